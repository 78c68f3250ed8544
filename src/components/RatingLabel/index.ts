export { RatingLabel, formatRating, ratingLabelFontSizes } from './RatingLabel';
export type { RatingLabelProps } from './RatingLabel';
