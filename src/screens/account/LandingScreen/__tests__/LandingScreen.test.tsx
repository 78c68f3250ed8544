/**
 * The pass landing against a real demo server: the buy or renew state and the purchase page on every press.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { BUY_LINK } from '../../../../../demo-server/data/membership';
import { until } from '../../../../../test-utils/demo';
import { setUpScreenTest, signInApp } from '../../../../../test-utils/screenTest';
import type { User } from '../../../../app/types';
import { ddp } from '../../../../ddp';
import { NavigationService } from '../../../../navigation/NavigationService';
import { ToastService } from '../../../../services';
import { LandingScreen } from '..';

// Allows 20 seconds a test, since replies come from a running server and not from mocks.
jest.setTimeout(20000);

const t = setUpScreenTest();

const DAY = 24 * 3600 * 1000;
/**
 * An empty record is truthy, so {} renders as signed in, while leaving the argument out renders as
 * a guest.
 */
const renderWith = (membership?: Record<string, unknown>) =>
  render(<LandingScreen screenProps={{ user: {}, membership, isAuthorized: Boolean(membership) }} />);
const button = (name: string) => screen.getByRole('button', { name });

// Expiry dates are worked out from the current time, so the cases do not age. A pass with 200 days
// left cannot be renewed, while one with 2 hours left or a day past its end can. A broken date
// still counts as having a pass, hence 'Renew now', but the button stays disabled.
test.each([
  ['no membership', undefined, 'Buy for year now', 'Subscribe later!', true],
  ['an empty record', {}, 'Buy for year now', 'Subscribe later!', true],
  ['a pass far ahead', { expiryDate: new Date(Date.now() + 200 * DAY) }, 'Renew now', 'Close', false],
  ['a pass ending today', { expiryDate: new Date(Date.now() + 2 * 3600 * 1000) }, 'Renew now', 'Close', true],
  ['a lapsed pass', { expiryDate: new Date(Date.now() - DAY) }, 'Renew now', 'Close', true],
  ['a broken date', { expiryDate: 'not a date' }, 'Renew now', 'Close', false],
])('%s', (_case, membership, label, link, enabled) => {
  renderWith(membership);
  if (enabled) expect(button(label)).toBeEnabled();
  else expect(button(label)).toBeDisabled();
  expect(screen.getByText(link)).toBeOnTheScreen();
});

test('every press asks the server again and opens the page; the link goes back', async () => {
  // Both spies replace the real functions, so no browser opens and no navigator is needed.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  renderWith();
  fireEvent.press(button('Buy for year now'));
  fireEvent.press(button('Buy for year now'));
  // Two presses must give two openings; a lookup that was cached or blocked while busy would show
  // up here.
  await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  expect(open).toHaveBeenCalledWith(BUY_LINK);
  fireEvent.press(screen.getByText('Subscribe later!'));
  expect(back).toHaveBeenCalled();
});

test('a pass far ahead calls nothing; a missing link asks to try later', async () => {
  const showError = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWith({ expiryDate: new Date(Date.now() + 200 * DAY) });
  fireEvent.press(button('Renew now'));
  // The first page comes down before the next is drawn, so only one is mounted for the second
  // press.
  screen.unmount();
  // Removed only now, so the page drawn next gets a reply without a link.
  t.server.store.collection('settings').remove('buy_link');
  renderWith();
  fireEvent.press(button('Buy for year now'));
  await waitFor(() => expect(showError).toHaveBeenCalledWith('Please try again later'));
  // Covers both halves: neither the disabled press nor the missing link opened anything.
  expect(open).not.toHaveBeenCalled();
});

test('the sample member whose stored pass date is unreadable is offered no renewal', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await signInApp('gita@example.com');
  ddp.subscribe('users.self');
  // The expression stays falsy until the user record has its pass, so the page is never rendered
  // from a half-loaded record.
  const user = await until(() => ddp.user<User>()?.pass && ddp.user<User>(), 3000, 'the pass record');
  renderWith(user.pass);
  expect(button('Renew now')).toBeDisabled();
  expect(screen.getByText('Close')).toBeOnTheScreen();
  fireEvent.press(button('Renew now'));
  // Checking that nothing happened needs a pause: a call set off by the press gets 100 ms to reach
  // the server before the list is read.
  await new Promise((r) => setTimeout(r, 100));
  expect(t.calls('settings:get')).toEqual([]);
  expect(open).not.toHaveBeenCalled();
});
