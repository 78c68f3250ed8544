/*
 * Holds the sign-in page's own styles, beside the shared authStyles.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', marginBottom: 24 },
  skip: { fontSize: 14, color: colors.white },
});
