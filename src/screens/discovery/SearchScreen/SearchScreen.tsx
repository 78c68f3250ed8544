/*
 * Searches listings by the route's query and the user's text, and gives the results to a view with
 * a list and a map tab. One effect searches on mounting, another when the route's query changes in
 * content, and typed text goes through its own search call. The text and the tab are local state
 * that the route only seeds.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import isEqual from 'lodash/isEqual';
import { getSearchPlaceholder, getSearchTitles, getCategoryTitle } from '../../../listing/categories';
import { asSearchQuery } from '../../../listing/searchQuery';
import type { ScreenProps } from '../../../navigation/screenProps';
import { getParam } from '../../../utils/getParam';
import { SearchView } from './SearchView';
import { useSearchListings } from './useSearchListings';

export type SearchScreenProps = {
  navigation?: unknown;
  route?: { params?: object };
  screenProps?: ScreenProps;
};

const ONLINE_BASED = 'online_based';

/**
 * True for exactly one category, the online one; with a second category beside it the map is
 * offered as usual.
 */
function isOnlyOnline(categories: unknown): boolean {
  return Array.isArray(categories) && categories.length === 1 && categories[0] === ONLINE_BASED;
}

/** The listings that match the route's query and the typed text, as a paged list and on a map. */
export function SearchScreen(props: SearchScreenProps) {
  const query = asSearchQuery(getParam(props, 'query', {}));
  const canFilterByLocation = getParam<unknown>(props, 'canFilterByLocation') === true;
  // read once: a later `textSearch` parameter does not replace what the user typed here
  const [text, setText] = useState(() => {
    const initial = getParam<unknown>(props, 'textSearch', '');
    return typeof initial === 'string' ? initial : '';
  });
  // The parameter sets only the first tab; after that the user's choice stands.
  const [tabIndex, setTabIndex] = useState(() =>
    getParam<unknown>(props, 'isActiveMapView') === true ? 1 : 0,
  );

  const results = useSearchListings(query, text);
  const { search, searchText } = results;

  // Depends on search keeping its identity between redraws, since each new one would start another
  // search.
  useEffect(() => {
    search();
  }, [search]);

  // a navigate back with parameters merges a new query record in: search again only when it differs
  const searchedQuery = useRef(query);
  useEffect(() => {
    // Compared by content because the query may be a new object on every redraw. On mounting the
    // two are equal, so the first search is not sent twice.
    if (isEqual(searchedQuery.current, query)) return;
    searchedQuery.current = query;
    search();
  }, [query, search]);

  const onSearch = useCallback(
    ({ textSearch }: { textSearch?: string }) => {
      // The new text is passed on directly, as the state set here is not readable until the next
      // redraw. Anything but a string clears the search.
      const next = typeof textSearch === 'string' ? textSearch : '';
      setText(next);
      searchText(next);
    },
    [searchText],
  );
  // Wrapped so that whatever the list passes to its callback does not reach search.
  const refresh = useCallback(() => search(), [search]);

  const categories = query.categories;
  // The count line follows every load, while the list's own loading prop is given the first load
  // only.
  const stateCount = results.loading
    ? 'Fetching...'
    : `Showing ${results.total} ${getSearchTitles(categories)} in Singapore`;

  return (
    <SearchView
      title={getCategoryTitle(categories)}
      placeholder={getSearchPlaceholder(categories)}
      textSearch={text}
      query={query}
      onSearch={onSearch}
      onlyList={isOnlyOnline(categories)}
      listTitle={canFilterByLocation ? 'Nearby' : 'Listings'}
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      navigation={props.navigation}
      list={{
        testID: 'search-list',
        listings: results.listings,
        stateCount,
        loading: results.firstLoad,
        refreshing: results.refreshing,
        onListingsSearch: refresh,
        hasMoreItems: results.hasMoreItems,
        getMoreListings: results.getMoreListings,
        loadingMore: results.loadingMore,
        resultSet: results.resultSet,
      }}
    />
  );
}
