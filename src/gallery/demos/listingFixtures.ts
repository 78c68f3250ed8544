/*
 * Supplies the listing records behind the gallery's card samples, covering states such as
 * certified, lapsed, closed and nearly empty. Dates and picture addresses are worked out once,
 * when the module loads, and the records are then plain shared data. The vote record is derived
 * from the first card, while the brand record is written out separately.
 */
import type { Listing } from '../../listing/types';

/**
 * One day in milliseconds: 24 × 3600 × 1000 = 86,400,000, the unit Date arithmetic uses.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Counts from the moment of loading, so the samples keep their state whatever the current date:
 * inDays(240) stays ahead, and inDays(-3) is 259,200,000 ms in the past, which makes the listing
 * period lapsed. Days are fixed 24-hour steps, so the clock time can shift by an hour across a
 * daylight-saving change.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY);

// the gallery's web build is served by a demo server, which has these pictures; elsewhere they fall back
const origin =
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http') ? window.location.origin : '';
/**
 * With a web origin, 'food-1.png' becomes that origin followed by /static/pictures/food-1.png.
 * Without one the result is undefined, so the record looks like a listing that has no picture.
 */
const picture = (name: string) => (origin ? `${origin}/static/pictures/${name}` : undefined);

/** Cards in the states a list shows them in, written like the demo server's sample listings. */
export const CARD_FIXTURES: { label: string; listing: Listing }[] = [
  {
    label: 'certified, 10% off, rated 4.4',
    listing: {
      _id: 'gallery-1',
      title: 'Warung Bunga Raya',
      category: 'places',
      street: '21 Bussorah Street, Singapore 199439',
      media: { featured_image: picture('food-1.png'), logo: picture('logo.svg') },
      verification: { hc: true, he: inDays(240) },
      expiryDate: inDays(240),
      reward: { discount: '10', terms: 'Valid for dine-in only.' },
      options: { diningTypes: ['Restaurant', 'Buffet'] },
      averageRating: { listingId: 'gallery-1', rating: 4.4 },
    },
  },
  {
    label: 'online seller with a deal, answer as second line',
    listing: {
      _id: 'gallery-2',
      title: 'Dapur Sedap Online',
      category: 'online_based',
      media: { featured_image: picture('food-2.png') },
      verification: { fmo: true, mo: true },
      expiryDate: inDays(200),
      reward: { discount: 'ex', terms: 'Free delivery above $50.' },
      options: { onlineBasedMerchantTypes: ['Home-Based', 'Food Delivery'] },
      questions: { five: 'Try the nasi ambeng platter. Self-collection at Blk 118 Bedok North Road.' },
      averageRating: { listingId: 'gallery-2', rating: 4.5 },
    },
  },
  {
    label: 'lapsed listing period: UNVERIFIED, discount still shown',
    listing: {
      _id: 'gallery-3',
      title: 'Ayam Penyet Barokah',
      category: 'places',
      street: 'Blk 201 Tampines Street 21, #01-1095',
      verification: { hck: true },
      expiryDate: inDays(-3),
      reward: { discount: '20' },
      options: { diningTypes: ['Food Court Stall'] },
    },
  },
  {
    label: 'expired certificate, no discount',
    listing: {
      _id: 'gallery-4',
      title: 'Sup Tulang Zam Zam',
      category: 'places',
      street: '697 North Bridge Road, Singapore 198675',
      media: { featured_image: picture('food-2.png') },
      verification: { hc: true, certificateExpired: true },
      reward: { discount: '15' },
      averageRating: { listingId: 'gallery-4', rating: 0 },
    },
  },
  {
    label: 'permanently closed',
    listing: {
      _id: 'gallery-5',
      title: 'Roti Prata House Al-Amin',
      category: 'places',
      street: '246M Upper Thomson Road, Singapore 574370',
      verification: { hc: true },
      closed: { status: true, type: 'permanentlyClosed' },
      reward: { discount: '10' },
    },
  },
  {
    label: 'bare record: no picture, category or rating',
    listing: { _id: 'gallery-6', title: 'Kedai Kopi Rahmah' },
  },
];

/**
 * Depends on the first card staying at index 0. The spread is shallow: media, verification and
 * reward are the same objects in both records, so changing one in place alters both. The new _id
 * keeps the two apart. avgRate (3.5) is a separate field from the averageRating object (4.4)
 * inherited from the card, and both are present.
 */
export const VOTE_FIXTURE: Listing = {
  ...CARD_FIXTURES[0].listing,
  _id: 'gallery-vote',
  avgRate: 3.5,
  ratesCount: 128,
};

/**
 * Has a logo but no featured_image, and uses street for a line about outlets instead of an
 * address. Category, verification and reward are left out.
 */
export const BRAND_FIXTURE: Listing = {
  _id: 'gallery-brand',
  title: 'Seri Melati',
  media: { logo: picture('food-1.png') },
  street: '12 outlets across the island',
  avgRate: 4.5,
  ratesCount: 311,
};
