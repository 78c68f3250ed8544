/*
 * Edits the opening hours of the suggestion as a list of rows, each with days, an opening and a
 * closing time. The list lives in the form under "hours"; the section's own state only records
 * which time is being picked. Edits replace the whole list through form.setFieldValue, finding the
 * row by its id. Days are chosen on another screen and times in a modal, so their answers arrive
 * later and are applied to the newest list kept in a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { MaterialCommunityIcons } from '../../../../components/MaterialCommunityIcons';
import { randomUUID } from 'expo-crypto';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { StyleSheet, View } from 'react-native';
import { useFormBag } from '../../../../components/Form';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { isCategorySupportOperatingHours } from '../../../../listing/categories';
import { OPTION_TYPE } from '../../../../listing/formOptions';
import type { OptionItem } from '../../../../listing/types';
import { screens } from '../../../../navigation/screens';
import { colors } from '../../../../theme/colors';
import type { HourItem } from '../schema';
import { useCategory, useOnChange } from './basicSections';
import { FormSection } from './FormSection';
import { FormSectionField } from './FormSectionField';
import { SelectedValuesList } from './SelectedValuesList';
import { TimePickerModal } from './TimePickerModal';
import { useOpenPicker } from './usePickers';

type TimeName = 'open' | 'close';

const REMOVE_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/** A picked time as "8:00 AM"; anything else as it is (empty text shows the placeholder). */
function showTime(value: unknown): unknown {
  // Empty text is no Date and comes back unchanged; a time of 21:00 becomes "9:00 PM".
  return value instanceof Date && isValid(value) ? format(value, 'h:mm a') : value;
}

export function AddOperatingHourButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableButton accessibilityRole="button" onPress={onPress} style={styles.addButton}>
      <Text style={styles.addText}>Add Operating Hour</Text>
    </TouchableButton>
  );
}

export type OperatingHourItemProps = {
  item: HourItem;
  onPressDays: (item: HourItem) => void;
  onPressHourItem: (item: HourItem, name: TimeName) => void;
  onPressRemove: (item: HourItem) => void;
  onPressRemoveDay: (item: HourItem, day: OptionItem) => void;
};

/**
 * Holds no state: it hands its row back with each press, and the section decides what changes. The
 * chips below the Day field are given their values directly, so removing one comes back through
 * onPressRemoveDay instead of being written to the form by the list.
 */
export function OperatingHourItem({
  item,
  onPressDays,
  onPressHourItem,
  onPressRemove,
  onPressRemoveDay,
}: OperatingHourItemProps) {
  return (
    <View style={styles.item}>
      <TouchableButton
        accessibilityRole="button"
        accessibilityLabel="Remove operating hour"
        hitSlop={REMOVE_HIT_SLOP}
        onPress={() => onPressRemove(item)}
        style={styles.removeItem}
      >
        <MaterialCommunityIcons name="close-circle-outline" size={14} color={colors.text} />
      </TouchableButton>
      <FormSectionField label="Day" required placeholder="Daily" onPress={() => onPressDays(item)} />
      <SelectedValuesList values={item.days} onPressRemove={(day) => onPressRemoveDay(item, day)} />
      <FormSection.Separator />
      <FormSection.Row>
        <FormSectionField
          label="Opening Time"
          required
          placeholder="8:00 am"
          value={String(showTime(item.open) ?? '')}
          onPress={() => onPressHourItem(item, 'open')}
        />
        <FormSection.Separator />
        <FormSectionField
          label="Closing Time"
          required
          placeholder="9:00 pm"
          value={String(showTime(item.close) ?? '')}
          onPress={() => onPressHourItem(item, 'close')}
        />
      </FormSection.Row>
      <FormSection.Separator />
    </View>
  );
}

/**
 * One modal serves all rows, so this remembers which row and which of its two times the answer
 * belongs to.
 */
interface TimePickerState {
  isVisible: boolean;
  id?: string;
  name?: TimeName;
  initialTime?: HourItem['open'];
}

export function OperatingHoursSection() {
  const form = useFormBag();
  const openPicker = useOpenPicker();
  // Whether opening hours apply depends on the category currently held in the form.
  const shown = isCategorySupportOperatingHours(useCategory());
  const [picker, setPicker] = useState<TimePickerState>({ isVisible: false });
  const hours = (form.values.hours as HourItem[] | undefined) ?? [];

  // Leaving a category with opening hours empties the list, so hidden rows are not sent with the
  // suggestion. This also runs on the first render, and it must stay above the early return below,
  // because hooks have to run in the same order on each render.
  useOnChange(shown, (isShown) => {
    if (!isShown) form.setFieldValue('hours', []);
  });

  // a picker's answer applies to the hours as they are when it comes, not as they were when it opened
  const latest = useRef(hours);
  // Without a dependency list the effect runs after each render, which keeps the ref level with
  // the form.
  useEffect(() => {
    latest.current = hours;
  });
  // Copies the one matching row with the change merged in and leaves the others as they are. For
  // rows a and b, a change of days for b keeps b's times and all of a. If the row has been removed
  // in the meantime, no id matches and the answer changes nothing.
  const updateItem = (list: HourItem[], id: string, change: Partial<HourItem>) =>
    form.setFieldValue(
      'hours',
      list.map((entry) => (entry.id === id ? { ...entry, ...change } : entry)),
    );

  // A new row starts without days or times, so it does not pass the schema until at least one day
  // is chosen. The random id gives it an identity before it has any content and also serves as its
  // React key.
  const onAdd = () =>
    form.setFieldValue('hours', [...hours, { id: randomUUID(), days: [], open: '', close: '' }]);
  const onRemove = (item: HourItem) =>
    form.setFieldValue(
      'hours',
      hours.filter((entry) => entry.id !== item.id),
    );
  // The picker starts from the days the row has now and answers with a complete new list, which
  // replaces the old one.
  const onPressDays = (item: HourItem) =>
    openPicker(screens.OptionsMultiplePickerScreen, {
      option: OPTION_TYPE.DAYS,
      title: 'Days',
      values: item.days,
      // Reads the ref when the answer comes; using hours here would bring back the list from when
      // the picker was opened and undo later edits.
      setValues: (days: OptionItem[]) => updateItem(latest.current, item.id, { days }),
    });
  // Runs at once on press, so the list of the current render is good enough here. Days are
  // compared by value, not by object identity.
  const onRemoveDay = (item: HourItem, day: OptionItem) =>
    updateItem(hours, item.id, { days: item.days.filter((entry) => entry.value !== day.value) });
  // An unpicked time is empty text, which is later passed to the modal as undefined, so the modal
  // starts at the current time.
  const onPressHourItem = (item: HourItem, name: TimeName) =>
    setPicker({ isVisible: true, id: item.id, name, initialTime: item[name] });

  // Closes the modal by replacing the whole state, which also drops the row id, name and starting
  // time.
  const onConfirm = (date: Date) => {
    const { id, name } = picker;
    setPicker({ isVisible: false });
    // The id and name are optional in the state, so both are checked before the write. With name
    // "close", the computed key changes only the closing time.
    if (id && name) updateItem(latest.current, id, { [name]: date });
  };

  // Comes after the hooks on purpose: returning earlier would change their number when the
  // category changes.
  if (!shown) return null;
  return (
    <FormSection title="Operating Hors">
      {hours.map((item) => (
        <OperatingHourItem
          key={item.id}
          item={item}
          onPressDays={onPressDays}
          onPressHourItem={onPressHourItem}
          onPressRemove={onRemove}
          onPressRemoveDay={onRemoveDay}
        />
      ))}
      <AddOperatingHourButton onPress={onAdd} />
      <TimePickerModal
        isVisible={picker.isVisible}
        date={picker.initialTime instanceof Date ? picker.initialTime : undefined}
        onConfirm={onConfirm}
        onCancel={() => setPicker({ isVisible: false })}
      />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  addButton: {
    height: 35,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.errorColor,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.errorColor, fontSize: 14 },
  item: { paddingTop: 4 },
  removeItem: { alignSelf: 'flex-end', marginBottom: 4 },
});
