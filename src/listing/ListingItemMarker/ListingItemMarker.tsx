import React, { memo } from 'react';
import { Animated, Platform } from 'react-native';
import { MarkerAnimated } from 'react-native-maps';
import type { Listing } from '../types';
import { MapPinIcon } from './MapPinIcon';
import { useMarkerOpacity } from './useMarkerOpacity';

export type ListingItemMarkerProps = {
  listing: Listing;
  navigateToListing: (_id: string) => void;
  isVisibleMarkers: boolean;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function Marker({ listing, navigateToListing, isVisibleMarkers }: ListingItemMarkerProps) {
  const opacity = useMarkerOpacity(isVisibleMarkers);
  const coordinates = listing.address?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  // Android cannot fade a marker out, so hidden markers leave the map
  if (Platform.OS === 'android' && !isVisibleMarkers) return null;

  return (
    <MarkerAnimated
      coordinate={{ latitude: coordinates[1], longitude: coordinates[0] }}
      tracksViewChanges={false}
      tracksInfoWindowChanges={false}
      hitSlop={HIT_SLOP}
      style={{ opacity }}
      onPress={() => {
        if (isVisibleMarkers) navigateToListing(listing._id);
      }}
    >
      <Animated.View style={{ opacity }}>
        <MapPinIcon />
      </Animated.View>
    </MarkerAnimated>
  );
}

/** One listing as an orange pin that fades in and out; drawn again only when markers show or hide. */
export const ListingItemMarker = memo(
  Marker,
  (previous, next) => previous.isVisibleMarkers === next.isVisibleMarkers,
);
