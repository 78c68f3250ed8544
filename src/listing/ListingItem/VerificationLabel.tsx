/*
 * Draws a filled, one-line badge from a label and a colour that the caller has already chosen. The
 * one colour fills both background and border, so the badge shows no separate outline.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, type TextProps } from '../../components/Text';
import { styles } from './styles';

export type VerificationLabelProps = Omit<TextProps, 'style' | 'children'> & {
  verificationLabel: { label: string; color: string };
  style?: StyleProp<ViewStyle>;
  textStyle?: TextProps['style'];
};

/** The coloured badge of a verification or closed label. */
export function VerificationLabel({
  verificationLabel,
  style,
  textStyle,
  ...textProps
}: VerificationLabelProps) {
  // Caller styles come last in both arrays and so override the defaults; remaining text props can
  // also replace the one-line limit.
  const { label, color } = verificationLabel;
  return (
    <View style={[styles.label, { backgroundColor: color, borderColor: color }, style]}>
      <Text numberOfLines={1} {...textProps} style={[styles.labelText, textStyle]}>
        {label}
      </Text>
    </View>
  );
}
