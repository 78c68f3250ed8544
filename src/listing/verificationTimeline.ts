// The verification timeline's entries (on the listing page), apart from the badge rules so that date
// formatting stays off the start path.
import { format } from 'date-fns/format';
import type { ImageSourcePropType } from 'react-native';

import { toValidDate } from '../utils/validDate';
import type { VerificationTimelineEntry } from './types';
import {
  CANCELED_VERIFICATION_TYPE_TEXTS,
  isKnownType,
  TYPES_WITH_DATE,
  VERIFICATION_ICONS,
  VERIFICATION_TYPE_TEXTS,
  VERIFICATION_TYPES as T,
} from './verification';

const ICON_CANCELED: ImageSourcePropType = require('../../assets/icons/verifications/canceled.png');

type EntryLike = Partial<VerificationTimelineEntry> | null | undefined;

/**
 * Both marks are needed; isExpiredListing alone leaves the entry to be handled by its type.
 */
function isExpiredEntry(entry: EntryLike): boolean {
  return Boolean(entry?.isExpiredListing && entry?.special);
}

/**
 * The lapsed-listing test comes before the canceled one, so an entry that is both shows the
 * unverified icon. Null entries and unknown types end at that icon too.
 */
export function getVerificationIconSource(entry: EntryLike): ImageSourcePropType {
  if (isExpiredEntry(entry)) return VERIFICATION_ICONS[T.UNVERIFIED];
  if (entry?.canceled) return ICON_CANCELED;
  return isKnownType(entry?.type) ? VERIFICATION_ICONS[entry.type] : VERIFICATION_ICONS[T.UNVERIFIED];
}

/**
 * Follows the same precedence as the icon, but an unknown type yields undefined instead of a
 * fallback text.
 */
export function getDescription(entry: EntryLike): string | undefined {
  if (isExpiredEntry(entry)) return VERIFICATION_TYPE_TEXTS[T.VERIFICATION_EXPIRE];
  const type = entry?.type;
  if (!isKnownType(type)) return undefined;
  return entry?.canceled ? CANCELED_VERIFICATION_TYPE_TEXTS[type] : VERIFICATION_TYPE_TEXTS[type];
}

const ENTRY_DATE_FORMAT = 'dd MMMM yyyy';

/**
 * Gives an empty text for a missing or invalid date, whereas getExpirationDate gives undefined.
 */
export function getDate(entry: EntryLike): string {
  const date = toValidDate(entry?.createdAt);
  return date ? format(date, ENTRY_DATE_FORMAT) : '';
}

export function getExpirationDate(entry: EntryLike): string | undefined {
  // A canceled entry has no expiry to announce, and neither has a type whose description does not
  // end by leading into a date.
  if (!entry || entry.canceled || !isKnownType(entry.type) || !TYPES_WITH_DATE.includes(entry.type)) {
    return undefined;
  }
  const date = toValidDate(entry.expirationDate);
  return date ? format(date, ENTRY_DATE_FORMAT) : undefined;
}
