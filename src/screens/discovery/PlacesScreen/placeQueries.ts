import type { SearchQuery } from '../../../listing/searchQuery';

export type PlaceMode = 'mall' | 'brand' | 'award' | 'none';
export type PlaceCollection = 'malls' | 'brands' | 'awards';

export interface PlaceFlags {
  isMall?: unknown;
  isBrand?: unknown;
  isAward?: unknown;
}

/** The page's mode by the first flag that is set; without one the page is a mall page without a title. */
export function placeMode({ isMall, isBrand, isAward }: PlaceFlags): PlaceMode {
  if (isMall) return 'mall';
  if (isBrand) return 'brand';
  if (isAward) return 'award';
  return 'none';
}

export function placeCollection(mode: PlaceMode): PlaceCollection {
  if (mode === 'brand') return 'brands';
  if (mode === 'award') return 'awards';
  return 'malls';
}

/** An award page sorts by votes until the user chooses another order. */
export function pageQueryOf(query: SearchQuery, mode: PlaceMode): SearchQuery {
  if (mode !== 'award' || query.sortKey !== undefined) return query;
  return { ...query, sortKey: 'highestVotes', sorting: ['highestVotes'] };
}

// fromEntries defines fields, so an outside "__proto__" key stays a plain field
const record = (entries: [string, unknown][]) => Object.fromEntries(entries) as SearchQuery;

/** The outlets' search: the place first, then the default sort, then the page query, later keys winning. */
export function outletsSearchQuery(
  collection: PlaceCollection,
  _id: string,
  pageQuery: SearchQuery,
): SearchQuery {
  return record([[collection, [_id]], ['sortKey', 'default'], ...Object.entries(pageQuery)]);
}

/** The nominees' filters: votes first, then the page query. */
export function nomineeFilters(pageQuery: SearchQuery): SearchQuery {
  return record([['sortKey', 'highestVotes'], ...Object.entries(pageQuery)]);
}
