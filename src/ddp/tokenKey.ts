/** Key of the login token in the token store (read by the app's storage service as well). */
export const LOGIN_TOKEN_KEY = 'ddp.loginToken';
/** Tokens logged out of while offline, revoked on the server at the next connection. */
export const PENDING_LOGOUTS_KEY = 'ddp.pendingLogouts';

export interface TokenStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
