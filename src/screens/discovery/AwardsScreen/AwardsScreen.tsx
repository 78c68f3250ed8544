import React, { useCallback, useEffect, useRef, useState } from 'react';
import { config } from '../../../config';
import { ddp, type MethodError } from '../../../ddp';
import { asSearchQuery } from '../../../listing/searchQuery';
import { addFocusListener, NAVIGATION_ACTIONS } from '../../../navigation/focusEvents';
import { NavigationService } from '../../../navigation/NavigationService';
import { screens } from '../../../navigation/screens';
import type { ScreenProps } from '../../../navigation/screenProps';
import { LinkingService } from '../../../services/LinkingService';
import { ToastService } from '../../../services/ToastService';
import { getParam } from '../../../utils/getParam';
import { AwardsView } from './AwardsView';
import type { Award, AwardCategory } from './types';

type StackState = { routes: { key: string }[] };

export type AwardsScreenProps = {
  navigation?: { getState?: () => StackState; goBack?: () => void; isFocused?: () => boolean };
  route?: { key?: string; params?: object };
  screenProps?: ScreenProps;
};

const LOADING_KINDS: string[] = [NAVIGATION_ACTIONS.NAVIGATE, NAVIGATION_ACTIONS.PUSH];

/** The record of one "awards:get" call: the listing, then the chosen query, later keys winning. */
export function awardsRequest(listingId: unknown, query: unknown): Record<string, unknown> {
  // fromEntries defines fields, so an outside "__proto__" key stays a plain field
  return Object.fromEntries([
    ...(listingId === undefined || listingId === null ? [] : [['listingId', listingId]]),
    ...Object.entries(asSearchQuery(query)),
  ]);
}

/** The Velmora Awards' entry page: each category's award titles, reloaded when the filter hands back a choice. */
export function AwardsScreen(props: AwardsScreenProps) {
  const { navigation, route } = props;
  const [data, setData] = useState<AwardCategory[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);

  // the listing is the one the screen opened with; the query is read when each load starts
  const listingId = useRef(getParam<unknown>(props, '_id')).current;
  const query = getParam<unknown>(props, 'query');
  const queryRef = useRef(query);
  queryRef.current = query;

  const load = useCallback(() => {
    ddp.call(
      'awards:get',
      awardsRequest(listingId, queryRef.current),
      (error?: MethodError, reply?: unknown) => {
        if (error) ToastService.showError(error.reason);
        else if (Array.isArray(reply)) setData(reply as AwardCategory[]);
        setIsLoading(false);
      },
    );
  }, [listingId]);

  useEffect(() => {
    const routes = navigation?.getState?.().routes;
    setCanGoBack(Boolean(routes && route?.key && routes.length > 0 && routes[0].key !== route.key));
    setIsLoading(true);
    if (!navigation) {
      load();
      return undefined;
    }
    // a return by going back (from a title's page) keeps the rows as they are
    return addFocusListener(navigation, 'willFocus', (record) => {
      if (LOADING_KINDS.includes(record.action.type)) load();
    });
    // decided once, when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTopLeft = useCallback(() => {
    if (!canGoBack) NavigationService.openDrawer();
    else if (navigation?.goBack) navigation.goBack();
    else NavigationService.goBack();
  }, [canGoBack, navigation]);

  const onOpenAward = useCallback((award: Award) => {
    NavigationService.navigate(screens.PlacesScreen, {
      isAward: true,
      _id: award._id,
      awardType: award.type,
    });
  }, []);

  const onContact = useCallback(() => {
    LinkingService.openMailApp(config.merchantEmail).catch(() => undefined);
  }, []);

  const onSeeAllTitles = useCallback(() => {
    NavigationService.navigate(screens.FiltersModal, {
      getFiltersByQuery: listingId,
      isAwardNominations: true,
      query: queryRef.current,
      navigationKey: route?.key,
    });
  }, [listingId, route?.key]);

  return (
    <AwardsView
      data={data}
      isLoading={isLoading}
      canGoBack={canGoBack}
      contactEmail={config.merchantEmail}
      onTopLeft={onTopLeft}
      onOpenAward={onOpenAward}
      onContact={onContact}
      onSeeAllTitles={onSeeAllTitles}
    />
  );
}
