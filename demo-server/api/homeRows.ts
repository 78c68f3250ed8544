// Home's two rows of listings: the curated top picks and the listings with a pass reward. Each returns the
// first listings of the set its row's "See all" search shows, in the same order.
import { check, Match } from '../check';
import type { DemoApi } from '../registry';
import type { Doc } from '../store';
import { publicListing } from './listingSearch';

// the rows ask for 8; a bigger limit is cut down
const MAX_ROW = 50;
const RowOptions = Match.Maybe(Match.ObjectIncluding({ limit: Match.Optional(Number) }));

function rowLimit(options: unknown): number {
  const limit = (options as { limit?: number } | null | undefined)?.limit;
  return typeof limit === 'number' && Number.isFinite(limit) && limit >= 0
    ? Math.min(Math.floor(limit), MAX_ROW)
    : MAX_ROW;
}

const hasReward = (doc: Doc) => typeof doc.reward?.discount === 'string';

export function register(server: DemoApi): void {
  const listings = server.store.collection('listings');
  const firstOf = (options: unknown, wanted: (doc: Doc) => boolean) =>
    listings.find().fetch().filter(wanted).slice(0, rowLimit(options)).map(publicListing);

  server.methods({
    'listings:topPicks:get'(options: unknown) {
      check(options, RowOptions);
      return firstOf(options, (doc) => doc.featured === true);
    },
    'listings:withRewards:get'(options: unknown) {
      check(options, RowOptions);
      return firstOf(options, hasReward);
    },
  });
}
