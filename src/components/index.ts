export { TouchableButton } from './TouchableButton';
export {
  Achievements,
  ACTIVITIES_LABELS,
  ACTIVITIES_TAB_INDEX,
  ACTIVITIES_TYPES,
  ITEM_TYPES,
  getActivityCounters,
} from './Achievements';
export { Loading } from './Loading';
export { RefreshControl } from './RefreshControl';
export { EmptyList } from './EmptyList';
export { Header, BurgerIcon, HEADER_HEIGHT } from './Header';
export { AuthLayout } from './AuthLayout';
export { ListingVoteBanner } from '../listing/ListingVoteBanner';
export { Button } from './Button';
export { Stars } from './Stars';
export { Text } from './Text';
export { Input } from './Input';
export { Image } from './Image';
export { Separator } from './Separator';
export { VoteButton } from '../listing/VoteButton';
export { RatingLabel } from './RatingLabel';
export { ListingItem } from '../listing/ListingItem';
export { ListingRewards } from '../listing/ListingRewards';
export { ListingReviews, RatingRow, ReviewItem } from '../listing/ListingReviews';
export { ListingsList, FooterComponent, NoResult } from '../listing/ListingsList';
export { ListingItemMarker } from '../listing/ListingItemMarker';
export { HorizontalListingItem } from '../listing/HorizontalListingItem';
export { SearchBar, SEARCH_BAR_HEIGHT } from './SearchBar';
export { ListingDetails } from '../listing/ListingDetails';
export { CheckBox } from './CheckBox';
export { Avatar } from './Avatar';
export { FilterButton } from './FilterButton';
export { SelectImagesActionSheet } from './SelectImagesActionSheet';
export { PickerOptionItem } from './PickerOptionItem';
export { FlatListHorizontal } from './FlatListHorizontal';
export { SliderIcon } from './SliderIcon';
export { TabBar, TAB_BAR_HEIGHT } from './TabBar';
export { BackButton } from './BackButton';
export { HorizontalListImages } from './HorizontalListImages';
export { ReadMoreText } from './ReadMoreText';
export { Banner } from './Banner';
export { UnauthorizedLayout } from './UnauthorizedLayout';
export { Ternary } from './Ternary';
export { Field } from './Field';
export { FormField } from './FormField';
export { Form, useFormBag } from './Form';
export { FormButton } from './FormButton';
export { Notifier } from './Notifier';
export {
  validationLang,
  parseNumberFromString,
  email,
  userBioField,
  password,
  installValidation,
} from './validation';

export type { TouchableButtonProps } from './TouchableButton';
export type { AchievementsProps, ActivityCounters, ActivityType } from './Achievements';
export type { LoadingProps } from './Loading';
export type { EmptyListProps } from './EmptyList';
export type { HeaderProps, HeaderRight, BurgerIconProps } from './Header';
export type { AuthLayoutProps } from './AuthLayout';
export type { ListingVoteBannerProps } from '../listing/ListingVoteBanner';
export type { ButtonProps } from './Button';
export type { StarsProps } from './Stars';
export type { TextProps } from './Text';
export type { InputProps } from './Input';
export type { ImageProps, ImageSource } from './Image';
export type { SeparatorProps } from './Separator';
export type { VoteButtonProps } from '../listing/VoteButton';
export type { RatingLabelProps } from './RatingLabel';
export type { ListingItemProps } from '../listing/ListingItem';
export type { ListingRewardsProps } from '../listing/ListingRewards';
export type { ListingReviewsProps, RatingRowProps, ReviewItemProps } from '../listing/ListingReviews';
export type { ListingsListProps, FooterComponentProps } from '../listing/ListingsList';
export type { ListingItemMarkerProps } from '../listing/ListingItemMarker';
export type { HorizontalListingItemProps } from '../listing/HorizontalListingItem';
export type { SearchBarProps } from './SearchBar';
export type { ListingDetailsProps } from '../listing/ListingDetails';
export type { CheckBoxProps } from './CheckBox';
export type { AvatarProps } from './Avatar';
export type { FilterButtonProps } from './FilterButton';
export type {
  ImageSourceType,
  SelectImagesActionSheetHandle,
  SelectImagesActionSheetProps,
} from './SelectImagesActionSheet';
export type { PickerOptionItemProps } from './PickerOptionItem';
export type { FlatListHorizontalProps } from './FlatListHorizontal';
export type { TernaryProps } from './Ternary';
export type { SliderIconProps } from './SliderIcon';
export type { TabBarProps } from './TabBar';
export type { BackButtonProps } from './BackButton';
export type { HorizontalListImagesProps } from './HorizontalListImages';
export type { ReadMoreTextProps } from './ReadMoreText';
export type { BannerProps } from './Banner';
export type { FieldProps } from './Field';
export type { FormFieldProps } from './FormField';
export type { FormBag, FormProps } from './Form';
export type { FormButtonProps } from './FormButton';
export type { AuthErrorBanner, ErrorsSetter, NotifierProps } from './Notifier';
