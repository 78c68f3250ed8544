import { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../ddp';
import type { SearchResult } from './searchQuery';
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
  /** The error of the last failed call; cleared by the next reply. */
  error: MethodError | undefined;
  getMoreListings(): void;
  refresh(): void;
}

interface PageState {
  listings: Listing[];
  totalCount: number;
  /** The sum of the limits asked for so far: the next page's skip. */
  asked: number;
  /** A later page failed: no more pages until the first page is asked for again. */
  pagingStopped: boolean;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  error: MethodError | undefined;
}

const START: PageState = {
  listings: [],
  totalCount: 0,
  asked: 0,
  pagingStopped: false,
  loading: true,
  loadingMore: false,
  refreshing: false,
  error: undefined,
};

/** Asks for one page: no skip for the first, and hands the reply on as a `SearchResult`. */
export type PageFetcher = (
  query: object,
  limit: number,
  skip: number | undefined,
  callback: (error?: MethodError, result?: SearchResult) => void,
) => void;

/** The pages of "listings:search": (query, limit) first, then (query, limit, skip). */
export const searchListingsPage: PageFetcher = (query, limit, skip, callback) => {
  if (skip === undefined) ddp.call('listings:search', query, limit, callback);
  else ddp.call('listings:search', query, limit, skip, callback);
};

function totalOf(result: SearchResult | undefined): number {
  const total = result?.totalCount;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/**
 * Pages through "listings:search" (or another fetcher's pages) with the caller's query and limit: (query,
 * limit) for the first page, (query, limit, skip) after it. Only the newest request may change what is
 * shown: a reply for an older query, refresh or page is dropped. A first page takes the reply's total, 0
 * included; a later page only a total above 0. A failed page stops its spinner, leaves the list as it was
 * and ends paging until the next refresh.
 */
export function usePagedListings(
  query: object | null | undefined,
  limit: number,
  fetchPage: PageFetcher = searchListingsPage,
): PagedListings {
  const queryKey = JSON.stringify(query ?? {});
  const [state, setState] = useState<PageState>(START);
  const stateRef = useRef(state);
  stateRef.current = state;
  // bumped by every first-page request (new query, refresh) and on unmount; page replies carry it
  const generation = useRef(0);
  const pageInFlight = useRef(false);

  const firstPage = useCallback(
    (kind: 'loading' | 'refreshing') => {
      const current = ++generation.current;
      pageInFlight.current = false;
      const sentQuery = JSON.parse(queryKey) as object;
      setState((s) =>
        kind === 'loading' ? { ...START, loading: true } : { ...s, refreshing: true, loadingMore: false },
      );
      fetchPage(sentQuery, limit, undefined, (error, result) => {
        if (current !== generation.current) return;
        if (error) {
          setState((s) => ({ ...s, loading: false, refreshing: false, error }));
          return;
        }
        setState({
          ...START,
          loading: false,
          listings: result?.listings ?? [],
          totalCount: totalOf(result),
          asked: limit,
        });
      });
    },
    [queryKey, limit, fetchPage],
  );

  useEffect(() => {
    firstPage('loading');
    return () => {
      generation.current += 1;
    };
  }, [firstPage]);

  const refresh = useCallback(() => firstPage('refreshing'), [firstPage]);

  const getMoreListings = useCallback(() => {
    const s = stateRef.current;
    if (pageInFlight.current || s.loading || s.refreshing || s.pagingStopped || s.asked >= s.totalCount)
      return;
    const current = generation.current;
    const skip = s.asked;
    pageInFlight.current = true;
    setState((prev) => ({ ...prev, loadingMore: true }));
    fetchPage(JSON.parse(queryKey) as object, limit, skip, (error, result) => {
      if (current !== generation.current) return;
      pageInFlight.current = false;
      if (error) {
        // the list would ask again at once on its next layout; there is no retry until a refresh
        setState((prev) => ({ ...prev, loadingMore: false, pagingStopped: true, error }));
        return;
      }
      setState((prev) => ({
        ...prev,
        loadingMore: false,
        error: undefined,
        listings: [...prev.listings, ...(result?.listings ?? [])],
        totalCount: totalOf(result) > 0 ? totalOf(result) : prev.totalCount,
        asked: skip + limit,
      }));
    });
  }, [queryKey, limit, fetchPage]);

  return {
    listings: state.listings,
    totalCount: state.totalCount,
    hasMoreItems: !state.pagingStopped && state.asked < state.totalCount,
    loading: state.loading,
    loadingMore: state.loadingMore,
    refreshing: state.refreshing,
    error: state.error,
    getMoreListings,
    refresh,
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
  };
}
