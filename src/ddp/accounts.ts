// Password accounts over DDP, wire-compatible with Meteor's accounts-password.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { LocalCollection } from './collections';
import type { MethodError } from './protocol';
import { ReactiveVar } from './reactive';
import { LOGIN_TOKEN_KEY, PENDING_LOGOUTS_KEY, type TokenStore } from './tokenKey';
import { tokenStore as defaultTokenStore } from './tokenStore';

export type { TokenStore } from './tokenKey';

export interface PasswordDigest {
  digest: string;
  algorithm: 'sha-256';
}

export interface LoginResult {
  id: string;
  token: string;
  tokenExpires?: Date;
  type?: string;
}

type Done = (err?: MethodError) => void;

interface AccountsHost {
  apply(
    name: string,
    args: unknown[],
    options: {
      callback?: (error: MethodError | undefined, result?: unknown) => void;
      onResult?: (error: MethodError | undefined, result: unknown) => void;
      immediate?: boolean;
    },
  ): void;
  collection(name: string): LocalCollection;
  /** True once this session's handshake has sent what it re-sends (calls now go out in order). */
  isLive(): boolean;
}

// A token the user logged out of that the server has not revoked yet.
interface Revocation {
  token: string;
  inFlight: boolean;
  done?: Done;
}

/** The password as Meteor clients send it: hex SHA-256 of its UTF-8 bytes. */
export function hashPassword(password: string): PasswordDigest {
  return { digest: bytesToHex(sha256(utf8ToBytes(password))), algorithm: 'sha-256' };
}

function isLoginResult(value: unknown): value is LoginResult {
  const r = value as LoginResult | undefined;
  return !!r && typeof r.id === 'string' && typeof r.token === 'string';
}

/** How long the server wants this connection to wait after too many account attempts, if that was the refusal. */
function attemptsWait(error: MethodError | undefined): number | undefined {
  if (!error || error.error !== 403) return undefined;
  const wait = (error.details as { timeToReset?: unknown } | undefined)?.timeToReset;
  return typeof wait === 'number' ? wait : undefined;
}

/** The server turned the token down (a refusal for too many attempts says nothing about the token). */
export function tokenRefused(error: MethodError | undefined): boolean {
  return error?.error === 403 && attemptsWait(error) === undefined;
}

function parseTokens(text: string | null): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
  } catch {
    return [];
  }
}

export class Accounts {
  private readonly host: AccountsHost;
  private readonly store: TokenStore;
  private readonly userIdVar = new ReactiveVar<string | null>(null);
  private readonly loggingInVar = new ReactiveVar(false);
  private token: string | null = null;
  private tokenWrites = 0;
  private loaded: Promise<void> | null = null;
  // bumps on every login or logout; only the newest attempt settles loggingIn()
  private attempt = 0;
  // a login reply that was sent before a later logout changes nothing
  private logouts = 0;
  // logins the user asked for that have not ended yet: a resume made meanwhile never overrides them
  private explicitLogins = 0;
  private revocations: Revocation[] = [];
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(host: AccountsHost, store: TokenStore = defaultTokenStore) {
    this.host = host;
    this.store = store;
  }

  userId(): string | null {
    return this.userIdVar.get();
  }

  user(): Record<string, unknown> | null {
    const id = this.userIdVar.get();
    if (!id) return null;
    return (this.host.collection('users').findOne(id) as Record<string, unknown> | undefined) ?? null;
  }

  loggingIn(): boolean {
    return this.loggingInVar.get();
  }

  /** Reads the stored token once; later calls return the same promise. */
  loadToken(): Promise<void> {
    if (!this.loaded) {
      const writes = this.tokenWrites;
      const token = this.store.getItem(LOGIN_TOKEN_KEY).then(
        (stored) => {
          // a login or logout that happened while we were reading wins over the stored value
          if (writes === this.tokenWrites) this.token = stored || null;
        },
        (error) => console.warn('DDP: could not read the stored login token', error),
      );
      // logouts an earlier run of the app could not yet tell the server about
      const pending = this.store.getItem(PENDING_LOGOUTS_KEY).then(
        (stored) => {
          for (const old of parseTokens(stored)) {
            if (!this.revocations.some((r) => r.token === old))
              this.revocations.push({ token: old, inFlight: false });
          }
        },
        () => undefined,
      );
      this.loaded = Promise.all([token, pending]).then(() => undefined);
    }
    return this.loaded;
  }

  /**
   * Called first on every handshake: revokes tokens logged out of while offline, then logs the new
   * session in with the stored token.
   */
  resume(): void {
    clearTimeout(this.retry);
    this.retry = undefined;
    for (const revocation of this.revocations) if (!revocation.inFlight) this.revokeOnResume(revocation);
    const token = this.token;
    if (!token) return;
    // The server runs this resume before any queued login, so a login the user asked for is newer
    // and decides who is signed in; the resume then only stands if that login fails.
    const ownsAttempt = this.explicitLogins === 0;
    const attempt = ownsAttempt ? ++this.attempt : this.attempt;
    const logouts = this.logouts;
    if (ownsAttempt) this.loggingInVar.set(true);
    this.host.apply('login', [{ resume: token }], {
      immediate: true,
      onResult: (error, result) => {
        if (logouts !== this.logouts) return;
        if (!error && isLoginResult(result)) this.adopt(result);
        else if (tokenRefused(error) && this.token === token) this.loggedOut();
        else this.resumeAgainAfter(attemptsWait(error));
      },
      callback: () => {
        if (ownsAttempt && attempt === this.attempt) this.loggingInVar.set(false);
      },
    });
  }

  loginWithPassword(email: string, password: string, cb?: Done): void {
    this.login('login', [{ user: { email }, password: hashPassword(password) }], cb);
  }

  createUser(options: { email: string; password: string; profile?: object }, cb?: Done): void {
    this.login('createUser', [{ ...options, password: hashPassword(options.password) }], cb);
  }

  /**
   * The server answers a reset with a login on this connection; the app asks for a fresh sign-in instead, so
   * that login is ended at once, here and on the server, together with any login this device held before.
   */
  resetPassword(token: string, newPassword: string, cb?: Done): void {
    this.host.apply('resetPassword', [token, hashPassword(newPassword)], {
      onResult: (error, result) => {
        if (error || !isLoginResult(result)) return;
        const before = this.token;
        this.endLogin(result.token);
        // revoked on the next handshake, where it can sign a connection in to be signed out
        if (before && before !== result.token) this.revocations.push({ token: before, inFlight: false });
        this.saveRevocations();
      },
      callback: (error) => cb?.(error),
    });
  }

  /** Signs out here at once; the callback reports success once the server has revoked the token. */
  logout(cb?: Done): void {
    this.endLogin(this.token, cb);
  }

  // `token` is the one this connection is signed in with, if any
  private endLogin(token: string | null, cb?: Done) {
    this.attempt += 1;
    this.logouts += 1;
    this.loggingInVar.set(false);
    this.loggedOut();
    if (!token) {
      this.host.apply('logout', [], { callback: (error) => cb?.(error) });
      return;
    }
    const revocation: Revocation = { token, inFlight: false, done: cb };
    this.revocations.push(revocation);
    this.saveRevocations();
    // offline, the next handshake revokes it; live, this connection is logged in with the token
    if (this.host.isLive()) this.revokeHere(revocation);
  }

  private revokeHere(revocation: Revocation) {
    revocation.inFlight = true;
    this.host.apply('logout', [], {
      callback: (error) => this.revoked(revocation, error),
    });
  }

  private revokeOnResume(revocation: Revocation) {
    revocation.inFlight = true;
    let resumed = false;
    this.host.apply('login', [{ resume: revocation.token }], {
      immediate: true,
      onResult: (error) => {
        resumed = !error;
        // a token the server no longer accepts is as good as revoked
        if (tokenRefused(error)) this.revoked(revocation);
        else this.resumeAgainAfter(attemptsWait(error));
      },
    });
    this.host.apply('logout', [], {
      immediate: true,
      callback: (error) => {
        // a logout on a connection the token did not sign in revokes nothing: try again next time
        if (resumed || error) this.revoked(revocation, error);
        else revocation.inFlight = false;
      },
    });
  }

  /**
   * Revocations and the resume share the server's limit on account attempts per connection; those it turned
   * away run again, in the same order, once its window has passed.
   */
  private resumeAgainAfter(wait: number | undefined) {
    if (wait === undefined) return;
    clearTimeout(this.retry);
    this.retry = setTimeout(() => {
      this.retry = undefined;
      if (this.host.isLive()) this.resume();
    }, wait);
  }

  private revoked(revocation: Revocation, error?: MethodError) {
    if (!this.revocations.includes(revocation)) return;
    if (error && error.error === 'connection-lost') {
      revocation.inFlight = false; // tried again on the next handshake
      return;
    }
    this.revocations = this.revocations.filter((r) => r !== revocation);
    this.saveRevocations();
    revocation.done?.(error);
  }

  // kept beside the login token, so a logout made offline is still revoked after the app restarts
  private saveRevocations() {
    const tokens = this.revocations.map((r) => r.token);
    (tokens.length
      ? this.store.setItem(PENDING_LOGOUTS_KEY, JSON.stringify(tokens))
      : this.store.removeItem(PENDING_LOGOUTS_KEY)
    ).catch((error) => console.warn('DDP: could not store the pending logouts', error));
  }

  logoutOtherClients(cb?: Done): void {
    this.host.apply('getNewToken', [], {
      onResult: (error, result) => {
        if (!error && isLoginResult(result) && result.id === this.userIdVar.get())
          this.setToken(result.token);
      },
    });
    this.host.apply('removeOtherTokens', [], { callback: (error) => cb?.(error) });
  }

  changePassword(oldPassword: string, newPassword: string, cb?: Done): void {
    this.host.apply('changePassword', [hashPassword(oldPassword), hashPassword(newPassword)], {
      callback: (error) => cb?.(error),
    });
  }

  forgotPassword(options: { email: string }, cb?: Done): void {
    this.host.apply('forgotPassword', [{ email: options.email }], { callback: (error) => cb?.(error) });
  }

  /** Forgets the login locally, the stored token included; the next connect reads the store again. */
  async forget(): Promise<void> {
    clearTimeout(this.retry);
    this.retry = undefined;
    this.attempt += 1;
    this.logouts += 1;
    this.revocations = [];
    await this.store.removeItem(PENDING_LOGOUTS_KEY).catch(() => undefined);
    this.tokenWrites += 1;
    this.token = null;
    this.userIdVar.set(null);
    this.loggingInVar.set(false);
    await this.store.removeItem(LOGIN_TOKEN_KEY).catch(() => undefined);
    this.loaded = null;
  }

  private login(method: string, args: unknown[], cb?: Done) {
    const attempt = ++this.attempt;
    const logouts = this.logouts;
    this.explicitLogins += 1;
    this.loggingInVar.set(true);
    this.host.apply(method, args, {
      // replies come in the order the server ran the logins, so the last success is who it has signed in
      onResult: (error, result) => {
        if (logouts !== this.logouts || error) return;
        if (isLoginResult(result)) this.adopt(result);
      },
      callback: (error) => {
        this.explicitLogins -= 1;
        if (attempt === this.attempt) this.loggingInVar.set(false);
        cb?.(error);
      },
    });
  }

  private adopt(result: LoginResult) {
    this.setToken(result.token);
    this.userIdVar.set(result.id);
  }

  private loggedOut() {
    this.tokenWrites += 1;
    this.token = null;
    this.userIdVar.set(null);
    this.store
      .removeItem(LOGIN_TOKEN_KEY)
      .catch((error) => console.warn('DDP: could not remove the login token', error));
  }

  private setToken(token: string) {
    this.tokenWrites += 1;
    this.token = token;
    this.store
      .setItem(LOGIN_TOKEN_KEY, token)
      .catch((error) => console.warn('DDP: could not store the login token', error));
  }
}
