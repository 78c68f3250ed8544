/*
 * Lays out a picker page as header, title, list and optional footer, with presses passed straight
 * to the caller. It holds no selection of its own, so the ticks shown are those in selectedValues.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { Header } from '../../../components/Header';
import { PickerOptionItem } from '../../../components/PickerOptionItem';
import type { OptionItem } from '../../../listing/types';
import { PickerTitle, pickerStyles } from '../pickerLayout';

export type OptionsPickerViewProps = {
  title: string;
  /**
   * Each value serves as a list key, so values must be unique.
   */
  options: readonly OptionItem[];
  onPress: (item: OptionItem) => void;
  /**
   * Also passed to the list as extraData, because options stays the same when only a tick changes.
   */
  selectedValues?: readonly OptionItem[];
  footer?: React.ReactNode;
};

/** A titled list of choices; the multiple picker adds ticks and its DONE button. */
export function OptionsPickerView({
  title,
  options,
  onPress,
  selectedValues,
  footer,
}: OptionsPickerViewProps) {
  return (
    <View style={pickerStyles.page}>
      <Header useBackButton title={title} />
      <PickerTitle>{`Choose ${title}`}</PickerTitle>
      <FlatList
        style={pickerStyles.list}
        data={options}
        keyExtractor={(item) => item.value}
        getItemLayout={PickerOptionItem.getItemLayout}
        extraData={selectedValues}
        renderItem={({ item }) => (
          <PickerOptionItem item={item} onPress={onPress} selectedValues={selectedValues} />
        )}
      />
      {footer}
    </View>
  );
}
