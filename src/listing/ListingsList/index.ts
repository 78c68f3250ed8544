export { ListingsList, type ListingsListProps } from './ListingsList';
export { FooterComponent, type FooterComponentProps } from './FooterComponent';
export { NoResult } from './NoResult';
export { mergeRatings, useRatedListings, type RatingDocument } from './ratings';
