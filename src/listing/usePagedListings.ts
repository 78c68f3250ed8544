import { usePager, type PageFetcher, searchListingsPage } from './pager';
import type { Listing } from './types';

export type { SearchResult } from './searchQuery';

export interface PagedListings {
  listings: Listing[];
  totalCount: number;
  hasMoreItems: boolean;
  /** The first page of the current query is loading. */
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** Changes with every answered first page. */
  resultSet: number;
  getMoreListings(): void;
  refresh(): void;
}

/**
 * Pages through "listings:search" (or another fetcher's pages) with the caller's query and limit, from
 * mount and again whenever the query changes by content; a newer query is sent at once and the older
 * reply dropped. A first page takes the reply's total, 0 included; a later page only a total above 0. A
 * failed later page stops its spinner and leaves the list, the total and the skip as they were, so the
 * next approach to the end asks for it again; a failed first page leaves the list as it was and, when
 * that list is another query's, ends paging until a first page answers.
 */
export function usePagedListings(
  query: object | null | undefined,
  limit: number,
  fetchPage: PageFetcher = searchListingsPage,
): PagedListings {
  const pager = usePager(query ?? {}, {
    pageSize: limit,
    fetchPage,
    overlap: 'supersede',
    onFailure: 'keep',
    keepTotalWhenZero: true,
    autoLoad: true,
  });
  return {
    listings: pager.listings,
    totalCount: pager.totalCount,
    hasMoreItems: pager.hasMoreItems,
    loading: pager.loading,
    loadingMore: pager.loadingMore,
    refreshing: pager.refreshing,
    resultSet: pager.resultSet,
    getMoreListings: pager.loadMore,
    refresh: pager.refresh,
  };
}

/** The paging properties of `ListingsList`, for a screen that pages with `usePagedListings`. */
export function pagedListProps(paged: PagedListings) {
  return {
    listings: paged.listings,
    loading: paged.loading,
    refreshing: paged.refreshing,
    onListingsRefresh: paged.refresh,
    loadingMore: paged.loadingMore,
    hasMoreItems: paged.hasMoreItems,
    getMoreListings: paged.getMoreListings,
    resultSet: paged.resultSet,
  };
}
