import type { PushCallback } from './push/types';

export type { PushCallback, PushMessage, PushSituation } from './push/types';

const UNAVAILABLE = 'Push notifications are unavailable on the web';

// Web push would need a service worker and keys of its own; the web build receives no push messages.
class NotificationServiceClass {
  foregroundListener: (() => void) | null = null;

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string> {
    throw new Error(UNAVAILABLE);
  }

  async addListeners(_callback: PushCallback): Promise<void> {}

  removeForegroundListener(): void {}
}

export type { NotificationServiceClass };

export function createNotificationService(): NotificationServiceClass {
  return new NotificationServiceClass();
}

export const NotificationService = createNotificationService();
