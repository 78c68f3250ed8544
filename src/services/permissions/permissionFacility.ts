import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import type * as NotificationsModule from 'expo-notifications';
import type { NotificationPermissionsStatus } from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import type { PermissionFacility, PermissionKind, PermissionStatus } from './types';

interface ExpoPermission {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

// Expo reports granted, denied or undetermined. A denial the platform will not ask about again is what the
// service calls "restricted" on Android; on iOS every denial goes the settings way, so it stays "denied".
function toStatus(response: ExpoPermission): PermissionStatus {
  if (response.granted) return 'authorized';
  if (response.status === 'undetermined') return 'undetermined';
  if (response.status === 'denied') {
    return Platform.OS === 'android' && !response.canAskAgain ? 'restricted' : 'denied';
  }
  return response.status as PermissionStatus;
}

// Notifications count as granted when iOS allows them provisionally (quiet delivery).
// The push module registers listeners of its own when it loads, so it loads only when asked about.
async function notificationStatus(ask: boolean): Promise<PermissionStatus> {
  const Notifications: typeof NotificationsModule = require('expo-notifications');
  const response: NotificationPermissionsStatus = ask
    ? await Notifications.requestPermissionsAsync()
    : await Notifications.getPermissionsAsync();
  if (response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'authorized';
  return toStatus(response);
}

const CHECKS: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  location: async () => toStatus(await Location.getForegroundPermissionsAsync()),
  camera: async () => toStatus(await ImagePicker.getCameraPermissionsAsync()),
  photo: async () => toStatus(await ImagePicker.getMediaLibraryPermissionsAsync()),
  notification: () => notificationStatus(false),
  // Downloads go to the app's own folders and open through the system viewer: nothing to grant.
  storage: async () => 'authorized',
};

const REQUESTS: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  location: async () => toStatus(await Location.requestForegroundPermissionsAsync()),
  camera: async () => toStatus(await ImagePicker.requestCameraPermissionsAsync()),
  photo: async () => toStatus(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  notification: () => notificationStatus(true),
  storage: async () => 'authorized',
};

export const permissionFacility: PermissionFacility = {
  check: (kind) => CHECKS[kind](),
  request: (kind) => REQUESTS[kind](),
  canOpenSettings: async () => true,
  openSettings: () => Linking.openSettings(),
};
