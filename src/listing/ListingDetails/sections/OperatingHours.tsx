/*
 * Flattens the listing's entries, each with an opening time, a closing time and a list of days,
 * into one row per day. Nothing is sorted or merged, so a day named in two entries gets two rows.
 * Categories outside a short list get no section at all, even when hours exist.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { parseAndFormatToHours } from '../../../utils/date';
import { AccordionItem } from '../../AccordionItem';
import type { OperatingHoursEntry } from '../../types';

export type OperatingHoursProps = {
  hours?: OperatingHoursEntry[];
  category: string | undefined;
  closed?: boolean;
};

/**
 * Narrower than the categories that get a map: 'event_venues' is not listed here, so its hours
 * stay hidden.
 */
const CATEGORIES_WITH_HOURS = ['places', 'bakers_and_confectioners'];

// a time the merchant did not give shows as nothing, never as "null"
function displayTime(time: string | null | undefined): string {
  if (time == null) return '';
  return String(parseAndFormatToHours(time));
}

/**
 * Raises the first letter only: 'monday' becomes 'Monday' and 'MONDAY' stays as it is. A day that
 * is not text gives an empty cell.
 */
function dayName(day: unknown): string {
  const text = typeof day === 'string' ? day : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The opening hours exactly as the listing holds them: its entries and days, in their order. */
export function OperatingHours({ hours = [], category, closed = false }: OperatingHoursProps) {
  if (!CATEGORIES_WITH_HOURS.includes(category ?? '')) return null;
  return (
    <AccordionItem title="Operating Hours" collapse={!closed}>
      {hours.map((entry, entryIndex) => {
        const times = `${displayTime(entry?.open)} - ${displayTime(entry?.close)}`;
        // With both times absent the cell stays blank instead of showing a lone dash; with one
        // absent the dash remains beside the other time.
        const bothMissing = entry?.open == null && entry?.close == null;
        // Entries without days add no rows. Keys use positions because day names can repeat.
        return (entry?.days ?? []).map((day, dayIndex) => (
          <View key={`${entryIndex}-${dayIndex}`} style={styles.row}>
            <Text style={styles.column}>{dayName(day)}</Text>
            <Text style={[styles.column, styles.time]}>{bothMissing ? '' : times}</Text>
          </View>
        ));
      })}
    </AccordionItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, marginTop: 5 },
  time: { color: '#474747' },
});
