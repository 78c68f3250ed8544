/** @jest-environment node */
import type { DDPClientImpl, MethodError } from '../../../src/ddp';
import {
  callAsync,
  httpGet,
  lastResetToken,
  lastVerificationLink,
  setUpDemoServer,
} from '../../../test-utils/demo';
import { EMAIL_NOT_VERIFIED } from '../../accounts';

/**
 * Follows an account from registration through email verification to login and password reset. The
 * verification link and the reset token are read from the server's log, and the link is then
 * opened over HTTP. Many steps log in on a fresh client, so that the result rests on the password
 * and not on an earlier session.
 */
const t = setUpDemoServer();
const connected = () => t.newClient();

/**
 * Resolves with whatever the login callback receives: undefined on success, the error on refusal.
 * It does not reject, so both outcomes can be compared as values.
 */
const login = (c: DDPClientImpl, email: string, password: string) =>
  new Promise<MethodError | undefined>((resolve) => c.loginWithPassword(email, password, resolve));

/**
 * Gives the reason text of a refused call, or undefined if the call succeeds.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: MethodError) => error.reason,
  );

describe('users:createUser', () => {
  test('makes an unverified account without signing in; login waits for the logged link', async () => {
    const c = connected();
    await callAsync(c, 'users:createUser', 'new.member@example.com', 'pass word ü 8');
    expect(c.userId()).toBeNull();
    const link = lastVerificationLink(t.log)!;
    expect(link.startsWith(`${t.httpUrl}/verify-email/`)).toBe(true);

    // The password is correct, including its spaces and the ü, so the unopened link is the one
    // thing holding the login back. The same call succeeds further down.
    expect(await login(c, 'new.member@example.com', 'pass word ü 8')).toMatchObject({
      error: 403,
      reason: EMAIL_NOT_VERIFIED,
    });

    const opened = await httpGet(link);
    expect(opened.status).toBe(200);
    expect(opened.text).toContain('Email verified');
    // the link is spent
    expect((await httpGet(link)).status).toBe(404);

    expect(await login(c, 'new.member@example.com', 'pass word ü 8')).toBeUndefined();
    expect(c.userId()).toEqual(expect.any(String));
  });

  test('stores the address in lower case and refuses a taken or malformed one', async () => {
    const c = connected();
    // The spaces around the address are dropped as well as the capitals: the account is found
    // under the plain lower-case form.
    await callAsync(c, 'users:createUser', ' Mixed.Case@Example.com ', 'long-enough');
    expect(
      t.server.store.collection('users').findOne({ 'emails.address': 'mixed.case@example.com' }),
    ).toBeTruthy();
    // The address is taken although it was typed differently the first time, because the stored
    // form is what counts.
    expect(await refusal(callAsync(c, 'users:createUser', 'mixed.case@example.com', 'another-one'))).toBe(
      'Email already exists.',
    );
    expect(await refusal(callAsync(c, 'users:createUser', 'not-an-address', 'long-enough'))).toBe(
      'Please, check your email.',
    );
    expect(await refusal(callAsync(c, 'users:createUser', 'x@example.com', ''))).toBe(
      'Password may not be empty',
    );
    expect(await refusal(callAsync(c, 'users:createUser', { $ne: 1 }, 'long-enough'))).toBe('Match failed');
  });

  test('the sample account that never opened its link is refused at login', async () => {
    expect(await login(connected(), 'farid@example.com', 'pelitrin-farid')).toMatchObject({
      reason: EMAIL_NOT_VERIFIED,
    });
    // a wrong password is told apart from an unverified address
    expect(await login(connected(), 'farid@example.com', 'wrong-password')).toMatchObject({
      reason: 'Incorrect password',
    });
  });
});

describe('users:forgot-password and the reset', () => {
  test('logs a reset link whose token sets the new password once', async () => {
    const c = connected();
    await callAsync(c, 'users:forgot-password', 'ben@example.com');
    const token = lastResetToken(t.log)!;
    // The link must be the newest line of the log, in exactly this form.
    expect(t.log.at(-1)).toBe(`Password reset for ben@example.com: pelitrin://reset-password?token=${token}`);

    // The promise resolves on failure too, so success is shown by the logins that follow: the new
    // password works and the old one no longer does.
    await new Promise((resolve) => c.resetPassword(token, 'ben new pässword', resolve));
    expect(await login(connected(), 'ben@example.com', 'ben new pässword')).toBeUndefined();
    expect(await login(connected(), 'ben@example.com', 'pelitrin-ben')).toMatchObject({
      reason: 'Incorrect password',
    });
    // A used token gets the same reason as the expired sample token in the next test.
    const again = await new Promise<MethodError | undefined>((resolve) =>
      connected().resetPassword(token, 'third-password', resolve),
    );
    expect(again).toMatchObject({ reason: 'Token expired' });
  });

  test('an unknown address is refused; the sample expired link is refused', async () => {
    const c = connected();
    expect(await refusal(callAsync(c, 'users:forgot-password', 'nobody@example.com'))).toBe('User not found');
    // A number is refused for its type and not reported as an unknown user.
    expect(await refusal(callAsync(c, 'users:forgot-password', 42))).toBe('Match failed');
    const expired = await new Promise<MethodError | undefined>((resolve) =>
      c.resetPassword('expired-demo-reset-token', 'whatever-new', resolve),
    );
    expect(expired).toMatchObject({ reason: 'Token expired' });
  });
});

// The call needs no account: a client that has not signed in still gets true.
test('users:doneOnBoarding answers a guest', async () => {
  expect(await callAsync(connected(), 'users:doneOnBoarding')).toBe(true);
});
