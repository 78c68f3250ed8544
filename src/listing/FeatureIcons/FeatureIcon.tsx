/*
 * Turns a viewBox and a drawing into an icon component with shared defaults, so icons differ in
 * their shapes while callers size, colour and place them alike.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export type FeatureIconProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export const FEATURE_ICON_COLOR = '#5e5e5e';

/** Builds one feature pictogram: shapes without a fill of their own take the icon's colour. */
export function createFeatureIcon(
  viewBox: string,
  Drawing: React.ComponentType<{ color: string }>,
  name: string,
): React.ComponentType<FeatureIconProps> {
  function Icon({ width = 17, height = 17, color = FEATURE_ICON_COLOR, style }: FeatureIconProps) {
    return (
      <View style={style} accessible={false}>
        <Svg width={width} height={height} viewBox={viewBox} fill={color}>
          <Drawing color={color} />
        </Svg>
      </View>
    );
  }
  // Each call makes a function called Icon, so the display name is what tells them apart in
  // React's tools.
  Icon.displayName = name;
  return Icon;
}
