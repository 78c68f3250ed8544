/**
 * The option search against a real demo server with the sample directory.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SAMPLE_LISTINGS } from '../../../../../demo-server/data/listings';
import { paramsOf } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { watchScrollsToTop } from '../../../../../test-utils/scrollsToTop';
import { recordAction } from '../../../../navigation/focusEvents';
import { NavigationService } from '../../../../navigation/NavigationService';
import { SearchOptionsScreen } from '..';

// Raised from Jest's default of five seconds, as these tests wait for real replies and added
// latency.
jest.setTimeout(20000);

const t = setUpScreenTest();
/**
 * Each entry is the full parameter list of one search: the query, the limit and, from the second
 * page on, the skip.
 */
const searches = t.record(paramsOf('listings:search'));

/**
 * The expected totals come from the same sample data that the server is given, so they need no
 * fixed numbers.
 */
const DINE_IN = SAMPLE_LISTINGS.filter((l) =>
  (l.options?.placeTypes as string[] | undefined)?.includes('Dine-in'),
);

/** A screen's navigation handle whose focus events the test sends. */
function fakeNavigation() {
  const listeners = new Set<(e: object) => void>();
  return {
    // Focused from the start, so the first search comes from the screen's check at mounting and
    // needs no focus event.
    isFocused: () => true,
    getState: () => ({ type: 'stack', routes: [{ key: 'options-1' }] }),
    addListener: (type: string, listener: (e: object) => void) => {
      // Listeners for other event types are dropped, though their caller still gets a function to
      // unsubscribe.
      if (type === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: (actionType: string) =>
      act(async () => {
        // The event below names only its target, so the kind of action must be recorded before the
        // listeners run.
        recordAction(actionType);
        for (const listener of listeners) listener({ target: 'options-1' });
      }),
  };
}

/**
 * The handle stays the same object across redraws, so a change of parameters does not look like a
 * new navigation.
 */
function renderOptions(params: object) {
  const navigation = fakeNavigation();
  const route = { key: 'options-1', params };
  const view = render(<SearchOptionsScreen navigation={navigation} route={route} />);
  return {
    ...view,
    navigation,
    // Replaces all parameters under the same route key, as when the modal returns to this screen;
    // it sends no focus event itself.
    setParams: (next: object) =>
      view.rerender(
        <SearchOptionsScreen navigation={navigation} route={{ key: 'options-1', params: next }} />,
      ),
  };
}

/**
 * Reads the length of the list's data, which includes rows that are not drawn.
 */
const shown = () => screen.getByTestId('search-options-list').props.data.length as number;

async function scrollToEnd() {
  const list = screen.getByTestId('search-options-list');
  // Made-up sizes, as nothing is laid out in a test: 10 rows give 10 * 112 + 100 = 1220, so the
  // end is at 1220 - 600 = 620.
  const height = shown() * 112 + 100;
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  // The list has to leave its end before it will report the same end again.
  scrollTo(0);
  scrollTo(height - 600);
  await act(async () => new Promise((r) => setTimeout(r, 80)));
}

test("every page searches with the option's value, over whatever the filter query holds", async () => {
  const query = { placeTypes: ['Take-Out'], categories: ['places'] };
  renderOptions({ option: 'placeTypes', value: 'Dine-in', query });
  expect(screen.getByText('Dine-in')).toBeOnTheScreen();
  expect(screen.getByText('Fetching...')).toBeOnTheScreen();
  const places = DINE_IN.filter((l) => l.category === 'places');
  await screen.findByText(`${places.length} Result 'Dine-in' found`);
  // The total counts every match, while the list holds no more than the first page of 10.
  expect(shown()).toBe(Math.min(10, places.length));

  // Take-Out is replaced by the option's value, not joined to it, and the categories are kept.
  const sent = { sortKey: 'default', placeTypes: ['Dine-in'], categories: ['places'] };
  expect(searches).toEqual([[sent, 10]]);
  // Composing the search must leave the route's own query object unchanged.
  expect(query.placeTypes).toEqual(['Take-Out']);
});

test('the second page skips 10, and no page is asked for once the skip reaches the total', async () => {
  // With 11 to 20 matches the second page is the last one, so the scroll after it must ask for
  // nothing.
  expect(DINE_IN.length).toBeGreaterThan(10);
  expect(DINE_IN.length).toBeLessThanOrEqual(20);
  renderOptions({ option: 'placeTypes', value: 'Dine-in' });
  await screen.findByText(`${DINE_IN.length} Result 'Dine-in' found`);
  await scrollToEnd();
  await waitFor(() => expect(shown()).toBe(DINE_IN.length));
  await waitFor(() => expect(screen.getByText('No more listings.')).toBeOnTheScreen());
  await scrollToEnd();
  // Without the query, the first call is just the limit of 10 and the second is limit 10, skip 10.
  expect(searches.map((args) => args.slice(1))).toEqual([[10], [10, 10]]);
});

test('a return from the modal searches with the new filter; a return from a listing keeps the list', async () => {
  const view = renderOptions({ option: 'placeTypes', value: 'Dine-in' });
  await screen.findByText(`${DINE_IN.length} Result 'Dine-in' found`);

  // Going back is not one of the kinds that search, so the count of calls stays at one.
  await view.navigation.focus('GO_BACK');
  expect(searches).toHaveLength(1);

  // The parameters change before the focus event, so the search it starts already has the new
  // query.
  view.setParams({ option: 'placeTypes', value: 'Dine-in', query: { categories: ['caterers'] } });
  await view.navigation.focus('NAVIGATE');
  await screen.findByText("0 Result 'Dine-in' found");
  expect(screen.getByText('No results found.')).toBeOnTheScreen();
  // The option's value is still sent beside the new category, although the modal's query does not
  // hold it.
  expect(searches[1]).toEqual([
    { sortKey: 'default', categories: ['caterers'], placeTypes: ['Dine-in'] },
    10,
  ]);
});

test('a new filter starts the list again at its top; a later page leaves it where it is', async () => {
  const view = renderOptions({ option: 'placeTypes', value: 'Dine-in' });
  await screen.findByText(`${DINE_IN.length} Result 'Dine-in' found`);
  // Watched only from here, after the first page has arrived, so the counts below cover just the
  // later page and the new filter.
  const toTop = watchScrollsToTop();
  await scrollToEnd();
  await waitFor(() => expect(shown()).toBe(DINE_IN.length));
  // The second page was added below without moving the list.
  expect(toTop()).toBe(0);
  view.setParams({ option: 'placeTypes', value: 'Dine-in', query: { categories: ['places'] } });
  await view.navigation.focus('NAVIGATE');
  const places = DINE_IN.filter((l) => l.category === 'places');
  await screen.findByText(`${places.length} Result 'Dine-in' found`);
  // Exactly one jump to the top belongs to the new result set.
  expect(toTop()).toBe(1);
});

test('a filter applied while the first page loads is searched once that page answers', async () => {
  // The first page takes 200 ms and the filter changes after about 20, so the two are sure to
  // overlap.
  t.server.setLatency(200);
  const view = renderOptions({ option: 'placeTypes', value: 'Dine-in' });
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  view.setParams({ option: 'placeTypes', value: 'Dine-in', query: { categories: ['places'] } });
  await view.navigation.focus('NAVIGATE');
  const places = DINE_IN.filter((l) => l.category === 'places');
  await screen.findByText(`${places.length} Result 'Dine-in' found`, {}, { timeout: 3000 });
  // Two calls in this order: the second waits for the first to answer, and only its total reaches
  // the count line.
  expect(searches.map((args) => args[0])).toEqual([
    { sortKey: 'default', placeTypes: ['Dine-in'] },
    { sortKey: 'default', categories: ['places'], placeTypes: ['Dine-in'] },
  ]);
});

test('the search icon opens Search; Filter opens the modal for this very screen with nothing chosen', async () => {
  // Replaced by a stub, so the presses are recorded and nothing navigates.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderOptions({
    option: 'features',
    value: 'Wi-fi Available',
    query: { features: ['Delivery Available'] },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  // The modal gets no query, even though this screen was opened with one.
  expect(navigate.mock.calls).toEqual([
    ['Search'],
    ['Filters modal', { isListingOptions: true, navigationKey: 'options-1' }],
  ]);
  // Lets the search begun at mounting answer before the test ends.
  await screen.findByText(/Result 'Wi-fi Available' found/);
});

test('a search while listings are shown runs under the pull-to-refresh spinner', async () => {
  const view = renderOptions({ option: 'placeTypes', value: 'Dine-in' });
  await screen.findByText(`${DINE_IN.length} Result 'Dine-in' found`);
  t.server.setLatency(200);
  view.setParams({ option: 'placeTypes', value: 'Dine-in', query: { categories: ['places'] } });
  // A push starts a search just as a navigate does.
  await view.navigation.focus('PUSH');
  const list = screen.getByTestId('search-options-list');
  // The refresh flag is on because a first page is loading while older listings are still held.
  expect(list.props.refreshControl.props.refreshing).toBe(true);
  // The former 10 rows stay until the new reply arrives.
  expect(shown()).toBe(10);
  await waitFor(() =>
    expect(screen.getByTestId('search-options-list').props.refreshControl.props.refreshing).toBe(false),
  );
});
