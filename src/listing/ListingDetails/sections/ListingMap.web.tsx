/*
 * Stands in for the map on the web with a pin, one line of place text and the directions button.
 * The bundler picks it over ListingMap.tsx through the .web suffix, so both must export the same
 * names.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { colors } from '../../../theme/colors';
import { MapPinIcon } from '../../ListingItemMarker';
import type { Coordinate } from './predicates';

/**
 * Keep these props in step with the native version, since ListingDetails renders either one with
 * the same call.
 */
export type ListingMapProps = {
  coordinate: Coordinate;
  onGetDirection: (point: Coordinate) => void;
  street?: string;
};

// The web build has no map kit: the place's pin and address stand where the still map would be.
function Map({ coordinate, onGetDirection, street }: ListingMapProps) {
  // An empty or missing street falls back to the point, latitude first: 10.5 and 20.25 show as
  // "10.50000, 20.25000". A long address is cut after three lines.
  return (
    <View style={styles.container} testID="listing-map">
      <View style={styles.place}>
        <MapPinIcon width={50} height={40} accessible={false} />
        <Text medium style={styles.street} numberOfLines={3}>
          {street || `${coordinate.latitude.toFixed(5)}, ${coordinate.longitude.toFixed(5)}`}
        </Text>
      </View>
      <View style={styles.buttonPlace}>
        <Button style={styles.button} onPress={() => onGetDirection(coordinate)}>
          GET DIRECTIONS
        </Button>
      </View>
    </View>
  );
}

export const ListingMap = memo(Map);

/**
 * The height of 218 and the button's insets of 31 and 40 match the native map.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: 218, backgroundColor: '#f5f5f5', justifyContent: 'space-between' },
  place: { flexDirection: 'row', alignItems: 'center', padding: 24, paddingBottom: 0 },
  street: { flex: 1, marginLeft: 12, fontSize: 14, color: '#616161' },
  buttonPlace: { paddingHorizontal: 31, paddingBottom: 40 },
  button: { backgroundColor: colors.listingMap.buttonBackground },
});
