/*
 * Styles for a white page with a flexible scroll area and a full-width button under it.
 * buttonAward carries only a background colour, so it relies on button for its size and shape.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { BOTTOM_SPACE } from '../../../theme/device';

export const styles = StyleSheet.create({
  loading: { backgroundColor: colors.white },
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  button: {
    height: 45,
    borderRadius: 5,
    marginHorizontal: 24,
    marginTop: 10,
    marginBottom: BOTTOM_SPACE + 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.filters.button,
  },
  buttonAward: { backgroundColor: colors.filters.awardsButton },
  buttonText: { fontSize: 16, textTransform: 'uppercase', color: colors.white },
});
