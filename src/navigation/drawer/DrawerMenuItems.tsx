/*
 * Lists the menu's entries as data, in the order the tests expect them on screen. An entry either
 * names a route to open or brings its own press handler, as "Shop" does.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { LinkingService } from '../../services';
import { colors } from '../../theme';
import { screens, type RouteName } from '../screens';

export interface DrawerMenuItem {
  name: string;
  /**
   * Left out for an entry that leaves the screen where it is; such an entry needs onPress.
   */
  routeKey?: RouteName;
  onPress?: () => void;
  icon: React.ReactElement;
  /** The bell shows the unread count, and the entry's name says it. */
  withUnreadCount?: true;
}

/**
 * The elements are built once at module load and reused by later renders, so the colour is fixed
 * then too.
 */
const icon = (name: string, size = 24, solid = false) => (
  <FontAwesome5 name={name} size={size} solid={solid} color={colors.drawer.icon} />
);

/**
 * Being listed does not mean being shown: the tests expect "Notifications" for members only and
 * the awards entry only while voting is open.
 */
export const DrawerMenuItems: readonly DrawerMenuItem[] = [
  { name: 'Home', routeKey: screens.HomeScreen, icon: icon('home') },
  { name: 'Account', routeKey: screens.ProfileScreen, icon: icon('user-circle') },
  { name: 'Your Activities', routeKey: screens.ActivitiesScreen, icon: icon('edit') },
  { name: 'Scan to verify', routeKey: screens.ScanQRCodeNavigator, icon: icon('qrcode') },
  { name: 'Velmora Awards', routeKey: screens.AwardsNavigator, icon: icon('thumbs-up') },
  { name: 'Shop', onPress: () => LinkingService.openShop(), icon: icon('shopping-bag') },
  { name: 'Feedback', routeKey: screens.FeedbackNavigator, icon: icon('comment-dots') },
  {
    name: 'Notifications',
    routeKey: screens.NotificationsScreen,
    icon: icon('bell', 24, true),
    withUnreadCount: true,
  },
  { name: 'Suggest a Business', routeKey: screens.SuggestBusiness, icon: icon('store', 19, true) },
  { name: 'Settings', routeKey: screens.SettingsScreen, icon: icon('cog') },
];
