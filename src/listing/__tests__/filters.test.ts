/*
 * Follows the filter panels from the server's reply to the names a page offers.
 * prepareInitialFilters keeps the usable panels of the reply and adds the compiled ones for
 * sorting, ratings and votes. Its result feeds getEnabledFilters, which picks and orders panels
 * for the kind of page, and getEnabledSubFilters, which adds the panels that the chosen categories
 * switch on. Voting categories have a preparing step of their own.
 */
import {
  awardsSorting,
  brandAwardsSorting,
  getEnabledFilters,
  getEnabledSubFilters,
  prepareAwardFilters,
  prepareInitialFilters,
  sorting,
  type FiltersData,
} from '../filters';
import type { SearchQuery } from '../searchQuery';

const panel = (id: string, extra: object = {}) => ({ id, title: id, items: [], ...extra });

/**
 * The key order matters, as the prepared record must keep it. extra carries the default mark and
 * is offered as a main panel; menu has no mark and turns up only as a sub-panel. supplies switches
 * on nothing.
 */
const SERVER: FiltersData = {
  categories: panel('categories', {
    items: [
      { id: 'places', enableFilterPanels: ['menu', 'features'] },
      { id: 'caterers', enableFilterPanels: ['menu', 'catering'] },
      { id: 'supplies' },
    ],
  }),
  tavloPassDiscount: panel('tavloPassDiscount'),
  extra: panel('extra', { isDefaultFilterPanel: true }),
  halalPreferences: panel('halalPreferences'),
  menu: panel('menu'),
};

describe('the loading step', () => {
  test.each([
    ['a listing opener', {}, sorting],
    ['an award of listings', { isAward: true }, awardsSorting],
    ['an award of brands', { isAward: true, isBrandAwards: true }, brandAwardsSorting],
  ])('%s gets its sort panel; the compiled panels follow the server order', (_what, flags, sort) => {
    const filters = prepareInitialFilters(SERVER, flags);
    // toBe asks for the very panel that is compiled in, not for an equal copy.
    expect(filters.sorting).toBe(sort);
    expect(filters.halalPreferences.isDefaultFilterPanel).toBe(true);
    expect(Object.keys(filters)).toEqual([...Object.keys(SERVER), 'sorting', 'ratings', 'votes']);
    // The default mark has to land on a copy: SERVER is shared by the tests, and a mark left on it
    // would leak into later ones.
    expect(SERVER.halalPreferences).not.toHaveProperty('isDefaultFilterPanel');
  });

  test('a reply without halal preferences or voting categories is taken as it is', () => {
    const { halalPreferences: _left, ...rest } = SERVER;
    expect(prepareInitialFilters(rest)).not.toHaveProperty('halalPreferences');
    const titles = { votingSubCategories: panel('votingSubCategories') };
    expect(prepareAwardFilters(titles)).toEqual(titles);
  });

  test('voting categories all switch the titles panel on', () => {
    const filters = prepareAwardFilters({
      votingCategories: panel('votingCategories', {
        items: [{ id: 'a' }, { id: 'b', enableFilterPanels: ['x'] }],
      }),
    });
    // The list of an item is replaced, not extended: the ['x'] of item b is gone.
    expect(filters.votingCategories.items!.map((i) => i.enableFilterPanels)).toEqual([
      ['votingSubCategories'],
      ['votingSubCategories'],
    ]);
  });

  // One bad entry does not spoil the reply: 'broken' is dropped and 'ok' stays. The three compiled
  // panels are filtered out before comparing, since they are there whatever the reply was.
  test.each([null, 'text', [1, 2], { broken: 'panel', ok: panel('ok') }])(
    'a reply that is not a record of panels gives none of its own (%j)',
    (reply) => {
      const filters = prepareInitialFilters(reply);
      expect(Object.keys(filters).filter((k) => !['sorting', 'ratings', 'votes'].includes(k))).toEqual(
        reply && typeof reply === 'object' && !Array.isArray(reply) ? ['ok'] : [],
      );
    },
  );
});

describe('the panels offered', () => {
  const filters = prepareInitialFilters(SERVER);
  // Votes appear for awards and nominations, a mall has no categories, and an award of brands
  // keeps only the sorting. Nominations also use an order of their own, with extra first.
  test.each([
    [
      'a listing opener',
      {},
      ['categories', 'sorting', 'tavloPassDiscount', 'halalPreferences', 'ratings', 'extra'],
    ],
    [
      'an award',
      { isAward: true },
      ['categories', 'sorting', 'tavloPassDiscount', 'halalPreferences', 'ratings', 'votes', 'extra'],
    ],
    ['a mall', { isMall: true }, ['sorting', 'tavloPassDiscount', 'halalPreferences', 'ratings', 'extra']],
    ['an award of brands', { isAward: true, isBrandAwards: true }, ['sorting']],
    [
      'a collection',
      { withoutFilters: ['tavloPassDiscount', 'extra'] },
      ['categories', 'sorting', 'halalPreferences', 'ratings'],
    ],
    [
      'nominations',
      { isAwardNominations: true },
      ['extra', 'halalPreferences', 'sorting', 'ratings', 'votes'],
    ],
  ])('%s', (_what, flags, expected) => {
    expect(getEnabledFilters(filters, flags)).toEqual(expected);
  });

  test('a panel the server did not send is not offered', () => {
    expect(getEnabledFilters({ sorting }, {})).toEqual(['sorting']);
  });

  // Panels are merged without duplicates, in the order of the server's categories and not of the
  // query: places gives menu and features, then caterers adds only catering. A chosen voting
  // category takes the place of the category panels.
  test.each([
    [{ categories: ['caterers', 'places'] }, ['menu', 'features', 'catering']],
    [{ categories: ['supplies'] }, []],
    [{ categories: 'places' }, []],
    [{ categories: ['places'], votingCategories: ['v1'] }, ['votingSubCategories']],
    [{ votingCategories: [] }, []],
  ])('the sub-panels of %j', (query, expected) => {
    // a web link can hand a text where a list is meant
    expect(getEnabledSubFilters(query as SearchQuery, filters)).toEqual(expected);
  });
});
