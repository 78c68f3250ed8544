/*
 * Drives the sign-in screen through its visible fields and button against a demo server, then
 * checks what the user sees, where navigation went and which method calls were recorded. The
 * helpers render the screen with a mocked navigation, fill both fields and read the recorded
 * logins. Tests connect the app themselves, since some need the authorized status to stay unset
 * after login. Calls are compared with a count or position taken before the action, so earlier
 * traffic does not matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { EMAIL_NOT_VERIFIED } from '../../../../../demo-server/accounts';
import { memoryTokenStore, until } from '../../../../../test-utils/demo';
import { setUpScreenTest, connectApp, waitFor } from '../../../../../test-utils/screenTest';
import { createDDPClient, ddp, hashPassword, type DDPClientImpl } from '../../../../ddp';
import { NavigationService } from '../../../../navigation/NavigationService';
import { SignInScreen } from '..';
import { AUTHORIZED_WAIT_LIMIT, SIGN_IN_TIMEOUT_MESSAGE } from '../SignInScreen';

jest.setTimeout(20000);

/**
 * Connecting is left to the tests, because they need different options for it.
 */
const t = setUpScreenTest({ connect: false });
/**
 * Clients a test opens beside the app's own. They are listed here so that they are closed even
 * when the test fails halfway.
 */
let others: DDPClientImpl[] = [];

afterEach(() => {
  others.forEach((c) => c.disconnect());
  others = [];
});

/**
 * Without an action the params stay an empty object, which is the plain case that ends in Home.
 */
function renderSignIn(preventedNavigation?: () => void) {
  const navigation = { navigate: jest.fn() };
  const route = {
    key: 'sign-in',
    name: 'Sign In',
    params: preventedNavigation ? { preventedNavigation } : {},
  };
  const view = render(<SignInScreen navigation={navigation} route={route} />);
  return { navigation, ...view };
}

/**
 * changeText replaces the whole value of a field, so a second fill() in one test starts from clean
 * text.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}
/**
 * Looked up anew on each use, so the assertions read the button as it is after the latest render.
 */
const login = () => screen.getByRole('button', { name: 'Login' });
/**
 * Keeps the login calls whose first parameter names a user. Login calls of another shape, without
 * that property, are not counted as attempts.
 */
const logins = () => t.calls('login').filter((p) => (p[0] as { user?: unknown }).user);

describe('refused attempts', () => {
  beforeEach(() => connectApp(t));

  test('a blank e-mail stops on the device with one banner; the password is not checked', async () => {
    renderSignIn();
    const before = logins().length;
    fill('   ', '');
    fireEvent.press(login());
    expect(await screen.findByText('Please, check your email.')).toBeOnTheScreen();
    expect(login()).toBeDisabled();
    // The count is unchanged, so the attempt ended before a login was sent.
    expect(logins()).toHaveLength(before);
    // one character in either field enables Login again
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x');
    expect(login()).toBeEnabled();
  });

  test.each([
    ['a wrong password', 'aisha@example.com', 'not-her-password', 'Incorrect password'],
    ['an unknown e-mail', 'nobody@example.com', 'whatever-123', 'User not found'],
    ['an address never verified', 'farid@example.com', 'pelitrin-farid', EMAIL_NOT_VERIFIED],
  ])(
    '%s shows the server reason in the banner and keeps the fields',
    async (_case, email, password, reason) => {
      const { navigation } = renderSignIn();
      fill(email, password);
      fireEvent.press(login());
      // The reason has to come back from the server, so the wait is longer than the library's
      // default of one second.
      expect(await screen.findByText(reason, {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(login()).toBeDisabled();
      expect(screen.getByPlaceholderText('Email').props.value).toBe(email);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(ddp.userId()).toBeNull();
    },
  );
});

describe('the banner', () => {
  beforeEach(() => connectApp(t));
  // Waiting inside act() lets state changes made by timers and replies be applied before the next
  // assertion.
  const sleep = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

  test('an error that comes while another banner shows is shown once, after it', async () => {
    renderSignIn();
    fill('   ', '');
    fireEvent.press(login());
    expect(await screen.findByText('Please, check your email.')).toBeOnTheScreen();
    const before = logins().length;
    fill('aisha@example.com', 'not-her-password');
    fireEvent.press(login());
    // This shows that the attempt was sent, not that it was answered. The sleep after it gives the
    // refusal time to arrive behind the first banner.
    await waitFor(() => logins().length > before, 'the attempt');
    await sleep(200);
    // the screen renders again with every keystroke while the first banner still shows
    for (const text of ['x', 'xy', 'xyz'])
      fireEvent.changeText(screen.getByPlaceholderText('Password'), text);
    // Pressing the banner dismisses it and lets the waiting error come up.
    fireEvent.press(screen.getByRole('alert'));
    expect(await screen.findByText('Incorrect password')).toBeOnTheScreen();
    expect(screen.queryByText('Please, check your email.')).toBeNull();
    fireEvent.press(screen.getByRole('alert'));
    // Leaves time for a wrongly repeated banner to appear; without the pause the check for no
    // alerts could pass too early.
    await sleep(1200);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });
});

describe('a successful sign-in', () => {
  test('sends the e-mail trimmed in lower case and the password trimmed only at its ends, once', async () => {
    await connectApp(t);
    const { navigation } = renderSignIn();
    const before = logins().length;
    fill('  Aisha@Example.COM ', ' pelitrin-aisha ');
    fireEvent.press(login());
    // The send key follows the button press at once. Both lead to the same submit, and the single
    // entry expected below proves that the second one is ignored.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await waitFor(() => navigation.navigate.mock.calls.length > 0, 'Home');
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(logins().slice(before)).toEqual([
      [{ user: { email: 'aisha@example.com' }, password: hashPassword('pelitrin-aisha') }],
    ]);
    // Login stays busy until the screen is left
    expect(login()).toBeDisabled();
    expect(login()).toBeBusy();
  });

  test('signs the account out of its other clients, then runs the prevented action once', async () => {
    // Its own memory token store keeps this session apart from the app's, as if it ran on a second
    // device.
    const other = createDDPClient({ tokenStore: memoryTokenStore() });
    others.push(other);
    other.connect(t.url);
    // resolve is the callback itself, so a refused login would end the wait too. The user id on
    // the next line is what proves success.
    await new Promise((resolve) => other.loginWithPassword('ben@example.com', 'pelitrin-ben', resolve));
    expect(other.userId()).toBe('demoUserBen0002');

    await connectApp(t);
    // Records the authorized status at the moment the action runs: the action must find the user
    // already authorized, not merely logged in.
    const seenAuthorized: boolean[] = [];
    const action = jest.fn(() => seenAuthorized.push(NavigationService.isAuthorized));
    const { navigation } = renderSignIn(action);
    const removals = t.calls('removeOtherTokens').length;
    fill('ben@example.com', 'pelitrin-ben');
    fireEvent.press(login());
    await waitFor(() => action.mock.calls.length > 0, 'the prevented action');
    expect(seenAuthorized).toEqual([true]);
    // The sign-out reaches the other client over its own connection, so it may come later than the
    // action.
    await waitFor(() => other.userId() === null, 'the other client signed out');
    expect(t.calls('removeOtherTokens')).toHaveLength(removals + 1);
    // A short pause in which a second run of the action would show up.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(action).toHaveBeenCalledTimes(1);
    // the action took the user elsewhere
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('an action that only calls the server runs once, and Home does not open', async () => {
    await connectApp(t);
    // This action does not navigate, which shows that Home stays closed because an action was
    // given, not because the action opened another screen.
    const action = jest.fn(() => ddp.call('users:doneOnBoarding'));
    const { navigation } = renderSignIn(action);
    fill('dina@example.com', 'pelitrin-dina');
    fireEvent.press(login());
    await waitFor(() => t.calls('users:doneOnBoarding').length > 0, 'the call');
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('leaving the screen while waiting for the signed-in record runs neither the action nor Home', async () => {
    // With tracking off, the login succeeds but the authorized status does not follow, which holds
    // the screen in its waiting phase until the test changes the status.
    await connectApp(t, { trackAuthorized: false });
    const action = jest.fn();
    const { navigation, unmount } = renderSignIn(action);
    fill('chen@example.com', 'pelitrin-chen');
    fireEvent.press(login());
    await waitFor(() => ddp.userId(), 'the login');
    // The order matters: the screen goes first and the status turns true afterwards, so a wait
    // that outlived the screen would run the action here.
    unmount();
    NavigationService.setAuthorizedStatus(true);
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(action).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a wait past its limit ends with a banner and Login enabled again', async () => {
    await connectApp(t, { trackAuthorized: false });
    const { navigation } = renderSignIn();
    fill('chen@example.com', 'pelitrin-chen');
    fireEvent.press(login());
    await waitFor(() => ddp.userId(), 'the login');
    // Read before the spy is set, because afterwards Date.now() returns the fixed value. One
    // millisecond past the limit is enough to end the wait, without really waiting that long.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + AUTHORIZED_WAIT_LIMIT + 1);
    try {
      expect(await screen.findByText(SIGN_IN_TIMEOUT_MESSAGE)).toBeOnTheScreen();
    } finally {
      // Restored even when the banner does not appear; otherwise later tests would run with a
      // stopped clock.
      clock.mockRestore();
    }
    expect(login()).toBeEnabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await until(() => true);
  });
});
