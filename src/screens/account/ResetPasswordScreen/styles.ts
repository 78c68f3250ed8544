/*
 * Styles for a round white icon badge, its radius of 60 half its 120 side, between a left-aligned
 * control and a title.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginTop: 16 },
  icon: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    marginBottom: 24,
    backgroundColor: colors.white,
  },
  title: { marginBottom: 24 },
});
