/*
 * Draws a collection's page from its props and holds no state. Without a banner or a list it stops
 * at the header and a no-result view. Otherwise the banner, search bar and count are built as one
 * element and handed to the list as its header. A typed search leaves through `onSearch`, while
 * refreshes and further pages go through the callbacks inside `list`.
 */
import React from 'react';
import { View } from 'react-native';
import { Header } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { SearchBar } from '../../../components/SearchBar';
import { Separator } from '../../../components/Separator';
import { Text } from '../../../components/Text';
import { ListingsList, NoResult, type ListingsListProps } from '../../../listing/ListingsList';
import { styles } from './styles';

export type CollectionsViewProps = {
  title: string;
  /** absent when the route names no collection */
  banner?: number;
  onSearch?: (search: { textSearch: string }) => void;
  searchQuery?: object;
  filterScreenProps?: Record<string, unknown>;
  stateCount?: string;
  list?: Pick<
    ListingsListProps,
    | 'listings'
    | 'loading'
    | 'refreshing'
    | 'onListingsRefresh'
    | 'hasMoreItems'
    | 'getMoreListings'
    | 'loadingMore'
    | 'resultSet'
  >;
};

/** The collection's page: header, then a list whose header (banner, bar, count) scrolls with it. */
export function CollectionsView({
  title,
  banner,
  onSearch,
  searchQuery,
  filterScreenProps,
  stateCount,
  list,
}: CollectionsViewProps) {
  // Compared with undefined and not tested for truth, so a banner whose number is 0 still shows
  // the full page.
  if (banner === undefined || !list) {
    return (
      <View style={styles.page} testID="screen-CollectionsScreen">
        <Header title={title} useBackButton />
        <NoResult />
      </View>
    );
  }
  const header = (
    <View>
      <Image source={banner} contentFit="cover" style={styles.banner} />
      <SearchBar
        onSearch={onSearch}
        withoutLocation
        filterScreenProps={filterScreenProps}
        searchQuery={searchQuery}
      />
      <Separator height={2} />
      <Text bold style={styles.count} testID="collection-count">
        {stateCount}
      </Text>
    </View>
  );
  // `list` is spread first, so the fixed props after it cannot be overridden by the caller.
  return (
    <View style={styles.page} testID="screen-CollectionsScreen">
      <Header title={title} useBackButton />
      <ListingsList
        {...list}
        testID="collection-list"
        withoutStateCount
        useNavigationPush
        ListHeaderComponent={header}
      />
    </View>
  );
}
