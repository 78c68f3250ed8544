// Writing, editing and deleting one's own reviews, and what the review screen shows of the listing reviewed.
import { check, Match } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';
import type { Doc } from '../store';
import { countAllVotes } from '../../src/listing/vote';

/**
 * Checks and carries out an author's own writes to the `reviews` collection, and answers what the
 * review form needs about a listing. The helpers inside `register` either hand back the document
 * or throw, so a method that gets past them can touch the store without further checks. Adding and
 * removing a review also move the author's stored `reviewsCount`, while editing leaves it alone.
 */
export const MAX_REVIEW_LENGTH = 500;
export const MAX_REVIEW_IMAGES = 4;
const MAX_URL_LENGTH = 2048;

const Id = Match.Where((value) => typeof value === 'string' && value.length > 0 && value.length <= 100);
const Stars = Match.Where(
  (value) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5,
);
const ReviewText = Match.Where((value) => typeof value === 'string' && value.length <= MAX_REVIEW_LENGTH);
// Photos are addresses on the web (the bucket, or the server's own sample files); nothing else is stored.
const ImageUrl = Match.Where(
  (value) => typeof value === 'string' && value.length <= MAX_URL_LENGTH && /^https?:\/\/[^\s]+$/.test(value),
);
/**
 * An empty array passes, so photos are optional; a fifth address, or one that fails `ImageUrl`,
 * refuses the whole array.
 */
const Images = Match.Where(
  (value) =>
    Array.isArray(value) && value.length <= MAX_REVIEW_IMAGES && value.every((url) => ImageUrl.test(url)),
);

const RatingDataOptions = Match.Maybe({
  withVotes: Match.Optional(Boolean),
  reviewId: Match.Maybe(Id),
});
const NewReview = { listingId: Id, rating: Stars, review: ReviewText, images: Images };
const ReviewChanges = { reviewId: Id, rating: Stars, review: ReviewText, images: Images };

/** Sample files are stored as paths of the demo server; the app needs whole addresses. */
export function absoluteUrl(value: unknown, httpUrl: string): unknown {
  // Only a string with a leading slash gets the prefix. Whole addresses and missing values pass
  // through unchanged, so callers need no check for an absent logo.
  return typeof value === 'string' && value.startsWith('/') ? `${httpUrl}${value}` : value;
}

function signedIn(userId: string | null): string {
  if (!userId) throw new MethodFailure(401, 'You must be signed in to do this');
  return userId;
}

export function register(server: DemoApi): void {
  const reviews = server.store.collection('reviews');
  const listings = server.store.collection('listings');
  const users = server.store.collection('users');

  const listingOf = (listingId: string): Doc => {
    const listing = listings.findOne(listingId);
    if (!listing) throw new MethodFailure(404, 'Listing not found');
    return listing;
  };

  // Only its author may see a review's edit form, change it or delete it.
  const ownReview = (reviewId: string, userId: string): Doc => {
    const review = reviews.findOne(reviewId);
    if (!review) throw new MethodFailure(404, 'Review not found');
    // Existence is tested first, so an unknown id gives 404 and someone else's review gives 403.
    if (review.createdBy !== userId) throw new MethodFailure(403, 'This review is not yours');
    return review;
  };

  // Moves the stored count by one. A missing or non-numeric count is read as 0, and the result
  // never drops below 0: a stored 0 with `by` -1 stays 0.
  const countReview = (userId: string, by: 1 | -1) => {
    const user = users.findOne(userId);
    const count = typeof user?.reviewsCount === 'number' ? user.reviewsCount : 0;
    users.update(userId, { $set: { reviewsCount: Math.max(0, count + by) } });
  };

  server.methods({
    'listings:getRatingData'(_id: unknown, options: unknown) {
      check(_id, Id);
      check(options, RatingDataOptions);
      const listing = listingOf(_id as string);
      const awards = Array.isArray(listing.awards) ? listing.awards : [];
      const reply: Record<string, unknown> = {
        title: listing.title,
        media: { logo: absoluteUrl(listing.media?.logo, server.httpUrl) },
        expiryDate: listing.expiryDate,
        verification: listing.verification,
        awardsCount: awards.length,
        reviewsCount: reviews.find({ listingId: listing._id }, { fields: { _id: 1 } }).count(),
        votesCount: countAllVotes(awards),
      };
      // The options may be null or left out, and so may the id; the reply then carries the
      // listing's data alone and needs no sign-in.
      const reviewId = (options as { reviewId?: string | null } | null)?.reviewId;
      if (reviewId) {
        // `signedIn` is evaluated before `ownReview` runs, so a guest gets 401 whether or not the
        // review exists.
        const review = ownReview(reviewId, signedIn(this.userId));
        // The author's own review of a different listing is refused too, so the form can't pair
        // one listing's title with another's text.
        if (review.listingId !== listing._id) throw new MethodFailure(404, 'Review not found');
        // Images leave as whole addresses because `ImageUrl` would refuse a bare path when the
        // form sends it back to `reviews:edit`.
        reply.userReview = {
          rating: review.rating,
          review: review.review ?? '',
          images: (Array.isArray(review.images) ? review.images : []).map((url: unknown) =>
            absoluteUrl(url, server.httpUrl),
          ),
          createdAt: review.createdAt,
        };
      }
      return reply;
    },

    'reviews:add'(newReview: unknown) {
      const userId = signedIn(this.userId);
      check(newReview, NewReview);
      const { listingId, rating, review, images } = newReview as {
        listingId: string;
        rating: number;
        review: string;
        images: string[];
      };
      listingOf(listingId);
      // `ReviewText` lets blank text through, so it is refused here; accepted text is stored as
      // typed, not trimmed.
      if (!review.trim()) throw new MethodFailure(400, 'Please fill up the review!');
      const id = reviews.insert({
        listingId,
        createdBy: userId,
        createdAt: new Date(),
        rating,
        review,
        images,
      });
      countReview(userId, 1);
      return id;
    },

    'reviews:edit'(changes: unknown) {
      const userId = signedIn(this.userId);
      check(changes, ReviewChanges);
      const { reviewId, rating, review, images } = changes as {
        reviewId: string;
        rating: number;
        review: string;
        images: string[];
      };
      // Called only for its throws; the returned review isn't needed.
      ownReview(reviewId, userId);
      reviews.update(reviewId, { $set: { rating, review, images, updatedAt: new Date() } });
      return true;
    },

    'reviews:remove'(reviewId: unknown) {
      const userId = signedIn(this.userId);
      check(reviewId, Id);
      // A second removal of the same id stops here with 404, so the count below falls once per
      // review.
      ownReview(reviewId as string, userId);
      reviews.remove(reviewId as string);
      countReview(userId, -1);
      return true;
    },
  });
}
