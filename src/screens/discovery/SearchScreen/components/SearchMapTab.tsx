/*
 * Connects the map, its card strip and the map search. A search starts on mount, on a changed
 * query or text and on certain focus events, while map moves pass through a throttle that updates
 * the centre or hides the markers. The listings found flow back to the map in full and to the
 * strip as a short first slice.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import isEqual from 'lodash/isEqual';
import throttle from 'lodash/throttle';
import { StyleSheet, View } from 'react-native';
import type { SearchQuery } from '../../../../listing/searchQuery';
import { addFocusListener, NAVIGATION_ACTIONS } from '../../../../navigation/focusEvents';
import { NavigationService } from '../../../../navigation/NavigationService';
import { screens } from '../../../../navigation/screens';
import { MapCardStrip } from './MapCardStrip';
import {
  CARD_COUNT,
  centreOf,
  firstRegion,
  REGION_THROTTLE_MS,
  showsMarkers,
  type MapRegion,
} from './mapRegion';
import { SearchMap } from './SearchMap';
import { useMapSearch } from './useMapSearch';

export type SearchMapTabProps = {
  textSearch: string;
  searchQuery: SearchQuery;
  /** The Search screen's navigation, whose focus starts a search around the current centre. */
  navigation?: unknown;
};

/**
 * Focus events with other action types, such as going back, start no search.
 */
const SEARCHING_FOCUS: string[] = [NAVIGATION_ACTIONS.NAVIGATE, NAVIGATION_ACTIONS.COMPLETE_TRANSITION];

const navigateToListing = (_id: string) => NavigationService.navigate(screens.ListingScreen, { _id });

/** The Search screen's map: pins of the listings around the visible centre and a strip of their cards. */
function MapTab({ textSearch, searchQuery, navigation }: SearchMapTabProps) {
  // the map starts here; afterwards only the user moves it
  const [initialRegion] = useState(() => firstRegion(searchQuery));
  const [markersVisible, setMarkersVisible] = useState(true);
  const { listings, search, moveCentre } = useMapSearch(searchQuery, textSearch, centreOf(initialRegion));

  // a new query or text searches around the visible centre, which stands in for any point of the query
  const searched = useRef({ searchQuery, textSearch });
  // The ref begins with the mounted values, so this does nothing on the first run and leaves that
  // search to the next effect.
  useEffect(() => {
    if (isEqual(searched.current, { searchQuery, textSearch })) return;
    searched.current = { searchQuery, textSearch };
    search();
  }, [searchQuery, textSearch, search]);

  useEffect(() => {
    search();
  }, [search]);

  useEffect(() => {
    if (!navigation) return undefined;
    return addFocusListener(navigation, 'didFocus', ({ action }) => {
      if (SEARCHING_FOCUS.includes(action.type)) search();
    });
  }, [navigation, search]);

  const onRegionChange = useMemo(
    () =>
      throttle(
        (region: MapRegion) => {
          // Returns before moveCentre, so the search centre stays where it was until the user
          // zooms in again.
          if (!showsMarkers(region)) {
            setMarkersVisible(false);
            return;
          }
          setMarkersVisible(true);
          moveCentre(centreOf(region));
        },
        REGION_THROTTLE_MS,
        { leading: true, trailing: true },
      ),
    [moveCentre],
  );
  // The throttle may still hold a trailing call, which would otherwise run after unmount.
  useEffect(() => () => onRegionChange.cancel(), [onRegionChange]);

  const cards = useMemo(() => listings.slice(0, CARD_COUNT), [listings]);
  const onMarker = useCallback((_id: string) => navigateToListing(_id), []);

  return (
    <View style={styles.container} testID="search-map-tab">
      <SearchMap
        initialRegion={initialRegion}
        onRegionChange={onRegionChange}
        listings={listings}
        markersVisible={markersVisible}
        navigateToListing={onMarker}
      />
      <MapCardStrip listings={cards} navigateToListing={onMarker} markersVisible={markersVisible} />
    </View>
  );
}

/**
 * Compares the query by value, so an equal query in a new object does not redraw the map.
 */
export const SearchMapTab = memo(
  MapTab,
  (previous, next) =>
    previous.navigation === next.navigation &&
    previous.textSearch === next.textSearch &&
    isEqual(previous.searchQuery, next.searchQuery),
);

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
