// Loads the sample directory into the store: brands, listings with their server-side fields, and reviews.
// DEMO_LISTINGS sets the number of listings (default: the standard sample directory), for the bench.
import type { DemoApi } from '../registry';
import { seedBrands } from './brands';
import {
  SAMPLE_LISTING_SERVER_FIELDS,
  SAMPLE_LISTINGS,
  SAMPLE_LISTINGS_COUNT,
  sampleListings,
  sampleServerFields,
} from './listings';
import { SAMPLE_REVIEWS } from './reviews';

const MAX_LISTINGS = 100000;

export function directorySize(value = process.env.DEMO_LISTINGS): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_LISTINGS) : SAMPLE_LISTINGS_COUNT;
}

export function seedDirectory(server: DemoApi, size = directorySize()): void {
  seedBrands(server);
  const all = size === SAMPLE_LISTINGS_COUNT ? SAMPLE_LISTINGS : sampleListings(size);
  const serverFields = all === SAMPLE_LISTINGS ? SAMPLE_LISTING_SERVER_FIELDS : sampleServerFields(all);
  const listings = server.store.collection('listings');
  for (const listing of all) {
    if (!listings.findOne(listing._id)) listings.insert({ ...listing, ...serverFields[listing._id] });
  }
  const reviews = server.store.collection('reviews');
  for (const review of SAMPLE_REVIEWS) {
    if (!reviews.findOne(review._id)) reviews.insert({ ...review });
  }
}
