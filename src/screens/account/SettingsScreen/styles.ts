/*
 * Styles shared by the settings page, its headings and its rows.
 */
import { Platform, StyleSheet } from 'react-native';
import { colors } from '../../../theme';

/**
 * Rows are 40 high with a gap of 3, so they repeat every 43. A title starts 46 from the row's
 * edge: 10 padding, 24 icon box and 12 margin. locationFrame is as wide as iconBox, and its radius
 * of 12 makes it a circle; widening it alone would overflow the box.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.settings.backgroundColor },
  content: { marginHorizontal: 15 },
  sectionHeader: {
    height: 40,
    borderRadius: 3,
    justifyContent: 'center',
    backgroundColor: colors.settingsSectionHeader.backgroundColor,
  },
  sectionTitle: { marginLeft: 10, fontSize: 16, color: colors.settingsSectionHeader.title },
  item: {
    height: 40,
    marginBottom: 3,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.settingsItem.backgroundColor,
  },
  iconBox: { width: 24, alignItems: 'center', justifyContent: 'center' },
  itemTitle: { flex: 1, marginLeft: 12, fontSize: 14, color: colors.settingsItem.title },
  activeTitle: { color: colors.settingsItem.activeTitle },
  // the web build's switch is drawn from its height, by default below the least target
  switch: { marginLeft: 8, ...(Platform.OS === 'web' ? { height: 24 } : null) },
  locationFrame: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.settingsItem.icon,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
