/*
 * Loads a short row of listings from a named server method and shows it as a horizontal list. The
 * effect makes the call when the component mounts and again if the method name changes; the reply
 * fills the state and swaps the spinner for the list. Taps on a tile or on "See all" go through
 * navigation, to the listing or to the search described by moreListingsQuery.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatListHorizontal } from '../../../../components/FlatListHorizontal';
import { Loading } from '../../../../components/Loading';
import { ddp, type MethodError } from '../../../../ddp';
import { HorizontalListingItem } from '../../../../listing/HorizontalListingItem';
import type { SearchQuery } from '../../../../listing/searchQuery';
import type { Listing } from '../../../../listing/types';
import { screens } from '../../../../navigation/screens';
import type { HomeNavigation } from './types';

export type ListingsSectionProps = {
  title: string;
  navigation: HomeNavigation;
  /** the server method that returns the row's listings */
  methodListing: string;
  /** the search that "See all" opens */
  moreListingsQuery: SearchQuery;
};

const ROW_LIMIT = 8;
const LOADING_HEIGHT = 232;

/** A row of listing tiles from one server method, with "See all" opening the matching search. */
export function ListingsSection({
  title,
  navigation,
  methodListing,
  moreListingsQuery,
}: ListingsSectionProps) {
  const [listings, setListings] = useState<Listing[]>([]);
  // Starts true so that the first render shows the spinner, not an empty row, before the effect
  // has run.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup lowers it on unmount or on a change of
    // method, so a late reply from the earlier call cannot overwrite newer listings.
    let open = true;
    ddp.call(methodListing, { limit: ROW_LIMIT }, (error?: MethodError, reply?: unknown) => {
      // a failure keeps the spinner until Home mounts again
      if (!open || error) return;
      // A reply that is not an array counts as no listings: the spinner still goes, and the titled
      // row is drawn with empty data.
      setListings(Array.isArray(reply) ? (reply as Listing[]) : []);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [methodListing]);

  const openListing = useCallback(
    (_id: string) => navigation.navigate(screens.ListingScreen, { _id }),
    [navigation],
  );
  // Rebuilt whenever moreListingsQuery is a new object, so a parent that wants a stable callback
  // should pass a constant query.
  const seeAll = useCallback(
    () => navigation.navigate(screens.SearchScreen, { query: moreListingsQuery }),
    [navigation, moreListingsQuery],
  );
  const renderItem: ListRenderItem<Listing> = useCallback(
    ({ item }) => <HorizontalListingItem item={item} onPress={openListing} />,
    [openListing],
  );

  // The spinner's box has a fixed height, so the sections below do not start at the top of this
  // row and then jump by its full height.
  if (loading)
    return (
      <View style={styles.loading} accessibilityLabel={`${title}: loading`}>
        <Loading isTransparent />
      </View>
    );
  return (
    <View style={styles.section} testID={`home-row-${title}`}>
      <FlatListHorizontal
        title={title}
        moreTitle="See all"
        onPressMore={seeAll}
        data={listings}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: LOADING_HEIGHT },
  section: { paddingVertical: 12 },
});
