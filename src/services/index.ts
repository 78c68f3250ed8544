export { ToastService, type ToastOptions, type ToastCloseReason } from './ToastService';
export { AlertService } from './AlertService';
export { AsyncStorageService } from './AsyncStorageService';
export { SettingsService, type AppSettings } from './SettingsService';
export { ToastHost } from './toast/ToastBanner';
