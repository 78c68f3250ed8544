/*
 * Styles a full-height reviews list whose bottom padding is 30 plus the space the device needs
 * there.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { getBottomSpace } from '../../../theme/device';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 5, paddingBottom: 30 + getBottomSpace() },
});
