/*
 * Draws the brand form from its props and keeps no state: each keystroke goes up through the
 * change handler and comes back as the title, and the button only reports the press to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from '../../../components/Field';
import { Header } from '../../../components/Header';
import { colors } from '../../../theme/colors';
import { DoneButton, PickerTitle, pickerStyles } from '../pickerLayout';

export type AddBrandNameViewProps = {
  title: string;
  onChangeTitle: (title: string) => void;
  isLoading: boolean;
  onDone: () => void;
};

export function AddBrandNameView({ title, onChangeTitle, isLoading, onDone }: AddBrandNameViewProps) {
  // Only the empty string makes !title true and disables the button, so a single space already
  // counts as a title.
  return (
    <View style={pickerStyles.page}>
      <Header useBackButton title="Brands" />
      <PickerTitle>Add Brand Name</PickerTitle>
      <View style={styles.field}>
        <Field value={title} onChangeText={onChangeTitle} placeholder="Eg. McDonald's" autoFocus />
      </View>
      <View style={pickerStyles.list} />
      <DoneButton onPress={onDone} disabled={!title} isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 18, paddingBottom: 14, backgroundColor: colors.white },
});
