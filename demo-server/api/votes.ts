// The awards vote: the titles a listing or a brand is nominated for, with the signed-in member's own stars,
// and the sending of votes. The nominations are the award results the item carries in `awards`.
import { check, Match } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';
import type { Doc } from '../store';

export const VOTES = 'votes';
const AWARDS = 'awards';

interface AwardResult {
  award?: { _id?: string; title?: string };
  rating?: { rate?: number; count?: number };
}

/**
 * Shared by `itemId` and each `awardId`: a string of 1 to 100 characters. An empty id is refused
 * before any lookup runs.
 */
const Id = Match.Where((value) => typeof value === 'string' && value.length > 0 && value.length <= 100);
const Stars = Match.Where(
  (value) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5,
);
// never more titles than an item is nominated for; a longer list is refused rather than scanned
const MAX_VOTES = 20;
/**
 * An entry must hold exactly the two keys `awardId` and `rate`; `{ awardId: 'a', rate: 5, note:
 * 'x' }` has three and fails the whole list. The empty list fails as well, so 'votes:add' works on
 * at least one vote.
 */
const AwardVotes = Match.Where(
  (value) =>
    Array.isArray(value) &&
    value.length > 0 &&
    value.length <= MAX_VOTES &&
    value.every((vote) => {
      // A null or primitive entry gets an empty key list, so the length test below fails before
      // `vote.awardId` is read. Without this, null would raise a TypeError instead of a plain
      // mismatch.
      const keys = vote && typeof vote === 'object' ? Object.keys(vote) : [];
      return keys.length === 2 && Id.test(vote.awardId) && Stars.test(vote.rate);
    }),
);

/**
 * An unknown item or one without an `awards` array yields an empty list. Entries without a string
 * award id are dropped, which is what lets `sync` below assert `award!._id!`.
 */
function nominationsOf(item: Doc | undefined): AwardResult[] {
  return Array.isArray(item?.awards)
    ? (item.awards as AwardResult[]).filter((result) => typeof result?.award?._id === 'string')
    : [];
}

export function register(server: DemoApi): void {
  const votes = server.store.collection(VOTES);
  const listings = server.store.collection('listings');
  const brands = server.store.collection('brands');
  const users = server.store.collection('users');

  // A listing or a brand: the vote calls do not say which, and the ids of the two never meet.
  const itemOf = (itemId: string) => {
    const listing = listings.findOne(itemId);
    if (listing) return { doc: listing, collection: listings };
    const brand = brands.findOne(itemId);
    return brand ? { doc: brand, collection: brands } : undefined;
  };

  // Null covers both a signed-out caller and a title not yet voted for. 'votes:add' takes a
  // non-null rate as proof of an earlier vote.
  const myRate = (userId: string | null, itemId: string, awardId: string): number | null => {
    if (!userId) return null;
    const vote = votes.findOne({ userId, itemId, awardId });
    return typeof vote?.rate === 'number' ? vote.rate : null;
  };

  server.publish('awards:byItem', function (itemId: unknown) {
    check(itemId, Id);
    // Award id to the JSON text last sent to this subscriber. Each subscription has its own map,
    // and `sync` sends only what differs from it.
    const published = new Map<string, string>();
    const sync = () => {
      const current = new Map<string, { title?: string; rateByCurrentUser: number | null }>();
      for (const { award } of nominationsOf(itemOf(itemId as string)?.doc)) {
        current.set(award!._id!, {
          title: award!.title,
          rateByCurrentUser: myRate(this.userId, itemId as string, award!._id!),
        });
      }
      for (const id of published.keys()) {
        if (!current.has(id)) {
          published.delete(id);
          this.removed(AWARDS, id);
        }
      }
      for (const [id, fields] of current) {
        // The fields are always built in the same key order, so equal texts mean equal data and
        // nothing is sent. A member's first 4-star vote turns `rateByCurrentUser` from null to 4,
        // the text differs, and `changed` goes out.
        const text = JSON.stringify(fields);
        const before = published.get(id);
        if (before === undefined) this.added(AWARDS, id, fields);
        else if (before !== text) this.changed(AWARDS, id, fields);
        published.set(id, text);
      }
    };
    // The first run comes before `ready`, so the client already holds the full set when it is told
    // the data is complete.
    sync();
    const offVotes = votes.onChange(sync);
    const offListings = listings.onChange(sync);
    const offBrands = brands.onChange(sync);
    this.onStop(() => {
      offVotes();
      offListings();
      offBrands();
    });
    this.ready();
  });

  server.methods({
    'votes:add'(itemId: unknown, awardVotes: unknown) {
      if (!this.userId) throw new MethodFailure(401, 'You must be signed in to vote');
      const userId = this.userId;
      check(itemId, Id);
      check(awardVotes, AwardVotes);
      const item = itemOf(itemId as string);
      if (!item) throw new MethodFailure(404, 'Nothing to vote for here');
      const list = awardVotes as { awardId: string; rate: number }[];
      const nominations = nominationsOf(item.doc);
      const seen = new Set<string>();
      // every vote is checked before any is stored, so a refused list stores nothing
      for (const { awardId } of list) {
        if (seen.has(awardId)) throw new MethodFailure(400, 'Each title can be voted for once');
        seen.add(awardId);
        if (!nominations.some((result) => result.award?._id === awardId)) {
          throw new MethodFailure(404, 'This business is not nominated for that title');
        }
        if (myRate(userId, itemId as string, awardId) !== null) {
          throw new MethodFailure(409, 'You have already voted for this title');
        }
      }
      // The update below replaces the whole `awards` array, so titles without a vote must be
      // passed through unchanged. The cast holds because each vote has matched a nomination by
      // now, which requires an array.
      const results = (item.doc.awards as AwardResult[]).map((result) => {
        const vote = list.find((v) => v.awardId === result.award?._id);
        if (!vote) return result;
        const count = result.rating?.count ?? 0;
        const rate = result.rating?.rate ?? 0;
        // Running average, rounded to two decimals: rate 4 from 2 votes plus a new 5 gives 13 / 3
        // = 4.333, stored as 4.33 with count 3. With no rating yet, rate and count start at 0 and
        // the first vote becomes the average.
        const next = Math.round(((rate * count + vote.rate) / (count + 1)) * 100) / 100;
        return { ...result, rating: { rate: next, count: count + 1 } };
      });
      for (const { awardId, rate } of list) {
        votes.insert({ userId, itemId, awardId, rate, createdAt: new Date() });
      }
      item.collection.update(item.doc._id, { $set: { awards: results } });
      const user = users.findOne(userId);
      // A member without a numeric count starts at 0. The count grows by titles voted for, not by
      // calls: three votes in one list take 7 to 10.
      const count = typeof user?.votesCount === 'number' ? user.votesCount : 0;
      users.update(userId, { $set: { votesCount: count + list.length } });
      return true;
    },
  });
}
