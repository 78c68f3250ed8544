import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { dimensions } from '../../../theme/dimensions';

export const TAB_BAR_HEIGHT = 40;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.search.background, overflow: 'hidden' },
  results: { height: dimensions.height - 125 },
  onlyList: { flex: 1, paddingTop: 10 },
  tabs: { flex: 1 },
  tabBar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: colors.tabs.tabsBackground },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabs.tabBackground,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: {
    backgroundColor: colors.tabs.tabActiveBackground,
    borderBottomColor: colors.tabs.tabActiveBorder,
  },
  tabText: { fontSize: 14, color: colors.tabs.tabText },
  activeTabText: { color: colors.tabs.tabTextActive },
  page: { flex: 1, paddingTop: 10 },
});
