import React, { useEffect, useMemo } from 'react';
import { getCollection } from '../../../listing/collections';
import { asSearchQuery } from '../../../listing/searchQuery';
import { addFocusListener, NAVIGATION_ACTIONS } from '../../../navigation/focusEvents';
import type { ScreenProps } from '../../../navigation/screenProps';
import { getParam } from '../../../utils/getParam';
import { CollectionsView } from './CollectionsView';
import { useCollectionListings } from './useCollectionListings';

type Navigation = {
  addListener(type: 'focus' | 'blur' | 'transitionEnd', listener: () => void): () => void;
  isFocused?: () => boolean;
};

export type CollectionsScreenProps = {
  navigation?: Navigation;
  route?: { params?: object };
  screenProps?: ScreenProps;
};

// a return by going back (from a listing page) keeps the list as it is
const SEARCHING_KINDS: string[] = [
  NAVIGATION_ACTIONS.NAVIGATE,
  NAVIGATION_ACTIONS.PUSH,
  NAVIGATION_ACTIONS.COMPLETE_TRANSITION,
];

/** The listings of one curated collection: its banner, a search bar, the count and the paged list. */
export function CollectionsScreen(props: CollectionsScreenProps) {
  const { navigation } = props;
  const _id = getParam<unknown>(props, '_id');
  const collection = getCollection(_id);
  const routeQuery = asSearchQuery(getParam(props, 'query', {}));
  const pages = useCollectionListings(routeQuery, collection);
  const { firstPage } = pages;

  useEffect(() => {
    // a screen fetched on first use mounts after its first focus event: that showing searches here (a
    // focus event that still follows asks for the same page, which is not sent twice)
    if (!navigation || navigation.isFocused?.()) firstPage();
    if (!navigation) return undefined;
    return addFocusListener(navigation, 'willFocus', (record) => {
      if (SEARCHING_KINDS.includes(record.action.type)) firstPage();
    });
  }, [navigation, firstPage]);

  const searchQuery = useMemo(
    () =>
      collection
        ? Object.fromEntries([
            ...Object.entries(routeQuery),
            ...Object.entries(collection.filters),
            ['isCollection', true],
          ])
        : {},
    [routeQuery, collection],
  );
  const filterScreenProps = useMemo(
    () =>
      collection
        ? { isCollection: true, withoutFilters: collection.withoutFilters, _id: collection.key }
        : {},
    [collection],
  );

  if (!collection) return <CollectionsView title="" />;

  const stateCount = pages.loading ? 'Fetching...' : `${pages.totalCount} '${collection.title}' found`;

  return (
    <CollectionsView
      title={collection.title}
      banner={collection.media.featuredImage}
      onSearch={pages.onSearch}
      searchQuery={searchQuery}
      filterScreenProps={filterScreenProps}
      stateCount={stateCount}
      list={{
        listings: pages.listings,
        loading: pages.loading,
        refreshing: pages.refreshing || (pages.loading && pages.listings.length > 0),
        onListingsRefresh: pages.refresh,
        hasMoreItems: pages.hasMoreItems,
        getMoreListings: pages.loadMore,
        loadingMore: pages.loadingMore,
        resultSet: pages.resultSet,
      }}
    />
  );
}
