// Brand names for the suggest-a-business form: a paged search by title, and members proposing a new name.
import { check, Match } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';

/**
 * Registers a paged title search and a method for proposing a name. The search reads only the
 * brands collection; a proposal is compared with both collections but written only to the
 * proposals. Both methods put names through the same normaliser, so letter case and extra spaces
 * make no difference to a match.
 */
export const BRAND_PROPOSALS = 'brandProposals';
export const ERROR_ONE_PER_DAY = 'ALLOWED_ADD_ONE_BRAND_NAME_PER_DAY';
export const ERROR_EXISTS = 'BRAND_NAME_ALREADY_EXISTS';
const MAX_LIMIT = 100;
const MAX_TITLE = 100;
const MAX_SEARCH = 200;

// Days are counted in Singapore, whatever the server's own time zone.
function singaporeDay(date: Date): string {
  // Adding eight hours makes the UTC date that toISOString prints the Singapore one: 17:00 UTC on
  // the 1st becomes 01:00 on the 2nd.
  return new Date(date.getTime() + 8 * 3600 * 1000).toISOString().slice(0, 10);
}

const normal = (text: string) => text.trim().replace(/\s+/g, ' ').toLocaleLowerCase('en');

const shortText = (max: number) => Match.Where((value) => typeof value === 'string' && value.length <= max);
const whole = Match.Where((value) => Number.isInteger(value) && (value as number) >= 0);

export function register(server: DemoApi): void {
  const brands = server.store.collection<{ _id: string; title: string }>('brands');
  const proposals = server.store.collection(BRAND_PROPOSALS);

  server.methods({
    'brands:byTitle'(request: unknown) {
      check(request, { textSearch: shortText(MAX_SEARCH), limit: whole, skip: whole });
      const { textSearch, limit, skip } = request as { textSearch: string; limit: number; skip: number };
      // Blank text normalises to an empty string, which every title includes, so it lists all
      // brands.
      const wanted = normal(textSearch);
      const matches = brands
        .find({}, { fields: { _id: 1, title: 1 } })
        .fetch()
        .filter((brand) => normal(brand.title ?? '').includes(wanted))
        .sort((a, b) => a.title.localeCompare(b.title, 'en'));
      // The count is taken before paging: with 250 matches, skip 200 and limit 500, the limit is
      // cut to 100, the slice holds the last 50 and totalCount stays 250.
      return {
        brands: matches
          .slice(skip, skip + Math.min(limit, MAX_LIMIT))
          .map(({ _id, title }) => ({ _id, title })),
        totalCount: matches.length,
      };
    },

    'brands:add'(brand: unknown) {
      check(brand, { title: shortText(MAX_TITLE), registeredTitle: shortText(MAX_TITLE) });
      if (!this.userId) throw new MethodFailure(401, 'Please sign in to add a brand name');
      const { title, registeredTitle } = brand as { title: string; registeredTitle: string };
      if (!title.trim()) throw new MethodFailure(400, 'The brand name cannot be empty');
      const now = new Date();
      const day = singaporeDay(now);
      // Matches the day string saved by the insert below, so both must keep coming from
      // singaporeDay.
      if (proposals.findOne({ proposedBy: this.userId, day })) {
        throw new MethodFailure(ERROR_ONE_PER_DAY, 'Only one brand name can be added per day');
      }
      const name = normal(title);
      const taken = (list: object[]) =>
        list.some((doc) => normal(String((doc as { title?: unknown }).title ?? '')) === name);
      if (taken(brands.find({}).fetch()) || taken(proposals.find({}).fetch())) {
        throw new MethodFailure(ERROR_EXISTS, 'A brand with this name already exists');
      }
      // proposals wait for the operator; they do not show in the search until then
      return proposals.insert({ title, registeredTitle, proposedBy: this.userId, day, createdAt: now });
    },
  });
}
