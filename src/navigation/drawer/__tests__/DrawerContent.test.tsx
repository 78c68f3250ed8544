/*
 * Renders the side menu against a demo server and checks what guests and members see, where
 * entries lead, how the unread badge follows the server, and what signing out sends. Member tests
 * sign in over the real ddp client first and then render with the user record it received. Voting
 * and the opening of links are mocked, and navigation is a bare dispatch spy. Server state is read
 * or changed directly through the object returned by the screen test set-up.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import type { DeviceTokenDoc } from '../../../../demo-server/api/deviceTokens';
import { ddp } from '../../../ddp';
import { callAsync, passwordLogin, until } from '../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../test-utils/screenTest';
import { expectNameToHoldShownText } from '../../../../test-utils/labelInName';
import { NavigationService } from '../../NavigationService';
import type { ScreenProps } from '../../screenProps';
import { screens } from '../../screens';
import { DrawerContent, type DrawerContentProps } from '..';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets a factory use
 * outer variables only when they are named so.
 */
const mockVote = { enabled: false };
jest.mock('../../../listing/vote', () => ({
  ...jest.requireActual('../../../listing/vote'),
  // Reads the flag on each call. The factory runs while the imports load, before mockVote has its
  // value, and a late read also lets a test switch voting on.
  isEnabledVote: () => mockVote.enabled,
}));
// Only openURL is replaced, so a press on "Shop" can be checked without opening anything.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));

// Sign-ins and waits run in real time, some of them for up to three seconds, which Jest's default
// of five seconds per test would leave little room for.
jest.setTimeout(20000);

const t = setUpScreenTest();
beforeEach(() => {
  // The flag object is shared by the whole module, so an awards test would otherwise leave voting
  // open for the tests after it.
  mockVote.enabled = false;
});

/**
 * A user without a profile is enough for a guest, as the component reads the profile with optional
 * chaining.
 */
const guest: ScreenProps = { user: {}, isAuthorized: false };
const GUEST_ENTRIES = [
  'Home',
  'Account',
  'Your Activities',
  'Scan to verify',
  'Shop',
  'Feedback',
  'Suggest a Business',
  'Settings',
];

/**
 * The provider is needed because DrawerContent calls useActionSheet. The custom sheet is drawn in
 * React, so its title and options can be found and pressed here. Leaving out state renders the
 * menu as open.
 */
function renderDrawer(screenProps: ScreenProps, state?: DrawerContentProps['state']) {
  const navigation = { dispatch: jest.fn() };
  const view = render(
    <ActionSheetProvider useCustomActionSheet>
      <DrawerContent navigation={navigation} screenProps={screenProps} state={state} />
    </ActionSheetProvider>,
  );
  return { ...view, navigation };
}

/**
 * Looks inside the menu only, so the header's Login or Logout button is not counted. It returns
 * accessibility labels in tree order, which makes the comparisons check order as well as content.
 */
const entries = () =>
  within(screen.getByTestId('drawer-menu'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

async function signIn(email: string, password: string): Promise<ScreenProps> {
  // the root keeps the user's own record open; here the test does
  ddp.subscribe('users.self');
  await act(() => passwordLogin(email, password));
  // The login can finish before the profile has arrived, and rendering too early would show the
  // fallback name.
  await act(() => until(() => ddp.user()?.profile, 3000, 'the user record'));
  const user = ddp.user()!;
  return { user, isAuthorized: true };
}

describe('who is signed in', () => {
  test('a guest sees "Guest", "Login" and eight entries; Login opens Sign In', async () => {
    const { navigation } = renderDrawer(guest);
    expect(screen.getByText('Guest')).toBeOnTheScreen();
    // "Email" is the fallback of getEmail; a guest must not see it, although the header still
    // receives it.
    expect(screen.queryByText('Email')).toBeNull();
    expect(entries()).toEqual(GUEST_ENTRIES);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate(screens.SignInScreen));
  });

  test('a member sees the name, the e-mail address, "Logout" and nine entries', async () => {
    const props = await signIn('aisha@example.com', 'pelitrin-aisha');
    renderDrawer(props);
    expect(screen.getByText('Aisha Rahman')).toBeOnTheScreen();
    expect(screen.getByText('aisha@example.com')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    // The first six guest entries end with "Feedback", so "Notifications" lands seventh of nine.
    // Its label is still plain because the counter has not arrived straight after rendering and
    // counts as 0.
    expect(entries()).toEqual([...GUEST_ENTRIES.slice(0, 6), 'Notifications', ...GUEST_ENTRIES.slice(6)]);
  });

  test('a member without a full name is shown as "User"', () => {
    renderDrawer({ user: { _id: 'u1', profile: {} }, isAuthorized: true });
    expect(screen.getByText('User')).toBeOnTheScreen();
    // no user is signed in on the connection, so there is no address to show
    expect(screen.getByText('Email')).toBeOnTheScreen();
  });

  test('while voting is open the awards entry stands between "Scan to verify" and "Shop"', () => {
    mockVote.enabled = true;
    renderDrawer(guest);
    // With the awards entry added, indexes 3, 4 and 5 hold it and its two neighbours.
    expect(entries().slice(3, 6)).toEqual(['Scan to verify', 'Velmora Awards', 'Shop']);
  });
});

describe('entries', () => {
  test.each([
    ['Home', screens.HomeScreen],
    ['Account', screens.ProfileScreen],
    ['Your Activities', screens.ActivitiesScreen],
    ['Scan to verify', screens.ScanQRCodeNavigator],
    ['Feedback', screens.FeedbackNavigator],
    ['Suggest a Business', screens.SuggestBusiness],
    ['Settings', screens.SettingsScreen],
  ])('"%s" opens %s', (name, route) => {
    const { navigation } = renderDrawer(guest);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate(route));
  });

  test('"Shop" opens the shop site and stays in place', () => {
    const { navigation } = renderDrawer(guest);
    fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.pelitrin.app/');
    // "Shop" has its own press handler and no route, so nothing may reach the navigator.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('unread badge', () => {
  // The rows cover no badge, one digit and two digits. The font shrinks from 12 to 10 once the
  // count reaches 10, so 5 expects 12 and 12 expects 10.
  test.each([
    ['ben@example.com', 'pelitrin-ben', null, null],
    ['aisha@example.com', 'pelitrin-aisha', '5', 12],
    ['dina@example.com', 'pelitrin-dina', '12', 10],
  ])('%s: badge %s', async (email, password, text, fontSize) => {
    const props = await signIn(email, password);
    renderDrawer(props);
    if (text === null) {
      // Gives the counter time to arrive; checked at once, the badge would be missing for any
      // user.
      await act(() => new Promise((r) => setTimeout(r, 200)));
      expect(screen.queryByTestId('unread-messages-badge', { includeHiddenElements: true })).toBeNull();
      return;
    }
    // the entry's name says the count it shows, then its own text
    const entry = await screen.findByRole('button', { name: `${text} Notifications, unread` });
    // drawn for the eye; the entry's name says it
    const badge = screen.getByTestId('unread-messages-badge', { includeHiddenElements: true });
    const number = within(badge).getByText(text, { includeHiddenElements: true });
    expect(number).toHaveStyle({ fontSize });
    // the count lies over the entry, which shows only words its name holds
    expect(within(entry).queryByText(text)).toBeNull();
    expectNameToHoldShownText(entry);
  });

  test('no badge shows before the counter has arrived, and it follows the server', async () => {
    const props = await signIn('aisha@example.com', 'pelitrin-aisha');
    // Raised only after signing in, so the delay falls on the counter's subscription and the next
    // check surely runs before its data.
    t.server.setLatency(300);
    renderDrawer(props);
    expect(screen.queryByTestId('unread-messages-badge', { includeHiddenElements: true })).toBeNull();
    expect(
      await screen.findByRole('button', { name: '5 Notifications, unread' }, { timeout: 3000 }),
    ).toBeOnTheScreen();

    t.server.setLatency(0);
    // The change is made in the server's store, not by the client, so the drop from 5 to 4 can
    // only come through the live subscription. The last line marks the message unread again.
    const messages = t.server.store.collection('sentMessages');
    await act(async () => {
      messages.update('aisha-message-1', { $set: { read: true } });
    });
    expect(await screen.findByRole('button', { name: '4 Notifications, unread' })).toBeOnTheScreen();
    messages.update('aisha-message-1', { $set: { read: false } });
  });
});

test('the closed menu is hidden from assistive technology; the open one is not', () => {
  // The status is read from the history: a "drawer" entry there gives the open state, and without
  // one the default, "closed", applies.
  const state = (open: boolean) =>
    ({
      type: 'drawer',
      key: 'drawer',
      index: 0,
      routeNames: ['Home'],
      routes: [{ key: 'home', name: 'Home' }],
      history: open
        ? [
            { type: 'route', key: 'home' },
            { type: 'drawer', status: 'open' },
          ]
        : [{ type: 'route', key: 'home' }],
      default: 'closed',
      stale: false,
      preloadedRouteKeys: [],
    }) as unknown as DrawerContentProps['state'];
  const view = renderDrawer(guest, state(false));
  expect(screen.getByTestId('drawer-content', { includeHiddenElements: true })).toHaveProp(
    'aria-hidden',
    true,
  );
  // Queries by role skip hidden elements, so finding nothing here shows that the entries are
  // hidden along with their container.
  expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  // Rerendering keeps the same component mounted, so this checks the change from closed to open
  // and not just a fresh open menu.
  view.rerender(
    <ActionSheetProvider useCustomActionSheet>
      <DrawerContent navigation={view.navigation} screenProps={guest} state={state(true)} />
    </ActionSheetProvider>,
  );
  expect(screen.getByTestId('drawer-content')).toHaveProp('aria-hidden', false);
  expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
});

describe('sign-out', () => {
  // Reads the tokens from the server's store and sorts them, so the comparisons do not depend on
  // insertion order.
  const deviceTokens = () =>
    t.server.store
      .collection<DeviceTokenDoc>('deviceTokens')
      .find({ userId: 'demoUserAisha01' })
      .fetch()
      .map((d) => d.token)
      .sort();

  // the sheet takes no choice until it has slid in
  async function openSignOutSheet() {
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Logging out? But...')).toBeOnTheScreen();
    await act(() => new Promise((r) => setTimeout(r, 400)));
  }

  // Signs in and registers a token before listening, so sent holds only the method calls made
  // afterwards, without the login or the registration.
  async function memberWithPhone() {
    const props = await signIn('aisha@example.com', 'pelitrin-aisha');
    await callAsync(ddp, 'users:addDeviceToken', 'ExponentPushToken[this-phone]');
    const sent: string[] = [];
    const stop = t.server.onClientMessage((m) => {
      if (m.msg === 'method') sent.push(m.method as string);
    });
    return { props, sent, stop };
  }

  test('"Cancel, I\'ll stay!" keeps the user signed in and calls nothing', async () => {
    const { props, sent, stop } = await memberWithPhone();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    renderDrawer(props);
    await openSignOutSheet();
    await act(async () => fireEvent.press(screen.getByText("Cancel, I'll stay!")));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText('Logging out? But...')).toBeNull();
    // An empty list shows that neither the token's withdrawal nor the logout was sent.
    expect(sent).toEqual([]);
    expect(ddp.userId()).toBe('demoUserAisha01');
    expect(navigate).not.toHaveBeenCalled();
    stop();
    navigate.mockRestore();
  });

  test('"Log me out, NOW." withdraws this device\'s token, then signs out and opens the signed-out branch', async () => {
    const { props, sent, stop } = await memberWithPhone();
    // Two devices are registered at the start, so the later check can tell withdrawing one token
    // from clearing them all.
    expect(deviceTokens()).toEqual(['ExponentPushToken[aisha-tablet-demo]', 'ExponentPushToken[this-phone]']);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // Set to true first, so that the false expected at the end must come from signing out.
    NavigationService.setAuthorizedStatus(true);
    renderDrawer(props);
    await openSignOutSheet();
    await act(async () => fireEvent.press(screen.getByText('Log me out, NOW.')));

    // Waits for both signs of completion: the client has dropped its user id and the server has
    // received two method calls.
    await act(() => until(() => ddp.userId() === null && sent.length === 2, 3000, 'the sign-out'));
    // The order matters: the token has to be withdrawn while the connection still belongs to the
    // user.
    expect(sent).toEqual(['users:removeDeviceToken', 'logout']);
    expect(deviceTokens()).toEqual(['ExponentPushToken[aisha-tablet-demo]']);
    expect(navigate).toHaveBeenCalledWith(screens.UnauthorizedApplicationNavigator);
    expect(NavigationService.isAuthorized).toBe(false);
    stop();
    navigate.mockRestore();
  });
});
