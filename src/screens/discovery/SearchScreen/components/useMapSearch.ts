import { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../../ddp';
import {
  composeSearchQuery,
  readSearchResult,
  type SearchPoint,
  type SearchQuery,
  type SearchResult,
} from '../../../../listing/searchQuery';
import type { Listing } from '../../../../listing/types';
import { MAP_PAGE_SIZE } from './mapRegion';

/**
 * The map's searches: one page of listings around the search centre. One runs at a time; a search asked
 * for while one runs waits, and when the running one answers its reply is dropped and the newest request
 * (the current query, text and centre) is sent, so the markers follow the region the user ended on.
 */
export function useMapSearch(searchQuery: SearchQuery, textSearch: string, firstCentre: SearchPoint) {
  const [listings, setListings] = useState<Listing[]>([]);
  const centre = useRef(firstCentre);
  const latest = useRef({ searchQuery, textSearch });
  latest.current = { searchQuery, textSearch };

  const runningKey = useRef<string | null>(null);
  const waiting = useRef(false);
  const mounted = useRef(true);

  const requestKey = useCallback(() => {
    const { searchQuery: q, textSearch: t } = latest.current;
    return JSON.stringify(
      composeSearchQuery(q, t ? { textSearch: t } : {}, { currentPoint: centre.current }),
    );
  }, []);

  const send = useCallback(() => {
    const key = requestKey();
    runningKey.current = key;
    waiting.current = false;
    ddp.call(
      'listings:search',
      JSON.parse(key),
      MAP_PAGE_SIZE,
      (_error?: MethodError, result?: SearchResult) => {
        if (!mounted.current) return;
        if (waiting.current) {
          send();
          return;
        }
        runningKey.current = null;
        setListings(readSearchResult(result).listings);
      },
    );
  }, [requestKey]);

  const search = useCallback(() => {
    if (runningKey.current !== null) {
      // the same request on its way already needs no second one
      if (runningKey.current !== requestKey()) waiting.current = true;
      return;
    }
    send();
  }, [send, requestKey]);

  const moveCentre = useCallback(
    (point: SearchPoint) => {
      centre.current = point;
      search();
    },
    [search],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return { listings, search, moveCentre };
}
