// The sample member's own reviews, to edit and delete, and the award nominations the vote panel lists.
import type { DemoApi } from '../registry';
import type { ListingAwardResult, Review } from '../../src/listing/types';
import { absolutePicture } from './directory';
import { SAMPLE_PICTURES } from './listings';
import { daysFromNow } from './random';

export const AISHA_ID = 'demoUserAisha01';

// one with two photos, one without, one with every photo slot filled, one on a closed listing
export const OWN_REVIEWS: Review[] = [
  {
    _id: 'review-aisha-1',
    listingId: 'listing-1',
    createdBy: AISHA_ID,
    createdAt: daysFromNow(-12),
    rating: 4,
    review: 'The rendang is worth the queue. Came back for the sayur lodeh.',
    images: SAMPLE_PICTURES.listings.slice(0, 2),
  },
  {
    _id: 'review-aisha-2',
    listingId: 'listing-2',
    createdBy: AISHA_ID,
    createdAt: daysFromNow(-40),
    rating: 5,
    review: 'Best nasi lemak in Geylang Serai.',
    images: [],
  },
  {
    _id: 'review-aisha-3',
    listingId: 'listing-7',
    createdBy: AISHA_ID,
    createdAt: daysFromNow(-75),
    rating: 3,
    review: 'Good value, but it was crowded.',
    images: SAMPLE_PICTURES.listings.slice(2, 6),
  },
  {
    _id: 'review-aisha-4',
    listingId: 'listing-5',
    createdBy: AISHA_ID,
    createdAt: daysFromNow(-300),
    rating: 2,
    review: 'Sad to see it closed.',
  },
];

const award = (_id: string, title: string, rate?: number, count?: number): ListingAwardResult => ({
  award: { _id, title },
  ...(count ? { rating: { rate: rate ?? 0, count } } : {}),
});

// Items that are not otherwise nominated: two titles on a verified listing, one on a listing whose
// verification ran out (no vote is offered there), two on a brand and one on another.
export const SAMPLE_NOMINATIONS: Record<
  string,
  { collection: 'listings' | 'brands'; awards: ListingAwardResult[] }
> = {
  'listing-7': {
    collection: 'listings',
    awards: [award('award-4', 'Best Home-Based Kitchen', 4.4, 35), award('award-5', 'Best Value for Money')],
  },
  'listing-4': { collection: 'listings', awards: [award('award-5', 'Best Value for Money', 3.8, 12)] },
  'brand-1': {
    collection: 'brands',
    awards: [
      award('award-6', 'Best Halal Brand', 4.7, 210),
      award('award-7', 'Best Family Restaurant', 4.1, 64),
    ],
  },
  'brand-2': { collection: 'brands', awards: [award('award-8', 'Best Bakery Brand', 4.5, 88)] },
};

// The member has already rated one title of the brand.
export const SAMPLE_VOTES = [{ userId: AISHA_ID, itemId: 'brand-1', awardId: 'award-6', rate: 5 }];

export function seedReviewWriting(server: DemoApi): void {
  const reviews = server.store.collection('reviews');
  for (const review of OWN_REVIEWS) {
    // stored with whole addresses, as the directory's reviews are
    const images = review.images?.map((picture) => absolutePicture(server.httpUrl, picture));
    if (!reviews.findOne(review._id)) reviews.insert({ ...review, ...(images ? { images } : {}) });
  }
  for (const [itemId, { collection, awards }] of Object.entries(SAMPLE_NOMINATIONS)) {
    const items = server.store.collection(collection);
    const item = items.findOne(itemId);
    if (item && !Array.isArray(item.awards)) items.update(itemId, { $set: { awards } });
  }
  const votes = server.store.collection('votes');
  for (const vote of SAMPLE_VOTES) {
    if (!votes.findOne({ userId: vote.userId, itemId: vote.itemId, awardId: vote.awardId })) {
      votes.insert({ ...vote, createdAt: daysFromNow(-3) });
    }
  }
}
