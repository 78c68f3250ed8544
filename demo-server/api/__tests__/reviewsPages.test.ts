/** @jest-environment node */
import type { DDPClientImpl, MethodError } from '../../../src/ddp';
import type { Review } from '../../../src/listing/types';
import { callAsync, setUpDemoServer } from '../../../test-utils/demo';
import { brandOf } from '../../data/brands';
import { SAMPLE_LISTINGS } from '../../data/listings';
import { DELETED_REVIEWER_ID } from '../../data/reviewers';
import { SAMPLE_REVIEWS } from '../../data/reviews';

/**
 * One demo server serves the whole file; the expected values come from the same sample data
 * modules or from the server's own store.
 */
const t = setUpDemoServer();
let client: DDPClientImpl;

beforeAll(() => {
  client = t.client;
});

/**
 * count is the number of all matching reviews, not the length of this page: the first test
 * compares it with the full list while asking for ten.
 */
type Page = { count: number; reviews: (Review & { profile: object; reviewsCount: number })[] };
const get = (args: unknown) => callAsync<Page>(client, 'reviews:get', args);
/**
 * Sorts a copy, since sort works in place and would reorder the array passed in. The unary plus
 * turns each date into milliseconds, and only ids come back, which is enough to compare order.
 */
const newestFirst = (reviews: Review[]) =>
  [...reviews].sort((a, b) => +new Date(b.createdAt!) - +new Date(a.createdAt!)).map((r) => r._id);

describe('reviews:get', () => {
  test("pages through a listing's reviews, newest first, each with its author's name and count", async () => {
    // Two pages of ten must cover the whole list, so listing-1 may have at most 20 sample reviews
    // before this test needs a third page.
    const all = newestFirst(SAMPLE_REVIEWS.filter((r) => r.listingId === 'listing-1'));
    const first = await get({ listingId: 'listing-1', limit: 10, skip: 0 });
    const second = await get({ listingId: 'listing-1', limit: 10, skip: 10 });
    expect(first.count).toBe(all.length);
    expect([...first.reviews, ...second.reviews].map((r) => r._id)).toEqual(all);
    // The review by user-4 has to be among the ten newest, otherwise find gives undefined and the
    // next line throws.
    const review = first.reviews.find((r) => r.createdBy === 'user-4')!;
    // toEqual compares the whole profile, so one more field sent with the author fails the test.
    expect(review.profile).toEqual({
      fullName: 'Farid Ismail',
      dp: expect.stringContaining('farid-gone.png'),
    });
    // The count covers everything the author wrote in the store, on whatever listing, not just the
    // reviews of listing-1.
    expect(review.reviewsCount).toBe(
      t.server.store.collection('reviews').find({ createdBy: 'user-4' }).count(),
    );
    // only the public fields of an author travel
    expect(JSON.stringify(first)).not.toMatch(/@example\.com|services|emails/);
  });

  test("a brand's page holds its outlets' reviews", async () => {
    // An outlet is tied to its brand through its title, by brandOf; the set then picks the reviews
    // by listing id.
    const outlets = new Set(SAMPLE_LISTINGS.filter((l) => brandOf(l.title) === 'brand-1').map((l) => l._id));
    const expected = SAMPLE_REVIEWS.filter((r) => outlets.has(r.listingId!));
    const page = await get({ brandId: 'brand-1', limit: 50, skip: 0 });
    expect(page.count).toBe(expected.length);
    expect(page.reviews.map((r) => r._id)).toEqual(newestFirst(expected));
  });

  test('a listing without reviews and an unknown one give an empty page', async () => {
    const none = SAMPLE_LISTINGS.find((l) => !SAMPLE_REVIEWS.some((r) => r.listingId === l._id))!;
    await expect(get({ listingId: none._id, limit: 10, skip: 0 })).resolves.toEqual({
      count: 0,
      reviews: [],
    });
    // skip is left out here, which shows that it is optional.
    await expect(get({ listingId: 'no-such-listing', limit: 10 })).resolves.toEqual({
      count: 0,
      reviews: [],
    });
  });

  test('a deleted author shows without a name', async () => {
    // The listing is taken from the review itself, and a limit of 50 leaves room for the review to
    // be on the page.
    const written = SAMPLE_REVIEWS.find((r) => r.createdBy === DELETED_REVIEWER_ID)!;
    const page = await get({ listingId: written.listingId, limit: 50, skip: 0 });
    expect(page.reviews.find((r) => r._id === written._id)!.profile).toEqual({});
  });

  // Each row must fail on the shape of its arguments alone. The operator row passes an object
  // where an id belongs, which a store query could otherwise read as a condition matching many
  // listings.
  test.each<[string, unknown]>([
    ['no owner', { limit: 10, skip: 0 }],
    ['both owners', { listingId: 'listing-1', brandId: 'brand-1', limit: 10 }],
    ['an operator as owner', { listingId: { $ne: '' }, limit: 10 }],
    ['a huge page', { listingId: 'listing-1', limit: 10000 }],
    ['a negative skip', { listingId: 'listing-1', limit: 10, skip: -10 }],
    ['an unknown field', { listingId: 'listing-1', limit: 10, createdBy: 'user-1' }],
    ['no record', 'listing-1'],
  ])('%s is refused', async (_name, args) => {
    await expect(get(args)).rejects.toMatchObject<Partial<MethodError>>({
      error: 400,
      reason: 'Match failed',
    });
  });
});
