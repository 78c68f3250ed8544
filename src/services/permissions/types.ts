export type PermissionKind = 'location' | 'camera' | 'photo' | 'notification' | 'storage';

export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** What the service needs of the platform's permission facility. */
export interface PermissionFacility {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  canOpenSettings(): Promise<boolean>;
  /** Shows the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
