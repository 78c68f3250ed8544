import React, { memo, useContext, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { colors } from '../../theme/colors';
import type { Listing } from '../types';
import { MapPinIcon } from './MapPinIcon';
import { MapProjectionContext, type MapProjection, type MapPixel } from './mapProjection';
import { useMarkerOpacity } from './useMarkerOpacity';

export type ListingItemMarkerProps = {
  listing: Listing;
  navigateToListing: (_id: string) => void;
  isVisibleMarkers: boolean;
};

const PIN_WIDTH = 40;
const PIN_HEIGHT = 35;
const LABEL_WIDTH = 180;
const LABEL_ROOM = 30;
const EDGE = 4;

/** Above the pin, or below it when the map's top edge leaves no room; kept inside the map's sides. */
function labelPlace({ x, y }: MapPixel, { width }: MapProjection) {
  const wanted = x - LABEL_WIDTH / 2;
  const left = Math.max(EDGE, Math.min(wanted, width - EDGE - LABEL_WIDTH));
  const align = left > wanted ? 'flex-start' : left < wanted ? 'flex-end' : 'center';
  return [
    { left: left - (x - PIN_WIDTH / 2), alignItems: align } as const,
    y - PIN_HEIGHT < LABEL_ROOM ? { top: PIN_HEIGHT + EDGE } : { bottom: PIN_HEIGHT + EDGE },
  ];
}

type PlacedPinProps = ListingItemMarkerProps & {
  at: MapPixel;
  projection: MapProjection;
  opacity: Animated.Value;
};

// Mounted only while in view, so a pin that leaves the view under the pointer forgets it was pointed at.
function PlacedPin({
  listing,
  navigateToListing,
  isVisibleMarkers,
  at,
  projection,
  opacity,
}: PlacedPinProps) {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const named = isVisibleMarkers && (hovered || focused) && Boolean(listing.title);

  return (
    <Animated.View
      // zoomed out, the pins fade away but stay drawn: screen readers must not find them either
      aria-hidden={!isVisibleMarkers}
      style={[
        styles.pin,
        { left: at.x - PIN_WIDTH / 2, top: at.y - PIN_HEIGHT, opacity },
        named && styles.raised,
      ]}
    >
      {named ? (
        // the button already bears the name; the label only shows it
        <View aria-hidden pointerEvents="none" style={[styles.labelBox, ...labelPlace(at, projection)]}>
          <Text medium numberOfLines={1} style={styles.label} testID="map-pin-label">
            {listing.title}
          </Text>
        </View>
      ) : null}
      <TouchableButton
        accessibilityLabel={listing.title || 'Map pin'}
        disabled={!isVisibleMarkers}
        onPress={() => navigateToListing(listing._id)}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      >
        <MapPinIcon width={PIN_WIDTH} height={PIN_HEIGHT} />
      </TouchableButton>
    </Animated.View>
  );
}

// The web build has no map kit: the map's web twin tells each pin where its listing shows, and the pin
// names its listing while pointed at or focused, since a bare pin says nothing of which place it is.
function Marker(props: ListingItemMarkerProps) {
  const opacity = useMarkerOpacity(props.isVisibleMarkers);
  const projection = useContext(MapProjectionContext);
  const coordinates = props.listing.address?.coordinates;
  const at = Array.isArray(coordinates) ? projection.project(coordinates) : null;
  if (!at) return null;
  return <PlacedPin {...props} at={at} projection={projection} opacity={opacity} />;
}

export const ListingItemMarker = memo(
  Marker,
  (previous, next) => previous.isVisibleMarkers === next.isVisibleMarkers,
);

const styles = StyleSheet.create({
  pin: { position: 'absolute', width: PIN_WIDTH, height: PIN_HEIGHT },
  raised: { zIndex: 1 },
  labelBox: { position: 'absolute', width: LABEL_WIDTH },
  label: {
    maxWidth: LABEL_WIDTH,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#dadada',
    backgroundColor: colors.white,
    color: '#22211d',
    fontSize: 12,
  },
});
