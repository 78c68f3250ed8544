import { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import {
  composeSearchQuery,
  readSearchResult,
  type SearchQuery,
  type SearchResult,
} from '../../../listing/searchQuery';
import type { Listing } from '../../../listing/types';

export const SEARCH_PAGE_SIZE = 10;

interface SearchState {
  loading: boolean;
  loadingMore: boolean;
  listings: Listing[];
  total: number;
  /** The sum of the limits asked for since the last first page: the next page's skip. */
  requestedCount: number;
  hasAnswered: boolean;
}

const INITIAL: SearchState = {
  loading: false,
  loadingMore: false,
  listings: [],
  total: 0,
  requestedCount: 0,
  hasAnswered: false,
};

function callQuery(query: SearchQuery, text: string): SearchQuery {
  return composeSearchQuery(query, text ? { textSearch: text } : {});
}

/**
 * The Search screen's pages of "listings:search". One first page runs at a time; a new query or text that
 * comes while one runs waits, and when the running one answers its reply is dropped and the newest
 * request is sent instead. A later page that answers after a newer first page was sent is dropped too.
 */
export function useSearchListings(query: SearchQuery, text: string) {
  const [state, setState] = useState<SearchState>(INITIAL);
  const stateRef = useRef(state);
  stateRef.current = state;
  const latest = useRef({ query, text });
  latest.current = { query, text };

  const running = useRef(false);
  const waiting = useRef(false);
  // the generation of the later page in flight, if any
  const moreInFlight = useRef<number | null>(null);
  // bumped by every first page; a later page's reply counts only under the generation it was sent in
  const generation = useRef(0);
  const mounted = useRef(true);

  const send = useCallback(() => {
    running.current = true;
    waiting.current = false;
    const current = ++generation.current;
    // a later page of the previous result set no longer counts, nor holds back the next one
    moreInFlight.current = null;
    setState((s) => ({ ...s, loading: true, loadingMore: false }));
    const { query: q, text: t } = latest.current;
    ddp.call(
      'listings:search',
      callQuery(q, t),
      SEARCH_PAGE_SIZE,
      (_error?: MethodError, result?: SearchResult) => {
        if (!mounted.current || current !== generation.current) return;
        if (waiting.current) {
          send();
          return;
        }
        running.current = false;
        const { listings, totalCount } = readSearchResult(result);
        setState((s) => ({
          ...s,
          loading: false,
          listings,
          total: totalCount,
          requestedCount: SEARCH_PAGE_SIZE,
          hasAnswered: true,
        }));
      },
    );
  }, []);

  /** A search for the current query and text; `renew` (a new query or text) waits for a running one. */
  const search = useCallback(
    (renew = false) => {
      if (running.current) {
        if (renew) waiting.current = true;
        return;
      }
      send();
    },
    [send],
  );

  /** A search with a new text, before the screen has drawn with it. */
  const searchText = useCallback(
    (newText: string) => {
      latest.current = { ...latest.current, text: newText };
      search(true);
    },
    [search],
  );

  const getMoreListings = useCallback(() => {
    const s = stateRef.current;
    if (running.current || moreInFlight.current !== null || s.requestedCount >= s.total) return;
    const current = generation.current;
    const notedListings = s.listings;
    const notedCount = s.requestedCount;
    moreInFlight.current = current;
    setState((prev) => ({ ...prev, loadingMore: true }));
    const { query: q, text: t } = latest.current;
    ddp.call(
      'listings:search',
      callQuery(q, t),
      SEARCH_PAGE_SIZE,
      notedCount,
      (_error?: MethodError, result?: SearchResult) => {
        if (!mounted.current || current !== generation.current) return;
        moreInFlight.current = null;
        const { listings, totalCount } = readSearchResult(result);
        setState((prev) => ({
          ...prev,
          loadingMore: false,
          total: totalCount,
          requestedCount: notedCount + SEARCH_PAGE_SIZE,
          listings: [...notedListings, ...listings],
        }));
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    ...state,
    refreshing: state.loading && state.hasAnswered,
    firstLoad: state.loading && !state.hasAnswered,
    hasMoreItems: state.requestedCount < state.total && !state.loading,
    search,
    searchText,
    getMoreListings,
  };
}
