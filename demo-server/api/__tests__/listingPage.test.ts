/** @jest-environment node */
import type { DDPClientImpl, MethodError } from '../../../src/ddp';
import type { Listing } from '../../../src/listing/types';
import { callAsync, setUpDemoServer, until } from '../../../test-utils/demo';
import { SAMPLE_REVIEWS } from '../../data/reviews';
import { computeAverages } from '../ratings';

/**
 * Calls the methods behind a listing's page, the bookmark button, the login check and the Home
 * rows, and compares each reply with the seed data or with the server's store. Each test opens its
 * own connection through client, as a guest or as a member, and sends its call with callAsync.
 * Refused calls go through failure, which turns the error into a value that can be matched. The
 * bookmark test also follows the change through a live subscription and ends with the bookmark
 * removed again.
 */
const t = setUpDemoServer();
/**
 * Without an email the connection stays a guest's, which the 401 case for bookmarks relies on.
 */
const client = (email?: string, password?: string) => t.connectClient(email, password);

/**
 * The throw sits in the first handler of the same then, so the second handler does not catch it: a
 * call that wrongly succeeds rejects here and fails the test instead of passing as an error.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: MethodError) => ({ error: error.error, reason: error.reason }),
  );

describe('listings:getSingleListing', () => {
  test('the listing with its rating from the reviews and its award results', async () => {
    const c = await client();
    const listing = await callAsync<Listing>(c, 'listings:getSingleListing', 'listing-1', {
      rating: true,
      awards: true,
    });
    const own = SAMPLE_REVIEWS.filter((r) => r.listingId === 'listing-1');
    // The expected mean comes from computeAverages itself, so this checks which reviews are
    // counted and how the mean is sent, not the arithmetic.
    const average = computeAverages(SAMPLE_REVIEWS as unknown as Record<string, unknown>[]).get('listing-1');
    expect(listing).toMatchObject({ _id: 'listing-1', title: 'Warung Bunga Raya', category: 'places' });
    expect(listing.rating).toEqual({ averageRating: average, reviewsCount: own.length });
    expect(listing.awards).toHaveLength(2);
    // The anchored pattern demands an absolute address on this very server, so a bare /static/
    // path would fail.
    expect(listing.media?.featured_image).toMatch(new RegExp(`^${t.httpUrl}/static/`));
    // what only the server reads stays on the server
    for (const field of ['code', 'featured', 'createdAt', 'brandId'])
      expect(listing).not.toHaveProperty(field);
  });

  test('a listing without reviews or awards: zero and an empty list; without the options, neither', async () => {
    const c = await client();
    // The listing is searched for rather than named, so the test survives changes to the seed
    // reviews. If every listing had a review, the lookup would find nothing and throw.
    const reviewed = new Set(SAMPLE_REVIEWS.map((r) => r.listingId));
    const id = t.server.store
      .collection('listings')
      .find()
      .fetch()
      .find((l) => !reviewed.has(l._id))!._id;
    const listing = await callAsync<Listing>(c, 'listings:getSingleListing', id, {
      rating: true,
      awards: true,
    });
    // With no reviews a plain mean would be 0 / 0, which is NaN; the reply must carry a real 0.
    expect(listing.rating).toEqual({ averageRating: 0, reviewsCount: 0 });
    expect(listing.awards).toEqual([]);
    const plain = await callAsync<Listing>(c, 'listings:getSingleListing', id, {});
    expect(plain).not.toHaveProperty('rating');
    expect(plain).not.toHaveProperty('awards');
  });

  // Each row gives the arguments after the method name and the expected code. A well-formed but
  // unknown id is 404, a wrong shape is 400. The operator record matters because, used in a query,
  // it would match any listing instead of one.
  test.each([
    ['an unknown id', ['listing-nope', { rating: true }], 404],
    ['an id that is not a text', [{ $ne: null }, { rating: true }], 400],
    ['options that are not flags', ['listing-1', { rating: 'yes' }], 400],
  ])('%s is refused', async (_name, args, code) => {
    const c = await client();
    await expect(failure(callAsync(c, 'listings:getSingleListing', ...args))).resolves.toMatchObject({
      error: code,
    });
  });
});

describe('users:bookmarkListing', () => {
  // Reads the client's own copy of the user, not the server's store. A user document that has not
  // arrived looks the same as one without bookmarks: both give an empty list. The client must be
  // signed in, since userId is taken as present.
  const bookmarksOf = (c: DDPClientImpl) =>
    (
      c.collection<{ _id: string; bookmarks?: { listingId: string }[] }>('users').findOne(c.userId()!)
        ?.bookmarks ?? []
    ).map((b) => b.listingId);

  test('toggles the listing in the caller’s bookmarks, seen live in users.self', async () => {
    const c = await client('ben@example.com', 'pelitrin-ben');
    const self = c.subscribe('users.self');
    // Without this wait the empty list below would prove nothing, as it is also what an unfilled
    // collection gives.
    await until(() => self.ready(), 3000, 'users.self');
    expect(bookmarksOf(c)).toEqual([]);
    await callAsync(c, 'users:bookmarkListing', 'listing-5');
    // The method's answer and the changed user document are separate messages, so the list is
    // polled until it changes rather than read once after the call.
    await until(() => bookmarksOf(c).length === 1, 3000, 'added');
    expect(bookmarksOf(c)).toEqual(['listing-5']);
    await callAsync(c, 'users:bookmarkListing', 'listing-5');
    await until(() => bookmarksOf(c).length === 0, 3000, 'removed');
    // another user's bookmarks are untouched
    const aisha = t.server.store.collection('users').findOne('demoUserAisha01');
    expect(aisha?.bookmarks).toHaveLength(3);
  });

  // The third column is spread into arguments, so the last row sends one argument that is itself a
  // list. The second column only chooses between guest and member: any text signs in Ben.
  test.each([
    ['a guest', undefined, ['listing-1'], 401],
    ['an unknown listing', 'ben', ['listing-nope'], 404],
    ['an id that is not a text', 'ben', [['listing-1']], 400],
  ])('%s is refused', async (_name, who, args, code) => {
    const c = who ? await client('ben@example.com', 'pelitrin-ben') : await client();
    await expect(failure(callAsync(c, 'users:bookmarkListing', ...args))).resolves.toMatchObject({
      error: code,
    });
  });
});

// A guest gets true here and not the 401 that bookmarking gives.
test('users:mobileLogin answers guests and members alike', async () => {
  await expect(callAsync(await client(), 'users:mobileLogin')).resolves.toBe(true);
  await expect(callAsync(await client('ben@example.com', 'pelitrin-ben'), 'users:mobileLogin')).resolves.toBe(
    true,
  );
});

describe('Home rows', () => {
  // Read from the store because its documents still have the featured field, which replies leave
  // out.
  const all = () => t.server.store.collection('listings').find().fetch();

  test('listings:topPicks:get: the featured listings, as the featured search starts', async () => {
    const c = await client();
    const picks = await callAsync<Listing[]>(c, 'listings:topPicks:get', { limit: 8 });
    const featured = all().filter((l) => l.featured === true);
    // Both sides keep the order of the store, so the row must be the first eight featured listings
    // and not just some eight of them.
    expect(picks.map((l) => l._id)).toEqual(featured.slice(0, 8).map((l) => l._id));
    expect(picks[0]).not.toHaveProperty('featured');
    // The 8 is the separate limit argument of the search, not part of its query.
    const search = await callAsync<{ listings: Listing[] }>(c, 'listings:search', { sortKey: 'featured' }, 8);
    expect(search.listings.map((l) => l._id)).toEqual(picks.map((l) => l._id));
  });

  test('listings:withRewards:get: listings with a pass discount, at most the limit', async () => {
    const c = await client();
    const rows = await callAsync<Listing[]>(c, 'listings:withRewards:get', { limit: 8 });
    expect(rows).toHaveLength(8);
    for (const listing of rows) expect(listing.reward?.discount).toBeTruthy();
    await expect(callAsync<Listing[]>(c, 'listings:withRewards:get', { limit: 2 })).resolves.toHaveLength(2);
  });

  // A limit of '8' is refused although it reads as a number: the method does not convert texts.
  test.each([
    ['a limit that is not a number', [{ limit: '8' }]],
    ['options that are not a record', ['all']],
  ])('%s is refused', async (_name, args) => {
    const c = await client();
    await expect(failure(callAsync(c, 'listings:topPicks:get', ...args))).resolves.toMatchObject({
      error: 400,
    });
  });
});
