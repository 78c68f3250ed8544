/*
 * Draws the button that hands a row's listing to onRemove. It keeps no state and asks for no
 * confirmation, so both are left to the caller.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import type { Listing } from '../../../listing/types';
import { styles } from './styles';

/** The "REMOVE" action of a bookmarked listing's row. */
export function RemoveBookmarkButton({
  item,
  onRemove,
  style,
}: {
  item: Listing;
  onRemove: (listing: Listing) => void;
  /**
   * Applied after the button's own style, so a caller's values win where they overlap.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableButton
      style={[styles.removeAction, style]}
      onPress={() => onRemove(item)}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${item.title ?? ''} from your Eat Lists`}
    >
      <Text medium style={styles.removeText}>
        REMOVE
      </Text>
    </TouchableButton>
  );
}
