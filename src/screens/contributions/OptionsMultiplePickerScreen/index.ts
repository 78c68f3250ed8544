export { OptionsMultiplePickerScreen } from './OptionsMultiplePickerScreen';
export { toggle } from './toggle';
