/*
 * Lets the user choose a day in a browser date input and reports it through onConfirm. The text is
 * the only state; the date and its validity are worked out from it on each render. The caller owns
 * visibility and closes the modal by changing isVisible.
 */
import React, { useEffect, useState } from 'react';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { colors } from '../../../../theme/colors';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps };

const ISO_DAY = 'yyyy-MM-dd';

/** Browsers pick the date in their own date field, inside a small modal with confirm and cancel. */
export function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [text, setText] = useState(() => format(date, ISO_DAY));
  // Reopening resets the text, so an edit dropped with Cancel does not come back. The dependency
  // compares date by identity: a new Date object arriving while the modal is open also replaces
  // what was typed.
  useEffect(() => {
    if (isVisible) setText(format(date, ISO_DAY));
  }, [isVisible, date]);
  // Gives local midnight of the chosen day; an emptied field gives an Invalid Date, which the NaN
  // test turns away.
  const picked = parse(text, ISO_DAY, new Date());
  // The input's min and max limit its calendar, but a typed date can still fall outside them, so
  // the bounds are tested here too.
  const usable = !Number.isNaN(picked.getTime()) && picked >= minimumDate && picked <= maximumDate;
  return (
    <Modal aria-label="Pick your birthday" transparent visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {React.createElement('input', {
            type: 'date',
            value: text,
            min: format(minimumDate, ISO_DAY),
            max: format(maximumDate, ISO_DAY),
            'aria-label': 'Birthday',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8, marginBottom: 16 },
          })}
          <View style={styles.row}>
            <Button secondary style={styles.button} onPress={onCancel}>
              Cancel
            </Button>
            <Button style={styles.button} disabled={!usable} onPress={() => onConfirm(picked)}>
              Confirm
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: 300, padding: 20, borderRadius: 10, backgroundColor: colors.white },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, width: undefined },
});
