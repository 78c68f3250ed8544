/*
 * Draws a fixed map with one pin and lays a directions button over it. Gestures and map controls
 * are switched off, so the button is the way to act on the position, and it hands the same
 * coordinate back to the owner.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { Button } from '../../../components/Button';
import { colors } from '../../../theme/colors';
import { MapPinIcon } from '../../ListingItemMarker';
import { listingMapStyle } from './listingMapStyle';
import type { Coordinate } from './predicates';

export type ListingMapProps = {
  coordinate: Coordinate;
  onGetDirection: (point: Coordinate) => void;
  /** Shown by the web build, which has no map. */
  street?: string;
};

/**
 * Span of the visible region in degrees; 0.005 of latitude is roughly 550 metres from top to
 * bottom.
 */
const DELTA = 0.005;

/** A still map of the listing's position that takes no gestures, with a button for directions. */
function Map({ coordinate, onGetDirection }: ListingMapProps) {
  // initialRegion is applied when the map mounts, so a later coordinate moves the marker but not
  // the region. tracksViewChanges is off to avoid redrawing the custom pin continually.
  return (
    <View style={styles.container}>
      <MapView
        provider={PROVIDER_GOOGLE}
        style={styles.map}
        liteMode
        cacheEnabled
        loadingEnabled
        customMapStyle={listingMapStyle}
        initialRegion={{ ...coordinate, latitudeDelta: DELTA, longitudeDelta: DELTA }}
        scrollEnabled={false}
        zoomEnabled={false}
        zoomTapEnabled={false}
        zoomControlEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        showsMyLocationButton={false}
        showsPointsOfInterests={false}
        showsCompass={false}
        showsScale={false}
        showsIndoors={false}
        toolbarEnabled={false}
        moveOnMarkerPress={false}
        paddingAdjustmentBehavior="never"
      >
        <Marker coordinate={coordinate} tracksViewChanges={false}>
          <MapPinIcon width={50} height={40} />
        </Marker>
      </MapView>
      <Button style={styles.button} onPress={() => onGetDirection(coordinate)}>
        GET DIRECTIONS
      </Button>
    </View>
  );
}

/**
 * memo compares coordinate by reference: a new object with equal numbers still causes a render.
 */
export const ListingMap = memo(Map);

/**
 * Read once when the module loads, so a later rotation or window resize does not alter it. The
 * button subtracts 62, that is 31 per side: a 375 wide window gives a 313 wide button.
 */
const WIDTH = Dimensions.get('window').width;

const styles = StyleSheet.create({
  container: { width: WIDTH, height: 218 },
  map: { width: WIDTH, height: 218 },
  button: {
    position: 'absolute',
    bottom: 40,
    left: 31,
    width: WIDTH - 62,
    backgroundColor: colors.listingMap.buttonBackground,
  },
});
