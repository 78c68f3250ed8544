/** @jest-environment node */
import type { DDPClientImpl } from '../../../src/ddp';
import type { FiltersData } from '../../../src/listing/filters';
import { callAsync, setUpDemoServer } from '../../../test-utils/demo';
import type { SearchReply } from '../listingSearch';

/**
 * Checks the filter panels as a client receives them, by calling the methods on a demo server
 * shared by all the tests. The panels are also fed back into the listing search, which ties the
 * choices offered to the sample data. The connected client is picked up in `beforeAll`, not while
 * the file loads.
 */
const t = setUpDemoServer();
let client: DDPClientImpl;

beforeAll(() => {
  client = t.client;
});

const initial = () => callAsync<FiltersData>(client, 'filters:getInitialFiltersData');
/**
 * Reduces a search to its total, so the tests compare numbers and not listings.
 */
const count = async (query: object) =>
  (await callAsync<SearchReply>(client, 'listings:search', query, 1)).totalCount;

describe('filters:getInitialFiltersData', () => {
  test('panels keyed by their ids, in order, each item naming its panel; every switched-on panel exists', async () => {
    const filters = await initial();
    // Object keys keep their insertion order, so this pins which panels come first; later ones may
    // change freely.
    expect(Object.keys(filters).slice(0, 3)).toEqual(['categories', 'tavloPassDiscount', 'halalPreferences']);
    for (const [key, panel] of Object.entries(filters)) {
      expect(panel.id).toBe(key);
      for (const item of panel.items ?? []) expect(item.filterPanelId).toBe(key);
    }
    // Items name the panels they switch on by id, so a misspelt id shows up here as undefined.
    const switched = filters.categories.items!.flatMap((item) => item.enableFilterPanels ?? []);
    for (const id of switched) expect(filters[id]).toBeDefined();
    expect(filters.categories.items!.map((i) => i.id)).toEqual([
      'places',
      'online_based',
      'caterers',
      'bakers_and_confectioners',
      'supplies',
      'event_venues',
    ]);
    expect(filters.cuisine.items!.length).toBeGreaterThan(20);
  });

  test('every panel has a choice that finds sample listings, and a discount or preference narrows the search', async () => {
    const filters = await initial();
    const all = await count({});
    for (const panel of Object.values(filters)) {
      // The panel id serves as the query field and the item id as its value. A panel without items
      // yields an empty list and therefore fails the check below.
      const counts = await Promise.all((panel.items ?? []).map((item) => count({ [panel.id]: [item.id] })));
      // The panel id is put on both sides so that a failure names the panel at fault.
      expect({ panel: panel.id, finds: counts.some((n) => n > 0) }).toEqual({ panel: panel.id, finds: true });
    }
    const tenPercent = await count({ tavloPassDiscount: ['10'] });
    expect(tenPercent).toBeGreaterThan(0);
    // Both bounds are needed: a filter that is ignored would equal `all`, and one that matches
    // nothing would give 0.
    expect(tenPercent).toBeLessThan(all);
    // Combines two panels, which must leave at least one listing that meets both.
    expect(
      await count({ halalPreferences: ['hc'], categories: ['bakers_and_confectioners'] }),
    ).toBeGreaterThan(0);
  });

  test('a reply is a copy: changing it does not change the next one', async () => {
    const first = await initial();
    // If the reply shared its array with the server's data, the next call would return 0 items and
    // not 6.
    first.categories.items!.length = 0;
    expect((await initial()).categories.items).toHaveLength(6);
  });
});

describe('awards:filters', () => {
  test('voting categories as the default panel, titles grouped under them; with or without a listing id', async () => {
    for (const arg of [null, 'listing-1']) {
      const filters = await callAsync<FiltersData>(client, 'awards:filters', arg);
      expect(filters.votingCategories.isDefaultFilterPanel).toBe(true);
      expect(filters.votingSubCategories.isDefaultFilterPanel).toBe(false);
      const categories = filters.votingCategories.items!.map((i) => i.id);
      // A title whose `categoryId` matches no voting category would belong to no group.
      for (const title of filters.votingSubCategories.items!) expect(categories).toContain(title.categoryId);
    }
  });

  test('an argument of another kind is refused', async () => {
    // An object shaped like a query operator is neither null nor a listing id, and must be refused
    // with 400.
    await expect(callAsync(client, 'awards:filters', { $ne: null })).rejects.toMatchObject({ error: 400 });
  });
});
