// The people who wrote the sample reviews. They have accounts like anyone else (an address, a phone), but no
// password: nobody signs in as them. "user-8" wrote reviews and has since deleted the account.
import type { DemoApi } from '../registry';
import type { Review } from '../../src/listing/types';
import { absolutePicture } from './directory';
import { SAMPLE_LISTINGS, SAMPLE_PICTURES } from './listings';
import { daysFromNow } from './random';

interface Reviewer {
  _id: string;
  email: string;
  profile: { fullName?: string; dp?: string; mobile?: string };
}

const avatar = (file: string) => `/static/avatars/${file}`;

export const SAMPLE_REVIEWERS: Reviewer[] = [
  { _id: 'user-1', email: 'nurul@example.com', profile: { fullName: 'Nurul Huda', dp: avatar('aisha.png') } },
  { _id: 'user-2', email: 'marcus@example.com', profile: { fullName: 'Marcus Lim', dp: avatar('ben.png') } },
  // no name on the account
  { _id: 'user-3', email: 'anon@example.com', profile: { dp: avatar('chen.png') } },
  // a picture that no longer exists
  {
    _id: 'user-4',
    email: 'farid@example.com',
    profile: { fullName: 'Farid Ismail', dp: avatar('farid-gone.png') },
  },
  // no picture
  { _id: 'user-5', email: 'priya@example.com', profile: { fullName: 'Priya Nair', mobile: '+65 9000 1111' } },
  { _id: 'user-6', email: 'siti@example.com', profile: { fullName: 'Siti Aminah', dp: avatar('dina.png') } },
  {
    _id: 'user-7',
    email: 'hafiz@example.com',
    profile: { fullName: 'Muhammad Hafiz bin Abdul Rahman Al-Haddad', dp: avatar('ben.png') },
  },
];

export const DELETED_REVIEWER_ID = 'user-8';

/** The reviewer whose picture is gone on purpose. */
export const MISSING_PICTURE_REVIEWER_ID = 'user-4';

/** A listing further down the directory whose reviews show what odd data looks like. */
export const ODD_REVIEWS_LISTING_ID = SAMPLE_LISTINGS[11]._id;

// Data as a server may send it: stars outside 1 to 5, no text, blank text, broken and empty photo addresses.
export const ODD_REVIEWS: Review[] = [
  {
    _id: 'review-odd-1',
    listingId: ODD_REVIEWS_LISTING_ID,
    createdBy: DELETED_REVIEWER_ID,
    createdAt: daysFromNow(-0.5),
    rating: 7,
    review:
      'بسم الله — the nasi padang here is 🔥🔥🔥 and the staff kept refilling our teh o ais without asking. ' +
      'Parking is hard on weekends, so come by MRT. Sedap! 😋',
    images: ['/static/pictures/does-not-exist.jpg', '', SAMPLE_PICTURES.listings[3]],
  },
  {
    _id: 'review-odd-2',
    listingId: ODD_REVIEWS_LISTING_ID,
    createdBy: 'user-3',
    createdAt: daysFromNow(-0.8),
    rating: 0,
  },
  {
    _id: 'review-odd-3',
    listingId: ODD_REVIEWS_LISTING_ID,
    createdBy: 'user-4',
    createdAt: daysFromNow(-0.9),
    rating: 3.5,
    review: 'Line one of a short note.\n\n\tLine two, after a blank line.',
  },
];

export function seedReviewers(server: DemoApi): void {
  const users = server.store.collection('users');
  for (const reviewer of SAMPLE_REVIEWERS) {
    if (users.findOne(reviewer._id)) continue;
    const { dp } = reviewer.profile;
    users.insert({
      _id: reviewer._id,
      createdAt: daysFromNow(-500),
      emails: [{ address: reviewer.email, verified: true }],
      profile: { ...reviewer.profile, ...(dp ? { dp: `${server.httpUrl}${dp}` } : null) },
      services: { resume: { loginTokens: [] } },
    });
  }
  const reviews = server.store.collection('reviews');
  for (const review of ODD_REVIEWS) {
    if (reviews.findOne(review._id)) continue;
    const images = review.images?.map((p) => (p ? absolutePicture(server.httpUrl, p) : p));
    reviews.insert({ ...review, ...(images ? { images } : {}) });
  }
}
