// The app's one server connection. Screens and services use `ddp` and the hooks; never a socket.
import { createDDPClient } from './client';

export {
  createDDPClient,
  DDPClientImpl,
  type ApplyOptions,
  type Callback,
  type DDPClient,
  type DDPClientOptions,
  type DDPEvent,
  type SubscriptionCallbacks,
  type SubscriptionHandle,
} from './client';
export { LocalCollection, type Collection, type FindOptions } from './collections';
export type { ConnectionStatus, WebSocketConstructor } from './connection';
export type { MethodError } from './protocol';
export { hashPassword, tokenRefused, type LoginResult, type PasswordDigest } from './accounts';
export { LOGIN_TOKEN_KEY, tokenStore, type TokenStore } from './tokenStore';
export {
  afterFlush,
  autorun,
  Computation,
  currentComputation,
  Dependency,
  flush,
  nonreactive,
  onInvalidate,
  ReactiveVar,
} from './reactive';
export { useTracker, withTracker } from './react';

/** THE app-wide client. */
export const ddp = createDDPClient();
