/**
 * Home through the real navigator tree, its drawer and the sign-in screen, against a demo server: what Home
 * sends each time it is shown, and after each way of signing in.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { methodCall, type ClientMessage } from '../../../test-utils/demo';
import { AppTree as App, currentRoute } from '../../../test-utils/appTree';
import { setUpScreenTest } from '../../../test-utils/screenTest';
import { AnalyticsService } from '../../services';
import { GeolocationService } from '../../services/GeolocationService';
import { NotificationService } from '../../services/NotificationService';
import { PermissionService } from '../../services/PermissionService';
import { SettingsService } from '../../services/SettingsService';
import { NavigationService } from '../NavigationService';
import { screens } from '../screens';

// the sign-out sheet answers "Log me out, NOW." at once
jest.mock('@expo/react-native-action-sheet', () => ({
  // The callback runs inside the call itself with index 0, so pressing Logout signs out without a
  // sheet being drawn or a second press.
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, pick: (index: number) => void) => pick(0),
  }),
}));

// A single wait here may take up to 10 seconds and a test chains several, which is more than
// Jest's default of 5 seconds per test.
jest.setTimeout(30000);

const t = setUpScreenTest({ followUser: true });
/**
 * A method call is recorded under its method name and a subscription as "sub " plus its name, so
 * subscribing to malls:all reads "sub malls:all", the form HOME_START uses. Tests empty this array
 * in place with length = 0, because the recorder goes on filling the same array.
 */
const sent = t.record(
  (m: ClientMessage) => methodCall(m)?.method ?? (m.msg === 'sub' ? `sub ${String(m.name)}` : undefined),
);
// the list tab's first pages (the map tab searches around its own centre)
const searches = t.record((m: ClientMessage) => {
  // A search counts only when it has exactly two parameters and the second is 10; what is kept of
  // it is the first parameter, whose currentPoint the tests compare.
  const call = methodCall(m);
  const firstListPage =
    call?.method === 'listings:search' && call.params.length === 2 && call.params[1] === 10;
  return firstListPage ? (call.params[0] as { currentPoint?: object }) : undefined;
});

/**
 * POSITION and HERE are one point in two shapes: latitude/longitude as the geolocation mock
 * returns it, lat/lng as the search sends it. Change them together.
 */
const POSITION = { coords: { latitude: 1.3027, longitude: 103.8594 } };
const HERE = { lat: 1.3027, lng: 103.8594 };
/**
 * Compared through arrayContaining, so neither the order of these four nor other messages between
 * them matter.
 */
const HOME_START = ['users:mobileLogin', 'sub malls:all', 'sub brands:all', 'users:addDeviceToken'];
/**
 * With this option a query also finds elements that are covered or hidden from accessibility, so a
 * null result means the screen is unmounted and not merely out of sight.
 */
const hidden = { includeHiddenElements: true };

beforeAll(() => AnalyticsService.setSink({ logEvent: async () => {}, setCurrentScreen: async () => {} }));
beforeEach(() => {
  // Assigned afresh for each test because the Settings test changes this shared object.
  SettingsService.settings = { allowGeolocation: true, allowPushNotification: true };
  jest.spyOn(PermissionService, 'checkPermission').mockResolvedValue('authorized');
  jest.spyOn(PermissionService, 'getLocationPermission').mockResolvedValue(true);
  jest.spyOn(GeolocationService, 'getCurrentPosition').mockResolvedValue(POSITION as never);
  jest.spyOn(NotificationService, 'requestPermission').mockResolvedValue(true);
  jest.spyOn(NotificationService, 'getToken').mockResolvedValue('device-token-1');
});
afterEach(() => {
  SettingsService.settings = { allowGeolocation: true, allowPushNotification: true };
});

/**
 * Waits in real time inside act, so that replies from the server and the renders they cause are
 * done. It is for moments with nothing on screen to wait for; under fake timers it would hang.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const home = () => screen.findByTestId('screen-HomeScreen', {}, { timeout: 10000 });

/**
 * The closing settle lets the messages of Home's first showing go out, so a test that then empties
 * the record starts from silence.
 */
async function openHome() {
  render(<App />);
  await act(async () => NavigationService.navigate(screens.HomeScreen));
  await home();
  await settle();
}

/** Presses a drawer entry (the closed drawer keeps its rows out of the accessibility tree). */
async function fromDrawer(entry: string) {
  const drawer = await screen.findByTestId('drawer-content', hidden, { timeout: 5000 });
  // The search is limited to the drawer, since a word such as "Home" or "Settings" may also stand
  // on the screen beside it.
  const row = within(drawer).getByText(entry, hidden);
  await act(async () => fireEvent.press(row));
  await settle();
}

/**
 * Only the first lookup waits, as the rest of the form comes with the Email field. It returns
 * right after the press, so callers must themselves wait for what the login leads to.
 */
async function signInAs(email: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Email', {}, { timeout: 5000 }), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

/** The point the search of the "Makan Places" tile carries, once the list tab shows its heading. */
async function searchMakanPlaces(heading = 'Nearby') {
  // Emptied first, so that searches[0] below is the search of this press and not one from an
  // earlier visit.
  searches.length = 0;
  fireEvent.press(within(await home()).getByRole('button', { name: 'Makan Places' }));
  await waitFor(() => expect(searches.length).toBeGreaterThan(0), { timeout: 5000 });
  expect(await screen.findByText(heading)).toBeOnTheScreen();
  return searches[0].currentPoint;
}

describe('Home reads the position each time it is shown', () => {
  test.each([
    ['a guest', 'Settings', undefined],
    ['a guest', 'Feedback', undefined],
    ['a member', 'Account', 'dina@example.com'],
  ])('%s back from %s through the drawer searches with the position', async (_who, entry, email) => {
    await openHome();
    // Guest rows carry no email and skip the sign-in. For the member row the password is built
    // from the part of the address before the @.
    if (email) {
      await fromDrawer('Login');
      await signInAs(email, `pelitrin-${email.split('@')[0]}`);
      await home();
      await settle();
    }
    expect(await searchMakanPlaces()).toEqual(HERE);
    await act(async () => NavigationService.goBack());

    await fromDrawer(entry);
    // Home is unmounted here, so the one the drawer opens next is a new one that has to obtain the
    // position again.
    expect(screen.queryByTestId('screen-HomeScreen', hidden)).toBeNull();
    await fromDrawer('Home');
    await settle();
    expect(await searchMakanPlaces()).toEqual(HERE);
  });

  test('location switched on in Settings: the next Home reads the position', async () => {
    // Has to be set before Home opens, because the first search is expected to go out without a
    // position.
    SettingsService.settings = { allowGeolocation: false, allowPushNotification: true };
    await openHome();
    // With location off the search still carries a currentPoint, but one without coordinates, and
    // the list is headed "Listings" instead of "Nearby".
    expect(await searchMakanPlaces('Listings')).toEqual({});
    await act(async () => NavigationService.goBack());

    await fromDrawer('Settings');
    const toggle = await screen.findByRole('switch', { name: 'Allow Geolocation' });
    await act(async () => fireEvent(toggle, 'valueChange', true));
    // The setting must have changed before Home is shown again, or Home could still read the old
    // value.
    await waitFor(() => expect(SettingsService.settings.allowGeolocation).toBe(true));
    await fromDrawer('Home');
    expect(await searchMakanPlaces()).toEqual(HERE);
  });
});

describe('after a sign-in, Home starts as the member’s', () => {
  test.each([
    ['the drawer’s Login', () => fromDrawer('Login')],
    [
      'the reset screen, then Sign In',
      async () => {
        await act(async () => NavigationService.navigate(screens.ResetPasswordScreen));
        await act(async () => NavigationService.navigate(screens.SignInScreen));
        await settle();
      },
    ],
  ])('a guest leaving Home through %s', async (_way, leave) => {
    await openHome();
    // Drops what Home sent for the guest, so everything recorded from here on belongs to leaving
    // and signing in.
    sent.length = 0;
    await leave();
    expect(screen.queryByTestId('screen-HomeScreen', hidden)).toBeNull();
    await signInAs('ben@example.com', 'pelitrin-ben');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'), { timeout: 5000 });
    // nothing of Home's while the sign-in screen showed
    expect(sent.slice(0, 3)).toEqual(['login', 'getNewToken', 'removeOtherTokens']);
    await waitFor(() => expect(sent).toEqual(expect.arrayContaining(HOME_START)), { timeout: 5000 });
  });

  test('a member who signs out and another who signs in', async () => {
    await openHome();
    await fromDrawer('Login');
    await signInAs('ben@example.com', 'pelitrin-ben');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'), { timeout: 5000 });
    await settle();

    await fromDrawer('Logout');
    await screen.findByPlaceholderText('Email', {}, { timeout: 5000 });
    // Gives messages that trail the logout time to go out before the record is emptied below.
    await settle();
    expect(screen.queryByTestId('screen-HomeScreen', hidden)).toBeNull();
    sent.length = 0;
    await signInAs('dina@example.com', 'pelitrin-dina');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'), { timeout: 5000 });
    await waitFor(() => expect(sent).toEqual(expect.arrayContaining(HOME_START)), { timeout: 5000 });
    // arrayContaining above accepts repeats, so the counts are checked apart: if something left
    // from the first member's session also reacted to the new login, there would be two.
    expect(sent.filter((m) => m === 'users:mobileLogin')).toHaveLength(1);
    expect(sent.filter((m) => m === 'users:addDeviceToken')).toHaveLength(1);
  });

  test('a guest kept on a listing by Bookmark: the Home kept beneath sends only the member’s steps', async () => {
    await openHome();
    await act(async () => NavigationService.navigate(screens.ListingScreen, { _id: 'listing-10' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Bookmark' }, { timeout: 5000 }));
    await screen.findByPlaceholderText('Email', {}, { timeout: 5000 });
    // the listing and its Home stand out of sight, as they were
    expect(screen.getByTestId('screen-HomeScreen', hidden)).toBeTruthy();
    sent.length = 0;
    await signInAs('ben@example.com', 'pelitrin-ben');
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Listing' }), { timeout: 5000 });
    // An exact comparison follows, so a late duplicate needs time to arrive first.
    await settle(500);

    // after the login itself: the guarded action's call and Home's sign-in steps, once each
    const calls = sent.filter((m) => !m.startsWith('sub '));
    expect(calls.slice(0, 3)).toEqual(['login', 'getNewToken', 'removeOtherTokens']);
    // The three calls may come in any order, hence the sorting on both sides. Equality still rules
    // out repeats: a second users:addDeviceToken would make four entries.
    expect([...calls.slice(3)].sort()).toEqual(
      ['users:addDeviceToken', 'users:bookmarkListing', 'users:mobileLogin'].sort(),
    );
    expect(t.calls('users:bookmarkListing')).toEqual([['listing-10']]);
  });
});
