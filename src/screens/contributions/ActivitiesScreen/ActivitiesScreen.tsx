/*
 * Loads and keeps the member's reviews, bookmarks and votes, and hands them to ActivitiesView with
 * the handlers for paging, editing and removing. On mount the first page of each list is requested
 * separately, so one failing does not hold back the others. Reaching a list's end asks for the
 * next page, starting from the number of rows held. Removals are confirmed by the user and then by
 * the server before a row leaves the list, and edits come back through callbacks given to the
 * review screen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import { isEnabledVote } from '../../../listing/vote';
import type { Listing } from '../../../listing/types';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { screens } from '../../../navigation/screens';
import { AlertService, ToastService } from '../../../services';
import { getParam } from '../../../utils/getParam';
import { ActivitiesView, type TabHeading } from './ActivitiesView';
import type { ActivityLists, ActivityTab, MyReview, MyVotesPage, ReviewUpdate } from './types';
import { useActivityCounters } from './useActivityCounters';

export type ActivitiesScreenProps = {
  route?: { params?: object };
  screenProps?: ScreenProps;
};

const LIMIT = 20;
/**
 * The order is a contract: the tabIndex route parameter is a position in this array.
 */
const TABS: ActivityTab[] = ['reviews', 'bookmarks', 'votes'];
const METHODS: Record<ActivityTab, string> = {
  reviews: 'reviews:get:byCurrentUser',
  bookmarks: 'users:bookmarks:get:byCurrentUser',
  votes: 'votes:get:byCurrentUser',
};
const GUEST: ScreenProps = { user: {}, isAuthorized: false };

/** The rows of one reply: a plain list, or the votes page's groups. */
function rowsOf(tab: ActivityTab, reply: unknown): ActivityLists[ActivityTab] | undefined {
  // The votes reply wraps its rows in groupedVotes, the other two are the list itself. Anything
  // that is not an array becomes undefined, which the callers treat like a failed call.
  const rows = tab === 'votes' ? (reply as MyVotesPage | undefined)?.groupedVotes : reply;
  return Array.isArray(rows) ? rows : undefined;
}

function withoutRow<T extends { _id: string }>(rows: T[], _id: string): T[] {
  return rows.filter((row) => row._id !== _id);
}

/** The member's reviews, Eat Lists and votes, each tab paged on its own. */
export function ActivitiesScreen(props: ActivitiesScreenProps) {
  const { user, isAuthorized } = props.screenProps ?? GUEST;
  const counters = useActivityCounters(user, isAuthorized);
  const voteTab = isEnabledVote();
  // Runs for the first render only. An index outside the list, a value that is not a number, or
  // the votes tab while voting is off all end at reviews: 2 gives votes with voting on and reviews
  // with it off.
  const [tab, setTab] = useState<ActivityTab>(() => {
    const index = getParam<unknown>(props, 'tabIndex', 0);
    const chosen = TABS[typeof index === 'number' ? index : 0];
    return chosen && (chosen !== 'votes' || voteTab) ? chosen : 'reviews';
  });
  const [lists, setLists] = useState<ActivityLists>({ reviews: [], bookmarks: [], votes: [] });
  // Taken from the first votes reply. Until then the total counts as 0, so no further votes page
  // is requested.
  const [votesCount, setVotesCount] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState<Record<ActivityTab, boolean>>({
    reviews: true,
    bookmarks: true,
    votes: true,
  });
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const mounted = useRef(true);
  // One flag for all the tabs, so one next page is loaded at a time. A ref takes effect at once,
  // before the state behind the loading sign has rendered.
  const loadingMore = useRef(false);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time, as React's strict
    // mode does in development.
    mounted.current = true;
    for (const name of TABS) {
      ddp.call(METHODS[name], { limit: LIMIT, skip: 0 }, (error?: MethodError, reply?: unknown) => {
        if (!mounted.current) return;
        const rows = error ? undefined : rowsOf(name, reply);
        // The updater form matters: the three replies come in any order, and each must change its
        // own list without undoing the others.
        if (rows) setLists((current) => ({ ...current, [name]: rows }));
        if (rows && name === 'votes') setVotesCount((reply as MyVotesPage).voteActivitiesCount);
        // Also done after an error, so a failed tab shows as an empty list and not as loading for
        // ever.
        setLoading((current) => ({ ...current, [name]: false }));
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const totals: Record<ActivityTab, number> = {
    reviews: counters.reviewsCount,
    bookmarks: counters.bookmarksCount,
    votes: votesCount ?? 0,
  };
  const state = useRef({ lists, totals });
  // Refreshed on every render so that onEndReached, created once, reads the current rows and
  // totals and not those of the first render.
  state.current = { lists, totals };

  // each tab's next page starts after the rows it holds, so no row shows twice and none is skipped
  const onEndReached = useCallback((name: ActivityTab) => {
    const held = state.current.lists[name].length;
    // With 45 rows in total the pages start at 0, 20 and 40. At 45 held the list is complete and
    // nothing more is sent.
    if (loadingMore.current || held >= state.current.totals[name]) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    ddp.call(METHODS[name], { limit: LIMIT, skip: held }, (error?: MethodError, reply?: unknown) => {
      // Cleared on failure too, so reaching the end again repeats the request with the same skip.
      loadingMore.current = false;
      if (!mounted.current) return;
      const rows = error ? undefined : rowsOf(name, reply);
      if (rows) setLists((current) => ({ ...current, [name]: [...current[name], ...rows] }));
      setIsLoadingMore(false);
    });
  }, []);

  const removeReviewFromActivityList = useCallback((_id: string) => {
    setLists((current) => ({ ...current, reviews: withoutRow(current.reviews, _id) }));
  }, []);

  const updateReviewInActivityList = useCallback((changes: ReviewUpdate) => {
    setLists((current) => {
      // Returning the same object makes React skip the update when the review is not in the loaded
      // rows.
      if (!current.reviews.some((row) => row._id === changes._id)) return current;
      return {
        ...current,
        reviews: current.reviews.map((row) => (row._id === changes._id ? { ...row, ...changes } : row)),
      };
    });
  }, []);

  // The shared path of both removals: remove sends the call, drop takes the row out of the list.
  // The row stays until the server has agreed, so a refusal needs no undoing.
  const confirmRemove = useCallback(
    (title: string, remove: (done: (error?: MethodError) => void) => void, drop: () => void) => {
      AlertService.showAlert(
        title,
        'Are you sure that you want to remove?',
        [
          {
            text: 'Yes',
            onPress: () =>
              remove((error) => {
                if (error) return;
                ToastService.showSuccess('Successfully remotely');
                // The message is shown even if the user has left the screen, but the list is
                // touched only while it is mounted.
                if (mounted.current) drop();
              }),
          },
          { text: 'No', style: 'cancel' },
        ],
        { cancelable: false },
      );
    },
    [],
  );

  const onDeleteReview = useCallback(
    (review: MyReview) =>
      confirmRemove(
        'Delete Review',
        (done) => ddp.call('reviews:remove', review._id, done),
        () => removeReviewFromActivityList(review._id),
      ),
    [confirmRemove, removeReviewFromActivityList],
  );

  const onRemoveBookmark = useCallback(
    (listing: Listing) =>
      confirmRemove(
        'Delete Bookmark',
        (done) => ddp.call('users:bookmarkListing', listing._id, done),
        () => setLists((current) => ({ ...current, bookmarks: withoutRow(current.bookmarks, listing._id) })),
      ),
    [confirmRemove],
  );

  // The review screen gets the two list callbacks as parameters, so its changes show here without
  // loading the list again.
  const onEditReview = useCallback(
    (review: MyReview) =>
      NavigationService.navigate(screens.ReviewScreen, {
        _id: review.listingId,
        isEdit: true,
        reviewId: review._id,
        removeReviewFromActivityList,
        updateReviewInActivityList,
      }),
    [removeReviewFromActivityList, updateReviewInActivityList],
  );

  // The titles use the counters and not the number of rows loaded, so they show the full count
  // from the first page on.
  const headings = useMemo<TabHeading[]>(
    () => [
      { key: 'reviews', title: `Reviews (${counters.reviewsCount})` },
      { key: 'bookmarks', title: `Eat Lists (${counters.bookmarksCount})` },
      ...(voteTab ? [{ key: 'votes' as const, title: `Votes (${counters.votesCount})` }] : []),
    ],
    [counters.reviewsCount, counters.bookmarksCount, counters.votesCount, voteTab],
  );

  return (
    <ActivitiesView
      isAuthorized={isAuthorized}
      tabs={headings}
      tab={tab}
      lists={lists}
      loading={loading}
      isLoadingMore={isLoadingMore}
      onChangeTab={setTab}
      onEndReached={onEndReached}
      onOpenProfile={() => NavigationService.navigate(screens.ProfileScreen)}
      onEditReview={onEditReview}
      onDeleteReview={onDeleteReview}
      onRemoveBookmark={onRemoveBookmark}
    />
  );
}
