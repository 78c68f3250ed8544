import React from 'react';
import { View } from 'react-native';
import { Header } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { SearchBar } from '../../../components/SearchBar';
import { Separator } from '../../../components/Separator';
import { Text } from '../../../components/Text';
import type { CollectionEntry } from '../../../listing/collections';
import { ListingsList, NoResult, type ListingsListProps } from '../../../listing/ListingsList';
import type { SearchQuery } from '../../../listing/searchQuery';
import { styles } from './styles';

export type CollectionsViewProps = {
  /** Absent for an id that names no collection. */
  collection?: CollectionEntry;
  stateCount?: string;
  searchQuery?: SearchQuery;
  filterScreenProps?: Record<string, unknown>;
  onSearch?: (search: { textSearch: string }) => void;
  list?: ListingsListProps;
};

/** A collection's page: header, then the paged list with the banner, search bar and count line on top. */
export function CollectionsView({
  collection,
  stateCount,
  searchQuery,
  filterScreenProps,
  onSearch,
  list,
}: CollectionsViewProps) {
  if (!collection) {
    return (
      <View style={styles.page} testID="screen-CollectionsScreen">
        <Header useBackButton />
        <NoResult />
      </View>
    );
  }
  const header = (
    <View>
      <Image
        source={collection.media.featuredImage}
        style={styles.banner}
        resizeMode="cover"
        accessibilityLabel={collection.title}
      />
      <SearchBar
        onSearch={onSearch}
        withoutLocation
        searchQuery={searchQuery}
        filterScreenProps={filterScreenProps}
      />
      <Separator height={2} />
      <Text bold style={styles.count}>
        {stateCount}
      </Text>
    </View>
  );
  return (
    <View style={styles.page} testID="screen-CollectionsScreen">
      <Header title={collection.title} useBackButton />
      <ListingsList
        testID="collection-list"
        {...list}
        withoutStateCount
        useNavigationPush
        ListHeaderComponent={header}
      />
    </View>
  );
}
