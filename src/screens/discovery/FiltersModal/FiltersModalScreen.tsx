/*
 * Fetches the filter panels, keeps the user's choices in local state over them, and on apply sends
 * the result back to the screen that opened the modal. The outer component owns the request and
 * shows a loader until the reply; the inner one starts its state from that reply. Taps become
 * state updates through the functions of `filtersState`, and only sorting by distance waits for
 * the device first.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationAction } from '@react-navigation/native';
import { Loading } from '../../../components/Loading';
import { ddp, type MethodError } from '../../../ddp';
import {
  FILTER_PANELS,
  prepareAwardFilters,
  prepareInitialFilters,
  type FilterItemId,
  type FiltersData,
} from '../../../listing/filters';
import { returnToOpener } from '../../../navigation/returnToOpener';
import { GeolocationService } from '../../../services/GeolocationService';
import { PermissionService } from '../../../services/PermissionService';
import { ToastService } from '../../../services/ToastService';
import { getRouteParams } from '../../../utils/getParam';
import {
  applyResult,
  chooseNearest,
  chooseSingle,
  clearPanel,
  initialState,
  nearestFailed,
  readParams,
  toggleMultiple,
  type FiltersModalParams,
  type FiltersState,
} from './filtersState';
import { FiltersModalView } from './FiltersModalView';
import { styles } from './styles';

type Navigation = { dispatch(action: NavigationAction): void };

export type FiltersModalProps = {
  navigation?: Navigation;
  route?: { key?: string; params?: object };
};

/** The route "Filters modal": fetches the panels, then shows the sort-and-filter modal over them. */
export function FiltersModal(props: FiltersModalProps) {
  // Read once at mount. `params` therefore keeps its identity, the effect below does not fetch
  // again on a rerender, and later route params do not disturb choices in progress.
  const [params] = useState(() => readParams(getRouteParams(props)));
  const [filters, setFilters] = useState<FiltersData | null>(null);

  useEffect(() => {
    let live = true;
    const done = (prepare: (reply: unknown) => FiltersData) => (error?: MethodError, reply?: unknown) => {
      // A failure stores {} and not null: null would keep the loader up, while {} is truthy and
      // opens the modal without panels. `live` drops a reply that comes after unmounting.
      if (live) setFilters(error ? {} : prepare(reply));
    };
    if (params.isAwardNominations) {
      ddp.call('awards:filters', params.getFiltersByQuery, done(prepareAwardFilters));
    } else {
      ddp.call(
        'filters:getInitialFiltersData',
        done((reply) => prepareInitialFilters(reply, params)),
      );
    }
    return () => {
      live = false;
    };
  }, [params]);

  if (!filters) return <Loading containerStyle={styles.loading} />;
  return <SortAndFilter filters={filters} params={params} navigation={props.navigation} />;
}

interface SortAndFilterProps {
  filters: FiltersData;
  params: FiltersModalParams;
  navigation?: Navigation;
}

function SortAndFilter({ filters, params, navigation }: SortAndFilterProps) {
  // The initialiser runs at mount only, which is enough because this component is first rendered
  // when `filters` is already there.
  const [state, setState] = useState<FiltersState>(() => initialState(filters, params));
  // A ref and not state, so the async function below sees the current value after each wait.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Either wait can outlast the modal, so `mounted` is checked after both. A permission answered
  // with false ends quietly. A rejection, or a position without coordinates, lands in the catch,
  // which shows the message and passes the state through `nearestFailed`.
  const askForNearest = useCallback(async () => {
    try {
      const granted = await PermissionService.getLocationPermission();
      if (!granted || !mounted.current) return;
      const position = await GeolocationService.getCurrentPosition();
      const coords = position?.coords;
      if (!mounted.current) return;
      if (!coords) throw new Error('Your location is not available');
      // The updater form works on the newest state, so choices made while the position was being
      // read are kept.
      setState((s) => chooseNearest(s, { lat: coords.latitude, lng: coords.longitude }));
    } catch (error) {
      if (!mounted.current) return;
      ToastService.showError(error instanceof Error ? error.message : String(error));
      setState(nearestFailed);
    }
  }, []);

  const changeSwitch = useCallback(
    (panelId: string, itemId: FilterItemId) => {
      // The one choice that is not stored at the tap: its row becomes chosen when the position
      // arrives.
      if (panelId === FILTER_PANELS.SORTING && itemId === 'nearest') {
        void askForNearest();
        return;
      }
      setState((s) => chooseSingle(s, panelId, itemId));
    },
    [askForNearest],
  );

  const changeMultipleSwitch = useCallback(
    (panelId: string, itemId: FilterItemId, checked: boolean, enableFilterPanels: string[]) =>
      setState((s) =>
        toggleMultiple(s, filters, params.isAwardNominations, panelId, itemId, checked, enableFilterPanels),
      ),
    [filters, params.isAwardNominations],
  );

  const clearAll = useCallback(
    (panelId: string) => setState((s) => clearPanel(s, filters, panelId)),
    [filters],
  );

  const setOpenPanels = useCallback((openPanels: string[]) => setState((s) => ({ ...s, openPanels })), []);

  const apply = () => {
    const target = applyResult(state, params);
    if (!target || !navigation) return;
    // A target carries either a route key, which picks out one particular screen, or a route name.
    const opener =
      'navigationKey' in target ? { navigationKey: target.navigationKey } : { routeName: target.routeName };
    returnToOpener(navigation, opener, target.params);
  };

  return (
    <FiltersModalView
      title={params.isAwardNominations ? 'Filter' : 'Sort & Filter'}
      filters={filters}
      checkedFilets={state.checkedFilets}
      enabledFilters={state.enabledFilters}
      openPanels={state.openPanels}
      isAwardTheme={params.isAward || params.isAwardNominations}
      isAwardNominations={params.isAwardNominations}
      onOpenPanelsChange={setOpenPanels}
      changeSwitch={changeSwitch}
      changeMultipleSwitch={changeMultipleSwitch}
      clearAll={clearAll}
      onApply={apply}
    />
  );
}
