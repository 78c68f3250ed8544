/*
 * Draws the side menu from the signed-in user's data and the drawer's own navigation state. That
 * state decides whether the content is hidden and inert, while isAuthorized chooses what the
 * header button does and is handed to both children. Screen changes leave through
 * navigation.dispatch, and signing out goes through an action sheet.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useRef } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../screenProps';
import { screens, type RouteName } from '../screens';
import { getEmail, onSignOut } from './currentUser';
import { DrawerButtonList } from './DrawerButtonList';
import { DrawerHeader } from './DrawerHeader';
import { styles } from './styles';
import { useInert } from '../../utils/useInert';

export interface DrawerContentProps {
  navigation: { dispatch(action: NavigationAction): void };
  screenProps: ScreenProps;
  /** The drawer's state; without it the menu counts as open. */
  state?: DrawerNavigationState<ParamListBase>;
}

/** The side menu: who is signed in, then the entries to the app's main areas. */
export function DrawerContent({ navigation, screenProps, state }: DrawerContentProps) {
  // Without a state, as when the component is rendered alone, the result is false and the content
  // stays reachable.
  const closed = state ? getDrawerStatusFromState(state) === 'closed' : false;
  const ref = useRef<View>(null);
  useInert(ref, closed);
  const { showActionSheetWithOptions } = useActionSheet();
  const { user, isAuthorized } = screenProps;
  const dp = user.profile?.dp;
  // An absent or empty dp gives false, which DrawerHeader turns into no source for the avatar.
  const avatarSource = dp ? { uri: dp, priority: 'high' as const } : false;
  const fullName = user.profile?.fullName || 'User';

  // Returns a handler instead of navigating at once, so calling it during render dispatches
  // nothing until the press.
  const changePage = (routeName: RouteName) => () => navigation.dispatch(CommonActions.navigate(routeName));
  const loginOrLogout = isAuthorized
    ? () => onSignOut(showActionSheetWithOptions)
    : changePage(screens.SignInScreen);

  return (
    <View ref={ref} style={styles.container} testID="drawer-content" aria-hidden={closed}>
      <DrawerHeader
        email={getEmail()}
        fullName={fullName}
        avatarSource={avatarSource}
        loginOrLogout={loginOrLogout}
        isAuthorized={isAuthorized}
      />
      <DrawerButtonList changePage={changePage} isAuthorized={isAuthorized} />
    </View>
  );
}
