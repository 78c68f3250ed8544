/*
 * Keeps a working copy of the form's selection while the user ticks options, and draws it through
 * the shared OptionsPickerView. The form hears nothing until DONE, which calls setValues and then
 * goes back.
 */
import React, { useState } from 'react';
import { getOptions } from '../../../listing/formOptions';
import type { OptionItem } from '../../../listing/types';
import { getParam } from '../../../utils/getParam';
import { OptionsPickerView } from '../OptionsPickerScreen';
import { DoneButton, goBackFrom, type PickerNavigation } from '../pickerLayout';
import { toggle } from './toggle';

export type OptionsMultiplePickerScreenProps = { navigation?: PickerNavigation; route?: { params?: object } };

/** Ticks several choices of a fixed list; DONE hands them to the form, the back arrow drops them. */
export function OptionsMultiplePickerScreen(props: OptionsMultiplePickerScreenProps) {
  const title = getParam<string>(props, 'title', '');
  const options = getOptions(getParam(props, 'option'));
  const setValues = getParam<((items: OptionItem[]) => void) | undefined>(props, 'setValues');
  // Read once, on mount, so later renders do not overwrite the ticks. Anything but an array starts
  // with no ticks. The toggle helper returns new arrays, so the form's own array is not altered.
  const [selection, setSelection] = useState<OptionItem[]>(() => {
    const values = getParam<unknown>(props, 'values');
    return Array.isArray(values) ? values : [];
  });

  const onDone = () => {
    setValues?.(selection);
    goBackFrom(props.navigation);
  };

  return (
    <OptionsPickerView
      title={title}
      options={options}
      selectedValues={selection}
      onPress={(item) => setSelection((held) => toggle(held, item))}
      footer={<DoneButton onPress={onDone} />}
    />
  );
}
