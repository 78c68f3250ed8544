export { ListingItem, type ListingItemProps } from './ListingItem';
export { VerificationLabel, type VerificationLabelProps } from './VerificationLabel';
export { LISTING_ITEM_HEIGHT, LISTING_ITEM_HEIGHT_LARGER, LISTING_ITEM_VERTICAL_MARGIN } from './styles';
export { goToBrand, goToListing, goToReview, onPressItem, type ItemTarget } from './navigation';
export { formatRating, getExtraInformation, getFeaturedImage, getLogo } from './values';
