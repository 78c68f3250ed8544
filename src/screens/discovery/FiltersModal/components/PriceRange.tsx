/*
 * Shows two controlled text fields whose values live in the parent. An edit of either one reports
 * both, the edited side cleaned and the other as it stood, so the parent can replace its range
 * whole.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { controlStyles as styles } from './styles';

export interface PriceRangeProps {
  from?: string;
  to?: string;
  onChange: (range: { from: string; to: string }) => void;
}

/**
 * Strips first and cuts afterwards: "1a2b3" gives "12". Empty text stays empty, so a field can be
 * cleared.
 */
const digits = (text: string) => text.replace(/\D/g, '').slice(0, 2);

/** A pair of two-digit price fields, in dollars. */
export function PriceRange({ from = '', to = '', onChange }: PriceRangeProps) {
  return (
    <View style={styles.priceRow}>
      <TextInput
        accessibilityLabel="Lowest price"
        keyboardType="number-pad"
        maxLength={2}
        value={from}
        onChangeText={(text) => onChange({ from: digits(text), to })}
        style={styles.priceInput}
      />
      <Text style={styles.priceDash}>-</Text>
      <TextInput
        accessibilityLabel="Highest price"
        keyboardType="number-pad"
        maxLength={2}
        value={to}
        onChangeText={(text) => onChange({ from, to: digits(text) })}
        style={styles.priceInput}
      />
    </View>
  );
}
