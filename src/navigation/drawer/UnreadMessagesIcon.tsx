import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { ddp, useTracker } from '../../ddp';
import { colors } from '../../theme';

export interface UnreadMessagesCounter {
  _id: string;
  unreadMessagesCount?: number;
}

const NOT_READY: Pick<UnreadMessagesCounter, 'unreadMessagesCount'>[] = [{ unreadMessagesCount: 0 }];

function unreadCount(counters: readonly unknown[]): number {
  const first = counters[0];
  if (!first || typeof first !== 'object') return 0;
  const count = (first as UnreadMessagesCounter).unreadMessagesCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The number of unread notifications; the subscription lives as long as the caller is shown. */
export function useUnreadMessagesCount(): number {
  return useTracker(() => {
    const handle = ddp.subscribe('sentMessagesCount:unread');
    if (!handle.ready()) return unreadCount(NOT_READY);
    return unreadCount(ddp.collection<UnreadMessagesCounter>('sentMessagesCount').find());
  }, []);
}

/** The name of an entry that shows the unread count beside its own text: the count, then the text. */
export function unreadEntryName(name: string, count: number): string {
  return count > 0 ? `${count} ${name}, unread` : name;
}

/**
 * The number of unread notifications, over the corner of the bell. The entry lays it over itself rather
 * than holding it, so that the entry shows only its own words; its name says the count.
 */
export function UnreadBadge({ count }: { count: number }) {
  return (
    <View style={styles.box} pointerEvents="none" aria-hidden>
      {count > 0 ? (
        <View style={styles.badge} testID="unread-messages-badge">
          <Text bold style={[styles.badgeText, count >= 10 && styles.badgeTextSmall]}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const BADGE = 14;

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    zIndex: 1,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.notificationIcon.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.notificationIcon.badgeText, fontSize: 12, lineHeight: 14, textAlign: 'center' },
  badgeTextSmall: { fontSize: 10 },
});
