/** @jest-environment node */
import { createHash } from 'node:crypto';
import { ACCOUNT_ATTEMPTS } from '../../../demo-server/accounts';
import {
  callAsync,
  lastResetToken,
  loginTokenFor,
  memoryTokenStore,
  startTestServer,
  until,
  type TestServer,
} from '../../../test-utils/demo';
import { createDDPClient, hashPassword, LOGIN_TOKEN_KEY, type DDPClientImpl, type MethodError } from '..';
import { PENDING_LOGOUTS_KEY } from '../tokenKey';

const AISHA = { email: 'aisha@example.com', password: 'pelitrin-aisha', id: 'demoUserAisha01' };

let t: TestServer;
const clients: DDPClientImpl[] = [];
/**
 * Counts the "connect" messages the server receives from all clients since the suite began, so
 * tests compare it with an earlier reading and not with a fixed number.
 */
let sockets = 0;
let warn: jest.SpyInstance;

/**
 * Each client is remembered so that afterEach can disconnect it, and the reconnect delay is cut to
 * 5 to 20 ms so that tests which lose the connection stay quick. Passing the same store to a
 * second client plays an app restart on one device.
 */
function newClient(store = memoryTokenStore()) {
  const c = createDDPClient({ tokenStore: store, reconnectDelay: { min: 5, max: 20 } });
  clients.push(c);
  return c;
}

/**
 * Turns a callback-style account call into a promise that resolves with the error instead of
 * rejecting. Success is therefore undefined, and a refusal can be matched like any other value.
 */
const done = (fn: (cb: (err?: MethodError) => void) => void) =>
  new Promise<MethodError | undefined>((resolve) => fn(resolve));

/**
 * Signs in through a real password login and answers the connected client. The subscription is
 * made before connecting, so users.self is already wanted when the login goes out.
 */
async function signedIn(store = memoryTokenStore(), who = AISHA) {
  const c = newClient(store);
  c.subscribe('users.self');
  c.connect(t.url);
  expect(await done((cb) => c.loginWithPassword(who.email, who.password, cb))).toBeUndefined();
  return c;
}

/** Signed out, with no token stored, and a restart resumes nobody; answers the restarted client. */
async function expectSignedOut(c: DDPClientImpl, store: ReturnType<typeof memoryTokenStore>) {
  expect(c.userId()).toBeNull();
  expect(c.loggingIn()).toBe(false);
  // The records leave the client only when the server's messages arrive, so this waits, whereas
  // the user id and loggingIn are checked at once.
  await until(() => c.collection('users').find().length === 0, 3000, 'users.self to empty');
  expect(store.items.has(LOGIN_TOKEN_KEY)).toBe(false);
  c.disconnect();
  // A new client on the same store sees just what the signed-out one left behind, as the next
  // start of the app would.
  const restarted = newClient(store);
  restarted.connect(t.url);
  // The server has no such method, and its error is swallowed: the call is there for the round
  // trip, which gives a resume, if one were sent, time to take effect before the user id is read.
  await callAsync(restarted, 'nothing').catch(() => undefined);
  expect(restarted.userId()).toBeNull();
  return restarted;
}

beforeAll(async () => {
  t = await startTestServer();
  // Registered once for the whole suite, because every test shares this one server and its
  // accounts.
  t.server.onClientMessage((m) => {
    if (m.msg === 'connect') sockets++;
  });
});

beforeEach(() => {
  // Keeps expected warnings out of the test output; the test about logging the token also reads
  // what this spy recorded.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // splice(0) empties the list while handing over its clients, so the next test starts with none
  // and no client is disconnected twice.
  for (const c of clients.splice(0)) c.disconnect();
  warn.mockRestore();
});

afterAll(() => t.close());

test('password login sends the SHA-256 digest and delivers the user record', async () => {
  const logins: unknown[] = [];
  const off = t.server.onClientMessage((m) => m.method === 'login' && logins.push(m.params));
  const store = memoryTokenStore();
  const c = await signedIn(store);
  off();
  // The outer array holds one entry per login message, so this also proves that exactly one was
  // sent, and that it carried the digest object and not the password itself.
  expect(logins).toEqual([[{ user: { email: AISHA.email }, password: hashPassword(AISHA.password) }]]);
  // Node's own SHA-256 over the UTF-8 bytes is the reference. Accented and Chinese characters
  // would give another digest if the client hashed UTF-16 code units or dropped the high bytes.
  expect(hashPassword('pässwörd 密码').digest).toBe(
    createHash('sha256').update('pässwörd 密码', 'utf8').digest('hex'),
  );
  expect(c.userId()).toBe(AISHA.id);
  expect(c.user()).toMatchObject({ _id: AISHA.id, profile: { fullName: 'Aisha Rahman' } });
  // The services field is where the server keeps login tokens, as the token counts further down
  // show, so it must not reach a client.
  expect(c.user()).not.toHaveProperty('services');
  expect(c.loggingIn()).toBe(false);
  expect(store.items.get(LOGIN_TOKEN_KEY)).toMatch(/^[A-Za-z0-9_-]{43}$/);
});

test.each([
  ['a wrong password', AISHA.email, 'wrong', 'Incorrect password'],
  ['an unknown e-mail', 'nobody@example.com', 'x', 'User not found'],
])('%s is refused with a reason', async (_label, email, password, reason) => {
  const store = memoryTokenStore();
  const c = newClient(store);
  c.connect(t.url);
  const error = await done((cb) => c.loginWithPassword(email, password, cb));
  expect(error).toMatchObject({ error: 403, reason });
  expect(c.userId()).toBeNull();
  // An empty store rules out more than a saved login token: a refused login must not leave a
  // pending logout behind either.
  expect(store.items.size).toBe(0);
});

test('a restarted app resumes with the stored token before anything else', async () => {
  const store = memoryTokenStore();
  const first = await signedIn(store);
  first.disconnect();

  const order: string[] = [];
  // Names each message by the most telling field it has: a method call by its method, a
  // subscription by its name, anything else by its type. The handshake is listed as "connect" and
  // the resume as "login".
  const off = t.server.onClientMessage((m) => order.push(String(m.method ?? m.name ?? m.msg)));
  const second = newClient(store);
  second.subscribe('users.self');
  second.call('queued-call');
  second.connect(t.url);
  await until(() => second.user());
  off();
  // The subscription and the call were both queued before connecting, yet the login must precede
  // them; otherwise the server would treat them as a guest's. Later messages are ignored.
  expect(order.slice(0, 4)).toEqual(['connect', 'login', 'users.self', 'queued-call']);
  expect(second.userId()).toBe(AISHA.id);
});

test('a token the server no longer knows is deleted and the user becomes a guest', async () => {
  const store = memoryTokenStore({ [LOGIN_TOKEN_KEY]: 'stale-token-from-an-old-install' });
  const c = newClient(store);
  const self = c.subscribe('users.self');
  c.connect(t.url);
  // The subscription has to become ready even though the resume failed, so a stale token must not
  // hold back what waits behind the login.
  await until(() => self.ready() && !c.loggingIn());
  expect(store.items.has(LOGIN_TOKEN_KEY)).toBe(false);
  expect(c.userId()).toBeNull();
  expect(c.user()).toBeNull();
});

test('logout keeps the one socket, forgets the token and empties users.self', async () => {
  const store = memoryTokenStore();
  const c = await signedIn(store);
  const disconnected = jest.fn();
  c.on('disconnected', disconnected);
  const before = sockets;
  expect(await done((cb) => c.logout(cb))).toBeUndefined();
  expect(c.userId()).toBeNull();
  expect(c.user()).toBeNull();
  await until(() => c.collection('users').find().length === 0);
  expect(store.items.has(LOGIN_TOKEN_KEY)).toBe(false);
  // A round trip after the logout shows that the connection still works; comparing the connect
  // count then proves that it is the same connection and not a quick replacement.
  await callAsync(c, 'whatever').catch(() => undefined);
  expect(sockets).toBe(before);
  expect(disconnected).not.toHaveBeenCalled();
});

test('logging out other clients ends their sessions; they become guests', async () => {
  const otherStore = memoryTokenStore();
  const other = await signedIn(otherStore);
  const myStore = memoryTokenStore();
  const me = await signedIn(myStore);
  // Read before the call because logging out the others also replaces this device's own token, and
  // the old value is needed for the comparison below.
  const oldToken = myStore.items.get(LOGIN_TOKEN_KEY);
  expect(await done((cb) => me.logoutOtherClients(cb))).toBeUndefined();
  // The other client did not ask for this and learns of it from the server, so its sign-out is
  // awaited and not expected at once.
  await until(() => other.userId() === null, 3000, 'the other client to be signed out');
  expect(otherStore.items.has(LOGIN_TOKEN_KEY)).toBe(false);
  expect(me.userId()).toBe(AISHA.id);
  expect(myStore.items.get(LOGIN_TOKEN_KEY)).not.toBe(oldToken);

  // the new token still signs this device in on its next start
  me.disconnect();
  const restarted = newClient(myStore);
  restarted.connect(t.url);
  await until(() => restarted.userId() === AISHA.id && !restarted.loggingIn());
});

test('changing the password keeps this device signed in and needs the new password next time', async () => {
  // This test changes the account's password on the shared server, so it uses a member of its own;
  // later tests still sign in as Aisha with her first password.
  const ben = { email: 'ben@example.com', password: 'pelitrin-ben', id: 'demoUserBen0002' };
  const otherStore = memoryTokenStore();
  const other = await signedIn(otherStore, ben);
  const c = await signedIn(memoryTokenStore(), ben);
  // A refused change must come first: it shows that the old password is checked, and the correct
  // change straight after it shows that the refusal altered nothing.
  expect(await done((cb) => c.changePassword('not it', 'new-password-1', cb))).toMatchObject({
    reason: 'Incorrect password',
  });
  expect(await done((cb) => c.changePassword(ben.password, 'new-password-1', cb))).toBeUndefined();
  await until(() => other.userId() === null, 3000, 'the other device to be signed out');
  expect(c.userId()).toBe(ben.id);

  // A client with an empty store has no token to resume with, so only the password decides whether
  // it gets in.
  const fresh = newClient();
  fresh.connect(t.url);
  expect(await done((cb) => fresh.loginWithPassword(ben.email, ben.password, cb))).toMatchObject({
    reason: 'Incorrect password',
  });
  expect(await done((cb) => fresh.loginWithPassword(ben.email, 'new-password-1', cb))).toBeUndefined();
});

test('forgot and reset password: the logged link resets the password, and the device stays signed out', async () => {
  const dina = { email: 'dina@example.com', password: 'pelitrin-dina', id: 'demoUserDina004' };
  const store = memoryTokenStore();
  const c = newClient(store);
  c.subscribe('users.self');
  c.connect(t.url);
  expect(await done((cb) => c.forgotPassword({ email: 'nobody@example.com' }, cb))).toMatchObject({
    reason: 'User not found',
  });
  expect(await done((cb) => c.forgotPassword({ email: dina.email }, cb))).toBeUndefined();
  // The demo server writes the reset link to its log instead of sending a mail, and the token is
  // taken from there.
  const token = lastResetToken(t.log)!;
  expect(t.log[t.log.length - 1]).toContain(`pelitrin://reset-password?token=${token}`);

  // The made-up token is tried before the real one, so the success that follows also shows that a
  // failed attempt does not use up the valid token.
  expect(await done((cb) => c.resetPassword('not-a-token', 'brand-new-pass', cb))).toMatchObject({
    error: 403,
    reason: 'Token expired',
  });
  expect(await done((cb) => c.resetPassword(token, 'brand-new-pass', cb))).toBeUndefined();
  expect(c.userId()).toBeNull();
  // a token works once
  expect(await done((cb) => c.resetPassword(token, 'again-new-pass', cb))).toMatchObject({
    reason: 'Token expired',
  });

  const fresh = newClient();
  fresh.connect(t.url);
  expect(await done((cb) => fresh.loginWithPassword(dina.email, 'brand-new-pass', cb))).toBeUndefined();
});

describe('a successful reset leaves no login behind: none here, none stored, none on the server', () => {
  // Counts the login tokens the server holds for a member; a member with no resume record counts
  // as zero.
  const tokensOf = (id: string) =>
    t.server.store.collection('users').findOne(id)?.services?.resume?.loginTokens?.length ?? 0;
  // A row overwrites this password once its reset succeeds, because the rows share one account and
  // the next one signs in with whatever is then current.
  const emir = { email: 'emir@example.com', password: 'pelitrin-emir', id: 'demoUserEmir006' };

  test.each([
    ['a guest', null],
    ['the same member, signed in', emir],
    ['another member, signed in', AISHA],
  ])('reset by %s', async (_case, before) => {
    const store = memoryTokenStore();
    const c = before ? await signedIn(store, before) : newClient(store);
    if (!before) {
      c.subscribe('users.self');
      c.connect(t.url);
    }
    // Taken after signing in, so it includes the login held by this client. Other logins of the
    // same member from earlier tests may be in the count too, so the check below is for one fewer
    // and not for zero.
    const beforeTokens = before ? tokensOf(before.id) : 0;
    expect(await done((cb) => c.forgotPassword({ email: emir.email }, cb))).toBeUndefined();
    // Derived from the case name so that each row sets a different password: "a guest" becomes
    // "emir-aguest".
    const newPassword = `emir-${_case.replace(/\W/g, '')}`;

    expect(await done((cb) => c.resetPassword(lastResetToken(t.log)!, newPassword, cb))).toBeUndefined();
    emir.password = newPassword;
    expect(c.user()).toBeNull();
    // The callback can arrive before the server has dropped the login that the reset made, so the
    // count is polled. Zero also covers the second row, where the member's earlier session has to
    // end.
    await until(() => tokensOf(emir.id) === 0, 3000, "the reset's login to be revoked");
    const restarted = await expectSignedOut(c, store);
    // by then a login another member held here is revoked too
    if (before === AISHA) {
      await until(() => tokensOf(AISHA.id) === beforeTokens - 1, 3000, "Aisha's login revoked");
    }
    // Both clients share the store, so this waits until neither has a revocation left to send
    // before signing in again on it.
    await until(() => !store.items.has(PENDING_LOGOUTS_KEY), 3000, 'no logout left to send');
    // Signing in with the new password proves that the reset itself took effect and that only its
    // login was thrown away.
    expect(await done((cb) => restarted.loginWithPassword(emir.email, newPassword, cb))).toBeUndefined();
  });
});

test('a reset without a token is refused, not a crash', async () => {
  const c = newClient();
  c.connect(t.url);
  // The cast gets a null past the type checker, as a link without a token might at run time. The
  // answer must be an ordinary error in the callback, not an exception.
  const error = await done((cb) => c.resetPassword(null as unknown as string, 'brand-new-pass', cb));
  expect(error).toMatchObject({ error: 400, reason: 'Match failed' });
});

test('createUser makes an account and signs in; a taken e-mail is refused', async () => {
  const c = newClient();
  c.subscribe('users.self');
  c.connect(t.url);
  const options = {
    email: 'new.person@example.com',
    password: 'a-good-password',
    profile: { fullName: 'New Person' },
  };
  expect(await done((cb) => c.createUser(options, cb))).toBeUndefined();
  // The callback reports the login, while the record comes through the subscription, so it may
  // still be on its way.
  await until(() => c.user());
  expect(c.user()).toMatchObject({
    profile: { fullName: 'New Person' },
    emails: [{ address: options.email, verified: false }],
  });
  expect(await done((cb) => c.createUser(options, cb))).toMatchObject({ reason: 'Email already exists.' });
});

test('the token is never logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = memoryTokenStore();
  await signedIn(store);
  const token = store.items.get(LOGIN_TOKEN_KEY)!;
  const printed = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join('\n');
  // Restored before the expectation, because a failing expectation would end the test and leave
  // console.log silenced for the tests after it.
  log.mockRestore();
  expect(printed).not.toContain(token);
});

describe('the newest login wins over the stored token', () => {
  const CHEN = { email: 'chen@example.com', password: 'pelitrin-chen', id: 'demoUserChen003' };

  // Each row decides when the password login is asked for, relative to the resume of Aisha's
  // stored token. In both, Chen's login has to win.
  test.each([
    ['asked for before connecting', (c: DDPClientImpl, login: () => void) => login()],
    [
      'asked for while the resume is on its way',
      (c: DDPClientImpl, login: () => void) => {
        // The listener removes itself before logging in, so a reconnect during the test could not
        // start a second login.
        const off = c.on('connected', () => {
          off();
          login();
        });
      },
    ],
  ])('a password login %s: client, stored token, callback and server agree', async (_name, when) => {
    const store = memoryTokenStore();
    // Disconnecting is not a logout: the token stays in the store and remains valid, which sets up
    // the competing resume.
    (await signedIn(store)).disconnect();
    const aishaToken = store.items.get(LOGIN_TOKEN_KEY);

    const c = newClient(store);
    c.subscribe('users.self');
    const result = new Promise<MethodError | undefined>((resolve) =>
      when(c, () => c.loginWithPassword(CHEN.email, CHEN.password, resolve)),
    );
    c.connect(t.url);
    expect(await result).toBeUndefined();
    expect(c.userId()).toBe(CHEN.id);
    // The user id changes with the login's reply, but the record follows separately, so the test
    // waits for Chen's address to show up.
    await until(
      () => c.user()?.emails?.[0]?.address === CHEN.email,
      3000,
      "the server to publish Chen's record",
    );
    // The list must hold Chen alone; a leftover record of Aisha would mean that the resumed
    // session's data was never withdrawn.
    expect(
      c
        .collection('users')
        .find()
        .map((u) => u._id),
    ).toEqual([CHEN.id]);
    // Saving the token is not tied to the callback, so the store is polled until Aisha's token is
    // no longer in it; the restart below then shows whose token replaced it.
    await until(() => store.items.get(LOGIN_TOKEN_KEY) !== aishaToken, 3000, "Chen's token");

    // the stored token is Chen's: a restart signs Chen in
    c.disconnect();
    const restarted = newClient(store);
    restarted.connect(t.url);
    await until(() => !restarted.loggingIn() && restarted.userId(), 3000, 'the resume');
    expect(restarted.userId()).toBe(CHEN.id);
  });

  test('a failed login leaves the resumed user signed in on both sides', async () => {
    const store = memoryTokenStore();
    (await signedIn(store)).disconnect();
    const c = newClient(store);
    c.subscribe('users.self');
    // Asked for before connecting, so it waits behind the resume: Aisha is signed in first, and
    // the wrong password must not undo that or delete her token.
    const result = done((cb) => c.loginWithPassword(CHEN.email, 'wrong', cb));
    c.connect(t.url);
    expect(await result).toMatchObject({ reason: 'Incorrect password' });
    expect(c.userId()).toBe(AISHA.id);
    await until(() => c.user(), 3000, "Aisha's record");
    expect(store.items.has(LOGIN_TOKEN_KEY)).toBe(true);
  });
});

describe('a logout while a login reply is on its way ends signed out, with no token stored', () => {
  const aishaTokens = () =>
    t.server.store.collection('users').findOne(AISHA.id)?.services?.resume?.loginTokens?.length ?? 0;

  /** Logs out as soon as the server has the login, while its reply is held back. */
  async function logoutDuring(c: DDPClientImpl, isLogin: (params: Record<string, unknown>) => boolean) {
    let seen = false;
    const off = t.server.onClientMessage((m) => {
      if (m.msg === 'method' && m.method === 'login' && isLogin((m.params as [never])[0])) seen = true;
    });
    // Replies are delayed by 150 ms, which leaves a window between the server receiving the login
    // and the client hearing of it; the logout is issued inside that window.
    t.server.setLatency(150);
    try {
      await until(() => seen, 3000, 'the login at the server');
      // the logout's reply comes after the login's
      expect(await done((cb) => c.logout(cb))).toBeUndefined();
    } finally {
      // The server is shared, so the listener and the delay are removed even when the wait fails;
      // otherwise every later test would run slowly.
      off();
      t.server.setLatency(0);
    }
  }

  test('the resume of a restarted app', async () => {
    const store = memoryTokenStore();
    (await signedIn(store)).disconnect();
    // Counted after the first sign-in, whose token the resume reuses without adding another. The
    // logout must take away that one token, hence one fewer at the end.
    const tokens = aishaTokens();
    const c = newClient(store);
    c.subscribe('users.self');
    c.connect(t.url);
    await logoutDuring(c, (params) => 'resume' in params);
    await expectSignedOut(c, store);
    expect(aishaTokens()).toBe(tokens - 1);
  });

  test('a password login', async () => {
    const store = memoryTokenStore();
    const c = newClient(store);
    c.subscribe('users.self');
    c.connect(t.url);
    // The connection has to be up before the count is taken and the login sent, so that this login
    // alone can change the number.
    await until(() => c.status().connected, 3000, 'connected');
    const tokens = aishaTokens();
    const login = done((cb) => c.loginWithPassword(AISHA.email, AISHA.password, cb));
    await logoutDuring(c, (params) => 'password' in params);
    // The login did succeed on the server, so its callback reports no error, although the logout
    // behind it has already ended the session.
    expect(await login).toBeUndefined();
    await expectSignedOut(c, store);
    // the token the login made did not outlive the logout
    expect(aishaTokens()).toBe(tokens);
  });
});

describe('a logout revokes the token on the server', () => {
  // Tries a token from a device that has nothing else stored and answers the user it signs in, or
  // null when the server refuses it. This is how the tests below see a revocation from outside.
  async function resumeWith(token: string) {
    const c = newClient(memoryTokenStore({ [LOGIN_TOKEN_KEY]: token }));
    c.connect(t.url);
    await until(() => sockets && !c.loggingIn() && c.status().connected, 3000, 'the resume');
    await callAsync(c, 'nothing').catch(() => undefined);
    return c.userId();
  }

  test('made while offline: revoked once the connection is back, and only then reported', async () => {
    const store = memoryTokenStore();
    const c = await signedIn(store);
    const token = store.items.get(LOGIN_TOKEN_KEY)!;
    c.disconnect();
    const finished = jest.fn();
    c.logout(finished);
    expect(c.userId()).toBeNull();
    expect(store.items.has(LOGIN_TOKEN_KEY)).toBe(false);
    // A short real pause gives a callback that fires too early the time to show itself; without
    // it, the next check would pass trivially.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(finished).not.toHaveBeenCalled();

    c.connect(t.url);
    await until(() => finished.mock.calls.length, 3000, 'the logout to be reported');
    expect(finished).toHaveBeenCalledWith(undefined);
    expect(await resumeWith(token)).toBeNull();
    expect(c.userId()).toBeNull();
  });

  test('whose call is lost with the connection: revoked on the next connection', async () => {
    const store = memoryTokenStore();
    const c = await signedIn(store);
    const token = store.items.get(LOGIN_TOKEN_KEY)!;
    // With replies held for 200 ms and the session dropped after about 20 ms, the logout's answer
    // cannot arrive. The client must remember the revocation and repeat it after reconnecting by
    // itself.
    t.server.setLatency(200);
    const finished = jest.fn();
    try {
      c.logout(finished);
      await new Promise((resolve) => setTimeout(resolve, 20));
      t.server.dropSession();
    } finally {
      t.server.setLatency(0);
    }
    await until(() => finished.mock.calls.length, 5000, 'the logout to be reported');
    expect(finished).toHaveBeenCalledWith(undefined);
    expect(await resumeWith(token)).toBeNull();
  });

  test('made offline and the app closed before it came back: revoked by the next start', async () => {
    const store = memoryTokenStore();
    const c = await signedIn(store);
    const token = store.items.get(LOGIN_TOKEN_KEY)!;
    c.disconnect();
    c.logout();
    // One item is left because the login token has gone and the list of pending logouts has been
    // written; closing the app at this point must not lose it.
    await until(() => store.items.size === 1, 3000, 'the pending logout to be kept');
    expect(store.items.has(LOGIN_TOKEN_KEY)).toBe(false); // kept apart from the login token

    const restarted = newClient(store);
    restarted.connect(t.url);
    // An empty store means that the revocation was carried out and its entry cleared, and that the
    // restart saved no login token.
    await until(() => store.items.size === 0, 3000, 'the pending logout to be done');
    expect(restarted.userId()).toBeNull();
    expect(await resumeWith(token)).toBeNull();
  });

  // the server lets one connection make five account attempts at a time; each revocation's resume is one
  test.each([
    ['the resume of the signed-in user', 5],
    ['a revocation and the resume', 6],
  ])(
    'more than the server takes at once, %s turned away: all revoked, and the user kept',
    async (_name, count) => {
      // Five logged-out tokens plus Chen's resume make six attempts against the five allowed, so
      // one is turned away; with six tokens there are seven attempts, so two are.
      const loggedOut = await Promise.all(
        Array.from({ length: count }, () => loginTokenFor(t.url, AISHA.email, AISHA.password)),
      );
      const store = memoryTokenStore({
        [LOGIN_TOKEN_KEY]: await loginTokenFor(t.url, 'chen@example.com', 'pelitrin-chen'),
        [PENDING_LOGOUTS_KEY]: JSON.stringify(loggedOut),
      });
      // the server's window, shortened so the test need not wait ten seconds
      const { intervalMs } = ACCOUNT_ATTEMPTS;
      // The limit is a shared object that the server in this process reads, so changing it here
      // takes effect there; the finally block puts the old value back for the other tests.
      ACCOUNT_ATTEMPTS.intervalMs = 600;
      try {
        const c = newClient(store);
        c.connect(t.url);
        await until(() => !store.items.has(PENDING_LOGOUTS_KEY), 5000, 'every pending logout to be done');
        // A resume refused for coming too soon has to be tried again. If it were taken for a stale
        // token, Chen's login would be deleted and this wait would time out.
        await until(() => c.userId(), 3000, "Chen's resume");
        expect(c.userId()).toBe('demoUserChen003');
      } finally {
        ACCOUNT_ATTEMPTS.intervalMs = intervalMs;
      }
      // Each check opens a connection of its own, so these attempts do not count against one
      // another.
      for (const token of loggedOut) expect(await resumeWith(token)).toBeNull();
    },
  );

  test('a token that still works elsewhere until the logout', async () => {
    const store = memoryTokenStore();
    const c = await signedIn(store);
    const token = store.items.get(LOGIN_TOKEN_KEY)!;
    // This is the control for the other tests: the same token signs a second client in before the
    // logout, so the null afterwards is due to the revocation alone.
    expect(await resumeWith(token)).toBe(AISHA.id);
    expect(await done((cb) => c.logout(cb))).toBeUndefined();
    expect(await resumeWith(token)).toBeNull();
  });
});
