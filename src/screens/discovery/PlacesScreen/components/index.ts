export { PlacesBar, type PlacesBarProps } from './PlacesBar';
export { PLACES_TABS, PlacesTabs, type PlacesTabsProps } from './PlacesTabs';
