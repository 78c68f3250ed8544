/*
 * Draws one listing's page purely from its props. While loading it returns a spinner page; after
 * that it stacks the header, the photos with their rating badge, the tab bar and the page of the
 * chosen tab in one scroll view. The tab index lives with the caller: a tab press or an Android
 * swipe only reports through onTabChange, and the page changes when the new index comes back. The
 * tab bar and the drawn page must share one set of ids so that each tab points at its page.
 */
import React, { useMemo, useRef } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { PanResponder, Platform, ScrollView, View } from 'react-native';
import { BackButton } from '../../../components/BackButton';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { RatingLabel } from '../../../components/RatingLabel';
import { TabList, useTabIds, type TabIds } from '../../../components/TabList';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import { ListingDetails, type ListingDetailsProps } from '../../../listing/ListingDetails';
import { ListingReviews } from '../../../listing/ListingReviews';
import { ListingVoteBanner } from '../../../listing/ListingVoteBanner';
import type { Listing } from '../../../listing/types';
import { VoteButton } from '../../../listing/VoteButton';
import { colors } from '../../../theme/colors';
import { ImagesCarousel } from './ImagesCarousel';
import { bottomSpace, styles } from './styles';

/**
 * The three omitted props are passed by ListingView itself, ahead of the handlers spread in the
 * JSX. A same-named key in the handlers would win over them, and this type keeps such a key out.
 */
export type ListingHandlers = Omit<
  ListingDetailsProps,
  'listing' | 'hasInBookmarks' | 'isVisibleReportModal'
>;

export type ListingViewProps = {
  _id: string;
  /**
   * Checked before any field of listing is read. The failed flag counts only while this is true,
   * so a failed first load must leave it set.
   */
  loading: boolean;
  /** The first load failed: the spinner stays, with a way back over it. */
  failed: boolean;
  listing: Listing;
  photos: (string | undefined)[];
  hasInBookmarks: boolean;
  isVisibleReportModal: boolean;
  isAwards: boolean;
  /**
   * Governs the banner, the floating button and the extra bottom padding together; isAwards goes
   * only to the reviews.
   */
  voteOffered: boolean;
  /**
   * Position in TABS: 0 draws the details, anything else the reviews.
   */
  tabIndex: number;
  onTabChange: (index: number) => void;
  onPressQR: () => void;
  /**
   * Used by the banner alone; the floating vote button calls handlers.onWriteReview.
   */
  goToVote: () => void;
  handlers: ListingHandlers;
};

/**
 * The order is fixed by ListingView, which draws the details at index 0. The titles also serve as
 * React keys, labels and id names, so they must stay distinct.
 */
const TABS = ['Details', 'Reviews'] as const;
/**
 * A drag is taken over past 20 but turns the page only from 60, so one of 40 is claimed and then
 * changes nothing.
 */
const SWIPE_DISTANCE = 60;
const VOTE_TITLE = 'VOTE FOR US IN THE VELMORA AWARDS 2020';

type TabBarProps = { index: number; onTabChange: (index: number) => void; ids: TabIds };

function TabBar({ index, onTabChange, ids }: TabBarProps) {
  return (
    <TabList style={styles.tabBar}>
      {TABS.map((title, i) => (
        <TouchableButton
          key={title}
          accessibilityRole="tab"
          accessibilityLabel={title}
          // only the chosen tab's page is drawn
          {...ids.tab(title, i === index)}
          aria-selected={i === index}
          onPress={() => onTabChange(i)}
          style={styles.tab}
        >
          <Text medium style={[styles.tabText, i === index && styles.activeTabText]}>
            {title}
          </Text>
        </TouchableButton>
      ))}
    </TabList>
  );
}

// Android pages between the tabs with a sideways swipe too; iOS only by the headings.
function useTabSwipe(index: number, onTabChange: (index: number) => void) {
  // The responder below outlives many renders, so it reads the index through this ref; a captured
  // index would go stale after the first tab change.
  const current = useRef(index);
  current.current = index;
  // Built anew only when onTabChange changes identity, so callers should pass a stable function.
  // Off Android the result is an empty object and spreading it adds nothing.
  return useMemo(
    () =>
      Platform.OS === 'android'
        ? PanResponder.create({
            // Leaves vertical scrolling to the ScrollView: dx 30 with dy 10 is claimed (30 > 20),
            // dx 30 with dy 15 is not, since 30 is not above 30.
            onMoveShouldSetPanResponder: (_e, g) =>
              Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
            // A release at dx -80 on tab 0 calls onTabChange(1); on the last tab the bound check
            // drops it.
            onPanResponderRelease: (_e, g) => {
              if (g.dx <= -SWIPE_DISTANCE && current.current < TABS.length - 1)
                onTabChange(current.current + 1);
              if (g.dx >= SWIPE_DISTANCE && current.current > 0) onTabChange(current.current - 1);
            },
          }).panHandlers
        : {},
    [onTabChange],
  );
}

/** The listing page: photos with the rating badge, then the Details and Reviews tabs. */
export function ListingView(props: ListingViewProps) {
  const { listing, loading, failed, tabIndex, onTabChange, voteOffered, handlers } = props;
  // Both hooks run ahead of the loading return, so the hook order stays the same when loading
  // ends.
  const swipe = useTabSwipe(tabIndex, onTabChange);
  const ids = useTabIds();

  if (loading) {
    return (
      <View style={styles.page} testID="screen-ListingScreen">
        <Loading />
        {/* a browser has no back gesture: a load that waits out an outage must not leave the user stuck */}
        {failed || Platform.OS === 'web' ? <BackButton /> : null}
      </View>
    );
  }

  // A listing without a rating gets a badge of 0 with 0 reviews, while ListingReviews still
  // receives the raw, possibly undefined value.
  const rating = listing.rating ?? {};
  return (
    <View style={styles.page} testID="screen-ListingScreen">
      <View style={styles.page} testID="listing-page">
        <Header
          title={listing.title ?? ''}
          right={{
            icon: <FontAwesome name="qrcode" size={24} color={colors.white} />,
            onPress: props.onPressQR,
            accessibilityLabel: 'Scan QR code',
          }}
        />
        <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace(voteOffered) }}>
          <View style={styles.photos}>
            {/* the arrow lies over the photos, so it comes first in the focus order */}
            <BackButton />
            <ImagesCarousel gallery={props.photos} closed={listing.closed} />
            <View style={styles.rating}>
              <RatingLabel
                size={58}
                rating={rating.averageRating ?? 0}
                reviewsCount={rating.reviewsCount ?? 0}
              />
            </View>
          </View>
          {voteOffered ? <ListingVoteBanner onPressBanner={props.goToVote} /> : null}
          <TabBar index={tabIndex} onTabChange={onTabChange} ids={ids} />
          <View {...swipe} {...ids.page(TABS[tabIndex])}>
            {tabIndex === 0 ? (
              <ListingDetails
                listing={listing}
                hasInBookmarks={props.hasInBookmarks}
                isVisibleReportModal={props.isVisibleReportModal}
                {...handlers}
              />
            ) : (
              <ListingReviews
                _id={props._id}
                rating={listing.rating}
                onWriteReview={handlers.onWriteReview}
                awards={listing.awards}
                isAwards={props.isAwards}
              />
            )}
          </View>
        </ScrollView>
        {voteOffered ? (
          <VoteButton
            withIcon
            title={VOTE_TITLE}
            onPress={handlers.onWriteReview}
            containerStyle={styles.voteButton}
          />
        ) : null}
      </View>
    </View>
  );
}
