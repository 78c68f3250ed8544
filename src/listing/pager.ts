import { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../ddp';
import { readSearchResult, type SearchResult } from './searchQuery';
import type { Listing } from './types';

/** Asks for one page (no skip for the first) and hands the reply on as a `SearchResult`. */
export type PageFetcher = (
  query: object,
  limit: number,
  skip: number | undefined,
  callback: (error?: MethodError, result?: SearchResult) => void,
) => void;

/** The pages of "listings:search": (query, limit) first, then (query, limit, skip). */
export const searchListingsPage: PageFetcher = (query, limit, skip, callback) => {
  if (skip === undefined) ddp.call('listings:search', query, limit, callback);
  else ddp.call('listings:search', query, limit, skip, callback);
};

export interface PagerOptions {
  pageSize: number;
  fetchPage?: PageFetcher;
  /**
   * A first page asked for while one runs: "wait" sends the newest request once the running one answers
   * and drops that reply (an equal request is not asked twice); "supersede" sends it at once.
   */
  overlap?: 'wait' | 'supersede';
  /**
   * A failed call: "empty" reads it as a reply without listings and with a total of 0 (a later page then
   * ends paging with the total shown as 0); "keep" leaves the list, the total and the skip as they were, so
   * the next ask for more asks for the same page again; a failed first page of another request than the
   * shown one ends paging until the next first page answers.
   */
  onFailure?: 'empty' | 'keep';
  /** A later page whose total is 0 keeps the total shown before it. */
  keepTotalWhenZero?: boolean;
  /** Loads on mount and whenever the request changes by content; starts in the loading state. */
  autoLoad?: boolean;
}

export interface PagerState {
  listings: Listing[];
  totalCount: number;
  /** The sum of the limits asked for since the last first page, whatever came back: the next skip. */
  askedCount: number;
  /** A first page (not a refresh) is running. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** At least one first page has answered. */
  hasAnswered: boolean;
  /** The listings shown are not the current request's (its first page failed): no more pages until one answers. */
  pagingStopped: boolean;
  /** Counts the result sets shown: each answered first page starts a new one, a later page does not. */
  resultSet: number;
}

export interface Pager extends PagerState {
  /** Another page is due and may be asked for now. */
  hasMoreItems: boolean;
  /** The first page of the current request, or of `request` when given (it becomes the current one). */
  load(request?: object): void;
  /** The first page again, shown as a refresh. */
  refresh(): void;
  loadMore(): void;
}

const START: PagerState = {
  listings: [],
  totalCount: 0,
  askedCount: 0,
  loading: false,
  refreshing: false,
  loadingMore: false,
  hasAnswered: false,
  pagingStopped: false,
  resultSet: 0,
};

type FirstPageKind = 'loading' | 'refreshing';

/**
 * One list's requests: first pages, refreshes and later pages of one request record. Only the newest first
 * page may change what is shown: the reply of a request that a newer one replaced is dropped, and a later
 * page counts only within the generation of the first page it continues. No reply is applied after unmount.
 * `request` null means there is nothing to ask for.
 */
export function usePager(request: object | null, options: PagerOptions): Pager {
  const {
    pageSize,
    fetchPage = searchListingsPage,
    overlap = 'wait',
    onFailure = 'empty',
    keepTotalWhenZero = false,
    autoLoad = false,
  } = options;
  const key = request === null ? null : JSON.stringify(request);
  const latest = useRef(key);
  latest.current = key;

  const [state, setState] = useState<PagerState>(() => ({ ...START, loading: autoLoad && key !== null }));
  const stateRef = useRef(state);
  const update = useCallback((change: (s: PagerState) => PagerState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  const settings = useRef({ pageSize, fetchPage, overlap, onFailure, keepTotalWhenZero });
  settings.current = { pageSize, fetchPage, overlap, onFailure, keepTotalWhenZero };

  // bumped by every first page sent; replies carry the generation they were sent in
  const generation = useRef(0);
  const mounted = useRef(true);
  // the request of the first page on its way, and the kind of the newest one waiting behind it
  const running = useRef<string | null>(null);
  // the request whose first page the shown listings come from
  const shown = useRef<string | null>(null);
  const waiting = useRef<FirstPageKind | null>(null);
  const moreInFlight = useRef(false);

  const send = useCallback(
    (kind: FirstPageKind) => {
      const sent = latest.current;
      if (sent === null) return;
      const current = ++generation.current;
      running.current = sent;
      waiting.current = null;
      moreInFlight.current = false;
      update((s) => ({
        ...s,
        loading: kind === 'loading',
        refreshing: kind === 'refreshing',
        loadingMore: false,
      }));
      const { pageSize: limit, fetchPage: fetch } = settings.current;
      fetch(JSON.parse(sent) as object, limit, undefined, (error, result) => {
        if (!mounted.current || current !== generation.current) return;
        const next = waiting.current;
        if (next) {
          send(next);
          return;
        }
        running.current = null;
        const done = { loading: false, refreshing: false, hasAnswered: true };
        if (error && settings.current.onFailure === 'keep') {
          // the kept listings may be another request's: its skip means nothing to this one
          const otherRequest = sent !== shown.current;
          update((s) => ({ ...s, ...done, pagingStopped: s.pagingStopped || otherRequest }));
          return;
        }
        shown.current = sent;
        const { listings, totalCount } = readSearchResult(error ? undefined : result);
        update((s) => ({
          ...START,
          ...done,
          listings,
          totalCount,
          askedCount: limit,
          resultSet: s.resultSet + 1,
        }));
      });
    },
    [update],
  );

  const ask = useCallback(
    (kind: FirstPageKind, request?: object) => {
      if (request !== undefined) latest.current = JSON.stringify(request);
      if (latest.current === null) return;
      if (running.current !== null && settings.current.overlap === 'wait') {
        // the same request already on its way needs no second one
        waiting.current = running.current === latest.current ? null : kind;
        return;
      }
      send(kind);
    },
    [send],
  );

  const load = useCallback((request?: object) => ask('loading', request), [ask]);
  const refresh = useCallback(() => ask('refreshing'), [ask]);

  const loadMore = useCallback(() => {
    const s = stateRef.current;
    const sent = latest.current;
    if (sent === null || running.current !== null || moreInFlight.current) return;
    if (s.pagingStopped || s.askedCount >= s.totalCount) return;
    const current = generation.current;
    const { pageSize: limit, fetchPage: fetch } = settings.current;
    const skip = s.askedCount;
    moreInFlight.current = true;
    update((prev) => ({ ...prev, loadingMore: true }));
    fetch(JSON.parse(sent) as object, limit, skip, (error, result) => {
      if (!mounted.current || current !== generation.current) return;
      moreInFlight.current = false;
      if (error && settings.current.onFailure === 'keep') {
        update((prev) => ({ ...prev, loadingMore: false }));
        return;
      }
      const { listings, totalCount } = readSearchResult(error ? undefined : result);
      update((prev) => ({
        ...prev,
        loadingMore: false,
        listings: [...prev.listings, ...listings],
        totalCount: totalCount === 0 && settings.current.keepTotalWhenZero ? prev.totalCount : totalCount,
        askedCount: skip + limit,
      }));
    });
  }, [update]);

  useEffect(() => {
    if (autoLoad) load();
  }, [autoLoad, key, load]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    ...state,
    hasMoreItems:
      !state.loading && !state.refreshing && !state.pagingStopped && state.askedCount < state.totalCount,
    load,
    refresh,
    loadMore,
  };
}
