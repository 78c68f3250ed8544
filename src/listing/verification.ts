/*
 * Turns a listing's verification flags into the one badge, label plus colour, that is shown for
 * it, and holds the wording, icons, priorities and filter options keyed by the same types. The
 * central path starts from a record of short flags: the set flags become candidate types, the
 * expiry booleans and category settle on one type, and the tables give its words and colour. A
 * known closed state overrides that result, and a lapsed listing date turns a verified result into
 * unverified. Records arrive as unknown and are narrowed first, so absent data comes out as
 * unverified instead of throwing. The functions keep no state, but the expiry checks read the
 * current clock.
 */
import { differenceInDays } from 'date-fns/differenceInDays';
import type { ImageSourcePropType } from 'react-native';

import { toValidDate } from '../utils/validDate';
import { isSpecialVerificationCategory } from './categories';
import type {
  ClosedType,
  ListingClosedState,
  ListingVerification,
  OptionItem,
  VerificationFlagKey,
} from './types';

/**
 * Each value repeats its key, so the strings can index the tables below directly. A new type must
 * be given an entry in the full Record tables or compilation fails; the Partial tables and the
 * arrays give no such error and have to be checked by hand.
 */
export const VERIFICATION_TYPES = {
  HALAL_CERTIFIED: 'HALAL_CERTIFIED',
  HALAL_EXCLUSIVE_STORE: 'HALAL_EXCLUSIVE_STORE',
  HALAL_CERTIFIED_VENUE: 'HALAL_CERTIFIED_VENUE',
  HALAL_CERTIFIED_KITCHEN: 'HALAL_CERTIFIED_KITCHEN',
  HALAL_CATERING_AVAILABLE: 'HALAL_CATERING_AVAILABLE',
  HALAL_PRODUCTS_AVAILABLE: 'HALAL_PRODUCTS_AVAILABLE',
  HALAL_MEAT_ONLY: 'HALAL_MEAT_ONLY',
  SEAFOOD_ONLY: 'SEAFOOD_ONLY',
  VEGETARIAN: 'VEGETARIAN',
  HALAL_MEAT_AVAILABLE: 'HALAL_MEAT_AVAILABLE',
  NO_MEAT_ALCOHOL: 'NO_MEAT_ALCOHOL',
  HALAL_INGREDIENTS_ONLY: 'HALAL_INGREDIENTS_ONLY',
  NO_ALCOHOL: 'NO_ALCOHOL',
  PORK_FREE: 'PORK_FREE',
  FULL_MUSLIM_OWNER: 'FULL_MUSLIM_OWNER',
  MUSLIM_OWNER: 'MUSLIM_OWNER',
  MUSLIM_OWNED_VENUE: 'MUSLIM_OWNED_VENUE',
  PROCESSING: 'PROCESSING',
  USER_GENERATED: 'USER_GENERATED',
  UNVERIFIED: 'UNVERIFIED',
  CERTIFICATE_EXPIRE: 'CERTIFICATE_EXPIRE',
  VERIFICATION_EXPIRE: 'VERIFICATION_EXPIRE',
} as const;

export type VerificationType = (typeof VERIFICATION_TYPES)[keyof typeof VERIFICATION_TYPES];
/**
 * The three excluded types are outcomes worked out from missing flags or expiry, so no flag in a
 * record stands for them.
 */
type FlaggedType = Exclude<VerificationType, 'UNVERIFIED' | 'CERTIFICATE_EXPIRE' | 'VERIFICATION_EXPIRE'>;

const T = VERIFICATION_TYPES;

// Insertion order is the flag order that the label choice walks.
export const VERIFICATION_ABBREVIATION_TYPES: Record<FlaggedType, VerificationFlagKey> = {
  [T.HALAL_CERTIFIED]: 'hc',
  [T.HALAL_EXCLUSIVE_STORE]: 'hes',
  [T.HALAL_CERTIFIED_VENUE]: 'hcv',
  [T.HALAL_CERTIFIED_KITCHEN]: 'hck',
  [T.HALAL_CATERING_AVAILABLE]: 'hca',
  [T.HALAL_PRODUCTS_AVAILABLE]: 'hp',
  [T.HALAL_MEAT_ONLY]: 'hmo',
  [T.HALAL_INGREDIENTS_ONLY]: 'hi',
  [T.NO_MEAT_ALCOHOL]: 'nma',
  [T.SEAFOOD_ONLY]: 'so',
  [T.VEGETARIAN]: 'v',
  [T.HALAL_MEAT_AVAILABLE]: 'hma',
  [T.NO_ALCOHOL]: 'na',
  [T.PORK_FREE]: 'pf',
  [T.FULL_MUSLIM_OWNER]: 'fmo',
  [T.MUSLIM_OWNER]: 'mo',
  [T.MUSLIM_OWNED_VENUE]: 'mov',
  [T.PROCESSING]: 'p',
  [T.USER_GENERATED]: 'ug',
};

/**
 * The keys double as the list of known types for isKnownType, so an entry here also decides which
 * type texts from a timeline entry are accepted. A lapsed verification reads the same as an
 * unverified listing on the badge; only its longer description differs.
 */
export const VERIFICATION_LABELS: Record<VerificationType, string> = {
  [T.HALAL_CERTIFIED]: 'HALAL-CERTIFIED',
  [T.HALAL_EXCLUSIVE_STORE]: 'HALAL EXCLUSIVE STORE',
  [T.HALAL_CERTIFIED_VENUE]: 'HALAL CERTIFIED VENUE',
  [T.HALAL_CERTIFIED_KITCHEN]: 'HALAL CERTIFIED KITCHEN',
  [T.HALAL_CATERING_AVAILABLE]: 'HALAL CATERING AVAILABLE',
  [T.HALAL_PRODUCTS_AVAILABLE]: 'HALAL PRODUCTS AVAILABLE',
  [T.HALAL_MEAT_ONLY]: 'HALAL MEAT ONLY',
  [T.SEAFOOD_ONLY]: 'SEAFOOD ONLY',
  [T.VEGETARIAN]: 'VEGETARIAN',
  [T.HALAL_MEAT_AVAILABLE]: 'HALAL MEAT AVAILABLE',
  [T.NO_MEAT_ALCOHOL]: 'NO MEAT, NO ALCOHOL',
  [T.HALAL_INGREDIENTS_ONLY]: 'HALAL INGREDIENTS',
  [T.NO_ALCOHOL]: 'NO ALCOHOL',
  [T.PORK_FREE]: 'PORK FREE',
  [T.FULL_MUSLIM_OWNER]: '100% MUSLIM OWNER',
  [T.MUSLIM_OWNER]: 'MUSLIM OWNER',
  [T.MUSLIM_OWNED_VENUE]: 'MUSLIM OWNED VENUE',
  [T.PROCESSING]: 'PROCESSING',
  [T.USER_GENERATED]: 'USER-GENERATED',
  [T.UNVERIFIED]: 'UNVERIFIED',
  [T.CERTIFICATE_EXPIRE]: 'EXPIRED HALAL CERTIFICATE',
  [T.VERIFICATION_EXPIRE]: 'UNVERIFIED',
};

const GREEN = '#6aba6b';
const SAND = '#dac8ab';
const RED = '#c53e3e';

/**
 * Green marks halal certified and the two Muslim owner types, while the remaining verified claims
 * share the sand colour. UNVERIFIED and VERIFICATION_EXPIRE match in colour as well as label, so
 * their badges look alike.
 */
export const VERIFICATION_COLORS: Record<VerificationType, string> = {
  [T.HALAL_CERTIFIED]: GREEN,
  [T.HALAL_EXCLUSIVE_STORE]: SAND,
  [T.HALAL_CERTIFIED_VENUE]: SAND,
  [T.HALAL_CERTIFIED_KITCHEN]: SAND,
  [T.HALAL_CATERING_AVAILABLE]: SAND,
  [T.HALAL_PRODUCTS_AVAILABLE]: SAND,
  [T.HALAL_MEAT_ONLY]: SAND,
  [T.SEAFOOD_ONLY]: SAND,
  [T.VEGETARIAN]: SAND,
  [T.HALAL_MEAT_AVAILABLE]: SAND,
  [T.NO_MEAT_ALCOHOL]: SAND,
  [T.HALAL_INGREDIENTS_ONLY]: SAND,
  [T.NO_ALCOHOL]: SAND,
  [T.PORK_FREE]: SAND,
  [T.FULL_MUSLIM_OWNER]: GREEN,
  [T.MUSLIM_OWNER]: GREEN,
  [T.MUSLIM_OWNED_VENUE]: SAND,
  [T.PROCESSING]: '#e27f46',
  [T.USER_GENERATED]: '#ff914d',
  [T.UNVERIFIED]: RED,
  [T.CERTIFICATE_EXPIRE]: '#af1000',
  [T.VERIFICATION_EXPIRE]: RED,
};

/**
 * A lower number wins when several flags are set and the category is not a special one. With both
 * mo and hmo set, MUSLIM_OWNER (3) beats HALAL_MEAT_ONLY (6), although hmo comes earlier in flag
 * order. A type left out still can be chosen, but only when no ranked candidate is present.
 */
export const VERIFICATION_PRIORITIES: Partial<Record<VerificationType, number>> = {
  [T.HALAL_CERTIFIED]: 1,
  [T.HALAL_CERTIFIED_KITCHEN]: 2,
  [T.MUSLIM_OWNER]: 3,
  [T.FULL_MUSLIM_OWNER]: 4,
  [T.PROCESSING]: 5,
  [T.HALAL_MEAT_ONLY]: 6,
  [T.SEAFOOD_ONLY]: 7,
  [T.VEGETARIAN]: 8,
  [T.HALAL_MEAT_AVAILABLE]: 9,
  [T.NO_ALCOHOL]: 10,
  [T.PORK_FREE]: 11,
  [T.USER_GENERATED]: 12,
  [T.UNVERIFIED]: 13,
  [T.VERIFICATION_EXPIRE]: 14,
  [T.CERTIFICATE_EXPIRE]: 15,
};

/**
 * Used in place of the table above for special categories. The order differs: PROCESSING drops
 * from 5 to 8, behind the store and venue types, which have no rank at all in the ordinary table.
 */
export const SPECIAL_VERIFICATION_PRIORITIES: Partial<Record<VerificationType, number>> = {
  [T.MUSLIM_OWNER]: 1,
  [T.FULL_MUSLIM_OWNER]: 2,
  [T.HALAL_EXCLUSIVE_STORE]: 3,
  [T.HALAL_PRODUCTS_AVAILABLE]: 4,
  [T.HALAL_CERTIFIED_VENUE]: 5,
  [T.HALAL_CATERING_AVAILABLE]: 6,
  [T.MUSLIM_OWNED_VENUE]: 7,
  [T.PROCESSING]: 8,
  [T.USER_GENERATED]: 9,
  [T.UNVERIFIED]: 10,
  [T.VERIFICATION_EXPIRE]: 11,
  [T.CERTIFICATE_EXPIRE]: 12,
};

const ICON_UNVERIFIED: ImageSourcePropType = require('../../assets/icons/verifications/unv.png');
const ICON_HALAL_CERTIFIED: ImageSourcePropType = require('../../assets/icons/verifications/hc.png');
const ICON_MUSLIM_OWNER: ImageSourcePropType = require('../../assets/icons/verifications/mo.png');

/**
 * The paths are written out as literals because the React Native bundler resolves require calls at
 * build time and cannot follow a path assembled from the type.
 */
export const VERIFICATION_ICONS: Record<VerificationType, ImageSourcePropType> = {
  [T.HALAL_CERTIFIED]: ICON_HALAL_CERTIFIED,
  [T.HALAL_EXCLUSIVE_STORE]: ICON_HALAL_CERTIFIED,
  [T.HALAL_CERTIFIED_VENUE]: require('../../assets/icons/verifications/hcv.png'),
  [T.HALAL_CERTIFIED_KITCHEN]: require('../../assets/icons/verifications/hck.png'),
  [T.HALAL_CATERING_AVAILABLE]: require('../../assets/icons/verifications/hca.png'),
  [T.HALAL_PRODUCTS_AVAILABLE]: require('../../assets/icons/verifications/hp.png'),
  [T.HALAL_MEAT_ONLY]: require('../../assets/icons/verifications/hmo.png'),
  [T.SEAFOOD_ONLY]: require('../../assets/icons/verifications/so.png'),
  [T.VEGETARIAN]: require('../../assets/icons/verifications/v.png'),
  [T.HALAL_MEAT_AVAILABLE]: require('../../assets/icons/verifications/hma.png'),
  [T.NO_MEAT_ALCOHOL]: require('../../assets/icons/verifications/nma.png'),
  [T.HALAL_INGREDIENTS_ONLY]: require('../../assets/icons/verifications/hi.png'),
  [T.NO_ALCOHOL]: require('../../assets/icons/verifications/na.png'),
  [T.PORK_FREE]: require('../../assets/icons/verifications/pf.png'),
  [T.FULL_MUSLIM_OWNER]: require('../../assets/icons/verifications/fmo.png'),
  [T.MUSLIM_OWNER]: ICON_MUSLIM_OWNER,
  [T.MUSLIM_OWNED_VENUE]: ICON_MUSLIM_OWNER,
  [T.PROCESSING]: require('../../assets/icons/verifications/p.png'),
  [T.USER_GENERATED]: require('../../assets/icons/verifications/ug.png'),
  [T.UNVERIFIED]: ICON_UNVERIFIED,
  [T.CERTIFICATE_EXPIRE]: require('../../assets/icons/verifications/exp.png'),
  [T.VERIFICATION_EXPIRE]: ICON_UNVERIFIED,
};

/**
 * Ends without a date or full stop, because the date is not part of the text; getExpirationDate in
 * the timeline module supplies one separately.
 */
const EXPIRES_ON = 'This verification by pelitrin expires on';

/**
 * The entries ending in EXPIRES_ON are exactly the types in TYPES_WITH_DATE. Keep the two in step,
 * or a description will announce a date that getExpirationDate withholds.
 */
export const VERIFICATION_TYPE_TEXTS: Record<VerificationType, string> = {
  [T.HALAL_CERTIFIED]: `This listing has a valid halal certificate. \n${EXPIRES_ON}`,
  [T.HALAL_EXCLUSIVE_STORE]: `This listing sells halal certified products only.\n${EXPIRES_ON}`,
  [T.HALAL_CERTIFIED_VENUE]: `This venue is equipped with a halal certified kitchen and does not handle outside food. \n${EXPIRES_ON}`,
  [T.HALAL_CERTIFIED_KITCHEN]: `Food from this restaurant is prepared from a halal certified kitchen. \n${EXPIRES_ON}`,
  [T.HALAL_CATERING_AVAILABLE]: `This venue provides halal catering for events upon request. \n${EXPIRES_ON}`,
  [T.HALAL_PRODUCTS_AVAILABLE]: `This listing sells halal certified products alongside non-halal products. Check before purchasing. \n${EXPIRES_ON}`,
  [T.HALAL_MEAT_ONLY]: `This eatery serves halal meat only. \n${EXPIRES_ON}`,
  [T.SEAFOOD_ONLY]: `This eatery serves seafood only. \n${EXPIRES_ON}`,
  [T.VEGETARIAN]: `This eatery is vegetarian. No seafood or meat is served here. \n${EXPIRES_ON}`,
  [T.HALAL_MEAT_AVAILABLE]: `This eatery serves halal meat upon request. \n${EXPIRES_ON}`,
  [T.NO_MEAT_ALCOHOL]: `This business does not use Meat nor Alcohol in the preparation of all the menu items. ${EXPIRES_ON}`,
  [T.HALAL_INGREDIENTS_ONLY]: `This business uses only halal ingredients, with no meat nor alcohol. ${EXPIRES_ON}`,
  [T.NO_ALCOHOL]: `This eatery does not use alcohol in meals. \n${EXPIRES_ON}`,
  [T.PORK_FREE]: `This eatery does not serve pork. Halal Meat is not guaranteed. \n${EXPIRES_ON}`,
  [T.FULL_MUSLIM_OWNER]: `This business is 100% Muslim-Owned. Status of Halal Food is guaranteed by Muslim Owner. ${EXPIRES_ON}`,
  [T.MUSLIM_OWNER]: `Status of Halal Food is guaranteed by Muslim Owner.\n${EXPIRES_ON}`,
  [T.MUSLIM_OWNED_VENUE]: `This venue is muslim owned and does not handle non-halal food. \n${EXPIRES_ON}`,
  [T.PROCESSING]: `The halal certification for this listing is currently being processed by the halal authority. \n${EXPIRES_ON}`,
  [T.USER_GENERATED]: 'This listing is contributed by a user and is not verified by pelitrin.',
  [T.UNVERIFIED]: 'This listing has not submitted official documents for verification.',
  [T.CERTIFICATE_EXPIRE]:
    'The halal certification for this listing has expired. \nThis listing has not submitted official documents for verification.',
  [T.VERIFICATION_EXPIRE]:
    'The halal verification for this listing has expired. \nThis listing has not submitted official documents for verification.',
};

/**
 * Holds claims that can be withdrawn. PROCESSING, USER_GENERATED and the unverified outcomes have
 * no entry, so a canceled timeline entry of those types gets an undefined description.
 */
export const CANCELED_VERIFICATION_TYPE_TEXTS: Partial<Record<VerificationType, string>> = {
  [T.HALAL_CERTIFIED]: 'This eatery is no longer halal certified.',
  [T.HALAL_EXCLUSIVE_STORE]: 'This eatery is no longer halal exclusive store.',
  [T.HALAL_CERTIFIED_VENUE]: 'This eatery is no longer halal certified venue.',
  [T.HALAL_CERTIFIED_KITCHEN]: 'This eatery is no longer halal certified kitchen.',
  [T.HALAL_CATERING_AVAILABLE]: 'This eatery is no longer halal catering available.',
  [T.HALAL_PRODUCTS_AVAILABLE]: 'This eatery is no longer halal products available.',
  [T.HALAL_MEAT_ONLY]: 'This eatery is no longer halal meat only.',
  [T.SEAFOOD_ONLY]: 'This eatery is no longer seafood only.',
  [T.VEGETARIAN]: 'This eatery is no longer vegetarian.',
  [T.HALAL_MEAT_AVAILABLE]: 'This eatery is no longer halal meat available.',
  [T.NO_MEAT_ALCOHOL]: 'This eatery is no longer no meat, no alcohol.',
  [T.HALAL_INGREDIENTS_ONLY]: 'This eatery is no longer halal ingredients only.',
  [T.NO_ALCOHOL]: 'This eatery is no longer no alcohol.',
  [T.PORK_FREE]: 'This eatery is no longer pork free.',
  [T.FULL_MUSLIM_OWNER]: 'This eatery is no longer 100% muslim owned.',
  [T.MUSLIM_OWNER]: 'This eatery is no longer muslim owned.',
  [T.MUSLIM_OWNED_VENUE]: 'This eatery is no longer muslim owned venue.',
};

/**
 * Membership is what lets getExpirationDate return a date; USER_GENERATED and the three unverified
 * outcomes are left out, and their texts mention no coming expiry date.
 */
export const TYPES_WITH_DATE: VerificationType[] = [
  T.HALAL_CERTIFIED,
  T.HALAL_EXCLUSIVE_STORE,
  T.HALAL_CERTIFIED_VENUE,
  T.HALAL_CERTIFIED_KITCHEN,
  T.HALAL_CATERING_AVAILABLE,
  T.HALAL_PRODUCTS_AVAILABLE,
  T.HALAL_MEAT_ONLY,
  T.SEAFOOD_ONLY,
  T.VEGETARIAN,
  T.HALAL_MEAT_AVAILABLE,
  T.NO_MEAT_ALCOHOL,
  T.HALAL_INGREDIENTS_ONLY,
  T.NO_ALCOHOL,
  T.PORK_FREE,
  T.FULL_MUSLIM_OWNER,
  T.MUSLIM_OWNER,
  T.MUSLIM_OWNED_VENUE,
  T.PROCESSING,
];

/**
 * The satisfies clause checks the values against ClosedType while keeping their literal types,
 * which a plain annotation would widen.
 */
export const CLOSED_TYPES = {
  PERMANENTLY_CLOSED: 'permanentlyClosed',
  TEMPORARILY_CLOSED: 'temporarilyClosed',
} as const satisfies Record<string, ClosedType>;

/**
 * Its keys are also the test for a known closed type, so a type without words here cannot replace
 * the verification badge.
 */
export const CLOSED_LABELS: Record<ClosedType, string> = {
  permanentlyClosed: 'PERMANENTLY CLOSED',
  temporarilyClosed: 'TEMPORARILY CLOSED',
};

export const CLOSED_SHORT_LABELS: Record<ClosedType, string> = {
  permanentlyClosed: 'PERMANENTLY',
  temporarilyClosed: 'TEMPORARILY',
};

export const CLOSED_COLORS: Record<ClosedType, string> = {
  permanentlyClosed: '#e91e63',
  temporarilyClosed: '#e91e63',
};

/**
 * The values are the short flag keys of a verification record, not the long type names, and the
 * labels are worded separately from the badge labels: na reads "No alcohol in meals" here but "NO
 * ALCOHOL" on a badge. Array order is independent of both flag order and priority.
 */
export const VERIFICATION_OPTIONS: OptionItem<VerificationFlagKey>[] = [
  { value: 'hc', label: 'Halal Certified' },
  { value: 'hck', label: 'Halal Certified Kitchen' },
  { value: 'fmo', label: '100% Muslim Owner' },
  { value: 'mo', label: 'Muslim Owner' },
  { value: 'p', label: 'Processing' },
  { value: 'hmo', label: 'Halal Meat Only' },
  { value: 'nma', label: 'No Meat, No Alcohol' },
  { value: 'hi', label: 'Halal Ingredients' },
  { value: 'so', label: 'Seafood Only' },
  { value: 'v', label: 'Vegetarian' },
  { value: 'hma', label: 'Halal Meat Available' },
  { value: 'na', label: 'No alcohol in meals' },
  { value: 'pf', label: 'Pork Free' },
  { value: 'ug', label: 'User Generated' },
];

/**
 * Carries the store and venue flags hes, hp, hcv, hca and mov that the ordinary list lacks, and
 * leaves out hc, hck and the food flags such as hmo and pf.
 */
export const SPECIAL_VERIFICATION_OPTIONS: OptionItem<VerificationFlagKey>[] = [
  { value: 'fmo', label: '100% Muslim Owner' },
  { value: 'mo', label: 'Muslim Owner' },
  { value: 'hes', label: 'Halal Exclusive Store' },
  { value: 'hp', label: 'Halal Products Available' },
  { value: 'hcv', label: 'Halal Certified Venue' },
  { value: 'hca', label: 'Halal Catering Available' },
  { value: 'mov', label: 'Muslim Owned Venue' },
  { value: 'p', label: 'Processing' },
  { value: 'nma', label: 'No Meat, No Alcohol' },
  { value: 'hi', label: 'Halal Ingredients' },
  { value: 'ug', label: 'User Generated' },
];

/**
 * Both fields are empty strings when getClosedLabel has nothing to show, so a caller can test the
 * label instead of handling null.
 */
export interface VerificationBadge {
  label: string;
  color: string;
}

/**
 * Computed once at load. The keys are non-numeric strings, so Object.entries keeps the order in
 * which the table was written.
 */
const FLAG_ORDER = Object.entries(VERIFICATION_ABBREVIATION_TYPES) as [FlaggedType, VerificationFlagKey][];

/**
 * Checks own keys only: a text such as "constructor" is found on every plain object through its
 * prototype and would otherwise pass as a known type.
 */
function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

export function isKnownType(type: unknown): type is VerificationType {
  return typeof type === 'string' && hasOwn(VERIFICATION_LABELS, type);
}

function isKnownClosedType(type: unknown): type is ClosedType {
  return typeof type === 'string' && hasOwn(CLOSED_LABELS, type);
}

/**
 * Replaces null, undefined and primitives with an empty record, which leads to UNVERIFIED. An
 * object is only cast, not checked field by field, so readers convert flags with Boolean.
 */
function asVerification(verification: unknown): ListingVerification {
  return verification !== null && typeof verification === 'object'
    ? (verification as ListingVerification)
    : {};
}

/**
 * Leaves out hc because the label choice treats the certificate separately, with its own expiry
 * boolean. The result follows flag order, which matters when no category is given and when ranks
 * tie.
 */
function candidateTypes(verification: ListingVerification): FlaggedType[] {
  return FLAG_ORDER.filter(([type, flag]) => type !== T.HALAL_CERTIFIED && Boolean(verification[flag])).map(
    ([type]) => type,
  );
}

// Types missing from a priority table go after every ranked one, keeping flag order among themselves.
function rank(priorities: Partial<Record<VerificationType, number>>, type: VerificationType): number {
  return priorities[type] ?? Number.POSITIVE_INFINITY;
}

/**
 * Settles on exactly one type, testing in order: no flags, a current certificate, other current
 * flags, then the lapsed outcomes. Expiry is taken from the record's certificateExpired and
 * verificationExpired booleans; the dates beside them are not looked at here.
 */
export function getVerificationLabelType(verification: unknown, category?: unknown): VerificationType {
  const record = asVerification(verification);
  const halalCertified = Boolean(record.hc);
  const candidates = candidateTypes(record);

  if (!halalCertified && candidates.length === 0) return T.UNVERIFIED;
  // A current certificate wins over every other flag, whatever the category. Once it has lapsed,
  // the other flags get their chance: hc and mo with certificateExpired gives MUSLIM_OWNER.
  if (halalCertified && !record.certificateExpired) return T.HALAL_CERTIFIED;
  if (candidates.length > 0 && !record.verificationExpired) {
    // Without a category no priority table applies and flag order decides, so mo and hmo together
    // give HALAL_MEAT_ONLY here.
    if (!category) return candidates[0];
    const priorities = isSpecialVerificationCategory(category)
      ? SPECIAL_VERIFICATION_PRIORITIES
      : VERIFICATION_PRIORITIES;
    // Copies before sorting because sort works in place. Two unranked types subtract Infinity from
    // Infinity and yield NaN, which sort treats as equal, so they stay in flag order: nma and hi
    // together give NO_MEAT_ALCOHOL.
    return [...candidates].sort((a, b) => rank(priorities, a) - rank(priorities, b))[0];
  }
  // The other flags are present but lapsed. If processing was among them the listing counts as
  // plainly unverified instead of as a verification that expired.
  if (candidates.length > 0) return record.p ? T.UNVERIFIED : T.VERIFICATION_EXPIRE;
  // Reached only with a lapsed certificate and no other flag set.
  return T.CERTIFICATE_EXPIRE;
}

const UNVERIFIED_TYPES: VerificationType[] = [T.UNVERIFIED, T.VERIFICATION_EXPIRE, T.CERTIFICATE_EXPIRE];

/**
 * The category can be left out because it only changes which candidate wins, never whether there
 * is one. PROCESSING and USER_GENERATED count as verified by this test.
 */
export function isListingVerified(verification: unknown): boolean {
  return !UNVERIFIED_TYPES.includes(getVerificationLabelType(verification));
}

/** Whole days from now until `date`, toward zero; below one day has expired. Absent or invalid dates never expire. */
export function isExpired(date: unknown): boolean {
  const valid = toValidDate(date);
  // A date 20 hours ahead gives 0 and already counts as expired; one 30 hours ahead gives 1 and
  // does not. Past dates give 0 or less.
  return valid ? differenceInDays(valid, new Date()) < 1 : false;
}

/**
 * Works from the certificate's date, he, and not from the certificateExpired boolean that the
 * label choice reads; without hc the date is ignored.
 */
export function isCertificationExpired(verification: unknown): boolean {
  const record = asVerification(verification);
  return Boolean(record.hc) && isExpired(record.he);
}

/**
 * Any set flag is enough, hc included, and the date is verificationExpiryDate instead of he.
 */
export function isVerificationExpired(verification: unknown): boolean {
  const record = asVerification(verification);
  return FLAG_ORDER.some(([, flag]) => Boolean(record[flag])) && isExpired(record.verificationExpiryDate);
}

/**
 * Looks at the type alone; whether the listing is closed now is the status field, which
 * getVerificationLabel tests before calling.
 */
export function getClosedLabel(closed: ListingClosedState | null | undefined): VerificationBadge {
  const type = closed?.type;
  return isKnownClosedType(type)
    ? { color: CLOSED_COLORS[type], label: CLOSED_LABELS[type] }
    : { color: '', label: '' };
}

export function getVerificationLabel(
  verification: unknown,
  category?: unknown,
  expiryDate?: unknown,
  closed?: ListingClosedState | null,
): VerificationBadge {
  // A closed state without a known type has no words to show; the listing keeps its verification badge.
  if (closed?.status && isKnownClosedType(closed.type)) return getClosedLabel(closed);
  // Only a verified result is lowered by the listing's own expiry date. With that date past, a
  // current hc becomes UNVERIFIED, while a lapsed certificate keeps its more telling "EXPIRED
  // HALAL CERTIFICATE" label.
  const type =
    isExpired(expiryDate) && isListingVerified(verification)
      ? T.UNVERIFIED
      : getVerificationLabelType(verification, category);
  return { label: VERIFICATION_LABELS[type], color: VERIFICATION_COLORS[type] };
}
