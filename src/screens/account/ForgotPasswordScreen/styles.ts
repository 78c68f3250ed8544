/*
 * Adds the spacing and contact link looks that the shared auth styles do not cover.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  text: { marginBottom: 24 },
  separator: { marginVertical: 24 },
  contact: { alignSelf: 'center', marginTop: 8 },
  contactText: { fontSize: 14, color: colors.white },
});
