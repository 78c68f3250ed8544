/**
 * The settings screen: its rows for a guest and a member, the two switches with their permissions and the
 * push token registered at and withdrawn from a demo server.
 */
import { act, fireEvent, render, screen, waitFor as rntlWaitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { methodCall } from '../../../../../test-utils/demo';
import { setUpScreenTest, signInApp } from '../../../../../test-utils/screenTest';
import { config } from '../../../../config';
import {
  NotificationService,
  PermissionDenied,
  PermissionService,
  SettingsService,
} from '../../../../services';
import { SettingsScreen } from '..';

// Only openURL is replaced, so no browser opens; the other exports stay real. Jest hoists this
// call above the imports, so the services get the mock too.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));
jest.setTimeout(20000);

// the server's answers may take a while on a busy machine
const waitFor = (check: () => void) => rntlWaitFor(check, { timeout: 5000 });

const t = setUpScreenTest();
/**
 * Collects the method calls made during a test, which callsOf then narrows to the params of one
 * method.
 */
const calls = t.record(methodCall);
// Both settings start as true, so a test that turns a switch on first stores false; otherwise the
// final true would prove nothing.
beforeEach(() => {
  SettingsService.setPushNotifications(true);
  SettingsService.setGeolocation(true);
});
// mockClear forgets the recorded calls but keeps the implementation that answers true.
afterEach(() => (Linking.openURL as jest.Mock).mockClear());

const member = { user: { _id: 'demoUserBen0002' }, isAuthorized: true };
const callsOf = (method: string) => calls.filter((c) => c.method === method).map((c) => c.params);
const pushSwitch = () => screen.getByRole('switch', { name: 'Allow Push Notification' });
const locationSwitch = () => screen.getByRole('switch', { name: 'Allow Geolocation' });
/**
 * Reads the demo server's own collection, so it shows what the server holds rather than what the
 * app sent. The id is the same as in member.
 */
const tokensOfBen = () =>
  t.server.store
    .collection('deviceTokens')
    .find({ userId: 'demoUserBen0002' })
    .map((d) => d.token);

const signInBen = () => signInApp('ben@example.com');

/**
 * Fires the event and then lets 100 ms of real time pass inside act, so the handler's awaited
 * permissions and the state updates that follow are settled before the test goes on.
 */
async function flip(control: ReturnType<typeof pushSwitch>, value: boolean) {
  await act(async () => {
    fireEvent(control, 'valueChange', value);
    await new Promise((r) => setTimeout(r, 100));
  });
}

/**
 * Stubs the three steps of turning push on. The defaults let each one succeed, so a test names
 * only the step that should go differently.
 */
function permissions({
  notifications = async () => true,
  messaging = async () => true,
  token = async () => 'ExponentPushToken[ben-phone]',
}: {
  notifications?: () => Promise<boolean>;
  messaging?: () => Promise<boolean>;
  token?: () => Promise<string>;
} = {}) {
  jest.spyOn(PermissionService, 'getNotificationsPermission').mockImplementation(notifications);
  jest.spyOn(NotificationService, 'requestPermission').mockImplementation(messaging);
  jest.spyOn(NotificationService, 'getToken').mockImplementation(token);
}

describe('rows', () => {
  test('a guest sees "Main" with only the location switch, then "Support" with its three rows', () => {
    render(<SettingsScreen screenProps={{ user: {}, isAuthorized: false }} />);
    // A section title is the sole child of its Text, so the children prop is the plain string, and
    // the list also fixes the order of the headings.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Settings',
      'Main',
      'Support',
    ]);
    expect(screen.queryByRole('switch', { name: 'Allow Push Notification' })).toBeNull();
    expect(locationSwitch()).toHaveProp('value', true);
    for (const row of ['Report a Problem', 'Privacy Policy', 'Terms & Conditions'])
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
  });

  test('the support rows open the feedback screen and the web pages', () => {
    const navigation = { navigate: jest.fn() };
    render(<SettingsScreen navigation={navigation} screenProps={member} />);
    fireEvent.press(screen.getByRole('button', { name: 'Report a Problem' }));
    // The navigation prop takes precedence; NavigationService would be used only without it.
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback');
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
      [`${config.webHost}/privacy`],
      [`${config.webHost}/terms-of-service`],
    ]);
  });

  test('the switches start from the stored settings', () => {
    // Must come before render, because the screen reads the settings only when it mounts.
    SettingsService.setPushNotifications(false);
    render(<SettingsScreen screenProps={member} />);
    expect(pushSwitch()).toHaveProp('value', false);
    expect(locationSwitch()).toHaveProp('value', true);
  });
});

describe('the push switch', () => {
  test('on: the token is registered for the member; off: it is withdrawn and the setting stored false', async () => {
    // Signing in at the server is separate from the member props: the props make the push row
    // appear, the sign-in lets the server accept the token.
    await signInBen();
    SettingsService.setPushNotifications(false);
    permissions();
    render(<SettingsScreen screenProps={member} />);
    await flip(pushSwitch(), true);
    // Registration is not awaited by the switch handler, so the token may reach the store after
    // flip has returned.
    await waitFor(() => expect(tokensOfBen()).toEqual(['ExponentPushToken[ben-phone]']));
    expect(pushSwitch()).toHaveProp('value', true);
    expect(SettingsService.settings.allowPushNotification).toBe(true);

    await flip(pushSwitch(), false);
    expect(pushSwitch()).toHaveProp('value', false);
    expect(SettingsService.settings.allowPushNotification).toBe(false);
    await waitFor(() => expect(tokensOfBen()).toEqual([]));
    // One call with an empty parameter list: the withdrawal names no token.
    expect(callsOf('users:removeDeviceToken')).toEqual([[]]);
  });

  // There is no signInBen here, and the assertions on the setting come before the wait for the
  // call, showing that the switch does not depend on an answer.
  test('off stores false at once, also when the server refuses the withdrawal', async () => {
    render(<SettingsScreen screenProps={member} />);
    await flip(pushSwitch(), false);
    expect(SettingsService.settings.allowPushNotification).toBe(false);
    expect(pushSwitch()).toHaveProp('value', false);
    await waitFor(() => expect(callsOf('users:removeDeviceToken')).toEqual([[]]));
  });

  // The two booleans are the expected switch position and whether a token was sent. With messaging
  // refused, the notification permission has already turned the switch on, registerToken is
  // skipped and true is stored, giving true and false. With no token, true is stored first and the
  // rejection then runs pushOff, giving false and false.
  test.each<[string, Parameters<typeof permissions>[0], boolean, boolean]>([
    [
      'the permission is refused',
      { notifications: async () => Promise.reject(new PermissionDenied('notification')) },
      false,
      false,
    ],
    ['the permission check answers no', { notifications: async () => false }, false, false],
    ['messaging is not allowed: on, but no token', { messaging: async () => false }, true, false],
    ['there is no token', { token: async () => Promise.reject(new Error('no token')) }, false, false],
  ])('on, when %s', async (_name, setup, on, registered) => {
    await signInBen();
    SettingsService.setPushNotifications(false);
    permissions(setup);
    render(<SettingsScreen screenProps={member} />);
    await flip(pushSwitch(), true);
    // A further pause before checking that no token was sent, since a check made too early would
    // pass without proving anything.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(pushSwitch()).toHaveProp('value', on);
    expect(SettingsService.settings.allowPushNotification).toBe(on);
    expect(callsOf('users:addDeviceToken').length > 0).toBe(registered);
  });

  test('on, when the server refuses the token: off again', async () => {
    // not signed in at the server: the registration fails
    SettingsService.setPushNotifications(false);
    permissions();
    render(<SettingsScreen screenProps={member} />);
    await flip(pushSwitch(), true);
    await waitFor(() => expect(callsOf('users:addDeviceToken')).toHaveLength(1));
    // The switch goes on first and returns to off only when the server's error reaches the
    // callback, hence the wait.
    await waitFor(() => expect(pushSwitch()).toHaveProp('value', false));
    expect(SettingsService.settings.allowPushNotification).toBe(false);
  });
});

describe('the location switch', () => {
  // A refusal arrives as a rejected promise, not as false; the answer false has its own test
  // below.
  test.each<[string, () => Promise<boolean>, boolean]>([
    ['granted', async () => true, true],
    ['refused', async () => Promise.reject(new PermissionDenied('location')), false],
  ])('on, %s', async (_name, answer, on) => {
    SettingsService.setGeolocation(false);
    jest.spyOn(PermissionService, 'getLocationPermission').mockImplementation(answer);
    render(<SettingsScreen screenProps={member} />);
    await flip(locationSwitch(), true);
    expect(locationSwitch()).toHaveProp('value', on);
    expect(SettingsService.settings.allowGeolocation).toBe(on);
  });

  test('on, with an unknown answer: nothing changes; off: stored false without asking', async () => {
    SettingsService.setGeolocation(false);
    const ask = jest.spyOn(PermissionService, 'getLocationPermission').mockResolvedValue(false);
    render(<SettingsScreen screenProps={member} />);
    await flip(locationSwitch(), true);
    expect(locationSwitch()).toHaveProp('value', false);
    // The mounted screen does not notice this write and still shows off. It makes the stored value
    // true, so the false expected below can only come from the flip.
    SettingsService.setGeolocation(true);
    // Drops the call made by turning the switch on, so the last assertion covers only the flip to
    // off.
    ask.mockClear();
    await flip(locationSwitch(), false);
    expect(SettingsService.settings.allowGeolocation).toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });
});
