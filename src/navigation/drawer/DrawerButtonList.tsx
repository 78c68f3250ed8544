/*
 * Draws the drawer's menu from DrawerMenuItems, leaving out the entries that isShown rejects.
 * MenuEntry draws each row, either directly or, for items marked withUnreadCount, through
 * UnreadCountEntry, which adds the current count to the label and a badge. A press runs the item's
 * own onPress if it has one, and otherwise the handler changePage returns for its routeKey.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Ternary } from '../../components/Ternary';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { isEnabledVote } from '../../listing/vote';
import { screens, type RouteName } from '../screens';
import { DrawerMenuItems, type DrawerMenuItem } from './DrawerMenuItems';
import { UnreadBadge, unreadEntryName, useUnreadMessagesCount } from './UnreadMessagesIcon';
import { styles } from './styles';

export interface DrawerButtonListProps {
  /**
   * Called during render to make each handler, even for entries that end up hidden, so navigation
   * belongs in the returned function and not in the outer call.
   */
  changePage: (routeName: RouteName) => () => void;
  isAuthorized: boolean;
}

type EntryProps = { item: DrawerMenuItem; onPress: () => void; name?: string; badge?: React.ReactElement };

/**
 * The name goes only to the accessibility label; the visible text stays item.name, so an unread
 * count in the label does not change the row's text.
 */
function MenuEntry({ item, onPress, name = item.name, badge }: EntryProps) {
  const entry = (
    <TouchableButton useOpacity accessibilityLabel={name} onPress={onPress} style={styles.item}>
      <View style={styles.itemIcon}>{item.icon}</View>
      <Text style={styles.itemName}>{item.name}</Text>
    </TouchableButton>
  );
  if (!badge) return entry;
  return (
    <View>
      {entry}
      <View style={styles.itemBadge}>{badge}</View>
    </View>
  );
}

// Its own component, so only the signed-in menu that shows it subscribes to the count.
function UnreadCountEntry({ item, onPress }: EntryProps) {
  const count = useUnreadMessagesCount();
  return (
    <MenuEntry
      item={item}
      onPress={onPress}
      name={unreadEntryName(item.name, count)}
      badge={<UnreadBadge count={count} />}
    />
  );
}

/**
 * Entries without a routeKey, which act through their own onPress, fall through to true. Voting is
 * asked about anew on each render.
 */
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
            {item.withUnreadCount ? (
              <UnreadCountEntry item={item} onPress={item.onPress ?? changePage(item.routeKey!)} />
            ) : (
              <MenuEntry item={item} onPress={item.onPress ?? changePage(item.routeKey!)} />
            )}
            <View style={styles.separator} />
          </>
        </Ternary>
      ))}
    </ScrollView>
  );
}
