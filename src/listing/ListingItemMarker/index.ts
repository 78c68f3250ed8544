export { ListingItemMarker, type ListingItemMarkerProps } from './ListingItemMarker';
export { MapPinIcon, type MapPinIconProps } from './MapPinIcon';
