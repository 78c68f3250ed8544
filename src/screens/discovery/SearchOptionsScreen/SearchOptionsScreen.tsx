/*
 * Runs a listing search for one option value and hands its results to the view. The route's option
 * and value are laid over the filter query, and the composed query goes to useOptionListings.
 * Loading is tied to how the screen gained focus: arriving by navigate or push searches, while
 * going back keeps the list and its place.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { asSearchQuery, composeSearchQuery } from '../../../listing/searchQuery';
import { addFocusListener, lastActionKind, NAVIGATION_ACTIONS } from '../../../navigation/focusEvents';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { screens } from '../../../navigation/screens';
import { getParam } from '../../../utils/getParam';
import { SearchOptionsView } from './SearchOptionsView';
import { useOptionListings } from './useOptionListings';

/**
 * The method is optional: a handle without it skips the check at mounting and waits for a focus
 * event.
 */
type FocusableNavigation = { isFocused?: () => boolean };

export type SearchOptionsScreenProps = {
  navigation?: unknown;
  route?: { key?: string; params?: object };
  screenProps?: ScreenProps;
};

/**
 * A return from the filters modal with new parameters counts as a navigate, so it is among the
 * kinds that search.
 */
const STARTING_KINDS: string[] = [NAVIGATION_ACTIONS.NAVIGATE, NAVIGATION_ACTIONS.PUSH];

/** The listings that share one option value (a cuisine, a feature) with the listing the user came from. */
export function SearchOptionsScreen(props: SearchOptionsScreenProps) {
  const { navigation, route } = props;
  const value = getParam<string | undefined>(props, 'value');
  const option = getParam<string | undefined>(props, 'option');
  const query = getParam<unknown>(props, 'query');

  // the option's value wins over whatever the modal's query holds under the same key
  const searchQuery = useMemo(
    () => composeSearchQuery(asSearchQuery(query), typeof option === 'string' ? { [option]: [value] } : {}),
    [query, option, value],
  );
  const results = useOptionListings(searchQuery);
  const { load } = results;

  useEffect(() => {
    // Without a navigation handle no focus event can come, so the search starts at once.
    if (!navigation) {
      load();
      return undefined;
    }
    // the focus of a screen fetched on first showing may come before it mounts
    if ((navigation as FocusableNavigation).isFocused?.() && STARTING_KINDS.includes(lastActionKind()))
      load();
    return addFocusListener(navigation, 'willFocus', ({ action }) => {
      if (STARTING_KINDS.includes(action.type)) load();
    });
  }, [navigation, load]);

  const openSearch = useCallback(() => NavigationService.navigate(screens.SearchScreen), []);
  // The route's key tells the modal which screen it was opened for; the current query is not sent
  // along.
  const openFilters = useCallback(
    () =>
      NavigationService.navigate(screens.FiltersModal, {
        isListingOptions: true,
        navigationKey: route?.key,
      }),
    [route?.key],
  );

  // A total of 12 for Dine-in reads "12 Result 'Dine-in' found"; a missing value leaves the quotes
  // empty.
  const countLine = results.loading ? 'Fetching...' : `${results.totalCount} Result '${value ?? ''}' found`;

  return (
    <SearchOptionsView
      title={value ?? ''}
      countLine={countLine}
      onSearch={openSearch}
      onFilter={openFilters}
      list={{
        listings: results.listings,
        loading: results.loading,
        loadingMore: results.loadingMore,
        hasMoreItems: results.hasMoreItems,
        getMoreListings: results.loadMore,
        refreshing: results.refreshing || (results.loading && results.listings.length > 0),
        onListingsRefresh: results.refresh,
        resultSet: results.resultSet,
      }}
    />
  );
}
