import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NAVIGATION_ACTIONS } from '../focusEvents';
import { navigateByKey } from '../navigateByKey';
import { createNavigationService } from '../NavigationService';
import { RootNavigator, type RootNavigatorRef } from '../RootNavigator';
import type { ScreenProps } from '../screenProps';
import { screens } from '../screens';

/**
 * Filled by the mocked Search and late screens with entries such as willFocus:<action type>, in
 * the order the events arrive.
 */
const focusLog: string[] = [];
const mockHomeFocus: string[] = [];
/**
 * The navigation object of the Search screen whose effect ran last; being defined tells a test
 * that Search has mounted and is listening.
 */
let searchNavigation: { dispatch(action: object): void } | undefined;
/**
 * Tells a kept Search from a rebuilt one: the count stays at 1 when the same instance comes back
 * and reaches 2 when it was unmounted and built again.
 */
const mockSearchMounts = { count: 0 };

// Home shows the screen-wide record; Search records its focus events and keeps its navigation handle; the
// filter modal only shows its params.
jest.mock('../../screens', () => {
  // Jest lifts the mock call above the imports, so the factory loads React and its helpers for
  // itself.
  const actual = jest.requireActual('../../screens');
  const { createPlaceholderScreen } = jest.requireActual('../../screens/PlaceholderScreen');
  const ReactActual = jest.requireActual('react');
  const { Text: RNText, View } = jest.requireActual('react-native');
  const SearchPlaceholder = createPlaceholderScreen('SearchScreen');
  const { addFocusListener: listen } = jest.requireActual('../focusEvents');
  const HomePlaceholder = createPlaceholderScreen('HomeScreen');
  function HomeScreen(props: { screenProps: ScreenProps; navigation: never }) {
    const Placeholder = HomePlaceholder;
    // The function returned by the listener call becomes the effect's cleanup, so an unmounted
    // Home no longer writes to the record.
    ReactActual.useEffect(
      () =>
        listen(props.navigation, 'didFocus', (e: { action: { type: string } }) =>
          mockHomeFocus.push(e.action.type),
        ),
      [props.navigation],
    );
    return ReactActual.createElement(
      View,
      { style: { flex: 1 } },
      ReactActual.createElement(RNText, null, `Hello ${props.screenProps.user.profile?.fullName ?? 'guest'}`),
      ReactActual.createElement(Placeholder, props),
    );
  }
  function SearchScreen(props: { navigation: never; route: { key: string } }) {
    // The empty dependency list makes this count mounts only; a render with new params or a return
    // of focus adds nothing.
    ReactActual.useEffect(() => {
      mockSearchMounts.count += 1;
    }, []);
    ReactActual.useEffect(() => {
      searchNavigation = props.navigation;
      const removers = (['willFocus', 'didFocus', 'willBlur'] as const).map((event) =>
        listen(props.navigation, event, (e: { action: { type: string } }) =>
          focusLog.push(`${event}:${e.action.type}`),
        ),
      );
      // Removes all three listeners together, so a Search that has been left cannot add entries to
      // a later check.
      return () => removers.forEach((remove: () => void) => remove());
    }, [props.navigation]);
    return ReactActual.createElement(SearchPlaceholder, props);
  }
  // a screen whose code comes only after its first focus event was sent
  const { lazyScreen } = jest.requireActual('../../screens/lazyScreen');
  function LateScreen(props: { navigation: never }) {
    ReactActual.useEffect(
      () =>
        listen(props.navigation, 'willFocus', (e: { action: { type: string } }) =>
          focusLog.push(`late willFocus:${e.action.type}`),
        ),
      [props.navigation],
    );
    return ReactActual.createElement(RNText, { testID: 'screen-late' }, 'Late');
  }
  // The component arrives 30 ms after it is asked for, so the route has the focus before anything
  // in it can listen.
  const ReviewsScreen = lazyScreen(() => new Promise((resolve) => setTimeout(() => resolve(LateScreen), 30)));
  // the signed-out screens stand in as placeholders, which show the params they were opened with
  const SignInScreen = createPlaceholderScreen('SignInScreen');
  const SignUpScreen = createPlaceholderScreen('SignUpScreen');
  // the pages stand in with their parameters: these tests are about the navigation
  return {
    ...actual,
    HomeScreen,
    SearchScreen,
    ReviewsScreen,
    SignInScreen,
    SignUpScreen,
    FiltersModal: createPlaceholderScreen('FiltersModal'),
    ListingScreen: createPlaceholderScreen('ListingScreen'),
    PlacesScreen: createPlaceholderScreen('PlacesScreen'),
    CollectionsScreen: createPlaceholderScreen('CollectionsScreen'),
    AwardsScreen: createPlaceholderScreen('AwardsScreen'),
  };
});

/**
 * Has no profile, so Home greets it as "guest".
 */
const guest: ScreenProps = { user: {}, isAuthorized: false };
const member: ScreenProps = {
  user: { _id: 'u1', profile: { fullName: 'Aisha Rahman' }, bookmarksCount: 0 },
  isAuthorized: true,
};

/**
 * Mounts the tree and hands its container to both the returned ref and the service, so service
 * calls act on the rendered navigators. The result also carries the render utilities and two
 * helpers: one to run a step, one to read a page's params.
 */
function renderTree(screenProps: ScreenProps = guest) {
  const service = createNavigationService();
  const ref = React.createRef<RootNavigatorRef>();
  const setRef = (nav: RootNavigatorRef | null) => {
    (ref as React.MutableRefObject<RootNavigatorRef | null>).current = nav;
    service.setTopLevelNavigator(nav);
  };
  const utils = render(<RootNavigator ref={setRef} screenProps={screenProps} />);
  // The async act lets state updates and promise callbacks caused by the step settle before the
  // test looks at the screen.
  const go = async (fn: () => void) => {
    await act(async () => {
      fn();
    });
  };
  // Parses the params that a placeholder prints as JSON. The query fails unless exactly one
  // visible page matches, so with two listings in the stack it reads the uncovered one.
  const params = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}-params`).props.children);
  return { ...utils, service, ref, go, params };
}

// The arrays are emptied in place because the mocked screens hold on to these same arrays.
beforeEach(() => {
  mockSearchMounts.count = 0;
  mockHomeFocus.length = 0;
  focusLog.length = 0;
  searchNavigation = undefined;
});

test('the gate shows first; a navigate from the signed-out stack to Home leaves that stack', async () => {
  const { service, go } = renderTree();
  expect(await screen.findByText('Connecting to our server')).toBeOnTheScreen();
  expect(screen.getByText('Waiting...')).toBeOnTheScreen();

  // The param is a marker: it would still be printed at the end of the test if the signed-out
  // stack had been kept rather than dropped.
  await go(() => service.navigate(screens.SignInScreen, { from: 'start' }));
  expect(screen.getByTestId('screen-SignInScreen')).toBeOnTheScreen();
  expect(screen.queryByText('Connecting to our server')).toBeNull();

  await go(() => service.navigate(screens.HomeScreen));
  expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-SignInScreen')).toBeNull();

  // the switch dropped the signed-out stack: coming back starts it afresh, without the old params
  await go(() => service.navigate(screens.UnauthorizedApplicationNavigator));
  expect(screen.getByTestId('screen-SignInScreen')).toBeOnTheScreen();
  expect(screen.getByTestId('screen-SignInScreen-params').props.children).toBe('{}');
});

test('"Sign Up" opens the registration screen and back returns to Sign In', async () => {
  const { service, go } = renderTree();
  await go(() => service.navigate(screens.SignUpScreen));
  expect(screen.getByTestId('screen-SignUpScreen')).toBeOnTheScreen();
  // Sign In was never asked for, so finding it on the way back shows that the stack was opened
  // with it beneath the registration screen.
  await go(() => service.goBack());
  await waitFor(() => expect(screen.queryByTestId('screen-SignUpScreen')).toBeNull());
  expect(screen.getByTestId('screen-SignInScreen')).toBeOnTheScreen();
});

test('a navigate to a route that stands in the stack returns to its earliest route and merges params', async () => {
  const { service, go, params } = renderTree();
  await go(() => service.navigate(screens.HomeScreen));
  await go(() => service.push(screens.SearchScreen, { textSearch: 'nasi', query: { sortKey: 'rating' } }));
  await go(() => service.push(screens.ListingScreen, { _id: 'first' }));
  await go(() => service.push(screens.ListingScreen, { _id: 'second' }));

  // The stack is Home, Search, first, second. Without an _id the request matches the earlier
  // listing, so the second is popped and the new param joins the old: _id stays "first" and
  // initialTabIndex becomes 1.
  await go(() => service.navigate(screens.ListingScreen, { initialTabIndex: 1 }));
  await waitFor(() => expect(params('ListingScreen')).toEqual({ _id: 'first', initialTabIndex: 1 }));
  expect(screen.getAllByTestId('screen-ListingScreen')).toHaveLength(1);

  // The merge goes one level deep: textSearch survives, but query is replaced as a whole, so its
  // sortKey is gone.
  await go(() => service.navigate(screens.SearchScreen, { query: { categories: ['bakery'] } }));
  await waitFor(() => expect(screen.queryByTestId('screen-ListingScreen')).toBeNull());
  expect(params('SearchScreen')).toEqual({ textSearch: 'nasi', query: { categories: ['bakery'] } });

  // a stack of Home and Search: navigating Home returns to it rather than pushing a second Home
  await go(() => service.navigate(screens.HomeScreen));
  await waitFor(() => expect(screen.queryByTestId('screen-SearchScreen')).toBeNull());
  expect(screen.getAllByTestId('screen-HomeScreen')).toHaveLength(1);
});

// the placeholders are named by the screen they stand for, the routes by their route names
test.each([
  ['a listing', screens.ListingScreen, 'ListingScreen'],
  ['a brand or mall page', screens.PlacesScreen, 'PlacesScreen'],
  ['a collection', screens.CollectionsScreen, 'CollectionsScreen'],
  ['an awards page', screens.AwardsScreen, 'AwardsScreen'],
])(
  'a navigate to another item of %s that stands opens a page of its own; the same item returns to it',
  async (_name, route, page) => {
    const { service, go, params } = renderTree();
    // Counts covered pages too, since a page lower in the stack is hidden from ordinary queries.
    const pages = () => screen.getAllByTestId(`screen-${page}`, { includeHiddenElements: true });
    await go(() => service.navigate(screens.HomeScreen));
    await go(() => service.navigate(route, { _id: 'first' }));
    await go(() => service.push(screens.SearchScreen, { textSearch: 'nasi' }));

    // The _id differs from that of the standing page, so nothing is popped: the stack becomes
    // Home, first, Search, second, which makes two pages.
    await go(() => service.navigate(route, { _id: 'second' }));
    expect(params(page)).toEqual({ _id: 'second' });
    expect(pages()).toHaveLength(2);

    // This _id is already in the stack, so Search and the second page above it are removed,
    // leaving one page with the merged params.
    await go(() => service.navigate(route, { _id: 'first', initialTabIndex: 1 }));
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(screen.queryByTestId('screen-SearchScreen', { includeHiddenElements: true })).toBeNull();
    expect(params(page)).toEqual({ _id: 'first', initialTabIndex: 1 });
  },
);

test('a navigate by route key returns to that route from a nested stack above it', async () => {
  const { service, go, params } = renderTree();
  await go(() => service.navigate(screens.HomeScreen));
  await go(() => service.push(screens.SearchScreen, { textSearch: 'roti', query: {} }));
  await waitFor(() => expect(searchNavigation).toBeDefined());
  // The container's current route is the innermost focused one, here Search; its key names this
  // very route even when others share its name.
  const searchKey = (service._navigation as RootNavigatorRef).getCurrentRoute()!.key;

  await go(() =>
    service.navigate(screens.FilterModalNavigator, {
      screen: screens.FiltersModal,
      params: { navigationKey: searchKey },
    }),
  );
  expect(screen.getByTestId('screen-FiltersModal')).toBeOnTheScreen();
  const modalNavigation = service._navigation as RootNavigatorRef;
  // Dispatched from the container while the modal is on top, so the key has to be found in a stack
  // other than the focused one. The empty query is replaced and textSearch is kept.
  await go(() => navigateByKey(modalNavigation, searchKey, { query: { ratings: ['4'] } }));
  await waitFor(() => expect(screen.queryByTestId('screen-FiltersModal')).toBeNull());
  expect(params('SearchScreen')).toEqual({ textSearch: 'roti', query: { ratings: ['4'] } });
});

test('the drawer unmounts the entry it leaves; choosing it again starts it afresh', async () => {
  const { service, go } = renderTree(member);
  // the closed drawer keeps its rows out of the accessibility tree; they are pressed all the same
  const pressEntry = async (name: string) => {
    // The drawer's content is drawn only after the first screen is whole, so the entry has to be
    // waited for.
    const entry = await screen.findByText(name, { includeHiddenElements: true });
    await go(() => fireEvent.press(entry));
  };
  await go(() => service.navigate(screens.HomeScreen));
  await go(() => service.push(screens.SearchScreen, { textSearch: 'kopi' }));
  expect(screen.getByTestId('screen-SearchScreen')).toBeOnTheScreen();

  await pressEntry('Account');
  expect(screen.getByTestId('screen-ProfileScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-SearchScreen')).toBeNull();
  expect(screen.queryByTestId('screen-HomeScreen')).toBeNull();

  // a listing opened from the profile stays in the profile stack; back returns to the profile
  await go(() => service.navigate(screens.ListingScreen, { _id: 'l1' }));
  expect(screen.getByTestId('screen-ListingScreen')).toBeOnTheScreen();
  await go(() => service.goBack());
  await waitFor(() => expect(screen.queryByTestId('screen-ListingScreen')).toBeNull());
  expect(screen.getByTestId('screen-ProfileScreen')).toBeOnTheScreen();

  // Home comes back without the Search page pushed earlier, which shows that the entry's stack was
  // dropped and not merely its screens.
  await pressEntry('Home');
  expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-SearchScreen')).toBeNull();
  expect(screen.queryByTestId('screen-ProfileScreen')).toBeNull();
});

// The last column is the number of Search mounts expected at the end: 1 when the app kept out of
// sight is shown again, 2 when it was dropped and had to be rebuilt.
test.each([
  ['the guarded action runs after sign-in', 'run', 1],
  ['the guest goes to onboarding instead', 'leave', 2],
])(
  'a guest sent to sign in by a guarded action leaves the app standing out of sight: %s',
  async (_title, ending, mounts) => {
    const { service, go } = renderTree();
    await go(() => service.navigate(screens.HomeScreen));
    await go(() => service.push(screens.SearchScreen, { textSearch: 'kopi' }));
    const ran: string[] = [];
    await go(() => service.protectedNavigation(() => ran.push('action')));

    const signIn = screen.getByTestId('screen-SignInScreen');
    expect(signIn).toBeOnTheScreen();
    // This query and the next belong together: Search is gone for ordinary queries yet found among
    // hidden elements, so it is still mounted.
    expect(screen.queryByTestId('screen-SearchScreen')).toBeNull();
    expect(screen.getByTestId('screen-SearchScreen', { includeHiddenElements: true })).toBeTruthy();

    if (ending === 'run') {
      const route = (service._navigation as RootNavigatorRef).getCurrentRoute() as {
        params: { preventedNavigation: () => void };
      };
      // No navigate follows, so running the held action must itself bring back the standing app
      // with Search on top.
      await go(() => route.params.preventedNavigation());
      expect(ran).toEqual(['action']);
    } else {
      // Moving on to onboarding gives up the return to the app, so the hidden Search is unmounted
      // as well; the push below then mounts a second one.
      await go(() => service.navigate(screens.OnBoardingScreen));
      expect(screen.queryByTestId('screen-SearchScreen', { includeHiddenElements: true })).toBeNull();
      await go(() => service.navigate(screens.HomeScreen));
      await go(() => service.push(screens.SearchScreen, { textSearch: 'kopi' }));
    }
    expect(screen.getByTestId('screen-SearchScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-SignInScreen', { includeHiddenElements: true })).toBeNull();
    expect(mockSearchMounts.count).toBe(mounts);
  },
);

// The second column is the test ID by which each modal is found.
test.each([
  [screens.GalleryScreen, 'gallery-screen'],
  [screens.LandingScreen, 'screen-LandingScreen'],
])(
  'a modal beside the drawer (%s) keeps the screen that opened it, and closing it returns there',
  async (route, modalTestID) => {
    const { service, go } = renderTree(member);
    await go(() => service.navigate(screens.HomeScreen));
    await go(() => service.push(screens.SearchScreen, { textSearch: 'kopi' }));
    // Taken before the modal opens. The same count after it closes proves that Search was covered
    // and not rebuilt.
    expect(mockSearchMounts.count).toBe(1);

    await go(() => service.navigate(route));
    expect(await screen.findByTestId(modalTestID)).toBeOnTheScreen();
    expect(screen.getByTestId('screen-SearchScreen', { includeHiddenElements: true })).toBeTruthy();

    await go(() => service.goBack());
    await waitFor(() => expect(screen.queryByTestId(modalTestID)).toBeNull());
    expect(screen.getByTestId('screen-SearchScreen')).toBeOnTheScreen();
    expect(mockSearchMounts.count).toBe(1);
  },
);

test('the closed drawer draws its content once the app is idle, and at once when opened before that', async () => {
  const inDrawer = { includeHiddenElements: true };
  let idle: (() => void)[] = [];
  // Idle callbacks are collected instead of run, so the app becomes idle only when the test says
  // so. The stub reads the variable at each call and therefore follows when a new array is
  // assigned.
  Object.assign(globalThis, { requestIdleCallback: (run: () => void) => idle.push(run) });
  try {
    const { service, go } = renderTree(guest);
    await go(() => service.navigate(screens.HomeScreen));
    expect(screen.getByText('Hello guest')).toBeOnTheScreen();
    // Text matching is exact, so Home's "Hello guest" does not count as the drawer's "Guest".
    expect(screen.queryByText('Guest', inDrawer)).toBeNull();
    await go(() => idle.forEach((run) => run()));
    expect(screen.getByText('Guest', inDrawer)).toBeTruthy();

    screen.unmount();
    // Starts with an empty queue, so the length checked at the end counts only what the second
    // tree asked for.
    idle = [];
    const again = renderTree(guest);
    await again.go(() => again.service.navigate(screens.HomeScreen));
    expect(screen.queryByText('Guest', inDrawer)).toBeNull();
    await again.go(() => again.service.openDrawer());
    expect(screen.getByText('Guest', inDrawer)).toBeTruthy();
    // The callbacks are still queued and none has been run, so it was the opening of the drawer
    // that drew its content.
    expect(idle.length).toBeGreaterThan(0);
  } finally {
    // Removed even when the test fails; otherwise the stub would stay in place and hold back idle
    // work in the tests that follow.
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  }
});

test('screens and the drawer content receive the current screen-wide record', async () => {
  const { service, go, rerender } = renderTree(guest);
  await go(() => service.navigate(screens.HomeScreen));
  expect(screen.getByText('Hello guest')).toBeOnTheScreen();
  // the closed drawer keeps its content out of the accessibility tree
  const inDrawer = { includeHiddenElements: true };
  expect(await screen.findByText('Guest', inDrawer)).toBeTruthy();
  // The Notifications row is missing for a guest and present for a member, so it shows that the
  // drawer follows the record too.
  expect(screen.queryByText('Notifications', inDrawer)).toBeNull();

  // Nothing is navigated here: the new record reaches the mounted screens through context. The
  // changed ref does not attach the container again, because the navigator's own ref callback
  // stays the same between renders; the service already holds the container from the first render.
  rerender(<RootNavigator ref={service.setTopLevelNavigator} screenProps={member} />);
  expect(await screen.findByText('Hello Aisha Rahman')).toBeOnTheScreen();
  expect(screen.getByText('Aisha Rahman', inDrawer)).toBeTruthy();
  expect(screen.getByText('Notifications', inDrawer)).toBeTruthy();
});

test('focus events carry the kind of action that caused them', async () => {
  const { service, go } = renderTree();
  await go(() => service.navigate(screens.HomeScreen));
  await go(() => service.push(screens.SearchScreen, { textSearch: 'satay' }));
  // On a push the focus is complete only when the transition ends, so didFocus carries that action
  // while willFocus, logged first, carries the push itself.
  await waitFor(() => expect(focusLog).toContain(`didFocus:${NAVIGATION_ACTIONS.COMPLETE_TRANSITION}`));
  expect(focusLog[0]).toBe(`willFocus:${NAVIGATION_ACTIONS.PUSH}`);

  focusLog.length = 0;
  await go(() => service.push(screens.ListingScreen, { _id: 'x' }));
  // The exact list shows that leaving Search sends one willBlur and no focus event with it.
  expect(focusLog).toEqual([`willBlur:${NAVIGATION_ACTIONS.PUSH}`]);
  await go(() => service.goBack());
  await waitFor(() => expect(focusLog).toContain(`willFocus:${NAVIGATION_ACTIONS.BACK}`));
  // Coming back differs from a push: didFocus carries the back action too.
  expect(focusLog).toContain(`didFocus:${NAVIGATION_ACTIONS.BACK}`);

  focusLog.length = 0;
  await go(() => service.push(screens.ListingScreen, { _id: 'y' }));
  // This also uncovers Search by removing the listing above it, yet the events must name the
  // navigate that was asked for and not a back.
  await go(() => service.navigate(screens.SearchScreen, { textSearch: 'laksa' }));
  await waitFor(() => expect(focusLog).toContain(`willFocus:${NAVIGATION_ACTIONS.NAVIGATE}`));
});

test('a drawer entry chosen again hears its focus events as it mounts', async () => {
  const { service, go } = renderTree(member);
  const pressEntry = async (name: string) => {
    const entry = await screen.findByText(name, { includeHiddenElements: true });
    await go(() => fireEvent.press(entry));
  };
  await go(() => service.navigate(screens.HomeScreen));
  await pressEntry('Account');
  expect(screen.getByTestId('screen-ProfileScreen')).toBeOnTheScreen();

  // Drops the events of Home's first showing, so the list below holds only those of the second.
  mockHomeFocus.length = 0;
  await pressEntry('Home');
  expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
  // Exactly one entry: the newly mounted Home was listening in time for its focus event and did
  // not hear it twice.
  await waitFor(() => expect(mockHomeFocus).toEqual([NAVIGATION_ACTIONS.NAVIGATE]));

  // a page of another entry, opened from here, mounts that entry with the page on top
  focusLog.length = 0;
  // Settings is chosen first so that the navigate to Search has to switch drawer entries and push
  // a page in one step. Search then hears willFocus with the navigate and didFocus once the
  // transition ends.
  await pressEntry('Settings');
  await go(() => service.navigate(screens.SearchScreen, { textSearch: 'satay' }));
  expect(screen.getByTestId('screen-SearchScreen')).toBeOnTheScreen();
  await waitFor(() =>
    expect(focusLog).toEqual([
      `willFocus:${NAVIGATION_ACTIONS.NAVIGATE}`,
      `didFocus:${NAVIGATION_ACTIONS.COMPLETE_TRANSITION}`,
    ]),
  );
});

test('a screen drawn after its focus event, its code fetched on first showing, still hears that showing once', async () => {
  const { service, go } = renderTree();
  await go(() => service.navigate(screens.HomeScreen));
  await go(() => service.push(screens.ReviewsScreen, { _id: 'listing-1' }));
  expect(await screen.findByTestId('screen-late')).toBeOnTheScreen();
  await waitFor(() => expect(focusLog).toEqual([`late willFocus:${NAVIGATION_ACTIONS.PUSH}`]));
  // Waits another 50 ms after the first event was logged, so that a repeated delivery would have
  // time to show up in the exact list.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(focusLog).toEqual([`late willFocus:${NAVIGATION_ACTIONS.PUSH}`]);
});

test('unregistered route names change nothing', async () => {
  const { service, go } = renderTree();
  await go(() => service.navigate(screens.HomeScreen));
  // No navigator holds these two names. The container is given a handler that does nothing for
  // such actions, so the request ends there and Home stays as it was.
  await go(() => service.navigate(screens.PreviewScreen));
  await go(() => service.navigate(screens.MapScreen));
  expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
});
