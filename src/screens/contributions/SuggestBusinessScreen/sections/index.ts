export { FormSection } from './FormSection';
export { FormSectionField } from './FormSectionField';
export {
  AdditionalLinksSection,
  BrandSection,
  CategorySection,
  ContactDetailsSection,
  ListingDetailsSection,
  LocationDetailsSection,
  SocialAccountsSection,
} from './basicSections';
export { AddOperatingHourButton, OperatingHourItem, OperatingHoursSection } from './OperatingHoursSection';
export { SelectedValueChip, SelectedValuesList } from './SelectedValuesList';
export {
  FrequentlyAskedQuestionsSection,
  HalalVerificationSection,
  MusollahInfoSection,
  OptionsSection,
  PRICE_RANGES,
  PriceRangeSection,
  TagsSection,
  type TagSet,
} from './choiceSections';
export {
  FeaturedImageSection,
  GalleryImagesSection,
  MAX_NUMBER_OF_GALLERY_IMAGES,
  UploadImageTile,
  type GalleryImage,
} from './pictureSections';
