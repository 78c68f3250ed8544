// The filter panels the demo server sends: business categories with the sub-panels each switches on, the
// pass discounts, the halal preferences and option panels whose item ids are the values the sample
// listings carry, so every choice finds listings. The award panels group the voting titles.
import type { FilterPanel, FilterPanelItem, FiltersData } from '../../src/listing/filters';
import {
  BAKER_PRODUCT_CATEGORIES_OPTIONS,
  CATERER_SERVICE_TYPES_OPTIONS,
  DELIVERY_LOCATIONS_OPTIONS,
  DINING_TYPES_OPTIONS,
  EVENT_TYPES_OPTIONS,
  FEATURES_TYPES_OPTIONS,
  ONLINE_BASED_MERCHANT_TYPES_OPTIONS,
  ORDERING_METHODS_OPTIONS,
} from '../../src/listing/options';
import type { OptionItem } from '../../src/listing/types';

/**
 * Builds one panel and stamps its id on a copy of each item, so an item's `filterPanelId` can't
 * drift from the panel that holds it and the arrays passed in stay unchanged. Panels are not
 * default ones unless the last argument says so.
 */
function panel(
  id: string,
  title: string | undefined,
  items: Omit<FilterPanelItem, 'filterPanelId'>[],
  isDefaultFilterPanel = false,
): FilterPanel {
  // A missing title leaves the key out altogether instead of setting it to undefined.
  return {
    id,
    ...(title ? { title } : {}),
    isDefaultFilterPanel,
    items: items.map((item) => ({ ...item, filterPanelId: id })),
  };
}

/**
 * The option's value becomes the item id unchanged, because the generated listings take their
 * options from those same values. Just the label is tidied: one double quote at its very end is
 * dropped, so `Cafe"` would show as `Cafe`, while a quote elsewhere stays.
 */
const fromOptions = (options: OptionItem[]) =>
  options.map((option) => ({ id: option.value, title: option.label.replace(/"$/, '') }));
/**
 * For plain lists the text is both id and title, so rewording an entry also changes the value that
 * listings must carry to match it.
 */
const named = (titles: string[]) => titles.map((title) => ({ id: title, title }));

// More than a screenful: the modal shows them twenty at a time.
const CUISINES = [
  'Malay',
  'Indonesian',
  'Western',
  'Indian',
  'Chinese',
  'Arabic',
  'Turkish',
  'Japanese',
  'Korean',
  'Thai',
  'Vietnamese',
  'Peranakan',
  'Mediterranean',
  'Italian',
  'Mexican',
  'American',
  'Lebanese',
  'Persian',
  'Pakistani',
  'Bangladeshi',
  'Sri Lankan',
  'Filipino',
  'Fusion',
  'Seafood',
  'Vegetarian',
  'Desserts',
  'Fast Food',
  'Local Delights',
  'Middle Eastern',
  'Afghan',
  'Moroccan',
  'Russian',
];

/**
 * These strings match `options.menu` of the hand-written listings, down to the small "in" of
 * "Iftar Dine-in".
 */
const MENU = [
  'Iftar Dine-in',
  'Sahur Delivery',
  'Iftar Delivery',
  'Iftar Meal Preps',
  'Raya Food & Catering',
  'Raya Kueh',
  'Raya Cakes',
  'Raya Keropok',
  'Nasi Padang',
];

/**
 * These match `tags.productCategory` instead, where the same dish is spelled "Iftar Dine-In". The
 * two lists look alike but their case differs, so they can't be merged without changing the
 * listings too.
 */
const PRODUCT_CATEGORY = [
  'Iftar Dine-In',
  'Sahur Delivery',
  'Iftar Delivery',
  'Iftar Meal Preps',
  'Raya Food & Catering',
  'Raya Kueh',
  'Raya Cakes',
  'Raya Keropok',
  'Meat & Poultry',
  'Frozen Food',
  'Spices',
  'Groceries',
];

/**
 * `enableFilterPanels` takes ids of panels defined in SAMPLE_FILTERS. They are plain strings, so
 * the compiler won't catch a misspelt one; mind `productCategories` (bakers) against
 * `productCategory` (groceries).
 */
const category = (id: string, title: string, enableFilterPanels: string[]) => ({
  id,
  title,
  enableFilterPanels,
});

/**
 * Each key equals the id given to its panel. Category ids are the listings' `category` values,
 * discount ids are the `discount` values of rewards, and halal ids are the flag names in
 * `verification`, so renaming one here means renaming it in the listings as well.
 */
export const SAMPLE_FILTERS: FiltersData = {
  categories: panel('categories', 'Categories', [
    category('places', 'Makan Places', ['diningTypes', 'features', 'cuisine', 'menu']),
    category('online_based', 'Online-based', ['onlineBasedMerchantTypes', 'deliveryLocations', 'menu']),
    category('caterers', 'Caterers', ['catererServiceTypes', 'cuisine', 'menu']),
    category('bakers_and_confectioners', 'Bakers', ['productCategories', 'menu']),
    category('supplies', 'Groceries', ['productCategory', 'deliveryLocations']),
    // an item that switches nothing on
    { id: 'event_venues', title: 'Event Venues' },
  ]),
  tavloPassDiscount: panel('tavloPassDiscount', 'TAVLO Pass Discount', [
    { id: '10', title: '10% OFF' },
    { id: '15', title: '15% OFF' },
    { id: '20', title: '20% OFF' },
    { id: 'ex', title: 'DEAL' },
  ]),
  halalPreferences: panel('halalPreferences', 'Halal Preferences', [
    { id: 'hc', title: 'Halal Certified' },
    { id: 'hck', title: 'Halal Certified Kitchen' },
    { id: 'fmo', title: '100% Muslim Owner' },
    { id: 'mo', title: 'Muslim Owner' },
    { id: 'hes', title: 'Halal Exclusive Store' },
    { id: 'hmo', title: 'Halal Meat Only' },
    { id: 'nma', title: 'No Meat, No Alcohol' },
  ]),
  orderingMethods: panel('orderingMethods', 'Ordering Methods', fromOptions(ORDERING_METHODS_OPTIONS), true),
  diningTypes: panel('diningTypes', 'Dining Types', fromOptions(DINING_TYPES_OPTIONS)),
  features: panel('features', 'Features', fromOptions(FEATURES_TYPES_OPTIONS)),
  cuisine: panel('cuisine', 'Cuisine', named(CUISINES)),
  menu: panel('menu', 'Menu', named(MENU)),
  onlineBasedMerchantTypes: panel(
    'onlineBasedMerchantTypes',
    'Merchant Types',
    fromOptions(ONLINE_BASED_MERCHANT_TYPES_OPTIONS),
  ),
  deliveryLocations: panel(
    'deliveryLocations',
    'Delivery Locations',
    fromOptions(DELIVERY_LOCATIONS_OPTIONS),
  ),
  catererServiceTypes: panel(
    'catererServiceTypes',
    'Catering Services',
    fromOptions(CATERER_SERVICE_TYPES_OPTIONS),
  ),
  productCategories: panel('productCategories', 'Bakes', fromOptions(BAKER_PRODUCT_CATEGORIES_OPTIONS)),
  // no title of its own: the modal heads it "Filter"
  productCategory: panel('productCategory', undefined, named(PRODUCT_CATEGORY)),
  eventTypes: panel('eventTypes', 'Event Types', fromOptions(EVENT_TYPES_OPTIONS)),
};

/**
 * Source of both award panels, so a title can't name a category that is absent from the first
 * panel.
 */
const VOTING: { id: string; title: string; subs: string[] }[] = [
  {
    id: 'bestFood',
    title: 'Best Food',
    subs: ['Best Nasi Lemak', 'Best Prata', 'Best Briyani', 'Best Mee Rebus'],
  },
  { id: 'bestBakes', title: 'Best Bakes', subs: ['Best Kek Lapis', 'Best Raya Cookies', 'Best Cheesecake'] },
  { id: 'bestService', title: 'Best Service', subs: ['Best Caterer', 'Best Delivery', 'Best Event Venue'] },
];

/**
 * A title's id is its category's id plus its place in `subs`, counted from one: "Best Prata"
 * becomes `bestFood-2` with `categoryId` `bestFood`. Inserting a title in the middle therefore
 * renumbers those after it; add new ones at the end to keep ids stable.
 */
export const SAMPLE_AWARD_FILTERS: FiltersData = {
  votingCategories: panel(
    'votingCategories',
    'Voting Categories',
    VOTING.map(({ id, title }) => ({ id, title })),
    true,
  ),
  votingSubCategories: panel(
    'votingSubCategories',
    'Titles',
    VOTING.flatMap(({ id, subs }) =>
      subs.map((title, i) => ({ id: `${id}-${i + 1}`, title, categoryId: id })),
    ),
  ),
};
