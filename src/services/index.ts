export { AsyncStorageService } from './AsyncStorageService';
export { SettingsService, type AppSettings } from './SettingsService';
