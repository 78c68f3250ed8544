/*
 * Holds the notice's own styles; the links' bottom margin must exceed their combined slop.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  text: { marginBottom: 32 },
  buttons: { alignItems: 'center' },
  button: { marginBottom: 20 },
  buttonText: { fontSize: 14, color: colors.white, textDecorationLine: 'underline' },
});
