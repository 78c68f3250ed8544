import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Header } from '../../../components/Header';
import { PageView } from '../../../components/PageView';
import { SearchBar } from '../../../components/SearchBar';
import { Separator } from '../../../components/Separator';
import { TabBar } from '../../../components/TabBar';
import { useTabIds } from '../../../components/TabList';
import type { SearchQuery } from '../../../listing/searchQuery';
import { SearchList, SearchMapTab, type SearchListProps } from './components';
import { styles } from './styles';

export type SearchViewProps = {
  title: string;
  placeholder: string;
  /** The screen's text search: the bar starts with it, the map searches with it. */
  textSearch: string;
  query: SearchQuery;
  onSearch: (search: { textSearch?: string }) => void;
  /** Only the list, without tabs or map. */
  onlyList: boolean;
  listTitle: string;
  tabIndex: number;
  onTabChange: (index: number) => void;
  list: SearchListProps;
  /** The screen's navigation, for the map tab's focus searches. */
  navigation?: unknown;
};

type TabRoute = { key: 'list' | 'map'; title: string };

/** The Search screen's layout: the bar, then the results as a list alone or in the list and map tabs. */
export function SearchView({
  title,
  placeholder,
  textSearch,
  query,
  onSearch,
  onlyList,
  listTitle,
  tabIndex,
  onTabChange,
  list,
  navigation,
}: SearchViewProps) {
  const ids = useTabIds();
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'list', title: listTitle },
      { key: 'map', title: 'Map' },
    ],
    [listTitle],
  );

  return (
    <View style={styles.container} testID="search-screen">
      <Header title={title} />
      <SearchBar searchQuery={query} onSearch={onSearch} textSearch={textSearch} placeholder={placeholder} />
      <View style={styles.results}>
        {onlyList ? (
          <View style={styles.onlyList}>
            <SearchList {...list} />
          </View>
        ) : (
          <>
            <Separator />
            <View style={styles.tabs}>
              <TabBar routes={routes} index={tabIndex} onTabChange={onTabChange} ids={ids} />
              {/* both pages stay mounted while the other shows (and while the screen is covered), so the
                  map keeps its region and its searches through a change of the list's heading */}
              <PageView
                style={[styles.page, tabIndex !== 0 && styles.hidden]}
                selected={tabIndex === 0}
                {...ids.page('list')}
              >
                <SearchList {...list} />
              </PageView>
              <PageView
                style={[styles.mapPage, tabIndex !== 1 && styles.hidden]}
                selected={tabIndex === 1}
                {...ids.page('map')}
              >
                <SearchMapTab textSearch={textSearch} searchQuery={query} navigation={navigation} />
              </PageView>
            </View>
          </>
        )}
      </View>
    </View>
  );
}
