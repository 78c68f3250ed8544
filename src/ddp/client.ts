// The DDP client: remote calls, subscriptions and the client-side collections they fill.
import { Accounts, type TokenStore } from './accounts';
import { LocalCollection, type Collection } from './collections';
import { Connection, type ConnectionStatus, type WebSocketConstructor } from './connection';
import { asServerMessage, cloneValue, methodError, valuesEqual, type MethodError } from './protocol';
import { afterFlush, currentComputation, Dependency, nonreactive, type Computation } from './reactive';
import { watchWake } from './wake';

export type { MethodError } from './protocol';
export type Callback<R = any> = (error: MethodError | undefined, result?: R) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface SubscriptionHandle {
  /**
   * Stays the same across reconnects, because the handshake sends the subscription again under
   * this id.
   */
  subscriptionId: string;
  /** Reactive. */
  ready(): boolean;
  /**
   * Ends the subscription for everyone sharing it, not only for the caller that holds this handle.
   */
  stop(): void;
}

export interface SubscriptionCallbacks {
  onReady?: () => void;
  /**
   * Gets an error when the server refused or ended the subscription with one, and nothing after a
   * plain `stop()`.
   */
  onStop?: (error?: MethodError) => void;
}

export type DDPEvent = 'connected' | 'disconnected';

/* eslint-disable @typescript-eslint/no-explicit-any */
export interface DDPClient {
  connect(url: string): void;
  disconnect(): void;
  /** Tries to reconnect at once when the connection is waiting to retry. */
  reconnect(): void;
  on(event: DDPEvent, listener: () => void): () => void;
  status(): { connected: boolean; status: ConnectionStatus };
  call(name: string, ...argsAndOptionalCallback: any[]): void;
  apply(name: string, args: any[], callback?: Callback): void;
  subscribe(name: string, ...argsAndOptionalCallbacks: any[]): SubscriptionHandle;
  collection<T extends { _id: string } = any>(name: string): Collection<T>;
  userId(): string | null;
  user<T = any>(): T | null;
  loggingIn(): boolean;
  loginWithPassword(email: string, password: string, cb?: (err?: MethodError) => void): void;
  logout(cb?: (err?: MethodError) => void): void;
  logoutOtherClients(cb?: (err?: MethodError) => void): void;
  createUser(
    options: { email: string; password: string; profile?: object },
    cb?: (err?: MethodError) => void,
  ): void;
  forgotPassword(options: { email: string }, cb?: (err?: MethodError) => void): void;
  resetPassword(token: string, newPassword: string, cb?: (err?: MethodError) => void): void;
  changePassword(oldPassword: string, newPassword: string, cb?: (err?: MethodError) => void): void;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

export interface DDPClientOptions {
  /** Socket implementation; defaults to globalThis.WebSocket when connecting. */
  WebSocket?: WebSocketConstructor;
  tokenStore?: TokenStore;
  reconnectDelay?: { min: number; max: number };
  heartbeatInterval?: number;
  heartbeatTimeout?: number;
}

export interface ApplyOptions {
  callback?: Callback;
  /** Runs when the result arrives, before the method's writes are confirmed. */
  onResult?: (error: MethodError | undefined, result: unknown) => void;
  /** Sent ahead of the queue as soon as the handshake is done (the resume login). */
  immediate?: boolean;
}

/**
 * A call from `applyWith` until `complete`. It normally ends once both its result and its
 * `updated` message are in, in either order; a lost connection ends a sent call early.
 */
interface PendingMethod {
  id: string;
  name: string;
  params: unknown[];
  options: ApplyOptions;
  /**
   * Set once the socket has taken the message. `lost` fails sent calls and leaves ordinary unsent
   * ones for the next session.
   */
  sent: boolean;
  hasResult: boolean;
  updated: boolean;
  error?: MethodError;
  result?: unknown;
}

interface Sub {
  id: string;
  name: string;
  params: unknown[];
  ready: boolean;
  /** The computations holding a subscription made inside one; it ends once none holds it after a flush. */
  holders?: Set<Computation>;
  readyDep: Dependency;
  onReady: Array<() => void>;
  onStop: Array<(error?: MethodError) => void>;
}

const CONNECTION_LOST = (): MethodError => methodError('connection-lost', 'Connection lost');

function isFunction(value: unknown): value is (...args: unknown[]) => unknown {
  return typeof value === 'function';
}

/**
 * Splits off trailing callbacks. With arguments `[5, fn]` the params are `[5]` and `fn` becomes
 * `onReady`.
 */
function splitCallbacks(args: unknown[]): { params: unknown[]; callbacks: SubscriptionCallbacks } {
  const last = args[args.length - 1];
  if (isFunction(last)) return { params: args.slice(0, -1), callbacks: { onReady: last as () => void } };
  if (last && typeof last === 'object') {
    const c = last as Record<string, unknown>;
    // An object counts as callbacks only if one of these three is a function, so a last argument
    // such as `{ limit: 10 }` still reaches the server as a parameter.
    if (isFunction(c.onReady) || isFunction(c.onStop) || isFunction(c.onError)) {
      const onError = c.onError as ((e: MethodError) => void) | undefined;
      const onStop = c.onStop as ((e?: MethodError) => void) | undefined;
      return {
        params: args.slice(0, -1),
        callbacks: {
          onReady: c.onReady as (() => void) | undefined,
          onStop:
            onStop || onError
              ? (error) => {
                  // `onError` runs only for an ending with an error, while `onStop` runs for both
                  // kinds. Folding them into one callback leaves `endSub` a single list to run.
                  if (error && onError) onError(error);
                  onStop?.(error);
                }
              : undefined,
        },
      };
    }
  }
  return { params: args, callbacks: {} };
}

/**
 * A throwing callback is logged and goes no further. Without this it would cut short loops such as
 * the one in `lost`, leaving later calls unfinished.
 */
function safely(fn: () => void) {
  try {
    fn();
  } catch (error) {
    console.error('Exception in DDP callback:', error);
  }
}

export class DDPClientImpl implements DDPClient {
  private readonly conn: Connection;
  private readonly accounts: Accounts;
  private readonly collections = new Map<string, LocalCollection>();
  private readonly methods = new Map<string, PendingMethod>();
  /**
   * Ids of calls waiting to be sent, in sending order. The calls themselves stay in `methods`.
   */
  private queue: string[] = [];
  /**
   * Insertion order matters: the handshake sends the subscriptions again in the order they were
   * made.
   */
  private readonly subs = new Map<string, Sub>();
  private readonly listeners: Record<DDPEvent, Set<() => void>> = {
    connected: new Set(),
    disconnected: new Set(),
  };
  /**
   * True from the end of a handshake's re-sending until the connection is lost. While it is false,
   * ordinary calls are queued and new subscriptions wait for the handshake.
   */
  private live = false;
  /**
   * Changes at each handshake and each loss, so a handshake that was waiting can tell that its
   * session is over.
   */
  private session = 0;
  /**
   * Shared by calls and subscriptions, the latter with an `s` in front: a call followed by a
   * subscription gives `1` and `s2`.
   */
  private nextId = 0;
  private stopWatchingWake: (() => void) | null = null;
  private wakeUrl: string | null = null;
  /**
   * Clean-up of documents left from the previous session, or null when none is pending.
   * `unconfirmed` holds, per collection, the ids not seen again yet; `waiting` holds the
   * subscriptions still to become ready and is null until they are re-sent.
   */
  private sweep: { waiting: Set<string> | null; unconfirmed: Map<string, Set<string>> } | null = null;

  constructor(options: DDPClientOptions = {}) {
    this.conn = new Connection(options, {
      onMessage: (message) => this.dispatch(message),
      onHandshake: () => void this.handshake(),
      onLost: () => this.lost(),
    });
    this.accounts = new Accounts(
      {
        apply: (name, args, opts) => this.applyWith(name, args, opts),
        collection: (name) => this.localCollection(name),
        isLive: () => this.live,
      },
      options.tokenStore,
    );
  }

  // --- connection ---

  connect(url: string): void {
    // Starts reading the token early. The handshake awaits the same promise, so the read overlaps
    // with opening the socket.
    this.accounts.loadToken();
    // The wake watcher is bound to one url. Connecting again to the same url keeps the existing
    // watcher, and a different url replaces it.
    if (this.wakeUrl !== url) {
      this.stopWatchingWake?.();
      this.stopWatchingWake = null;
    }
    this.wakeUrl = url;
    this.stopWatchingWake ??= watchWake(() => this.reconnect(), url);
    this.conn.connect(url);
  }

  /**
   * Subscriptions, documents and unsent ordinary calls are kept, so a later `connect` carries on
   * with them. `resetState` is what forgets them.
   */
  disconnect(): void {
    // The watcher stops too, otherwise waking up would ask for a reconnect after a deliberate
    // disconnect.
    this.stopWatchingWake?.();
    this.stopWatchingWake = null;
    this.wakeUrl = null;
    this.conn.disconnect();
  }

  reconnect(): void {
    this.conn.reconnect();
  }

  on(event: DDPEvent, listener: () => void): () => void {
    this.listeners[event].add(listener);
    return () => this.listeners[event].delete(listener);
  }

  status(): { connected: boolean; status: ConnectionStatus } {
    const status = this.conn.status.get();
    return { connected: status === 'connected', status };
  }

  private emit(event: DDPEvent) {
    // Runs over a copy, so a listener added by another listener waits for the next event.
    for (const listener of [...this.listeners[event]]) safely(listener);
  }

  /**
   * Brings a new session up to date in a fixed order: token, resume login, subscriptions, queued
   * calls, then the `connected` event.
   */
  private async handshake(): Promise<void> {
    const session = ++this.session;
    // taken before anything of the new session can arrive, so only documents of the old one are swept
    this.startSweep();
    await this.accounts.loadToken();
    // The connection may have dropped, or a newer handshake may have begun, during the await.
    // Going on would send this session's messages on the wrong one.
    if (session !== this.session || !this.conn.isHandshaken) return;
    // The server handles one connection's messages in order: resume first, so that the
    // subscriptions and calls that follow already run as the user.
    this.accounts.resume();
    this.armSweep();
    for (const sub of this.subs.values())
      this.conn.send({ msg: 'sub', id: sub.id, name: sub.name, params: sub.params });
    // Set only after the subscriptions went out. Until then ordinary calls stay in the queue and
    // cannot overtake the resume login or the subscriptions.
    this.live = true;
    // Runs over a copy, because `sendQueued` replaces the queue and a failed send puts the id back
    // in it.
    for (const id of [...this.queue]) this.sendQueued(id);
    // Emitted last, so calls made by listeners follow those that were already waiting.
    this.emit('connected');
  }

  private lost(): void {
    // Cleared before any callback runs, so a call made from one of them is queued for the next
    // session.
    this.live = false;
    this.session += 1;
    // Documents not confirmed yet stay in their collections, and the next handshake includes them
    // in its new snapshot.
    this.sweep = null;
    // The copy is fixed before any callback runs, so calls made by those callbacks are not failed
    // along with the old ones.
    for (const m of [...this.methods.values()]) {
      // a resume that never left belongs to the session that just ended
      if (!m.sent && !m.options.immediate) continue;
      // An immediate call whose send failed can still be in the queue, and its id must not outlive
      // the call.
      this.queue = this.queue.filter((qid) => qid !== m.id);
      // no automatic re-send: a call in flight fails visibly instead of hanging
      if (!m.hasResult) {
        m.hasResult = true;
        m.error = CONNECTION_LOST();
        m.result = undefined;
        if (m.options.onResult) safely(() => m.options.onResult!(m.error, undefined));
      }
      // A call that had its result but no `updated` message finishes with that result rather than
      // with a connection error.
      this.complete(m);
    }
    this.emit('disconnected');
  }

  // --- methods ---

  call(name: string, ...args: unknown[]): void {
    const last = args[args.length - 1];
    if (isFunction(last)) this.apply(name, args.slice(0, -1), last as Callback);
    else this.apply(name, args);
  }

  apply(name: string, args: unknown[], callback?: Callback): void {
    this.applyWith(name, args, { callback });
  }

  /** apply with hooks used by the accounts layer. */
  applyWith(name: string, args: unknown[], options: ApplyOptions): void {
    const id = String(++this.nextId);
    const m: PendingMethod = {
      id,
      name,
      params: cloneValue(args ?? []),
      options,
      sent: false,
      hasResult: false,
      updated: false,
    };
    this.methods.set(id, m);
    if (this.live) this.sendMethod(m);
    else if (options.immediate && this.conn.isHandshaken) this.sendMethod(m);
    else this.queue.push(id);
  }

  private sendQueued(id: string) {
    this.queue = this.queue.filter((qid) => qid !== id);
    const m = this.methods.get(id);
    // The call may have been completed or sent since its id was queued, and is then skipped.
    if (m && !m.sent) this.sendMethod(m);
  }

  private sendMethod(m: PendingMethod) {
    // A send that did not go through puts the call back in the queue with `sent` still false, so
    // it counts as waiting rather than in flight.
    if (!this.conn.send({ msg: 'method', id: m.id, method: m.name, params: m.params })) {
      this.queue.push(m.id);
      return;
    }
    m.sent = true;
  }

  private complete(m: PendingMethod) {
    // The delete doubles as a guard: a second attempt to complete the call finds nothing, so its
    // callback runs at most once.
    if (!this.methods.delete(m.id)) return;
    const cb = m.options.callback;
    if (cb) safely(() => cb(m.error, m.result));
  }

  // --- subscriptions ---

  subscribe(name: string, ...args: unknown[]): SubscriptionHandle {
    const { params: rawParams, callbacks } = splitCallbacks(args);
    const params = cloneValue(rawParams);
    // Sharing applies only inside a computation. Elsewhere each `subscribe` makes a subscription
    // of its own, which lasts until it is stopped or the server ends it.
    const comp = currentComputation();
    let sub: Sub | undefined;
    if (comp) {
      // A computation asking for a subscription that computations already hold shares it: a tracker's re-run
      // keeps the one it had, and so does a render that React threw away and started again.
      for (const candidate of this.subs.values()) {
        // Subscriptions made outside a computation have no `holders` and are passed over, so a
        // computation cannot end one that other code controls.
        if (candidate.holders && candidate.name === name && valuesEqual(candidate.params, params)) {
          sub = candidate;
          break;
        }
      }
    }
    if (sub) {
      if (callbacks.onReady) {
        // The server's `ready` has already been handled here, so a late `onReady` must run now or
        // it would be missed.
        if (sub.ready) safely(callbacks.onReady);
        else sub.onReady.push(callbacks.onReady);
      }
      if (callbacks.onStop) sub.onStop.push(callbacks.onStop);
    } else {
      sub = {
        id: `s${++this.nextId}`,
        name,
        params,
        ready: false,
        holders: comp ? new Set() : undefined,
        readyDep: new Dependency(),
        onReady: callbacks.onReady ? [callbacks.onReady] : [],
        onStop: callbacks.onStop ? [callbacks.onStop] : [],
      };
      this.subs.set(sub.id, sub);
      // before the handshake the subscription is sent with all the others; never queue it twice
      if (this.live) this.conn.send({ msg: 'sub', id: sub.id, name, params });
    }
    const s = sub;
    // A computation that asks twice for the same subscription is registered once, with one
    // invalidation hook.
    if (comp && s.holders && !s.holders.has(comp)) {
      const holders = s.holders;
      holders.add(comp);
      comp.onInvalidate(() => {
        holders.delete(comp);
        // The check waits for the flush so that a re-run can claim the subscription again. Holders
        // go from 1 to 0 on invalidation and back to 1 in the re-run, so it is kept; if the re-run
        // no longer asks for it, the count is still 0 and it stops.
        afterFlush(() => {
          // The identity check skips a subscription that was already stopped or ended by the
          // server.
          if (this.subs.get(s.id) === s && holders.size === 0) this.stopSub(s.id);
        });
      });
    }
    return {
      subscriptionId: s.id,
      ready: () => {
        s.readyDep.depend();
        // The map lookup makes the handle report false once the subscription has ended.
        return s.ready && this.subs.get(s.id) === s;
      },
      stop: () => this.stopSub(s.id),
    };
  }

  private stopSub(id: string) {
    const sub = this.subs.get(id);
    if (!sub) return;
    // Removed before the callbacks run, so calling `stop()` from `onStop` finds nothing and
    // returns.
    this.subs.delete(id);
    // While not live there is nothing to send: the subscription is gone from the map, so the next
    // handshake leaves it out.
    if (this.live) this.conn.send({ msg: 'unsub', id });
    this.endSub(sub);
  }

  private endSub(sub: Sub, error?: MethodError) {
    sub.ready = false;
    sub.readyDep.changed();
    const callbacks = sub.onStop;
    // Both lists are emptied before the callbacks run, so none of them can run a second time.
    sub.onStop = [];
    sub.onReady = [];
    for (const cb of callbacks) safely(() => cb(error));
    // An ended subscription will not become ready, so it must leave the waiting set or it would
    // hold up the clean-up.
    if (this.sweep?.waiting?.delete(sub.id)) this.finishSweep();
  }

  // --- collections ---

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  collection<T extends { _id: string } = any>(name: string): Collection<T> {
    return this.localCollection(name) as unknown as Collection<T>;
  }

  private localCollection(name: string): LocalCollection {
    // Created on first use, by a caller or by an incoming document, so data that arrives before
    // anyone asks for the collection is kept.
    let c = this.collections.get(name);
    if (!c) {
      c = new LocalCollection(name);
      this.collections.set(name, c);
    }
    return c;
  }

  // After a reconnect the new session re-sends what is still published. Documents stay on screen
  // meanwhile; whatever was not re-sent once every re-sent subscription is ready is dropped.
  private startSweep() {
    const unconfirmed = new Map<string, Set<string>>();
    for (const [name, c] of this.collections) {
      const ids = c.ids();
      if (ids.length) unconfirmed.set(name, new Set(ids));
    }
    this.sweep = { waiting: null, unconfirmed };
  }

  /** Once the subscriptions are re-sent, the sweep waits for each of them to be ready. */
  private armSweep() {
    if (!this.sweep) return;
    // With no subscriptions the set is empty, and the next line drops the old documents at once.
    this.sweep.waiting = new Set(this.subs.keys());
    this.finishSweep();
  }

  private finishSweep() {
    const sweep = this.sweep;
    // A null `waiting` means the subscriptions have not been sent again yet, which differs from an
    // empty set, where all have answered.
    if (!sweep || !sweep.waiting || sweep.waiting.size) return;
    this.sweep = null;
    // If a, b and c were held and the new session sent a and c, only b is left here and gets
    // removed.
    for (const [name, ids] of sweep.unconfirmed) {
      const c = this.collections.get(name);
      for (const id of ids) c?.applyRemoved(id);
    }
  }

  /**
   * Marks a document as seen in the new session, so the sweep spares it. Without a pending sweep
   * it does nothing.
   */
  private confirm(collection: string, id: string) {
    this.sweep?.unconfirmed.get(collection)?.delete(id);
  }

  // --- inbound messages ---

  private dispatch(frame: Record<string, unknown>): void {
    const message = asServerMessage(frame);
    if (!message) {
      if (__DEV__) console.warn('DDP: ignoring a malformed frame:', frame.msg);
      return;
    }
    switch (message.msg) {
      case 'result': {
        const m = this.methods.get(message.id);
        // A result for an unknown call, or a second one for the same call, is ignored, so the
        // first outcome stands.
        if (!m || m.hasResult) return;
        m.hasResult = true;
        m.error = message.error;
        m.result = message.result;
        if (m.options.onResult) safely(() => m.options.onResult!(m.error, m.result));
        // Result and `updated` can come in either order, and whichever is second completes the
        // call. The callback thus waits for the server's word that the writes are done.
        if (m.updated) this.complete(m);
        return;
      }
      case 'updated': {
        for (const id of message.methods) {
          const m = this.methods.get(id);
          if (!m) continue;
          m.updated = true;
          if (m.hasResult) this.complete(m);
        }
        return;
      }
      case 'added':
      case 'addedBefore':
        // Confirmed first, so a document sent again after a reconnect is off the removal list
        // before its fields are applied.
        this.confirm(message.collection, message.id);
        this.localCollection(message.collection).applyAdded(message.id, message.fields);
        return;
      case 'changed':
        this.confirm(message.collection, message.id);
        this.localCollection(message.collection).applyChanged(message.id, message.fields, message.cleared);
        return;
      case 'removed':
        this.localCollection(message.collection).applyRemoved(message.id);
        return;
      case 'ready': {
        for (const id of message.subs) {
          const sub = this.subs.get(id);
          if (!sub) continue;
          // `lost` leaves `ready` set, so after a reconnect this block is skipped for
          // subscriptions that were ready before: dependants do not re-run. The sweep check below
          // still counts the message.
          if (!sub.ready) {
            sub.ready = true;
            sub.readyDep.changed();
            const callbacks = sub.onReady;
            sub.onReady = [];
            for (const cb of callbacks) safely(cb);
          }
          if (this.sweep?.waiting?.delete(sub.id)) this.finishSweep();
        }
        return;
      }
      case 'nosub': {
        const sub = this.subs.get(message.id);
        if (!sub) return;
        this.subs.delete(sub.id);
        const error = message.error;
        // The warning is for subscriptions nobody listens to. An `onError` also counts as a
        // listener, since it was folded into `onStop`.
        if (error && sub.onStop.length === 0) {
          console.warn(`DDP: subscription '${sub.name}' refused: ${error.reason ?? error.error}`);
        }
        this.endSub(sub, error);
        return;
      }
      case 'error':
        console.warn('DDP: the server reported a protocol error:', message.reason);
        return;
      default:
        return;
    }
  }

  // --- accounts ---

  userId(): string | null {
    return this.accounts.userId();
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  user<T = any>(): T | null {
    return this.accounts.user() as T | null;
  }

  loggingIn(): boolean {
    return this.accounts.loggingIn();
  }

  loginWithPassword(email: string, password: string, cb?: (err?: MethodError) => void): void {
    this.accounts.loginWithPassword(email, password, cb);
  }

  logout(cb?: (err?: MethodError) => void): void {
    this.accounts.logout(cb);
  }

  logoutOtherClients(cb?: (err?: MethodError) => void): void {
    this.accounts.logoutOtherClients(cb);
  }

  createUser(
    options: { email: string; password: string; profile?: object },
    cb?: (err?: MethodError) => void,
  ) {
    this.accounts.createUser(options, cb);
  }

  forgotPassword(options: { email: string }, cb?: (err?: MethodError) => void): void {
    this.accounts.forgotPassword(options, cb);
  }

  resetPassword(token: string, newPassword: string, cb?: (err?: MethodError) => void): void {
    this.accounts.resetPassword(token, newPassword, cb);
  }

  changePassword(oldPassword: string, newPassword: string, cb?: (err?: MethodError) => void): void {
    this.accounts.changePassword(oldPassword, newPassword, cb);
  }

  /**
   * Back to a fresh client: closes the socket and forgets every call, subscription, document and
   * the login (the stored token included). For test set-ups that reuse the app-wide client.
   */
  async resetState(): Promise<void> {
    this.disconnect();
    // Calls still held at this point are dropped without running their callbacks.
    this.methods.clear();
    this.queue = [];
    // Ended by hand instead of through `endSub`, so `onStop` callbacks do not run, while
    // dependants still learn that `ready()` is now false.
    for (const sub of [...this.subs.values()]) {
      this.subs.delete(sub.id);
      sub.ready = false;
      sub.readyDep.changed();
    }
    nonreactive(() => {
      for (const c of this.collections.values()) c.clear();
    });
    // Awaited so that the store has finished its removals, or failed at them, before the caller
    // reuses the client.
    await this.accounts.forget();
  }
}

export function createDDPClient(options?: DDPClientOptions): DDPClientImpl {
  return new DDPClientImpl(options);
}
