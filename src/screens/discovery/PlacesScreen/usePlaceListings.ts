/*
 * Feeds a place page with pages of listings, taken from the outlet search or, in award mode, from
 * the nominee method. The mode picks both the query builder and the fetcher, which have to match,
 * and usePagedListings then runs the two without knowing which kind it was given.
 */
import { useCallback, useMemo } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import { searchListingsPage, type PageFetcher } from '../../../listing/pager';
import { usePagedListings } from '../../../listing/usePagedListings';
import type { SearchQuery } from '../../../listing/searchQuery';
import type { Listing } from '../../../listing/types';
import { nomineeFilters, outletsSearchQuery, type PlaceCollection, type PlaceMode } from './placeQueries';

export const PLACES_PAGE_SIZE = 20;

/** The reply of "awards:items:all". */
export interface NomineesPage {
  items?: Listing[];
  totalCount?: number;
}

/** A page of outlets (listings:search) or, on an award page, of nominees (awards:items:all), 20 at a time. */
export function usePlaceListings(
  mode: PlaceMode,
  collection: PlaceCollection,
  _id: string,
  awardType: unknown,
  pageQuery: SearchQuery,
) {
  const isAward = mode === 'award';
  const fetchNominees = useCallback<PageFetcher>(
    (filters, limit, skip, callback) => {
      const args = {
        awardId: _id,
        type: awardType,
        limit,
        ...(skip === undefined ? {} : { skip }),
        filters,
      };
      // A reply without items still counts as a page, read as no listings and a total of 0, while
      // a missing reply goes on as undefined beside the error.
      ddp.call('awards:items:all', args, (error?: MethodError, page?: NomineesPage) =>
        callback(error, page && { listings: page.items ?? [], totalCount: page.totalCount ?? 0 }),
      );
    },
    [_id, awardType],
  );
  const query = useMemo(
    () => (isAward ? nomineeFilters(pageQuery) : outletsSearchQuery(collection, _id, pageQuery)),
    [isAward, collection, _id, pageQuery],
  );
  return usePagedListings(query, PLACES_PAGE_SIZE, isAward ? fetchNominees : searchListingsPage);
}
