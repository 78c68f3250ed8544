export { ListingDetails, type ListingDetailsProps } from './ListingDetails';
export { ListingMainInfo, type ListingMainInfoProps } from './ListingMainInfo';
export {
  displayText,
  hasLinks,
  hasSocial,
  ListingBusinessInfo,
  SocialButton,
  type ListingBusinessInfoProps,
  type SocialButtonProps,
} from './ListingBusinessInfo';
export { ListingOptions, optionHeading, orderedOptionKeys, type ListingOptionsProps } from './ListingOptions';
export * from './sections';
