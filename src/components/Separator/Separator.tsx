import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';

export type SeparatorProps = {
  vertical?: boolean;
  /** Thickness of a horizontal rule; a vertical rule is always a hairline. */
  height?: number;
};

/** The thin rule between rows and sections. */
export function Separator({ vertical = false, height = StyleSheet.hairlineWidth }: SeparatorProps) {
  return <View style={vertical ? styles.vertical : [styles.horizontal, { height }]} />;
}

const styles = StyleSheet.create({
  horizontal: { width: '100%', backgroundColor: colors.separator.color },
  vertical: {
    width: StyleSheet.hairlineWidth,
    height: '100%',
    alignSelf: 'stretch',
    backgroundColor: colors.separator.color,
  },
});
