import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatListHorizontal } from '../../../../components/FlatListHorizontal';
import { Loading } from '../../../../components/Loading';
import { ddp } from '../../../../ddp';
import { HorizontalListingItem } from '../../../../listing/HorizontalListingItem';
import type { SearchQuery } from '../../../../listing/searchQuery';
import type { Listing } from '../../../../listing/types';
import { screens } from '../../../../navigation/screens';
import type { HomeNavigation } from './types';

export type ListingsSectionProps = {
  title: string;
  navigation: HomeNavigation;
  methodListing: string;
  moreListingsQuery: SearchQuery;
};

const ROW_HEIGHT = 232;

/** A titled strip of listing tiles from one server call, with "See all" to the same search. */
export function ListingsSection({
  title,
  navigation,
  methodListing,
  moreListingsQuery,
}: ListingsSectionProps) {
  const [listings, setListings] = useState<Listing[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    ddp.call(methodListing, { limit: 8 }, (error: unknown, reply?: Listing[]) => {
      // a failed call keeps the row loading until Home opens again
      if (!alive || error) return;
      setListings(Array.isArray(reply) ? reply : []);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [methodListing]);

  const openListing = useCallback(
    (_id: string) => navigation.navigate(screens.ListingScreen, { _id }),
    [navigation],
  );
  const seeAll = useCallback(
    () => navigation.navigate(screens.SearchScreen, { query: moreListingsQuery }),
    [navigation, moreListingsQuery],
  );

  if (loading)
    return (
      <View style={styles.loading} accessibilityLabel={`${title}: loading`}>
        <Loading isTransparent />
      </View>
    );
  return (
    <FlatListHorizontal
      title={title}
      moreTitle="See all"
      onPressMore={seeAll}
      data={listings}
      renderItem={({ item }) => <HorizontalListingItem item={item} onPress={openListing} />}
    />
  );
}

const styles = StyleSheet.create({ loading: { height: ROW_HEIGHT } });
