/*
 * Offers the time picker for the web with the same props as the native one, built from a modal and
 * the browser's time input. The typed time is held as "HH:mm" text while the modal is open and
 * becomes a Date only on Confirm. Cancel and a close request just call onCancel; hiding the modal
 * is left to the parent through isVisible.
 */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../theme/colors';
import type { TimePickerModalProps } from './TimePickerModal';

/**
 * The browser's time input takes two-digit hours, so 8:05 must be written "08:05".
 */
const asInputText = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

// The native picker has no browser build: the browser's own time field stands in for it.
export function TimePickerModal({ isVisible, date, onConfirm, onCancel }: TimePickerModalProps) {
  const [text, setText] = useState(() => asInputText(date ?? new Date()));
  // Starts afresh whenever the modal opens, dropping text left over from a cancelled pick. The
  // date is compared by identity, so a parent that passes a new Date on each render would
  // overwrite what is being typed.
  useEffect(() => {
    if (isVisible) setText(asInputText(date ?? new Date()));
  }, [isVisible, date]);

  const confirm = () => {
    // "09:30" gives 9 and 30. A cleared input gives 0 and undefined, so the integer test fails and
    // the modal stays open without an answer.
    const [hours, minutes] = text.split(':').map(Number);
    if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return;
    // Copies the date first, because setHours changes the object it is called on and the original
    // belongs to the parent. The day is kept; seconds and milliseconds become zero.
    const picked = new Date(date ?? new Date());
    picked.setHours(hours, minutes, 0, 0);
    onConfirm(picked);
  };

  return (
    <Modal
      aria-label="Pick a time"
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text medium style={styles.title}>
            Pick a time
          </Text>
          {React.createElement('input', {
            type: 'time',
            value: text,
            'aria-label': 'Time',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, marginBottom: 16 },
          })}
          <View style={styles.buttons}>
            <Button secondary onPress={onCancel} style={styles.button}>
              Cancel
            </Button>
            <Button onPress={confirm} style={styles.button}>
              Confirm
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 20 },
  title: { fontSize: 18, marginBottom: 12, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4 },
});
