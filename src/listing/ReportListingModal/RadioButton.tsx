/*
 * Draws a pressable row that keeps no state: a press passes the opposite of `value` to the parent,
 * and the look changes only when the parent hands back a new one.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { colors } from '../../theme/colors';

export type RadioButtonProps = {
  value: boolean;
  onChangeValue: (value: boolean) => void;
  title?: string;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** One radio row: an 18-point ring, filled orange with a white dot while selected, and its title. */
export function RadioButton({ value, onChangeValue, title, containerStyle }: RadioButtonProps) {
  // Pressing a selected row reports false, and it is up to the parent whether that clears it.
  return (
    <TouchableButton
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={value}
      onPress={() => onChangeValue(!value)}
      style={[styles.row, containerStyle]}
    >
      <View style={[styles.circle, value && styles.circleActive]}>
        {value ? <View style={styles.dot} /> : null}
      </View>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
    </TouchableButton>
  );
}

/**
 * Each radius is half its box, 9 of 18 and 3 of 6, which makes circles. The title takes the
 * remaining width, so long text wraps beside the ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.radioButton.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleActive: {
    borderColor: colors.radioButton.activeColor,
    backgroundColor: colors.radioButton.activeColor,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.white },
  title: {
    flex: 1,
    marginLeft: 8,
    fontSize: 16,
    color: colors.radioButton.title,
    ...(Platform.OS === 'android' ? { lineHeight: 20 } : null),
  },
});
