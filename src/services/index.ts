export { ToastService, type ToastOptions, type ToastCloseReason } from './ToastService';
export { AlertService } from './AlertService';
export { LinkingService } from './LinkingService';
export { MapsService, type DirectionPoints, type MapPoint } from './MapsService';
export { GeolocationService, PositionError, type Position } from './GeolocationService';
export { PermissionService, PermissionDenied } from './PermissionService';
export { AsyncStorageService } from './AsyncStorageService';
export { SettingsService, type AppSettings } from './SettingsService';
export { ToastHost } from './toast/ToastBanner';
