import { useCallback, useRef } from 'react';
import { usePager } from '../../../listing/pager';
import { composeSearchQuery, type SearchQuery } from '../../../listing/searchQuery';

export const SEARCH_PAGE_SIZE = 10;

function callQuery(query: SearchQuery, text: string): SearchQuery {
  return composeSearchQuery(query, text ? { textSearch: text } : {});
}

/**
 * The Search screen's pages of "listings:search". One first page runs at a time; a new query or text that
 * comes while one runs waits, and when the running one answers its reply is dropped and the newest
 * request is sent instead. A failed page reads as an empty one with a total of 0.
 */
export function useSearchListings(query: SearchQuery, text: string) {
  const pager = usePager(callQuery(query, text), { pageSize: SEARCH_PAGE_SIZE });
  const { load } = pager;
  const latestQuery = useRef(query);
  latestQuery.current = query;

  /** A search with a new text, before the screen has drawn with it. */
  const searchText = useCallback((newText: string) => load(callQuery(latestQuery.current, newText)), [load]);

  // a pull-to-refresh is a first-page search like any other
  const searching = pager.loading || pager.refreshing;
  return {
    listings: pager.listings,
    total: pager.totalCount,
    loading: searching,
    loadingMore: pager.loadingMore,
    refreshing: searching && pager.hasAnswered,
    firstLoad: searching && !pager.hasAnswered,
    hasMoreItems: pager.hasMoreItems,
    search: load,
    searchText,
    getMoreListings: pager.loadMore,
    resultSet: pager.resultSet,
  };
}
