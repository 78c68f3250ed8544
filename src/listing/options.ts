/*
 * Holds the fixed vocabulary of listing options: the option keys, their headings, the order of
 * options per category, the choice lists and the filter definitions. The keys tie the tables
 * together, since headings, order and filters all refer to an option by its key. The filter
 * definitions point at the same choice arrays that the form uses, so a change to a list reaches
 * both. Everything is evaluated once, from top to bottom, so a list has to be declared above the
 * filter table that reads it.
 */
import { CATEGORY_TYPES } from './categories';
import type { CategoryValue, OperatingDay, OptionItem } from './types';

/**
 * Other tables are indexed by the values, not by the constant names, and the two can differ:
 * CUISINE_TYPE stands for 'cuisine'. The as const keeps the values as literal types, without which
 * OptionKey would widen to string.
 */
export const OPTIONS_TYPES = {
  FEATURES: 'features',
  DINING_TYPES: 'diningTypes',
  PLACE_TYPES: 'placeTypes',
  ONLINE_BASED_MERCHANT_TYPES: 'onlineBasedMerchantTypes',
  ONLINE_BASED_SERVICE_TYPES: 'onlineBasedServiceTypes',
  ORDERING_METHODS: 'orderingMethods',
  DELIVERY_LOCATIONS: 'deliveryLocations',
  CATERER_TYPE: 'catererType',
  CATERER_SERVICE_TYPES: 'catererServiceTypes',
  CUISINE_TYPE: 'cuisine',
  BAKER_TYPE: 'bakerType',
  PRODUCT_CATEGORIES: 'productCategories',
  POINT_OF_SALE: 'pointOfSale',
  SUPPLIES_SERVICE_TYPES: 'suppliesServiceTypes',
  EVENT_TYPES: 'eventTypes',
  MENU: 'menu',
  PRODUCT: 'product',
  PRICE_RANGE: 'priceRange',
} as const;

export type OptionKey = (typeof OPTIONS_TYPES)[keyof typeof OPTIONS_TYPES];

const O = OPTIONS_TYPES;

/**
 * Partial, so a lookup may give undefined, as it does for 'priceRange', and a reader must cope
 * with that. Headings are not unique either: 'SERVICE TYPE' belongs to two keys, so an option
 * cannot be found back from its heading.
 */
export const OPTIONS_LABELS: Partial<Record<OptionKey, string>> = {
  [O.FEATURES]: 'FEATURES',
  [O.DINING_TYPES]: 'DINING TYPES',
  [O.PLACE_TYPES]: 'PLACE TYPES',
  [O.ONLINE_BASED_MERCHANT_TYPES]: 'MERCHANT TYPE',
  [O.ONLINE_BASED_SERVICE_TYPES]: 'SERVICE TYPE',
  [O.ORDERING_METHODS]: 'PREFERRED ORDERING METHOD',
  [O.DELIVERY_LOCATIONS]: 'DELIVERY LOCATIONS',
  [O.CATERER_TYPE]: 'CATERER TYPE',
  [O.CATERER_SERVICE_TYPES]: 'SERVICE TYPE',
  [O.CUISINE_TYPE]: 'CUISINE TYPE',
  [O.BAKER_TYPE]: 'BAKER TYPE',
  [O.POINT_OF_SALE]: 'POINT OF SALE',
  [O.EVENT_TYPES]: 'EVENT VENUE TYPES',
  [O.MENU]: 'MENU TAGS',
  [O.PRODUCT]: 'PRODUCT',
};

/**
 * Array position is the order, and it differs by category: the menu key comes last for places but
 * first for caterers. Some keys listed here, such as 'menu' and 'cuisine', have no choice list in
 * this module, so code walking the order must not expect one.
 */
export const OPTIONS_ORDER: Record<CategoryValue, OptionKey[]> = {
  [CATEGORY_TYPES.PLACES]: [O.FEATURES, O.DINING_TYPES, O.PLACE_TYPES, O.MENU],
  [CATEGORY_TYPES.ONLINE_BASED]: [
    O.MENU,
    O.ONLINE_BASED_MERCHANT_TYPES,
    O.ONLINE_BASED_SERVICE_TYPES,
    O.ORDERING_METHODS,
    O.DELIVERY_LOCATIONS,
  ],
  [CATEGORY_TYPES.CATERERS]: [O.MENU, O.CATERER_TYPE, O.CATERER_SERVICE_TYPES, O.CUISINE_TYPE],
  [CATEGORY_TYPES.BAKERS]: [
    O.MENU,
    O.PRODUCT_CATEGORIES,
    O.ORDERING_METHODS,
    O.DELIVERY_LOCATIONS,
    O.BAKER_TYPE,
    O.POINT_OF_SALE,
  ],
  [CATEGORY_TYPES.SUPPLIES]: [O.PRODUCT, O.PRODUCT_CATEGORIES, O.ORDERING_METHODS, O.DELIVERY_LOCATIONS],
  [CATEGORY_TYPES.EVENT_VENUES]: [O.FEATURES, O.CUISINE_TYPE, O.EVENT_TYPES, O.MENU],
};

// In all lists but two the shown text is the stored one.
function same(values: string[]): OptionItem[] {
  // 'Dine-in' becomes { value: 'Dine-in', label: 'Dine-in' }. Because one string serves as both,
  // rewording a choice also changes its value, and data saved with the old wording no longer
  // matches. Order and duplicates are kept as given.
  return values.map((value) => ({ value, label: value }));
}

export const FEATURES_TYPES_OPTIONS: OptionItem[] = same([
  'Party Packs Available',
  'Carpark Nearby',
  'TAVLO Rewards',
  'Delivery Available',
  'Musollah Available nearby',
  'Breastfeeding Room',
  "Kid's Menu Available",
  'Healthy Options Available',
  'Wi-fi Available',
  'Wedding Bookings',
  'Reservations Available',
  'Private Functions Booking',
  'MRT within walking distance',
  'For Business Meetings',
  'For Birthday Parties',
  'For Big Groups',
  'Bus Stop within walking distance',
  'Air-Conditioning',
  '24 Hours',
]);

/**
 * 'Take-Out' is also a place type and 'Hawker' a supplies service type, so a value identifies a
 * choice only together with its option key.
 */
export const DINING_TYPES_OPTIONS: OptionItem[] = same([
  'Food Court Stall',
  'Hawkerant',
  'Others',
  'Take-Out',
  'Alfresco',
  'Take-Out (Bakery)',
  'Restaurant',
  'Hawker',
  'Cafeteria',
  'Cafe-Bistro',
  'Buffet',
  'Container Park',
]);

export const PLACE_TYPES_OPTIONS: OptionItem[] = same(['Take-Out', 'Dine-in']);

export const ONLINE_BASED_MERCHANT_TYPES_OPTIONS: OptionItem[] = same([
  'Pop-Up Booth',
  'Home-Based',
  'Food Delivery',
  'Events Live Stations',
  'Product Retail',
]);

/**
 * 'Wedding Bookings' is a feature as well; the two entries are separate objects with equal text,
 * so compare by value within one list and not by object identity.
 */
export const ONLINE_BASED_SERVICE_TYPES_OPTIONS: OptionItem[] = same([
  'Delivery',
  'Self Pick Up',
  'Pop Up Booth',
  'On-site Set-Up',
  'Wedding Bookings',
]);

export const ORDERING_METHODS_OPTIONS: OptionItem[] = [
  ...same(['Visit our Pop Up Booth', 'Order via Facebook', 'Order via Instagram']),
  { value: 'Order via App', label: 'Order via App"' },
  ...same(['Order via Email', 'Sms or Whatsapp to order', 'Website', 'Call to Order']),
];

/**
 * 'Island-wide' and 'None' are ordinary entries here; nothing in this list makes them exclude the
 * other areas.
 */
export const DELIVERY_LOCATIONS_OPTIONS: OptionItem[] = same([
  'Central',
  'East',
  'North',
  'North East',
  'West',
  'Island-wide',
  'None',
]);

export const CATERER_TYPES_OPTIONS: OptionItem[] = same(['Live Station', 'Events', 'Corporate', 'Wedding']);

export const CATERER_SERVICE_TYPES_OPTIONS: OptionItem[] = same([
  'Party Packs',
  'Venue Decor Service Available',
  'Event Venue Available',
  'Live Stations',
  'Mini Catering (5 to 10 pax)',
  'Mini Buffet Set Up',
  'Full Buffet Set Up',
  'Tingkat Meals',
  'Bento Sets',
]);

export const BAKER_TYPES_OPTIONS: OptionItem[] = same([
  'Bakery',
  'Confectionery',
  'SFA Licensed Kitchen',
  'Home-based',
  'Baking Classes',
]);

/**
 * 'Baking Classes' appears among the baker types too, so the same text can be chosen under two
 * different keys.
 */
export const BAKER_PRODUCT_CATEGORIES_OPTIONS: OptionItem[] = same([
  'Cakes',
  'Cookies',
  'Chocolates',
  'Tarts',
  'Traditional Kueh',
  'Puffs',
  'Wedding',
  'Customised Cakes',
  'Baking Classes',
]);

export const POINT_OF_SALE_OPTIONS: OptionItem[] = same(['Physical Outlet', 'Online-based']);

export const SUPPLIES_SERVICE_TYPES_OPTIONS: OptionItem[] = same(['Wet Market', 'Supermarket', 'Hawker']);

export const EVENT_TYPES_OPTIONS: OptionItem[] = same([
  'Corporate Events',
  'Seminar',
  'Wedding',
  'House Warming',
  'Baby Shower',
  'Birthday Parties',
  'Cocktail & Tea Reception',
]);

/**
 * Weekdays are stored in lower case but the two holiday entries keep their capitals and spaces, so
 * neither field can be computed from the other by changing case. The list starts on Monday, while
 * Date.getDay() counts from Sunday as 0; an index therefore needs (day + 6) % 7, which turns
 * Wednesday's 3 into 2.
 */
export const OPERATING_DAYS_OPTIONS: OptionItem<OperatingDay>[] = [
  { value: 'monday', label: 'Monday' },
  { value: 'tuesday', label: 'Tuesday' },
  { value: 'wednesday', label: 'Wednesday' },
  { value: 'thursday', label: 'Thursday' },
  { value: 'friday', label: 'Friday' },
  { value: 'saturday', label: 'Saturday' },
  { value: 'sunday', label: 'Sunday' },
  { value: 'Public Holidays', label: 'Public Holidays' },
  { value: 'Eve of Public Holidays', label: 'Eve of Public Holidays' },
];

/**
 * The mode is only a tag on each filter definition; no code in this module acts on it. Baker type,
 * caterer type and point of sale carry DEFAULT, and the other filters carry MULTIPLE.
 */
export const FILTERS_OPTIONS_MODES = {
  MULTIPLE: 'multiple',
  DEFAULT: 'default',
} as const;

export type FiltersOptionsMode = (typeof FILTERS_OPTIONS_MODES)[keyof typeof FILTERS_OPTIONS_MODES];

/**
 * One filter and the categories it applies to.
 */
export interface FiltersOption {
  /**
   * The choice array itself and not a copy, so sorting or editing it in place would also alter the
   * form's choices.
   */
  source: OptionItem[];
  key: OptionKey;
  /**
   * Worded separately from OPTIONS_LABELS: 'orderingMethods' reads 'Ordering Methods' here and
   * 'PREFERRED ORDERING METHOD' there, so a renaming may need both places.
   */
  label: string;
  /**
   * Kept by hand apart from OPTIONS_ORDER; the compiler checks that each entry is a category, not
   * that the two tables agree.
   */
  allowedFor: CategoryValue[];
  mode: FiltersOptionsMode;
  sourceType: 'filter';
}

const C = CATEGORY_TYPES;
const { MULTIPLE, DEFAULT } = FILTERS_OPTIONS_MODES;

/**
 * Each key occurs at most once, so it can identify a filter. Selecting by allowedFor keeps this
 * order: C.BAKERS gets baker type, delivery locations, product categories, ordering methods and
 * point of sale. The keys 'menu', 'cuisine', 'product' and 'priceRange' have no entry, so a search
 * for one of them finds nothing.
 */
export const FILTERS_OPTIONS: FiltersOption[] = [
  {
    source: BAKER_TYPES_OPTIONS,
    key: O.BAKER_TYPE,
    label: 'Baker Type',
    allowedFor: [C.BAKERS],
    mode: DEFAULT,
    sourceType: 'filter',
  },
  {
    source: DELIVERY_LOCATIONS_OPTIONS,
    key: O.DELIVERY_LOCATIONS,
    label: 'Delivery Locations',
    allowedFor: [C.BAKERS, C.SUPPLIES, C.ONLINE_BASED],
    mode: MULTIPLE,
    sourceType: 'filter',
  },
  {
    source: BAKER_PRODUCT_CATEGORIES_OPTIONS,
    key: O.PRODUCT_CATEGORIES,
    label: 'Product Categories',
    allowedFor: [C.BAKERS],
    mode: MULTIPLE,
    sourceType: 'filter',
  },
  {
    source: CATERER_TYPES_OPTIONS,
    key: O.CATERER_TYPE,
    label: 'Caterer Type',
    allowedFor: [C.CATERERS],
    mode: DEFAULT,
    sourceType: 'filter',
  },
  {
    source: CATERER_SERVICE_TYPES_OPTIONS,
    key: O.CATERER_SERVICE_TYPES,
    label: 'Caterer Service Types',
    allowedFor: [C.CATERERS],
    mode: MULTIPLE,
    sourceType: 'filter',
  },
  {
    source: DINING_TYPES_OPTIONS,
    key: O.DINING_TYPES,
    label: 'Dining Types',
    allowedFor: [C.PLACES],
    mode: MULTIPLE,
    sourceType: 'filter',
  },
  {
    source: EVENT_TYPES_OPTIONS,
    key: O.EVENT_TYPES,
    label: 'Event Types',
    allowedFor: [C.EVENT_VENUES],
    mode: MULTIPLE,
    sourceType: 'filter',
  },
  {
    source: FEATURES_TYPES_OPTIONS,
    key: O.FEATURES,
    label: 'Features',
    allowedFor: [C.PLACES, C.EVENT_VENUES],
    mode: MULTIPLE,
    sourceType: 'filter',
  },
  {
    source: ONLINE_BASED_MERCHANT_TYPES_OPTIONS,
    key: O.ONLINE_BASED_MERCHANT_TYPES,
    label: 'Merchant Type',
    allowedFor: [C.ONLINE_BASED],
    mode: MULTIPLE,
    sourceType: 'filter',
  },
  {
    source: ONLINE_BASED_SERVICE_TYPES_OPTIONS,
    key: O.ONLINE_BASED_SERVICE_TYPES,
    label: 'Service Type',
    allowedFor: [C.ONLINE_BASED],
    mode: MULTIPLE,
    sourceType: 'filter',
  },
  {
    source: ORDERING_METHODS_OPTIONS,
    key: O.ORDERING_METHODS,
    label: 'Ordering Methods',
    allowedFor: [C.ONLINE_BASED, C.BAKERS, C.SUPPLIES],
    mode: MULTIPLE,
    sourceType: 'filter',
  },
  {
    source: PLACE_TYPES_OPTIONS,
    key: O.PLACE_TYPES,
    label: 'Place Types',
    allowedFor: [C.PLACES],
    mode: MULTIPLE,
    sourceType: 'filter',
  },
  {
    source: SUPPLIES_SERVICE_TYPES_OPTIONS,
    key: O.SUPPLIES_SERVICE_TYPES,
    label: 'Supplies Service Types',
    allowedFor: [C.SUPPLIES],
    mode: MULTIPLE,
    sourceType: 'filter',
  },
  {
    source: POINT_OF_SALE_OPTIONS,
    key: O.POINT_OF_SALE,
    label: 'Point of Sale',
    allowedFor: [C.SUPPLIES, C.BAKERS],
    mode: DEFAULT,
    sourceType: 'filter',
  },
];
