/*
 * Turns the route's params into a mode, loads the place and its listings for that mode, and hands
 * everything to PlacesView as props. The mode picks the collection, the page query and the
 * wording. The selected tab is the only state held directly here; the two loading hooks supply the
 * rest.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { isEnabledVote } from '../../../listing/vote';
import { asSearchQuery } from '../../../listing/searchQuery';
import { NavigationService } from '../../../navigation/NavigationService';
import { screens } from '../../../navigation/screens';
import type { ScreenProps } from '../../../navigation/screenProps';
import { getParam } from '../../../utils/getParam';
import { pageQueryOf, placeCollection, placeMode, type PlaceMode } from './placeQueries';
import { PlacesView } from './PlacesView';
import { usePlace } from './usePlace';
import { usePlaceListings } from './usePlaceListings';

export type PlacesScreenProps = {
  navigation?: { goBack?: () => void };
  route?: { params?: object };
  screenProps?: ScreenProps;
};

/**
 * An award is left out because its header shows the loaded title instead.
 */
const HEADER_TITLES: Record<Exclude<PlaceMode, 'award'>, string> = {
  mall: 'Mall',
  brand: 'Brands',
  none: '',
};
/**
 * One shared array, so a place without awards passes the same reference on each render.
 */
const NO_AWARDS: never[] = [];

/** A mall's or brand's outlets (a brand's reviews beside them), or an award title's nominees by votes. */
export function PlacesScreen(props: PlacesScreenProps) {
  // A missing id becomes an empty string, so the hooks below receive a string in every case.
  const _id = String(getParam<unknown>(props, '_id', ''));
  const flags = {
    isMall: getParam<unknown>(props, 'isMall'),
    isBrand: getParam<unknown>(props, 'isBrand'),
    isAward: getParam<unknown>(props, 'isAward'),
  };
  const mode = placeMode(flags);
  const collection = placeCollection(mode);
  const awardType = getParam<unknown>(props, 'awardType');
  const isBrandAwards = mode === 'award' && awardType === 'brands';

  // the route's query is compared by content: a merge that brings the same query loads nothing again
  const routeQuery = asSearchQuery(getParam(props, 'query', {}));
  // Lets the memo below compare by text: a new object with the same fields in the same order keeps
  // the old pageQuery, which usePlaceListings and openFilters depend on.
  const queryKey = JSON.stringify(routeQuery);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pageQuery = useMemo(() => pageQueryOf(routeQuery, mode), [queryKey, mode]);

  const { loading: placeLoading, place, imageUrl } = usePlace(collection, _id);
  const paged = usePlaceListings(mode, collection, _id, awardType, pageQuery);

  // The param is read on the first render only, and just the number 1 opens the reviews. Modes
  // other than brand pass 0 to the view whatever is stored here.
  const [tabIndex, setTabIndex] = useState(() => (getParam<unknown>(props, 'initialTabIndex') === 1 ? 1 : 0));

  const title = place.title ?? '';
  const awards = place.awards ?? NO_AWARDS;
  const isAwards = awards.length > 0 && isEnabledVote();
  // With 12 results a mall reads "Showing 12 Makan Places"; the count is held back while loading.
  const stateCount = paged.loading
    ? 'Fetching...'
    : mode === 'award'
      ? `Showing ${paged.totalCount} Nominees for ${title}`
      : `Showing ${paged.totalCount} Makan Places`;

  const { navigation } = props;
  // The navigation prop's own goBack comes first; the service is the fallback when the prop or its
  // method is absent.
  const goBack = useCallback(() => {
    if (navigation?.goBack) navigation.goBack();
    else NavigationService.goBack();
  }, [navigation]);

  // flags is a new object on each render, so its fields are listed as dependencies one by one. For
  // a mall, categories is set last and replaces any the query had.
  const openFilters = useCallback(() => {
    NavigationService.navigate(screens.FiltersModal, {
      isMall: flags.isMall,
      isBrand: flags.isBrand,
      isAward: flags.isAward,
      isBrandAwards,
      _id,
      query: mode === 'mall' ? { ...pageQuery, categories: ['places'] } : pageQuery,
    });
  }, [flags.isMall, flags.isBrand, flags.isAward, isBrandAwards, _id, mode, pageQuery]);

  // The move is passed as a callback, leaving protectedNavigation to decide when it runs.
  const onVote = useCallback(() => {
    NavigationService.protectedNavigation(() =>
      NavigationService.navigate(screens.ReviewScreen, { _id, isBrand: Boolean(flags.isBrand) }),
    );
  }, [_id, flags.isBrand]);

  return (
    <PlacesView
      _id={_id}
      mode={mode}
      headerTitle={mode === 'award' ? title : HEADER_TITLES[mode]}
      placeLoading={placeLoading}
      bar={{ logo: place.media?.logo, title, image: imageUrl, onGoBack: goBack, isAward: mode === 'award' }}
      rating={place.rating ?? {}}
      awards={awards}
      isAwards={isAwards}
      isBrandAwards={isBrandAwards}
      paged={paged}
      stateCount={stateCount}
      tabIndex={mode === 'brand' ? tabIndex : 0}
      onTabChange={setTabIndex}
      onOpenFilters={openFilters}
      onVote={onVote}
    />
  );
}
