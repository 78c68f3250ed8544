/**
 * The whole road in the app's navigator against a demo server: the Search screen's Filter button opens the
 * modal with the screen's query, "Apply filter" returns to that same Search screen with the new query, which
 * searches again; the back button closes the modal and nothing is searched.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SAMPLE_LISTINGS } from '../../../../../demo-server/data/listings';
import { paramsOf } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { NavigationService } from '../../../../navigation/NavigationService';
import { RootNavigator, type RootNavigatorRef } from '../../../../navigation/RootNavigator';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { screens } from '../../../../navigation/screens';

jest.setTimeout(30000);

const t = setUpScreenTest();
// the list's searches; the map tab runs its own, in pages of 40
const searches = t.record((m) => {
  const params = paramsOf('listings:search')(m);
  return params?.[1] !== 40 ? params : undefined;
});

const guest: ScreenProps = { user: {}, isAuthorized: false };
const go = (fn: () => void) =>
  act(async () => {
    fn();
  });
const searchParams = () =>
  ((NavigationService._navigation as RootNavigatorRef).getCurrentRoute()?.params ?? {}) as Record<
    string,
    unknown
  >;

async function openSearch(params: object) {
  render(<RootNavigator ref={NavigationService.setTopLevelNavigator} screenProps={guest} />);
  await go(() => NavigationService.navigate(screens.HomeScreen));
  await go(() => NavigationService.push(screens.SearchScreen, params));
  await screen.findByText(/^Showing \d+ /, {}, { timeout: 8000 });
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await screen.findByRole('button', { name: 'Apply filter' }, { timeout: 8000 });
}

const BAKERS = SAMPLE_LISTINGS.filter((l) => l.category === 'bakers_and_confectioners');

test('"Apply filter" returns to the Search screen with the merged query, and it searches again', async () => {
  await openSearch({ query: { categories: ['places'], priceRange: { from: 0, to: 10 } }, textSearch: '' });
  expect(searches).toHaveLength(1);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Makan Places' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Bakers' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));

  await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply filter' })).toBeNull());
  await screen.findByText(/^Showing \d+ Bakers in Singapore$/, {}, { timeout: 8000 });
  expect(searchParams()).toEqual({
    query: { categories: ['bakers_and_confectioners'], priceRange: { from: 0, to: 10 }, sortKey: 'default' },
    textSearch: '',
    canFilterByLocation: false,
  });
  expect(searches[1]).toEqual([
    { sortKey: 'default', categories: ['bakers_and_confectioners'], priceRange: { from: 0, to: 10 } },
    10,
  ]);
  // the same Search route, not a new one over the modal
  expect(screen.getAllByTestId('search-screen')).toHaveLength(1);
});

test('the back button closes the modal without applying: the query and the results stay', async () => {
  await openSearch({ query: { categories: ['bakers_and_confectioners'] } });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Caterers' }));
  await go(() => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply filter' })).toBeNull());
  expect(screen.getByText(`Showing ${BAKERS.length} Bakers in Singapore`)).toBeOnTheScreen();
  expect(searchParams()).toEqual({ query: { categories: ['bakers_and_confectioners'] } });
  expect(searches).toHaveLength(1);
});
