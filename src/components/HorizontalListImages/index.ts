export { HorizontalListImages } from './HorizontalListImages';
export type { HorizontalListImagesProps } from './HorizontalListImages';
