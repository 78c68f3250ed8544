// The login token is a bearer credential: on phones it lives in the Keychain / Keystore.
import * as SecureStore from 'expo-secure-store';
import type { TokenStore } from './tokenKey';

export { LOGIN_TOKEN_KEY, type TokenStore } from './tokenKey';

export const tokenStore: TokenStore = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
