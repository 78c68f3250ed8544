/*
 * Draws the frame that groups related fields of the form: a header bar with the title above a
 * padded body. Separator and Row are attached to the component itself, so callers lay out the body
 * with FormSection.Separator and FormSection.Row from a single import. None of the parts holds
 * state or touches the form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../theme/colors';

export type FormSectionProps = { title: string; children: React.ReactNode };

/**
 * Has both a height and a width, so the same element makes a gap between stacked fields and
 * between fields side by side in a Row.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function Section({ title, children }: FormSectionProps) {
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text bold style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** A titled, bordered block of the suggestion form. */
export const FormSection = Object.assign(Section, { Separator, Row });

/**
 * The container hides overflow so that the header's edges stay inside the rounded corners.
 */
const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: colors.formSection.border,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  header: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.formSection.border,
  },
  title: { fontSize: 15, color: colors.formSection.title },
  content: { padding: 16 },
  separator: { height: 20, width: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
});
