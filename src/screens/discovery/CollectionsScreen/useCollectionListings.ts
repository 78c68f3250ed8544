import { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import type { CollectionEntry } from '../../../listing/collections';
import {
  composeSearchQuery,
  readSearchResult,
  type SearchQuery,
  type SearchResult,
} from '../../../listing/searchQuery';
import type { Listing } from '../../../listing/types';

export const COLLECTION_PAGE_SIZE = 10;

interface CollectionState {
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  listings: Listing[];
  totalCount: number;
  /** the skip of the next page: 10 more per page asked for, whatever came back */
  loadedCount: number;
}

const INITIAL: CollectionState = {
  isLoading: false,
  isLoadingMore: false,
  isRefreshing: false,
  listings: [],
  totalCount: 0,
  loadedCount: 0,
};

/**
 * The pages of one collection: every call is {sortKey: "default"}, then the route's query, then the
 * collection's own filters (which always win), then the text. One first page, one refresh and one next
 * page run at a time; a first page asked for while one runs waits, and is sent when the running one
 * answers, whose reply is then dropped.
 */
export function useCollectionListings(routeQuery: SearchQuery, collection: CollectionEntry | undefined) {
  const [state, setState] = useState<CollectionState>(INITIAL);
  const flags = useRef({ loading: false, refreshing: false, loadingMore: false });
  const textSearch = useRef('');
  const waiting = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ routeQuery, collection });
  latest.current = { routeQuery, collection };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const buildQuery = useCallback(
    (text: string): SearchQuery =>
      composeSearchQuery(latest.current.routeQuery, latest.current.collection?.filters ?? {}, {
        textSearch: text,
      }),
    [],
  );

  const firstPage = useCallback(() => {
    if (!latest.current.collection) return;
    if (flags.current.loading) {
      waiting.current = true;
      return;
    }
    flags.current.loading = true;
    waiting.current = false;
    setState((s) => ({ ...s, isLoading: true }));
    ddp.call(
      'listings:search',
      buildQuery(textSearch.current),
      COLLECTION_PAGE_SIZE,
      (error?: MethodError, result?: SearchResult) => {
        if (!mounted.current) return;
        flags.current.loading = false;
        if (waiting.current) {
          firstPage();
          return;
        }
        const { listings, totalCount } = readSearchResult(error ? undefined : result);
        setState((s) => ({
          ...s,
          isLoading: false,
          listings,
          totalCount,
          loadedCount: COLLECTION_PAGE_SIZE,
        }));
      },
    );
  }, [buildQuery]);

  const onListingsRefresh = useCallback(() => {
    if (!latest.current.collection || flags.current.loading || flags.current.refreshing) return;
    flags.current.refreshing = true;
    setState((s) => ({ ...s, isRefreshing: true }));
    ddp.call(
      'listings:search',
      buildQuery(textSearch.current),
      COLLECTION_PAGE_SIZE,
      (error?: MethodError, result?: SearchResult) => {
        if (!mounted.current) return;
        flags.current.refreshing = false;
        const { listings, totalCount } = readSearchResult(error ? undefined : result);
        setState((s) => ({
          ...s,
          isRefreshing: false,
          listings,
          totalCount,
          loadedCount: COLLECTION_PAGE_SIZE,
        }));
      },
    );
  }, [buildQuery]);

  const stateRef = useRef(state);
  stateRef.current = state;

  const getMoreListings = useCallback(() => {
    const f = flags.current;
    if (!latest.current.collection || f.loading || f.refreshing || f.loadingMore) return;
    const { listings: asked, loadedCount } = stateRef.current;
    f.loadingMore = true;
    setState((s) => ({ ...s, isLoadingMore: true }));
    ddp.call(
      'listings:search',
      buildQuery(textSearch.current),
      COLLECTION_PAGE_SIZE,
      loadedCount,
      (error?: MethodError, result?: SearchResult) => {
        if (!mounted.current) return;
        f.loadingMore = false;
        // a failed page reads as an empty one with a total of 0, which ends paging
        const { listings, totalCount } = readSearchResult(error ? undefined : result);
        setState((s) => ({
          ...s,
          isLoadingMore: false,
          listings: [...asked, ...listings],
          totalCount,
          loadedCount: loadedCount + COLLECTION_PAGE_SIZE,
        }));
      },
    );
  }, [buildQuery]);

  const onSearch = useCallback(
    ({ textSearch: text }: { textSearch?: string }) => {
      textSearch.current = typeof text === 'string' ? text : '';
      firstPage();
    },
    [firstPage],
  );

  return {
    ...state,
    hasMoreItems: state.loadedCount < state.totalCount,
    refreshing: state.isRefreshing || (state.isLoading && state.listings.length > 0),
    firstPage,
    onListingsRefresh,
    getMoreListings,
    onSearch,
  };
}
