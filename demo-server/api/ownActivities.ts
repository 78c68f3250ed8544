// The Activities screen's pages of the signed-in member's own contributions: reviews with their listing,
// bookmarked listings and award votes grouped by item. Guests are refused; each page is one user's own.
import { check, Match } from '../check';
import { absolutePicture } from '../data/directory';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';
import type { Doc } from '../store';

const PAGE_MAX = 100;
// what the listing search leaves out of a listing record, left out here too
const SERVER_FIELDS = ['code', 'featured', 'createdAt', 'brandId', 'mallIds'] as const;

const Paging = {
  limit: Match.Where((value) => Number.isInteger(value) && (value as number) >= 1),
  skip: Match.Where((value) => Number.isInteger(value) && (value as number) >= 0),
};

function signedIn(userId: string | null): string {
  if (!userId) throw new MethodFailure(401, 'You are not logged in.');
  return userId;
}

/**
 * Refuses a limit below 1, a negative skip and fractions, then caps the limit: skip 20 with limit
 * 250 becomes skip 20 with limit 100.
 */
function pageOf(paging: unknown): { skip: number; limit: number } {
  check(paging, Paging);
  const { skip, limit } = paging as { skip: number; limit: number };
  return { skip, limit: Math.min(limit, PAGE_MAX) };
}

export function register(server: DemoApi): void {
  const reviews = server.store.collection('reviews');
  const listings = server.store.collection('listings');
  const brands = server.store.collection('brands');
  const users = server.store.collection('users');
  const votes = server.store.collection('votes');
  // A value that is not text gives undefined, which the review images rely on to filter out
  // unusable entries.
  const picture = (value: unknown) =>
    typeof value === 'string' ? absolutePicture(server.httpUrl, value) : undefined;

  // A vote's item may be a listing or a brand. Listings are tried first, and undefined means the
  // id is in neither collection.
  const itemOf = (itemId: string): Doc | undefined => listings.findOne(itemId) ?? brands.findOne(itemId);

  server.methods({
    'reviews:get:byCurrentUser'(paging: unknown) {
      // The sign-in check comes before the paging check, so a guest gets the 401 whatever the
      // arguments are.
      const userId = signedIn(this.userId);
      const { skip, limit } = pageOf(paging);
      return reviews.find({ createdBy: userId }, { sort: { createdAt: -1 }, skip, limit }).map((review) => {
        // A review whose listing is gone still takes its place on the page, with an empty title
        // and no logo.
        const listing = listings.findOne(review.listingId);
        return {
          _id: review._id,
          listingId: review.listingId,
          listingTitle: listing?.title ?? '',
          listingMedia: { logo: picture(listing?.media?.logo) },
          reviewsCount: reviews.find({ listingId: review.listingId }, { fields: { _id: 1 } }).count(),
          rating: review.rating,
          createdAt: review.createdAt,
          review: review.review ?? '',
          images: Array.isArray(review.images) ? review.images.map(picture).filter(Boolean) : [],
        };
      });
    },

    'users:bookmarks:get:byCurrentUser'(paging: unknown) {
      const userId = signedIn(this.userId);
      const { skip, limit } = pageOf(paging);
      const user = users.findOne(userId);
      // Bookmarks are stored oldest first, hence the reversal. Entries whose listing no longer
      // exists drop out before the slice, so skip counts only listings that can be shown: with A,
      // a missing B and C stored, skip 0 and limit 2 give C, A.
      const bookmarks = Array.isArray(user?.bookmarks) ? (user.bookmarks as { listingId?: unknown }[]) : [];
      // the newest bookmark first
      return bookmarks
        .map((b) => (typeof b?.listingId === 'string' ? listings.findOne(b.listingId) : undefined))
        .filter((listing): listing is Doc => Boolean(listing))
        .reverse()
        .slice(skip, skip + limit)
        .map((listing) => {
          // The server fields are deleted from a shallow copy, not from the object the lookup
          // returned.
          const record: Record<string, unknown> = { ...listing };
          for (const field of SERVER_FIELDS) delete record[field];
          return record;
        });
    },

    'votes:get:byCurrentUser'(paging: unknown) {
      const userId = signedIn(this.userId);
      const { skip, limit } = pageOf(paging);
      // All the user's votes are read before paging, because pages are counted in items and an
      // item's votes may lie anywhere in the list.
      const mine = votes.find({ userId }, { sort: { createdAt: -1 } }).fetch();
      // A Set keeps the order of first appearance, so items follow their newest vote: votes on A,
      // B, A, newest first, give A, B. Items that cannot be found are removed here, before the
      // slice, which keeps the pages and the total in step.
      const itemIds = [...new Set(mine.map((vote) => vote.itemId as string))].filter((id) => itemOf(id));
      const groupedVotes = itemIds.slice(skip, skip + limit).map((itemId) => {
        // Never undefined here: the ids were filtered with the same lookup just above, with
        // nothing awaited in between.
        const item = itemOf(itemId)!;
        // Award titles and vote totals come from the results stored on the item itself; an item
        // without an awards array is treated as having none.
        const results = Array.isArray(item.awards)
          ? (item.awards as { award?: { _id?: string; title?: string }; rating?: { count?: number } }[])
          : [];
        return {
          _id: itemId,
          itemTitle: item.title ?? '',
          itemMedia: { logo: picture(item.media?.logo) },
          itemVotesCount: votes.find({ itemId }, { fields: { _id: 1 } }).count(),
          votes: mine
            .filter((vote) => vote.itemId === itemId)
            .map((vote) => {
              // A vote for an award missing from the item's results is still listed, with an empty
              // title and a count of 0.
              const result = results.find((r) => r.award?._id === vote.awardId);
              return {
                awardId: vote.awardId,
                awardTitle: result?.award?.title ?? '',
                rate: vote.rate,
                votesCount: result?.rating?.count ?? 0,
              };
            }),
        };
      });
      // The total counts items rather than votes, over all pages: three votes on two items give 2.
      return { groupedVotes, voteActivitiesCount: itemIds.length };
    },
  });
}
