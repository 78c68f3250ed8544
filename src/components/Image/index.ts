export { Image, FEATURED_IMAGE_PLACEHOLDER, isShowableImageUri } from './Image';
export type { ImageProps, ImageSource, RemoteImageSource, ResizeMode } from './Image';
