// The reviews section's publications (a listing's or a brand's newest reviews, and their authors' public
// fields) and the reviews screen's pages of them.
import { check, Match } from '../check';
import type { Fields } from '../../src/ddp/protocol';
import type { DemoApi } from '../registry';
import type { PublicationContext } from '../session';
import type { Doc, StoreCollection } from '../store';

export const REVIEWS = 'reviews';
// the section shows the ten newest; the reviews screen pages through the rest by method
export const NEWEST = 10;
// more authors than one page of reviews has; a longer list is refused rather than scanned
const MAX_USER_IDS = 100;

const ReviewsOwnerId = Match.Where(
  (value) => typeof value === 'string' && value.length > 0 && value.length <= 100,
);

// one page of the reviews screen; a bigger page is refused rather than served
const MAX_PAGE = 50;

const PageSize = Match.Where(
  (value) => typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_PAGE,
);
const Skip = Match.Where(
  (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= Number.MAX_SAFE_INTEGER,
);
const ReviewsPageArgs = Match.OneOf(
  { listingId: ReviewsOwnerId, limit: PageSize, skip: Match.Optional(Skip) },
  { brandId: ReviewsOwnerId, limit: PageSize, skip: Match.Optional(Skip) },
);

const UsersByIdsArgs = {
  userIds: Match.Where(
    (value) =>
      Array.isArray(value) && value.length <= MAX_USER_IDS && value.every((id) => typeof id === 'string'),
  ),
  withReviewsCount: Match.Optional(Boolean),
};

/** Sample photos are stored as paths of the demo server; the app needs whole addresses. */
function withAbsoluteImages(fields: Fields, httpUrl: string): Fields {
  if (!Array.isArray(fields.images)) return fields;
  const images = fields.images.map((image: unknown) =>
    typeof image === 'string' && image.startsWith('/') ? `${httpUrl}${image}` : image,
  );
  return { ...fields, images };
}

/** Publishes what the cursor of the newest reviews holds, with `extra` fields added to each document. */
function publishNewest(
  sub: PublicationContext,
  reviews: StoreCollection<Doc>,
  selector: Record<string, unknown>,
  httpUrl: string,
  extra: Fields = {},
): void {
  const cursor = reviews.find(selector, { sort: { createdAt: -1 }, limit: NEWEST });
  const handle = cursor.observeChanges({
    added: (id, fields) => sub.added(REVIEWS, id, { ...withAbsoluteImages(fields, httpUrl), ...extra }),
    changed: (id, fields) => sub.changed(REVIEWS, id, withAbsoluteImages(fields, httpUrl)),
    removed: (id) => sub.removed(REVIEWS, id),
  });
  sub.onStop(() => handle.stop());
  sub.ready();
}

// Only what a review shows of its author: never e-mail addresses, phone numbers, tokens or services.
function publicFields(user: Doc, reviewsCount: number | undefined): Fields {
  const profile: Record<string, unknown> = {};
  if (typeof user.profile?.fullName === 'string') profile.fullName = user.profile.fullName;
  if (typeof user.profile?.dp === 'string') profile.dp = user.profile.dp;
  return reviewsCount === undefined ? { profile } : { profile, reviewsCount };
}

export function register(server: DemoApi): void {
  const reviews = server.store.collection(REVIEWS);
  const users = server.store.collection('users');
  const listings = server.store.collection('listings');

  /** The listings whose reviews a brand's page shows: its outlets. */
  const outletsOf = (brandId: unknown) =>
    listings.find({ brandId }, { fields: { _id: 1 } }).map((listing) => listing._id);

  server.methods({
    // Newest first, each review joined with what its card shows of the author.
    'reviews:get'(args: unknown) {
      check(args, ReviewsPageArgs);
      const {
        listingId,
        brandId,
        limit,
        skip = 0,
      } = args as {
        listingId?: string;
        brandId?: string;
        limit: number;
        skip?: number;
      };
      const selector = brandId !== undefined ? { listingId: { $in: outletsOf(brandId) } } : { listingId };
      const cursor = reviews.find(selector, { sort: { createdAt: -1 } });
      const count = cursor.count();
      const page = reviews.find(selector, { sort: { createdAt: -1 }, skip, limit }).fetch();
      const authors = new Map<string, Fields>();
      const authorOf = (userId: unknown): Fields => {
        if (typeof userId !== 'string') return { profile: {} };
        let fields = authors.get(userId);
        if (!fields) {
          const user = users.findOne(userId);
          const written = reviews.find({ createdBy: userId }, { fields: { _id: 1 } }).count();
          fields = user ? publicFields(user, written) : { profile: {}, reviewsCount: written };
          authors.set(userId, fields);
        }
        return fields;
      };
      return {
        count,
        reviews: page.map((review) => ({
          ...withAbsoluteImages(review, server.httpUrl),
          ...authorOf(review.createdBy),
        })),
      };
    },
  });

  server.publish('reviews:byListing', function (listingId: unknown) {
    check(listingId, ReviewsOwnerId);
    publishNewest(this, reviews, { listingId }, server.httpUrl);
  });

  // The reviews of the brand's outlets (the listings that carry its `brandId`), marked with the brand, so that the client can tell them from the reviews
  // another screen's subscription holds in the same collection.
  server.publish('reviews:byBrand', function (brandId: unknown) {
    check(brandId, ReviewsOwnerId);
    publishNewest(this, reviews, { listingId: { $in: outletsOf(brandId) } }, server.httpUrl, { brandId });
  });

  server.publish('users:byIds', function (args: unknown) {
    check(args, UsersByIdsArgs);
    const { userIds, withReviewsCount } = args as { userIds: string[]; withReviewsCount?: boolean };
    const wanted = [...new Set(userIds)];
    const published = new Map<string, Fields>();

    const countOf = (userId: string) =>
      withReviewsCount ? reviews.find({ createdBy: userId }, { fields: { _id: 1 } }).count() : undefined;

    const sync = () => {
      for (const id of wanted) {
        const user = users.findOne(id);
        const before = published.get(id);
        if (!user) {
          if (before) {
            published.delete(id);
            this.removed('users', id);
          }
          continue;
        }
        const fields = publicFields(user, countOf(id));
        if (!before) this.added('users', id, fields);
        else if (JSON.stringify(before) !== JSON.stringify(fields)) this.changed('users', id, fields);
        published.set(id, fields);
      }
    };

    sync();
    const offUsers = users.onChange(sync);
    const offReviews = reviews.onChange(sync);
    this.onStop(() => {
      offUsers();
      offReviews();
    });
    this.ready();
  });
}
