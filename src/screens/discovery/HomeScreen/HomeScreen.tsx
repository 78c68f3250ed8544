/*
 * Runs the start page: it finds the device's position, registers the device for push and turns
 * taps into navigation, leaving the layout to HomeView. Mounting sends users:mobileLogin and, for
 * a signed-in member with push on, starts the token steps; a signed-in return repeats both. A
 * focus looks for the position while location is allowed and none is known. The result goes
 * through updatePosition into a ref, which the focus handler reads, and into state, which the tap
 * handlers read.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { ddp } from '../../../ddp';
import type { CategoryValue } from '../../../listing/types';
import { addFocusListener } from '../../../navigation/focusEvents';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { screens } from '../../../navigation/screens';
import { GeolocationService } from '../../../services/GeolocationService';
import { NotificationService } from '../../../services/NotificationService';
import { PermissionService } from '../../../services/PermissionService';
import { SettingsService } from '../../../services/SettingsService';
import { HomeView } from './HomeView';

type Navigation = {
  navigate(name: string, params?: object): void;
  addListener(type: 'focus' | 'blur' | 'transitionEnd', listener: () => void): () => void;
};

export type HomeScreenProps = {
  navigation: Navigation;
  screenProps?: ScreenProps;
};

/** {lat, lng} once known, the empty record until then. */
export type CurrentPosition = { lat: number; lng: number } | Record<string, never>;

/**
 * One shared object: setting it over itself is no state change, so React can skip the render.
 */
const NO_POSITION: CurrentPosition = {};
const ANDROID_ASK_DELAY = 2000;
const ONLINE_BASED: CategoryValue = 'online_based';

const isKnown = (position: CurrentPosition) => 'lat' in position;

/** Asks for push permission and hands the device's token to the server; a failure turns push off. */
async function addDeviceToken() {
  try {
    // A refusal is not a failure: it ends here, before the token is read, and leaves the push
    // setting as it was.
    if (!(await NotificationService.requestPermission())) return;
    const token = await NotificationService.getToken();
    ddp.call('users:addDeviceToken', token);
  } catch {
    SettingsService.setPushNotifications(false);
  }
}

/** The start page: search bar, categories, collections and rows; it also finds where the device is. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const [currentPosition, setPosition] = useState<CurrentPosition>(NO_POSITION);
  // The focus handler is created once and would go on seeing the first render's state; the ref
  // gives it the latest position.
  const position = useRef(currentPosition);
  const alive = useRef(true);

  const updatePosition = useCallback((next: CurrentPosition) => {
    // A position read can settle after Home has closed; its result is dropped here.
    if (!alive.current) return;
    position.current = next;
    setPosition(next);
  }, []);

  useEffect(() => {
    alive.current = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // a pause that ends with the screen: false when Home closed meanwhile
    const pause = (ms: number) =>
      new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve(alive.current);
        }, ms);
        timers.add(timer);
      });

    // A read that finds nothing or fails leaves the empty record but keeps location switched on,
    // so the next focus tries again.
    const defineCurrentPosition = () => {
      GeolocationService.getCurrentPosition().then(
        (found) =>
          updatePosition(found ? { lat: found.coords.latitude, lng: found.coords.longitude } : NO_POSITION),
        () => updatePosition(NO_POSITION),
      );
    };

    // With the setting off, later focuses skip the permission check until it is switched on again.
    const locationOff = () => {
      SettingsService.setGeolocation(false);
      updatePosition(NO_POSITION);
    };

    const onWillFocus = async () => {
      if (SettingsService.settings.allowGeolocation && !isKnown(position.current)) {
        try {
          const status = await PermissionService.checkPermission(PermissionService.Location);
          if (status === 'authorized') {
            defineCurrentPosition();
            return;
          }
          // A request that resolves to false changes nothing here; one that rejects lands in the
          // catch below and switches location off.
          if (status === 'undetermined') {
            if (Platform.OS === 'android' && !(await pause(ANDROID_ASK_DELAY))) return;
            if (await PermissionService.getLocationPermission()) defineCurrentPosition();
          } else {
            locationOff();
          }
        } catch {
          locationOff();
        }
      }
      // clears a position kept from before the user switched location off in Settings
      if (!SettingsService.settings.allowGeolocation) updatePosition(NO_POSITION);
    };

    const registerDevice = () => {
      if (NavigationService.isAuthorized && SettingsService.settings.allowPushNotification)
        void addDeviceToken();
    };

    ddp.call('users:mobileLogin');
    const removeFocus = addFocusListener(navigation, 'willFocus', () => void onWillFocus());
    registerDevice();
    // a guest who signed in for a guarded action comes back to this very Home: the member's steps run then
    const removeSignedInReturn = NavigationService.addSignedInReturnListener(() => {
      ddp.call('users:mobileLogin');
      registerDevice();
    });

    return () => {
      alive.current = false;
      removeFocus();
      removeSignedInReturn();
      // Clearing a timer leaves its pause unsettled, so a focus handler waiting on it goes no
      // further and asks for nothing.
      timers.forEach(clearTimeout);
    };
    // once per mount (and once more on a signed-in return): the signed-in flag and the settings are read then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = useCallback(
    (search: { textSearch: string }) => navigation.navigate(screens.SearchScreen, { ...search }),
    [navigation],
  );

  const onPressCategoryItem = useCallback(
    ({ category }: { title: string; category: CategoryValue }) => {
      const { allowGeolocation } = SettingsService.settings;
      // With a known position, 'supplies' sends { lat, lng } while 'online_based' sends {}.
      // canFilterByLocation follows the setting in both cases.
      const currentPoint = allowGeolocation && category !== ONLINE_BASED ? currentPosition : NO_POSITION;
      navigation.navigate(screens.SearchScreen, {
        query: { categories: [category], currentPoint },
        canFilterByLocation: allowGeolocation,
      });
    },
    [navigation, currentPosition],
  );

  const onPressMapView = useCallback(() => {
    const { allowGeolocation } = SettingsService.settings;
    navigation.navigate(screens.SearchScreen, {
      isActiveMapView: true,
      canFilterByLocation: allowGeolocation,
      query: { currentPoint: allowGeolocation ? currentPosition : NO_POSITION },
    });
  }, [navigation, currentPosition]);

  // A guest is taken to sign in first, with this navigation handed along to run afterwards; a
  // member goes straight on.
  const onNavigateToTavloPass = useCallback(
    () => NavigationService.protectedNavigation(() => NavigationService.navigate(screens.LandingScreen)),
    [],
  );

  const onNavigateToVote = useCallback(() => navigation.navigate(screens.AwardsScreen), [navigation]);

  return (
    <HomeView
      navigation={navigation}
      onSearch={onSearch}
      onPressMapView={onPressMapView}
      onPressCategoryItem={onPressCategoryItem}
      onNavigateToTavloPass={onNavigateToTavloPass}
      onNavigateToVote={onNavigateToVote}
    />
  );
}
