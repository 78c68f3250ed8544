import { useCallback, useRef } from 'react';
import type { CollectionEntry } from '../../../listing/collections';
import { usePager } from '../../../listing/pager';
import { composeSearchQuery, type SearchQuery } from '../../../listing/searchQuery';

export const COLLECTION_PAGE_SIZE = 10;

function collectionQuery(routeQuery: SearchQuery, collection: CollectionEntry, text: string) {
  return composeSearchQuery(routeQuery, collection.filters, { textSearch: text });
}

/**
 * The pages of one collection: every call is {sortKey: "default"}, then the route's query, then the
 * collection's own filters (which always win), then the typed text ("" when none). A first page asked for
 * while one runs waits, and is sent when the running one answers, whose reply is then dropped. A failed
 * page reads as an empty one with a total of 0. Without a collection nothing is asked for.
 */
export function useCollectionListings(routeQuery: SearchQuery, collection: CollectionEntry | undefined) {
  const textSearch = useRef('');
  const pager = usePager(collection ? collectionQuery(routeQuery, collection, textSearch.current) : null, {
    pageSize: COLLECTION_PAGE_SIZE,
  });
  const { load } = pager;
  const latest = useRef({ routeQuery, collection });
  latest.current = { routeQuery, collection };

  const onSearch = useCallback(
    ({ textSearch: text }: { textSearch?: string }) => {
      textSearch.current = typeof text === 'string' ? text : '';
      const { routeQuery: query, collection: entry } = latest.current;
      if (entry) load(collectionQuery(query, entry, textSearch.current));
    },
    [load],
  );
  const firstPage = useCallback(() => load(), [load]);

  return { ...pager, firstPage, onSearch };
}
