// The demo DDP server: one HTTP port with DDP at /websocket and sample files beside it.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { WebSocketServer } from 'ws';
import { registerAccounts } from './accounts';
import { registerApi } from './api';
import { seed as seedData } from './data';
import { createHttpHandler, type RequestHandler } from './http';
import { Session, type MethodHandler, type PublishHandler, type SessionHost } from './session';
import type { DemoApi, DemoServerConfig } from './registry';
import { Store } from './store';

export type {
  ConnectionHandle,
  MethodContext,
  MethodHandler,
  PublicationContext,
  PublishHandler,
} from './session';
export { Cursor, Store, StoreCollection, type Doc } from './store';
export { MethodFailure } from './errors';
export type { DemoApi, DemoServerConfig } from './registry';

export interface DemoServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** bcrypt cost of stored passwords: 10 like Meteor, 4 keeps tests fast. */
  bcryptRounds?: number;
  staticDir?: string;
  /** A built web app served at / (unknown paths without a file extension get its index.html). */
  webDir?: string;
  /** Load the sample data (default: true unless a store is handed in). */
  seed?: boolean;
  /** Where the server writes its log lines, reset links included. */
  log?: (line: string) => void;
  /** Reuse the data of an earlier instance (a restart that keeps users and tokens). */
  store?: Store;
  heartbeatInterval?: number;
  heartbeatTimeout?: number;
  /** Scheme of the app links the server writes (reset-password). */
  linkScheme?: string;
  /** Development and test runs only: the token that the test push and link deliveries require. */
  devDeliveriesToken?: string;
}

export interface SessionInfo {
  id: string;
  userId: string | null;
}

export interface DemoServer extends DemoApi {
  port: number;
  /** ws://host:port/websocket */
  url: string;
  // test hooks
  /** Sees every parsed client message, in arrival order. */
  onClientMessage(listener: (message: Record<string, unknown>, session: SessionInfo) => void): () => void;
  /** Drops one session's socket (or every one) as a network failure would. */
  dropSession(id?: string): void;
  /** Makes one session (or every one) hang: its socket stays open, and it reads and sends nothing more. */
  silenceSession(id?: string): void;
  /** Delays the handling of every client message by ms. */
  setLatency(ms: number): void;
  close(): Promise<void>;
}

const DEFAULT_STATIC_DIR = path.join(__dirname, 'static');

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const store = options.store ?? new Store();
  const shouldSeed = options.seed ?? !options.store;
  const config: DemoServerConfig = {
    bcryptRounds: options.bcryptRounds ?? 10,
    linkScheme: options.linkScheme ?? 'pelitrin',
    devDeliveriesToken: options.devDeliveriesToken,
    log: options.log ?? ((line) => console.log(line)),
  };
  const methods = new Map<string, MethodHandler>();
  const publications = new Map<string, PublishHandler>();
  const sessions = new Set<Session>();
  const listeners = new Set<(message: Record<string, unknown>, session: SessionInfo) => void>();
  const extraHttp: RequestHandler[] = [];
  let latency = 0;

  const sessionHost: SessionHost = {
    methods,
    publications,
    notify: (message, session) => {
      for (const l of [...listeners]) l(message, { id: session.id, userId: session.userId });
    },
    latency: () => latency,
    heartbeat: { interval: options.heartbeatInterval ?? 15000, timeout: options.heartbeatTimeout ?? 15000 },
    log: config.log,
    sessionClosed: (session) => sessions.delete(session),
  };

  const httpServer: Server = createServer(
    createHttpHandler(
      { staticDir: options.staticDir ?? DEFAULT_STATIC_DIR, webDir: options.webDir },
      extraHttp,
    ),
  );
  const wss = new WebSocketServer({ server: httpServer, path: '/websocket', maxPayload: 16 * 1024 * 1024 });
  wss.on('connection', (socket, req) => {
    sessions.add(new Session(sessionHost, socket, req.socket.remoteAddress));
  });
  wss.on('error', () => undefined);

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const port = (httpServer.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;

  const server: DemoServer = {
    port,
    url: `ws://${urlHost}:${port}/websocket`,
    httpUrl: `http://${urlHost}:${port}`,
    store,
    config,
    methods(defs) {
      for (const [name, fn] of Object.entries(defs)) {
        if (methods.has(name)) throw new Error(`Method '${name}' is already defined`);
        methods.set(name, fn);
      }
    },
    publish(name, fn) {
      if (publications.has(name)) throw new Error(`Publication '${name}' is already defined`);
      publications.set(name, fn);
    },
    handleHttp(handler) {
      extraHttp.push(handler);
    },
    connections: () => [...sessions],
    onClientMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dropSession(id) {
      for (const session of [...sessions]) if (id === undefined || session.id === id) session.terminate();
    },
    silenceSession(id) {
      for (const session of [...sessions]) if (id === undefined || session.id === id) session.silence();
    },
    setLatency(ms) {
      latency = ms;
    },
    async close() {
      for (const session of [...sessions]) session.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      httpServer.closeAllConnections();
      await new Promise<void>((resolve) => httpServer.close(() => resolve()));
    },
  };

  registerAccounts(server);
  registerApi(server);
  if (shouldSeed) await seedData(server);
  return server;
}
