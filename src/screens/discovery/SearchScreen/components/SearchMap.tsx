/*
 * Draws the results on a Google map that keeps its own position: the region passed in is just the
 * starting one, and later moves are reported through onRegionChange. The parent turns those
 * reports into markersVisible, which goes to each marker.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import { ListingItemMarker } from '../../../../listing/ListingItemMarker';
import type { Listing } from '../../../../listing/types';
import { searchMapStyle, type MapRegion } from './mapRegion';

export type SearchMapProps = {
  initialRegion: MapRegion;
  onRegionChange: (region: MapRegion) => void;
  listings: readonly Listing[];
  markersVisible: boolean;
  navigateToListing: (_id: string) => void;
};

/** The map of the search results: a pin for every listing with a place. */
export function SearchMap({
  initialRegion,
  onRegionChange,
  listings,
  markersVisible,
  navigateToListing,
}: SearchMapProps) {
  // onRegionChange fires repeatedly during a gesture, so the handler given here has to cope with a
  // rapid stream of calls.
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      customMapStyle={searchMapStyle}
      pitchEnabled={false}
      onRegionChange={onRegionChange}
    >
      {listings.map((listing) => (
        <ListingItemMarker
          key={listing._id}
          listing={listing}
          navigateToListing={navigateToListing}
          isVisibleMarkers={markersVisible}
        />
      ))}
    </MapView>
  );
}
