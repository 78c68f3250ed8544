/** @jest-environment node */
// The demo server's accounts as a hostile or unlucky client meets them.
import { createHash } from 'node:crypto';
import {
  callAsync,
  lastResetToken,
  memoryTokenStore,
  startTestServer,
  until,
  type TestServer,
} from '../../test-utils/demo';
import { createDDPClient, LOGIN_TOKEN_KEY, type DDPClientImpl, type MethodError } from '../../src/ddp';
import { hashPassword } from '../../src/ddp/accounts';
import type { UserDoc } from '../accounts';

/**
 * Replaced by beforeEach, so the helpers below read it when they are called and reach the server
 * of the running test.
 */
let t: TestServer;
const clients: DDPClientImpl[] = [];

/**
 * The default store is created anew for a call without an argument; a test that needs the login
 * token passes its own store and reads it there. The client is also kept in clients for afterEach
 * to disconnect.
 */
function connected(store = memoryTokenStore()) {
  const c = createDDPClient({ tokenStore: store, reconnectDelay: { min: 5, max: 20 } });
  clients.push(c);
  c.connect(t.url);
  return c;
}

/**
 * Turns a rejection into a value and a success into undefined, so Promise.all can gather mixed
 * outcomes instead of rejecting at the first refusal.
 */
const refusal = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (error: MethodError) => error,
  );
const users = () => t.server.store.collection<UserDoc>('users');
/**
 * Returns the full list of matches, not just the first, so that a duplicate account shows in the
 * length.
 */
const withEmail = (email: string) =>
  users()
    .find()
    .fetch()
    .filter((u) => u.emails.some((e) => e.address.toLowerCase() === email.toLowerCase()));
const login = (c: DDPClientImpl, email: string, password: string) =>
  callAsync(c, 'login', { user: { email }, password: hashPassword(password) });
/**
 * Either figure passes, since part of the 10 s window may be gone when the refused call arrives.
 */
const tooMany = expect.stringMatching(
  /^Error, too many requests\. Please slow down\. You must wait (10|9) seconds before trying again\.$/,
);

beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  // splice(0) empties the list while handing out the clients, so the next test starts with none.
  // They disconnect before the server closes, so none is left trying to reconnect to it.
  for (const c of clients.splice(0)) c.disconnect();
  // Puts back the Date.now that the rate limit test replaces; the frozen clock would otherwise
  // carry over into later tests.
  jest.restoreAllMocks();
  await t.close();
});

describe('createUser', () => {
  test('three parallel sign-ups with one e-mail make one account', async () => {
    const email = 'same.person@example.com';
    // Separate connections let the three calls overlap, and the different passwords make them
    // distinct sign-ups rather than one request repeated.
    const outcomes = await Promise.all(
      ['a', 'b', 'c'].map((n) =>
        refusal(callAsync(connected(), 'createUser', { email, password: hashPassword(`password-${n}`) })),
      ),
    );
    expect(outcomes.filter((o) => o === undefined)).toHaveLength(1);
    expect(outcomes.filter(Boolean).map((o) => o!.reason)).toEqual([
      'Email already exists.',
      'Email already exists.',
    ]);
    expect(withEmail(email)).toHaveLength(1);
  });

  // The last address has 64 + 1 + 186 + 4 = 255 characters, one over the limit.
  test.each([
    ['a text that is no address', 'not-an-address', 'Email is not a valid address'],
    ['an address without a domain', 'someone@', 'Email is not a valid address'],
    [
      'an address over 254 characters',
      `${'a'.repeat(64)}@${'b'.repeat(186)}.com`,
      'Email address is too long (254 characters at most)',
    ],
  ])('refuses %s with a reason', async (_name, email, reason) => {
    const error = await refusal(
      callAsync(connected(), 'createUser', { email, password: hashPassword('a-good-password') }),
    );
    expect(error).toMatchObject({ error: 400, reason });
    expect(withEmail(email)).toHaveLength(0);
  });
});

describe('account attempts are rate limited per connection', () => {
  test('after 5 wrong passwords in 10 s the next ones are refused with the wait; the reasons stay before that', async () => {
    const c = connected();
    const results: (string | undefined)[] = [];
    // The attempts run one after another, so results 0 to 4 are the five that reach the password
    // check and 5 to 7 are over the limit.
    for (let i = 0; i < 8; i++) {
      results.push((await refusal(login(c, 'aisha@example.com', `guess-${i}`)))?.reason);
    }
    expect(results.slice(0, 5)).toEqual(Array(5).fill('Incorrect password'));
    expect(results.slice(5)).toEqual([tooMany, tooMany, tooMany]);
    // Even the right password is refused while the window lasts, so a guesser learns nothing from
    // going on.
    const refused = await refusal(login(c, 'aisha@example.com', 'pelitrin-aisha'));
    expect(refused).toMatchObject({ error: 403, reason: tooMany });
    expect((refused!.details as { timeToReset: number }).timeToReset).toBeGreaterThan(0);

    // another connection is not held back
    await expect(login(connected(), 'aisha@example.com', 'pelitrin-aisha')).resolves.toMatchObject({
      id: 'demoUserAisha01',
    });

    // once the window has passed, this connection may try again
    const now = Date.now();
    // The clock is set 1 ms past a full window counted from after the last attempt, which spares
    // the test a real wait. The server runs in this process, so the spy reaches it too.
    jest.spyOn(Date, 'now').mockReturnValue(now + 10_001);
    await expect(login(c, 'aisha@example.com', 'pelitrin-aisha')).resolves.toMatchObject({
      id: 'demoUserAisha01',
    });
  });

  test.each([
    [
      'createUser',
      (c: DDPClientImpl, i: number) =>
        callAsync(c, 'createUser', {
          email: `flood${i}@example.com`,
          password: hashPassword('a-good-password'),
        }),
    ],
    [
      'forgotPassword',
      (c: DDPClientImpl, i: number) =>
        callAsync(c, 'forgotPassword', { email: i % 2 ? 'nobody@example.com' : 'aisha@example.com' }),
    ],
    ['resetPassword', (c: DDPClientImpl) => callAsync(c, 'resetPassword', 'not-a-token', hashPassword('x'))],
    [
      "the app's sign-up",
      (c: DDPClientImpl, i: number) =>
        callAsync(c, 'users:createUser', `app${i}@example.com`, 'a-good-password'),
    ],
    [
      "the app's reset e-mail",
      (c: DDPClientImpl) => callAsync(c, 'users:forgot-password', 'aisha@example.com'),
    ],
    ['an unknown user', (c: DDPClientImpl) => login(c, 'nobody@example.com', 'whatever')],
  ])('%s counts too', async (_name, attempt) => {
    const c = connected();
    const reasons: (string | undefined)[] = [];
    for (let i = 0; i < 7; i++) reasons.push((await refusal(attempt(c, i)))?.reason);
    // The first five reasons differ by method and are undefined where the call succeeds, so the
    // check is just that the limit message is absent. toContainEqual is needed because tooMany is
    // a matcher, which toContain would compare by identity.
    expect(reasons.slice(0, 5)).not.toContainEqual(tooMany);
    expect(reasons.slice(5)).toEqual([tooMany, tooMany]);
  });
});

describe('tokens', () => {
  test('resume tokens are stored only as hashes', async () => {
    const store = memoryTokenStore();
    const c = connected(store);
    // The promise resolves with whatever the callback gets, so a failed login does not reject
    // here; the token would then be missing in the next step.
    await new Promise((resolve) => c.loginWithPassword('aisha@example.com', 'pelitrin-aisha', resolve));
    const token = await until(() => store.items.get(LOGIN_TOKEN_KEY));
    const user = users().findOne('demoUserAisha01')!;
    expect(JSON.stringify(user)).not.toContain(token);
    expect(user.services!.resume!.loginTokens.map((s) => s.hashedToken)).toContain(
      createHash('sha256').update(token).digest('base64'),
    );
  });

  test('a login token older than 90 days no longer resumes', async () => {
    const store = memoryTokenStore();
    const c = connected(store);
    await new Promise((resolve) => c.loginWithPassword('aisha@example.com', 'pelitrin-aisha', resolve));
    const token = await until(() => store.items.get(LOGIN_TOKEN_KEY));
    const hashed = createHash('sha256').update(token).digest('base64');
    const user = users().findOne('demoUserAisha01')!;
    // The stored record can be found only by its hash. It is moved 91 days back, one past the
    // limit, and the other records stay as they are.
    const aged = user.services!.resume!.loginTokens.map((s) =>
      s.hashedToken === hashed ? { ...s, when: new Date(Date.now() - 91 * 24 * 3600 * 1000) } : s,
    );
    users().update(user._id, { $set: { 'services.resume.loginTokens': aged } });
    await expect(callAsync(connected(), 'login', { resume: token })).rejects.toMatchObject({
      error: 403,
      reason: 'Your session has expired. Please log in again.',
    });
  });

  test('a reset token older than 3 days no longer resets the password', async () => {
    const c = connected();
    await callAsync(c, 'forgotPassword', { email: 'dina@example.com' });
    const token = lastResetToken(t.log)!;
    const user = users().findOne('demoUserDina004')!;
    const reset = user.services!.password!.reset!;
    // 73 hours is one hour past 3 days. The spread keeps the real token, so its age is what gets
    // it refused.
    users().update(user._id, {
      $set: { 'services.password.reset': { ...reset, when: new Date(Date.now() - 73 * 3600 * 1000) } },
    });
    await expect(callAsync(c, 'resetPassword', token, hashPassword('brand-new-pass'))).rejects.toMatchObject({
      error: 403,
      reason: 'Token expired',
    });
    // The refused reset must leave the old password working.
    await expect(login(connected(), 'dina@example.com', 'pelitrin-dina')).resolves.toMatchObject({
      id: 'demoUserDina004',
    });
  });
});
