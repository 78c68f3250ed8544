import { useCallback, useRef } from 'react';
import { usePager } from '../../../../listing/pager';
import { composeSearchQuery, type SearchPoint, type SearchQuery } from '../../../../listing/searchQuery';
import { MAP_PAGE_SIZE } from './mapRegion';

function mapQuery(searchQuery: SearchQuery, textSearch: string, centre: SearchPoint) {
  return composeSearchQuery(searchQuery, textSearch ? { textSearch } : {}, { currentPoint: centre });
}

/**
 * The map's searches: one page of listings around the search centre. One runs at a time; a search asked
 * for while one runs waits, and when the running one answers its reply is dropped and the newest request
 * (the current query, text and centre) is sent, so the markers follow the region the user ended on.
 */
export function useMapSearch(searchQuery: SearchQuery, textSearch: string, firstCentre: SearchPoint) {
  const centre = useRef(firstCentre);
  const pager = usePager(mapQuery(searchQuery, textSearch, centre.current), { pageSize: MAP_PAGE_SIZE });
  const { load } = pager;
  const latest = useRef({ searchQuery, textSearch });
  latest.current = { searchQuery, textSearch };

  const search = useCallback(() => load(), [load]);
  const moveCentre = useCallback(
    (point: SearchPoint) => {
      centre.current = point;
      load(mapQuery(latest.current.searchQuery, latest.current.textSearch, point));
    },
    [load],
  );

  return { listings: pager.listings, search, moveCentre };
}
