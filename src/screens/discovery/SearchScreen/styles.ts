import { StyleSheet } from 'react-native';
import { HEADER_HEIGHT } from '../../../components/Header';
import { SEARCH_BAR_HEIGHT } from '../../../components/SearchBar';
import { colors } from '../../../theme/colors';
import { dimensions } from '../../../theme/dimensions';

export const TAB_BAR_HEIGHT = 40;
// the list alone fills what the header and the bar leave; under the tabs it sits 40 points lower
const ONLY_LIST_HEIGHT = dimensions.height - HEADER_HEIGHT - SEARCH_BAR_HEIGHT;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.search.background, overflow: 'hidden' },
  results: { height: dimensions.height - 125 },
  onlyList: { height: ONLY_LIST_HEIGHT, paddingTop: 10 },
  tabs: { height: ONLY_LIST_HEIGHT },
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
  page: { height: ONLY_LIST_HEIGHT - TAB_BAR_HEIGHT, paddingTop: 10 },
  mapPage: { height: ONLY_LIST_HEIGHT - TAB_BAR_HEIGHT },
});
