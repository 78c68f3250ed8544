export { ToastService, type ToastOptions, type ToastCloseReason } from './ToastService';
export { AlertService } from './AlertService';
export { ImagePickerService, type PickedImage, type PickerOptions } from './ImagePickerService';
export { S3Service, type UploadResponse } from './S3Service';
export { LinkingService } from './LinkingService';
export { MapsService, type DirectionPoints, type MapPoint } from './MapsService';
export { GeolocationService, PositionError, type Position } from './GeolocationService';
export { PermissionService, PermissionDenied } from './PermissionService';
export { AsyncStorageService } from './AsyncStorageService';
export {
  NotificationService,
  type PushCallback,
  type PushMessage,
  type PushSituation,
} from './NotificationService';
export { SettingsService, type AppSettings } from './SettingsService';
export {
  AnalyticsService,
  type AnalyticsParams,
  type AnalyticsSink,
  type ListingEventParams,
} from './AnalyticsService';
export {
  DynamicLinksService,
  type DynamicLink,
  type DynamicLinkCallback,
  type LinkSituation,
} from './DynamicLinksService';
export { FileSystemService, type DownloadResponse } from './FileSystemService';
export { ToastHost } from './toast/ToastBanner';
