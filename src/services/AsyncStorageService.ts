import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { autorun, ddp, LOGIN_TOKEN_KEY, tokenStore } from '../ddp';
import type { AppSettings } from './AppSettings';

type Callback = (error?: Error | null) => void;

const keys = {
  LOGIN_TOKEN: LOGIN_TOKEN_KEY,
  HAS_LAUNCHED: 'hasLaunched',
  SETTINGS: 'settings',
} as const;

class AsyncStorageServiceClass {
  readonly keys = keys;
  private migration: Promise<void> | null = null;
  private preparation: Promise<void> | null = null;
  private tokenAtLaunch: string | null = null;

  getItem(
    key: string,
    callback?: (error?: Error | null, result?: string | null) => void,
  ): Promise<string | null> {
    return AsyncStorage.getItem(key, callback);
  }

  setItem(key: string, value: string, callback?: Callback): Promise<void> {
    return AsyncStorage.setItem(key, value, callback);
  }

  /**
   * Older builds kept the login token in this plain store; it moves to the secure store once and the plain copy
   * is deleted. On the web both stores are the same local storage, so there is nothing to move.
   */
  migrateLoginToken(): Promise<void> {
    if (!this.migration) {
      this.migration = (async () => {
        if (Platform.OS === 'web') return;
        const plain = await AsyncStorage.getItem(keys.LOGIN_TOKEN);
        if (plain == null) return;
        if (!(await tokenStore.getItem(keys.LOGIN_TOKEN))) await tokenStore.setItem(keys.LOGIN_TOKEN, plain);
        await AsyncStorage.removeItem(keys.LOGIN_TOKEN);
      })().catch(() => {
        // a failed move leaves the plain copy for the next start
        this.migration = null;
      });
    }
    return this.migration;
  }

  /**
   * Run before the connection opens. The client deletes a token the server turns down, which can happen before
   * start-up routing reads it; the device held a token at launch all the same, so for start-up routing that
   * token keeps counting until the client signs someone in.
   */
  prepareLoginToken(): Promise<void> {
    if (!this.preparation) {
      this.preparation = (async () => {
        await this.migrateLoginToken();
        this.tokenAtLaunch = await tokenStore.getItem(keys.LOGIN_TOKEN).catch(() => null);
        if (!this.tokenAtLaunch) return;
        autorun((c) => {
          if (!ddp.userId()) return;
          this.tokenAtLaunch = null;
          c.stop();
        });
      })();
    }
    return this.preparation;
  }

  /**
   * The token the connection keeps after a sign-in, read from the secure store; null when signed out and once
   * the server has turned it down.
   */
  async getStoredLoginToken(): Promise<string | null> {
    await this.migrateLoginToken();
    return tokenStore.getItem(keys.LOGIN_TOKEN);
  }

  /** What start-up routing counts as the stored token: the stored one, else the one held at launch. */
  async getStartupLoginToken(): Promise<string | null> {
    return (await this.getStoredLoginToken()) ?? this.tokenAtLaunch;
  }

  setHasLaunched(): Promise<void> {
    return this.setItem(keys.HAS_LAUNCHED, 'true');
  }

  getHasLaunched(): Promise<string | null> {
    return this.getItem(keys.HAS_LAUNCHED);
  }

  saveAppSettings(settings: AppSettings): Promise<void> {
    return this.setItem(keys.SETTINGS, JSON.stringify(settings));
  }

  /** The stored record, null when nothing is stored; rejects when the stored text is not JSON. */
  async getAppSettings(): Promise<unknown> {
    const text = await this.getItem(keys.SETTINGS);
    return text == null ? null : JSON.parse(text);
  }
}

export type { AsyncStorageServiceClass };

export function createAsyncStorageService(): AsyncStorageServiceClass {
  return new AsyncStorageServiceClass();
}

export const AsyncStorageService = createAsyncStorageService();
