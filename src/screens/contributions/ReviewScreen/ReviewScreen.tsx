/*
 * Runs the review form and the award vote for one listing or brand: it loads the item, holds the
 * draft, sends it and hands everything to ReviewView. A listing is fetched once on mount; a brand
 * is followed through a subscription and can only be voted on. One submit may start a review and a
 * vote side by side, so refs shared by their callbacks block double sends and record how each
 * ended. Photos are uploaded first, because the review carries their addresses.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ddp, useTracker, type MethodError } from '../../../ddp';
import { isExpired, isListingVerified } from '../../../listing/verification';
import { countAllVotes, isEnabledVote } from '../../../listing/vote';
import type { ListingAwardResult } from '../../../listing/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { screens } from '../../../navigation/screens';
import type { ScreenProps } from '../../../navigation/screenProps';
import { AlertService, ToastService } from '../../../services';
import { getParam } from '../../../utils/getParam';
import { formImageItem, uploadImages } from './photos';
import { ReviewView } from './ReviewView';
import { useReviewPhotos } from './useReviewPhotos';
import { tickedIds, useVoteState, type AwardVote } from './useVoteState';

interface Navigation {
  navigate(name: string, params?: object): void;
  /**
   * Optional; without it the screen falls back to navigate.
   */
  push?(name: string, params?: object): void;
  goBack(): void;
}

export type ReviewScreenProps = {
  navigation?: Navigation;
  route?: { params?: object };
  screenProps?: ScreenProps;
};

/** What the server sends about the listing under review. */
interface RatingData {
  title?: string;
  media?: { logo?: string };
  expiryDate?: unknown;
  verification?: unknown;
  awardsCount?: number;
  reviewsCount?: number;
  votesCount?: number;
  /**
   * Used in edit mode only, to fill the form with what was saved.
   */
  userReview?: { rating?: number; review?: string; images?: unknown[]; createdAt?: unknown };
}

interface BrandDoc {
  _id?: string;
  title?: string;
  media?: { logo?: string };
  rating?: { reviewsCount?: number };
  awards?: ListingAwardResult[];
}

/**
 * The full content after an edit, not the differences. It is sent to the server, then passed on to
 * the activity list.
 */
export interface ReviewChanges {
  reviewId: string;
  rating: number;
  review: string;
  images: string[];
}

/**
 * In milliseconds: leaves the result on view for three seconds before moving on.
 */
const SENT_NAVIGATION_DELAY = 3000;
/**
 * Longer than the navigation delay, so the vote flags are cleared a second after the move, if the
 * screen is still mounted.
 */
const SENT_VOTE_RESET_DELAY = 4000;
const UPLOAD_FAILED = 'Something went wrong. Please try again!';

/**
 * Turns anything but a finite number into 0: both NaN and the text "5" give 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Checks only that the value can be called; the signature F is asserted by the caller.
 */
const asFunction = <F,>(value: unknown) => (typeof value === 'function' ? (value as F) : undefined);

/**
 * Gives null for a listing and an empty object while the brand's document has not arrived, so
 * readers must expect missing fields. It is computed again when the subscribed data changes.
 */
function useBrand(isBrand: boolean, _id: string): BrandDoc | null {
  return useTracker(() => {
    if (!isBrand) return null;
    ddp.subscribe('brands:single', _id, { rating: true, awards: true });
    return ddp.collection<BrandDoc & { _id: string }>('brands').findOne(_id) ?? {};
  }, [isBrand, _id]);
}

/** Write a review of a listing, edit or delete one's own, and rate award titles while the vote is open. */
export function ReviewScreen(props: ReviewScreenProps) {
  // the route's parameters are read once: the screen works on the item it opened with
  const [params] = useState(() => ({
    _id: String(getParam(props, '_id', '')),
    isBrand: getParam(props, 'isBrand') === true,
    isEdit: getParam(props, 'isEdit') === true,
    reviewId: getParam<string | undefined>(props, 'reviewId'),
  }));
  const { _id, isBrand, isEdit, reviewId } = params;
  // Kept from the first render. A parameter that is not a function becomes undefined, and the
  // calls below skip it.
  const callbacks = useRef({
    updateListing: asFunction<() => void>(getParam(props, 'updateListing')),
    removeReviewFromActivityList: asFunction<(id: string) => void>(
      getParam(props, 'removeReviewFromActivityList'),
    ),
    updateReviewInActivityList: asFunction<(changes: ReviewChanges & { _id: string }) => void>(
      getParam(props, 'updateReviewInActivityList'),
    ),
  });
  const navigation = props.navigation ?? NavigationService;
  // Pushing opens another copy of a screen even if one is already in the stack; navigate is the
  // fallback.
  const push = useCallback(
    (route: string, routeParams: object) =>
      navigation.push ? navigation.push(route, routeParams) : navigation.navigate(route, routeParams),
    [navigation],
  );

  const [review, setReview] = useState('');
  const [rating, setRating] = useState(0);
  // The saved rating, kept apart from rating, which follows the user's taps.
  const [rated, setRated] = useState(0);
  // Starts as the time of opening and is replaced by the saved date when a review is edited.
  const [createdAt, setCreatedAt] = useState<unknown>(() => new Date());
  const [item, setItem] = useState<{
    title: string;
    /**
     * Undefined means not loaded yet and holds back the header details; once loaded, a missing
     * logo becomes an empty string.
     */
    logo?: string;
    isVote: boolean;
    reviewsCount: number;
    votesCount: number;
  }>({ title: '', logo: undefined, isVote: false, reviewsCount: 0, votesCount: 0 });
  // A brand has no call to wait for, so it starts without the spinner.
  const [isLoading, setIsLoading] = useState(!isBrand);
  const [isSendingReview, setIsSendingReview] = useState(false);
  const [isSent, setIsSent] = useState(false);
  // A brand has no review to send, so the button starts hidden; the vote panel receives the setter
  // to bring it back.
  const [isHideSubmitButton, setIsHideSubmitButton] = useState(isBrand);
  const photos = useReviewPhotos();
  const vote = useVoteState();
  const brand = useBrand(isBrand, _id);

  // taps arrive faster than renders: these guard against a second send before the flags show
  const sendingReview = useRef(false);
  const sendingVote = useRef(false);
  const deleting = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    // The same array that later pushes into, so timers added after mounting are cleared too.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  // Runs the step only if the screen is still mounted when the time is up.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && run(), ms));
  }, []);

  const { setImages } = photos;
  useEffect(() => {
    // Brands get their data from useBrand instead.
    if (isBrand) return;
    ddp.call(
      'listings:getRatingData',
      _id,
      { withVotes: true, reviewId },
      (error: MethodError | undefined, data?: RatingData) => {
        if (!mounted.current) return;
        // Cleared before the error check, so a failed load also ends the spinner.
        setIsLoading(false);
        if (error || !data) {
          ToastService.showError(error?.reason ?? error?.message);
          return;
        }
        // Voting needs at least one award, a listing that has not expired and a valid
        // verification; if one of them is lacking, isVote is false.
        setItem({
          title: data.title ?? '',
          logo: typeof data.media?.logo === 'string' ? data.media.logo : '',
          isVote:
            count(data.awardsCount) > 0 &&
            !isExpired(data.expiryDate) &&
            isListingVerified(data.verification),
          reviewsCount: count(data.reviewsCount),
          votesCount: count(data.votesCount),
        });
        const stored = data.userReview;
        // Only an edit fills the form; a new review starts empty even if the server sends a saved
        // one.
        if (isEdit && stored) {
          setRating(count(stored.rating));
          setRated(count(stored.rating));
          setReview(typeof stored.review === 'string' ? stored.review : '');
          setCreatedAt(stored.createdAt);
          const urls = Array.isArray(stored.images) ? stored.images : [];
          // The true flag marks these photos as already uploaded, so edit keeps their addresses
          // and does not send the files again.
          setImages(
            urls
              .filter((url): url is string => typeof url === 'string')
              .map((url) => formImageItem(url, true)),
          );
        }
      },
    );
    // fetched once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Brings both sources into one shape for the view. A brand's vote total is added up from its
  // awards, while a listing's comes ready from the server.
  const shown = isBrand
    ? {
        title: brand?.title ?? '',
        logo: typeof brand?.media?.logo === 'string' ? brand.media.logo : '',
        isVote: true,
        reviewsCount: count(brand?.rating?.reviewsCount),
        votesCount: countAllVotes(brand?.awards),
      }
    : item;

  const { resetVotes, setInSendingVote, activeVotes, votes } = vote;
  // Where a successful vote leads. For a listing, the caller's refresh is started before its
  // screen is shown, and the votes are reset last.
  const navigateToItem = useCallback(() => {
    if (isBrand) {
      push(screens.PlacesScreen, { _id, isBrand });
    } else {
      callbacks.current.updateListing?.();
      navigation.navigate(screens.ListingScreen, { _id });
    }
    resetVotes();
  }, [isBrand, navigation, push, _id, resetVotes]);

  const openItemReviews = useCallback(() => {
    const route = isBrand ? screens.PlacesScreen : screens.ListingScreen;
    push(route, { _id, isBrand, initialTabIndex: 1 });
  }, [isBrand, push, _id]);

  // One tap may send a vote and a review. When the vote goes through but the review does not, the vote is
  // cleared so that "SUBMIT" comes back for the review alone.
  const tap = useRef({ reviewFailed: false, voteSucceeded: false });
  // Called from both replies, as either may come first; it acts only once the review has failed
  // and the vote has succeeded.
  const settleTap = useCallback(() => {
    if (!tap.current.reviewFailed || !tap.current.voteSucceeded) return;
    // Cleared before acting, so one tap is settled once.
    tap.current = { reviewFailed: false, voteSucceeded: false };
    resetVotes();
    setInSendingVote(false, false);
  }, [resetVotes, setInSendingVote]);

  // Ends a review attempt either way. Only a failure is recorded, as a sent review needs no second
  // try.
  const endReview = useCallback(
    (failed: boolean) => {
      sendingReview.current = false;
      setIsSendingReview(false);
      if (failed) {
        tap.current.reviewFailed = true;
        settleTap();
      }
    },
    [settleTap],
  );

  const onVote = useCallback(
    (reviewSentToo: boolean) => {
      const ids = tickedIds(activeVotes);
      // A ticked award without a rate, or with rate 0, stops the whole vote.
      if (ids.some((id) => !votes.get(id))) {
        ToastService.showError('Please pick a rate for all your selected nominations');
        return;
      }
      // Ticked awards a and b rated 4 and 5 become two entries, a with 4 and b with 5. Rated
      // awards that are no longer ticked are left out.
      const list: AwardVote[] = ids.map((awardId) => ({ awardId, rate: votes.get(awardId) as number }));
      sendingVote.current = true;
      setInSendingVote(true, false);
      ddp.call('votes:add', _id, list, (error?: MethodError) => {
        // Released before the mounted check and the error check, so no outcome leaves voting
        // locked.
        sendingVote.current = false;
        if (!mounted.current) return;
        if (error) {
          setInSendingVote(false, false);
          ToastService.showError(error.message);
          return;
        }
        setInSendingVote(false, true);
        tap.current.voteSucceeded = true;
        settleTap();
        // If a review was sent with the vote, its own reply schedules the move, so the vote does
        // not leave the page while the review is still under way.
        if (!reviewSentToo) later(SENT_NAVIGATION_DELAY, navigateToItem);
      });
    },
    [activeVotes, votes, _id, setInSendingVote, settleTap, later, navigateToItem],
  );

  const send = useCallback(
    async (withVote: boolean) => {
      // Holds the values of the render in which the button was pressed; typing during the upload
      // does not change what is sent.
      const draft = { rating, review, images: photos.images };
      // Set at once, before the first await, so that a quick second tap finds it.
      sendingReview.current = true;
      setIsSendingReview(true);
      let urls: string[];
      try {
        // If this fails, no review is sent and the draft stays in the form.
        urls = await uploadImages(draft.images);
      } catch {
        if (!mounted.current) return;
        ToastService.showError(UPLOAD_FAILED);
        endReview(true);
        return;
      }
      // Leaving during the upload also cancels the review, as it has not been sent yet.
      if (!mounted.current) return;
      const newReview = { listingId: _id, rating: draft.rating, review: draft.review, images: urls };
      ddp.call('reviews:add', newReview, (error: MethodError | undefined, result?: unknown) => {
        if (!mounted.current) return;
        if (error) {
          ToastService.showError(error.message);
          endReview(true);
          return;
        }
        if (!result) {
          endReview(true);
          return;
        }
        ToastService.showSuccess('Review has been sent!');
        // From now on another submit skips the review and can send votes only.
        setIsSent(true);
        // With a vote, the screen stays for three seconds and then opens the item. Without one, it
        // goes back at once and asks the caller to refresh.
        if (withVote) {
          later(SENT_NAVIGATION_DELAY, navigateToItem);
          later(SENT_VOTE_RESET_DELAY, () => setInSendingVote(false, false));
        } else {
          navigation.goBack();
          callbacks.current.updateListing?.();
        }
        endReview(false);
      });
    },
    [rating, review, photos.images, _id, endReview, later, navigateToItem, setInSendingVote, navigation],
  );

  // Works like send, but uploads only new photos and reports the change to the activity list.
  const edit = useCallback(async () => {
    const draft = { rating, review, images: photos.images };
    sendingReview.current = true;
    setIsSendingReview(true);
    let urls: string[];
    try {
      urls = await uploadImages(draft.images.filter((image) => !image.isUploaded));
    } catch {
      if (!mounted.current) return;
      ToastService.showError(UPLOAD_FAILED);
      endReview(true);
      return;
    }
    if (!mounted.current) return;
    // Saved photos come first, new ones after them: saved a and b with new c give a, b, c, even if
    // c was shown between them.
    const kept = draft.images.filter((image) => image.isUploaded).map((image) => image.path);
    const changes: ReviewChanges = {
      reviewId: reviewId ?? '',
      rating: draft.rating,
      review: draft.review || '',
      images: [...kept, ...urls],
    };
    ddp.call('reviews:edit', changes, (error: MethodError | undefined, result?: unknown) => {
      if (!mounted.current) return;
      if (error) {
        ToastService.showError(error.message);
        endReview(true);
        return;
      }
      if (!result) {
        endReview(true);
        return;
      }
      const { reviewId: id, ...content } = changes;
      // The same id goes out twice, as _id for finding the list's entry and as reviewId within the
      // changes.
      callbacks.current.updateReviewInActivityList?.({ _id: id, reviewId: id, ...content });
      ToastService.showSuccess('Review has been sent!');
      navigation.goBack();
      endReview(false);
    });
  }, [rating, review, photos.images, reviewId, endReview, navigation]);

  const isSending = isSendingReview || vote.isSendingVote;

  const onSubmit = useCallback(() => {
    // Refs are read here because the state flags show a send only after the next render.
    if (sendingReview.current || sendingVote.current) return;
    // A brand, or a review that has already gone through, leaves just the vote to submit.
    const reviewActive = !isSent && !isBrand;
    // Zero means that no rating was picked.
    if (reviewActive && !(rating > 0)) {
      ToastService.showError('Please select up the rating!');
      return;
    }
    // A text of spaces alone counts as empty, though the review is sent untrimmed.
    if (reviewActive && !review.trim()) {
      ToastService.showError('Please fill up the review!');
      return;
    }
    if (!vote.isValidVote) {
      ToastService.showError('Please pick a rate for all your selected nominations');
      return;
    }
    const withVote = tickedIds(activeVotes).length > 0;
    // Forgets the previous tap before either request starts; an old failure could otherwise
    // combine with a new vote and clear it.
    tap.current = { reviewFailed: false, voteSucceeded: false };
    if (reviewActive) {
      if (isEdit) void edit();
      else void send(withVote);
    }
    // Not awaited after the review, so both requests run at the same time.
    if (withVote) onVote(reviewActive);
  }, [isSent, isBrand, rating, review, vote.isValidVote, activeVotes, isEdit, edit, send, onVote]);

  const removeReview = useCallback(() => {
    // Without a reviewId there is nothing to remove, and a removal in progress is not repeated.
    if (deleting.current || !reviewId) return;
    deleting.current = true;
    ddp.call('reviews:remove', reviewId, (error?: MethodError) => {
      deleting.current = false;
      if (!mounted.current) return;
      if (error) {
        ToastService.showError('Could not remove this review, please try again');
        return;
      }
      ToastService.showSuccess('Successfully remotely');
      // The entry is taken out of the activity list before going back, so the list is right when
      // it shows again.
      callbacks.current.removeReviewFromActivityList?.(reviewId);
      navigation.goBack();
    });
  }, [reviewId, navigation]);

  // Asks first; the dialog cannot be dismissed without choosing one of its two buttons.
  const onDelete = useCallback(() => {
    AlertService.showAlert(
      'Delete Review',
      'Are you sure that you want ro remove this review?',
      [
        { text: 'Yes', onPress: removeReview },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [removeReview]);

  const headerTitle = isBrand ? 'Vote Brand' : isEdit ? 'Edit Review' : 'Write a Review';
  // Editing never shows the panel, since an edit concerns the review alone.
  const showVotePanel = shown.isVote && !isEdit && isEnabledVote();

  // The submit button needs both conditions: the panel has not hidden it and no vote has just gone
  // through. Resetting the votes after a failed review is what brings it back.
  return (
    <ReviewView
      isLoading={isLoading}
      headerTitle={headerTitle}
      headerInfo={
        shown.logo === undefined
          ? undefined
          : {
              logo: shown.logo,
              title: shown.title,
              reviewsCount: shown.reviewsCount,
              votesCount: shown.votesCount,
              withVotes: shown.isVote && !isEdit,
              onPressCounters: openItemReviews,
              onDelete: isEdit ? onDelete : undefined,
            }
      }
      isEdit={isEdit}
      isBrand={isBrand}
      rated={rated}
      createdAt={createdAt}
      voteRatings={
        showVotePanel
          ? {
              _id,
              votes: vote.votes,
              activeVotes: vote.activeVotes,
              isVoted: vote.isVoted,
              isSendingVote: vote.isSendingVote,
              setVote: vote.setVote,
              setActiveVote: vote.setActiveVote,
              setIsHideSubmitButton,
            }
          : undefined
      }
      rating={rating}
      onRate={setRating}
      review={review}
      onChangeReview={setReview}
      images={photos.images}
      onActionSheetShow={photos.onActionSheetShow}
      onRemoveImage={photos.onRemoveImage}
      addPhotos={photos.addPhotos}
      actionSheetRef={photos.actionSheetRef}
      isSendingReview={isSendingReview}
      showSubmit={!isHideSubmitButton && !vote.isVoted}
      isSending={isSending}
      onSubmit={onSubmit}
    />
  );
}
