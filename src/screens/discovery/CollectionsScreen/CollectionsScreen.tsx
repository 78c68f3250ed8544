import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getCollection, type CollectionEntry } from '../../../listing/collections';
import { asSearchQuery, type SearchQuery } from '../../../listing/searchQuery';
import { pagedListProps, usePagedListings } from '../../../listing/usePagedListings';
import { addFocusListener, NAVIGATION_ACTIONS } from '../../../navigation/focusEvents';
import { paramsToProps } from '../../../utils/paramsToProps';
import { CollectionsView } from './CollectionsView';

export type CollectionsScreenProps = {
  route?: { params?: object };
  navigation?: unknown;
  _id?: string;
  query?: SearchQuery;
};

const PAGE = 10;
const SEARCHING_FOCUS = new Set<string>([
  NAVIGATION_ACTIONS.NAVIGATE,
  NAVIGATION_ACTIONS.PUSH,
  NAVIGATION_ACTIONS.COMPLETE_TRANSITION,
]);

type ListingsProps = { collection: CollectionEntry; query: SearchQuery; navigation?: unknown };

function CollectionListings({ collection, query, navigation }: ListingsProps) {
  const [textSearch, setTextSearch] = useState('');
  const queryKey = JSON.stringify(query);
  // the collection's own filters always win over the route's query; the text is always sent
  const searchQuery = useMemo<SearchQuery>(
    () => ({
      sortKey: 'default',
      ...(JSON.parse(queryKey) as SearchQuery),
      ...collection.filters,
      textSearch,
    }),
    [collection, queryKey, textSearch],
  );
  const paged = usePagedListings(searchQuery, PAGE);

  const latest = useRef({ key: '', refresh: paged.refresh });
  latest.current = { key: JSON.stringify(searchQuery), refresh: paged.refresh };
  useEffect(() => {
    if (!navigation) return;
    // A navigate or push here searches again; a return from a listing page does not. A focus that
    // comes with a new query needs nothing more: the list searches whenever its query changes.
    let focusedWith: string | null = null;
    return addFocusListener(navigation, 'willFocus', ({ action }) => {
      if (!SEARCHING_FOCUS.has(action.type)) return;
      if (focusedWith === latest.current.key) latest.current.refresh();
      focusedWith = latest.current.key;
    });
  }, [navigation]);

  const onSearch = useCallback(({ textSearch: text }: { textSearch?: string }) => {
    setTextSearch(typeof text === 'string' ? text : '');
  }, []);

  // a failed page ends paging and counts as nothing found
  const total = paged.error ? 0 : paged.totalCount;
  return (
    <CollectionsView
      collection={collection}
      stateCount={paged.loading ? 'Fetching...' : `${total} '${collection.title}' found`}
      searchQuery={{ ...query, ...collection.filters, isCollection: true }}
      filterScreenProps={{
        isCollection: true,
        withoutFilters: collection.withoutFilters,
        _id: collection.key,
      }}
      onSearch={onSearch}
      list={pagedListProps(paged)}
    />
  );
}

function CollectionsScreenContainer({ _id, query, navigation }: CollectionsScreenProps) {
  const collection = getCollection(_id);
  // an id that names no collection (a stray web link) has nothing to search
  if (!collection) return <CollectionsView />;
  return <CollectionListings collection={collection} query={asSearchQuery(query)} navigation={navigation} />;
}

/** The listings of one curated collection, searchable and filterable, ten a page. */
export const CollectionsScreen = paramsToProps(
  '_id',
  'query',
)(CollectionsScreenContainer) as React.FC<CollectionsScreenProps>;
