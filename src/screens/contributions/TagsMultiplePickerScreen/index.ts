export { TagsMultiplePickerScreen } from './TagsMultiplePickerScreen';
