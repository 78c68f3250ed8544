import type * as NotificationsModule from 'expo-notifications';
import type { Notification } from 'expo-notifications';
import type { PushCallback, PushMessage } from './push/types';

export type { PushCallback, PushMessage, PushSituation } from './push/types';

// The push module registers listeners of its own when it loads, so it loads when push is first used.
const loadNotifications = async (): Promise<typeof NotificationsModule> => require('expo-notifications');

function toPushMessage(notification: Notification): PushMessage {
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: (content.data ?? {}) as PushMessage['data'],
  };
}

class NotificationServiceClass {
  foregroundListener: (() => void) | null = null;
  private launchReported = false;
  private openedListening = false;
  private onOpened: PushCallback | null = null;

  async requestPermission(): Promise<boolean> {
    const Notifications = await loadNotifications();
    const response = await Notifications.requestPermissionsAsync();
    return response.granted || response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  }

  /** The device's own push token (FCM or APNs), which the server sends to. */
  async getToken(): Promise<string> {
    const Notifications = await loadNotifications();
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  }

  /** Settles once the listeners are registered. */
  async addListeners(callback: PushCallback): Promise<void> {
    const Notifications = await loadNotifications();
    const launch = this.launchReported ? null : Notifications.getLastNotificationResponse();
    const launchId = launch?.notification.request.identifier;
    this.onOpened = callback;
    if (!this.openedListening) {
      this.openedListening = true;
      Notifications.addNotificationResponseReceivedListener((response) => {
        // The notification that launched the app is reported once, as "quit", not again as opened.
        if (launchId !== undefined && response.notification.request.identifier === launchId) return;
        this.onOpened?.(toPushMessage(response.notification), 'background');
      });
    }
    if (launch && !this.launchReported) {
      this.launchReported = true;
      callback(toPushMessage(launch.notification), 'quit');
    }
    // Messages in the foreground become the app's own toast instead of a system banner.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    this.foregroundListener?.();
    const foreground = Notifications.addNotificationReceivedListener((notification) =>
      callback(toPushMessage(notification), 'foreground'),
    );
    this.foregroundListener = () => foreground.remove();
  }

  removeForegroundListener(): void {
    this.foregroundListener?.();
    this.foregroundListener = null;
  }
}

export type { NotificationServiceClass };

export function createNotificationService(): NotificationServiceClass {
  return new NotificationServiceClass();
}

export const NotificationService = createNotificationService();
