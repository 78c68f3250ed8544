/**
 * The sort-and-filter modal against a real demo server: the panels it offers, the taps, and what
 * "Apply filter" hands back to the screen that opened it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SAMPLE_AWARD_FILTERS, SAMPLE_FILTERS } from '../../../../../demo-server/data/filters';
import { methodCall } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { ddp } from '../../../../ddp';
import { GeolocationService } from '../../../../services/GeolocationService';
import { PermissionDenied, PermissionService } from '../../../../services/PermissionService';
import { ToastService } from '../../../../services/ToastService';
import { FiltersModal } from '..';

jest.setTimeout(20000);

const t = setUpScreenTest();
/**
 * Keeps the name and parameters of the method calls, so a test can tell which request fetched the
 * panels.
 */
const calls = t.record(methodCall);

/**
 * The dispatched action as the tests read it. `key` is optional, since an opener may be found by
 * its name alone.
 */
type Sent = { type: string; payload: { name: string; key?: string; params: Record<string, unknown> } };

/**
 * Renders the modal with a navigation that only collects what is dispatched, and returns when the
 * panels have been answered for. The "Apply filter" button is the sign of that, because it is
 * drawn even after a failed load.
 */
async function openModal(params: object = {}) {
  const sent: Sent[] = [];
  render(
    <FiltersModal route={{ params }} navigation={{ dispatch: (a) => sent.push(a as unknown as Sent) }} />,
  );
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await screen.findByRole('button', { name: 'Apply filter' }, { timeout: 5000 });
  const apply = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
    // Holds for the first press only, so a test can call `apply` once per modal.
    expect(sent).toHaveLength(1);
    return sent[0];
  };
  return { sent, apply };
}

/** The panel headings, top to bottom. */
const headings = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded !== undefined)
    .map((b) => b.props.accessibilityLabel as string);

/**
 * The `expanded` state tells a panel's toggle from other buttons. For a panel that is not offered
 * the result is undefined despite the `!`, so absence is tested with `headings()`.
 */
const header = (title: string) =>
  screen
    .getAllByRole('button')
    .find((b) => b.props.accessibilityLabel === title && b.props.accessibilityState?.expanded !== undefined)!;
const toggle = (title: string) => fireEvent.press(header(title));
/**
 * Queried and not demanded, so a test can expect null where a panel has nothing to clear.
 */
const clearAll = (title: string) => screen.queryByRole('button', { name: `Clear all ${title}` });
/**
 * Panels with several choices draw checkboxes and single-choice ones draw radios, so using this
 * look-up or the next also checks the kind of panel.
 */
const chip = (title: string) => screen.getByRole('checkbox', { name: title });
const radio = (title: string) => screen.getByRole('radio', { name: title });

/**
 * The run of panels that the first two openers below have in common. "Ordering Methods" is kept
 * out of it because an award puts "Votings" in between.
 */
const BASE = ['Categories', 'Sorting', 'TAVLO Pass Discount', 'Halal Preferences', 'Ratings'];

describe('the panels offered', () => {
  // In the mall row the categories panel is not offered, yet the "places" in its query still
  // switches on the last four panels. The collection row loses just the panel it names in
  // `withoutFilters`.
  test.each([
    ['the Search screen', {}, [...BASE, 'Ordering Methods']],
    ['an award of listings', { isAward: true, _id: 'a1' }, [...BASE, 'Votings', 'Ordering Methods']],
    [
      'a collection without the discount panel',
      { isCollection: true, withoutFilters: ['tavloPassDiscount'] },
      ['Categories', 'Sorting', 'Halal Preferences', 'Ratings', 'Ordering Methods'],
    ],
    [
      'a mall: no categories, but the sub-panels of its places',
      { isMall: true, _id: 'm1', query: { categories: ['places'] } },
      [
        'Sorting',
        'TAVLO Pass Discount',
        'Halal Preferences',
        'Ratings',
        'Ordering Methods',
        'Dining Types',
        'Features',
        'Cuisine',
        'Menu',
      ],
    ],
  ])('from %s', async (_opener, params, expected) => {
    await openModal(params);
    // Leaving out the first letter lets the match work for either case. Unrelated calls are
    // ignored, while a second request for filters would make the comparison fail.
    expect(calls.filter((c) => c.method.includes('ilters'))).toEqual([
      { method: 'filters:getInitialFiltersData', params: [] },
    ]);
    expect(headings()).toEqual(expected);
  });

  test('an award of brands: only its sort panel, with its three sorts', async () => {
    await openModal({ isAward: true, isBrandAwards: true, _id: 'a2' });
    expect(headings()).toEqual(['Sorting']);
    // No panel was toggled, so these radios are found because the only section starts open.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'RECENT',
      'HIGHEST VOTES',
      'A - Z',
    ]);
  });

  test('the first section is open; a closed one builds no content until opened', async () => {
    await openModal();
    expect(header('Categories').props.accessibilityState.expanded).toBe(true);
    expect(chip('Makan Places')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'RECENT' })).toBeNull();
    toggle('Sorting');
    expect(radio('NEAREST')).toBeOnTheScreen();
    // This press closes "Categories", which shows that opening "Sorting" had left it open: several
    // sections can be open at once.
    toggle('Categories');
    expect(screen.queryByRole('checkbox', { name: 'Makan Places' })).toBeNull();
  });

  test('a failed load shows the header and "Apply filter" only, which returns the query with the sort fields', async () => {
    // Taken before the spy is set, so calls with other names still reach the server.
    const real = ddp.call.bind(ddp);
    jest.spyOn(ddp, 'call').mockImplementation((name: string, ...rest: unknown[]) => {
      if (name !== 'filters:getInitialFiltersData') return real(name, ...rest);
      const callback = rest[rest.length - 1] as (e: object) => void;
      // Answering on a later tick leaves time for the loader, which `openModal` expects to see
      // first.
      setTimeout(() => callback({ error: 'internal-error', reason: 'Internal server error' }), 0);
    });
    const { apply } = await openModal({ query: { categories: ['places'], priceRange: { from: 0, to: 10 } } });
    expect(screen.getByRole('header', { name: 'Sort & Filter' })).toBeOnTheScreen();
    expect(headings()).toEqual([]);
    // No panel is known here, yet `categories` and `priceRange` come back as they were given; only
    // the sort key is added to the query.
    expect(apply().payload).toEqual({
      name: 'Search',
      params: {
        query: { categories: ['places'], priceRange: { from: 0, to: 10 }, sortKey: 'default' },
        textSearch: '',
        canFilterByLocation: false,
      },
    });
  });
});

describe('choices', () => {
  test('a category chip switches its panels on; unchoosing it takes them and their choices away', async () => {
    // Neither field belongs to a panel. They are there to show that applying passes such fields
    // through.
    const { apply } = await openModal({ query: { isCollection: true, textSearch: 'x' } });
    fireEvent.press(chip('Bakers'));
    expect(headings().slice(-2)).toEqual(['Bakes', 'Menu']);
    toggle('Menu');
    fireEvent.press(chip('Raya Cakes'));
    expect(chip('Raya Cakes').props.accessibilityState.checked).toBe(true);
    expect(clearAll('Menu')).toHaveTextContent('Clear all');
    // laid beside the panel's toggle, not inside it: a control within a control reaches no one
    expect(within(header('Menu')).queryByRole('button', { name: 'Clear all Menu' })).toBeNull();
    expect(within(header('Menu')).queryByText('Clear all')).toBeNull();

    fireEvent.press(chip('Makan Places'));
    // The slice leaves "Menu", "Dining Types", "Features" and "Cuisine". "Menu" keeps the place
    // that "Bakers" gave it and is not repeated, although "Makan Places" switches it on too.
    expect(headings().slice(-4)).toEqual(['Bakes', 'Menu', 'Dining Types', 'Features', 'Cuisine'].slice(-4));
    fireEvent.press(chip('Bakers'));
    // every panel the unchosen item switched on goes, the shared "Menu" too, with its choice
    expect(headings()).not.toContain('Bakes');
    expect(headings()).not.toContain('Menu');
    const { params } = apply().payload;
    // No `menu` is expected: the chosen "Raya Cakes" went away with its panel.
    expect(params.query).toEqual({
      isCollection: true,
      textSearch: 'x',
      categories: ['places'],
      sortKey: 'default',
    });
  });

  test('an item without sub-panels switches nothing on', async () => {
    await openModal();
    const before = headings();
    fireEvent.press(chip('Event Venues'));
    // The whole list is compared, so a panel added anywhere, and not just at the end, would be
    // noticed.
    expect(headings()).toEqual(before);
  });

  test('single choice: a chosen row stays chosen when tapped; only "Clear all" empties the panel', async () => {
    const { apply } = await openModal();
    toggle('Ratings');
    expect(clearAll('Ratings')).toBeNull();
    fireEvent.press(radio('4 Stars'));
    fireEvent.press(radio('4 Stars'));
    expect(radio('4 Stars').props.accessibilityState.checked).toBe(true);
    fireEvent.press(radio('2 Stars'));
    expect(radio('4 Stars').props.accessibilityState.checked).toBe(false);
    expect(radio('2 Stars').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText('Clear all Ratings'));
    // "Sorting" is closed and draws no rows, so the radios found here all belong to "Ratings".
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState.checked)).toBe(false);
    fireEvent.press(radio('5 Stars'));
    // Even a single choice is kept as a list, here with one number in it.
    expect(apply().payload.params.query).toEqual({ ratings: [5], sortKey: 'default' });
  });

  test('"Clear all" is hidden for a panel whose field is an empty list, or not a list', async () => {
    // The second value is a string on purpose: "hc" has a length of 2, so judging by length alone
    // would take it for two choices.
    await openModal({ query: { categories: [], halalPreferences: 'hc' } });
    expect(clearAll('Categories')).toBeNull();
    expect(clearAll('Halal Preferences')).toBeNull();
  });

  test('a chip panel of more than twenty items shows twenty, then the rest as it is scrolled', async () => {
    // The category in the query has the "Cuisine" panel switched on from the start, so no chip has
    // to be tapped first.
    await openModal({ query: { categories: ['places'] } });
    toggle('Cuisine');
    const cuisines = SAMPLE_FILTERS.cuisine.items!.map((i) => i.title!);
    const list = screen.getByTestId('filter-items-cuisine');
    const shown = () => cuisines.filter((title) => screen.queryByRole('checkbox', { name: title })).length;
    expect(shown()).toBe(20);
    // Content 600 high in a view of 200 ends at offset 400. Offset 100 leaves 300 to go and must
    // load nothing; offset 300 leaves 100 and must bring the rest.
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 600 },
          layoutMeasurement: { width: 390, height: 200 },
        },
      });
    scroll(100);
    expect(shown()).toBe(20);
    scroll(300);
    expect(shown()).toBe(cuisines.length);
    // a section opened again starts at twenty
    toggle('Cuisine');
    toggle('Cuisine');
    expect(shown()).toBe(20);
  });
});

describe('sorting', () => {
  // The shape the position arrives in. Only the two coordinates go into the query, renamed to
  // `lat` and `lng`; the timestamp is not used.
  const HERE = { coords: { latitude: 1.3, longitude: 103.85 }, timestamp: 0 };

  test('RECENT after a query sorted by distance: no point, "latest", not by location', async () => {
    const { apply } = await openModal({
      query: { categories: ['places'], currentPoint: { lat: 1.35, lng: 103.9 } },
    });
    toggle('Sorting');
    fireEvent.press(radio('RECENT'));
    // The old point is overwritten with null and not just left out, and `toEqual` does tell null
    // from a missing field.
    expect(apply().payload.params).toEqual({
      query: { categories: ['places'], currentPoint: null, sorting: ['latest'], sortKey: 'latest' },
      textSearch: '',
      canFilterByLocation: false,
    });
  });

  test('a query with a point from a category tile: applied unchanged, it keeps the point and sorts by location', async () => {
    const query = { categories: ['places'], currentPoint: { lat: 1.35, lng: 103.9 } };
    const { apply } = await openModal({ query });
    // No sort row was tapped, so it is the point in the query alone that makes
    // `canFilterByLocation` true.
    expect(apply().payload.params).toEqual({
      query: { ...query, sortKey: 'default' },
      textSearch: '',
      canFilterByLocation: true,
    });
  });

  test('NEAREST after RECENT: the device point and "nearest", the sort key stays "latest"', async () => {
    jest.spyOn(PermissionService, 'getLocationPermission').mockResolvedValue(true);
    jest.spyOn(GeolocationService, 'getCurrentPosition').mockResolvedValue(HERE);
    const { apply } = await openModal();
    toggle('Sorting');
    fireEvent.press(radio('RECENT'));
    // The mocked services answer through promises, so the tap needs the async `act` for the
    // updates after each wait to be applied.
    await act(async () => {
      fireEvent.press(radio('NEAREST'));
    });
    await waitFor(() => expect(radio('NEAREST').props.accessibilityState.checked).toBe(true));
    // Choosing "nearest" sets `sorting` and the point but leaves the sort key alone, so "latest"
    // remains from the earlier tap. Without that tap the key is "default", as the next test shows.
    expect(apply().payload.params).toEqual({
      query: { sorting: ['nearest'], currentPoint: { lat: 1.3, lng: 103.85 }, sortKey: 'latest' },
      textSearch: '',
      canFilterByLocation: true,
    });
  });

  test('choices made while the position is read are kept when it arrives', async () => {
    jest.spyOn(PermissionService, 'getLocationPermission').mockResolvedValue(true);
    // The promise runs its function as soon as it is made, so `arrive` is set before the modal
    // opens; the `!` tells this to the type checker.
    let arrive!: (p: typeof HERE) => void;
    jest.spyOn(GeolocationService, 'getCurrentPosition').mockReturnValue(new Promise((r) => (arrive = r)));
    const { apply } = await openModal();
    toggle('Sorting');
    await act(async () => {
      fireEvent.press(radio('NEAREST'));
    });
    // Tapped between the question and the answer. A state captured when NEAREST was pressed would
    // lose this choice.
    fireEvent.press(chip('Caterers'));
    await act(async () => arrive(HERE));
    expect(apply().payload.params.query).toEqual({
      categories: ['caterers'],
      sorting: ['nearest'],
      currentPoint: { lat: 1.3, lng: 103.85 },
      sortKey: 'default',
    });
  });

  // The second column is a function so that the promise is rejected when the modal asks. Built
  // along with the table, it would be a rejection nobody handles yet.
  test.each([
    [
      'refused',
      () => Promise.reject(new PermissionDenied('location')),
      'Permission for location has been denied.',
    ],
  ])(
    'location %s for NEAREST: the toast, and the sort panel and other choices unchanged',
    async (_what, permission, message) => {
      jest.spyOn(PermissionService, 'getLocationPermission').mockImplementation(permission);
      const toast = jest.spyOn(ToastService, 'showError').mockImplementation(() => {});
      const { apply } = await openModal({ query: { categories: ['places'] } });
      toggle('Sorting');
      // Chosen first so that the failure has a sort choice it could spoil; it must still be the
      // checked row at the end.
      fireEvent.press(radio('A - Z'));
      await act(async () => {
        fireEvent.press(radio('NEAREST'));
      });
      await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
      expect(radio('A - Z').props.accessibilityState.checked).toBe(true);
      expect(radio('NEAREST').props.accessibilityState.checked).toBe(false);
      expect(apply().payload.params).toMatchObject({
        query: { categories: ['places'], sorting: ['byTitle'], sortKey: 'byTitle' },
        canFilterByLocation: false,
      });
    },
  );

  test('the position unavailable for NEAREST: its message, nothing else changes', async () => {
    jest.spyOn(PermissionService, 'getLocationPermission').mockResolvedValue(true);
    // A real Error with a `code` added. The toast takes the message, and the code has no influence
    // on it.
    jest
      .spyOn(GeolocationService, 'getCurrentPosition')
      .mockRejectedValue(Object.assign(new Error('Location request timed out'), { code: 3 }));
    const toast = jest.spyOn(ToastService, 'showError').mockImplementation(() => {});
    const { apply } = await openModal({ query: { ratings: [3] } });
    toggle('Sorting');
    await act(async () => {
      fireEvent.press(radio('NEAREST'));
    });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Location request timed out'));
    // Neither `sorting` nor a point is expected, so the failed tap leaves no trace in what is
    // applied.
    expect(apply().payload.params).toEqual({
      query: { ratings: [3], sortKey: 'default' },
      textSearch: '',
      canFilterByLocation: false,
    });
  });

  test('"Clear all" on the sort panel: "default" and no point', async () => {
    const { apply } = await openModal({
      query: { sortKey: 'latest', sorting: ['latest'], currentPoint: { lat: 1, lng: 2 } },
    });
    toggle('Sorting');
    fireEvent.press(screen.getByLabelText('Clear all Sorting'));
    // The chosen sort is dropped from the query, while the point stays in it as null, just as
    // after choosing RECENT.
    expect(apply().payload.params.query).toEqual({ currentPoint: null, sortKey: 'default' });
  });
});

describe('"Apply filter" goes back to the opener', () => {
  // The first two openers are found by name, the last by its key with an empty name. All three
  // queries gain `withTavloPass: false`, which the Search results above do not have, and the mall
  // also gets its id and three flags back.
  test.each([
    [
      'a collection, by name, with its id',
      { isCollection: true, _id: 'tavloPass10', query: { tavloPassDiscount: ['10'], isCollection: true } },
      {
        name: 'CollectionsScreen',
        params: {
          _id: 'tavloPass10',
          query: { tavloPassDiscount: ['10'], isCollection: true, withTavloPass: false, sortKey: 'default' },
        },
      },
    ],
    [
      'a mall page, by name',
      { isMall: true, _id: 'mall-1', query: { categories: ['places'], malls: ['mall-1'] } },
      {
        name: 'PlacesScreen',
        params: {
          isMall: true,
          isBrand: false,
          isAward: false,
          _id: 'mall-1',
          query: { categories: ['places'], malls: ['mall-1'], withTavloPass: false, sortKey: 'default' },
        },
      },
    ],
    [
      'the option search, by its route key, starting without choices',
      { isListingOptions: true, navigationKey: 'SearchOptions-k1', options: { diningTypes: ['Hawker'] } },
      { name: '', key: 'SearchOptions-k1', params: { query: { withTavloPass: false, sortKey: 'default' } } },
    ],
  ])('%s', async (_opener, params, payload) => {
    const { apply } = await openModal(params);
    // The whole action is compared, so a parameter that should not travel back, such as the
    // `options` of the last row, would make this fail.
    expect(apply()).toEqual({ type: 'NAVIGATE', payload });
  });
});

describe('the nominations filter', () => {
  test('voting categories open with their titles; the titles follow the chosen categories', async () => {
    const { apply } = await openModal({
      isAwardNominations: true,
      navigationKey: 'AwardsScreen-k',
      getFiltersByQuery: 'listing-1',
    });
    // `getFiltersByQuery` goes out as the only parameter, and the request for the general filters
    // is not made.
    expect(calls.filter((c) => c.method.includes('ilters'))).toEqual([
      { method: 'awards:filters', params: ['listing-1'] },
    ]);
    expect(screen.getByRole('header', { name: 'Filter' })).toBeOnTheScreen();
    // Nothing is chosen yet, so the titles panel is held back.
    expect(headings()).toEqual(['Voting Categories']);

    fireEvent.press(chip('Best Food'));
    fireEvent.press(chip('Best Bakes'));
    expect(headings()).toEqual(['Voting Categories', 'Titles']);
    toggle('Titles');
    // Read from the sample by `categoryId`, so the test does not depend on the wording of these
    // titles.
    const food = SAMPLE_AWARD_FILTERS.votingSubCategories.items!.filter((i) => i.categoryId === 'bestFood');
    // Three category chips and the seven titles of the two chosen categories, both sections being
    // open. The titles of "Best Service" are not drawn.
    expect(screen.getAllByRole('checkbox').length).toBe(3 + 4 + 3);
    fireEvent.press(screen.getByRole('checkbox', { name: food[0].title }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Best Kek Lapis' }));

    // the titles panel stays while a category is chosen, less the titles of the one unchosen
    fireEvent.press(chip('Best Food'));
    expect(headings()).toEqual(['Voting Categories', 'Titles']);
    expect(screen.queryByRole('checkbox', { name: food[0].title })).toBeNull();
    // Of the two chosen titles only the one under "Best Bakes" is left, because the other went
    // with its category. No sort key is added to this query.
    expect(apply()).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: '',
        key: 'AwardsScreen-k',
        params: { query: { votingCategories: ['bestBakes'], votingSubCategories: ['bestBakes-1'] } },
      },
    });
  });

  test('a query with chosen categories opens with the titles panel, first two sections open; none chosen, none offered', async () => {
    await openModal({
      isAwardNominations: true,
      navigationKey: 'k',
      query: { votingCategories: ['bestService'] },
    });
    expect(headings()).toEqual(['Voting Categories', 'Titles']);
    // Open without a tap, because the category was in the query at the start. Switched on later by
    // a chip, as in the test above, the panel has to be opened by hand.
    expect(header('Titles').props.accessibilityState.expanded).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Best Caterer' })).toBeOnTheScreen();
    // Unchoosing the last category takes the whole panel away, not just its titles.
    fireEvent.press(chip('Best Service'));
    expect(headings()).toEqual(['Voting Categories']);
  });
});
