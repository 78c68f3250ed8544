import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import type { User } from '../../app/types';
import { ddp } from '../../ddp';
import { NavigationService } from '../NavigationService';
import { screens } from '../screens';

export type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

export const SIGN_OUT_TITLE = 'Logging out? But...';
export const SIGN_OUT_OPTIONS = ['Log me out, NOW.', "Cancel, I'll stay!"];
const LOG_OUT_INDEX = 0;
const CANCEL_INDEX = 1;

const currentUser = () => ddp.user<User>();

export function getEmail(): string {
  return currentUser()?.emails?.[0]?.address || 'Email';
}

export function getFullName(): string {
  return currentUser()?.profile?.fullName || 'User';
}

export function getAvatar(): string {
  return currentUser()?.profile?.dp || 'User';
}

/** Asks first; on "Log me out, NOW." withdraws this device's push token while still signed in, then signs out. */
export function onSignOut(showActionSheet: ShowActionSheet): void {
  showActionSheet(
    {
      title: SIGN_OUT_TITLE,
      options: SIGN_OUT_OPTIONS,
      destructiveButtonIndex: LOG_OUT_INDEX,
      cancelButtonIndex: CANCEL_INDEX,
    },
    (index) => {
      if (index !== LOG_OUT_INDEX) return;
      // both go out without callbacks: a failure must not keep the user signed in
      ddp.call('users:removeDeviceToken');
      NavigationService.navigate(screens.UnauthorizedApplicationNavigator);
      NavigationService.setAuthorizedStatus(false);
      ddp.logout();
    },
  );
}
