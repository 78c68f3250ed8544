import React from 'react';
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';

export interface TextLinkProps {
  children: string;
  onPress(): void;
  /** Points added to the touch area on every side. */
  slop?: number;
  light?: boolean;
  bold?: boolean;
  medium?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A pressable text whose touch area reaches past the letters. */
export function TextLink({ children, onPress, slop = 20, style, textStyle, ...weight }: TextLinkProps) {
  const hitSlop: Insets = { top: slop, bottom: slop, left: slop, right: slop };
  return (
    <TouchableButton
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      useOpacity
      accessibilityLabel={children}
    >
      <Text {...weight} style={textStyle}>
        {children}
      </Text>
    </TouchableButton>
  );
}
