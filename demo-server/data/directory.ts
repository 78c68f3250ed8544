// Loads the sample directory into the store: brands, listings with their server-side fields, and reviews.
// DEMO_LISTINGS sets the number of listings (default: the standard sample directory), for the bench.
// Sample data names its pictures by path; a real server sends absolute addresses, so they are made
// absolute on this server's own address as they are stored.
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
const PICTURE_FIELDS = ['logo', 'featured_image', 'featuredImage'] as const;

export function directorySize(value = process.env.DEMO_LISTINGS): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_LISTINGS) : SAMPLE_LISTINGS_COUNT;
}

export function absolutePicture(httpUrl: string, picture: string): string {
  return picture.startsWith('/') ? `${httpUrl}${picture}` : picture;
}

export function absoluteMedia<T extends { media?: object }>(httpUrl: string, record: T): T {
  if (!record.media) return record;
  const media: Record<string, unknown> = { ...record.media };
  for (const field of PICTURE_FIELDS) {
    if (typeof media[field] === 'string') media[field] = absolutePicture(httpUrl, media[field]);
  }
  if (Array.isArray(media.gallery)) {
    media.gallery = media.gallery.map((p: unknown) =>
      typeof p === 'string' ? absolutePicture(httpUrl, p) : p,
    );
  }
  return { ...record, media };
}

export function seedDirectory(server: DemoApi, size = directorySize()): void {
  seedBrands(server);
  const all = size === SAMPLE_LISTINGS_COUNT ? SAMPLE_LISTINGS : sampleListings(size);
  const serverFields = all === SAMPLE_LISTINGS ? SAMPLE_LISTING_SERVER_FIELDS : sampleServerFields(all);
  const listings = server.store.collection('listings');
  for (const listing of all) {
    if (!listings.findOne(listing._id))
      listings.insert(absoluteMedia(server.httpUrl, { ...listing, ...serverFields[listing._id] }));
  }
  const reviews = server.store.collection('reviews');
  for (const review of SAMPLE_REVIEWS) {
    if (!reviews.findOne(review._id))
      reviews.insert({
        ...review,
        ...(review.images ? { images: review.images.map((p) => absolutePicture(server.httpUrl, p)) } : {}),
      });
  }
}
