export { Stars, validRating } from './Stars';
export type { StarsProps } from './Stars';
export { StarRating, starStates } from './StarRating';
export type { StarRatingProps, StarState } from './StarRating';
