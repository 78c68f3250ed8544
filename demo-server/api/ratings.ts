// Average star ratings of listings, worked out from the reviews in the store.
import { check, Match } from '../check';
import type { DemoApi } from '../registry';
import type { Doc, StoreCollection } from '../store';

export const AVERAGE_RATINGS = 'averageRatings';
// more ids than any page of cards shows; a longer list is refused rather than scanned
const MAX_IDS = 1000;

interface AverageRatingDoc {
  listingId: string;
  rating: number;
}

const isStarCount = (rating: unknown): rating is number =>
  typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5;

/** The mean stars of each listing that has reviews, to two decimals. */
export function computeAverages(reviews: Iterable<Record<string, unknown>>): Map<string, number> {
  const sums = new Map<string, { total: number; count: number }>();
  for (const review of reviews) {
    const { listingId, rating } = review;
    // stars outside the whole numbers 1 to 5 are damaged data and do not count
    if (typeof listingId !== 'string' || !isStarCount(rating)) continue;
    const entry = sums.get(listingId) ?? { total: 0, count: 0 };
    entry.total += rating;
    entry.count += 1;
    sums.set(listingId, entry);
  }
  return new Map([...sums].map(([id, { total, count }]) => [id, Math.round((total / count) * 100) / 100]));
}

/** Averages kept up to date with the reviews collection, worked out again only after it changed. */
export class AverageRatings {
  private cache: Map<string, number> | null = null;
  private readonly reviews: StoreCollection<Doc>;

  constructor(reviews: StoreCollection<Doc>) {
    this.reviews = reviews;
    reviews.onChange(() => {
      this.cache = null;
    });
  }

  all(): Map<string, number> {
    if (!this.cache) this.cache = computeAverages(this.reviews.find().fetch());
    return this.cache;
  }

  /** Listens to review changes; returns the remove function. */
  onChange(listener: () => void): () => void {
    return this.reviews.onChange(listener);
  }
}

export const ratingDocId = (listingId: string) => `rating-${listingId}`;

const listingIds = Match.Where(
  (value) => Array.isArray(value) && value.length <= MAX_IDS && value.every((id) => typeof id === 'string'),
);

export function register(
  server: DemoApi,
  averages = new AverageRatings(server.store.collection('reviews')),
): void {
  server.publish('averageRatings:byListingIds', function (ids: unknown) {
    check(ids, listingIds);
    const wanted = new Set(ids as string[]);
    const published = new Map<string, number>();

    const sync = () => {
      const all = averages.all();
      for (const id of wanted) {
        const rating = all.get(id);
        const before = published.get(id);
        if (rating === undefined) {
          if (before !== undefined) {
            published.delete(id);
            this.removed(AVERAGE_RATINGS, ratingDocId(id));
          }
        } else if (before === undefined) {
          published.set(id, rating);
          this.added(AVERAGE_RATINGS, ratingDocId(id), { listingId: id, rating } satisfies AverageRatingDoc);
        } else if (before !== rating) {
          published.set(id, rating);
          this.changed(AVERAGE_RATINGS, ratingDocId(id), { rating });
        }
      }
    };

    sync();
    this.onStop(averages.onChange(sync));
    this.ready();
  });
}
