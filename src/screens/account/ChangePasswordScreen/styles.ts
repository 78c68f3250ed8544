/*
 * Styles for the change-password page: a full-height background with one rounded white card on it.
 */
import { StyleSheet } from 'react-native';
import { colors, dimensions } from '../../../theme';

/**
 * Colours and spacing come from the theme, so a theme change carries over; the font sizes and
 * corner radius are fixed here.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  card: {
    margin: dimensions.halfIndent,
    padding: dimensions.indent,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  field: { marginBottom: dimensions.halfIndent },
  text: { fontSize: 14, color: colors.text, marginTop: dimensions.halfIndent },
  tip: { fontSize: 12, color: colors.lightText, marginTop: 4, marginBottom: dimensions.halfIndent },
  button: { marginTop: dimensions.halfIndent },
});
