import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { LinkingService } from '../../services';
import { colors } from '../../theme';
import { screens, type RouteName } from '../screens';
import { UnreadMessagesIcon } from './UnreadMessagesIcon';

export interface DrawerMenuItem {
  name: string;
  routeKey?: RouteName;
  onPress?: () => void;
  icon: React.ReactElement;
}

const icon = (name: string, size = 24, solid = false) => (
  <FontAwesome5 name={name} size={size} solid={solid} color={colors.drawer.icon} />
);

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
    icon: <UnreadMessagesIcon name="bell" solid size={24} color={colors.drawer.icon} />,
  },
  { name: 'Suggest a Business', routeKey: screens.SuggestBusiness, icon: icon('store', 19, true) },
  { name: 'Settings', routeKey: screens.SettingsScreen, icon: icon('cog') },
];
