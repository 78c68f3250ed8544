export { ListingItemMarker, type ListingItemMarkerProps } from './ListingItemMarker';
export { MapPinIcon, type MapPinIconProps } from './MapPinIcon';
export { MapProjectionContext, type MapPixel, type MapProjection } from './mapProjection';
