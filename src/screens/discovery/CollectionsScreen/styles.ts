/*
 * Sizes and colours of the collection page, which fills its parent under a banner of the theme's
 * width and 200 high.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { dimensions } from '../../../theme/dimensions';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.search.background },
  banner: { width: dimensions.width, height: 200 },
  count: {
    fontSize: 14,
    paddingHorizontal: dimensions.halfIndent,
    paddingVertical: dimensions.halfIndent,
    color: colors.search.statsCounter,
  },
});
