// The modal's edited query and offered panels, and what each tap does to them. Pure functions: the
// screen keeps the state and runs the permission and position reads around them.
import {
  chosenIds,
  FILTER_PANELS,
  getEnabledFilters,
  getEnabledSubFilters,
  itemsOf,
  NEAREST,
  sortTypes,
  subPanelsOf,
  type FilterItemId,
  type FiltersData,
} from '../../../listing/filters';
import type { SearchPoint, SearchQuery } from '../../../listing/searchQuery';

const P = FILTER_PANELS;

/**
 * The flags tell which kind of screen opened the modal. Several may be set at once; applyResult
 * tests them in a fixed order.
 */
export interface FiltersModalParams {
  query: SearchQuery;
  textSearch: string;
  isMall: boolean;
  isBrand: boolean;
  isAward: boolean;
  isBrandAwards: boolean;
  isCollection: boolean;
  withoutFilters: string[];
  isListingOptions: boolean;
  isAwardNominations: boolean;
  getFiltersByQuery?: string;
  _id?: string;
  navigationKey?: string;
}

/**
 * Each transition returns a new object and leaves the old one untouched. Open panels are kept a
 * subset of the enabled ones, so a panel that is dropped must leave both lists.
 */
export interface FiltersState {
  checkedFilets: SearchQuery;
  enabledFilters: string[];
  /** the panels whose sections are open */
  openPanels: string[];
  /**
   * Held beside the query's own sorting list; applyResult writes it into the query for every
   * target except award nominations.
   */
  sortKey: string;
  sortByDistance: boolean;
  /**
   * Empty until a position is known. It counts only while sortByDistance is true, so an old point
   * may stay here unused.
   */
  devicePoint: SearchPoint | Record<string, never>;
}

/**
 * Keeps the first of equal entries and their order: a, b, a gives a, b. The order matters to
 * initialState, which opens panels from the front.
 */
const unique = <T>(list: T[]): T[] => [...new Set(list)];

/**
 * Deletes from a copy, so the caller's query keeps its keys; a key that isn't there does no harm.
 */
function without(query: SearchQuery, keys: string[]): SearchQuery {
  const next = { ...query };
  for (const key of keys) delete next[key];
  return next;
}

/**
 * Rejects null, arrays and {}, the forms that mean no position. It doesn't look at the fields
 * inside.
 */
function isFilledRecord(value: unknown): value is SearchPoint {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0
  );
}

export function initialState(filters: FiltersData, params: FiltersModalParams): FiltersState {
  const { query } = params;
  // Sub-panels of choices already in the query are enabled from the start, otherwise those choices
  // would have no panel to show them.
  const enabledFilters = unique([
    ...getEnabledFilters(filters, params),
    ...getEnabledSubFilters(query, filters),
  ]);
  // A filled position in the query is what marks a distance sort. A query whose currentPoint is
  // null, as chooseSingle leaves it, starts with this off.
  const sortByDistance = isFilledRecord(query.currentPoint);
  return {
    checkedFilets: { ...query },
    enabledFilters,
    openPanels: enabledFilters.slice(0, params.isAwardNominations ? 2 : 1),
    sortKey: typeof query.sortKey === 'string' && query.sortKey ? query.sortKey : sortTypes.DEFAULT,
    sortByDistance,
    devicePoint: sortByDistance ? (query.currentPoint as SearchPoint) : {},
  };
}

/** A single-choice tap on any item but "nearest"; choosing again keeps the choice. */
export function chooseSingle(state: FiltersState, panelId: string, itemId: FilterItemId): FiltersState {
  // The new id replaces the whole list: with [5] chosen, a tap on 3 gives [3].
  if (panelId !== P.SORTING) {
    return { ...state, checkedFilets: { ...state.checkedFilets, [panelId]: [itemId] } };
  }
  // Any other sort ends the distance sort, so the position is nulled in the query and the flag is
  // cleared in the same step; otherwise applyResult would put devicePoint back.
  return {
    ...state,
    checkedFilets: { ...state.checkedFilets, [P.SORTING]: [String(itemId)], currentPoint: null },
    sortKey: String(itemId),
    sortByDistance: false,
  };
}

/** "nearest" once the device position is known, on the choices as they stand when it arrives. */
export function chooseNearest(state: FiltersState, point: SearchPoint): FiltersState {
  // Built on the state passed in, so taps made during the wait for the position survive if the
  // caller passes the current state. The point enters the query later, in applyResult.
  return {
    ...state,
    checkedFilets: { ...state.checkedFilets, [P.SORTING]: [NEAREST] },
    devicePoint: point,
    sortByDistance: true,
  };
}

/**
 * Leaves the choices and the sort key as they were; with the flag off, applyResult adds no
 * position.
 */
export function nearestFailed(state: FiltersState): FiltersState {
  return { ...state, sortByDistance: false };
}

/** A chip or check-row tap: the item joins or leaves its panel's list, switching its sub-panels on or off. */
export function toggleMultiple(
  state: FiltersState,
  filters: FiltersData,
  isAwardNominations: boolean,
  panelId: string,
  itemId: FilterItemId,
  checked: boolean,
  enableFilterPanels: string[],
): FiltersState {
  const current = chosenIds(state.checkedFilets, panelId);
  let checkedFilets: SearchQuery;
  let enabledFilters = state.enabledFilters;
  if (checked) {
    checkedFilets = { ...state.checkedFilets, [panelId]: [...current, itemId] };
    enabledFilters = unique([...enabledFilters, ...enableFilterPanels]);
  } else {
    // Filtering takes out every copy of the id and leaves an empty list, not a missing key, when
    // the last choice goes.
    const remaining = current.filter((id) => id !== itemId);
    checkedFilets = { ...state.checkedFilets, [panelId]: remaining };
    // Voting categories share one sub-category panel, so unticking one of them must not drop it
    // while others remain chosen.
    const keepSubCategories = isAwardNominations && panelId === P.VOTING_CATEGORIES && remaining.length > 0;
    const dropped = enableFilterPanels.filter((id) => !(keepSubCategories && id === P.VOTING_SUB_CATEGORIES));
    enabledFilters = enabledFilters.filter((id) => !dropped.includes(id));
    // Choices of a dropped panel go with it, or they would still be sent though the user can't see
    // them.
    checkedFilets = without(checkedFilets, dropped);
    if (keepSubCategories) {
      // With categories 1 and 2 chosen and sub-categories 11 (of 1) and 21 (of 2), unticking 1
      // leaves 21 alone.
      const ofCategory = new Set(
        itemsOf(filters[P.VOTING_SUB_CATEGORIES])
          .filter((item) => item.categoryId === itemId)
          .map((item) => item.id),
      );
      checkedFilets[P.VOTING_SUB_CATEGORIES] = chosenIds(checkedFilets, P.VOTING_SUB_CATEGORIES).filter(
        (id) => !ofCategory.has(id),
      );
    }
  }
  // Runs after checkedFilets is final, because the panel's presence is worked out from the
  // categories still chosen.
  if (isAwardNominations) enabledFilters = withSubCategoriesPanel(enabledFilters, checkedFilets);
  return {
    ...state,
    checkedFilets,
    enabledFilters,
    openPanels: stillOffered(state.openPanels, enabledFilters),
  };
}

// a panel switched off and on again starts closed
function stillOffered(open: string[], enabled: string[]): string[] {
  return open.filter((id) => enabled.includes(id));
}

function withSubCategoriesPanel(enabled: string[], query: SearchQuery): string[] {
  const hasCategories = chosenIds(query, P.VOTING_CATEGORIES).length > 0;
  // Taken out and then appended, so the panel stands last and appears once.
  const rest = enabled.filter((id) => id !== P.VOTING_SUB_CATEGORIES);
  return hasCategories ? [...rest, P.VOTING_SUB_CATEGORIES] : rest;
}

/** "Clear all" of a panel: its choices and the sub-panels they switched on go. */
export function clearPanel(state: FiltersState, filters: FiltersData, panelId: string): FiltersState {
  const chosen = chosenIds(state.checkedFilets, panelId);
  // Found from the chosen items before their list is removed. Several items may switch on the same
  // panel, hence unique.
  const dropped = unique(
    itemsOf(filters[panelId])
      .filter((item) => chosen.includes(item.id))
      .flatMap(subPanelsOf),
  );
  const next: FiltersState = {
    ...state,
    checkedFilets: without(state.checkedFilets, [panelId, ...dropped]),
    enabledFilters: state.enabledFilters.filter((id) => !dropped.includes(id)),
    openPanels: state.openPanels.filter((id) => !dropped.includes(id)),
  };
  // Sorting also lives outside the query's list, so clearing it must reset the key, the flag and
  // the position together.
  if (panelId !== P.SORTING) return next;
  return {
    ...next,
    checkedFilets: { ...next.checkedFilets, currentPoint: null },
    sortKey: sortTypes.DEFAULT,
    sortByDistance: false,
  };
}

export type ApplyTarget =
  | { navigationKey: string; params: object }
  | { routeName: 'Search' | 'CollectionsScreen' | 'PlacesScreen'; params: object };

/** Where "Apply filter" goes and what it hands over; the first matching opener decides. */
export function applyResult(state: FiltersState, params: FiltersModalParams): ApplyTarget | null {
  // Tested first, so it wins over the other flags. This opener gets the choices as they stand,
  // without a sort key or position added. Without a navigationKey there is nowhere to return to,
  // and the result is null.
  if (params.isAwardNominations) {
    return params.navigationKey
      ? { navigationKey: params.navigationKey, params: { query: { ...state.checkedFilets } } }
      : null;
  }
  // The position is spread last so that it replaces a null or older currentPoint in the choices.
  const result: SearchQuery = {
    ...state.checkedFilets,
    ...(state.sortByDistance ? { currentPoint: state.devicePoint } : {}),
  };
  // These two fields overwrite any of the same name carried in from the opening query.
  const withSortFields = { ...result, withTavloPass: false, sortKey: state.sortKey };
  if (params.isCollection) {
    // _id is left out altogether when undefined, so the params hold no empty key.
    return {
      routeName: 'CollectionsScreen',
      params: { query: withSortFields, ...(params._id !== undefined ? { _id: params._id } : {}) },
    };
  }
  if (params.isListingOptions) {
    return params.navigationKey
      ? { navigationKey: params.navigationKey, params: { query: withSortFields } }
      : null;
  }
  if (params.isMall || params.isBrand || params.isAward) {
    const { isMall, isBrand, isAward, _id } = params;
    return { routeName: 'PlacesScreen', params: { isMall, isBrand, isAward, _id, query: withSortFields } };
  }
  // The fallback when no flag matched. After a plain sort canFilterByLocation is false; after
  // "nearest" it is true and the query carries the point.
  return {
    routeName: 'Search',
    params: {
      query: { ...result, sortKey: state.sortKey },
      textSearch: params.textSearch,
      canFilterByLocation: state.sortByDistance,
    },
  };
}

/** The route's parameters, read once, each of its own type or its default. */
export function readParams(raw: Record<string, unknown> | undefined): FiltersModalParams {
  const p = raw ?? {};
  // Strict on purpose of type: the text "true" or the number 1 counts as false.
  const flag = (name: string) => p[name] === true;
  const text = (name: string) => (typeof p[name] === 'string' ? (p[name] as string) : undefined);
  const query = p.query;
  // The copy is shallow: top-level keys can change freely, but the lists inside are shared with
  // the route's params and must be replaced, not mutated.
  return {
    query:
      query !== null && typeof query === 'object' && !Array.isArray(query)
        ? { ...(query as SearchQuery) }
        : {},
    textSearch: text('textSearch') ?? '',
    isMall: flag('isMall'),
    isBrand: flag('isBrand'),
    isAward: flag('isAward'),
    isBrandAwards: flag('isBrandAwards'),
    isCollection: flag('isCollection'),
    withoutFilters: Array.isArray(p.withoutFilters)
      ? p.withoutFilters.filter((id): id is string => typeof id === 'string')
      : [],
    isListingOptions: flag('isListingOptions'),
    isAwardNominations: flag('isAwardNominations'),
    getFiltersByQuery: text('getFiltersByQuery'),
    _id: text('_id'),
    navigationKey: text('navigationKey'),
  };
}
