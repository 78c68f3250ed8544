// The panels of the sort-and-filter modal: the records the server sends, the panels compiled into the app,
// and which panels are offered. Kept free of React Native imports: the demo server builds its panels with
// these types.
import type { SearchQuery } from './searchQuery';

export type FilterItemId = string | number;

export interface FilterPanelItem {
  id: FilterItemId;
  title?: string;
  filterPanelId?: string;
  /** the sort key of a sort item */
  value?: string;
  /** stars drawn beside a star item */
  ratingValue?: number;
  /** the sub-panels that choosing this item switches on */
  enableFilterPanels?: string[];
  /** in the award sub-category panel: the voting category the item belongs to */
  categoryId?: string;
}

export interface FilterPanel {
  id: string;
  title?: string;
  items?: FilterPanelItem[];
  isDefaultFilterPanel?: boolean;
}

/** Panels keyed by id, in the order they came from the server, then the compiled ones. */
export type FiltersData = Record<string, FilterPanel>;

export const FILTER_PANELS = {
  CATEGORIES: 'categories',
  SORTING: 'sorting',
  TAVLO_PASS_DISCOUNT: 'tavloPassDiscount',
  HALAL_PREFERENCES: 'halalPreferences',
  RATINGS: 'ratings',
  VOTES: 'votes',
  VOTING_CATEGORIES: 'votingCategories',
  VOTING_SUB_CATEGORIES: 'votingSubCategories',
} as const;

const P = FILTER_PANELS;

export const sortTypes = {
  DEFAULT: 'default',
  LATEST: 'latest',
  OLDEST: 'oldest',
  POPULARITY: 'popularity',
  WITH_REWARDS_FIRST: 'withRewardsFirst',
} as const;

export const NEAREST = 'nearest';

export const filtersOrder: string[] = [
  P.CATEGORIES,
  P.SORTING,
  P.TAVLO_PASS_DISCOUNT,
  P.HALAL_PREFERENCES,
  P.RATINGS,
  P.VOTES,
];

export const SINGLE_CHOICE_PANELS: string[] = [
  P.TAVLO_PASS_DISCOUNT,
  P.HALAL_PREFERENCES,
  P.SORTING,
  P.RATINGS,
  P.VOTES,
];

const SORT_TITLES: Record<string, string> = {
  nearest: 'NEAREST',
  latest: 'RECENT',
  highestVotes: 'HIGHEST VOTES',
  byTitle: 'A - Z',
  byTitleReversed: 'Z - A',
};

function sortPanel(keys: string[]): FilterPanel {
  return {
    id: P.SORTING,
    title: 'Sorting',
    isDefaultFilterPanel: true,
    items: keys.map((key) => ({ id: key, value: key, title: SORT_TITLES[key], filterPanelId: P.SORTING })),
  };
}

export const sorting = sortPanel(['nearest', 'latest', 'byTitle', 'byTitleReversed']);
export const awardsSorting = sortPanel(['nearest', 'latest', 'highestVotes', 'byTitle']);
export const brandAwardsSorting = sortPanel(['latest', 'highestVotes', 'byTitle']);

function starPanel(id: string, title: string): FilterPanel {
  return {
    id,
    title,
    isDefaultFilterPanel: true,
    items: [1, 2, 3, 4, 5].map((n) => ({
      id: n,
      ratingValue: n,
      filterPanelId: id,
      title: n === 1 ? '1 Star' : `${n} Stars`,
    })),
  };
}

export const ratings = starPanel(P.RATINGS, 'Ratings');
export const votes = starPanel(P.VOTES, 'Votings');

export interface EnabledFiltersFlags {
  isMall?: boolean;
  isAward?: boolean;
  isBrandAwards?: boolean;
  withoutFilters?: unknown;
  isAwardNominations?: boolean;
}

const unique = <T>(list: T[]): T[] => [...new Set(list)];

function defaultPanelIds(filters: FiltersData): string[] {
  return Object.keys(filters).filter((id) => filters[id]?.isDefaultFilterPanel === true);
}

/** The panels offered when the modal opens, before those the incoming choices switch on. */
export function getEnabledFilters(filters: FiltersData, flags: EnabledFiltersFlags = {}): string[] {
  if (flags.isAwardNominations) return defaultPanelIds(filters);
  const without = Array.isArray(flags.withoutFilters) ? flags.withoutFilters : [];
  let ids = unique([...filtersOrder, ...defaultPanelIds(filters)]).filter((id) => !without.includes(id));
  if (!flags.isAward) ids = ids.filter((id) => id !== P.VOTES);
  if (flags.isMall) ids = ids.filter((id) => id !== P.CATEGORIES);
  if (flags.isBrandAwards) ids = ids.filter((id) => id === P.SORTING);
  return ids.filter((id) => filters[id] != null);
}

/** The ids of a list field of the query; a field of another shape holds no choice. */
export function chosenIds(query: SearchQuery, panelId: string): FilterItemId[] {
  const value = query[panelId];
  return Array.isArray(value)
    ? value.filter((v): v is FilterItemId => typeof v === 'string' || typeof v === 'number')
    : [];
}

export function itemsOf(panel: FilterPanel | undefined): FilterPanelItem[] {
  return Array.isArray(panel?.items) ? panel.items.filter((item) => item != null) : [];
}

export function subPanelsOf(item: FilterPanelItem | undefined): string[] {
  return Array.isArray(item?.enableFilterPanels) ? item.enableFilterPanels : [];
}

/** The sub-panels that the incoming query's choices switch on. */
export function getEnabledSubFilters(query: SearchQuery, filters: FiltersData): string[] {
  if (chosenIds(query, P.VOTING_CATEGORIES).length > 0) return [P.VOTING_SUB_CATEGORIES];
  const categories = chosenIds(query, P.CATEGORIES);
  return unique(
    itemsOf(filters[P.CATEGORIES])
      .filter((item) => categories.includes(item.id))
      .flatMap(subPanelsOf),
  );
}

/** The server's award panels as the modal uses them: every voting category switches its sub-categories on. */
export function prepareAwardFilters(reply: unknown): FiltersData {
  const filters = asFiltersData(reply);
  const categories = filters[P.VOTING_CATEGORIES];
  if (!categories) return filters;
  return {
    ...filters,
    [P.VOTING_CATEGORIES]: {
      ...categories,
      items: itemsOf(categories).map((item) => ({ ...item, enableFilterPanels: [P.VOTING_SUB_CATEGORIES] })),
    },
  };
}

export interface SortPanelFlags {
  isAward?: boolean;
  isBrandAwards?: boolean;
}

/** The server's panels with the compiled ones set over them; the halal preferences offered by default. */
export function prepareInitialFilters(reply: unknown, flags: SortPanelFlags = {}): FiltersData {
  const filters = asFiltersData(reply);
  const sort = flags.isBrandAwards ? brandAwardsSorting : flags.isAward ? awardsSorting : sorting;
  const halal = filters[P.HALAL_PREFERENCES];
  return {
    ...filters,
    [P.SORTING]: sort,
    ...(halal ? { [P.HALAL_PREFERENCES]: { ...halal, isDefaultFilterPanel: true } } : {}),
    [P.RATINGS]: ratings,
    [P.VOTES]: votes,
  };
}

/** A reply as panels keyed by id; entries that are not panel records are left out. */
export function asFiltersData(reply: unknown): FiltersData {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return {};
  return Object.fromEntries(
    Object.entries(reply as Record<string, unknown>).filter(
      ([, panel]) => panel !== null && typeof panel === 'object' && !Array.isArray(panel),
    ),
  ) as FiltersData;
}
