export { PickerOptionItem, type PickerOptionItemProps } from './PickerOptionItem';
