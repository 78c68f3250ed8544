// One client connection: the handshake, in-order message handling, methods and subscriptions.
import type { WebSocket } from 'ws';
import {
  decode,
  encode,
  methodError,
  SUPPORTED_DDP_VERSIONS,
  type Fields,
  type ServerMessage,
} from '../src/ddp/protocol';
import { MethodFailure, toMethodError } from './errors';
import { MergeBox } from './mergeBox';
import { Cursor, randomId } from './store';

/* eslint-disable @typescript-eslint/no-explicit-any */
export interface ConnectionHandle {
  readonly id: string;
  readonly userId: string | null;
  readonly clientAddress?: string;
  /** Per-connection state kept by server modules (e.g. the login token in use). */
  readonly data: Record<string, unknown>;
  close(): void;
  onClose(fn: () => void): void;
}

/**
 * `userId` starts as a copy of the session's user when the method begins; calling setUserId here
 * updates both the copy and the session.
 */
export interface MethodContext {
  userId: string | null;
  connection: ConnectionHandle;
  /** Changes the connection's user and re-runs its subscriptions for the new user. */
  setUserId(userId: string | null): Promise<void>;
}

export interface PublicationContext {
  readonly userId: string | null;
  readonly connection: ConnectionHandle;
  added(collection: string, id: string, fields: Fields): void;
  /** A field given as undefined is removed from the client's document. */
  changed(collection: string, id: string, fields: Fields): void;
  removed(collection: string, id: string): void;
  ready(): void;
  onStop(fn: () => void): void;
  error(err: unknown): void;
  stop(): void;
}

export type MethodHandler = (this: MethodContext, ...args: any[]) => any;
export type PublishResult = Cursor<any> | Cursor<any>[] | void | undefined | null;
export type PublishHandler = (
  this: PublicationContext,
  ...args: any[]
) => PublishResult | Promise<PublishResult>;
/* eslint-enable @typescript-eslint/no-explicit-any */

export interface SessionHost {
  methods: Map<string, MethodHandler>;
  publications: Map<string, PublishHandler>;
  notify(message: Record<string, unknown>, session: Session): void;
  /**
   * A function rather than a number, so a new setLatency value also applies to messages still
   * waiting in a session's queue.
   */
  latency(): number;
  heartbeat: { interval: number; timeout: number };
  log(line: string): void;
  sessionClosed(session: Session): void;
}

/**
 * The readyState of an open WebSocket. The ws import above is type-only, so it supplies no runtime
 * constant.
 */
const OPEN = 1;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One run of a publish handler for one client subscription id. A stopped instance is not started
 * again: a user change builds a new one through recreate(), and document calls that the old
 * handler still makes are ignored.
 */
export class Subscription implements PublicationContext {
  readonly id: string;
  readonly name: string;
  readonly params: unknown[];
  private readonly session: Session;
  private readonly handler: PublishHandler;
  /**
   * Collection name to the ids this subscription has added. It decides whether changed() and
   * removed() go through, and lists what removeAllDocs() has to take back.
   */
  private readonly docs = new Map<string, Set<string>>();
  private stopCallbacks: Array<() => void> = [];
  private stopped = false;
  readySent: boolean;

  constructor(
    session: Session,
    id: string,
    name: string,
    params: unknown[],
    handler: PublishHandler,
    readySent = false,
  ) {
    this.session = session;
    this.id = id;
    this.name = name;
    this.params = params;
    this.handler = handler;
    this.readySent = readySent;
  }

  /**
   * Read from the session each time, so the session's user must be set before a rerun starts its
   * handlers.
   */
  get userId(): string | null {
    return this.session.userId;
  }

  get connection(): ConnectionHandle {
    return this.session;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  added(collection: string, id: string, fields: Fields): void {
    if (this.stopped) return;
    let ids = this.docs.get(collection);
    if (!ids) this.docs.set(collection, (ids = new Set()));
    ids.add(id);
    this.session.box.added(this.id, collection, id, fields);
  }

  changed(collection: string, id: string, fields: Fields): void {
    // An id this subscription has not added is ignored, so a handler cannot alter a document that
    // only another subscription published.
    if (this.stopped || !this.docs.get(collection)?.has(id)) return;
    this.session.box.changed(this.id, collection, id, fields);
  }

  removed(collection: string, id: string): void {
    // Set.delete returns false for an unknown id, so removing the same id twice reaches the merge
    // box once.
    if (this.stopped || !this.docs.get(collection)?.delete(id)) return;
    this.session.box.removed(this.id, collection, id);
  }

  ready(): void {
    if (this.stopped || this.readySent) return;
    this.readySent = true;
    this.session.sendReady(this.id);
  }

  onStop(fn: () => void): void {
    // A callback registered after the stop runs at once; otherwise an observer opened late would
    // never be released.
    if (this.stopped) fn();
    else this.stopCallbacks.push(fn);
  }

  error(err: unknown): void {
    if (this.stopped) return;
    this.session.endSubscription(this, toMethodError(err));
  }

  stop(): void {
    if (this.stopped) return;
    this.session.endSubscription(this);
  }

  /**
   * Runs the handler and turns returned cursors into live observers. A handler that returns
   * nothing works by hand: it calls added() and the rest itself, and must call ready() when its
   * first documents are out.
   */
  async run(): Promise<void> {
    try {
      const result = await this.handler.call(this, ...this.params);
      // The socket may have closed, or the handler may have stopped itself, during the await;
      // observers opened now would serve nobody.
      if (this.stopped) return;
      const cursors = result instanceof Cursor ? [result] : Array.isArray(result) ? result : null;
      // With a result of 5, `cursors` is null, `cursors?.every` gives undefined, and the negation
      // throws. An empty array passes, so it opens no observer and becomes ready straight away.
      if (result !== undefined && result !== null && !cursors?.every((c) => c instanceof Cursor)) {
        throw new Error(`Publication '${this.name}' returned something other than cursors`);
      }
      if (!cursors) return;
      for (const cursor of cursors) {
        const name = cursor.collectionName;
        // observeChanges reports the current documents before it returns, so the initial results
        // of all the cursors are added before ready() below.
        const handle = cursor.observeChanges({
          added: (id, fields) => this.added(name, id, fields),
          changed: (id, fields) => this.changed(name, id, fields),
          removed: (id) => this.removed(name, id),
        });
        this.onStop(() => handle.stop());
      }
      this.ready();
    } catch (err) {
      // A MethodFailure is an expected refusal and goes to the client without a log line; other
      // errors are logged as well.
      if (!(err instanceof MethodFailure)) this.session.logError(`publication '${this.name}'`, err);
      this.error(err);
    }
  }

  /** @internal */
  removeAllDocs(): void {
    // Goes to the merge box directly instead of through removed(), which would edit each set
    // during the loop and do nothing on a stopped subscription.
    for (const [collection, ids] of this.docs) {
      for (const id of ids) this.session.box.removed(this.id, collection, id);
    }
    this.docs.clear();
  }

  /** @internal stops observers and runs onStop callbacks; sends nothing. */
  deactivate(): void {
    if (this.stopped) return;
    // Set before the callbacks run, so a callback that calls stop() or added() has no effect and
    // cannot start a second shutdown. The try block below lets the remaining callbacks run when
    // one throws.
    this.stopped = true;
    const callbacks = this.stopCallbacks;
    this.stopCallbacks = [];
    for (const fn of callbacks) {
      try {
        fn();
      } catch (err) {
        this.session.logError(`onStop of '${this.name}'`, err);
      }
    }
  }

  /** @internal the same subscription, to be run again for a new user */
  recreate(): Subscription {
    // Passing `readySent` on keeps the client from getting a second `ready` for a subscription it
    // already knows as ready. The new instance starts with no documents of its own.
    return new Subscription(this.session, this.id, this.name, this.params, this.handler, this.readySent);
  }
}

export class Session implements ConnectionHandle {
  readonly id = randomId();
  readonly clientAddress?: string;
  readonly data: Record<string, unknown> = {};
  userId: string | null = null;
  readonly box: MergeBox;
  private readonly host: SessionHost;
  private readonly socket: WebSocket;
  private subs = new Map<string, Subscription>();
  /**
   * Tail of the message queue: each message is appended here, so one is finished before the next
   * begins.
   */
  private chain: Promise<void> = Promise.resolve();
  /**
   * Tail of a separate queue for user changes. It cannot share `chain`, because a method that
   * awaits setUserId is itself running inside `chain` and would wait for itself.
   */
  private userChange: Promise<void> = Promise.resolve();
  private rebuilding = false;
  private pendingReady: string[] = [];
  private connected = false;
  private closed = false;
  private silent = false;
  private closeCallbacks: Array<() => void> = [];
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  private pongTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(host: SessionHost, socket: WebSocket, clientAddress?: string) {
    this.host = host;
    this.socket = socket;
    this.clientAddress = clientAddress;
    this.box = new MergeBox((message) => this.send(message));
    socket.on('message', (data, isBinary) => this.receive(data, isBinary));
    socket.on('close', () => this.ended());
    socket.on('error', () => undefined); // a close event follows
    this.sendRaw({ server_id: '0' });
    this.armHeartbeat();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  send(message: ServerMessage): void {
    this.sendRaw(message);
  }

  private sendRaw(message: unknown): void {
    // Messages for a closed, silenced or not yet open socket are dropped, not queued, so callers
    // need no check of their own.
    if (this.closed || this.silent || this.socket.readyState !== OPEN) return;
    this.socket.send(encode(message));
  }

  private sendError(reason: string, offendingMessage?: unknown) {
    this.send(
      offendingMessage === undefined ? { msg: 'error', reason } : { msg: 'error', reason, offendingMessage },
    );
  }

  logError(where: string, err: unknown) {
    this.host.log(
      `Exception in ${where}: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`,
    );
  }

  close(): void {
    if (this.closed) return;
    this.socket.close(1000);
    // Cleans up without waiting for the client's side of the closing handshake. The later close
    // event calls ended() again, which then returns at once.
    this.ended();
  }

  /** Drops the socket at once, like a lost network. */
  terminate(): void {
    this.socket.terminate();
    this.ended();
  }

  /** A hung server for tests: the socket stays open until the client gives up on it. */
  silence(): void {
    this.silent = true;
    // Without this the pong timer would terminate the socket, since receive() no longer rearms the
    // heartbeat once the session is silent.
    this.clearHeartbeat();
  }

  onClose(fn: () => void): void {
    if (this.closed) fn();
    else this.closeCallbacks.push(fn);
  }

  /**
   * The shared end of close(), terminate() and the socket's close event; the flag makes the
   * cleanup run once. Subscriptions are only deactivated, without removing their documents,
   * because there is no client left to tell.
   */
  private ended() {
    if (this.closed) return;
    this.closed = true;
    this.clearHeartbeat();
    for (const sub of this.subs.values()) sub.deactivate();
    this.subs.clear();
    for (const fn of this.closeCallbacks.splice(0)) {
      try {
        fn();
      } catch (err) {
        this.logError('onClose', err);
      }
    }
    this.host.sessionClosed(this);
  }

  /**
   * Restarts the idle countdown. With the server's defaults of 15000 ms each, a ping goes out 15
   * seconds after the last frame, and the socket is dropped 15 seconds later, 30 in total, unless
   * another frame arrives.
   */
  private armHeartbeat() {
    this.clearHeartbeat();
    const { interval, timeout } = this.host.heartbeat;
    this.pingTimer = setTimeout(() => {
      this.sendRaw({ msg: 'ping' });
      this.pongTimer = setTimeout(() => this.terminate(), timeout);
    }, interval);
  }

  private clearHeartbeat() {
    if (this.pingTimer) clearTimeout(this.pingTimer);
    if (this.pongTimer) clearTimeout(this.pongTimer);
    this.pingTimer = this.pongTimer = null;
  }

  private receive(data: unknown, isBinary: boolean) {
    if (this.closed || this.silent) return;
    // Any frame proves the client is alive, even one that fails to parse, so this comes before
    // decoding.
    this.armHeartbeat();
    let message: Record<string, unknown>;
    try {
      // Thrown inside the try so that a binary frame gets the same `Parse error` reply as
      // malformed text.
      if (isBinary) throw new Error('binary frame');
      message = decode(String(data));
    } catch {
      this.sendError('Parse error');
      return;
    }
    this.host.notify(message, this);
    // Pings are answered here, outside the queue, so neither a slow method nor the configured
    // latency delays the pong.
    if (message.msg === 'ping') {
      this.sendRaw(typeof message.id === 'string' ? { msg: 'pong', id: message.id } : { msg: 'pong' });
      return;
    }
    if (message.msg === 'pong') return;
    if (!this.connected) {
      if (message.msg === 'connect') this.handshake(message);
      else this.sendError('Must connect first', message);
      return;
    }
    // The catch keeps the tail fulfilled. If it stayed rejected, every later message's `then`
    // would be skipped.
    this.chain = this.chain
      .then(() => this.process(message))
      .catch((err) => this.logError(`message '${String(message.msg)}'`, err));
  }

  private handshake(message: Record<string, unknown>) {
    const { version, support } = message;
    const valid =
      typeof version === 'string' && Array.isArray(support) && support.every((v) => typeof v === 'string');
    if (!valid || !SUPPORTED_DDP_VERSIONS.includes(version as string)) {
      const offered = Array.isArray(support) ? support : [];
      // The search walks the server's list, so the server's order decides between several shared
      // versions. With none in common, the first supported version is suggested.
      const common = SUPPORTED_DDP_VERSIONS.find((v) => offered.includes(v)) ?? SUPPORTED_DDP_VERSIONS[0];
      this.send({ msg: 'failed', version: common });
      this.close();
      return;
    }
    this.connected = true;
    this.send({ msg: 'connected', session: this.id });
  }

  private async process(message: Record<string, unknown>) {
    // The delay is spent inside the queue, so it adds up: at 100 ms, three messages arriving
    // together start no sooner than 100, 200 and 300 ms later.
    const latency = this.host.latency();
    if (latency > 0) await sleep(latency);
    // The socket may have closed while this message waited or slept.
    if (this.closed) return;
    switch (message.msg) {
      case 'method':
        return this.runMethod(message);
      case 'sub':
        return this.startSubscription(message);
      case 'unsub':
        return this.unsubscribe(message);
      case 'connect':
        return this.sendError('Already connected', message);
      default:
        return this.sendError('Bad request', message);
    }
  }

  private async runMethod(message: Record<string, unknown>) {
    const { id, method, params = [] } = message;
    if (typeof id !== 'string' || typeof method !== 'string' || !Array.isArray(params)) {
      this.sendError('Malformed method invocation', message);
      return;
    }
    const handler = this.host.methods.get(method);
    let reply: ServerMessage;
    if (!handler) {
      reply = { msg: 'result', id, error: methodError(404, `Method '${method}' not found`) };
    } else {
      const context: MethodContext = {
        userId: this.userId,
        connection: this,
        setUserId: async (userId) => {
          // Set before the await, so the method sees its new user even if it does not wait for the
          // subscriptions to rerun.
          context.userId = userId;
          await this.setUserId(userId);
        },
      };
      try {
        const result = await handler.apply(context, params);
        // A method that returns undefined gets a reply with no `result` key; null is sent as a
        // value.
        reply = result === undefined ? { msg: 'result', id } : { msg: 'result', id, result };
      } catch (err) {
        if (!(err instanceof MethodFailure)) this.logError(`method '${method}'`, err);
        reply = { msg: 'result', id, error: toMethodError(err) };
      }
      // a user change the method started must reach the client before its reply
      await this.userChange;
    }
    this.send(reply);
    // Sent after failed and unknown methods too, so each well-formed call gets both messages.
    // Cursor observers run synchronously, so writes the method finished before returning have
    // already been passed to them.
    this.send({ msg: 'updated', methods: [id] });
  }

  private async startSubscription(message: Record<string, unknown>) {
    const { id, name, params = [] } = message;
    if (typeof id !== 'string' || typeof name !== 'string' || !Array.isArray(params)) {
      this.sendError('Malformed subscription', message);
      return;
    }
    // A repeated id is ignored without a reply, and the running subscription stays as it is.
    if (this.subs.has(id)) return;
    const handler = this.host.publications.get(name);
    if (!handler) {
      this.send({ msg: 'nosub', id, error: methodError(404, `Subscription '${name}' not found`) });
      return;
    }
    const sub = new Subscription(this, id, name, params, handler);
    // Registered before it runs, so that a socket closing in the middle of the handler still finds
    // and deactivates it. Awaiting run() holds later messages back until the handler and its
    // initial documents are done.
    this.subs.set(id, sub);
    await sub.run();
  }

  private unsubscribe(message: Record<string, unknown>) {
    const id = message.id;
    if (typeof id !== 'string') {
      this.sendError('Bad request', message);
      return;
    }
    const sub = this.subs.get(id);
    if (sub) this.endSubscription(sub, undefined);
    else this.send({ msg: 'nosub', id });
  }

  /** @internal removes the subscription's documents and tells the client it ended. */
  endSubscription(sub: Subscription, error?: ReturnType<typeof toMethodError>) {
    // After a user change the map holds a new instance under the same id, so the entry is deleted
    // only if it is this very one.
    if (this.subs.get(sub.id) === sub) this.subs.delete(sub.id);
    sub.removeAllDocs();
    sub.deactivate();
    this.send(error ? { msg: 'nosub', id: sub.id, error } : { msg: 'nosub', id: sub.id });
  }

  /** @internal */
  sendReady(subId: string) {
    // During a rebuild the documents are not settled until endRebuild(), so a `ready` sent now
    // could arrive ahead of them.
    if (this.rebuilding) this.pendingReady.push(subId);
    else this.send({ msg: 'ready', subs: [subId] });
  }

  /**
   * Changes run one after another. The caller's promise still rejects on failure, while the stored
   * tail swallows the error so the next change can run.
   */
  setUserId(userId: string | null): Promise<void> {
    const run = this.userChange.then(() => this.rerunSubscriptions(userId));
    this.userChange = run.catch(() => undefined);
    return run;
  }

  // Like Meteor: every subscription runs again for the new user into a fresh merge box, and the
  // client receives only the difference.
  private async rerunSubscriptions(userId: string | null) {
    if (this.closed || userId === this.userId) {
      this.userId = userId;
      return;
    }
    this.userId = userId;
    const before = this.box.beginRebuild();
    this.rebuilding = true;
    const old = [...this.subs.values()];
    // The old instances are stopped but keep their documents, since removing them would take
    // entries out of the box now being rebuilt.
    for (const sub of old) sub.deactivate();
    const fresh = old.map((sub) => sub.recreate());
    this.subs = new Map(fresh.map((sub) => [sub.id, sub]));
    try {
      // The runs overlap, and run() reports a handler's failure itself, so one failing publication
      // does not keep the others from finishing.
      await Promise.all(fresh.map((sub) => sub.run()));
    } finally {
      this.rebuilding = false;
      // The difference goes out before the collected `ready` ids. Only subscriptions that were not
      // ready before the change appear there, because the others carry `readySent` over.
      this.box.endRebuild(before);
      const ready = this.pendingReady.splice(0);
      if (ready.length) this.send({ msg: 'ready', subs: ready });
    }
  }
}
