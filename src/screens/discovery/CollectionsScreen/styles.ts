import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { dimensions } from '../../../theme/dimensions';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  banner: { width: dimensions.width, height: 200 },
  count: { fontSize: 14, paddingHorizontal: 12, paddingVertical: 10 },
});
