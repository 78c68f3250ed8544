// The web build has no secure store; the token lives in the page origin's local storage.
import type { TokenStore } from './tokenKey';

export { LOGIN_TOKEN_KEY, type TokenStore } from './tokenKey';

const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // access can throw when storage is disabled for the site
    return null;
  }
}

export const tokenStore: TokenStore = {
  async getItem(key) {
    const s = storage();
    return s ? s.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = storage();
    if (s) s.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const s = storage();
    if (s) s.removeItem(key);
    else memory.delete(key);
  },
};
