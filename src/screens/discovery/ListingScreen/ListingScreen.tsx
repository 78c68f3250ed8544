/*
 * Loads one listing by id and supplies ListingView with its data, flags and handlers. The first
 * load drives the spinner, the error toast and the view event; a later refresh, requested by the
 * review screen, only replaces the record. Bookmark, award and vote flags are derived on each
 * render from the listing and the signed-in user, not stored. Handlers are built once per id and
 * read the newest listing through a ref.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ddp, type MethodError } from '../../../ddp';
import { isEnabledVote } from '../../../listing/vote';
import { isExpired, isListingVerified } from '../../../listing/verification';
import type { User } from '../../../app/types';
import type { Listing } from '../../../listing/types';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { screens } from '../../../navigation/screens';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { LinkingService } from '../../../services/LinkingService';
import { MapsService } from '../../../services/MapsService';
import { ToastService } from '../../../services/ToastService';
import { paramsToProps } from '../../../utils/paramsToProps';
import { ListingView, type ListingHandlers } from './ListingView';

export type ListingScreenProps = {
  route?: { params?: object };
  _id?: string;
  initialTabIndex?: number;
  screenProps?: ScreenProps;
};

const LOAD_OPTIONS = { rating: true, awards: true } as const;
/**
 * Stands in until the load succeeds, so the derived values below can read fields without a null
 * check; they come out undefined.
 */
const NO_LISTING = {} as Listing;
const NOT_FOUND = 'Listing not found';

// The server turns down an id of the wrong shape (a link with a path too long has none) before looking it
// up; for the user that is a listing that does not exist.
const failureText = (error?: MethodError) =>
  !error || error.error === 400 ? NOT_FOUND : (error.reason ?? NOT_FOUND);

/**
 * Shared by the first load and the refresh, so both ask for ratings and awards; a record fetched
 * without them would drop those parts from the page.
 */
function loadListing(_id: string | undefined, done: (error?: MethodError, listing?: Listing) => void) {
  ddp.call('listings:getSingleListing', _id, LOAD_OPTIONS, done);
}

/**
 * Accepts a missing user, a missing list and null entries, all of which count as not saved.
 */
function holdsBookmark(user: User | null | undefined, _id: string | undefined): boolean {
  const bookmarks = user?.bookmarks;
  return Array.isArray(bookmarks) && bookmarks.some((b) => b?.listingId === _id);
}

const eventOf = (listing: Listing) => ({ id: listing._id, title: listing.title, category: listing.category });

function ListingScreenContainer({ _id, initialTabIndex = 0, screenProps }: ListingScreenProps) {
  const [loading, setLoading] = useState(true);
  // Set alongside loading, not in place of it: after a failure both are true, and the view can
  // tell a stuck spinner from a running one.
  const [failed, setFailed] = useState(false);
  const [listing, setListing] = useState<Listing>(NO_LISTING);
  const [isVisibleReportModal, setVisibleReportModal] = useState(false);
  // Only 1 selects the second tab; any other value, such as 2, opens the first. It is read at
  // mount, after which the tab belongs to the user.
  const [tabIndex, setTabIndex] = useState(initialTabIndex === 1 ? 1 : 0);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup of the previous run, for another id, has left it
    // false.
    alive.current = true;
    loadListing(_id, (error, result) => {
      if (!alive.current) return;
      if (error || !result) {
        // the spinner stays; the reason and the back arrow let the user leave
        setFailed(true);
        ToastService.showError(failureText(error));
        return;
      }
      // Logged only once a record is there, since the event needs its title and category; failed
      // loads count no view.
      AnalyticsService.logListingView(eventOf(result));
      setListing(result);
      setLoading(false);
    });
    return () => {
      alive.current = false;
    };
  }, [_id]);

  // handed to the review screen: a fresh record after a review, with no spinner and no view event
  const updateListing = useCallback(() => {
    loadListing(_id, (error, result) => {
      // A failed refresh is silent and leaves the record already on screen.
      if (alive.current && !error && result) setListing(result);
    });
  }, [_id]);

  // Taken from the user record and not kept in state, so the mark changes when that record does,
  // not at the moment of the press.
  const hasInBookmarks = holdsBookmark(screenProps?.user, _id);
  const verifiedNow = !isExpired(listing.expiryDate) && isListingVerified(listing.verification);
  const isAwards =
    Array.isArray(listing.awards) && listing.awards.length > 0 && verifiedNow && isEnabledVote();
  // A closed listing keeps its awards but takes no votes, which is why this is a separate flag
  // from isAwards.
  const voteOffered = isAwards && listing.closed?.status !== true;
  // The featured picture comes first, so one plus a gallery of 3 makes 4 slides. Without a
  // featured picture the first entry is undefined and becomes an empty slide.
  const photos = useMemo(
    () => [listing.media?.featured_image, ...(listing.media?.gallery ?? [])],
    [listing.media],
  );

  // Lets the memoised handlers see the listing as it is when pressed. Reading listing directly
  // would fix them to the value of the render that built them, for instance the empty one before
  // the load.
  const current = useRef(listing);
  current.current = listing;

  const handlers = useMemo<ListingHandlers>(() => {
    const writeReview = () =>
      NavigationService.protectedNavigation(() =>
        NavigationService.push(screens.ReviewScreen, { _id, updateListing }),
      );
    return {
      onWriteReview: writeReview,
      // The call toggles. A member's press toggles; a guest asked to save the place, so after signing in on
      // the way a listing the account holds already stays saved.
      addBookmark: () =>
        NavigationService.protectedNavigation((signedInOnTheWay) => {
          // Asks ddp for the user and not the props, because this closure may predate the sign-in.
          // Example: a guest presses save and signs in to an account that already holds the
          // listing; the toggle would remove it, so the call is skipped.
          if (signedInOnTheWay && holdsBookmark(ddp.user<User>(), _id)) return;
          ddp.call('users:bookmarkListing', _id);
        }),
      openReportModal: () => setVisibleReportModal(true),
      closeReportModal: () => setVisibleReportModal(false),
      onNavigateToSearchOptions: ({ value, option }) =>
        NavigationService.push(screens.SearchOptions, { value, option }),
      onGetDirection: (point) => {
        // A failure to open directions is dropped on purpose here, so the promise does not end as
        // an unhandled rejection.
        MapsService.getDirection({ end: point }).catch(() => {});
      },
      orderNow: () => {
        // Not awaited: the event on the next line records the press, whether or not the link
        // opens.
        void LinkingService.tryOpenURL(current.current.links?.ordering ?? '');
        AnalyticsService.logOrderNow(eventOf(current.current));
      },
      reserveNow: () => {
        void LinkingService.tryOpenURL(current.current.links?.reservation ?? '');
        AnalyticsService.logReverseNow(eventOf(current.current));
      },
      openFacebookPage: () => void LinkingService.tryOpenURL(current.current.social?.facebook ?? ''),
      openInstagramPage: () => void LinkingService.tryOpenURL(current.current.social?.instagram ?? ''),
    };
  }, [_id, updateListing]);

  const onPressQR = useCallback(() => NavigationService.navigate(screens.ScanQRCodeScreen), []);
  const goToVote = useCallback(() => NavigationService.push(screens.AwardsScreen, { _id }), [_id]);

  return (
    <ListingView
      _id={_id ?? ''}
      loading={loading}
      failed={failed}
      listing={listing}
      photos={photos}
      hasInBookmarks={hasInBookmarks}
      isVisibleReportModal={isVisibleReportModal}
      isAwards={isAwards}
      voteOffered={voteOffered}
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      onPressQR={onPressQR}
      goToVote={goToVote}
      handlers={handlers}
    />
  );
}

/** The page of one listing, loaded by its id. */
export const ListingScreen = paramsToProps(
  '_id',
  'initialTabIndex',
)(ListingScreenContainer) as React.FC<ListingScreenProps>;
