/**
 * Props of a date picker whose visibility and range the parent controls.
 */
export type DatePickerProps = {
  isVisible: boolean;
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
