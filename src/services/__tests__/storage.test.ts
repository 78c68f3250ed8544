/*
 * Runs the settings and storage services against two in-memory stores: AsyncStorage, whose setItem
 * is a jest mock here, and a Map that stands behind expo-secure-store. Both are emptied before
 * each test, so a test seeds a store first, then creates its service and awaits it. Creating
 * another service over the same stores plays the part of an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LOGIN_TOKEN_KEY } from '../../ddp';
import { createAsyncStorageService } from '../AsyncStorageService';
import { createSettingsService } from '../SettingsService';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock". The Map is touched only when a store function is called, by which time
 * it exists.
 */
const mockSecure = new Map<string, string>();
const secure = mockSecure;
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

// mockClear forgets the calls made by earlier tests and their seeding but keeps the mock working,
// so "not called" below speaks for one test alone.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

/**
 * A missing record parses as 'null', so the helper answers null instead of throwing.
 */
const storedSettings = async () => JSON.parse((await AsyncStorage.getItem('settings')) ?? 'null');

describe('SettingsService', () => {
  test('a first run gives both preferences on and stores nothing until one changes', async () => {
    const service = createSettingsService();
    await service.loaded;
    expect(service.settings).toEqual({ allowGeolocation: true, allowPushNotification: true });
    expect(await AsyncStorage.getItem('settings')).toBeNull();

    // Setting a preference to the value it already has must not cause a write.
    service.setGeolocation(true);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    service.setGeolocation(false);
    // The setter is not awaited, so one microtask turn lets the save get going before the store is
    // read.
    await Promise.resolve();
    expect(await storedSettings()).toEqual({ allowGeolocation: false, allowPushNotification: true });
  });

  // A bad record is refused whole: the second and third rows carry a valid allowPushNotification
  // of false, yet both defaults stay true. The last three rows are valid JSON, so a parse check
  // alone would let them through.
  test.each([
    ['text that is not JSON', '{allowGeolocation: false'],
    ['a text where a boolean belongs', '{"allowGeolocation":"no","allowPushNotification":false}'],
    ['a missing field', '{"allowPushNotification":false}'],
    ['null', 'null'],
    ['a list', '[false, false]'],
    ['a number', '7'],
  ])('a stored record with %s leaves the defaults', async (_case, text) => {
    await AsyncStorage.setItem('settings', text);
    const service = createSettingsService();
    await service.loaded;
    expect(service.settings).toEqual({ allowGeolocation: true, allowPushNotification: true });
  });

  test('a change survives a restart, and fields the record carries come along with the next save', async () => {
    await AsyncStorage.setItem(
      'settings',
      '{"allowGeolocation":false,"allowPushNotification":true,"theme":"x"}',
    );
    const first = createSettingsService();
    await first.loaded;
    expect(first.settings).toEqual({ allowGeolocation: false, allowPushNotification: true, theme: 'x' });

    first.setPushNotifications(false);
    await Promise.resolve();
    // The second service shares no memory with the first, so it can know the change only from the
    // store.
    const restarted = createSettingsService();
    await restarted.loaded;
    expect(restarted.settings).toEqual({ allowGeolocation: false, allowPushNotification: false, theme: 'x' });
  });

  test('a change made before the stored record arrives is not overwritten by it', async () => {
    await AsyncStorage.setItem('settings', '{"allowGeolocation":true,"allowPushNotification":false}');
    const service = createSettingsService();
    // The setter runs before loaded settles. The merge goes field by field: allowGeolocation keeps
    // the new false over the stored true, while the untouched allowPushNotification takes the
    // stored false.
    service.setGeolocation(false);
    await service.loaded;
    expect(service.settings).toEqual({ allowGeolocation: false, allowPushNotification: false });
    expect(await storedSettings()).toEqual({ allowGeolocation: false, allowPushNotification: false });
  });
});

describe('AsyncStorageService', () => {
  test('the first-launch flag is null on a fresh install and "true" once set', async () => {
    const service = createAsyncStorageService();
    expect(await service.getHasLaunched()).toBeNull();
    await service.setHasLaunched();
    expect(await service.getHasLaunched()).toBe('true');
  });

  test('the login token is read from the secure store', async () => {
    const service = createAsyncStorageService();
    // The first read finds nothing; the second must see the token added since, so an empty answer
    // may not be remembered.
    expect(await service.getStoredLoginToken()).toBeNull();
    secure.set(LOGIN_TOKEN_KEY, 'tok-1');
    expect(await service.getStoredLoginToken()).toBe('tok-1');
  });

  test('a token an older build left in the plain store moves to the secure store and the plain copy goes', async () => {
    await AsyncStorage.setItem(LOGIN_TOKEN_KEY, 'old-token');
    const service = createAsyncStorageService();
    // The move is part of the read: this one call returns the token, writes it to the secure store
    // and removes the plain copy.
    expect(await service.getStoredLoginToken()).toBe('old-token');
    expect(secure.get(LOGIN_TOKEN_KEY)).toBe('old-token');
    expect(await AsyncStorage.getItem(LOGIN_TOKEN_KEY)).toBeNull();
  });

  test('a token already in the secure store is not replaced by a plain copy', async () => {
    secure.set(LOGIN_TOKEN_KEY, 'current');
    await AsyncStorage.setItem(LOGIN_TOKEN_KEY, 'stale');
    const service = createAsyncStorageService();
    expect(await service.getStoredLoginToken()).toBe('current');
    // The plain copy goes even when its value was not used.
    expect(await AsyncStorage.getItem(LOGIN_TOKEN_KEY)).toBeNull();
  });
});
