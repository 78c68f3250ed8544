/**
 * In the app's navigator against a demo server: the awards overview opens a brand title's nominees; its
 * "FILTER & SORT" opens the modal, and "Apply filter" returns to that same page, still a brand-award page,
 * which loads its nominees again with the new order.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { firstParamOf } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { NavigationService } from '../../../../navigation/NavigationService';
import { RootNavigator, type RootNavigatorRef } from '../../../../navigation/RootNavigator';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { screens } from '../../../../navigation/screens';

jest.setTimeout(40000);

const t = setUpScreenTest();
const nominees = t.record(firstParamOf('awards:items:all'));

const guest: ScreenProps = { user: {}, isAuthorized: false };
const go = (fn: () => void) =>
  act(async () => {
    fn();
  });
const currentParams = () =>
  ((NavigationService._navigation as RootNavigatorRef).getCurrentRoute()?.params ?? {}) as Record<
    string,
    unknown
  >;

test('overview, brand title, filter, and back to the same page with its awardType', async () => {
  render(<RootNavigator ref={NavigationService.setTopLevelNavigator} screenProps={guest} />);
  await go(() => NavigationService.navigate(screens.HomeScreen));
  await go(() => NavigationService.push(screens.AwardsScreen));
  fireEvent.press(await screen.findByRole('button', { name: 'Best Delivery' }, { timeout: 10000 }));
  await screen.findByText('Showing 4 Nominees for Best Delivery', {}, { timeout: 10000 });
  expect(currentParams()).toEqual({ isAward: true, _id: 'award-delivery', awardType: 'brands' });

  fireEvent.press(screen.getByText('FILTER & SORT'));
  await screen.findByRole('button', { name: 'Apply filter' }, { timeout: 10000 });
  fireEvent.press(await screen.findByText('A - Z'));
  fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply filter' })).toBeNull());

  await waitFor(() => expect(nominees).toHaveLength(2), { timeout: 8000 });
  expect(currentParams()).toMatchObject({ isAward: true, _id: 'award-delivery', awardType: 'brands' });
  expect(nominees[1]).toMatchObject({
    awardId: 'award-delivery',
    type: 'brands',
    limit: 20,
    filters: { sortKey: 'byTitle' },
  });
  await screen.findByText('Showing 4 Nominees for Best Delivery');
  // the same page, not a new one over the modal
  expect(screen.getAllByTestId('places-screen')).toHaveLength(1);
});
