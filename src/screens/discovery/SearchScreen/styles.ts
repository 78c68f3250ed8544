import { StyleSheet } from 'react-native';
import { HEADER_HEIGHT } from '../../../components/Header';
import { SEARCH_BAR_HEIGHT } from '../../../components/SearchBar';
import { TAB_BAR_HEIGHT } from '../../../components/TabBar';
import { colors } from '../../../theme/colors';
import { dimensions } from '../../../theme/dimensions';

// the list alone fills what the header and the bar leave; under the tabs it sits 40 points lower
const ONLY_LIST_HEIGHT = dimensions.height - HEADER_HEIGHT - SEARCH_BAR_HEIGHT;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.search.background, overflow: 'hidden' },
  results: { height: dimensions.height - 125 },
  onlyList: { height: ONLY_LIST_HEIGHT, paddingTop: 10 },
  tabs: { height: ONLY_LIST_HEIGHT },
  page: { height: ONLY_LIST_HEIGHT - TAB_BAR_HEIGHT, paddingTop: 10 },
  mapPage: { height: ONLY_LIST_HEIGHT - TAB_BAR_HEIGHT },
  hidden: { display: 'none' },
});
