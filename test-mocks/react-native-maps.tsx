import React from 'react';
import { View, type ViewProps } from 'react-native';

// View stand-ins: the real module needs a native TurboModule that jest does not have.
const MapView = React.forwardRef<View, ViewProps>((props, ref) => (
  <View ref={ref} testID="map-view" {...props} />
));
MapView.displayName = 'MapView';
export const Marker = (props: ViewProps) => <View testID="map-marker" {...props} />;
export const MarkerAnimated = (props: ViewProps) => <View testID="map-marker" {...props} />;
export const Callout = (props: ViewProps) => <View {...props} />;
export const PROVIDER_GOOGLE = 'google';
export default MapView;
