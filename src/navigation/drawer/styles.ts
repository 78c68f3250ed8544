/*
 * Holds the side menu's measures, colours and header gradient. The gradient's angle and stops
 * stand apart from the style sheet because LinearGradient takes them as props, not as style.
 * Platform and theme values are read once, when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';
import { colors, dimensions, getStatusBarHeight } from '../../theme';

/**
 * The 4-point border lies inside the frame, so 78 - 2 × 4 leaves 70, exactly the size DrawerHeader
 * gives the avatar. Change the three together.
 */
const AVATAR_FRAME = 78;
/**
 * A fixed icon column keeps the entry names aligned even where an icon is smaller, such as the
 * 19-point store icon.
 */
const ICON = 24;
const isIos = Platform.OS === 'ios';

// the gradient runs almost straight down, its first stop a little lower on Android
export const headerGradient = {
  angle: isIos ? 179 : 177,
  locations: (isIos ? [0.1, 1] : [0.2, 1]) as [number, number],
};

/**
 * The header's height of 126 includes its status bar padding, so a taller bar leaves less room for
 * the row instead of making the header grow.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  header: {
    height: 126,
    paddingTop: getStatusBarHeight(true),
    paddingHorizontal: dimensions.indent / 2,
    justifyContent: 'center',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatarFrame: {
    width: AVATAR_FRAME,
    height: AVATAR_FRAME,
    borderRadius: AVATAR_FRAME / 2,
    borderWidth: 4,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.drawer.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  texts: { flex: 1, marginLeft: dimensions.indent / 2 },
  fullName: { fontSize: 16, color: colors.drawer.fullNameText },
  email: { fontSize: 14, color: colors.drawer.emailText },
  loginOrLogout: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  loginOrLogoutIcon: { transform: [{ scaleX: -1 }, { scaleY: -1 }] },
  loginOrLogoutText: { fontSize: 12, color: colors.drawer.buttonText, marginLeft: 6 },
  list: { flex: 1 },
  separator: { height: 2, backgroundColor: colors.drawer.border },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: dimensions.indent,
  },
  itemIcon: { width: ICON, alignItems: 'center', justifyContent: 'center' },
  // laid over the entry's icon
  itemBadge: { position: 'absolute', top: 0, bottom: 0, left: dimensions.indent, justifyContent: 'center' },
  itemName: { fontSize: 16, color: colors.drawer.text, marginLeft: dimensions.indent / 2 },
});
