/*
 * Builds the sample reviews once, as the module loads, by walking the listings in order and making
 * each one's share. A single seeded generator runs through the whole walk, so counts, ages, stars
 * and texts depend on the order of the draws: one draw more or less changes what comes after it.
 * Review numbers also run on across listings, and they choose the author and the shape of each
 * review.
 */
import type { Review } from '../../src/listing/types';
import { SAMPLE_LISTINGS, SAMPLE_PICTURES } from './listings';
import { daysFromNow, pick, seeded } from './random';

const TEXTS = [
  'Rendang was tender and the sambal had a proper kick. Will come back with the family.',
  'Portions are generous for the price. Queue moves fast at lunch.',
  'Friendly owner, clean stall. The teh tarik is a must.',
  'A bit salty for my taste, but the ayam goreng was crispy.',
  'Ordered for a birthday party of 30 and everything arrived on time and warm.',
  'Cakes were beautiful and not too sweet. The kids loved the pandan one.',
  'Service was slow on a Friday night, food was decent.',
  'Best mee soto in the east, hands down.',
  'Delivery was late by an hour and the food was cold. Disappointed.',
  'Great spot for buka puasa, book early during Ramadan.',
];

// Star counts lean positive, as real reviews do.
const STARS = [5, 5, 4, 4, 4, 3, 5, 2, 4, 1, 5, 3];

function reviewsFor(listingId: string, count: number, rand: () => number, firstNumber: number): Review[] {
  return Array.from({ length: count }, (_, i) => {
    const number = firstNumber + i;
    const review: Review = {
      _id: `review-${number}`,
      listingId,
      createdBy: `user-${1 + ((number * 3 + i) % 8)}`,
      createdAt: daysFromNow(-(1 + Math.floor(rand() * 300))),
      rating: pick(rand, STARS),
    };
    // The number fixes the shape: remainder 3 has no text, 5 has blank text, 1 has one picture and
    // 2 has up to six. Review 10 leaves 3, so its `review` field is absent.
    const kind = number % 7;
    if (kind !== 3) review.review = kind === 5 ? '   ' : pick(rand, TEXTS);
    if (kind === 1) review.images = [SAMPLE_PICTURES.listings[number % 8]];
    if (kind === 2) review.images = SAMPLE_PICTURES.listings.slice(0, 6);
    return review;
  });
}

function build(): Review[] {
  const rand = seeded(7306);
  const reviews: Review[] = [];
  SAMPLE_LISTINGS.forEach((listing, index) => {
    // listing-1 has more than ten reviews; every fifth listing has none.
    const count = index === 0 ? 14 : index % 5 === 4 ? 0 : 1 + Math.floor(rand() * 5);
    // The length so far continues the numbering: the first listing takes 1 to 14, so the next
    // starts at 15 and no id repeats.
    reviews.push(...reviewsFor(listing._id, count, rand, reviews.length + 1));
  });
  return reviews;
}

export const SAMPLE_REVIEWS: Review[] = build();
