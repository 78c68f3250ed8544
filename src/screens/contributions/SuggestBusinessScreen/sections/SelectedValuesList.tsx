/*
 * Shows chosen option items as a wrapping row of chips, each with a button to remove it. The list
 * works in two modes: given a name, it reads the items from the form and writes removals back
 * itself; otherwise it shows the values it is given and reports the removal to its parent. With
 * nothing to show it renders nothing, so the field above it gets no extra spacing.
 */
import React from 'react';
import { MaterialCommunityIcons } from '../../../../components/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { useFormBag } from '../../../../components/Form';
import { lookup } from '../../../../components/Form/validate';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import type { OptionItem } from '../../../../listing/types';
import { colors } from '../../../../theme/colors';

/**
 * Widens the touch area around the 14-point icon by 10 on each side.
 */
const CHIP_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export type SelectedValueChipProps = { item: OptionItem; onPressRemove: (item: OptionItem) => void };

export function SelectedValueChip({ item, onPressRemove }: SelectedValueChipProps) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{item.label}</Text>
      <TouchableButton
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.label}`}
        hitSlop={CHIP_HIT_SLOP}
        onPress={() => onPressRemove(item)}
        style={styles.remove}
      >
        <MaterialCommunityIcons name="close-circle-outline" size={14} color={colors.text} />
      </TouchableButton>
    </View>
  );
}

export type SelectedValuesListProps = {
  /**
   * When set, it takes precedence: values and onPressRemove are then ignored.
   */
  name?: string;
  values?: readonly OptionItem[] | null;
  onPressRemove?: (item: OptionItem) => void;
};

/** The chosen items under a field as removable chips; bound to a form value by `name`, or showing `values`. */
export function SelectedValuesList({ name, values, onPressRemove }: SelectedValuesListProps) {
  const form = useFormBag();
  const held = name ? lookup(form.values, name) : values;
  // Anything other than an array, such as a form value not set yet, counts as an empty list.
  const items = Array.isArray(held) ? (held as OptionItem[]) : [];

  // Without a name the parent owns the list, so the chip disappears only once the parent passes
  // new values.
  const remove = (item: OptionItem) => {
    if (!name) {
      onPressRemove?.(item);
      return;
    }
    // Removes a single entry, the first with the same value. If none matches, the index is -1 and
    // the filter keeps the whole list.
    const index = items.findIndex((entry) => entry.value === item.value);
    form.setFieldValue(
      name,
      items.filter((_entry, i) => i !== index),
    );
  };

  if (!items.length) return null;
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <SelectedValueChip key={item.value} item={item} onPressRemove={remove} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5, marginHorizontal: -4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    paddingVertical: 5,
    paddingHorizontal: 8,
    borderRadius: 5,
    backgroundColor: colors.tagItem.background,
  },
  chipText: { fontSize: 13, color: colors.text },
  remove: { marginLeft: 10 },
});
