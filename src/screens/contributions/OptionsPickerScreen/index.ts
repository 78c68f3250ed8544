export { OptionsPickerScreen } from './OptionsPickerScreen';
export { OptionsPickerView, type OptionsPickerViewProps } from './OptionsPickerView';
