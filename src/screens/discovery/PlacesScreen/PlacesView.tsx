/*
 * Lays out a place page from ready-made props. A loading place returns a spinner early; otherwise
 * the body is either a brand's reviews in a scroll view or the paged listings, with the place bar
 * as the list's header. The mode decides the colours, which filter button is offered and whether a
 * vote button may appear. Presses go back to the caller through the callbacks.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { FilterButton } from '../../../components/FilterButton';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { RefreshControl } from '../../../components/RefreshControl';
import { SliderIcon } from '../../../components/SliderIcon';
import { ListingReviews } from '../../../listing/ListingReviews';
import { ListingsList } from '../../../listing/ListingsList';
import type { ListingAwardResult, ListingRating } from '../../../listing/types';
import type { PagedListings } from '../../../listing/usePagedListings';
import { pagedListProps } from '../../../listing/usePagedListings';
import { VoteButton } from '../../../listing/VoteButton';
import { colors } from '../../../theme/colors';
import { PlacesBar, PlacesTabs, type PlacesBarProps } from './components';
import type { PlaceMode } from './placeQueries';
import { styles } from './styles';

export type PlacesViewProps = {
  _id: string;
  mode: PlaceMode;
  headerTitle: string;
  placeLoading: boolean;
  /**
   * Spread into PlacesBar in both bodies, so a brand's bar looks the same on either tab.
   */
  bar: PlacesBarProps;
  rating: ListingRating;
  awards: ListingAwardResult[];
  /**
   * Shows the vote button for malls and brands only, and is passed on to a brand's reviews.
   */
  isAwards: boolean;
  isBrandAwards: boolean;
  paged: PagedListings;
  stateCount: string;
  /**
   * Matters only for a brand, where 1 selects the reviews; other modes draw the list whatever its
   * value.
   */
  tabIndex: number;
  onTabChange: (index: number) => void;
  onOpenFilters: () => void;
  onVote: () => void;
};

/**
 * Built once at module level, so the header gets the same icon element on each render.
 */
const SLIDERS = <SliderIcon width={23} height={23} />;

/** A mall's or brand's page with its outlets (and a brand's reviews), or an award title's nominees. */
export function PlacesView({
  _id,
  mode,
  headerTitle,
  placeLoading,
  bar,
  rating,
  awards,
  isAwards,
  isBrandAwards,
  paged,
  stateCount,
  tabIndex,
  onTabChange,
  onOpenFilters,
  onVote,
}: PlacesViewProps) {
  const isAward = mode === 'award';
  // Waits for the place alone; the listings may still be loading when the page appears, and
  // stateCount then says so. An award's spinner takes the dark background of its page.
  if (placeLoading) {
    return isAward ? (
      <Loading color={colors.white} backgroundColor={colors.places.blackBackgroundColor} />
    ) : (
      <Loading />
    );
  }

  const separator = <View style={[styles.separator, isAward && styles.separatorAward]} />;
  // The paged props are spread first, so the keys written after them win on a clash. Nominees are
  // listed without their ratings.
  const list = {
    ...pagedListProps(paged),
    stateCount,
    isAward,
    isBrandAwards,
    withoutRating: isAward,
  };

  // Awards hide the header's filter icon and get a floating button with the same action. Its
  // wrapper uses box-none, so touches beside the button still reach the list beneath. On the
  // reviews tab, pulling down runs the refresh of the paged listings.
  return (
    <View style={[styles.container, isAward && styles.containerAward]} testID="places-screen">
      <Header
        title={headerTitle}
        right={{
          icon: SLIDERS,
          onPress: onOpenFilters,
          hide: isAward,
          accessibilityLabel: 'Filter and sort',
        }}
      />
      {mode === 'brand' && tabIndex === 1 ? (
        <ScrollView
          style={styles.list}
          testID="places-scroll"
          refreshControl={<RefreshControl refreshing={paged.refreshing} onRefresh={paged.refresh} />}
        >
          <PlacesBar {...bar} />
          <PlacesTabs index={tabIndex} onChange={onTabChange} />
          <ListingReviews _id={_id} isBrand rating={rating} awards={awards} isAwards={isAwards} />
        </ScrollView>
      ) : (
        // the list scrolls the place bar (and a brand's tabs) away with its rows
        <ListingsList
          testID="places-list"
          style={styles.list}
          {...list}
          isScrollStateCount
          ListHeaderComponent={
            <>
              <PlacesBar {...bar} />
              {mode === 'brand' ? <PlacesTabs index={tabIndex} onChange={onTabChange} /> : null}
              {separator}
            </>
          }
        />
      )}
      {isAwards && (mode === 'mall' || mode === 'brand') ? (
        <VoteButton
          withIcon
          title="VOTE FOR US IN THE VELMORA AWARDS 2020"
          onPress={onVote}
          containerStyle={styles.voteButton}
        />
      ) : null}
      {isAward ? (
        <View style={styles.filterButton} pointerEvents="box-none">
          <FilterButton onPress={onOpenFilters}>FILTER & SORT</FilterButton>
        </View>
      ) : null}
    </View>
  );
}
