/*
 * Layout styles for a full-height screen and the page inside it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.profileTab.backgroundColor },
  page: { flex: 1 },
});
