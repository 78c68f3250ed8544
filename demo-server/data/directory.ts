// Loads the sample directory into the store: listings with their server-side fields, and their reviews.
import type { DemoApi } from '../registry';
import { SAMPLE_LISTING_SERVER_FIELDS, SAMPLE_LISTINGS } from './listings';
import { SAMPLE_REVIEWS } from './reviews';

export function seedDirectory(server: DemoApi): void {
  const listings = server.store.collection('listings');
  for (const listing of SAMPLE_LISTINGS) {
    if (!listings.findOne(listing._id))
      listings.insert({ ...listing, ...SAMPLE_LISTING_SERVER_FIELDS[listing._id] });
  }
  const reviews = server.store.collection('reviews');
  for (const review of SAMPLE_REVIEWS) {
    if (!reviews.findOne(review._id)) reviews.insert({ ...review });
  }
}
