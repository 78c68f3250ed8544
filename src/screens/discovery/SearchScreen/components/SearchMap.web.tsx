import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import {
  ListingItemMarker,
  MapProjectionContext,
  type MapProjection,
} from '../../../../listing/ListingItemMarker';
import type { Listing } from '../../../../listing/types';
import { colors } from '../../../../theme/colors';
import type { MapRegion } from './mapRegion';

export type SearchMapProps = {
  initialRegion: MapRegion;
  onRegionChange: (region: MapRegion) => void;
  listings: readonly Listing[];
  markersVisible: boolean;
  navigateToListing: (_id: string) => void;
};

type Move = { label: string; change: (r: MapRegion) => MapRegion };

// a pan moves the centre by half the visible span; a zoom halves or doubles the spans
const MOVES: Move[] = [
  { label: 'North', change: (r) => ({ ...r, latitude: r.latitude + r.latitudeDelta / 2 }) },
  { label: 'South', change: (r) => ({ ...r, latitude: r.latitude - r.latitudeDelta / 2 }) },
  { label: 'West', change: (r) => ({ ...r, longitude: r.longitude - r.longitudeDelta / 2 }) },
  { label: 'East', change: (r) => ({ ...r, longitude: r.longitude + r.longitudeDelta / 2 }) },
  {
    label: 'Zoom in',
    change: (r) => ({ ...r, latitudeDelta: r.latitudeDelta / 2, longitudeDelta: r.longitudeDelta / 2 }),
  },
  {
    label: 'Zoom out',
    change: (r) => ({ ...r, latitudeDelta: r.latitudeDelta * 2, longitudeDelta: r.longitudeDelta * 2 }),
  },
];

const fixed = (n: number) => n.toFixed(5);

type Box = { width: number; height: number };

/**
 * The region a map of this box shows for the one asked for: all of it, widened along one side to the
 * box's shape, as a map kit does. So close to the equator a degree of longitude is as long as one of
 * latitude.
 */
function fitted(region: MapRegion, box: Box | null): MapRegion {
  if (!box || box.width <= 0 || box.height <= 0) return region;
  const perPixel = Math.max(region.longitudeDelta / box.width, region.latitudeDelta / box.height);
  return { ...region, latitudeDelta: perPixel * box.height, longitudeDelta: perPixel * box.width };
}

function projectionOf(region: MapRegion, box: Box | null): MapProjection {
  if (!box) return { width: 0, height: 0, project: () => null };
  const { width, height } = box;
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    width,
    height,
    project: ([lng, lat]) => {
      const x = ((lng - west) / region.longitudeDelta) * width;
      const y = ((north - lat) / region.latitudeDelta) * height;
      return x >= 0 && x <= width && y >= 0 && y <= height ? { x, y } : null;
    },
  };
}

/**
 * The web build has no map kit and draws no map: the twin shows the visible region's centre and span,
 * moves it with pan and zoom buttons (reported as the map reports its region), and draws each pin where
 * its listing lies in that region.
 */
export function SearchMap({
  initialRegion,
  onRegionChange,
  listings,
  markersVisible,
  navigateToListing,
}: SearchMapProps) {
  const [box, setBox] = useState<Box | null>(null);
  const [asked, setAsked] = useState(initialRegion);
  // quick presses each move on from the one before, whether or not it has been drawn yet
  const current = useRef(initialRegion);
  const region = useMemo(() => fitted(asked, box), [asked, box]);
  const move = (change: Move['change']) => {
    const next = change(fitted(current.current, box));
    current.current = next;
    setAsked(next);
    onRegionChange(next);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const projection = useMemo(() => projectionOf(region, box), [region, box]);
  const located = listings.filter((l) => Array.isArray(l.address?.coordinates));
  const inView = located.filter((l) => projection.project(l.address!.coordinates!)).length;

  return (
    <View style={[StyleSheet.absoluteFill, styles.map]} testID="search-map">
      <View style={styles.header}>
        <Text medium style={styles.centre} testID="search-map-centre">
          {`Centre ${fixed(region.latitude)}, ${fixed(region.longitude)}`}
        </Text>
        <Text style={styles.span} testID="search-map-span">
          {`Span ${fixed(region.latitudeDelta)} × ${fixed(region.longitudeDelta)}`}
        </Text>
        <View style={styles.moves}>
          {MOVES.map((m) => (
            <TouchableButton
              key={m.label}
              accessibilityLabel={`Map ${m.label.toLowerCase()}`}
              onPress={() => move(m.change)}
              style={styles.move}
            >
              <Text style={styles.moveText}>{m.label}</Text>
            </TouchableButton>
          ))}
        </View>
        <View style={styles.counts}>
          <Text style={styles.span}>
            {markersVisible ? `${located.length} places on the map` : 'Zoom in to see places'}
          </Text>
          {markersVisible ? <Text style={styles.span}>{`, ${inView} in view`}</Text> : null}
        </View>
      </View>
      <View style={styles.area} onLayout={onLayout} testID="search-map-area">
        <MapProjectionContext.Provider value={projection}>
          {located.map((listing) => (
            <ListingItemMarker
              key={listing._id}
              listing={listing}
              navigateToListing={navigateToListing}
              isVisibleMarkers={markersVisible}
            />
          ))}
        </MapProjectionContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#f5f5f5' },
  header: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#e5e5e5', backgroundColor: '#eeeeee' },
  centre: { fontSize: 13, color: '#616161' },
  span: { fontSize: 11, color: '#757575', marginTop: 2 },
  moves: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  move: {
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#dadada',
  },
  moveText: { fontSize: 12, color: '#616161' },
  counts: { flexDirection: 'row' },
  area: { flex: 1, overflow: 'hidden' },
});
