/*
 * Holds the layout of the screen where a code is scanned or typed, with colours, font and button
 * height taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { sizes } from '../../../theme/sizes';

/**
 * flexGrow lets content fill a taller parent without capping its own height. The label and the
 * input stretch themselves because content centres its children. The 180-point picture sits in the
 * 200-point frame with 9 points free inside each border.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  caption: { fontSize: 16, textAlign: 'center', color: colors.text, marginBottom: 16 },
  frame: {
    width: 200,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.separator.color,
    borderRadius: 10,
  },
  picture: { width: 180, height: 180 },
  or: { fontSize: 16, color: colors.text, marginVertical: 24 },
  label: { alignSelf: 'stretch', fontSize: 14, color: colors.text, marginBottom: 8 },
  input: {
    alignSelf: 'stretch',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.field.text,
    backgroundColor: colors.field.background,
  },
  submit: { marginTop: 24, height: sizes.verify.buttonHeight },
});
