// The panels of the sort-and-filter modal: the directory's filters and the award-title filters.
import { check, Match } from '../check';
import { SAMPLE_AWARD_FILTERS, SAMPLE_FILTERS } from '../data/filters';
import type { DemoApi } from '../registry';

// Replies are copies: a client never holds the server's own records.
const copy = <T>(value: T): T => structuredClone(value);

export function register(server: DemoApi): void {
  server.methods({
    'filters:getInitialFiltersData'() {
      return copy(SAMPLE_FILTERS);
    },
    // the awards overview sends its listing id, or null when it shows every title
    'awards:filters'(listingId: unknown) {
      check(listingId, Match.Maybe(String));
      return copy(SAMPLE_AWARD_FILTERS);
    },
  });
}
