import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type TimePickerModalProps = {
  isVisible: boolean;
  /** Where the picker starts; the current time when absent. */
  date?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A modal time-of-day picker. */
export function TimePickerModal({ isVisible, date, onConfirm, onCancel }: TimePickerModalProps) {
  return (
    <DateTimePickerModal
      mode="time"
      isVisible={isVisible}
      date={date ?? new Date()}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
