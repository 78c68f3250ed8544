import { FEATURED_IMAGE_PLACEHOLDER, type ImageSource } from '../../components/Image';
import { getQuestionByCategory, shouldShowQuestion } from '../categories';
import type { Listing, ListingMedia } from '../types';

const NO_INFORMATION = 'No information provided';

// An address under /assets/icons/ is the server's own placeholder: no picture of the listing.
function pictureSource(uri: unknown): ImageSource {
  return typeof uri === 'string' && uri !== '' && !uri.includes('/assets/icons/')
    ? { uri }
    : FEATURED_IMAGE_PLACEHOLDER;
}

export function getFeaturedImage(media: ListingMedia | null | undefined): ImageSource {
  return pictureSource(media?.featured_image);
}

export function getLogo(media: ListingMedia | null | undefined): ImageSource {
  return pictureSource(media?.logo);
}

/** The card's second line: the first answer for the categories that show one, else the street. */
export function getExtraInformation(listing: Pick<Listing, 'category' | 'questions' | 'street'>): string {
  if (shouldShowQuestion(listing?.category)) return getQuestionByCategory(listing) || NO_INFORMATION;
  const street = listing?.street;
  return typeof street === 'string' && street !== '' ? street : NO_INFORMATION;
}

/** Rounded to a whole number, then written with one decimal: 4.4 reads "4.0", 4.5 reads "5.0". */
export function formatRating(rating: number | { rating?: number | null } | null | undefined): string {
  const value = typeof rating === 'number' ? rating : rating?.rating;
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value).toFixed(1) : '';
}
