/*
 * Loads brands from the server in pages and lets the member search them, scroll for more and
 * choose one. Changes to the list go through one updater that writes a ref and the React state
 * together, so replies read the newest list while the view draws the state. Typing restarts a
 * timer whose search replaces the list from offset 0; reaching the end appends the next page.
 * Choosing a brand hands its label and value to the route's setter and goes back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import type { OptionItem } from '../../../listing/types';
import { screens } from '../../../navigation/screens';
import { NavigationService } from '../../../navigation/NavigationService';
import { ToastService } from '../../../services';
import { getParam } from '../../../utils/getParam';
import { goBackFrom, type PickerNavigation } from '../pickerLayout';
import { BrandsPickerView } from './BrandsPickerView';

export interface BrandsPage {
  brands: { _id: string; title: string }[];
  totalCount: number;
}

export type BrandsPickerScreenProps = { navigation?: PickerNavigation; route?: { params?: object } };

interface BrandsState {
  isLoading: boolean;
  isLoadingMore: boolean;
  brands: BrandsPage['brands'];
  totalCount: number;
  skip: number;
}

/**
 * Both the page limit and the offset step, so successive pages start at skip 0, 40 and 80.
 */
export const PAGE_SIZE = 40;
/**
 * Milliseconds to wait after the last keystroke before a search is sent.
 */
const SEARCH_DEBOUNCE = 300;

function fetchBrands(
  textSearch: string,
  skip: number,
  done: (error?: MethodError, page?: BrandsPage) => void,
) {
  ddp.call('brands:byTitle', { textSearch, limit: PAGE_SIZE, skip }, done);
}

/**
 * Turns a missing or malformed reply into an empty page with a total of 0, so callers can spread
 * the brands without checking them.
 */
const pageOf = (page: BrandsPage | undefined) => ({
  brands: Array.isArray(page?.brands) ? page.brands : [],
  totalCount: typeof page?.totalCount === 'number' ? page.totalCount : 0,
});

/** Finds a brand by name, page by page, and hands the chosen one to the form. */
export function BrandsPickerScreen(props: BrandsPickerScreenProps) {
  const setValue = getParam<((item: OptionItem) => void) | undefined>(props, 'setValue');
  const [text, setText] = useState('');
  const [state, setState] = useState<BrandsState>({
    isLoading: true,
    isLoadingMore: false,
    brands: [],
    totalCount: 0,
    skip: 0,
  });
  // the guards and the replies read what is current, not what a render captured
  const current = useRef(state);
  const currentText = useRef(text);
  const live = useRef(true);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  const update = useCallback((change: (held: BrandsState) => Partial<BrandsState>) => {
    // The ref is written before the state, so two updates in one tick build on each other and a
    // guard sees isLoadingMore before the next render.
    current.current = { ...current.current, ...change(current.current) };
    setState(current.current);
  }, []);

  useEffect(() => {
    live.current = true;
    fetchBrands('', 0, (error, page) => {
      if (!live.current) return;
      if (error) {
        ToastService.showError(error.reason);
        update(() => ({ isLoading: false }));
      } else update(() => ({ ...pageOf(page), isLoading: false, skip: 0 }));
    });
    return () => {
      live.current = false;
      // Keeps a waiting search from being sent after the screen has closed.
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [update]);

  const search = useCallback(
    (textSearch: string) => {
      if (current.current.isLoading) return;
      fetchBrands(textSearch, 0, (error, page) => {
        if (!live.current) return;
        if (error) ToastService.showError(error.reason);
        // a reply for a text the field no longer holds is dropped
        else if (textSearch === currentText.current) update(() => ({ ...pageOf(page), skip: 0 }));
      });
    },
    [update],
  );

  const onChangeText = useCallback(
    (next: string) => {
      // Written at once, not after the delay, so replies for the earlier text are out of date from
      // the first new keystroke.
      currentText.current = next;
      setText(next);
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = null;
        search(next);
      }, SEARCH_DEBOUNCE);
    },
    [search],
  );

  const onEndReached = useCallback(() => {
    const held = current.current;
    // Stops while a page is on its way and once the list is complete: with a total of 95, pages
    // are asked for at 40 and 80 held brands and no more at 95.
    if (held.isLoading || held.isLoadingMore || held.brands.length === held.totalCount) return;
    // The held skip moves on only when a page is appended, so after a failure the next attempt
    // asks for the same offset again.
    const nextSkip = held.skip + PAGE_SIZE;
    const textSearch = currentText.current;
    update(() => ({ isLoadingMore: true }));
    fetchBrands(textSearch, nextSkip, (error, page) => {
      if (!live.current) return;
      if (error) {
        ToastService.showError(error.reason);
        update(() => ({ isLoadingMore: false }));
      } else if (textSearch !== currentText.current) {
        // This page belongs to an older text; appending it would mix two searches, so only the
        // flag is cleared.
        update(() => ({ isLoadingMore: false }));
      } else {
        const { brands, totalCount } = pageOf(page);
        // Appends to the list held when the reply comes: 40 brands plus a page of 40 gives 80,
        // with skip now 40.
        update((now) => ({
          brands: [...now.brands, ...brands],
          totalCount,
          skip: nextSkip,
          isLoadingMore: false,
        }));
      }
    });
  }, [update]);

  const onChoose = (brand: { _id: string; title: string }) => {
    // Without a setter in the route the press only goes back.
    setValue?.({ label: brand.title, value: brand._id });
    goBackFrom(props.navigation);
  };

  const onAddNew = () => {
    if (props.navigation?.navigate) props.navigation.navigate(screens.AddBrandNameScreen);
    else NavigationService.navigate(screens.AddBrandNameScreen);
  };

  return (
    <BrandsPickerView
      text={text}
      onChangeText={onChangeText}
      onAddNew={onAddNew}
      isLoading={state.isLoading}
      isLoadingMore={state.isLoadingMore}
      brands={state.brands}
      onChoose={onChoose}
      onEndReached={onEndReached}
    />
  );
}
