/*
 * Draws the brand picker from its props and keeps no state of its own. The search field and the
 * add button stay in place while the area below them is either a spinner or the list. Typing, row
 * presses and reaching the end are passed up to the owner, whose new props bring the result back.
 */
import React from 'react';
import Feather from '@expo/vector-icons/Feather';
import { FlatList, StyleSheet, View } from 'react-native';
import { EmptyList } from '../../../components/EmptyList';
import { Field } from '../../../components/Field';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { PickerOptionItem } from '../../../components/PickerOptionItem';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import { FooterComponent } from '../../../listing/ListingsList';
import { colors } from '../../../theme/colors';
import { PickerTitle, pickerStyles } from '../pickerLayout';

export type BrandsPickerViewProps = {
  text: string;
  onChangeText: (text: string) => void;
  onAddNew: () => void;
  /**
   * Replaces the whole list with the spinner, unlike isLoadingMore, which only changes the footer.
   */
  isLoading: boolean;
  /**
   * Has no effect while there are no brands, because the footer is then left out and the empty
   * message stands in its place.
   */
  isLoadingMore: boolean;
  /**
   * Each _id is a row key, so it must be unique within the list.
   */
  brands: { _id: string; title: string }[];
  /**
   * Receives the brand itself, not the label and value pair built to draw its row.
   */
  onChoose: (brand: { _id: string; title: string }) => void;
  /**
   * Called when the end is within 0.7 of the list's visible height, so a list 600 points high asks
   * from 420 points before the end. FlatList may call it again while a page is loading, so the
   * owner has to guard against overlapping requests.
   */
  onEndReached: () => void;
};

export function BrandsPickerView(props: BrandsPickerViewProps) {
  // The "handled" setting lets a tap on a row choose it while the keyboard is open, instead of
  // only closing the keyboard. Row positions come from PickerOptionItem.getItemLayout without
  // being measured, so a change of row height must be made there too. The growing content style is
  // used only for an empty list, where it gives the message the full height.
  return (
    <View style={pickerStyles.page}>
      <Header useBackButton title="Brands" />
      <View style={pickerStyles.searchBlock}>
        <PickerTitle inset={false}>Brand Names</PickerTitle>
        <View style={pickerStyles.searchRow}>
          <View style={pickerStyles.searchField}>
            <Field
              value={props.text}
              onChangeText={props.onChangeText}
              placeholder="Type brand names"
              autoCorrect={false}
            />
          </View>
          <TouchableButton accessibilityRole="button" onPress={props.onAddNew} style={styles.addButton}>
            <Text style={styles.addText}>
              <Feather name="plus-circle" size={20} color={colors.optionsPicker.addButtonText} /> Add new
            </Text>
          </TouchableButton>
        </View>
      </View>
      {props.isLoading ? (
        <Loading size="large" />
      ) : (
        <FlatList
          testID="brands-list"
          style={pickerStyles.list}
          contentContainerStyle={props.brands.length ? undefined : styles.emptyContent}
          data={props.brands}
          keyExtractor={(brand) => brand._id}
          getItemLayout={PickerOptionItem.getItemLayout}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.7}
          onEndReached={props.onEndReached}
          renderItem={({ item }) => (
            <PickerOptionItem
              item={{ label: item.title, value: item._id }}
              onPress={() => props.onChoose(item)}
            />
          )}
          ListEmptyComponent={
            <EmptyList title="Not found" description="Brand names were not found by your request" />
          }
          ListFooterComponent={
            props.brands.length ? (
              <FooterComponent loading={props.isLoadingMore} message="No more brands" />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  addButton: {
    width: 125,
    height: 40,
    marginLeft: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.formSectionField.border,
  },
  addText: { color: colors.optionsPicker.addButtonText, fontSize: 15 },
  emptyContent: { flexGrow: 1 },
});
