export { ReadMoreText, teaserOf } from './ReadMoreText';
export type { ReadMoreTextProps } from './ReadMoreText';
