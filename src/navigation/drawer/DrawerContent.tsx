import { useActionSheet } from '@expo/react-native-action-sheet';
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../screenProps';
import { screens, type RouteName } from '../screens';
import { getEmail, onSignOut } from './currentUser';
import { DrawerButtonList } from './DrawerButtonList';
import { DrawerHeader } from './DrawerHeader';
import { styles } from './styles';

export interface DrawerContentProps {
  navigation: { dispatch(action: NavigationAction): void };
  screenProps: ScreenProps;
}

/** The side menu: who is signed in, then the entries to the app's main areas. */
export function DrawerContent({ navigation, screenProps }: DrawerContentProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { user, isAuthorized } = screenProps;
  const dp = user.profile?.dp;
  const avatarSource = dp ? { uri: dp, priority: 'high' as const } : false;
  const fullName = user.profile?.fullName || 'User';

  const changePage = (routeName: RouteName) => () => navigation.dispatch(CommonActions.navigate(routeName));
  const loginOrLogout = isAuthorized
    ? () => onSignOut(showActionSheetWithOptions)
    : changePage(screens.SignInScreen);

  return (
    <View style={styles.container} testID="drawer-content">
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
