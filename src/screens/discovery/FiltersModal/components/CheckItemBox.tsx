/*
 * Draws one choice as a chip that acts as a checkbox. It keeps no state: it shows the isChecked it
 * is given and reports the opposite value through onChange.
 */
import React from 'react';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { colors } from '../../../../theme/colors';
import { controlStyles as styles } from './styles';
import type { FilterControlProps } from './types';

const c = colors.filterItem;

/** A chip of a several-choice panel; a tap flips it. */
export function CheckItemBox({ text, isChecked, isAwardTheme, onChange }: FilterControlProps) {
  // One colour serves both fill and border, so a checked chip has no visible outline; award panels
  // bring their own colour.
  const checkedBackground = isAwardTheme ? c.awardsActiveButtonBackground : c.activeButtonBackground;
  return (
    <TouchableButton
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={isChecked}
      onPress={() => onChange(!isChecked)}
      style={[
        styles.chip,
        isChecked && { backgroundColor: checkedBackground, borderColor: checkedBackground },
      ]}
    >
      <Text style={[styles.chipText, isChecked && styles.chipTextChecked]}>{text}</Text>
    </TouchableButton>
  );
}
