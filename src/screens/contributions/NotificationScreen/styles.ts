/*
 * Lays out the notification page, with the picture's size worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { colors, dimensions } from '../../../theme';

/**
 * Leaves out the 18 of padding that content puts on each side: a width of 390 gives 354, and a
 * picture height of about 187.
 */
export const IMAGE_WIDTH = dimensions.width - 36;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 40 },
  title: { fontSize: 16, color: colors.notification.title },
  date: { marginTop: 4, marginBottom: 12, fontSize: 12, color: colors.notification.date },
  image: { width: IMAGE_WIDTH, height: (IMAGE_WIDTH * 179) / 339, borderRadius: 5, marginBottom: 16 },
  subheader: { marginTop: 16, marginBottom: 8, fontSize: 16, color: colors.notification.subTitle },
  buttonRow: { alignItems: 'center', marginTop: 24 },
  button: {
    width: 'auto',
    minHeight: 40,
    paddingHorizontal: 28,
    alignSelf: 'center',
    backgroundColor: colors.notification.button,
  },
});
