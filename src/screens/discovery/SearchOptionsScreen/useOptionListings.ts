import { usePager } from '../../../listing/pager';
import type { SearchQuery } from '../../../listing/searchQuery';

export const OPTION_PAGE_SIZE = 10;

/**
 * The pages of one option search. One first page runs at a time; a first page asked for while one runs
 * with another query waits, and when the running one answers its reply is dropped and the newest query is
 * sent. A failed call reads as a reply without listings and with a total of 0.
 */
export function useOptionListings(searchQuery: SearchQuery) {
  return usePager(searchQuery, { pageSize: OPTION_PAGE_SIZE });
}
