export { OptionsPickerScreen } from './OptionsPickerScreen';
