/*
 * Styles the option search as a full-height screen with one row above the list, where the count
 * takes the free width and keeps Filter at the right edge.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { dimensions } from '../../../theme/dimensions';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.searchOptions.backgroundColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.62 * dimensions.indent,
    paddingVertical: dimensions.halfIndent,
  },
  count: { flex: 1, marginRight: dimensions.halfIndent, color: colors.searchOptions.resultsTitle },
  filter: { color: colors.searchOptions.filterTitle },
});
