/*
 * Offers small layout styles for screens to combine, with spacing taken from one shared indent.
 * The sheet is built once at load, so its values stay fixed for the run.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { dimensions } from './dimensions';

const { indent } = dimensions;

/**
 * `withoutMargins` names each side because in React Native a side's own margin beats the `margin`
 * shorthand; it must come after the style it resets. `stickToBottom` and `stretchHorizontally` set
 * offsets only, so pinning a view to its parent's edges also takes absolute positioning.
 */
export const globalStyles = StyleSheet.create({
  fillAll: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  withMarginBottom: { marginBottom: indent },
  withMarginTop: { marginTop: indent },
  withMarginLeft: { marginLeft: indent },
  withMarginRight: { marginRight: indent },
  withPaddingLeft: { paddingLeft: indent },
  withPaddingRight: { paddingRight: indent },
  withVerticalMargin: { marginTop: indent, marginBottom: indent },
  withVerticalPadding: { paddingTop: indent, paddingBottom: indent },
  withHorizontalPadding: { paddingRight: indent, paddingLeft: indent },
  withHorizontalMargin: { marginRight: indent, marginLeft: indent },
  withoutMargins: { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 },
  stickToBottom: { bottom: 0 },
  stretchHorizontally: { left: 0, right: 0 },
  alignedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spaceBetween: { justifyContent: 'space-between' },
  withoutBorders: {
    borderTopWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: 0,
    borderLeftWidth: 0,
    shadowOpacity: 0,
  },
  align: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    backgroundColor: colors.mainColor,
    borderRadius: 4,
    paddingHorizontal: 15,
    paddingVertical: 4,
  },
});
