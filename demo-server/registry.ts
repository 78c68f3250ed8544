// What a feature area of the demo server may use to register itself: it never imports the server.
import type { RequestHandler } from './http';
import type { ConnectionHandle, MethodHandler, PublishHandler } from './session';
import type { Store } from './store';

export interface DemoServerConfig {
  bcryptRounds: number;
  linkScheme: string;
  /** Set only in development and test runs: turns on the test push and link deliveries, which need it. */
  devDeliveriesToken?: string;
  log: (line: string) => void;
}

export interface DemoApi {
  store: Store;
  config: DemoServerConfig;
  /** http://host:port, for the absolute addresses of the files it serves */
  httpUrl: string;
  methods(defs: Record<string, MethodHandler>): void;
  publish(name: string, fn: PublishHandler): void;
  /** Adds an HTTP route; the handler returns true when it answered the request. */
  handleHttp(handler: RequestHandler): void;
  connections(): ConnectionHandle[];
}
