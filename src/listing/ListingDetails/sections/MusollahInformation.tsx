/*
 * Puts a single text into an accordion without checking it; ListingDetails mounts it only after
 * isMusollahInfo has confirmed a suitable category and a non-empty text.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { AccordionItem } from '../../AccordionItem';

export type MusollahInformationProps = { musollahInfo?: string; closed?: boolean };

/** Where to pray near the listing. */
export function MusollahInformation({ musollahInfo, closed = false }: MusollahInformationProps) {
  return (
    <AccordionItem title="Musollah Information" collapse={!closed}>
      <Text style={styles.text}>{musollahInfo}</Text>
    </AccordionItem>
  );
}

/**
 * The grey is set on iOS only; elsewhere the Text component's own colour applies.
 */
const styles = StyleSheet.create({
  text: { width: '100%', ...(Platform.OS === 'ios' ? { color: '#4a4a4a' } : null) },
});
