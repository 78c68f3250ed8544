/*
 * Lays out the gallery page: a white titled block for a section and, inside it, small captioned
 * blocks for single states. Both wrappers keep no state and draw the children they are handed
 * below a text, sharing the styles at the end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { colors } from '../theme/colors';
import { dimensions } from '../theme/dimensions';

/**
 * Component is rendered without properties, so a demo has to bring its own data and state.
 */
export type GallerySectionEntry = { title: string; Component: React.ComponentType };

export function GallerySection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text bold accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** One labelled state of a control. */
export function Sample({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
    marginBottom: dimensions.halfIndent,
    padding: dimensions.halfIndent,
  },
  title: { fontSize: 18, color: colors.mainColor, marginBottom: 8 },
  sample: { marginBottom: 10 },
  label: { fontSize: 11, color: colors.lightText, marginBottom: 4 },
});
