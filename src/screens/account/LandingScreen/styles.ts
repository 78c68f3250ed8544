/*
 * Splits the screen between a tall picture and a fixed-height band below it, and styles the button
 * and link from shared colours and dimensions.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { ifIphoneX } from '../../../theme/device';
import { dimensions } from '../../../theme/dimensions';

/**
 * Taken off the picture's height and given to the band, so the two together come to exactly
 * dimensions.height.
 */
const BAND_HEIGHT = 120;

export const styles = StyleSheet.create({
  content: { backgroundColor: colors.white, paddingBottom: ifIphoneX(35, 0) },
  picture: { width: dimensions.width, height: dimensions.height - BAND_HEIGHT },
  band: { height: BAND_HEIGHT, alignItems: 'center' },
  button: {
    width: dimensions.width * 0.65,
    marginTop: 16,
    borderRadius: 32,
    backgroundColor: colors.mainColor,
  },
  buttonDisabled: { backgroundColor: colors.button.disabledBackgroundDarkerColor },
  buttonText: { color: colors.white },
  link: { marginTop: 11, fontSize: 14, lineHeight: 24, color: colors.mainColor, textAlign: 'center' },
});
