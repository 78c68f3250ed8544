/*
 * Draws the notifications page: a header, then either a spinner or the list with pull-to-refresh,
 * an empty text and a footer spinner. It keeps no state; NotificationsScreen supplies the rows and
 * flags, and the list's gestures go back to it through the handlers.
 */
import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { EmptyList } from '../../../components/EmptyList';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { RefreshControl } from '../../../components/RefreshControl';
import { createGetItemLayout } from '../../../components/createGetItemLayout';
import { NOTIFICATION_ITEM_HEIGHT, NOTIFICATION_ITEM_MARGIN, NotificationItem } from './NotificationItem';
import { styles } from './styles';
import type { SentMessage } from './types';

/**
 * The three flags drive different places: isLoading replaces the whole list, isLoadingMore adds
 * the footer, and isRefreshing turns the pull-to-refresh indicator.
 */
export type NotificationsViewProps = {
  messages: SentMessage[];
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressItem: (_id: string) => void;
};

/**
 * Each row takes 63 plus a margin of 2, so 65. The list relies on this figure instead of measuring
 * rows, so it must match the item style.
 */
const getItemLayout = createGetItemLayout(NOTIFICATION_ITEM_HEIGHT + NOTIFICATION_ITEM_MARGIN);
const keyExtractor = (item: SentMessage) => item._id;

export function NotificationsView({
  messages,
  isLoading,
  isLoadingMore,
  isRefreshing,
  onRefresh,
  onEndReached,
  onPressItem,
}: NotificationsViewProps) {
  // Keeps its identity as long as onPressItem does, which lets the memoised rows skip needless
  // renders.
  const renderItem: ListRenderItem<SentMessage> = useCallback(
    ({ item }) => <NotificationItem item={item} onPress={onPressItem} />,
    [onPressItem],
  );
  return (
    <View style={styles.page}>
      <Header title="Notifications" />
      {isLoading ? (
        <Loading isTransparent />
      ) : (
        <FlatList
          testID="notifications-list"
          data={messages}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.7}
          ListEmptyComponent={<EmptyList title="You do not have any notifications" />}
          ListFooterComponent={
            isLoadingMore ? <Loading isTransparent containerStyle={styles.footer} /> : null
          }
        />
      )}
    </View>
  );
}
