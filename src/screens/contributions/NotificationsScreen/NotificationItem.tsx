import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import { colors } from '../../../theme';
import { phoneLabel } from '../../../utils/phoneLabel';
import { styles } from './styles';
import type { SentMessage } from './types';

export const NOTIFICATION_ITEM_HEIGHT = 63;
export const NOTIFICATION_ITEM_MARGIN = 2;

export type NotificationItemProps = {
  item: Pick<SentMessage, '_id' | 'title' | 'subtitle' | 'read'>;
  onPress: (_id: string) => void;
};

/** One notification row: the envelope (with a dot while unread), the title and the subtitle. */
export const NotificationItem = memo(function NotificationItem({ item, onPress }: NotificationItemProps) {
  const unread = !item.read;
  return (
    <TouchableButton
      style={styles.item}
      onPress={() => onPress(item._id)}
      accessibilityRole="button"
      accessibilityLabel={phoneLabel(
        [item.title, item.subtitle, unread ? 'unread' : null].filter(Boolean).join(', '),
      )}
    >
      <View style={styles.icon}>
        <FontAwesome name="envelope" size={14} color={colors.white} aria-hidden />
        {/* the web build names the row by what it holds: the dot says its word there */}
        {unread ? <View style={styles.dot} testID="unread-dot" role="img" aria-label="unread" /> : null}
      </View>
      <View style={styles.texts}>
        {/* the trailing space keeps the title's last word apart from the subtitle's first */}
        <Text medium={unread} numberOfLines={1} style={styles.title}>
          {`${item.title ?? ''} `}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {item.subtitle}
        </Text>
      </View>
    </TouchableButton>
  );
});
