/*
 * Styles for the gallery screen; hidden changes only the opacity, so the pictures keep their
 * layout.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { dimensions } from '../../../theme/dimensions';
import { ifIphoneX, IS_IOS } from '../../../theme/device';

/**
 * Off iOS, a status bar of 24 gives 14 + 24 = 38.
 */
const BACK_TOP = IS_IOS ? ifIphoneX(48, 36) : 14 + (dimensions.statusBarCurrentHeight ?? 0);

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.gallery.backgroundColor },
  gallery: { flex: 1 },
  hidden: { opacity: 0 },
  back: { top: BACK_TOP, start: 16 },
});
