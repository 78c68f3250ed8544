/*
 * Loads the reviews of one listing or brand and keeps the paging state that ReviewsView draws. The
 * first page is fetched on mount, later ones when the list nears its end, and a refresh replaces
 * everything with page one. Both later paths read the state through a ref and refuse to start
 * while another fetch runs, so replies cannot mix.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import type { Review } from '../../../listing/types';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ToastService } from '../../../services/ToastService';
import { getParam } from '../../../utils/getParam';
import { ReviewsView } from './ReviewsView';

export type ReviewsScreenProps = {
  navigation?: unknown;
  route?: { params?: object };
  screenProps?: ScreenProps;
};

export const REVIEWS_PAGE_SIZE = 10;

export interface ReviewsPage {
  count?: number;
  reviews?: Review[];
}

/**
 * At most one of the three flags is meant to be on at a time. The count is the server's total, not
 * the number of reviews held.
 */
interface ReviewsState {
  /** Pages asked for and received so far. */
  page: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  count: number;
  reviews: Review[];
}

const START: ReviewsState = {
  page: 1,
  isLoading: true,
  isLoadingMore: false,
  isRefreshing: false,
  count: 0,
  reviews: [],
};

/**
 * A reply without a finite count reads as 0, which also stops further pages.
 */
const countOf = (reply: ReviewsPage | undefined) =>
  typeof reply?.count === 'number' && Number.isFinite(reply.count) ? reply.count : 0;
const reviewsOf = (reply: ReviewsPage | undefined) => (Array.isArray(reply?.reviews) ? reply.reviews : []);

/** Every review of one listing or brand, ten a page, newest first as the server sends them. */
export function ReviewsScreen(props: ReviewsScreenProps) {
  const _id = getParam<string | undefined>(props, '_id');
  const isBrand = getParam<unknown>(props, 'isBrand') === true;
  const [state, setState] = useState<ReviewsState>(START);
  const stateRef = useRef(state);
  stateRef.current = state;
  const mounted = useRef(true);

  // Read when a call goes out, so fetchPage can keep one identity and the first-page effect does
  // not run again on a redraw.
  const ownerRef = useRef({ _id, isBrand });
  ownerRef.current = { _id, isBrand };

  const fetchPage = useCallback((skip: number, done: (error?: MethodError, reply?: ReviewsPage) => void) => {
    const { _id: id, isBrand: brand } = ownerRef.current;
    const owner = brand ? { brandId: id } : { listingId: id };
    ddp.call(
      'reviews:get',
      { ...owner, limit: REVIEWS_PAGE_SIZE, skip },
      (error?: MethodError, reply?: ReviewsPage) => {
        // A reply after unmounting is dropped whole: no toast and no state change.
        if (!mounted.current) return;
        if (error) ToastService.showError(error.reason);
        done(error, reply);
      },
    );
  }, []);

  useEffect(() => {
    // Set again here because the cleanup below clears it, and an effect may be run a second time
    // on the same component.
    mounted.current = true;
    fetchPage(0, (error, reply) =>
      setState((s) =>
        error
          ? { ...s, isLoading: false }
          : { ...s, isLoading: false, count: countOf(reply), reviews: reviewsOf(reply) },
      ),
    );
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  const getMoreReviews = useCallback(() => {
    const s = stateRef.current;
    // With a count of 23 and 20 reviews held another page is due; with 23 held nothing is asked.
    // After a failed first page the count is 0, so only a refresh tries again.
    if (s.isLoading || s.isLoadingMore || s.isRefreshing || s.count <= s.reviews.length) return;
    // held in the ref at once, so a second call before the redraw asks nothing
    stateRef.current = { ...s, isLoadingMore: true };
    setState((prev) => ({ ...prev, isLoadingMore: true }));
    const page = s.page;
    // Pages received so far give the skip: after two pages it is 10 * 2 = 20.
    fetchPage(REVIEWS_PAGE_SIZE * page, (error, reply) =>
      // a failed page is not counted: the list asks for the same ten again when it next nears its end
      setState((prev) =>
        error
          ? { ...prev, isLoadingMore: false }
          : {
              ...prev,
              isLoadingMore: false,
              page: page + 1,
              reviews: [...prev.reviews, ...reviewsOf(reply)],
            },
      ),
    );
  }, [fetchPage]);

  const refresh = useCallback(() => {
    const s = stateRef.current;
    if (s.isLoading || s.isLoadingMore || s.isRefreshing) return;
    // Marked in the ref before the redraw, so neither a second pull nor the list's end can start a
    // fetch beside this one.
    stateRef.current = { ...s, isRefreshing: true };
    setState((prev) => ({ ...prev, isRefreshing: true }));
    fetchPage(0, (error, reply) =>
      setState((prev) =>
        error
          ? { ...prev, isRefreshing: false }
          : { ...prev, isRefreshing: false, page: 1, count: countOf(reply), reviews: reviewsOf(reply) },
      ),
    );
  }, [fetchPage]);

  return (
    <ReviewsView
      reviews={state.reviews}
      isLoading={state.isLoading}
      isLoadingMore={state.isLoadingMore}
      isRefreshing={state.isRefreshing}
      onRefresh={refresh}
      onEndReached={getMoreReviews}
    />
  );
}
