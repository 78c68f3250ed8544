import { ddp, useTracker } from '../../ddp';
import type { Review, ReviewAuthor } from '../types';

export const NEWEST_REVIEWS = 10;

export interface NewestReviews {
  loading: boolean;
  reviews: Review[];
}

const LOADING: NewestReviews = { loading: true, reviews: [] };

/** Each review with its author's profile and count; an unknown author (or one still loading) has neither. */
export function joinAuthors(reviews: readonly Review[], authors: readonly ReviewAuthor[]): Review[] {
  const byId = new Map(authors.map((author) => [author._id, author]));
  return reviews.map((review) => {
    const author = byId.get(review.createdBy);
    return { ...review, profile: author?.profile ?? {}, reviewsCount: author?.reviewsCount ?? 0 };
  });
}

/**
 * The ten newest reviews of a listing or brand, joined with their authors. The owner is the one the section
 * mounted with. Brand reviews carry their brand, so a listing's reviews that another screen keeps in the same
 * collection stay out of the brand's ten.
 */
export function useNewestReviews(_id: string, isBrand: boolean): NewestReviews {
  return useTracker(() => {
    const reviewsSub = ddp.subscribe(isBrand ? 'reviews:byBrand' : 'reviews:byListing', _id);
    if (!reviewsSub.ready()) return LOADING;
    const reviews = ddp
      .collection<Review & { brandId?: string }>('reviews')
      .find(isBrand ? { brandId: _id } : { listingId: _id }, {
        sort: { createdAt: -1 },
        limit: NEWEST_REVIEWS,
      });
    const userIds = reviews.map((review) => review.createdBy).filter(Boolean);
    const authorsSub = ddp.subscribe('users:byIds', { userIds, withReviewsCount: true });
    const authors = authorsSub.ready() ? ddp.collection<ReviewAuthor>('users').find() : [];
    return { loading: false, reviews: joinAuthors(reviews, authors) };
    // mounted once per owner: a new listing or brand mounts the section again
  }, []);
}
