/** @jest-environment node */
import type { DDPClientImpl } from '../../../src/ddp';
import type { Listing } from '../../../src/listing/types';
import { callAsync, setUpDemoServer, until } from '../../../test-utils/demo';
import { brandOf } from '../../data/brands';
import { directorySize } from '../../data/directory';
import { SAMPLE_LISTINGS, SAMPLE_LISTINGS_COUNT, sampleListings } from '../../data/listings';
import { DINA_REVIEW } from '../../data/ownActivities';
import { SAMPLE_REVIEWS } from '../../data/reviews';
import { OWN_REVIEWS } from '../../data/reviewWriting';
import type { SearchReply } from '../listingSearch';
import { computeAverages } from '../ratings';

/**
 * Checks listing search, the published average ratings and the sizing of the sample directory.
 * Most search tests work out the expected ids from the seed listings with where and compare them,
 * in order, with the ids in the reply. A search takes a query, a limit and an optional skip, and
 * the presence of the skip decides how a page of 40 with a point is treated. The ratings test
 * inserts a review into the server's store, so it comes after the searches that rely on the seeded
 * averages.
 */
const t = setUpDemoServer();
let client: DDPClientImpl;

beforeAll(() => {
  client = t.client;
});

/**
 * The arguments are loose on purpose, so that tests can send wrong shapes. Leaving the skip out is
 * not the same as passing 0.
 */
const search = (...args: unknown[]) => callAsync<SearchReply>(client, 'listings:search', ...args);
const ids = (reply: SearchReply) => reply.listings.map((l) => l._id);
// every review the server is seeded with, the members' own among them
const averages = computeAverages([...SAMPLE_REVIEWS, ...OWN_REVIEWS, DINA_REVIEW] as unknown as Record<
  string,
  unknown
>[]);
/**
 * Gives ids in seed order, which is also the default search order, so results can be compared as
 * exact lists rather than as sets.
 */
const where = (test: (l: Listing) => boolean) => SAMPLE_LISTINGS.filter(test).map((l) => l._id);
// where listing-10 stands
const WOODLANDS = { lat: 1.4304, lng: 103.7757 };

describe('listings:search', () => {
  test('pages with limit and skip and counts every match before paging', async () => {
    const first = await search({ sortKey: 'default' }, 10);
    const third = await search({ sortKey: 'default' }, 10, 20);
    // The count covers every match, although only ten listings are on the page.
    expect(first.totalCount).toBe(SAMPLE_LISTINGS.length);
    expect(ids(first)).toEqual(SAMPLE_LISTINGS.slice(0, 10).map((l) => l._id));
    expect(ids(third)).toEqual(SAMPLE_LISTINGS.slice(20, 30).map((l) => l._id));
    // A skip beyond the last match gives an empty page and no error.
    expect((await search({}, 10, 1000)).listings).toEqual([]);
  });

  test('sends listings without the server-side fields', async () => {
    const [listing] = (await search({ sortKey: 'default' }, 1)).listings;
    expect(listing).toMatchObject({ _id: 'listing-1', title: 'Warung Bunga Raya' });
    expect(listing).not.toHaveProperty('code');
    expect(listing).not.toHaveProperty('createdAt');
    // The expiry must arrive as a Date object, not as a text or a number, after its trip over the
    // connection.
    expect(listing.expiryDate).toBeInstanceOf(Date);
  });

  // Each row is a name, a query and the expected ids. Fixed ids pin down single listings; the
  // others are derived from the seed, so they follow it when it changes. Several rows pass texts
  // where a list, flag or number would be natural, as values taken from a web link are.
  test.each<[string, object, string[]]>([
    ['text in the title, any case', { textSearch: 'WARUNG bunga' }, ['listing-1']],
    ['text in the street', { textSearch: 'bussorah' }, ['listing-1']],
    ['words in any order, blanks around them', { textSearch: '  raya   WARUNG ' }, ['listing-1']],
    ['text without its accents', { textSearch: 'kédai kopi' }, where((l) => /Kedai Kopi/.test(l.title!))],
    [
      "the brand's name, accents typed or not",
      { textSearch: 'creme brulee' },
      where((l) => brandOf(l.title) === 'brand-2'),
    ],
    [
      'the brand in another case',
      { textSearch: 'RASA SAYANG' },
      where((l) => brandOf(l.title) === 'brand-1'),
    ],
    [
      'the category label',
      { textSearch: 'groceries' },
      where((l) => l.category === 'supplies' || /groceries/i.test(JSON.stringify(l.tags ?? {}))),
    ],
    [
      'a tag',
      { textSearch: 'iftar meal preps' },
      where((l) => ([] as string[]).concat(l.tags?.productCategory ?? []).includes('Iftar Meal Preps')),
    ],
    [
      'text and a category together',
      { textSearch: 'pak ali', categories: ['places'] },
      ['listing-23', 'listing-49', 'listing-63'],
    ],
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
    // The page of 100 has to hold every match. If the sample grew beyond that, the ids would be
    // cut while the expected list was not. The query is spread last, so a row may replace the
    // default sort.
    const reply = await search({ sortKey: 'default', ...query }, 100);
    expect(ids(reply)).toEqual(expected);
    expect(reply.totalCount).toBe(expected.length);
  });

  // The last row has both a sortKey and a sorting list, and expects the list to win over the
  // default key.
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
    // The seed array is copied before sorting because sort works in place and would reorder the
    // data that the other tests take as the default order.
    expect(ids(reply)).toEqual([...SAMPLE_LISTINGS].sort(compare).map((l) => l._id));
  });

  test('sorts by distance from the current point, listings without a place last', async () => {
    const reply = await search({ sorting: ['nearest'], currentPoint: { lat: 1.4304, lng: 103.7757 } }, 100);
    expect(reply.listings[0]._id).toBe('listing-10');
    const located = reply.listings.map((l) => Boolean(l.address?.coordinates));
    // The first listing without a place must stand right after all those with one. For true, true,
    // false both sides are 2; for true, false, true they are 1 and 2, which fails. The sample
    // needs at least one listing without a place, or indexOf gives -1.
    expect(located.indexOf(false)).toBe(located.filter(Boolean).length);
  });

  test('a list search with a point and no sort of its own searches around it; a chosen sort keeps its order', async () => {
    const around = await search({ sortKey: 'default', currentPoint: WOODLANDS }, 10);
    expect(around.listings[0]._id).toBe('listing-10');
    // With a page of 10 the point changes only the order: every listing is still counted.
    expect(around.totalCount).toBe(SAMPLE_LISTINGS.length);
    const elsewhere = await search({ sortKey: 'default', currentPoint: { lat: 1.3571, lng: 103.9446 } }, 1);
    // A second point must bring another listing to the top, which shows that listing-10 led
    // because of its distance and not by default.
    expect(ids(elsewhere)).not.toEqual(['listing-10']);
    const byTitle = await search({ sortKey: 'byTitle', currentPoint: WOODLANDS }, 10);
    // Once a sort is chosen, the same query gives the same page with and without the point.
    expect(ids(byTitle)).toEqual(ids(await search({ sortKey: 'byTitle' }, 10)));
    // a page of 40 with a skip is a list's page too
    const paged = await search({ sortKey: 'byTitle', currentPoint: WOODLANDS }, 40, 0);
    // Passing 0 as the skip is enough to make this a list search. Without it, the same limit and
    // point would count only the listings near the centre.
    expect(paged.totalCount).toBe(SAMPLE_LISTINGS.length);
  });

  // the map tab's call: a page of 40 around the visible centre, never a skip
  test.each<[string, object]>([
    ['no sort of its own', { sortKey: 'default' }],
    ['NEAREST', { sortKey: 'default', sorting: ['nearest'] }],
    ['A - Z', { sortKey: 'byTitle', sorting: ['byTitle'] }],
    ['Z - A', { sortKey: 'byTitleReversed', sorting: ['byTitleReversed'] }],
    ['RECENT', { sortKey: 'latest', sorting: ['latest'] }],
    ['a filter', { sortKey: 'byTitle', categories: ['event_venues', 'supplies'] }],
  ])(
    'a map search with %s finds only listings near its centre, in the chosen order',
    async (_name, query) => {
      // Rebuilds the map's box from the seed: 0.025 degrees of latitude and 0.02 of longitude on
      // each side, edges included. Around 1.4304, 103.7757 that is 1.4054 to 1.4554 and 103.7557
      // to 103.7957.
      const near = new Set(
        where((l) => {
          // Coordinates are stored longitude first. A listing without a place gets NaN, and since
          // every comparison with NaN is false it falls outside the box.
          const [lng, lat] = l.address?.coordinates ?? [NaN, NaN];
          return Math.abs(lat - WOODLANDS.lat) <= 0.025 && Math.abs(lng - WOODLANDS.lng) <= 0.02;
        }),
      );
      // The limit of 100 and the skip of 0 make this a list search, so it gives all matches in the
      // chosen order. Filtering it by the box then gives the expected map result with that order
      // kept.
      const everywhere = await search({ ...query, currentPoint: WOODLANDS }, 100, 0);
      const expected = ids(everywhere).filter((id) => near.has(id));
      // These two bounds guard the test itself: at least two listings must remain for their order
      // to mean anything, and fewer than all for the box to have cut something.
      expect(expected.length).toBeGreaterThan(1);
      expect(expected.length).toBeLessThan(everywhere.totalCount);
      const reply = await search({ ...query, currentPoint: WOODLANDS }, 40);
      expect(ids(reply)).toEqual(expected);
      expect(reply.totalCount).toBe(expected.length);
    },
  );

  test.each<[string, unknown]>([
    ['no point', undefined],
    ['the empty record', {}],
    ['null', null],
  ])('a map search with %s is not limited to a place', async (_name, currentPoint) => {
    // The call has the form of a map search, 40 without a skip, but has no centre to search
    // around, so it must equal the list search with a skip of 0.
    const reply = await search({ sortKey: 'byTitle', currentPoint }, 40);
    expect(ids(reply)).toEqual(ids(await search({ sortKey: 'byTitle' }, 40, 0)));
    expect(reply.totalCount).toBe(SAMPLE_LISTINGS.length);
  });

  // Blank texts and values that are neither text nor number set no text filter at all, so the
  // operator record is not run as a pattern.
  test.each<[string, unknown]>([
    ['an empty text', ''],
    ['blanks only', '   \t '],
    ['no text at all', undefined],
    ['a list of texts', ['']],
    ['an operator record', { $regex: '.*' }],
  ])('%s searches everything', async (_name, textSearch) => {
    const reply = await search({ sortKey: 'default', textSearch }, 10);
    expect(reply.totalCount).toBe(SAMPLE_LISTINGS.length);
  });

  // The first text is 72 times 7, or 504 characters, cut to 500, so it ends in the broken word
  // 'war'. The number 42 is compared as text, unlike the list and the record above, which are
  // ignored.
  test.each<[string, unknown]>([
    ['500 characters', 'warung '.repeat(72).slice(0, 500)],
    ['emoji', '🍜🥘 halal 🙏'],
    ['a pattern', '.*'],
    ['another pattern', '(a+)+$'],
    ['an operator', '$where'],
    ['SQL', "'; drop table listings; --"],
    ['a number', 42],
  ])('%s is compared as plain text and never fails', async (_name, textSearch) => {
    const reply = await search({ sortKey: 'default', textSearch }, 10);
    // Read as a pattern, '.*' would match every listing, so fewer than all shows that it was taken
    // literally. No match at all is also accepted.
    expect(reply.totalCount).toBeLessThan(SAMPLE_LISTINGS.length);
    expect(reply.listings.length).toBe(Math.min(10, reply.totalCount));
  });

  // Also 500 characters long: 70 times 7 plus the 10 of 'bunga raya'. Repeated words ask for
  // nothing more than one, so the length alone must not lose the match.
  test('a long text of words that all match still finds them', async () => {
    const reply = await search({ textSearch: `${'warung '.repeat(70)}bunga raya` }, 10);
    expect(ids(reply)).toEqual(['listing-1']);
  });

  // A point counts only with two finite numbers. Anything else makes the nearest sort fall back to
  // the default order, without an error.
  test.each<[string, unknown]>([
    ['texts', { lat: 'north', lng: 'east' }],
    ['half a point', { lat: 1.3 }],
    ['a list', [1.3, 103.8]],
    ['a text', '1.3,103.8'],
    ['infinity', { lat: Infinity, lng: 103.8 }],
    ['null', null],
    ['the empty record', {}],
  ])('a current point of %s leaves the default order', async (_name, currentPoint) => {
    const reply = await search({ sortKey: 'default', sorting: ['nearest'], currentPoint }, 10);
    expect(ids(reply)).toEqual(SAMPLE_LISTINGS.slice(0, 10).map((l) => l._id));
  });

  // Numeric texts are converted, in contrast to 'north' and 'east' above.
  test('a point as web-link texts sorts by distance', async () => {
    const reply = await search({ sorting: ['nearest'], currentPoint: { lat: '1.4304', lng: '103.7757' } }, 1);
    expect(ids(reply)).toEqual(['listing-10']);
  });

  // The set shows that no listing appears twice, and with the full count that none is lost.
  // Unknown or malformed sorts must give all listings too, rather than fail.
  test.each<[string, object]>([
    ['recent first', { sortKey: 'latest' }],
    ['featured first', { sortKey: 'featured' }],
    ['highest votes', { sortKey: 'highestVotes' }],
    ['an unknown sort', { sortKey: 'sideways' }],
    ['a sort that is no text', { sortKey: { $gt: '' } }],
  ])('sorts %s over every listing', async (_name, query) => {
    const reply = await search(query, 100);
    expect(reply.totalCount).toBe(SAMPLE_LISTINGS.length);
    expect(new Set(ids(reply)).size).toBe(SAMPLE_LISTINGS.length);
  });

  test('recent first puts the newest listing first', async () => {
    expect(ids(await search({ sortKey: 'latest' }, 1))).toEqual(['listing-1']);
    // The first check uses the sortKey and this one the sorting list. The seed runs from newest to
    // oldest, so its last listing must come last.
    expect(ids(await search({ sorting: ['latest'] }, 100)).at(-1)).toBe(SAMPLE_LISTINGS.at(-1)!._id);
  });

  // Values inside the query are read leniently, but the arguments themselves are not: the limit
  // '10' is refused, not converted.
  test('refuses arguments of the wrong shape', async () => {
    await expect(search('warung', 10)).rejects.toMatchObject({ error: 400, reason: 'Match failed' });
    await expect(search({}, '10')).rejects.toMatchObject({ error: 400 });
  });
});

describe('averageRatings:byListingIds', () => {
  test('publishes the mean stars of the asked listings that have reviews, and follows new reviews', async () => {
    // listing-10 is asked for although it has no review yet; a later step gives it one. The other
    // two are expected only if the seed has reviews for them.
    const asked = ['listing-1', 'listing-10', 'listing-2'];
    const ready = new Promise<void>((resolve) =>
      client.subscribe('averageRatings:byListingIds', asked, resolve),
    );
    await ready;
    // Sorted by id because documents may arrive in any order. The order is that of texts, so
    // listing-10 would come before listing-2.
    const docs = () => client.collection('averageRatings').find({}, { sort: { listingId: 1 } });
    expect(docs().map(({ listingId, rating }) => ({ listingId, rating }))).toEqual(
      ['listing-1', 'listing-2']
        .filter((id) => averages.has(id))
        .map((id) => ({ listingId: id, rating: averages.get(id) })),
    );
    // Makes sure that the document awaited below can come only from the inserted review.
    expect(averages.has('listing-10')).toBe(false);

    // Written straight into the store, without a method call, to show that the publication watches
    // the reviews. As the only review its 4 stars are also the mean. It must stay after the stars
    // filter test, whose averages were worked out from the seed.
    t.server.store
      .collection('reviews')
      .insert({ listingId: 'listing-10', createdBy: 'u', createdAt: new Date(), rating: 4 });
    await until(() => client.collection('averageRatings').findOne({ listingId: 'listing-10' }));
    expect(client.collection('averageRatings').findOne({ listingId: 'listing-10' })?.rating).toBe(4);
  });

  // A refused subscription reports its error through onStop, so the promise resolves with that
  // error.
  test('refuses anything but one list of ids', async () => {
    const error = await new Promise((resolve) =>
      client.subscribe('averageRatings:byListingIds', 'listing-1', { onStop: resolve }),
    );
    expect(error).toMatchObject({ error: 400 });
  });
});

// Texts that are no number or are negative give the standard size. '1e9' is read as a full number,
// 1000000000, and held to 100000.
describe('the size of the sample directory', () => {
  test.each<[string | undefined, number]>([
    [undefined, SAMPLE_LISTINGS_COUNT],
    ['2000', 2000],
    ['zero', SAMPLE_LISTINGS_COUNT],
    ['-5', SAMPLE_LISTINGS_COUNT],
    ['1e9', 100000],
  ])('DEMO_LISTINGS %s gives %i listings', (value, size) => {
    expect(directorySize(value)).toBe(size);
  });

  test('a large directory starts with the standard one and keeps every title apart', () => {
    const large = sampleListings(2000);
    expect(large).toHaveLength(2000);
    // A larger directory only adds to the standard one, so the listings at its start keep their
    // titles and positions.
    expect(large.slice(0, SAMPLE_LISTINGS.length).map((l) => l.title)).toEqual(
      SAMPLE_LISTINGS.map((l) => l.title),
    );
    expect(new Set(large.map((l) => l.title)).size).toBe(2000);
    expect(new Set(large.map((l) => l._id)).size).toBe(2000);
  });
});
