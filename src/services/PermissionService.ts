/*
 * Turns a permission kind into true or a PermissionDenied error. The public getters hand their
 * kind and alert texts to one shared request, which reads the status first and then either prompts
 * natively or leads the user through an alert to the settings page and reads the status again. A
 * refusal, a cancelled alert and a failing facility all reach the caller as the same error.
 * Facility, alerts, app state and platform are passed in as dependencies, so each can be replaced
 * on its own.
 */
import { Platform } from 'react-native';
import { delay } from '../utils/delay';
import { AlertService } from './AlertService';
import { AppStateService } from './AppStateService';
import { permissionFacility } from './permissions/permissionFacility';
import type { PermissionFacility, PermissionKind, PermissionStatus } from './permissions/types';

export type { PermissionKind, PermissionStatus };

export class PermissionDenied extends Error {
  readonly code = 'PERMISSION_DENIED';

  constructor(kind: PermissionKind) {
    super(`Permission for ${kind} has been denied.`);
    this.name = 'PermissionDenied';
  }
}

interface DeniedAlert {
  title: string;
  message: string;
}

const ALERT_PAUSE = 100;
const RETURN_PAUSE = 1000;
const ACTIVE_POLL = 20;

export interface PermissionServiceDeps {
  facility: PermissionFacility;
  alerts: Pick<typeof AlertService, 'permissionDenied' | 'iosRestrictedPermission'>;
  /**
   * Read again on each poll while waiting, so it must be a live object and not a snapshot.
   */
  appState: { readonly isActive: boolean };
  os: typeof Platform.OS;
}

class PermissionServiceClass {
  readonly Location = 'location' as const;
  readonly Camera = 'camera' as const;
  readonly CameraRoll = 'photo' as const;
  readonly Notifications = 'notification' as const;
  readonly Storage = 'storage' as const;
  readonly permissionsTitles: Partial<Record<PermissionKind, string>> = {
    location: 'Allow Location Access',
  };

  constructor(private readonly deps: PermissionServiceDeps) {}

  /** The permission's current status, without asking the user. */
  checkPermission = (kind: PermissionKind): Promise<PermissionStatus> => this.deps.facility.check(kind);

  getLocationPermission = (wait = true): Promise<boolean> =>
    this.request(this.Location, wait, {
      title: 'Allow Location Access',
      message: 'Please provide access to your current location',
    });

  getCameraRollPermission = (wait = true): Promise<boolean> =>
    this.request(this.CameraRoll, wait, {
      title: 'Allow Camera Roll Access',
      message: 'Please provide access to your camera roll to upload avatar',
    });

  getCameraPermission = (wait = true): Promise<boolean> =>
    this.request(this.Camera, wait, {
      title: 'Allow Camera Access',
      message: 'Please provide access to your camera to upload avatar',
    });

  getNotificationsPermission = (wait = true): Promise<boolean> =>
    this.request(this.Notifications, wait, {
      title: 'Allow Send Notifications',
      message: 'Please allow the app sends push notifications',
    });

  getStoragePermission = (wait = true): Promise<boolean> =>
    this.request(this.Storage, wait, {
      title: 'Allow Storage Access',
      message: 'Please provide access to your storage to save downloads',
    });

  private async request(kind: PermissionKind, wait: boolean, alert: DeniedAlert): Promise<boolean> {
    const isIos = this.deps.os === 'ios';
    if (!isIos && kind === this.Notifications) return true;
    if (isIos && kind === this.Storage) return true;
    const { facility } = this.deps;
    try {
      let status = await facility.check(kind);
      // A "denied" status can still be prompted for off iOS; on iOS it leads to the settings page
      // instead.
      if (status === 'undetermined' || (status === 'denied' && !isIos)) {
        status = await this.requestNatively(kind);
      } else if (status === 'denied' || status === 'restricted') {
        if (isIos && status === 'restricted') {
          // The title is undefined for kinds without an entry in permissionsTitles, which holds
          // location alone.
          this.deps.alerts.iosRestrictedPermission(this.permissionsTitles[kind]);
          throw new PermissionDenied(kind);
        }
        status = await this.settingsWay(kind, wait, alert);
      }
      // Both helper paths throw unless the status is "authorized", so false is left for a status
      // that no branch above matches.
      return status === 'authorized';
    } catch {
      // Replaces whatever was thrown above, including "cancelled", so callers have one error to
      // handle.
      throw new PermissionDenied(kind);
    }
  }

  private async requestNatively(kind: PermissionKind): Promise<PermissionStatus> {
    const status = await this.deps.facility.request(kind);
    if (status !== 'authorized') throw new PermissionDenied(kind);
    return status;
  }

  private async settingsWay(kind: PermissionKind, wait: boolean, alert: DeniedAlert) {
    await this.deniedAlert(alert);
    if (wait) await this.waitForReturn();
    const status = await this.deps.facility.check(kind);
    if (status !== 'authorized') throw new PermissionDenied(kind);
    return status;
  }

  private async deniedAlert({ title, message }: DeniedAlert): Promise<void> {
    await delay(ALERT_PAUSE);
    // Stays pending until one of the two alert buttons is pressed; there is no time-out.
    return new Promise((resolve, reject) => {
      this.deps.alerts.permissionDenied(
        title,
        message,
        () => reject(new Error('cancelled')),
        () => {
          this.openSettings();
          resolve();
        },
      );
    });
  }

  // Started, not awaited: the user's return is what the request waits for.
  private openSettings() {
    const { facility, os } = this.deps;
    const opening =
      os === 'ios'
        ? facility.canOpenSettings().then((can) => (can ? facility.openSettings() : undefined))
        : facility.openSettings();
    // A failed opening must not become an unhandled rejection; the status check that follows
    // decides the outcome.
    opening.catch(() => {});
  }

  private async waitForReturn() {
    // The app may still count as active just after the settings page was asked for, and without
    // this pause the loop would end at once. If it stays active throughout, the wait is 1000 +
    // 1000 = 2000 ms.
    await delay(RETURN_PAUSE);
    while (!this.deps.appState.isActive) await delay(ACTIVE_POLL);
    await delay(RETURN_PAUSE);
  }
}

export type { PermissionServiceClass };

export function createPermissionService(deps: Partial<PermissionServiceDeps> = {}): PermissionServiceClass {
  // Given dependencies are spread last and so win over the defaults.
  return new PermissionServiceClass({
    facility: permissionFacility,
    alerts: AlertService,
    appState: AppStateService,
    os: Platform.OS,
    ...deps,
  });
}

export const PermissionService = createPermissionService();
