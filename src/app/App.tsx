import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { config } from '../config';
import { ddp, useTracker } from '../ddp';
import { NavigationService, RootNavigator, type ScreenProps } from '../navigation';
import {
  AsyncStorageService,
  DynamicLinksService,
  LinkingService,
  NotificationService,
  ToastHost,
} from '../services';
import { useAppFonts } from '../theme/fonts';
import { firstScreenShown } from '../utils/firstScreen';
import { addDevDeliveryListeners } from './devDeliveries';
import { GestureRoot } from './GestureRoot';
import { prefetchLaunchScreen, prefetchWhenIdle } from './prefetch';
import {
  createLinkHandler,
  createPushHandler,
  followUserRecord,
  onNavigationStateChange,
} from './rootHandlers';
import { runStartup } from './startup';
import type { Membership, User } from './types';
import { waitUntil } from './waitUntil';

runStartup();

export interface UserRecord {
  user: User;
  subsReady: boolean;
  membership?: Membership;
  isAuthorized: boolean;
}

/** The signed-in user's record, kept open for the app's life; an empty record for a guest. */
export function trackUserRecord(): UserRecord {
  const handle = ddp.subscribe('users.self');
  const subsReady = Boolean(handle.ready());
  const user: User = ddp.user<User>() ?? {};
  if (Array.isArray(user.bookmarks)) user.bookmarksCount = user.bookmarks.length;
  else if (Object.keys(user).length > 0) user.bookmarksCount = 0;
  return { user, subsReady, membership: user.pass, isAuthorized: Boolean(user._id) };
}

export default function App() {
  const record = useTracker(trackUserRecord, []);
  const { user, subsReady, membership, isAuthorized } = record;
  const [isConnectedServer, setConnectedServerStatus] = useState(false);
  // Loading the font files re-renders the tree once they can be drawn; nothing waits for them.
  useAppFonts();

  const latest = useRef({ isConnectedServer, subsReady, isAuthorized });
  latest.current = { isConnectedServer, subsReady, isAuthorized };

  useEffect(() => {
    let mounted = true;
    const isActive = () => mounted;
    const root = {
      isConnectedServer: () => latest.current.isConnectedServer,
      subsReady: () => latest.current.subsReady,
      isAuthorized: () => latest.current.isAuthorized,
      isActive,
    };
    const onPush = createPushHandler(root);
    const onLink = createLinkHandler(root);
    let removeDevDeliveries = () => {};
    const removeListeners = [
      ddp.on('connected', () => setConnectedServerStatus(true)),
      ddp.on('disconnected', () => setConnectedServerStatus(false)),
    ];
    (async () => {
      // The stored token is settled (moved to the secure store, noted for start-up routing) before the client reads it.
      await AsyncStorageService.prepareLoginToken();
      if (!mounted) return;
      prefetchLaunchScreen();
      ddp.connect(config.prodServer);
      // a link or push message that opened the app navigates at once, which only a navigator that is up takes
      if (!(await waitUntil(() => NavigationService.isNavigatorReady, isActive))) return;
      LinkingService.addEventListener();
      NotificationService.addListeners(onPush).catch(() => {});
      DynamicLinksService.addListeners(onLink);
      removeDevDeliveries = addDevDeliveryListeners(onPush, onLink);
      if (!(await waitUntil(() => latest.current.isConnectedServer, isActive))) return;
      if (!(await waitUntil(() => latest.current.subsReady, isActive))) return;
      if (NavigationService.isPreventInitialNavigation) {
        // a link or push message has routed the first screen
        firstScreenShown();
        return;
      }
      await NavigationService.initialNavigation();
      firstScreenShown();
      prefetchWhenIdle();
      followUserRecord(root);
    })();
    return () => {
      mounted = false;
      removeListeners.forEach((remove) => remove());
      NotificationService.removeForegroundListener();
      DynamicLinksService.removeForegroundListener();
      removeDevDeliveries();
    };
  }, []);

  // After every update of the tracked record or of the connection flag, never on the first render.
  const previous = useRef<unknown[] | null>(null);
  useEffect(() => {
    const current = [user, subsReady, membership, isAuthorized, isConnectedServer];
    if (previous.current && current.some((value, i) => !Object.is(value, previous.current![i]))) {
      NavigationService.setAuthorizedStatus(isAuthorized);
    }
    previous.current = current;
  });

  const screenProps: ScreenProps = { user, membership, isAuthorized };

  return (
    <GestureRoot style={styles.root}>
      <ActionSheetProvider>
        <View style={styles.root}>
          <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
          <RootNavigator
            ref={NavigationService.setTopLevelNavigator}
            uriPrefix="/root"
            screenProps={screenProps}
            onNavigationStateChange={onNavigationStateChange}
          />
        </View>
      </ActionSheetProvider>
      <ToastHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
