/**
 * Home against a demo server: what it sends at mount, where its searches go, and how it finds the device.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { methodCall } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { ddp } from '../../../../ddp';
import { NavigationService } from '../../../../navigation/NavigationService';
import { GeolocationService } from '../../../../services/GeolocationService';
import { NotificationService } from '../../../../services/NotificationService';
import { PermissionDenied, PermissionService } from '../../../../services/PermissionService';
import { SettingsService } from '../../../../services/SettingsService';
import { HomeScreen } from '..';

jest.setTimeout(20000);

/**
 * The screen runs against the demo server held in t, whose store the tests read directly; calls
 * collects the method calls that callsOf filters.
 */
const t = setUpScreenTest();
const calls = t.record(methodCall);

/**
 * POSITION has the shape the location service returns and HERE the shape Home passes on, with
 * latitude renamed to lat and longitude to lng.
 */
const POSITION = { coords: { latitude: 1.3027, longitude: 103.8594 } };
const HERE = { lat: 1.3027, lng: 103.8594 };

let check: jest.SpyInstance;
let ask: jest.SpyInstance;
let read: jest.SpyInstance;
let requestPush: jest.SpyInstance;

// The starting point is a device that grants everything: location authorised, push accepted, a
// position and a token at hand. A test then overrides just the answer it is about, and does so
// before the step that asks for it.
beforeEach(() => {
  SettingsService.settings = { allowGeolocation: true, allowPushNotification: true };
  check = jest.spyOn(PermissionService, 'checkPermission').mockResolvedValue('authorized');
  ask = jest.spyOn(PermissionService, 'getLocationPermission').mockResolvedValue(true);
  // The cast lets the stub leave out the other fields of a real position, since Home reads only
  // coords.
  read = jest.spyOn(GeolocationService, 'getCurrentPosition').mockResolvedValue(POSITION as never);
  requestPush = jest.spyOn(NotificationService, 'requestPermission').mockResolvedValue(true);
  jest.spyOn(NotificationService, 'getToken').mockResolvedValue('device-token-1');
});
// The settings live on a shared service and outlast a test, and Home itself can switch them off,
// so both flags are put back.
afterEach(() => {
  SettingsService.settings = { allowGeolocation: true, allowPushNotification: true };
});

/**
 * Gives one parameter list per call: a method sent once without arguments reads [[]], and one
 * never sent reads [].
 */
const callsOf = (method: string) => calls.filter((c) => c.method === method).map((c) => c.params);

/**
 * Renders Home with a stand-alone navigation object that records its focus listeners. Mounting
 * does not fire them, so no position is looked up until a test calls focusScreen; this is what
 * lets a test look at Home before and after the device is found.
 */
function renderHome() {
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((type: string, listener: () => void) => {
      if (type === 'focus') focus.push(listener);
      // The remover takes the listener out of the same array that is returned as focusListeners,
      // so a test can see the clean-up after unmount.
      return () => focus.splice(focus.indexOf(listener), 1);
    }),
  };
  const view = render(<HomeScreen navigation={navigation} />);
  // The listeners return nothing to wait for; the async act gives the promises they start a chance
  // to settle before the test goes on.
  const focusScreen = () => act(async () => focus.forEach((listener) => listener()));
  return { ...view, navigation, focusScreen, focusListeners: focus };
}

const field = () => screen.getByLabelText('Search text');

describe('the page and its searches', () => {
  test('header, search bar with the map button and no back arrow', () => {
    renderHome();
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('Pelitrin');
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Map view' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The position is looked up first, so that it could have leaked into the search. The expected
  // object is compared whole: an extra position key would fail it, and so would the spaces around
  // the typed text.
  test('a typed search sends only its text, never the position', async () => {
    const { navigation, focusScreen } = renderHome();
    await focusScreen();
    await waitFor(() => expect(read).toHaveBeenCalled());
    fireEvent.changeText(field(), '  chicken rice ');
    fireEvent(field(), 'submitEditing');
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { textSearch: 'chicken rice' });
  });

  // The same button is pressed on both sides of the first focus: {} before it, HERE after it.
  test('the map button sends the position once known, or the empty record before', async () => {
    const { navigation, focusScreen } = renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Map view' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', {
      isActiveMapView: true,
      canFilterByLocation: true,
      query: { currentPoint: {} },
    });
    await focusScreen();
    await waitFor(() => expect(read).toHaveBeenCalled());
    // The read having been called does not mean its result has arrived; this empty act lets it
    // reach the state, which the press handler reads.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Map view' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', {
      isActiveMapView: true,
      canFilterByLocation: true,
      query: { currentPoint: HERE },
    });
  });

  // The setting is off before the first render, so the focus handler passes over its whole
  // permission block: neither the check nor the request may run.
  test('with location off: the empty record, no location filter, and no permission asked', async () => {
    SettingsService.settings = { allowGeolocation: false, allowPushNotification: true };
    const { navigation, focusScreen } = renderHome();
    await focusScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Map view' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', {
      isActiveMapView: true,
      canFilterByLocation: false,
      query: { currentPoint: {} },
    });
    expect(check).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('at mount', () => {
  // Both steps belong to the same mount effect, so once users:mobileLogin has been seen the push
  // flow would already have asked for permission.
  test('a guest: users:mobileLogin is sent, no push token flow', async () => {
    renderHome();
    await waitFor(() => expect(callsOf('users:mobileLogin')).toEqual([[]]));
    expect(requestPush).not.toHaveBeenCalled();
    expect(callsOf('users:addDeviceToken')).toEqual([]);
  });

  // Two separate sign-ins are needed: the login gives the server connection a user to store the
  // token under, and setAuthorizedStatus sets the flag Home reads before it starts the token
  // steps.
  test('a member with push on: permission, token, then users:addDeviceToken with it', async () => {
    await new Promise<void>((resolve, reject) =>
      ddp.loginWithPassword('ben@example.com', 'pelitrin-ben', (err) => (err ? reject(err) : resolve())),
    );
    NavigationService.setAuthorizedStatus(true);
    renderHome();
    await waitFor(() => expect(callsOf('users:addDeviceToken')).toEqual([['device-token-1']]));
    // Looks past the call to its effect: the server has stored the token under the member who
    // logged in.
    const stored = t.server.store.collection('deviceTokens').findOne({ token: 'device-token-1' });
    expect(stored?.userId).toBe('demoUserBen0002');
  });

  // Refusal and failure part ways here. A permission answer of false ends the flow with the
  // setting still true, while a rejection from either the permission request or the token read
  // reaches the catch and makes it false. In all three cases no token is sent.
  test.each([
    ['a refused permission changes nothing', () => requestPush.mockResolvedValue(false), true],
    [
      'a failing permission request turns push off',
      () => requestPush.mockRejectedValue(new Error('x')),
      false,
    ],
    [
      'a failing token read turns push off',
      () => jest.spyOn(NotificationService, 'getToken').mockRejectedValue(new Error('no token')),
      false,
    ],
  ])('%s', async (_name, arrange, stillOn) => {
    // The override has to come before the render, because the push flow starts in the mount
    // effect.
    arrange();
    NavigationService.setAuthorizedStatus(true);
    renderHome();
    await waitFor(() => expect(requestPush).toHaveBeenCalled());
    // The request has only been called at this point; the settings change of a rejected one
    // follows in a later promise step.
    await act(async () => {});
    expect(SettingsService.settings.allowPushNotification).toBe(stillOn);
    expect(callsOf('users:addDeviceToken')).toEqual([]);
  });

  test('push switched off: no token flow for a member', async () => {
    SettingsService.settings = { allowGeolocation: true, allowPushNotification: false };
    NavigationService.setAuthorizedStatus(true);
    renderHome();
    await waitFor(() => expect(callsOf('users:mobileLogin')).toHaveLength(1));
    expect(requestPush).not.toHaveBeenCalled();
  });
});

describe('finding the device on focus', () => {
  // The second focus finds a position in the ref and skips the permission block, so the count
  // stays at one.
  test('an authorised permission: the position is read once and kept on later focuses', async () => {
    const { focusScreen } = renderHome();
    await focusScreen();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    await focusScreen();
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
  });

  // Both answers are neither 'authorized' nor 'undetermined' and so share one branch, which
  // switches the setting off without a request or a position read.
  test.each(['denied', 'restricted'] as const)(
    'a %s permission switches location off without asking',
    async (status) => {
      check.mockResolvedValue(status);
      const { focusScreen } = renderHome();
      await focusScreen();
      expect(SettingsService.settings.allowGeolocation).toBe(false);
      expect(ask).not.toHaveBeenCalled();
      expect(read).not.toHaveBeenCalled();
    },
  );

  // Away from Android there is no pause, so the request has already been made when the focus
  // settles. The refusal arrives as a rejection, not as false, and that is what switches the
  // setting off.
  test('undetermined on iOS: asked at once; a refusal switches location off', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    check.mockResolvedValue('undetermined');
    ask.mockRejectedValue(new PermissionDenied('location'));
    const { focusScreen } = renderHome();
    await focusScreen();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(SettingsService.settings.allowGeolocation).toBe(false);
  });

  // Fake timers must be in place before the focus, or the pause would run on the real clock. The
  // steps of 1999 and 1 ms pin the delay to exactly 2000.
  test('undetermined on Android: asked only after 2000 ms, and not at all once Home has closed', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    check.mockResolvedValue('undetermined');
    const first = renderHome();
    await first.focusScreen();
    await act(async () => jest.advanceTimersByTime(1999));
    expect(ask).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(read).toHaveBeenCalled());

    // Forgets the first Home's request, so that the final check speaks only for the second one.
    // That Home is unmounted during its pause, and 5000 ms is far beyond the time at which it
    // would have asked.
    ask.mockClear();
    const second = renderHome();
    await second.focusScreen();
    second.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(ask).not.toHaveBeenCalled();
  });

  // Only the first read is set to fail. The failure leaves the record empty and location on, the
  // two conditions for another attempt, so the second focus brings the count to two.
  test('a failed position read leaves the position empty, and the next focus tries again', async () => {
    read.mockRejectedValueOnce(new Error('timeout'));
    const { navigation, focusScreen } = renderHome();
    await focusScreen();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Map view' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Search',
      expect.objectContaining({ query: { currentPoint: {} } }),
    );
    expect(SettingsService.settings.allowGeolocation).toBe(true);
    await focusScreen();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  // The position is cleared by a focus that happens while location is off.
  test('location switched off in Settings clears a known position on the next focus', async () => {
    const { navigation, focusScreen } = renderHome();
    await focusScreen();
    await waitFor(() => expect(read).toHaveBeenCalled());
    await act(async () => {});
    SettingsService.settings = { allowGeolocation: false, allowPushNotification: true };
    await focusScreen();
    // Switched on again without another focus: with the setting off the map button would send {}
    // whatever the state held, so only now does the press show that the position is really gone.
    SettingsService.settings = { allowGeolocation: true, allowPushNotification: true };
    fireEvent.press(screen.getByRole('button', { name: 'Map view' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Search',
      expect.objectContaining({ query: { currentPoint: {} } }),
    );
  });

  // Exactly one listener while mounted and none afterwards; one left behind would keep running a
  // closed screen's handler on later focuses.
  test('the focus listener goes with the screen', () => {
    const { unmount, focusListeners } = renderHome();
    expect(focusListeners).toHaveLength(1);
    unmount();
    expect(focusListeners).toHaveLength(0);
  });
});

describe('category tiles and the pass banner', () => {
  // A tile's title and the category it searches can differ: Groceries sends 'supplies'. Both
  // presses happen with the position known, so the {} for the online tile comes from its category
  // and not from a missing position.
  test('six tiles by their Home titles; a tile searches its category from the known position', async () => {
    const { navigation, focusScreen } = renderHome();
    for (const title of ['Makan Places', 'Online-based', 'Caterers', 'Bakers', 'Groceries', 'Event Venues'])
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    await focusScreen();
    await waitFor(() => expect(read).toHaveBeenCalled());
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Groceries' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', {
      query: { categories: ['supplies'], currentPoint: HERE },
      canFilterByLocation: true,
    });
    // online businesses have no place: no position is sent for them
    fireEvent.press(screen.getByRole('button', { name: 'Online-based' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', {
      query: { categories: ['online_based'], currentPoint: {} },
      canFilterByLocation: true,
    });
  });

  // canFilterByLocation is false here, unlike for the online tile, where only the position is left
  // out.
  test('location off: a tile sends the empty record and no location filter', () => {
    SettingsService.settings = { allowGeolocation: false, allowPushNotification: true };
    const { navigation } = renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Makan Places' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', {
      query: { categories: ['places'], currentPoint: {} },
      canFilterByLocation: false,
    });
  });

  test('the pass banner: a guest goes to sign in first, a member to the pass landing', () => {
    // Navigation is stubbed so that its calls can be read and no real screen opens.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderHome();
    const banner = () => screen.getByRole('button', { name: /GET THE TAVLO PASS/ });
    fireEvent.press(banner());
    expect(navigate).toHaveBeenLastCalledWith('Sign In', { preventedNavigation: expect.any(Function) });
    // The guest's first call carries the postponed step as a function. Running it by hand plays
    // the part of a finished sign-in, and it has to lead on to the landing page.
    const [, params] = navigate.mock.calls[0] as [string, { preventedNavigation: () => void }];
    params.preventedNavigation();
    expect(navigate).toHaveBeenLastCalledWith('Landing');
    // The flag changes under a Home that is already mounted: it is looked up at the press, not
    // remembered from the mount.
    NavigationService.setAuthorizedStatus(true);
    fireEvent.press(banner());
    expect(navigate).toHaveBeenLastCalledWith('Landing');
    // the awards banner stays hidden while voting is off
    expect(screen.queryByRole('button', { name: /Velmora Awards/ })).toBeNull();
  });
});

describe('the rows', () => {
  // Titles of the featured listings in store order, taken from the server's own data so that the
  // test need not name a listing.
  const featured = () =>
    t.server.store
      .collection('listings')
      .find()
      .fetch()
      .filter((l) => l.featured === true)
      .map((l) => l.title as string);

  // Each row asks its own server method for 8 listings. "See all" buttons are told apart by their
  // order on the page, Top Picks first and Tavlo Pass second, so moving the rows in HomeView means
  // changing these indexes.
  test('Top Picks and Tavlo Pass show what the server sends; "See all" and a tile open their screens', async () => {
    const { navigation } = renderHome();
    const first = featured()[0];
    expect(await screen.findByText('Top Picks', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(await screen.findByText('Tavlo Pass')).toBeOnTheScreen();
    expect(callsOf('listings:topPicks:get')).toEqual([[{ limit: 8 }]]);
    expect(callsOf('listings:withRewards:get')).toEqual([[{ limit: 8 }]]);
    fireEvent.press(screen.getAllByRole('button', { name: 'See all' })[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', { query: { sortKey: 'featured' } });
    fireEvent.press(screen.getAllByRole('button', { name: 'See all' })[1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', {
      query: { withTavloPass: true, sortKey: 'default' },
    });
    // The first match is enough, as the same listing can show up in more than one row.
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(first) })[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Listing', {
      _id: expect.stringMatching(/^listing-/),
    });
  });

  test('a failed row keeps its loading indicator', async () => {
    // The real method is kept, bound to ddp, before the spy takes its place; calling ddp.call from
    // inside the stub would only call the stub again.
    const original = ddp.call.bind(ddp);
    jest
      .spyOn(ddp, 'call')
      .mockImplementation((name: string, ...args: unknown[]) =>
        name === 'listings:topPicks:get' ? original('no-such-method', ...args) : original(name, ...args),
      );
    // Only the Top Picks call is sent to a method name the server does not know. The Tavlo Pass
    // title proves that the other row still loads, and the missing Top Picks title shows that a
    // row withholds its heading while it is loading.
    renderHome();
    expect(await screen.findByText('Tavlo Pass', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByLabelText('Top Picks: loading')).toBeOnTheScreen();
    expect(screen.queryByText('Top Picks')).toBeNull();
  });

  test('Malls and Featured Brands follow their subscriptions; a tile opens the place page', async () => {
    const { navigation } = renderHome();
    expect(await screen.findByText('Malls', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(await screen.findByText('Featured Brands')).toBeOnTheScreen();
    const mall = t.server.store.collection('malls').find().fetch()[0];
    // The pattern is anchored at both ends, so the label has to be the title, a comma, a whole
    // number and the words Makan Places, with nothing around them.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${mall.title}, \\d+ Makan Places$`) }));
    // Malls and brands open the same screen and are told apart by a flag, isMall here and isBrand
    // below.
    expect(navigation.navigate).toHaveBeenLastCalledWith('PlacesScreen', { _id: mall._id, isMall: true });
    const brandTile = screen.getAllByRole('button', { name: / Outlets$/ })[0];
    fireEvent.press(brandTile);
    expect(navigation.navigate).toHaveBeenLastCalledWith('PlacesScreen', {
      _id: expect.any(String),
      isBrand: true,
    });
  });
});
