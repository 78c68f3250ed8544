import React, { memo } from 'react';
import { Animated } from 'react-native';
import { TouchableButton } from '../../components/TouchableButton';
import type { Listing } from '../types';
import { MapPinIcon } from './MapPinIcon';
import { useMarkerOpacity } from './useMarkerOpacity';

export type ListingItemMarkerProps = {
  listing: Listing;
  navigateToListing: (_id: string) => void;
  isVisibleMarkers: boolean;
};

// The web build has no map kit: the map's web twin lists its markers, each a pin that opens its listing.
function Marker({ listing, navigateToListing, isVisibleMarkers }: ListingItemMarkerProps) {
  const opacity = useMarkerOpacity(isVisibleMarkers);
  if (!Array.isArray(listing.address?.coordinates)) return null;
  return (
    <Animated.View style={{ opacity }}>
      <TouchableButton
        accessibilityLabel={listing.title ? `Map pin of ${listing.title}` : 'Map pin'}
        disabled={!isVisibleMarkers}
        onPress={() => navigateToListing(listing._id)}
      >
        <MapPinIcon />
      </TouchableButton>
    </Animated.View>
  );
}

export const ListingItemMarker = memo(
  Marker,
  (previous, next) => previous.isVisibleMarkers === next.isVisibleMarkers,
);
