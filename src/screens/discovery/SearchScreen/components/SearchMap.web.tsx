import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { ListingItemMarker } from '../../../../listing/ListingItemMarker';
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

/**
 * The web build has no map kit: the twin shows the visible region's centre and span, moves it with pan and
 * zoom buttons (reported as the map reports its region), and lists the pins the map would show.
 */
export function SearchMap({
  initialRegion,
  onRegionChange,
  listings,
  markersVisible,
  navigateToListing,
}: SearchMapProps) {
  const [region, setRegion] = useState(initialRegion);
  const current = useRef(initialRegion);
  const move = (change: Move['change']) => {
    const next = change(current.current);
    current.current = next;
    setRegion(next);
    onRegionChange(next);
  };
  const located = listings.filter((l) => Array.isArray(l.address?.coordinates));

  return (
    <View style={[StyleSheet.absoluteFill, styles.map]} testID="search-map">
      <View style={styles.header}>
        <Text medium style={styles.centre} testID="search-map-centre">
          {`Centre ${fixed(region.latitude)}, ${fixed(region.longitude)}`}
        </Text>
        <Text
          style={styles.span}
        >{`Span ${fixed(region.latitudeDelta)} × ${fixed(region.longitudeDelta)}`}</Text>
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
        <Text style={styles.span}>
          {markersVisible ? `${located.length} places on the map` : 'Zoom in to see places'}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.pins} testID="search-map-pins">
        {located.map((listing) => (
          <View key={listing._id} style={styles.pin}>
            <ListingItemMarker
              listing={listing}
              navigateToListing={navigateToListing}
              isVisibleMarkers={markersVisible}
            />
          </View>
        ))}
      </ScrollView>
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
  pins: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, paddingBottom: 220 },
  pin: { margin: 4 },
});
