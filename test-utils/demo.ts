// Helpers for tests that talk to a real demo server over a websocket.
import type { AddressInfo } from 'node:net';
import * as EJSON from 'ejson';
import { WebSocketServer, type WebSocket } from 'ws';
import http from 'node:http';
import { createDDPClient, ddp, type DDPClientImpl, type MethodError, type TokenStore } from '../src/ddp';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../demo-server/server';

export interface TestServer {
  server: DemoServer;
  /** ws://127.0.0.1:PORT/websocket */
  url: string;
  httpUrl: string;
  /** Lines the server logged (reset links among them). */
  log: string[];
  close(): Promise<void>;
}

/** Starts a demo server with sample data on a free port, fast password hashing and a captured log. */
export async function startTestServer(options: DemoServerOptions = {}): Promise<TestServer> {
  const log: string[] = [];
  const server = await startDemoServer({
    port: 0,
    bcryptRounds: 4,
    log: (line) => log.push(line),
    ...options,
  });
  return { server, url: server.url, httpUrl: server.httpUrl, log, close: () => server.close() };
}

export type ClientMessage = Record<string, unknown>;

/** A test file's demo server, there from its first test to its last. */
export interface DemoServerHandle extends Omit<TestServer, 'close'> {
  /** Whatever `pick` makes of each message a client sends; emptied as each test begins. */
  record<T>(pick: (message: ClientMessage) => T | undefined): T[];
  /** Params of every call of method `name` since this test began. */
  calls(name: string): unknown[][];
  /** One client of the server for the whole file, connected when first asked for. */
  readonly client: DDPClientImpl;
  /** A client of the server with a token store of its own (unless given one); disconnected when the test ends. */
  newClient(tokenStore?: TokenStore): DDPClientImpl;
  /** A new client, signed in when given an e-mail (with the sample accounts' password unless given one). */
  connectClient(email?: string, password?: string): Promise<DDPClientImpl>;
  /** Empties what `record` and `calls` hold, for a set-up whose own calls the test should not see. */
  forgetMessages(): void;
}

export interface MethodCall {
  method: string;
  params: unknown[];
}

/** For `record`: a method call, as its name and params. */
export const methodCall = (m: ClientMessage): MethodCall | undefined =>
  m.msg === 'method' ? { method: String(m.method), params: m.params as unknown[] } : undefined;

/** For `record`: the first param of each call of one method. */
export const firstParamOf =
  <T = unknown>(method: string) =>
  (m: ClientMessage): T | undefined =>
    m.msg === 'method' && m.method === method ? (m.params as T[])[0] : undefined;

/** For `record`: the params of each call of one method. */
export const paramsOf =
  (method: string) =>
  (m: ClientMessage): unknown[] | undefined =>
    m.msg === 'method' && m.method === method ? (m.params as unknown[]) : undefined;

/** The sample accounts' password: `pelitrin-` and the name before the @. */
export const samplePassword = (email: string) => `pelitrin-${email.split('@')[0]}`;

/**
 * Starts one demo server for the calling test file (before its first test, closed after its last) and
 * gives a handle to it. Call it once, at the top of the file.
 */
export function setUpDemoServer(options: DemoServerOptions = {}): DemoServerHandle {
  let t: TestServer | undefined;
  const live = () => {
    if (!t) throw new Error('The demo server starts in beforeAll');
    return t;
  };
  const records: { pick: (message: ClientMessage) => unknown; into: unknown[] }[] = [];
  const clients: DDPClientImpl[] = [];
  let fileClient: DDPClientImpl | undefined;
  const methodCalls: MethodCall[] = [];
  records.push({ pick: methodCall, into: methodCalls });

  beforeAll(async () => {
    t = await startTestServer(options);
    t.server.onClientMessage((message) => {
      for (const { pick, into } of records) {
        const value = pick(message);
        if (value !== undefined) into.push(value);
      }
    });
  });
  const forgetMessages = () => {
    for (const { into } of records) into.length = 0;
  };
  beforeEach(() => {
    live().server.setLatency(0);
    forgetMessages();
  });
  afterEach(() => {
    for (const c of clients.splice(0)) c.disconnect();
  });
  afterAll(async () => {
    fileClient?.disconnect();
    await t?.close();
  });
  const newClient = (tokenStore: TokenStore = memoryTokenStore()) => {
    const c = createDDPClient({ tokenStore });
    clients.push(c);
    c.connect(live().url);
    return c;
  };

  return {
    get server() {
      return live().server;
    },
    get url() {
      return live().url;
    },
    get httpUrl() {
      return live().httpUrl;
    },
    get log() {
      return live().log;
    },
    record<T>(pick: (message: ClientMessage) => T | undefined) {
      const into: T[] = [];
      records.push({ pick, into });
      return into;
    },
    calls: (name) => methodCalls.filter((c) => c.method === name).map((c) => c.params),
    get client() {
      if (!fileClient) {
        fileClient = createDDPClient({ tokenStore: memoryTokenStore() });
        fileClient.connect(live().url);
      }
      return fileClient;
    },
    newClient,
    async connectClient(email, password = email && samplePassword(email)) {
      const c = newClient();
      if (email) await passwordLogin(email, password!, c);
      return c;
    },
    forgetMessages,
  };
}

/** Points the app-wide client at a test server. */
export function connectAppClient(url: string): void {
  ddp.connect(url);
}

/** Disconnects the app-wide client and forgets its calls, subscriptions, documents and login. */
export async function resetAppClient(): Promise<void> {
  await ddp.resetState();
}

/** The token of the last reset link in a server log. */
export function lastResetToken(log: string[]): string | undefined {
  for (let i = log.length - 1; i >= 0; i--) {
    const match = /reset-password\?token=([A-Za-z0-9_-]+)/.exec(log[i]);
    if (match) return match[1];
  }
  return undefined;
}

/** A GET through node's http client (jest's environments replace fetch); the body as sent, not decoded. */
export function httpGet(
  url: string,
  headers: http.OutgoingHttpHeaders = {},
): Promise<{ status: number; text: string; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, text: body.toString(), headers: res.headers, body });
        });
      })
      .on('error', reject);
  });
}

/** The last e-mail verification link in a server log. */
export function lastVerificationLink(log: string[]): string | undefined {
  for (let i = log.length - 1; i >= 0; i--) {
    const match = /(https?:\/\/\S+\/verify-email\/[A-Za-z0-9_-]+)/.exec(log[i]);
    if (match) return match[1];
  }
  return undefined;
}

export function memoryTokenStore(
  initial: Record<string, string> = {},
): TokenStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/** A method call as a promise: resolves with the result, rejects with the MethodError. */
export function callAsync<R = unknown>(client: DDPClientImpl, name: string, ...args: unknown[]): Promise<R> {
  return new Promise((resolve, reject) => {
    client.apply(name, args, (error?: MethodError, result?: R) =>
      error ? reject(error) : resolve(result as R),
    );
  });
}

/** A password login as a promise: resolves once `client` (the app-wide one unless given) is signed in. */
export function passwordLogin(email: string, password: string, client: DDPClientImpl = ddp): Promise<void> {
  return new Promise((resolve, reject) =>
    client.loginWithPassword(email, password, (error) => (error ? reject(error) : resolve())),
  );
}

/** The login token a password login stores, from a client of its own that is closed again. */
export async function loginTokenFor(url: string, email: string, password: string): Promise<string> {
  const store = memoryTokenStore();
  const client = createDDPClient({ tokenStore: store });
  try {
    client.connect(url);
    await passwordLogin(email, password, client);
    return await until(() => [...store.items.values()][0], 3000, 'a login token');
  } finally {
    // a client left connecting after a failure would keep jest from ending
    client.disconnect();
  }
}

/** Polls until check() is truthy (or throws after timeout ms); resolves with its value. */
export async function until<T>(check: () => T, timeout = 3000, what = 'condition'): Promise<NonNullable<T>> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = check();
    if (value) return value as NonNullable<T>;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

export interface RawServer {
  url: string;
  /** Sockets accepted so far, newest last. */
  sockets: WebSocket[];
  /** Every frame a client sent, parsed. */
  received: Record<string, unknown>[];
  /** Sends a frame (an object is EJSON-encoded, a text goes as it is) on the newest socket. */
  send(frame: unknown): void;
  close(): Promise<void>;
}

/**
 * A bare websocket server for client tests that need frames the demo server never sends. It answers the
 * handshake with `connected` (unless told not to) and leaves everything else to the test.
 */
export interface RawServerOptions {
  onFrame?: (frame: Record<string, unknown>, server: RawServer) => void;
  handshake?: boolean;
}

export async function startRawServer(options: RawServerOptions = {}): Promise<RawServer> {
  const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  const { port } = wss.address() as AddressInfo;
  const raw: RawServer = {
    url: `ws://127.0.0.1:${port}/websocket`,
    sockets: [],
    received: [],
    send(frame) {
      const socket = raw.sockets[raw.sockets.length - 1];
      socket?.send(typeof frame === 'string' ? frame : EJSON.stringify(frame));
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of raw.sockets) s.terminate();
        wss.close(() => resolve());
      }),
  };
  wss.on('connection', (socket) => {
    raw.sockets.push(socket);
    socket.on('message', (data) => {
      const frame = EJSON.parse(String(data)) as Record<string, unknown>;
      raw.received.push(frame);
      if (frame.msg === 'connect' && options.handshake !== false) {
        socket.send(EJSON.stringify({ msg: 'connected', session: `s${raw.sockets.length}` }));
      }
      options.onFrame?.(frame, raw);
    });
  });
  return raw;
}
