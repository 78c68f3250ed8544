/** @jest-environment node */
import type { DDPClientImpl } from '../../../src/ddp';
import { callAsync, setUpDemoServer, until } from '../../../test-utils/demo';
import { SAMPLE_AWARD_FILTERS } from '../../data/filters';
import { SAMPLE_AWARDS } from '../../data/awards';
import { CHAIN_OUTLET_IDS } from '../../data/brands';
import { SAMPLE_MALLS } from '../../data/malls';
import type { SearchReply } from '../listingSearch';

/**
 * Checks what the brand, mall and award pages receive, partly through subscriptions that fill the
 * client's collections and partly through method calls that return pages. Expected values come
 * from the sample data or are worked out from the server's store. The tests share one client and
 * mostly leave their subscriptions running, so documents from an earlier test can still be in its
 * collections. A new test should therefore look up documents by id or by a field that its own
 * subscription adds.
 */
const t = setUpDemoServer();
let client: DDPClientImpl;

beforeAll(() => {
  client = t.client;
});

type Page = {
  items: { _id: string; title: string; avgRate: number; ratesCount: number }[];
  totalCount: number;
};
type Category = {
  _id: string;
  award: { _id: string; title: string; type: string; media: { logo: string } }[];
};

/**
 * Waits until the subscription is ready, so a caller can read the client's collections straight
 * afterwards. The name is passed on to `until` as the label of the wait.
 */
async function subscribed(name: string, ...args: unknown[]) {
  const handle = client.subscribe(name, ...args);
  await until(() => handle.ready(), 3000, name);
  return handle;
}

const nominees = (args: object) => callAsync<Page>(client, 'awards:items:all', args);

describe('brand and mall pages', () => {
  test('brands:single sends the brand with its outlets’ rating and its award results, only when asked', async () => {
    const sub = await subscribed('brands:single', 'brand-4', { rating: true, awards: true });
    const brand = client.collection('brands').findOne('brand-4')!;
    expect(brand).toMatchObject({
      title: 'Selera Nusantara',
      media: { featuredImage: 'pictures/brand-4.jpg' },
    });
    // The logo arrives as a whole address on this server, while `featuredImage` above stays a
    // relative path.
    expect(brand.media.logo).toBe(`${t.httpUrl}/static/logo-4.png`);
    expect(brand.featured).toBeUndefined();
    // every sample review of the chain's outlets, and their mean to two places
    const outletReviews = t.server.store
      .collection('reviews')
      .find({ listingId: { $in: [...CHAIN_OUTLET_IDS] } })
      .fetch();
    // Guards the mean below: without reviews it would be 0 / 0, which is NaN, and the comparison
    // would prove nothing.
    expect(outletReviews.length).toBeGreaterThan(0);
    const mean = outletReviews.reduce((sum, review) => sum + review.rating, 0) / outletReviews.length;
    // Multiplying by 100, rounding and dividing again keeps two places: a mean of 4.236 becomes
    // 423.6, then 424, then 4.24.
    expect(brand.rating).toEqual({
      reviewsCount: outletReviews.length,
      averageRate: Math.round(mean * 100) / 100,
    });
    expect(brand.awards.map((a: { award: { title: string } }) => a.award.title)).toEqual([
      'Best Raya Cookies',
      'Best Delivery',
    ]);
    expect(brand.awards[0].rating).toEqual({ rate: expect.any(Number), count: expect.any(Number) });
    sub.stop();
    // The same publication with empty options: the brand arrives, but without the two parts that
    // have to be asked for.
    await subscribed('brands:single', 'brand-3', {});
    const bare = client.collection('brands').findOne('brand-3')!;
    expect(bare.rating).toBeUndefined();
    expect(bare.awards).toBeUndefined();
  });

  test('a brand’s rating follows its outlets’ reviews', async () => {
    await subscribed('brands:single', 'brand-1', { rating: true });
    // The count is read first and compared as before + 1, so the test does not depend on how many
    // sample reviews there are.
    const before = client.collection('brands').findOne('brand-1')!.rating.reviewsCount as number;
    // The review goes straight into the server's store, for an outlet of brand-1 and not for the
    // brand itself. The running subscription has to notice it without a new request.
    t.server.store.collection('reviews').insert({
      listingId: 'listing-16',
      createdBy: 'user-1',
      createdAt: new Date(),
      rating: 5,
      review: 'Sedap',
    });
    await until(() => client.collection('brands').findOne('brand-1')!.rating.reviewsCount === before + 1);
  });

  test('a brand has as many outlets as listings:search finds for it, paged by 20', async () => {
    const first = await callAsync<SearchReply>(
      client,
      'listings:search',
      { brands: ['brand-4'], sortKey: 'default' },
      20,
    );
    expect(first.totalCount).toBe(CHAIN_OUTLET_IDS.length);
    expect(first.listings).toHaveLength(20);
    // The last two arguments are limit and skip. This call leaves out `sortKey`, yet it must
    // continue exactly where the first page, sorted by 'default', ended.
    const rest = await callAsync<SearchReply>(client, 'listings:search', { brands: ['brand-4'] }, 20, 20);
    expect(rest.listings.map((l) => l._id)).toEqual(CHAIN_OUTLET_IDS.slice(20));
  });

  // Each mall is paired with its title so that `%s` can name the test. `as const` keeps the pair a
  // tuple, which gives both parameters their own types.
  test.each(SAMPLE_MALLS.map((mall) => [mall.title, mall] as const))(
    '%s: the mall and its outlets',
    async (_title, mall) => {
      await subscribed('malls:single', mall._id, { rating: true, awards: true });
      expect(client.collection('malls').findOne(mall._id)).toMatchObject({ title: mall.title, awards: [] });
      const reply = await callAsync<SearchReply>(client, 'listings:search', { malls: [mall._id] }, 100);
      // Both lists are sorted because only membership matters here. The sample ids are copied
      // first, since sorting in place would reorder data that other tests import.
      expect(reply.listings.map((l) => l._id).sort()).toEqual([...mall.outletIds].sort());
      // the outlets never show which malls hold them
      expect(reply.listings.some((l) => 'mallIds' in l)).toBe(false);
    },
  );

  test('Home’s rows: featured brands and malls with their outlet counts, up to the limit', async () => {
    await subscribed('brands:all', { featured: true }, { isListingsCount: true, limit: 8 });
    // Brands left over from earlier subscriptions, such as brand-3, carry no `listingsCount`.
    // Filtering on that field keeps them out of the result.
    const brands = client.collection('brands').find({ listingsCount: { $exists: true } });
    expect(brands.map((b) => [b._id, b.listingsCount])).toEqual([
      ['brand-1', 6],
      ['brand-2', 2],
      ['brand-4', CHAIN_OUTLET_IDS.length],
    ]);
    await subscribed('malls:all', {}, { isListingsCount: true, limit: 2 });
    expect(
      client
        .collection('malls')
        .find({ listingsCount: { $exists: true } })
        .map((m) => m._id),
    ).toEqual(['mall-1', 'mall-2']);
  });

  test.each<[string, unknown[]]>([
    ['an id that is not a text', [{ $ne: null }, {}]],
    ['options that are not a record', ['brand-1', 'rating']],
  ])('brands:single refuses %s', async (_name, args) => {
    // A refused subscription reports through `onStop`, so the callback is turned into a promise.
    // If the server accepted the arguments, the promise would stay open and the test would time
    // out.
    const error = await new Promise((resolve) =>
      client.subscribe('brands:single', ...args, { onStop: resolve }),
    );
    expect(error).toMatchObject({ error: 400 });
  });
});

describe('awards', () => {
  test('awards:single sends the title without its nominees', async () => {
    await subscribed('awards:single', 'award-raya-cookies', { rating: true, awards: true });
    const award = client.collection('awards').findOne('award-raya-cookies')!;
    expect(award).toMatchObject({ title: 'Best Raya Cookies', type: 'brands' });
    // The nominees stay out even though the subscription asks for both `rating` and `awards`.
    expect(award.nominees).toBeUndefined();
  });

  test('awards:get groups the titles by category, each title with its tile picture', async () => {
    const categories = await callAsync<Category[]>(client, 'awards:get', {});
    // Without a query, a category that has no titles is still listed, here 'Best Newcomer' with 0.
    expect(categories.map((c) => [c._id, c.award.length])).toEqual([
      ['Best Food', 4],
      ['Best Bakes', 3],
      ['Best Service', 3],
      ['Best Newcomer', 0],
    ]);
    for (const tile of categories.flatMap((c) => c.award))
      expect(tile.media.logo).toMatch(/^http:\/\/.*\.png$/);
  });

  test('every title the award filters offer is a title of the overview', async () => {
    const ids = SAMPLE_AWARD_FILTERS.votingSubCategories.items!.map((item) => item.id);
    // Comparing the two sorted lists works in both directions: a filter without a title fails, and
    // so does a title without a filter.
    expect(ids.sort()).toEqual(SAMPLE_AWARDS.map((a) => a.subCategoryId).sort());
  });

  // Each expected text is one category with its titles in order. `votingSubCategories` is given as
  // a plain text instead of a list, and that form must work too.
  test.each<[string, object, string[]]>([
    ['a listing', { listingId: 'listing-13' }, ['Best Food: Best Nasi Lemak, Best Briyani']],
    ['a brand', { listingId: 'brand-3' }, ['Best Service: Best Delivery']],
    [
      'chosen categories',
      { votingCategories: ['bestBakes'] },
      ['Best Bakes: Best Kek Lapis, Best Raya Cookies, Best Cheesecake'],
    ],
    [
      'chosen titles, as a web link sends them',
      { votingSubCategories: 'bestFood-2' },
      ['Best Food: Best Prata'],
    ],
    ['a listing nominated nowhere', { listingId: 'listing-7' }, []],
  ])('awards:get narrowed to %s', async (_name, query, expected) => {
    const categories = await callAsync<Category[]>(client, 'awards:get', query);
    // Unlike the full overview, a narrowed one drops categories left without titles. listing-7
    // therefore gives an empty list and not four empty categories.
    expect(categories.map((c) => `${c._id}: ${c.award.map((a) => a.title).join(', ')}`)).toEqual(expected);
  });

  test('awards:items:all pages the nominees by highest votes, 20 at a time', async () => {
    const filters = { sortKey: 'highestVotes', sorting: ['highestVotes'] };
    const first = await nominees({ awardId: 'award-nasi-lemak', type: 'listings', limit: 20, filters });
    expect(first.totalCount).toBe(25);
    expect(first.items).toHaveLength(20);
    const rates = first.items.map((i) => i.avgRate);
    // Equal rates may stand in either order, since only the falling sequence of rates is compared.
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
    const second = await nominees({ awardId: 'award-nasi-lemak', limit: 20, skip: 20, filters });
    expect(second.items).toHaveLength(5);
    // 20 and 5 items with 25 different ids mean that no nominee is repeated or lost between the
    // pages, which could happen if ties were ordered differently on each call.
    expect(new Set([...first.items, ...second.items].map((i) => i._id)).size).toBe(25);
    expect(first.items[0]).not.toHaveProperty('code');
  });

  test('awards:items:all narrows the nominees by the page’s filters', async () => {
    // The filters are spread after the default `sortKey`, so a caller can replace it, as the
    // 'byTitle' case does.
    const page = (filters: object) =>
      nominees({ awardId: 'award-prata', limit: 20, filters: { sortKey: 'highestVotes', ...filters } });
    const all = await page({});
    expect(all.totalCount).toBe(9);
    const voted = await page({ votes: [4] });
    // The two bounds show that the filter really works: it neither drops everything nor lets all 9
    // nominees through. A value of 4 means an average of at least 4.
    expect(voted.totalCount).toBeGreaterThan(0);
    expect(voted.totalCount).toBeLessThan(9);
    for (const item of voted.items) expect(item.avgRate).toBeGreaterThanOrEqual(4);
    expect((await page({ categories: ['caterers'] })).totalCount).toBe(0);
    // The search ignores case: 'sinar' finds 'Sinar Prata Corner'.
    expect((await page({ textSearch: 'sinar' })).items.map((i) => i.title)).toEqual(['Sinar Prata Corner']);
    const byTitle = (await page({ sortKey: 'byTitle' })).items.map((i) => i.title);
    expect(byTitle).toEqual([...byTitle].sort((a, b) => a.localeCompare(b)));
  });

  test('brand nominees are brands; a title without nominees or an unknown one is an empty page', async () => {
    const brands = await nominees({ awardId: 'award-delivery', type: 'brands', limit: 20, filters: {} });
    expect(brands.items.map((b) => b.title).sort()).toEqual([
      'Crème Brûlée Bakeries',
      'Rasa Sayang Group',
      'Selera Nusantara',
      'Sinar Holdings',
    ]);
    expect(await nominees({ awardId: 'award-mee-rebus', limit: 20, filters: {} })).toEqual({
      items: [],
      totalCount: 0,
    });
    // An unknown award is answered like one without nominees and not with an error. `filters` may
    // also be left out.
    expect(await nominees({ awardId: 'no-such-award', limit: 20 })).toEqual({ items: [], totalCount: 0 });
  });

  // A limit sent as the text '20' is refused and not converted to a number.
  test.each<[string, unknown]>([
    ['no record', 'award-prata'],
    ['an id that is not a text', { awardId: { $ne: null }, limit: 20 }],
    ['a limit that is not a number', { awardId: 'award-prata', limit: '20' }],
  ])('awards:items:all refuses %s', async (_name, args) => {
    await expect(callAsync(client, 'awards:items:all', args)).rejects.toMatchObject({ error: 400 });
  });
});
