/*
 * Supplies the form pickers with their choices and tells which kinds of link a listing category
 * supports. Option types combine the form's own keys with the listing option keys, and a lookup
 * table maps them to lists that mostly come from the sibling modules; only the country list is
 * built here. Pickers go through the lookup function, which turns a type without a list into an
 * empty one. The link check is separate and reads a per-category table. The tables are built once
 * at load and shared by reference, so callers must not change them.
 */
import { CATEGORY_OPTIONS, CATEGORY_TYPES } from './categories';
import {
  BAKER_PRODUCT_CATEGORIES_OPTIONS,
  BAKER_TYPES_OPTIONS,
  CATERER_SERVICE_TYPES_OPTIONS,
  CATERER_TYPES_OPTIONS,
  DELIVERY_LOCATIONS_OPTIONS,
  DINING_TYPES_OPTIONS,
  EVENT_TYPES_OPTIONS,
  FEATURES_TYPES_OPTIONS,
  ONLINE_BASED_MERCHANT_TYPES_OPTIONS,
  ONLINE_BASED_SERVICE_TYPES_OPTIONS,
  OPERATING_DAYS_OPTIONS,
  OPTIONS_TYPES,
  ORDERING_METHODS_OPTIONS,
  PLACE_TYPES_OPTIONS,
  POINT_OF_SALE_OPTIONS,
  SUPPLIES_SERVICE_TYPES_OPTIONS,
} from './options';
import type { CategoryValue, OptionItem } from './types';
import { SPECIAL_VERIFICATION_OPTIONS, VERIFICATION_OPTIONS } from './verification';

/** The option types the pickers are opened with: the form's own five, then every listing option key. */
export const OPTION_TYPE = {
  CATEGORY: 'category',
  COUNTRY: 'country',
  DAYS: 'days',
  VERIFICATION: 'verification',
  SPECIAL_VERIFICATION: 'special_verification',
  ...OPTIONS_TYPES,
} as const;

/**
 * Derived from the values, so a key added to OPTIONS_TYPES joins this union by itself. OPTIONS is
 * Partial, so the compiler does not ask for a matching list.
 */
export type OptionType = (typeof OPTION_TYPE)[keyof typeof OPTION_TYPE];

export const COUNTRY_TYPES = {
  SINGAPORE: 'singapore',
  MALAYSIA: 'malaysia',
  THAILAND: 'thailand',
} as const;

export type CountryValue = (typeof COUNTRY_TYPES)[keyof typeof COUNTRY_TYPES];

/**
 * The Record type makes a new country fail to compile until it has a label here.
 */
export const COUNTRY_LABELS: Record<CountryValue, string> = {
  singapore: 'Singapore',
  malaysia: 'Malaysia',
  thailand: 'Thailand',
};

/**
 * Choices follow the declaration order of COUNTRY_TYPES; its second entry becomes { value:
 * 'malaysia', label: 'Malaysia' }.
 */
export const COUNTRY_OPTIONS: OptionItem<CountryValue>[] = Object.values(COUNTRY_TYPES).map((value) => ({
  value,
  label: COUNTRY_LABELS[value],
}));

const T = OPTION_TYPE;

/** The choices of each option type; the lists are the listing domain's own, never copies. */
export const OPTIONS: Partial<Record<OptionType, readonly OptionItem[]>> = {
  [T.COUNTRY]: COUNTRY_OPTIONS,
  [T.CATEGORY]: CATEGORY_OPTIONS,
  [T.DAYS]: OPERATING_DAYS_OPTIONS,
  [T.VERIFICATION]: VERIFICATION_OPTIONS,
  [T.SPECIAL_VERIFICATION]: SPECIAL_VERIFICATION_OPTIONS,
  [T.BAKER_TYPE]: BAKER_TYPES_OPTIONS,
  [T.DELIVERY_LOCATIONS]: DELIVERY_LOCATIONS_OPTIONS,
  [T.PRODUCT_CATEGORIES]: BAKER_PRODUCT_CATEGORIES_OPTIONS,
  [T.CATERER_TYPE]: CATERER_TYPES_OPTIONS,
  [T.CATERER_SERVICE_TYPES]: CATERER_SERVICE_TYPES_OPTIONS,
  [T.DINING_TYPES]: DINING_TYPES_OPTIONS,
  [T.EVENT_TYPES]: EVENT_TYPES_OPTIONS,
  [T.FEATURES]: FEATURES_TYPES_OPTIONS,
  [T.ONLINE_BASED_MERCHANT_TYPES]: ONLINE_BASED_MERCHANT_TYPES_OPTIONS,
  [T.ONLINE_BASED_SERVICE_TYPES]: ONLINE_BASED_SERVICE_TYPES_OPTIONS,
  [T.ORDERING_METHODS]: ORDERING_METHODS_OPTIONS,
  [T.PLACE_TYPES]: PLACE_TYPES_OPTIONS,
  [T.SUPPLIES_SERVICE_TYPES]: SUPPLIES_SERVICE_TYPES_OPTIONS,
  [T.POINT_OF_SALE]: POINT_OF_SALE_OPTIONS,
};

/** The choices of an option type; an empty list for a type without choices or an unknown one. */
export function getOptions(type: unknown): readonly OptionItem[] {
  // A non-string stops at the typeof test, and a type without a list, such as 'menu', reads
  // undefined; both fall through to []. That fallback is a new array on every call, so its
  // identity is not stable between calls.
  return (typeof type === 'string' && OPTIONS[type as OptionType]) || [];
}

export const LINK_TYPES = {
  RESERVATION: 'reservation',
  ORDERING: 'ordering',
} as const;

export type LinkType = (typeof LINK_TYPES)[keyof typeof LINK_TYPES];

const C = CATEGORY_TYPES;

/**
 * Every category must have an entry, which lets isCategorySupportLink read the array without a
 * null check.
 */
export const CATEGORY_LINKS_MAP: Record<CategoryValue, LinkType[]> = {
  [C.PLACES]: [LINK_TYPES.RESERVATION, LINK_TYPES.ORDERING],
  [C.CATERERS]: [LINK_TYPES.ORDERING],
  [C.ONLINE_BASED]: [LINK_TYPES.ORDERING],
  [C.BAKERS]: [LINK_TYPES.ORDERING],
  [C.SUPPLIES]: [LINK_TYPES.ORDERING],
  [C.EVENT_VENUES]: [LINK_TYPES.RESERVATION],
};

export function isCategorySupportLink({ category, link }: { category: unknown; link: LinkType }): boolean {
  // The own-property test keeps inherited names such as 'toString' out; they would yield a
  // function, and calling includes on it would throw.
  if (typeof category !== 'string' || !Object.prototype.hasOwnProperty.call(CATEGORY_LINKS_MAP, category)) {
    return false;
  }
  // For C.EVENT_VENUES, 'reservation' gives true and 'ordering' gives false; C.PLACES accepts
  // both.
  return CATEGORY_LINKS_MAP[category as CategoryValue].includes(link);
}
