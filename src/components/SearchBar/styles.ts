/*
 * Fixes the geometry and colours of a bar made of a location row above an input row, and of a
 * shorter bar that has the input row alone. The row heights are derived from the total, so the
 * parts keep adding up to the height other screens rely on. The variants without a location hold
 * just a height, so they must come after the base style in a style array to override it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';

/** The whole bar with its location row; screens size their content below it by this height. */
export const SEARCH_BAR_HEIGHT = 124;
const INPUT_ROW_HEIGHT = 67;
const BAR_WITHOUT_LOCATION_HEIGHT = 60;
/**
 * What the input row and one hairline leave of the bar: with a hairline of 0.5 this is 124 - 67 -
 * 0.5 = 56.5. Changing the input row's height moves this one the other way and keeps the total.
 */
const LOCATION_ROW_HEIGHT = SEARCH_BAR_HEIGHT - INPUT_ROW_HEIGHT - StyleSheet.hairlineWidth;

export const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export const styles = StyleSheet.create({
  bar: { height: SEARCH_BAR_HEIGHT, backgroundColor: colors.searchBar.background },
  barWithoutLocation: { height: BAR_WITHOUT_LOCATION_HEIGHT },
  locationRow: {
    height: LOCATION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.indent,
  },
  // in the row's flow, not over the corner where the button sits by default
  back: { position: 'relative', top: 0, start: 0, marginRight: dimensions.halfIndent },
  location: { flex: 1 },
  locationTitle: { fontSize: 10, color: colors.searchBar.locationSubtitle },
  locationName: { fontSize: 20, color: colors.searchBar.location },
  mapButton: { alignItems: 'center', justifyContent: 'center' },
  inputRow: {
    height: INPUT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.indent,
    backgroundColor: colors.searchBar.background,
  },
  inputRowAlone: { height: BAR_WITHOUT_LOCATION_HEIGHT },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.searchBar.inputBorder,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 6,
  },
  input: { flex: 1, height: 34, fontSize: 14, color: colors.text, paddingVertical: 0 },
  magnifier: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  filterButton: {
    width: 'auto',
    height: 36,
    borderRadius: 21,
    marginLeft: 10,
    paddingHorizontal: 14,
    borderColor: colors.searchBar.buttonColor,
  },
  filterText: { fontSize: 14, color: colors.searchBar.buttonColor },
});
