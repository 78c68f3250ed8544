/*
 * Draws the platform's activity indicator, labelled for screen readers, in a view whose background
 * and style the caller can change.
 */
import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { indexStyles } from '../../theme/indexStyles';

export type LoadingProps = {
  isTransparent?: boolean;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  color?: string;
  size?: 'small' | 'large';
};

/** A spinner that fills its parent while content loads. */
export function Loading({
  isTransparent = false,
  backgroundColor = colors.white,
  containerStyle,
  color = colors.mainColor,
  size = 'large',
}: LoadingProps) {
  // Later styles win: isTransparent overrides any backgroundColor given, and containerStyle comes
  // last, so it can override both.
  return (
    <View
      style={[
        indexStyles.container,
        { backgroundColor: isTransparent ? 'transparent' : backgroundColor },
        containerStyle,
      ]}
    >
      <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" />
    </View>
  );
}
