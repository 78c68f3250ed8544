/*
 * Runs the forgot, reset and change password screens against a demo server and checks both what
 * the user sees and what was sent. Each flow types into the real form, presses its button, and
 * then reads the screen, the recorded method calls or the toast spies. Where a password was really
 * changed, a second client logs in to prove it. Call counts are compared with a count taken
 * earlier in the same test, so these checks do not depend on what other tests sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { lastResetToken, memoryTokenStore } from '../../../../../test-utils/demo';
import { setUpScreenTest, waitFor } from '../../../../../test-utils/screenTest';
import { createDDPClient, ddp, type MethodError } from '../../../../ddp';
import { ScreenPropsContext } from '../../../../navigation/screenProps';
import { LinkingService, ToastService } from '../../../../services';
import { ChangePasswordScreen } from '../../ChangePasswordScreen';
import { ForgotPasswordScreen } from '../../ForgotPasswordScreen';
import { ResetPasswordScreen, resetTokenOf } from '..';

// Jest's default of five seconds is raised because one test can hold several round trips to the
// server, each awaited in turn.
jest.setTimeout(20000);

const t = setUpScreenTest({ followUser: true });
let success: jest.SpyInstance;
let failure: jest.SpyInstance;

// The toasts become no-ops whose calls are recorded, so their texts can be checked without a
// notifier on screen.
beforeEach(() => {
  success = jest.spyOn(ToastService, 'showSuccess').mockImplementation(() => undefined);
  failure = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
});

/**
 * Tries a login on a client of its own with an in-memory token store, so the shared ddp client
 * keeps its session. Gives 'ok' or the server's reason, and a refusal is a result here, not an
 * exception.
 */
async function canLogIn(email: string, password: string) {
  const c = createDDPClient({ tokenStore: memoryTokenStore() });
  try {
    c.connect(t.url);
    const error = await new Promise<MethodError | undefined>((resolve) =>
      c.loginWithPassword(email, password, resolve),
    );
    return error?.reason ?? 'ok';
  } finally {
    // Runs on failure too, so no connection is left open after the test.
    c.disconnect();
  }
}

/**
 * Finds the button by role and accessible name, and throws if there is not exactly one match.
 * Pressing a disabled button has no effect, which the double-press tests build on.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('forgot password', () => {
  test('a blank address marks the field, sends nothing and disables Send until the text changes', () => {
    render(<ForgotPasswordScreen />);
    // Taken before the press, so the last line can show that the blank address caused no call.
    const before = t.calls('users:forgot-password').length;
    type('Email', '   ');
    press('Send');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(screen.queryByRole('alert')).toBeNull();
    // Any edit re-enables Send, even to a text that is no valid address.
    type('Email', '  b');
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    expect(t.calls('users:forgot-password')).toHaveLength(before);
  });

  test('an unknown address shows the reason; the form and the text stay', async () => {
    render(<ForgotPasswordScreen />);
    type('Email', 'nobody@example.com');
    press('Send');
    expect(await screen.findByText('User not found')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('nobody@example.com');
    // After a refusal by the server Send can be pressed again at once, unlike after the blank
    // address above, which waits for an edit.
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  test('forgot → reset with the logged token → sign in with the new password', async () => {
    // Mocked so that pressing the support address opens no mail app.
    const mail = jest.spyOn(LinkingService, 'openMailApp').mockResolvedValue(undefined);
    const forgot = render(<ForgotPasswordScreen />);
    // Outer blanks and capitals are there on purpose: the call checked below must carry the
    // trimmed, lower-case form.
    type('Email', '  DINA@example.com ');
    press('Send');
    // A second press before the reply arrives; the count below shows that only one request went
    // out.
    press('Send');
    expect(await screen.findByText('Check your email')).toBeOnTheScreen();
    expect(t.calls('users:forgot-password').slice(-1)).toEqual([['dina@example.com']]);
    expect(t.calls('users:forgot-password').filter((c) => c[0] === 'dina@example.com')).toHaveLength(1);
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    press('hello@pelitrin.app');
    expect(mail).toHaveBeenCalledWith('hello@pelitrin.app');
    // The first form is taken down so that the reset screen is the only one mounted.
    forgot.unmount();

    // The server's log takes the place of the mailbox: the token is read from there and passed on
    // as a link would.
    const token = lastResetToken(t.log)!;
    const navigation = { navigate: jest.fn() };
    render(<ResetPasswordScreen navigation={navigation} route={{ params: { token } }} />);
    // The outer blanks are dropped before the comparison, so this matches the confirmation typed
    // without them; the inner blanks stay.
    type('Password', ' dina new pass ');
    type('Confirm Password', 'dina new pass');
    press('Confirm');
    await waitFor(() => navigation.navigate.mock.calls.length > 0, 'Sign In');
    expect(navigation.navigate).toHaveBeenCalledWith('Sign In');
    expect(success).toHaveBeenCalledWith('The password has been successfully reset');
    // Both checks are needed: the new password works, and the old one no longer does.
    expect(await canLogIn('dina@example.com', 'dina new pass')).toBe('ok');
    expect(await canLogIn('dina@example.com', 'pelitrin-dina')).toBe('Incorrect password');
  });
});

describe('reset password', () => {
  // Hands the values over as route params, the way navigation does, and returns the mock so a test
  // can check where the screen went.
  const renderReset = (params: object) => {
    const navigation = { navigate: jest.fn() };
    render(<ResetPasswordScreen navigation={navigation} route={{ params }} />);
    return navigation;
  };

  // The second row is 11 characters as typed but 7 once trimmed, one short of the minimum of 8.
  // The third has one inner blank against two, and inner blanks count. The last breaks both rules
  // and must show both messages.
  test.each([
    ['an empty form', '', '', ['Password must consist of 8 or more characters']],
    [
      'length only with the outer blanks',
      '  1234567  ',
      '1234567',
      ['Password must consist of 8 or more characters'],
    ],
    ['a confirmation off by inner blanks', 'abcd efgh', 'abcd  efgh', ['Passwords do not match']],
    ['both', 'short', 'other', ['Password must consist of 8 or more characters', 'Passwords do not match']],
  ])('%s is refused on the device', async (_case, password, confirm, lines) => {
    // Any token will do, since the local check stops the submit before the server sees it.
    renderReset({ token: 'whatever' });
    const before = t.calls('resetPassword').length;
    type('Password', password);
    type('Confirm Password', confirm);
    press('Confirm');
    for (const line of lines) expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect(t.calls('resetPassword')).toHaveLength(before);
  });

  test('a confirmation that differs only by outer blanks matches; inner blanks are sent', async () => {
    // The demo server answers this token with "Token expired". Seeing that answer proves that the
    // pair of passwords passed the local check and was sent.
    renderReset({ token: 'expired-demo-reset-token' });
    type('Password', 'pass  word');
    type('Confirm Password', '  pass  word  ');
    press('Confirm');
    expect(await screen.findByText('Token expired')).toBeOnTheScreen();
    expect(t.calls('resetPassword').slice(-1)[0][0]).toBe('expired-demo-reset-token');
    // refused: Confirm waits for a change
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    type('Password', 'pass  word!');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  // The token is spent through the client directly, so the screen's own attempt is its second use.
  test('a used token is refused with the server reason', async () => {
    await act(() => new Promise((resolve) => ddp.call('users:forgot-password', 'chen@example.com', resolve)));
    const token = lastResetToken(t.log)!;
    await act(() => new Promise((resolve) => ddp.resetPassword(token, 'first new password', resolve)));
    // Ends any session the first reset opened on the shared client, so the screen starts signed
    // out.
    await act(() => new Promise<void>((resolve) => ddp.logout(() => resolve())));
    const navigation = renderReset({ token });
    type('Password', 'second new password');
    type('Confirm Password', 'second new password');
    press('Confirm');
    expect(await screen.findByText('Token expired')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An app link token wins and is taken as it is. A query token must consist of letters, digits,
  // hyphens and underscores: 'from-web_1' passes, while the slash and question mark in 'a/b?c'
  // make the result undefined.
  test('the token comes from the app link, else from a plain token in the web link query', () => {
    expect(resetTokenOf('from-app', { token: 'from-web' })).toBe('from-app');
    expect(resetTokenOf(undefined, { token: 'from-web_1' })).toBe('from-web_1');
    expect(resetTokenOf(undefined, { token: 'a/b?c' })).toBeUndefined();
    expect(resetTokenOf(undefined, { token: '' })).toBeUndefined();
    expect(resetTokenOf(undefined, undefined)).toBeUndefined();
  });

  test('a web link without a usable token reaches the server and its refusal shows', async () => {
    // Dots and slashes fail the token pattern, so the screen submits undefined. The password
    // itself is valid, which leaves the refusal to the server.
    renderReset({ query: { token: '../../etc' } });
    type('Password', 'long-enough');
    type('Confirm Password', 'long-enough');
    press('Confirm');
    expect(await screen.findByText('Match failed')).toBeOnTheScreen();
  });
});

describe('change password', () => {
  const member = { user: { _id: 'demoUserAisha01' }, isAuthorized: true };
  // Passes the same screenProps through the context and as a prop, so the screen sees one
  // consistent user whichever it reads.
  function renderChange(screenProps = member) {
    const navigation = { goBack: jest.fn() };
    render(
      <ScreenPropsContext.Provider value={screenProps}>
        <ChangePasswordScreen navigation={navigation} screenProps={screenProps} />
      </ScreenPropsContext.Provider>,
    );
    return navigation;
  }
  // A function rather than a stored element, so each check looks at the button as currently
  // rendered.
  const button = () => screen.getByRole('button', { name: 'Change password' });

  test('opens disabled; a wrong current password is an error toast and the form stays', async () => {
    // Changing a password needs a signed-in connection, so the shared client logs in first; act
    // lets React settle the updates this causes.
    await act(
      () => new Promise((resolve) => ddp.loginWithPassword('aisha@example.com', 'pelitrin-aisha', resolve)),
    );
    const navigation = renderChange();
    expect(button()).toBeDisabled();
    type('Current password', 'not-her-password');
    type('New password', 'abcdefgh');
    type('Retype password', 'abcdefgh');
    expect(button()).toBeEnabled();
    press('Change password');
    await waitFor(() => failure.mock.calls.length > 0, 'the error toast');
    expect(failure).toHaveBeenCalledWith('Incorrect password');
    // Unlike the reset form, this one can be sent again after a refusal without an edit.
    expect(button()).toBeEnabled();
    expect(screen.getByPlaceholderText('New password').props.value).toBe('abcdefgh');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('sends both passwords trimmed at their ends only, once, then goes back', async () => {
    await act(
      () => new Promise((resolve) => ddp.loginWithPassword('aisha@example.com', 'pelitrin-aisha', resolve)),
    );
    const navigation = renderChange();
    const changes = t.calls('changePassword').length;
    type('Current password', ' pelitrin-aisha ');
    // Trimming leaves the two blanks between the last words, and the login at the end succeeds
    // only with exactly that form.
    type('New password', '  aisha new  pass ');
    type('Retype password', '  aisha new  pass ');
    press('Change password');
    // Pressed while the first change is still running; the count of changes + 1 and the single
    // goBack show it was ignored.
    press('Change password');
    await waitFor(() => navigation.goBack.mock.calls.length > 0, 'back');
    expect(success).toHaveBeenCalledWith('Password has been changed!');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.calls('changePassword')).toHaveLength(changes + 1);
    expect(await canLogIn('aisha@example.com', 'aisha new  pass')).toBe('ok');
  });

  test('the retyped password must match; a guest sees the sign-in invitation', async () => {
    await act(
      () => new Promise((resolve) => ddp.loginWithPassword('ben@example.com', 'pelitrin-ben', resolve)),
    );
    const first = render(
      <ChangePasswordScreen
        navigation={{ goBack: jest.fn() }}
        screenProps={{ user: {}, isAuthorized: true }}
      />,
    );
    type('Current password', 'pelitrin-ben');
    type('New password', 'abcdefgh');
    type('Retype password', 'abcdefgi');
    // Leaving the field triggers the comparison; the two entries differ only in their last letter.
    fireEvent(screen.getByPlaceholderText('Retype password'), 'blur');
    expect(await screen.findByText('Passwords should match')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    first.unmount();

    // The cast is needed because this guest has no _id, which the type taken from member requires.
    renderChange({ user: {}, isAuthorized: false } as never);
    expect(screen.queryByPlaceholderText('Current password')).toBeNull();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeOnTheScreen();
  });
});
