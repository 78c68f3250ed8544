/*
 * Draws a check box that holds no state: the parent passes selected and has to change it in
 * onPress, or the box stays as it was.
 */
import React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { TouchableButton, type TouchableButtonProps } from '../TouchableButton';

export type CheckBoxProps = Omit<TouchableButtonProps, 'children'> & {
  selected?: boolean;
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
};

const SELECTED_COLOR = '#05f';

/** A small square check box. */
export function CheckBox({ selected, size = 15, onPress, disabled, style, ...rest }: CheckBoxProps) {
  // Small boxes scale their corners so they do not turn into circles: size 12 gives 3, while 15
  // and above stay at 5.
  const borderRadius = size < 15 ? size / 4 : 5;
  // Boolean turns a missing selected into false, so the box is announced as unchecked and not as
  // having no state. The tick is 5 smaller than the box, 10 in the default 15, so size must stay
  // above 5 for it to show.
  return (
    <TouchableButton
      accessibilityRole="checkbox"
      aria-checked={Boolean(selected)}
      onPress={onPress}
      disabled={disabled}
      style={[styles.box, { width: size, height: size, borderRadius }, selected && styles.selected, style]}
      {...rest}
    >
      {selected ? <FontAwesome5 name="check" size={size - 5} color={colors.white} /> : null}
    </TouchableButton>
  );
}

/**
 * The selected style comes after box in the style list, which is how its blue replaces the white
 * background.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  selected: { backgroundColor: SELECTED_COLOR },
});
