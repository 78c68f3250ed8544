/*
 * Holds the sign-up page's own styles; the terms are set smaller than the shared text.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  terms: { marginBottom: 20 },
  termsText: { fontSize: 12, lineHeight: 18, color: colors.white, textAlign: 'center' },
  skip: { fontSize: 14, color: colors.white },
});
