export {
  SelectImagesActionSheet,
  actionSheetOptions,
  type ImageSourceType,
  type SelectImagesActionSheetHandle,
  type SelectImagesActionSheetProps,
} from './SelectImagesActionSheet';
