/*
 * Holds the fixed facts about the listing categories and the functions that read them. Values from
 * records, routes or searches arrive as `unknown`; the label, type, title and question functions
 * narrow them through `asCategory` before using a table, so an unknown category leads to a
 * fallback and not to an exception. The support checks instead compare the raw value with a list.
 * The tables are built once when the module loads and are shared by all callers.
 */
import type { CategoryValue, OptionItem, QuestionKey } from './types';

/**
 * `satisfies` checks each value against `CategoryValue` while `as const` keeps the literal types,
 * which `SHOULD_SHOW_QUESTIONS` carries on.
 */
export const CATEGORY_TYPES = {
  PLACES: 'places',
  ONLINE_BASED: 'online_based',
  CATERERS: 'caterers',
  BAKERS: 'bakers_and_confectioners',
  SUPPLIES: 'supplies',
  EVENT_VENUES: 'event_venues',
} as const satisfies Record<string, CategoryValue>;

/**
 * Doubles as the list of known categories, since `asCategory` tests membership against its keys.
 */
export const CATEGORY_LABELS: Record<CategoryValue, string> = {
  places: 'Places',
  online_based: 'Online-based',
  caterers: 'Caterers',
  bakers_and_confectioners: 'Bakers',
  supplies: 'Groceries',
  event_venues: 'Event Venues',
};

/**
 * Sets the order of both the home list and the options. Unlike the `Record` tables, an array is
 * not checked for completeness, so a new category has to be added here by hand to appear in
 * either.
 */
const CATEGORY_ORDER: CategoryValue[] = [
  CATEGORY_TYPES.PLACES,
  CATEGORY_TYPES.ONLINE_BASED,
  CATEGORY_TYPES.CATERERS,
  CATEGORY_TYPES.BAKERS,
  CATEGORY_TYPES.SUPPLIES,
  CATEGORY_TYPES.EVENT_VENUES,
];

/**
 * Differs from `CATEGORY_LABELS` only for 'places', which reads 'Makan Places' here.
 */
const HOME_TITLES: Record<CategoryValue, string> = {
  places: 'Makan Places',
  online_based: 'Online-based',
  caterers: 'Caterers',
  bakers_and_confectioners: 'Bakers',
  supplies: 'Groceries',
  event_venues: 'Event Venues',
};

const SEARCH_TITLES: Record<CategoryValue, string> = { ...HOME_TITLES };

const SEARCH_PLACEHOLDERS: Record<CategoryValue, string> = {
  places: 'Search for makan places...',
  online_based: 'Search for online-based business...',
  caterers: 'Search for caterers...',
  bakers_and_confectioners: 'Search for bakers...',
  supplies: 'Search for groceries...',
  event_venues: 'Search for event venues...',
};

export const CATEGORIES_LIST_HOME: { title: string; category: CategoryValue }[] = CATEGORY_ORDER.map(
  (category) => ({ title: HOME_TITLES[category], category }),
);

export const CATEGORY_OPTIONS: OptionItem<CategoryValue>[] = CATEGORY_ORDER.map((value) => ({
  label: CATEGORY_LABELS[value],
  value,
}));

/**
 * Every category except 'online_based'.
 */
export const ALLOWED_LOCATION: CategoryValue[] = [
  CATEGORY_TYPES.PLACES,
  CATEGORY_TYPES.CATERERS,
  CATEGORY_TYPES.BAKERS,
  CATEGORY_TYPES.SUPPLIES,
  CATEGORY_TYPES.EVENT_VENUES,
];

/**
 * Leaves out caterers as well as online-based businesses.
 */
export const ALLOWED_OPERATING_HOURS: CategoryValue[] = [
  CATEGORY_TYPES.PLACES,
  CATEGORY_TYPES.EVENT_VENUES,
  CATEGORY_TYPES.SUPPLIES,
  CATEGORY_TYPES.BAKERS,
];

export const SPECIAL_VERIFICATION_CATEGORIES: CategoryValue[] = [
  CATEGORY_TYPES.SUPPLIES,
  CATEGORY_TYPES.EVENT_VENUES,
  CATEGORY_TYPES.ONLINE_BASED,
];

export const SHOULD_SHOW_QUESTIONS = {
  ONLINE_BASED: CATEGORY_TYPES.ONLINE_BASED,
  BAKERS: CATEGORY_TYPES.BAKERS,
  SUPPLIES: CATEGORY_TYPES.SUPPLIES,
} as const;

/**
 * The texts behind the keys in `CATEGORY_QUESTIONS_MAP`; the keys also name the answers in a
 * record's `questions`.
 */
export const QUESTIONS_TITLES: Record<QuestionKey, string> = {
  one: 'What do you recommend our users to try when they visit you?',
  two: 'What is the easiest way to get to your place by public transport?',
  three: 'What cuisine and event types do you specialise in?',
  four: 'What are your specialties? If your business provides the option for self-collection, please indicate the address here.',
  five: 'What do you recommend our users to try when they order from you? If your business provides an option for self-collection of purchases, please indicate the address here.',
  six: 'Tell us more about your event venue and describe the capacity of your event venue here.',
  seven:
    'What is the easiest way to get to your place by public transport? Please also highlight parking options.',
};

/**
 * The order within a list matters: `getQuestionByCategory` reads only the answer to the first key,
 * so for 'event_venues' it looks at 'six' and not at 'seven'.
 */
export const CATEGORY_QUESTIONS_MAP: Record<CategoryValue, QuestionKey[]> = {
  places: ['one', 'two'],
  online_based: ['five'],
  caterers: ['three'],
  bakers_and_confectioners: ['four'],
  supplies: ['five'],
  event_venues: ['six', 'seven'],
};

// Where each category keeps the words that name its kind of business.
const TYPE_FIELDS: Record<CategoryValue, { source: 'options' | 'tags'; key: string }> = {
  places: { source: 'options', key: 'diningTypes' },
  online_based: { source: 'options', key: 'onlineBasedMerchantTypes' },
  caterers: { source: 'options', key: 'catererType' },
  bakers_and_confectioners: { source: 'options', key: 'bakerType' },
  supplies: { source: 'tags', key: 'productCategory' },
  event_venues: { source: 'options', key: 'eventTypes' },
};

/** The known category a value stands for; own keys only, so "constructor" and the like are unknown. */
export function asCategory(value: unknown): CategoryValue | undefined {
  // The match is exact, so 'Places' with a capital is unknown.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_LABELS, value)
    ? (value as CategoryValue)
    : undefined;
}

/**
 * Gives an empty object for null, arrays and primitives, so callers can look up a key without
 * checking first.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Ignores inherited members, so a key found only on the prototype counts as absent.
 */
function ownValue(record: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * Finite numbers become text; NaN, infinities, booleans and objects give `undefined`. An empty
 * string passes through unchanged, so callers must handle it themselves.
 */
function toText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The fields are `unknown` because nothing about their shape is assumed; each reader checks what
 * it takes.
 */
interface CategoryRecord {
  category?: unknown;
  options?: unknown;
  tags?: unknown;
  questions?: unknown;
}

export function getCategory(category: unknown): string {
  const known = asCategory(category);
  return known ? CATEGORY_LABELS[known] : '';
}

/**
 * `TYPE_FIELDS` tells whether the words lie under `options` or `tags`, and under which key. A list
 * stays a list with its unusable entries dropped, so ['Cafe', 7, null] becomes ['Cafe', '7'];
 * anything else becomes one text, empty if unusable.
 */
export function getType(record: CategoryRecord | null | undefined): string | string[] {
  const category = asCategory(record?.category);
  if (!category) return '';
  const { source, key } = TYPE_FIELDS[category];
  const value = ownValue(asRecord(record?.[source]), key);
  if (Array.isArray(value)) return value.map(toText).filter((text): text is string => text !== undefined);
  return toText(value) ?? '';
}

/**
 * For 'places' with the types Cafe and Bakery the result is 'PLACES, CAFE, BAKERY'. Without a type
 * the label is followed by a single space, and an unknown category gives just that space.
 */
export function getCategoryAndType(record: CategoryRecord | null | undefined): string {
  const label = getCategory(record?.category);
  const type = getType(record);
  const typeText = Array.isArray(type) ? type.join(', ') : type;
  return (typeText ? `${label}, ${typeText}` : `${label} `).toUpperCase();
}

// A search names one category only when its list holds exactly one.
function singleCategory(categories: unknown): CategoryValue | undefined {
  // A bare value is treated like a list of one. An empty list or one with several entries yields
  // `undefined`, which sends the callers below to their general wording.
  if (Array.isArray(categories)) return categories.length === 1 ? asCategory(categories[0]) : undefined;
  return asCategory(categories);
}

export function getCategoryTitle(categories: unknown): string {
  const category = singleCategory(categories);
  return category ? CATEGORY_LABELS[category] : 'Search';
}

/**
 * Takes its wording from the home titles, so ['places'] gives 'Makan Places' here but 'Places' in
 * `getCategoryTitle`.
 */
export function getSearchTitles(categories: unknown): string {
  const category = singleCategory(categories);
  return category ? SEARCH_TITLES[category] : 'results';
}

export function getSearchPlaceholder(categories: unknown): string {
  const category = singleCategory(categories);
  return category ? SEARCH_PLACEHOLDERS[category] : 'Search for all categories...';
}

export function isCategorySupportLocation(category: unknown): boolean {
  // The cast only satisfies the compiler; `includes` compares strictly, so null, lists or unknown
  // texts simply give false.
  return ALLOWED_LOCATION.includes(category as CategoryValue);
}

export function isCategorySupportOperatingHours(category: unknown): boolean {
  return ALLOWED_OPERATING_HOURS.includes(category as CategoryValue);
}

export function isSpecialVerificationCategory(category: unknown): boolean {
  return SPECIAL_VERIFICATION_CATEGORIES.includes(category as CategoryValue);
}

export function shouldShowQuestion(category: unknown): boolean {
  return (Object.values(SHOULD_SHOW_QUESTIONS) as unknown[]).includes(category);
}

/**
 * Returns the answer stored in the record, not the wording of the question. A missing or empty
 * answer gives `undefined`, whereas the number 0 becomes the text '0' and is returned.
 */
export function getQuestionByCategory(record: CategoryRecord | null | undefined): string | undefined {
  const category = asCategory(record?.category);
  if (!category) return undefined;
  const questions = asRecord(record?.questions);
  const [firstKey] = CATEGORY_QUESTIONS_MAP[category];
  const answer = toText(ownValue(questions, firstKey));
  return answer ? answer : undefined;
}
