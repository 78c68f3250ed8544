/**
 * The awards overview against a real demo server with the sample award titles.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { firstParamOf } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { config } from '../../../../config';
import { ddp } from '../../../../ddp';
import { recordAction } from '../../../../navigation/focusEvents';
import { NavigationService } from '../../../../navigation/NavigationService';
import { LinkingService } from '../../../../services/LinkingService';
import { ToastService } from '../../../../services/ToastService';
import { AwardsScreen } from '..';

// One test waits for four headings in turn, up to 5 seconds each, which Jest's default limit of 5
// seconds for a whole test could cut short.
jest.setTimeout(20000);

const t = setUpScreenTest();
/**
 * Tests compare this with whole arrays, so it must be empty when each one starts.
 */
const requests = t.record(firstParamOf('awards:get'));

/** A stack navigation handle: the routes beneath the screen, its focus listeners and a back action. */
function fakeNavigation(routeKeys: string[]) {
  const listeners: (() => void)[] = [];
  return {
    goBack: jest.fn(),
    isFocused: () => true,
    // The screen compares the first key here with its own route key to choose between the back
    // arrow and the menu button.
    getState: () => ({ routes: routeKeys.map((key) => ({ key })) }),
    addListener: (type: string, listener: () => void) => {
      // Keeps just the focus listeners, because `focus` below is the one event this handle sends.
      if (type === 'focus') listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    // The action has to be recorded before the listeners run: the screen looks at its kind to
    // decide whether to load. `act` applies the resulting state changes before the test goes on.
    focus(kind: string) {
      recordAction(kind);
      act(() => listeners.forEach((l) => l()));
    },
  };
}

/**
 * The screen takes the last key unless told otherwise, which puts it on top of the stack. With the
 * default single key it is also the first route, so it shows the menu button.
 */
function renderAwards(params: object | undefined, routeKeys = ['AwardsScreen-1'], key = routeKeys.at(-1)!) {
  const navigation = fakeNavigation(routeKeys);
  const view = render(<AwardsScreen navigation={navigation} route={{ key, params }} />);
  return {
    navigation,
    // Renders again with the same key and handle, so the screen stays mounted and its mount effect
    // doesn't run a second time. New params alone therefore send no request; a focus has to
    // follow.
    setParams: (next: object) =>
      view.rerender(<AwardsScreen navigation={navigation} route={{ key, params: next }} />),
  };
}

/**
 * The headings come with the server's reply, so the wait is longer than the library's default of
 * one second.
 */
const category = (title: string) => screen.findByText(title, {}, { timeout: 5000 });

test('opened from a listing page: its titles only, a back arrow, and a tile opens the title’s page', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The screen's key is "AwardsScreen-2" while the first route is "Listing-1"; the difference is
  // what brings up the back arrow.
  const { navigation } = renderAwards({ _id: 'listing-13' }, ['Listing-1', 'AwardsScreen-2']);
  // Checked before anything is awaited, while the reply can't have arrived yet.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await category('BEST FOOD');
  expect(requests).toEqual([{ listingId: 'listing-13' }]);
  expect(screen.queryByText('BEST BAKES')).toBeNull();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Best Briyani' }));
  expect(navigate).toHaveBeenCalledWith('PlacesScreen', {
    isAward: true,
    _id: 'award-briyani',
    awardType: 'listings',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the first screen of the awards stack: every category in upper case, an empty one too; the menu button', async () => {
  const openDrawer = jest.spyOn(NavigationService, 'openDrawer').mockImplementation(() => undefined);
  renderAwards(undefined);
  for (const title of ['BEST FOOD', 'BEST BAKES', 'BEST SERVICE', 'BEST NEWCOMER']) await category(title);
  expect(requests).toEqual([{}]);
  expect(screen.getByText('VOTE FOR YOUR FAVOURITES')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(openDrawer).toHaveBeenCalledTimes(1);
});

test('a listingId inside the query wins over the route’s listing', async () => {
  renderAwards({ _id: 'listing-13', query: { listingId: 'listing-5' } }, ['Listing-1', 'AwardsScreen-2']);
  await category('BEST FOOD');
  // The query's fields are laid over the route's listing, so "listing-5" replaces "listing-13" in
  // the one request sent.
  expect(requests).toEqual([{ listingId: 'listing-5' }]);
  expect(screen.getByRole('button', { name: 'Best Prata' })).toBeOnTheScreen();
});

test('"SEE ALL TITLES" opens the nominations filter; its choice reloads this screen; a return by back does not', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const { navigation, setParams } = renderAwards({}, ['AwardsScreen-1']);
  await category('BEST FOOD');
  fireEvent.press(screen.getByText('SEE ALL TITLES'));
  expect(navigate).toHaveBeenCalledWith('Filters modal', {
    getFiltersByQuery: undefined,
    isAwardNominations: true,
    query: undefined,
    navigationKey: 'AwardsScreen-1',
  });

  // "Apply filter" merges the choice into this route and focuses it by a navigate
  setParams({ query: { votingCategories: ['bestBakes'] } });
  // The params must change before this focus, because the query is read at the moment a load
  // starts. The other way round, the old query would be sent.
  navigation.focus('NAVIGATE');
  await waitFor(() => expect(requests).toHaveLength(2));
  // The request being recorded doesn't mean its reply is on screen, so the old heading's
  // disappearance is awaited separately.
  await waitFor(() => expect(screen.queryByText('BEST FOOD')).toBeNull());
  expect(screen.getByText('BEST BAKES')).toBeOnTheScreen();
  expect(requests.at(-1)).toEqual({ votingCategories: ['bestBakes'] });

  const count = requests.length;
  navigation.focus('GO_BACK');
  // A request that should not happen can't be awaited, so the test gives it 100 ms to show up
  // before comparing the count.
  await act(async () => new Promise((r) => setTimeout(r, 100)));
  expect(requests).toHaveLength(count);
});

test('a failed load shows its reason and ends the spinner', async () => {
  const showError = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
  // The reply callback is the last argument of `ddp.call`. Calling it at once with an error takes
  // the failure path without a server.
  jest.spyOn(ddp, 'call').mockImplementation((...args: unknown[]) => {
    (args.at(-1) as (e: unknown) => void)({ error: 500, reason: 'Awards are resting' });
  });
  renderAwards(undefined);
  await waitFor(() => expect(showError).toHaveBeenCalledWith('Awards are resting'));
  // The error branch shows the toast, and loading ends after either outcome.
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('the contact line opens the mail app on the merchants’ address', async () => {
  const openMailApp = jest.spyOn(LinkingService, 'openMailApp').mockResolvedValue(undefined);
  renderAwards(undefined);
  await category('BEST FOOD');
  // The address is part of a longer sentence, which a plain string would have to match in full; a
  // pattern can match a part.
  fireEvent.press(screen.getByText(new RegExp(config.merchantEmail.replace('.', '\\.'))));
  expect(openMailApp).toHaveBeenCalledWith(config.merchantEmail);
});
