/*
 * Spaces the form page; the content's bottom padding is 20 plus BOTTOM_SPACE, so it follows that
 * theme value.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { BOTTOM_SPACE } from '../../../theme/device';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  content: { marginLeft: 18, marginRight: 17, marginTop: 19, paddingBottom: 20 + BOTTOM_SPACE },
  section: { marginBottom: 15 },
});
