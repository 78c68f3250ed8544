/** @jest-environment node */
import { createDDPClient, type DDPClientImpl } from '../../../src/ddp';
import type { Listing } from '../../../src/listing/types';
import {
  callAsync,
  memoryTokenStore,
  startTestServer,
  until,
  type TestServer,
} from '../../../test-utils/demo';
import { SAMPLE_LISTINGS } from '../../data/listings';
import { SAMPLE_REVIEWS } from '../../data/reviews';
import type { SearchReply } from '../listingSearch';
import { computeAverages } from '../ratings';

let t: TestServer;
let client: DDPClientImpl;

beforeAll(async () => {
  t = await startTestServer();
  client = createDDPClient({ tokenStore: memoryTokenStore() });
  client.connect(t.url);
});
afterAll(async () => {
  client.disconnect();
  await t.close();
});

const search = (...args: unknown[]) => callAsync<SearchReply>(client, 'listings:search', ...args);
const ids = (reply: SearchReply) => reply.listings.map((l) => l._id);
const averages = computeAverages(SAMPLE_REVIEWS as unknown as Record<string, unknown>[]);
const where = (test: (l: Listing) => boolean) => SAMPLE_LISTINGS.filter(test).map((l) => l._id);

describe('listings:search', () => {
  test('pages with limit and skip and counts every match before paging', async () => {
    const first = await search({ sortKey: 'default' }, 10);
    const third = await search({ sortKey: 'default' }, 10, 20);
    expect(first.totalCount).toBe(SAMPLE_LISTINGS.length);
    expect(ids(first)).toEqual(SAMPLE_LISTINGS.slice(0, 10).map((l) => l._id));
    expect(ids(third)).toEqual(SAMPLE_LISTINGS.slice(20, 30).map((l) => l._id));
    expect((await search({}, 10, 1000)).listings).toEqual([]);
  });

  test('sends listings without the server-side fields', async () => {
    const [listing] = (await search({ sortKey: 'default' }, 1)).listings;
    expect(listing).toMatchObject({ _id: 'listing-1', title: 'Warung Bunga Raya' });
    expect(listing).not.toHaveProperty('code');
    expect(listing).not.toHaveProperty('createdAt');
    expect(listing.expiryDate).toBeInstanceOf(Date);
  });

  test.each<[string, object, string[]]>([
    ['text in the title, any case', { textSearch: 'WARUNG bunga' }, ['listing-1']],
    ['text in the street', { textSearch: 'bussorah' }, ['listing-1']],
    ['categories', { categories: ['event_venues'] }, where((l) => l.category === 'event_venues')],
    ['one category as web-link text', { categories: 'caterers' }, where((l) => l.category === 'caterers')],
    ['pass discount', { tavloPassDiscount: ['20'] }, where((l) => l.reward?.discount === '20')],
    ['halal preference flag', { halalPreferences: ['hcv'] }, where((l) => l.verification?.hcv === true)],
    [
      'with the pass, as web-link text',
      { withTavloPass: 'true' },
      where((l) => typeof l.reward?.discount === 'string'),
    ],
    ['stars as web-link texts', { ratings: ['4'] }, where((l) => (averages.get(l._id) ?? 0) >= 4)],
    [
      'an option value',
      { diningTypes: ['Hawker'] },
      where((l) => ([] as string[]).concat(l.options?.diningTypes ?? []).includes('Hawker')),
    ],
    [
      'a tag and an option together',
      { menu: ['Iftar Delivery'], productCategory: ['Iftar Delivery'] },
      ['listing-7', 'listing-13'],
    ],
    ['price band', { priceRange: { from: 0, to: 10 } }, where((l) => l.prices?.range === '$0-$10')],
    ['a field nothing knows is ignored', { isCollection: true, somePanel: ['x'] }, where(() => true)],
  ])('filters by %s', async (_name, query, expected) => {
    const reply = await search({ sortKey: 'default', ...query }, 100);
    expect(ids(reply)).toEqual(expected);
    expect(reply.totalCount).toBe(expected.length);
  });

  test.each<[string, object, (a: Listing, b: Listing) => number]>([
    ['A - Z', { sortKey: 'byTitle' }, (a, b) => a.title!.localeCompare(b.title!)],
    ['Z - A', { sortKey: 'byTitleReversed' }, (a, b) => b.title!.localeCompare(a.title!)],
    [
      'the sort panel',
      { sortKey: 'default', sorting: ['byTitle'] },
      (a, b) => a.title!.localeCompare(b.title!),
    ],
  ])('sorts %s', async (_name, query, compare) => {
    const reply = await search(query, 100);
    expect(ids(reply)).toEqual([...SAMPLE_LISTINGS].sort(compare).map((l) => l._id));
  });

  test('sorts by distance from the current point, listings without a place last', async () => {
    const reply = await search({ sorting: ['nearest'], currentPoint: { lat: 1.4304, lng: 103.7757 } }, 100);
    expect(reply.listings[0]._id).toBe('listing-10');
    const located = reply.listings.map((l) => Boolean(l.address?.coordinates));
    expect(located.indexOf(false)).toBe(located.filter(Boolean).length);
  });

  test('refuses arguments of the wrong shape', async () => {
    await expect(search('warung', 10)).rejects.toMatchObject({ error: 400, reason: 'Match failed' });
    await expect(search({}, '10')).rejects.toMatchObject({ error: 400 });
  });
});

describe('averageRatings:byListingIds', () => {
  test('publishes the mean stars of the asked listings that have reviews, and follows new reviews', async () => {
    const asked = ['listing-1', 'listing-5', 'listing-2'];
    const ready = new Promise<void>((resolve) =>
      client.subscribe('averageRatings:byListingIds', asked, resolve),
    );
    await ready;
    const docs = () => client.collection('averageRatings').find({}, { sort: { listingId: 1 } });
    expect(docs().map(({ listingId, rating }) => ({ listingId, rating }))).toEqual(
      ['listing-1', 'listing-2']
        .filter((id) => averages.has(id))
        .map((id) => ({ listingId: id, rating: averages.get(id) })),
    );
    expect(averages.has('listing-5')).toBe(false);

    t.server.store
      .collection('reviews')
      .insert({ listingId: 'listing-5', createdBy: 'u', createdAt: new Date(), rating: 4 });
    await until(() => client.collection('averageRatings').findOne({ listingId: 'listing-5' }));
    expect(client.collection('averageRatings').findOne({ listingId: 'listing-5' })?.rating).toBe(4);
  });

  test('refuses anything but one list of ids', async () => {
    const error = await new Promise((resolve) =>
      client.subscribe('averageRatings:byListingIds', 'listing-1', { onStop: resolve }),
    );
    expect(error).toMatchObject({ error: 400 });
  });
});
