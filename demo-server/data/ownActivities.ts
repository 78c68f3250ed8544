// Dina's one review, so that her Activities tabs show a single row each (one review, one bookmark).
import type { DemoApi } from '../registry';
import { daysFromNow } from './random';

export const DINA_REVIEW = {
  _id: 'review-dina-1',
  listingId: 'listing-6',
  createdBy: 'demoUserDina004',
  createdAt: daysFromNow(-8),
  rating: 4,
  review: '',
  images: [],
};

export function seedOwnActivities(server: DemoApi): void {
  const reviews = server.store.collection('reviews');
  if (!reviews.findOne(DINA_REVIEW._id)) reviews.insert({ ...DINA_REVIEW });
}
