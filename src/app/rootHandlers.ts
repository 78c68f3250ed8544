import type { NavigationState } from '@react-navigation/native';
import {
  getActiveRouteName,
  getScreenNameAndParamsFromURL,
  NavigationService,
  preferToPush,
  screens,
  type DeepLinkTarget,
} from '../navigation';
import {
  AnalyticsService,
  ToastService,
  type DynamicLink,
  type LinkSituation,
  type PushMessage,
  type PushSituation,
} from '../services';
import { waitUntil } from './waitUntil';

export const PUSH_FAILURE = 'Sorry, but could not open this notification';
export const LINK_FAILURE = 'Sorry, but could not open this link';

/** What the handlers read of the root: the two start-up conditions, the user record's sign-in, and whether the root is still mounted. */
export interface RootConditions {
  isConnectedServer(): boolean;
  subsReady(): boolean;
  isAuthorized(): boolean;
  isActive(): boolean;
}

/** Waits for the connection and the user record; false when the root went away meanwhile. */
async function waitForServer(root: RootConditions): Promise<boolean> {
  return (
    (await waitUntil(root.isConnectedServer, root.isActive)) &&
    (await waitUntil(root.subsReady, root.isActive))
  );
}

function messageIdOf(message: PushMessage): string {
  const id = message?.data?.messageId;
  // the notification screen can show nothing without the id of a sent message
  if (typeof id !== 'string' || id === '') throw new Error('push message without a message id');
  return id;
}

/**
 * A stored token counts for routing even if the server has turned it down; once routed (at start-up, by a
 * launching link or push message), the flag follows the user record, so the sign-in guards see a guest as one.
 */
export function followUserRecord(root: RootConditions): void {
  if (root.isActive() && root.subsReady()) NavigationService.setAuthorizedStatus(root.isAuthorized());
}

function failed(text: string, root: RootConditions) {
  ToastService.showError(text);
  void NavigationService.initialNavigation().then(() => followUserRecord(root));
}

export function createPushHandler(root: RootConditions) {
  return async (message: PushMessage, state: PushSituation): Promise<void> => {
    try {
      if (state === 'quit') {
        NavigationService.setPreventInitialNavigation(true);
        if (!(await waitForServer(root))) return;
      }
      if (state === 'quit' || state === 'background') {
        NavigationService.navigateInitially(screens.NotificationScreen, { _id: messageIdOf(message) });
        return;
      }
      if (state === 'foreground') {
        if (!message?.notification) throw new Error('push message without a notification');
        ToastService.showNotification({
          text: message.notification.title,
          onPress: () => {
            try {
              NavigationService.push(screens.NotificationScreen, { _id: messageIdOf(message) });
            } catch {
              ToastService.showError(PUSH_FAILURE);
            }
          },
        });
      }
    } catch {
      failed(PUSH_FAILURE, root);
    }
  };
}

function actionFor(target: DeepLinkTarget, initially: boolean): () => void {
  const screen = target.screen!;
  const params = target.params;
  if (initially) return () => NavigationService.navigateInitially(screen, params);
  if (preferToPush(screen)) return () => NavigationService.push(screen, params);
  return () => NavigationService.navigate(screen, params);
}

export function createLinkHandler(root: RootConditions) {
  return async (link: DynamicLink, state: LinkSituation): Promise<void> => {
    try {
      const target = getScreenNameAndParamsFromURL(link?.url);
      if (!target.screen) return;
      NavigationService.setPreventInitialNavigation(true);
      if (!(await waitForServer(root))) return;

      const initially = state !== 'foreground';
      if (initially && target.isRequireDefineAuthStatus) await NavigationService.defineAuthStatus();
      if (NavigationService.isAuthorized && target.isOnlyForUnauthorized) {
        NavigationService.navigateInitially(screens.HomeScreen);
        followUserRecord(root);
        return;
      }
      followUserRecord(root);
      const action = actionFor(target, initially);
      if (target.isOnlyForAuthorized) NavigationService.protectedNavigation(action);
      else action();
    } catch {
      failed(LINK_FAILURE, root);
    }
  };
}

/** Reports the innermost screen to analytics whenever it changes. */
export function onNavigationStateChange(
  prevState: NavigationState | undefined,
  nextState: NavigationState | undefined,
): void {
  const name = getActiveRouteName(nextState);
  if (!name || name === getActiveRouteName(prevState)) return;
  AnalyticsService.setCurrentScreen(name).catch(() => {});
}
