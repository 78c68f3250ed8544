/*
 * Hands the caller's bounds and callbacks to the platform's modal picker in date-only mode. It
 * keeps no state, so the caller must turn isVisible off after a confirm or cancel.
 */
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps };

/** The system's date picker in a modal, within the allowed birthdays. */
export function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
