/*
 * Styles the notifications page, its rows and the footer that holds the spinner for further pages.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

/**
 * Half of this is the radius, which makes the icon's background a circle: 24 gives 12, and the
 * dot's 8 gives 4.
 */
const ICON = 24;
const DOT = 8;

/**
 * The item's height and bottom margin repeat the constants in NotificationItem, from which row
 * positions are computed, so change them together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.notifications.background },
  list: { flexGrow: 1, paddingTop: 2 },
  item: {
    height: 63,
    marginBottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.notificationItem.background,
  },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    backgroundColor: colors.notificationItem.iconBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.notificationItem.badge,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: colors.notificationItem.title },
  subtitle: { marginTop: 2, fontSize: 12, color: colors.notificationItem.message },
  footer: { height: 100 },
});
