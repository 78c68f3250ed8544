/*
 * Shows a fixed list of options in OptionsPickerView and closes on the first press. The title, the
 * option list and the setValue callback all come from the route's parameters.
 */
import React from 'react';
import { getOptions } from '../../../listing/formOptions';
import type { OptionItem } from '../../../listing/types';
import { getParam } from '../../../utils/getParam';
import { goBackFrom, type PickerNavigation } from '../pickerLayout';
import { OptionsPickerView } from './OptionsPickerView';

export type OptionsPickerScreenProps = { navigation?: PickerNavigation; route?: { params?: object } };

/** Picks one choice of a fixed list and hands it to the form. */
export function OptionsPickerScreen(props: OptionsPickerScreenProps) {
  const title = getParam<string>(props, 'title', '');
  const options = getOptions(getParam(props, 'option'));
  const setValue = getParam<((item: OptionItem) => void) | undefined>(props, 'setValue');

  // The choice is handed over before going back; without a setValue callback the press just closes
  // the screen.
  const onPress = (item: OptionItem) => {
    setValue?.(item);
    goBackFrom(props.navigation);
  };

  return <OptionsPickerView title={title} options={options} onPress={onPress} />;
}
