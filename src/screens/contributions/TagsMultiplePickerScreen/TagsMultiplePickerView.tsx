/*
 * Shows a search field, the list of tags and a DONE button, holding no state of its own. Typing,
 * ticking and finishing go up through callbacks, and the results return as props. While loading, a
 * spinner takes the place of the list, but the search field and DONE stay in place.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { EmptyList } from '../../../components/EmptyList';
import { Field } from '../../../components/Field';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { PickerOptionItem } from '../../../components/PickerOptionItem';
import type { OptionItem } from '../../../listing/types';
import { DoneButton, PickerTitle, pickerStyles } from '../pickerLayout';

export type TagsMultiplePickerViewProps = {
  title: string;
  text: string;
  onChangeText: (text: string) => void;
  loading: boolean;
  /**
   * Already filtered by the caller. Each value serves as the row's key, so values must be unique.
   */
  values: OptionItem[];
  /**
   * Also passed as extraData, because FlatList would otherwise not redraw its rows when only the
   * ticks change.
   */
  selectedValues: OptionItem[];
  onPress: (item: OptionItem) => void;
  onDone: () => void;
};

/**
 * An empty list lets its content grow to the full height, giving the "Not found" message the whole
 * area.
 */
export function TagsMultiplePickerView(props: TagsMultiplePickerViewProps) {
  const { title } = props;
  return (
    <View style={pickerStyles.page}>
      <Header useBackButton title={`${title} Tags`} />
      <View style={pickerStyles.searchBlock}>
        <PickerTitle inset={false}>{`Choose ${title} Tags`}</PickerTitle>
        <Field
          value={props.text}
          onChangeText={props.onChangeText}
          placeholder={`Type ${title.toLowerCase()} tags`}
          autoCorrect={false}
        />
      </View>
      {props.loading ? (
        <Loading size="large" />
      ) : (
        <FlatList
          testID="tags-list"
          style={pickerStyles.list}
          contentContainerStyle={props.values.length ? undefined : { flexGrow: 1 }}
          data={props.values}
          keyExtractor={(item) => item.value}
          getItemLayout={PickerOptionItem.getItemLayout}
          extraData={props.selectedValues}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <PickerOptionItem item={item} onPress={props.onPress} selectedValues={props.selectedValues} />
          )}
          ListEmptyComponent={
            <EmptyList title="Not found" description="Tags were not found by your request" />
          }
        />
      )}
      <DoneButton onPress={props.onDone} />
    </View>
  );
}
