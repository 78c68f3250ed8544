import { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import { readSearchResult, type SearchQuery, type SearchResult } from '../../../listing/searchQuery';
import type { Listing } from '../../../listing/types';

export const OPTION_PAGE_SIZE = 10;

interface OptionListingsState {
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  listings: Listing[];
  totalCount: number;
  /** The next page's skip: the sum of the limits asked for, whatever came back. */
  loadedCount: number;
}

const START: OptionListingsState = {
  isLoading: false,
  isLoadingMore: false,
  isRefreshing: false,
  listings: [],
  totalCount: 0,
  loadedCount: 0,
};

/**
 * The pages of one option search. One first page runs at a time; a first page asked for while one runs
 * with another query waits, and when the running one answers its reply is dropped and the newest query is
 * sent. A failed call reads as a reply without listings and with a total of 0. A later page that answers
 * after a newer first page was sent is dropped.
 */
export function useOptionListings(searchQuery: SearchQuery) {
  const [state, setState] = useState<OptionListingsState>(START);
  const stateRef = useRef(state);
  const update = useCallback((change: (s: OptionListingsState) => OptionListingsState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  const queryKey = JSON.stringify(searchQuery);
  const latestKey = useRef(queryKey);
  latestKey.current = queryKey;

  // the query of the first page in flight, if any
  const runningKey = useRef<string | null>(null);
  const waiting = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);

  const send = useCallback(
    (kind: 'isLoading' | 'isRefreshing') => {
      const current = ++generation.current;
      const key = latestKey.current;
      runningKey.current = key;
      waiting.current = false;
      update((s) => ({ ...s, [kind]: true, isLoadingMore: false }));
      ddp.call(
        'listings:search',
        JSON.parse(key),
        OPTION_PAGE_SIZE,
        (_error?: MethodError, result?: SearchResult) => {
          if (!mounted.current || current !== generation.current) return;
          if (waiting.current) {
            send('isLoading');
            return;
          }
          runningKey.current = null;
          const { listings, totalCount } = readSearchResult(result);
          update((s) => ({
            ...s,
            isLoading: false,
            isRefreshing: false,
            listings,
            totalCount,
            loadedCount: OPTION_PAGE_SIZE,
          }));
        },
      );
    },
    [update],
  );

  /** The first page of the current query, unless that very page is already on its way. */
  const loadFirstPage = useCallback(() => {
    if (runningKey.current !== null) {
      if (runningKey.current !== latestKey.current) waiting.current = true;
      return;
    }
    send('isLoading');
  }, [send]);

  const refresh = useCallback(() => {
    if (stateRef.current.isRefreshing) return;
    send('isRefreshing');
  }, [send]);

  const getMoreListings = useCallback(() => {
    const s = stateRef.current;
    if (s.isLoading || s.isRefreshing || s.isLoadingMore || s.loadedCount >= s.totalCount) return;
    const current = generation.current;
    const skip = s.loadedCount;
    update((prev) => ({ ...prev, isLoadingMore: true }));
    ddp.call(
      'listings:search',
      JSON.parse(latestKey.current),
      OPTION_PAGE_SIZE,
      skip,
      (_error?: MethodError, result?: SearchResult) => {
        if (!mounted.current || current !== generation.current) return;
        const { listings, totalCount } = readSearchResult(result);
        update((prev) => ({
          ...prev,
          isLoadingMore: false,
          listings: [...prev.listings, ...listings],
          totalCount,
          loadedCount: skip + OPTION_PAGE_SIZE,
        }));
      },
    );
  }, [update]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    ...state,
    hasMoreItems: state.loadedCount < state.totalCount,
    loadFirstPage,
    refresh,
    getMoreListings,
  };
}
