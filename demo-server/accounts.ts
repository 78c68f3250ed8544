// Password accounts the way Meteor's accounts-password keeps them, so real clients can log in:
// bcrypt of the SHA-256 digest, resume tokens stored only as hashes, connections closed when
// the token they logged in with is removed.
import bcrypt from 'bcryptjs';
import { createHash, randomBytes } from 'node:crypto';
import isEmail from 'validator/lib/isEmail';
import { check, Match, type Pattern } from './check';
import { MethodFailure } from './errors';
import type { DemoApi } from './registry';
import type { ConnectionHandle, MethodContext, MethodHandler } from './session';
import type { Doc, StoreCollection } from './store';

/**
 * Registers the account methods on the demo server and holds the helpers they share. A password
 * login finds the user, compares the password and ends in `loginAs`, which stores a new token hash
 * on the user, notes the same hash on the connection and sets the user id; a resume login reuses a
 * stored token instead. Methods that take tokens away update the user first and then call
 * `closeConnectionsWithoutToken`, which compares what each connection remembers with what the user
 * still has. That order matters, because the closing step reads the stored list afresh.
 */
export const LOGIN_TOKEN_LIFETIME_MS = 90 * 24 * 3600 * 1000;
/**
 * Compared with the stored `when` at the moment the token is used: 3 * 24 * 3600 * 1000 is
 * 259,200,000 ms.
 */
export const RESET_TOKEN_LIFETIME_MS = 3 * 24 * 3600 * 1000;
export const EMAIL_NOT_VERIFIED = "Please verify your email first: open the link we've sent you.";

export interface PasswordDigest {
  /**
   * The SHA-256 of the password as 64 hex digits. Capitals are accepted and lowered in
   * `passwordDigest`.
   */
  digest: string;
  algorithm: 'sha-256';
}
export type PasswordInput = string | PasswordDigest;

export interface UserDoc extends Doc {
  createdAt: Date;
  emails: { address: string; verified: boolean }[];
  profile?: Record<string, unknown>;
  services?: {
    /**
     * There is one `reset` slot per user, so asking for a second link overwrites the first and the
     * older link stops working.
     */
    password?: { bcrypt?: string; reset?: { token: string; email: string; when: Date; reason: 'reset' } };
    resume?: { loginTokens: { when: Date; hashedToken: string }[] };
    /**
     * Unlike `reset` this is a list, so links for several addresses can be open at the same time.
     */
    email?: { verificationTokens: { token: string; address: string; when: Date }[] };
  };
}

export interface LoginResult {
  id: string;
  /**
   * The raw token. The user document keeps its hash, so the value can't be read back from the
   * store later.
   */
  token: string;
  tokenExpires: Date;
  type: string;
}

/**
 * Bounds the input before any hashing is done: plain text up to 256 UTF-16 units, or a digest of
 * exactly 64 hex digits.
 */
export const passwordPattern: Pattern = Match.OneOf(
  Match.Where((v) => typeof v === 'string' && v.length <= 256),
  {
    digest: Match.Where((v) => typeof v === 'string' && /^[0-9a-f]{64}$/i.test(v)),
    algorithm: 'sha-256',
  },
);

const userPattern: Pattern = Match.OneOf(String, {
  email: Match.Optional(String),
  id: Match.Optional(String),
});

// A connection remembers which token (hash) it logged in with.
const TOKEN = 'loginTokenHash';
/**
 * Kept beside the hash so that closing one user's connections can pass over everyone else's.
 */
const TOKEN_USER = 'loginTokenUser';

/**
 * Gives lower-case hex, the form a hashing client sends, so a plain password and its digest lead
 * to the same bcrypt input.
 */
export const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
/**
 * Stored tokens are found by comparing this base64 text exactly. With another encoding, tokens
 * already stored would no longer match.
 */
export const hashToken = (token: string) => createHash('sha256').update(token).digest('base64');

/** A plain-text password is treated as a client that did not hash it (Meteor's getPasswordString). */
export function passwordDigest(password: PasswordInput): string {
  // bcrypt compares bytes, so a digest sent in capitals would fail against a hash made from the
  // lower-case one.
  return typeof password === 'string' ? sha256Hex(password) : password.digest.toLowerCase();
}

export async function hashPassword(password: PasswordInput, rounds: number): Promise<string> {
  // bcrypt uses at most 72 bytes of its input. The 64-character digest fits whole, so even a long
  // password counts to its last character.
  return bcrypt.hash(passwordDigest(password), rounds);
}

function users(server: DemoApi): StoreCollection<UserDoc> {
  return server.store.collection<UserDoc>('users');
}

/**
 * Reads all users and compares in memory, so the cost grows with the number of accounts. Spaces
 * around the given address and differences in case are ignored; users without `emails` are passed
 * over.
 */
export function findUserByEmail(server: DemoApi, email: string): UserDoc | undefined {
  const wanted = email.trim().toLowerCase();
  return users(server)
    .find()
    .fetch()
    .find((u) => u.emails?.some((e) => e.address.toLowerCase() === wanted));
}

/**
 * Returning normally means the password matched; both failures throw 403. A user without a stored
 * hash is turned away before bcrypt is called.
 */
async function checkPassword(user: UserDoc, password: PasswordInput): Promise<void> {
  const hash = user.services?.password?.bcrypt;
  if (!hash) throw new MethodFailure(403, 'User has no password set');
  if (!(await bcrypt.compare(passwordDigest(password), hash)))
    throw new MethodFailure(403, 'Incorrect password');
}

export const MAX_EMAIL_LENGTH = 254;

/**
 * Creates an account (e-mail kept as given, matched without case); throws 403 when the e-mail is taken,
 * 400 when it is not an e-mail address.
 */
export async function createUserAccount(
  server: DemoApi,
  options: { email: string; password: PasswordInput; profile?: Record<string, unknown> },
): Promise<string> {
  // Trimmed first, so the length check, the syntax check and the stored address all see the same
  // text.
  const email = options.email.trim();
  if (!email) throw new MethodFailure(400, 'Need to set a username or email');
  if (email.length > MAX_EMAIL_LENGTH) {
    throw new MethodFailure(400, `Email address is too long (${MAX_EMAIL_LENGTH} characters at most)`);
  }
  if (!isEmail(email)) throw new MethodFailure(400, 'Email is not a valid address');
  // Only a plain-text password can be seen to be empty here; a digest has already been hashed by
  // the client.
  if (options.password === '') throw new MethodFailure(400, 'Password may not be empty');
  // This early look saves the slow hash for a taken address, but does not by itself keep addresses
  // unique. Two calls for one address can both pass here; the first to finish hashing inserts, and
  // the other is stopped by the second look.
  if (findUserByEmail(server, email)) throw new MethodFailure(403, 'Email already exists.');
  const bcryptHash = await hashPassword(options.password, server.config.bcryptRounds);
  // hashing yields to other calls: look again right before the insert, with nothing awaited in between
  if (findUserByEmail(server, email)) throw new MethodFailure(403, 'Email already exists.');
  return users(server).insert({
    createdAt: new Date(),
    emails: [{ address: email, verified: false }],
    profile: options.profile ?? {},
    services: {
      password: { bcrypt: bcryptHash },
      resume: { loginTokens: [] },
    },
  });
}

/** Makes a reset token (stored hashed, valid 3 days) and writes the link to the log instead of e-mailing it. */
export function sendResetPasswordLink(server: DemoApi, user: UserDoc, email?: string): string {
  // Without an explicit address the user's first one is taken. It is stored with the token, and
  // `resetPassword` later requires the user to still have it.
  const address = email ?? user.emails[0]?.address;
  // 32 random bytes become 43 base64url characters with no padding, which can stand in a link
  // without escaping.
  const token = randomBytes(32).toString('base64url');
  users(server).update(user._id, {
    $set: {
      'services.password.reset': {
        token: hashToken(token),
        email: address,
        when: new Date(),
        reason: 'reset',
      },
    },
  });
  server.config.log(
    `Password reset for ${address}: ${server.config.linkScheme}://reset-password?token=${token}`,
  );
  return token;
}

/** Makes an e-mail verification token (stored hashed) and logs the link instead of e-mailing it. */
export function sendVerificationEmail(server: DemoApi, userId: string, address: string): string {
  const token = randomBytes(32).toString('base64url');
  // Appends, so a link sent earlier keeps working until one for the same address is used.
  users(server).update(userId, {
    $push: { 'services.email.verificationTokens': { token: hashToken(token), address, when: new Date() } },
  });
  server.config.log(`Email verification for ${address}: ${server.httpUrl}/verify-email/${token}`);
  return token;
}

/** Marks the token's address verified and spends the token; the user's id, or null for an unknown token. */
export function verifyEmailToken(server: DemoApi, token: string): string | null {
  const hashed = hashToken(token);
  const user = users(server).findOne({ 'services.email.verificationTokens.token': hashed });
  // The query finds the user, not the list entry, so the entry is looked up again to learn which
  // address the token was made for.
  const entry = user?.services?.email?.verificationTokens.find((t) => t.token === hashed);
  if (!user || !entry) return null;
  // Pulls by address and not by token: after one link is used, other open links for that address
  // are spent too and give null. The whole `emails` array is rewritten from the copy read above,
  // with nothing awaited in between that could make it stale.
  users(server).update(user._id, {
    $set: {
      emails: user.emails.map((e) => (e.address === entry.address ? { ...e, verified: true } : e)),
    },
    $pull: { 'services.email.verificationTokens': { address: entry.address } },
  });
  return user._id;
}

/** Closes the connections whose login token is no longer among the user's tokens (except `keep`). */
function closeConnectionsWithoutToken(server: DemoApi, userId: string, keep?: ConnectionHandle) {
  // A missing user or token list gives an empty set, and then all of that user's connections
  // except `keep` are closed.
  const valid = new Set(
    (users(server).findOne(userId)?.services?.resume?.loginTokens ?? []).map((t) => t.hashedToken),
  );
  for (const conn of server.connections()) {
    // The user check has to come first. Another user's hash is not in `valid` either, so without
    // it their connections would be closed as well.
    if (conn === keep || conn.data[TOKEN_USER] !== userId) continue;
    if (!valid.has(conn.data[TOKEN] as string)) conn.close();
  }
}

/**
 * Issues a new token and signs the connection in. It checks neither password nor verified address;
 * the caller must have settled that already.
 */
async function loginAs(
  server: DemoApi,
  ctx: MethodContext,
  userId: string,
  type: string,
): Promise<LoginResult> {
  const token = randomBytes(32).toString('base64url');
  const when = new Date();
  const hashedToken = hashToken(token);
  users(server).update(userId, { $push: { 'services.resume.loginTokens': { when, hashedToken } } });
  // Done before the await below, so that if the token is removed while `setUserId` is running,
  // this connection can already be found and closed.
  rememberToken(ctx.connection, userId, hashedToken);
  await ctx.setUserId(userId);
  // Counted from the same `when` that was stored, so a later resume with this token reports the
  // same expiry.
  return { id: userId, token, tokenExpires: new Date(when.getTime() + LOGIN_TOKEN_LIFETIME_MS), type };
}

/** The hash of the login token a connection signed in with, or null. */
export function loginTokenHashOf(conn: ConnectionHandle): string | null {
  // The value is undefined on a connection that never logged in and null after a logout; both come
  // out as null.
  return (conn.data[TOKEN] as string | null | undefined) ?? null;
}

function rememberToken(conn: ConnectionHandle, userId: string | null, hashedToken: string | null) {
  conn.data[TOKEN] = hashedToken;
  conn.data[TOKEN_USER] = userId;
}

/**
 * Tells two cases apart: 401 when the connection has no user, 403 when it has an id whose document
 * is gone.
 */
function requireUser(server: DemoApi, ctx: MethodContext): UserDoc {
  if (!ctx.userId) throw new MethodFailure(401, 'You are not logged in.');
  const user = users(server).findOne(ctx.userId);
  if (!user) throw new MethodFailure(403, 'User not found');
  return user;
}

// Like Meteor's default rule: 5 account attempts per connection in 10 s.
export const ACCOUNT_ATTEMPTS = { calls: 5, intervalMs: 10_000 };
const ATTEMPTS = 'accountAttempts';

/** Counts one account attempt on the connection; throws once it is over the limit, before any work. */
export function countAccountAttempt(conn: ConnectionHandle, now = Date.now()): void {
  let window = conn.data[ATTEMPTS] as { start: number; count: number } | undefined;
  // A fixed window that starts with its first attempt. With attempts at 0, 1, 2, 3 and 4 s all
  // five pass; a sixth at 6 s is refused with 4000 ms left, and one at 10 s opens a new window.
  if (!window || now - window.start >= ACCOUNT_ATTEMPTS.intervalMs) {
    window = { start: now, count: 0 };
    conn.data[ATTEMPTS] = window;
  }
  // Refused attempts are counted too, but `start` stays put, so going on trying does not lengthen
  // the wait.
  window.count += 1;
  if (window.count <= ACCOUNT_ATTEMPTS.calls) return;
  const timeToReset = window.start + ACCOUNT_ATTEMPTS.intervalMs - now;
  // The message rounds up to whole seconds (3200 ms reads as 4), while the details carry the exact
  // milliseconds.
  throw new MethodFailure(
    403,
    `Error, too many requests. Please slow down. You must wait ${Math.ceil(timeToReset / 1000)} seconds before trying again.`,
    { timeToReset },
  );
}

/**
 * All wrapped methods share one counter per connection, so three logins and two `forgotPassword`
 * calls use up the window together.
 */
function limited(handler: MethodHandler): MethodHandler {
  // A plain `function` and not an arrow, because the method context arrives as `this` and has to
  // be handed on.
  return function (this: MethodContext, ...args: unknown[]) {
    countAccountAttempt(this.connection);
    return handler.apply(this, args);
  };
}

export function registerAccounts(server: DemoApi): void {
  const coll = users(server);

  server.methods({
    login: limited(async function login(this: MethodContext, options: unknown) {
      check(options, Object);
      const o = options as Record<string, unknown>;
      if (o.resume !== undefined) {
        check(o, { resume: String });
        const hashed = hashToken(o.resume as string);
        const user = coll.findOne({ 'services.resume.loginTokens.hashedToken': hashed });
        const stamp = user?.services?.resume?.loginTokens.find((t) => t.hashedToken === hashed);
        if (!user || !stamp) {
          throw new MethodFailure(403, "You've been logged out by the server. Please log in again.");
        }
        // The lifetime runs from the token's creation; resuming does not renew `when`.
        if (stamp.when.getTime() + LOGIN_TOKEN_LIFETIME_MS < Date.now()) {
          throw new MethodFailure(403, 'Your session has expired. Please log in again.');
        }
        // The token is kept, not replaced, so several connections can carry the same hash. A
        // logout on one of them then closes the others.
        rememberToken(this.connection, user._id, hashed);
        await this.setUserId(user._id);
        return {
          id: user._id,
          token: o.resume,
          tokenExpires: new Date(stamp.when.getTime() + LOGIN_TOKEN_LIFETIME_MS),
          type: 'resume',
        };
      }
      if (o.password === undefined || o.user === undefined) {
        throw new MethodFailure(400, 'Unrecognized options for login request');
      }
      check(o, { user: userPattern, password: passwordPattern });
      const who = o.user as string | { email?: string; id?: string };
      // A bare string is looked up as an e-mail, not as an id. In an object a non-empty `id` wins
      // over `email`, and with neither the result is undefined, which ends as "User not found".
      const user =
        typeof who === 'string'
          ? findUserByEmail(server, who)
          : who.id
            ? coll.findOne(who.id)
            : who.email !== undefined
              ? findUserByEmail(server, who.email)
              : undefined;
      if (!user) throw new MethodFailure(403, 'User not found');
      await checkPassword(user, o.password as PasswordInput);
      // Comes after the password check, so the hint about verification reaches only a caller who
      // knew the password.
      if (!user.emails.some((e) => e.verified)) throw new MethodFailure(403, EMAIL_NOT_VERIFIED);
      return loginAs(server, this, user._id, 'password');
    }),

    async logout() {
      const userId = this.userId;
      // Read before `rememberToken` clears it; the `$pull` below needs the hash.
      const hashed = this.connection.data[TOKEN] as string | null | undefined;
      rememberToken(this.connection, null, null);
      if (userId && hashed) {
        coll.update(userId, { $pull: { 'services.resume.loginTokens': { hashedToken: hashed } } });
        // Other connections on the same token are closed. This one stays open, but without a user.
        closeConnectionsWithoutToken(server, userId, this.connection);
      }
      await this.setUserId(null);
    },

    async getNewToken() {
      const user = requireUser(server, this);
      const current = this.connection.data[TOKEN];
      const stamp = user.services?.resume?.loginTokens.find((t) => t.hashedToken === current);
      // A new token is given only while the connection's current one is still stored. The old
      // token is left in place; since `loginAs` moves the connection to the new hash, a following
      // `removeOtherTokens` drops it.
      if (!stamp) throw new MethodFailure(403, 'Invalid login token');
      return loginAs(server, this, user._id, 'resume');
    },

    removeOtherTokens() {
      const user = requireUser(server, this);
      const current = this.connection.data[TOKEN];
      // Spares the token of this connection, and with it other connections that resumed with the
      // same one.
      coll.update(user._id, { $pull: { 'services.resume.loginTokens': { hashedToken: { $ne: current } } } });
      closeConnectionsWithoutToken(server, user._id, this.connection);
    },

    async changePassword(oldPassword: unknown, newPassword: unknown) {
      check(oldPassword, passwordPattern);
      check(newPassword, passwordPattern);
      if (!this.userId) throw new MethodFailure(401, 'Must be logged in');
      const user = requireUser(server, this);
      await checkPassword(user, oldPassword as PasswordInput);
      const current = this.connection.data[TOKEN];
      // The hash is awaited while the arguments are built, so the update runs after it. One write
      // sets the new password, cancels a pending reset link and drops the other tokens, leaving no
      // moment with the new password and the old sessions.
      coll.update(user._id, {
        $set: {
          'services.password.bcrypt': await hashPassword(
            newPassword as PasswordInput,
            server.config.bcryptRounds,
          ),
        },
        $unset: { 'services.password.reset': 1 },
        $pull: { 'services.resume.loginTokens': { hashedToken: { $ne: current } } },
      });
      closeConnectionsWithoutToken(server, user._id, this.connection);
      return { passwordChanged: true };
    },

    forgotPassword: limited(function forgotPassword(options: unknown) {
      check(options, { email: String });
      const email = (options as { email: string }).email;
      const user = findUserByEmail(server, email);
      if (!user) throw new MethodFailure(403, 'User not found');
      // Takes the stored spelling, not the typed one, because `resetPassword` compares addresses
      // exactly. The match exists, since `findUserByEmail` used the same trimmed, lower-case
      // comparison.
      const address = user.emails.find(
        (e) => e.address.toLowerCase() === email.trim().toLowerCase(),
      )!.address;
      // The token is not passed back to the caller; the link goes to the log.
      sendResetPasswordLink(server, user, address);
    }),

    resetPassword: limited(async function resetPassword(
      this: MethodContext,
      token: unknown,
      newPassword: unknown,
    ) {
      check(token, String);
      check(newPassword, passwordPattern);
      const hashed = hashToken(token as string);
      const user = coll.findOne({ 'services.password.reset.token': hashed });
      const reset = user?.services?.password?.reset;
      // An unknown token and one older than 3 days get the same answer.
      if (!user || !reset || reset.when.getTime() + RESET_TOKEN_LIFETIME_MS < Date.now()) {
        throw new MethodFailure(403, 'Token expired');
      }
      // The user's addresses may have changed since the link was made.
      if (!user.emails.some((e) => e.address === reset.email)) {
        throw new MethodFailure(403, 'Token has invalid email address');
      }
      // Using the link counts as proof of the address, so it becomes verified. All login tokens
      // are emptied here, which must happen before `loginAs` adds the new one or that would be
      // wiped too.
      coll.update(user._id, {
        $set: {
          'services.password.bcrypt': await hashPassword(
            newPassword as PasswordInput,
            server.config.bcryptRounds,
          ),
          'services.resume.loginTokens': [],
          emails: user.emails.map((e) => (e.address === reset.email ? { ...e, verified: true } : e)),
        },
        $unset: { 'services.password.reset': 1 },
      });
      // With the list empty, the user's other connections all close; this one is kept to receive
      // its new token.
      closeConnectionsWithoutToken(server, user._id, this.connection);
      return loginAs(server, this, user._id, 'password');
    }),

    async verifyEmail(token: unknown) {
      check(token, String);
      const userId = verifyEmailToken(server, token as string);
      if (!userId) throw new MethodFailure(403, 'Verify email link expired');
      // The token from the link stands in for a password, so the connection is signed in straight
      // away.
      return loginAs(server, this, userId, 'password');
    },

    createUser: limited(async function createUser(this: MethodContext, options: unknown) {
      // Extra fields are let through, but `createUserAccount` reads just these three.
      check(
        options,
        Match.ObjectIncluding({ email: String, password: passwordPattern, profile: Match.Optional(Object) }),
      );
      const o = options as { email: string; password: PasswordInput; profile?: Record<string, unknown> };
      const id = await createUserAccount(server, o);
      // The address is still unverified at this point. That check sits in the password login and
      // not in `loginAs`, so this first session opens while a later password login waits for
      // verification.
      return loginAs(server, this, id, 'password');
    }),
  });
}
