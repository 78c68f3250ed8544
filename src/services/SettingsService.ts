import type { AppSettings } from './AppSettings';
import { AsyncStorageService } from './AsyncStorageService';

export type { AppSettings } from './AppSettings';

const DEFAULT_SETTINGS: AppSettings = { allowGeolocation: true, allowPushNotification: true };

function isAppSettings(value: unknown): value is AppSettings {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.allowGeolocation === 'boolean' && typeof record.allowPushNotification === 'boolean';
}

class SettingsServiceClass {
  settings: AppSettings = { ...DEFAULT_SETTINGS };
  /** Settles when the stored record has been read (or found missing or unusable). */
  readonly loaded: Promise<void>;
  // Fields set before the stored record arrived; the user's choice wins over the stored one.
  private setBeforeLoad: Partial<AppSettings> | null = {};

  constructor() {
    this.loaded = this.load();
  }

  setGeolocation = (allowGeolocation: boolean): void => this.change('allowGeolocation', allowGeolocation);

  setPushNotifications = (allowPushNotification: boolean): void =>
    this.change('allowPushNotification', allowPushNotification);

  private change(field: keyof AppSettings, value: boolean) {
    if (this.setBeforeLoad) this.setBeforeLoad[field] = value;
    if (this.settings[field] === value) return;
    this.settings = { ...this.settings, [field]: value };
    this.save();
  }

  private save() {
    AsyncStorageService.saveAppSettings(this.settings).catch(() => {});
  }

  private async load() {
    let stored: unknown = null;
    try {
      stored = await AsyncStorageService.getAppSettings();
    } catch {
      // unreadable or not JSON: the defaults stay
    }
    const early = this.setBeforeLoad ?? {};
    this.setBeforeLoad = null;
    if (!isAppSettings(stored)) return;
    this.settings = { ...stored, ...early };
    if (Object.entries(early).some(([field, value]) => stored[field as keyof AppSettings] !== value))
      this.save();
  }
}

export type { SettingsServiceClass };

/** A settings service that starts reading the stored record at once. */
export function createSettingsService(): SettingsServiceClass {
  return new SettingsServiceClass();
}

export const SettingsService = createSettingsService();
