import React from 'react';
import { ScrollView, View } from 'react-native';
import { Ternary } from '../../components/Ternary';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { isEnabledVote } from '../../listing/vote';
import { screens, type RouteName } from '../screens';
import { DrawerMenuItems } from './DrawerMenuItems';
import { styles } from './styles';

export interface DrawerButtonListProps {
  changePage: (routeName: RouteName) => () => void;
  isAuthorized: boolean;
}

function isShown(routeKey: RouteName | undefined, isAuthorized: boolean): boolean {
  if (routeKey === screens.NotificationsScreen) return isAuthorized;
  if (routeKey === screens.AwardsNavigator) return isEnabledVote();
  return true;
}

/** The menu entries, each with its icon; Notifications only for members, the awards only while voting is open. */
export function DrawerButtonList({ changePage, isAuthorized }: DrawerButtonListProps) {
  return (
    <ScrollView style={styles.list} testID="drawer-menu">
      <View style={styles.separator} />
      {DrawerMenuItems.map((item) => (
        <Ternary key={item.name} exp={isShown(item.routeKey, isAuthorized)}>
          <>
            <TouchableButton
              useOpacity
              accessibilityLabel={item.name}
              onPress={item.onPress ?? changePage(item.routeKey!)}
              style={styles.item}
            >
              <View style={styles.itemIcon}>{item.icon}</View>
              <Text style={styles.itemName}>{item.name}</Text>
            </TouchableButton>
            <View style={styles.separator} />
          </>
        </Ternary>
      ))}
    </ScrollView>
  );
}
