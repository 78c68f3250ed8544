import React, { useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
type MapViewProps = ViewProps & { onRegionChange?: (region: Region) => void };

// View stand-ins: the real module needs a native TurboModule that jest does not have. The map shows the
// region the app last moved it to as `movedTo`, and reports it as the real map reports its region.
const MapView = React.forwardRef<{ animateToRegion: (region: Region) => void }, MapViewProps>(
  (props, ref) => {
    const [movedTo, setMovedTo] = useState<Region>();
    useImperativeHandle(ref, () => ({
      animateToRegion: (region: Region) => {
        setMovedTo(region);
        props.onRegionChange?.(region);
      },
    }));
    return <View testID="map-view" {...props} {...{ movedTo }} />;
  },
);
MapView.displayName = 'MapView';
export const Marker = (props: ViewProps) => <View testID="map-marker" {...props} />;
export const MarkerAnimated = (props: ViewProps) => <View testID="map-marker" {...props} />;
export const Callout = (props: ViewProps) => <View {...props} />;
export const PROVIDER_GOOGLE = 'google';
export default MapView;
