/*
 * Checks how a result picked in the filters modal travels back to the screen that opened it, using
 * the real RootNavigator with screens that print their params. Each test builds a stack with
 * renderTree, opens the modal over it, calls returnToOpener with the modal's own navigation handle
 * and a route name or key, then looks at which screens remain and what params they hold. The
 * mocked modal leaves its handle in modalNavigation, so openModal has to finish before
 * returnToOpener is called.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { createNavigationService } from '../NavigationService';
import { returnToOpener } from '../returnToOpener';
import { RootNavigator, type RootNavigatorRef } from '../RootNavigator';
import type { ScreenProps } from '../screenProps';
import { screens } from '../screens';

/**
 * Taken from the function's own signature, so the tests follow a change of its first parameter.
 */
type Handle = Parameters<typeof returnToOpener>[0];
let modalNavigation: Handle | undefined;

// Screens that only show their params; the modal keeps its own navigation handle, through which results
// go back as the real modal sends them.
jest.mock('../../screens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const actual = jest.requireActual('../../screens');
  const { createPlaceholderScreen } = jest.requireActual('../../screens/PlaceholderScreen');
  const ReactActual = jest.requireActual('react');
  const Placeholder = createPlaceholderScreen('FiltersModal');
  function FiltersModal(props: { navigation: Handle }) {
    // Written on each render of the modal, which is what openModal waits for.
    modalNavigation = props.navigation;
    return ReactActual.createElement(Placeholder, props);
  }
  const shown = [
    'HomeScreen',
    'SearchScreen',
    'ListingScreen',
    'PlacesScreen',
    'AwardsScreen',
    'SearchOptions',
  ];
  // SearchOptions is exported as SearchOptionsScreen, while its test ids keep the shorter name, as
  // in screen-SearchOptions-params. The other names serve for both.
  const echoes = Object.fromEntries(
    shown.map((name) => [
      name === 'SearchOptions' ? 'SearchOptionsScreen' : name,
      createPlaceholderScreen(name),
    ]),
  );
  // The placeholders are spread after the actual exports, so they replace the real screens of the
  // same name.
  return { ...actual, ...echoes, FiltersModal };
});

const member: ScreenProps = { user: { _id: 'u1', bookmarksCount: 0 }, isAuthorized: true };

/**
 * Each test gets a navigation service of its own, so no route or key carries over from another
 * test.
 */
function renderTree() {
  const service = createNavigationService();
  render(<RootNavigator ref={service.setTopLevelNavigator} screenProps={member} />);
  const go = (fn: () => void) =>
    act(async () => {
      fn();
    });
  // Parses the JSON the placeholder prints. It throws when no such screen is visible, and also
  // when two are, so it doubles as a check that one is left.
  const params = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}-params`).props.children);
  // Keys are generated at run time, so a test must read one while its route is on top, before
  // pushing anything over it.
  const currentKey = () => (service._navigation as RootNavigatorRef).getCurrentRoute()!.key;
  const openModal = async (params: object) => {
    // Cleared first, so the wait below ends on the handle of this opening and not on an old one.
    modalNavigation = undefined;
    await go(() => service.navigate(screens.FiltersModal, params));
    await waitFor(() => expect(modalNavigation).toBeDefined());
  };
  return { service, go, params, currentKey, openModal };
}

beforeEach(() => {
  modalNavigation = undefined;
});

test('by name: back to the earliest route of that name, routes above it closed, its own params kept', async () => {
  const { service, go, params, openModal } = renderTree();
  await go(() => service.navigate(screens.HomeScreen));
  await go(() =>
    service.push(screens.PlacesScreen, { _id: 'award-1', isAward: true, awardType: 'brands', query: {} }),
  );
  await go(() => service.push(screens.ListingScreen, { _id: 'listing-3' }));
  await openModal({ isAward: true, _id: 'award-1', query: {} });

  const query = { sortKey: 'latest', sorting: ['latest'], withTavloPass: false };
  // The stack is now Home, Places, Listing, modal. The result carries neither _id nor awardType,
  // so finding both on Places afterwards shows that params are merged: only the empty query is
  // replaced.
  await go(() =>
    returnToOpener(modalNavigation!, { routeName: screens.PlacesScreen }, { isAward: true, query }),
  );

  await waitFor(() => expect(screen.queryByTestId('screen-FiltersModal')).toBeNull());
  expect(screen.queryByTestId('screen-ListingScreen')).toBeNull();
  expect(params('PlacesScreen')).toEqual({ _id: 'award-1', isAward: true, awardType: 'brands', query });
});

test('by name with no such route in the stack: a new one opens over the modal, and back shows the modal', async () => {
  const { service, go, params, openModal } = renderTree();
  await go(() => service.navigate(screens.HomeScreen));
  await openModal({});

  await go(() =>
    returnToOpener(modalNavigation!, { routeName: screens.SearchScreen }, { query: { ratings: [4] } }),
  );
  expect(await screen.findByTestId('screen-SearchScreen')).toBeOnTheScreen();
  expect(params('SearchScreen')).toEqual({ query: { ratings: [4] } });

  // Going back once uncovers the modal, which shows that the search screen was put over it and did
  // not take its place.
  await go(() => service.goBack());
  await waitFor(() => expect(screen.queryByTestId('screen-SearchScreen')).toBeNull());
  expect(screen.getByTestId('screen-FiltersModal')).toBeOnTheScreen();
});

test('by key: back to that very route, not to a later one of the same name, with its params merged', async () => {
  const { service, go, params, currentKey, openModal } = renderTree();
  await go(() => service.navigate(screens.HomeScreen));
  await go(() => service.push(screens.SearchOptions, { value: 'Hawker', option: 'diningTypes', query: {} }));
  // Read between the two pushes; after the second one currentKey would give the later
  // SearchOptions route.
  const firstKey = currentKey();
  await go(() => service.push(screens.SearchOptions, { value: 'Buffet', option: 'diningTypes' }));
  await openModal({ isListingOptions: true, navigationKey: firstKey });

  const query = { categories: ['places'], sortKey: 'default', withTavloPass: false };
  await go(() => returnToOpener(modalNavigation!, { navigationKey: firstKey }, { query }));

  await waitFor(() => expect(screen.queryByTestId('screen-FiltersModal')).toBeNull());
  // Only one of the two is left, and its value "Hawker" below shows that it is the first; the
  // "Buffet" one was closed together with the modal.
  expect(screen.getAllByTestId('screen-SearchOptions')).toHaveLength(1);
  expect(params('SearchOptions')).toEqual({ value: 'Hawker', option: 'diningTypes', query });
});

test('by key from another drawer entry: the awards overview gets the result and keeps its listing id', async () => {
  const { service, go, params, currentKey, openModal } = renderTree();
  await go(() => service.navigate(screens.AwardsScreen, { _id: 'listing-1' }));
  // The awards screen must be showing before its key is read, or currentKey could return another
  // route's.
  expect(await screen.findByTestId('screen-AwardsScreen')).toBeOnTheScreen();
  const awardsKey = currentKey();
  await openModal({ isAwardNominations: true, getFiltersByQuery: 'listing-1', navigationKey: awardsKey });

  const query = { votingCategories: ['bestFood'], votingSubCategories: ['bestFood-1'] };
  await go(() => returnToOpener(modalNavigation!, { navigationKey: awardsKey }, { query }));

  await waitFor(() => expect(screen.queryByTestId('screen-FiltersModal')).toBeNull());
  // The result holds only a query, so _id can only come from the params the route had before.
  expect(params('AwardsScreen')).toEqual({ _id: 'listing-1', query });
});

test('a key that stands nowhere changes nothing', async () => {
  const { service, go, openModal } = renderTree();
  await go(() => service.navigate(screens.HomeScreen));
  await openModal({});
  // A throw inside returnToOpener would reject this act and fail the test, so an unknown key has
  // to be ignored quietly.
  await go(() => returnToOpener(modalNavigation!, { navigationKey: 'gone-123' }, { query: {} }));
  expect(screen.getByTestId('screen-FiltersModal')).toBeOnTheScreen();
});
