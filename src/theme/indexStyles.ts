/*
 * Styles a full-size white container that centres its content, and a bold, centred text with space
 * below it.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { fonts } from './fonts';

export const indexStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: {
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 32,
  },
});
