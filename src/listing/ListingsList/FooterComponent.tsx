/*
 * Draws the closing row of a list, switching between a spinner and a message on the loading flag
 * alone.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Ternary } from '../../components/Ternary';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';

/**
 * The defaults replace undefined only, so a caller may pass undefined for a colour to get the
 * theme's, while an empty message stays empty.
 */
export type FooterComponentProps = {
  loading?: boolean;
  message?: string;
  loaderColor?: string;
  messageColor?: string;
};

/** The end of a paged list: a spinner while a page loads, else the closing message. */
export function FooterComponent({
  loading = false,
  message = 'No more listings.',
  loaderColor = colors.mainColor,
  messageColor = colors.lightText,
}: FooterComponentProps) {
  return (
    <View style={styles.footer}>
      <Ternary exp={loading}>
        <ActivityIndicator size="large" color={loaderColor} accessibilityLabel="Loading more" />
        <Text bold style={[styles.message, { color: messageColor }]}>
          {message}
        </Text>
      </Ternary>
    </View>
  );
}

/**
 * The fixed height keeps the list's length unchanged when spinner and message swap.
 */
const styles = StyleSheet.create({
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
});
