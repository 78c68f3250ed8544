export { HorizontalListingItem, type HorizontalListingItemProps } from './HorizontalListingItem';
