/*
 * Keeps the push and location switches in step with the stored settings and turns a flip into
 * permission requests and server calls. Turning a switch on waits for a permission before anything
 * is stored, while turning it off stores false at once. Push goes further and registers a device
 * token, and a failure there puts the switch back to off.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { screens } from '../../../navigation/screens';
import { LinkingService, NotificationService, PermissionService, SettingsService } from '../../../services';
import { SettingsView } from './SettingsView';

export type SettingsScreenProps = {
  navigation?: { navigate?: (route: string, params?: object) => void };
  screenProps?: ScreenProps;
};

/** The app's two device preferences, push messages and location, and the support pages. */
export function SettingsScreen({ navigation, screenProps }: SettingsScreenProps) {
  // read once: changes made elsewhere show the next time the screen opens
  const [push, setPush] = useState(() => SettingsService.settings.allowPushNotification);
  const [location, setLocation] = useState(() => SettingsService.settings.allowGeolocation);
  const mounted = useRef(true);

  // Setting true inside the effect matters under React's Strict Mode, which in development runs
  // the cleanup once and then the effect again; the ref would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showPush = useCallback((value: boolean) => {
    if (mounted.current) setPush(value);
  }, []);

  // Stores false even after the screen has closed; only the state update depends on being mounted.
  const pushOff = useCallback(() => {
    SettingsService.setPushNotifications(false);
    showPush(false);
  }, [showPush]);

  // onPushChange does not await this. A missing token or a refusing server calls pushOff after
  // true has been stored, so false is what remains.
  const registerToken = useCallback(() => {
    NotificationService.getToken().then(
      (token) =>
        ddp.call('users:addDeviceToken', token, (error?: MethodError) => {
          if (error) pushOff();
        }),
      pushOff,
    );
  }, [pushOff]);

  const onPushChange = useCallback(
    async (value: boolean) => {
      if (!value) {
        ddp.call('users:removeDeviceToken', (error?: MethodError) => {
          if (error) pushOff();
        });
        pushOff();
        return;
      }
      try {
        const granted = await PermissionService.getNotificationsPermission();
        // An answer other than true leaves both the switch and the stored setting as they were.
        if (granted !== true) return;
        showPush(true);
        const messaging = await NotificationService.requestPermission();
        if (messaging) registerToken();
        SettingsService.setPushNotifications(true);
      } catch {
        pushOff();
      }
    },
    [pushOff, registerToken, showPush],
  );

  const onLocationChange = useCallback(async (value: boolean) => {
    // The setting is stored first and unconditionally, so a permission granted after the screen
    // closed still counts.
    const show = (next: boolean) => {
      SettingsService.setGeolocation(next);
      if (mounted.current) setLocation(next);
    };
    if (!value) {
      show(false);
      return;
    }
    try {
      if ((await PermissionService.getLocationPermission()) === true) show(true);
    } catch {
      show(false);
    }
  }, []);

  const onReportProblem = useCallback(() => {
    if (navigation?.navigate) navigation.navigate(screens.FeedbackScreen);
    else NavigationService.navigate(screens.FeedbackScreen);
  }, [navigation]);

  return (
    <SettingsView
      isAuthorized={Boolean(screenProps?.isAuthorized)}
      push={push}
      location={location}
      onPushChange={(value) => void onPushChange(value)}
      onLocationChange={(value) => void onLocationChange(value)}
      onReportProblem={onReportProblem}
      onPrivacyPolicy={LinkingService.openPrivacyAndPolicy}
      onTerms={LinkingService.openTermsOfUse}
    />
  );
}
