// The record that describes a search as it travels between screens, and how a call of "listings:search"
// is composed from it. Kept free of React Native imports: the demo server may import this file.
import type { Listing } from './types';

export type SearchSortKey =
  'default' | 'featured' | 'latest' | 'byTitle' | 'byTitleReversed' | 'highestVotes';

export interface SearchPoint {
  lat: number;
  lng: number;
}

/**
 * A loose search record: every field is optional and unknown fields (filter panel ids, option keys) pass
 * through untouched, so the server sees whatever a screen, link or notification wrote.
 */
export interface SearchQuery {
  sortKey?: SearchSortKey | string;
  sorting?: string[];
  textSearch?: string;
  currentPoint?: SearchPoint | Record<string, never> | null;
  categories?: string[];
  withTavloPass?: boolean;
  withDiscountCode?: boolean;
  priceRange?: { from: number; to: number };
  malls?: string[];
  brands?: string[];
  awards?: string[];
  isCollection?: boolean;
  [field: string]: unknown;
}

/** The reply of "listings:search": one page and the number of all matches. */
export interface SearchResult {
  listings?: Listing[];
  totalCount?: number;
}

const EMPTY_QUERY: SearchQuery = Object.freeze({});

/** A route's `query` as a record; anything else (a text, a list, nothing) counts as no query. */
export function asSearchQuery(value: unknown): SearchQuery {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as SearchQuery)
    : EMPTY_QUERY;
}

/**
 * A new record for one call: {sortKey: "default"}, then the screen's query, then the caller's own fields,
 * each later one winning. The route's record itself is never handed to the call.
 */
export function composeSearchQuery(query: unknown, ...own: Record<string, unknown>[]): SearchQuery {
  // fromEntries defines fields (spread may compile to assignment), so an outside "__proto__" key stays a
  // plain field instead of replacing the record's prototype
  return Object.fromEntries([
    ['sortKey', 'default'],
    ...Object.entries(asSearchQuery(query)),
    ...own.flatMap((fields) => Object.entries(fields)),
  ]) as SearchQuery;
}

/** The listings and total of a reply, as absent fields read when a call failed. */
export function readSearchResult(result: SearchResult | null | undefined): {
  listings: Listing[];
  totalCount: number;
} {
  const total = result?.totalCount;
  return {
    listings: Array.isArray(result?.listings) ? result.listings : [],
    totalCount: typeof total === 'number' && Number.isFinite(total) ? total : 0,
  };
}
