export { TouchableButton } from './TouchableButton';
export { Loading } from './Loading';
export { RefreshControl } from './RefreshControl';
export { EmptyList } from './EmptyList';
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
export { ListingsList, FooterComponent, NoResult } from '../listing/ListingsList';
export { ListingItemMarker } from '../listing/ListingItemMarker';
export { HorizontalListingItem } from '../listing/HorizontalListingItem';
export { ListingDetails } from '../listing/ListingDetails';
export { CheckBox } from './CheckBox';
export { FilterButton } from './FilterButton';
export { SelectImagesActionSheet } from './SelectImagesActionSheet';
export { PickerOptionItem } from './PickerOptionItem';
export { FlatListHorizontal } from './FlatListHorizontal';
export { Ternary } from './Ternary';

export type { TouchableButtonProps } from './TouchableButton';
export type { LoadingProps } from './Loading';
export type { EmptyListProps } from './EmptyList';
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
export type { ListingsListProps, FooterComponentProps } from '../listing/ListingsList';
export type { ListingItemMarkerProps } from '../listing/ListingItemMarker';
export type { HorizontalListingItemProps } from '../listing/HorizontalListingItem';
export type { ListingDetailsProps } from '../listing/ListingDetails';
export type { CheckBoxProps } from './CheckBox';
export type { FilterButtonProps } from './FilterButton';
export type {
  ImageSourceType,
  SelectImagesActionSheetHandle,
  SelectImagesActionSheetProps,
} from './SelectImagesActionSheet';
export type { PickerOptionItemProps } from './PickerOptionItem';
export type { FlatListHorizontalProps } from './FlatListHorizontal';
export type { TernaryProps } from './Ternary';
