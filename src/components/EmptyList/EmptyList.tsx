/*
 * Centres a title, a description and any children in a box that stretches to fill its parent. Both
 * text elements are drawn even when their strings are absent, so the description keeps its 5-point
 * gap above it when no title is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import { Text } from '../Text';

export type EmptyListProps = {
  title?: string;
  description?: string;
  children?: React.ReactNode;
};

/** The message shown in place of an empty list. */
export function EmptyList({ title, description, children }: EmptyListProps) {
  return (
    <View style={styles.container}>
      <Text bold style={styles.title}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 18, color: colors.lightText, textAlign: 'center' },
  description: { paddingTop: 5, color: colors.lightText, textAlign: 'center' },
});
