/*
 * Places an arrow button over a screen's corner that goes back through the shared navigation
 * service, unless the caller supplies its own action.
 */
import React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { colors } from '../../theme/colors';
import { TouchableButton } from '../TouchableButton';

export type BackButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  color?: string;
};

/**
 * Widens the touch area by 20 on each side, since the arrow itself is only 20 across and hard to
 * hit.
 */
const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/** The back arrow over the top-left corner of screens without a header bar. */
export function BackButton({
  onPress,
  style,
  hitSlop = HIT_SLOP,
  color = colors.mainColor,
}: BackButtonProps) {
  // A given onPress replaces going back and does not run in addition to it, so such a caller has
  // to navigate itself if it wants to leave the screen.
  return (
    <TouchableButton
      borderless
      useForeground
      hitSlop={hitSlop}
      style={[styles.placement, style]}
      onPress={() => (onPress ? onPress() : NavigationService.goBack())}
      accessibilityLabel="Back"
    >
      <FontAwesome5 name="arrow-left" size={20} color={color} />
    </TouchableButton>
  );
}

/**
 * Both zIndex and elevation are set because Android also orders overlapping views by elevation.
 * The start offset follows the writing direction, so the arrow moves to the right in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  placement: { position: 'absolute', top: 17, start: 16, zIndex: 10, elevation: 10 },
});
