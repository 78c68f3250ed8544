export * from './predicates';
export { OperatingHours, type OperatingHoursProps } from './OperatingHours';
export { ListingFaq, type ListingFaqProps } from './ListingFaq';
export { MusollahInformation, type MusollahInformationProps } from './MusollahInformation';
export { ListingMap, type ListingMapProps } from './ListingMap';
export { listingMapStyle } from './listingMapStyle';
