import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ListingsList, type ListingsListProps } from '../../../../listing/ListingsList';
import type { Listing } from '../../../../listing/types';

export type SearchListProps = Omit<
  ListingsListProps,
  'listings' | 'onListingsRefresh' | 'isScrollStateCount' | 'withoutStateCount' | 'useNavigationPush'
> & {
  listings: readonly Listing[];
  stateCount: string;
  loading: boolean;
  refreshing: boolean;
  /** The screen's first-page search, run again by pull-to-refresh. */
  onListingsSearch: () => void;
  hasMoreItems: boolean;
  getMoreListings: () => void;
  loadingMore: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The Search screen's result list: the count line above the cards, each listing with its average rating;
 * a tap on a card pushes a new listing page even when one is open.
 */
export function SearchList({ onListingsSearch, listings, contentContainerStyle, ...rest }: SearchListProps) {
  return (
    <ListingsList
      maxToRenderPerBatch={15}
      {...rest}
      listings={listings}
      onListingsRefresh={onListingsSearch}
      useNavigationPush
      contentContainerStyle={[listings.length === 0 && styles.centred, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});
