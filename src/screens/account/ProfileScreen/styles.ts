import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.profileTab.backgroundColor },
  tabBar: { height: 40, flexDirection: 'row', backgroundColor: colors.tabs.tabsBackground },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    backgroundColor: colors.tabs.tabBackground,
  },
  activeTab: { borderBottomColor: colors.tabs.tabActiveBorder },
  tabText: { fontSize: 14, color: colors.tabs.tabText },
  activeTabText: { color: colors.tabs.tabTextActive },
});
