/*
 * Draws one fixed-height, pressable option row with a tick when it is selected, and hands the
 * whole option back on press. The row keeps no state: the tick follows the list of chosen options
 * passed in. A layout helper built from the same height constants as the styles is attached to the
 * component for the lists that use it.
 */
import React from 'react';
import { MaterialCommunityIcons } from '../MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import type { OptionItem } from '../../listing/types';
import { colors } from '../../theme/colors';
import { createGetItemLayout } from '../createGetItemLayout';
import { Text } from '../Text';
import { TouchableButton } from '../TouchableButton';

export type PickerOptionItemProps = {
  item: OptionItem;
  onPress: (item: OptionItem) => void;
  selectedValues?: readonly OptionItem[] | null;
};

const ROW_HEIGHT = 40;
/**
 * Part of the row's pitch: 40 plus 1 makes 41 for getItemLayout. Spacing added outside these two
 * constants would put the computed offsets out of step with the drawn rows.
 */
const ROW_GAP = 1;

function PickerOptionItemRow({ item, onPress, selectedValues }: PickerOptionItemProps) {
  // Matched by value, not by object identity, so an equal option from another array still counts.
  // A missing list or an empty entry selects nothing.
  const selected = Boolean(selectedValues?.some((entry) => entry?.value === item.value));
  return (
    <TouchableButton
      accessibilityLabel={item.label}
      aria-pressed={selected}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Text style={styles.label} numberOfLines={1}>
        {item.label}
      </Text>
      {selected ? (
        <MaterialCommunityIcons
          name="check"
          size={20}
          color={colors.pickerOptionItem.checkIcon}
          style={styles.check}
          testID="picker-option-check"
        />
      ) : null}
    </TouchableButton>
  );
}

/** One row of the option pickers, ticked when its value is among the chosen ones. */
export const PickerOptionItem = Object.assign(PickerOptionItemRow, {
  getItemLayout: createGetItemLayout(ROW_HEIGHT + ROW_GAP),
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  label: { flex: 1, marginLeft: 18, fontSize: 16, color: colors.text },
  check: { marginRight: 16 },
});
