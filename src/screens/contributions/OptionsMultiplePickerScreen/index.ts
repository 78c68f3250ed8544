export { OptionsMultiplePickerScreen } from './OptionsMultiplePickerScreen';
