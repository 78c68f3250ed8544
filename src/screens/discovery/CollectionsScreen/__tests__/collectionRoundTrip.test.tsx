/**
 * A collection in the app's navigator against a demo server: the Filter button offers the panels the
 * collection does not fix, "Apply filter" comes back to the same collection with its `_id` (also from the
 * profile stack, which holds no filter modal), and a return from a listing page does not search again.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { paramsOf } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { NavigationService } from '../../../../navigation/NavigationService';
import { RootNavigator, type RootNavigatorRef } from '../../../../navigation/RootNavigator';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { screens } from '../../../../navigation/screens';

jest.setTimeout(30000);

const t = setUpScreenTest();
/**
 * Searches are recorded whatever their limit, so the lengths checked below would also show one
 * sent by another screen.
 */
const searches = t.record(paramsOf('listings:search'));

const guest: ScreenProps = { user: {}, isAuthorized: false };
/**
 * The async form of `act` also flushes updates made in promises that the navigation sets off,
 * before the test goes on.
 */
const go = (fn: () => void) =>
  act(async () => {
    fn();
  });
/**
 * Gives the focused route at the deepest level, so inside the profile stack it is the collection
 * and not the navigator around it.
 */
const current = () => (NavigationService._navigation as RootNavigatorRef).getCurrentRoute();
/**
 * A dollar sign in a title is escaped, since in a pattern it would match the end of the text. No
 * other character is, so a title passed here must be free of other pattern signs.
 */
const found = (title: string) =>
  screen.findByText(new RegExp(`^\\d+ '${title.replace(/\$/g, '\\$')}' found$`), {}, { timeout: 8000 });

async function openFilters() {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await screen.findByRole('button', { name: 'Apply filter' }, { timeout: 8000 });
}

/**
 * Returns once the button has left the tree, so the checks that follow look at the screen the
 * modal went back to.
 */
async function applyFilters() {
  fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply filter' })).toBeNull(), {
    timeout: 8000,
  });
}

test('from Home: the modal leaves out the fixed panel and hands the query back to the same collection', async () => {
  render(<RootNavigator ref={NavigationService.setTopLevelNavigator} screenProps={guest} />);
  await go(() => NavigationService.navigate(screens.HomeScreen));
  await go(() => NavigationService.navigate(screens.CollectionsScreen, { _id: 'tavloPass10' }));
  await found('10% discount for TAVLO Pass');
  expect(searches).toEqual([[{ sortKey: 'default', tavloPassDiscount: ['10'], textSearch: '' }, 10]]);

  await openFilters();
  // Finding this panel first shows that the panels have loaded, so the missing one below is left
  // out and not merely late.
  expect(screen.getByText('Halal Preferences')).toBeOnTheScreen();
  expect(screen.queryByText('TAVLO Pass Discount')).toBeNull();
  await applyFilters();

  await waitFor(() => expect(searches).toHaveLength(2), { timeout: 8000 });
  expect(current()?.name).toBe(screens.CollectionsScreen);
  expect(current()?.params).toMatchObject({ _id: 'tavloPass10', query: { isCollection: true } });
  expect(searches[1][0]).toMatchObject({ isCollection: true, tavloPassDiscount: ['10'], textSearch: '' });
  // One collection screen in the tree: the modal went back to the one already there instead of
  // pushing a second.
  expect(screen.getAllByTestId('screen-CollectionsScreen')).toHaveLength(1);
  await found('10% discount for TAVLO Pass');

  // a listing page pushed over the collection, and back: no new search
  const [card] = screen.getAllByTestId('listing-item');
  await go(() => fireEvent.press(card));
  await waitFor(() => expect(current()?.name).toBe(screens.ListingScreen), { timeout: 8000 });
  await go(() => NavigationService.goBack());
  await waitFor(() => expect(current()?.name).toBe(screens.CollectionsScreen), { timeout: 8000 });
  // A search set off by the return would be recorded within these 200 ms; checking at once could
  // miss it.
  await act(async () => new Promise((r) => setTimeout(r, 200)));
  expect(searches).toHaveLength(2);
});

test('from the profile stack: "Apply filter" comes back with the collection\'s `_id`', async () => {
  render(<RootNavigator ref={NavigationService.setTopLevelNavigator} screenProps={guest} />);
  await go(() => NavigationService.navigate(screens.HomeScreen));
  // Names the collection as a screen inside the profile navigator, so it is mounted in that stack
  // and not over Home.
  await go(() =>
    NavigationService.navigate(screens.ProfileNavigator, {
      screen: screens.CollectionsScreen,
      params: { _id: 'discountCode' },
    }),
  );
  await found('Discount Code Available');
  await openFilters();
  await applyFilters();
  await waitFor(() => expect(searches).toHaveLength(2), { timeout: 8000 });
  expect(current()?.name).toBe(screens.CollectionsScreen);
  expect(current()?.params).toMatchObject({ _id: 'discountCode', query: { isCollection: true } });
  // The match is partial, so the sort key and the text may be there as well; what counts is that
  // the collection's own filter is sent again beside the returned query.
  expect(searches[1][0]).toMatchObject({ withDiscountCode: true, isCollection: true });
  await found('Discount Code Available');
});
