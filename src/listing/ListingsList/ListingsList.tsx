import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createGetItemLayout } from '../../components/createGetItemLayout';
import { Loading } from '../../components/Loading';
import { RefreshControl } from '../../components/RefreshControl';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';
import {
  LISTING_ITEM_HEIGHT,
  LISTING_ITEM_HEIGHT_LARGER,
  LISTING_ITEM_VERTICAL_MARGIN,
  ListingItem,
} from '../ListingItem';
import type { Listing } from '../types';
import { FooterComponent } from './FooterComponent';
import { NoResult } from './NoResult';
import { useRatedListings } from './ratings';

type PassedListProps = Omit<
  FlatListProps<Listing>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'contentContainerStyle' | 'refreshing'
>;

export type ListingsListProps = PassedListProps & {
  listings?: readonly Listing[] | null;
  withoutRating?: boolean;
  loading?: boolean;
  refreshing?: boolean;
  onListingsRefresh?: () => void;
  loadingMore?: boolean;
  hasMoreItems?: boolean;
  getMoreListings?: () => void;
  /**
   * Changes when a new set of results replaces the shown one (not when a page is appended): the list then
   * starts again at its top.
   */
  resultSet?: number;
  stateCount?: string | null;
  isScrollStateCount?: boolean;
  withoutStateCount?: boolean;
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  isAward?: boolean;
  isBrandAwards?: boolean;
  useNavigationPush?: boolean;
  navigation?: unknown;
};

const NO_LISTINGS: readonly Listing[] = [];
// the next page is asked for once the end comes within this share of the visible length
const END_THRESHOLD = 0.7;
const ROW = LISTING_ITEM_HEIGHT + 2 * LISTING_ITEM_VERTICAL_MARGIN;
const ROW_LARGER = LISTING_ITEM_HEIGHT_LARGER + 2 * LISTING_ITEM_VERTICAL_MARGIN;
const getItemLayout = createGetItemLayout(ROW);
const getItemLayoutLarger = createGetItemLayout(ROW_LARGER);
const keyExtractor = (listing: Listing) => listing._id;

function CountLine({ text, isAward }: { text?: string | null; isAward?: boolean }) {
  if (text == null || text === '') return null;
  return (
    <Text bold style={[styles.count, isAward && styles.countAward]}>
      {text}
    </Text>
  );
}

function renderHeader(Header: ListingsListProps['ListHeaderComponent']) {
  if (!Header) return null;
  return React.isValidElement(Header) ? Header : <Header />;
}

function ListingsListView({
  listings,
  withoutRating,
  loading,
  refreshing,
  onListingsRefresh,
  loadingMore,
  hasMoreItems,
  getMoreListings,
  resultSet,
  stateCount,
  isScrollStateCount,
  withoutStateCount,
  ListHeaderComponent,
  contentContainerStyle,
  isAward,
  isBrandAwards,
  useNavigationPush,
  navigation,
  ...listProps
}: ListingsListProps) {
  const shown = useRatedListings(listings ?? NO_LISTINGS, withoutRating);

  const renderItem = useCallback<ListRenderItem<Listing>>(
    ({ item }) => (
      <ListingItem
        listing={item}
        isVote={isAward}
        isBrandAwards={isBrandAwards}
        useNavigationPush={useNavigationPush}
        navigation={navigation}
      />
    ),
    [isAward, isBrandAwards, useNavigationPush, navigation],
  );

  // The list's own end event fires once per content length, and not at all when a jump lands on the end
  // before the last rows are drawn; so the end is measured here and checked after every scroll, layout and
  // size change. A content length measured for other rows than those shown is stale: the rows just added
  // have not been laid out yet.
  const metrics = useRef({ offset: 0, visible: 0, content: 0, rows: 0 });
  const paging = useRef({ hasMoreItems, loadingMore, getMoreListings, rows: shown.length });
  paging.current = { hasMoreItems, loadingMore, getMoreListings, rows: shown.length };
  const askIfNearEnd = useCallback(() => {
    const { offset, visible, content, rows } = metrics.current;
    const { hasMoreItems: more, loadingMore: busy, getMoreListings: ask } = paging.current;
    if (!more || busy || visible <= 0 || content <= 0 || rows !== paging.current.rows) return;
    if (content - visible - offset <= END_THRESHOLD * visible) ask?.();
  }, []);

  // A new result set shown at the old depth would sit far below its first rows and, being near its short
  // end, pull in page after page by itself. A list hidden behind another tab cannot scroll and comes back
  // at its old depth, with or without a scroll report: until a visible list reports its top, it jumps again
  // on a report of a depth and when it is shown again.
  const listRef = useRef<FlatList<Listing>>(null);
  const drawnSet = useRef(resultSet);
  const jumpUnseen = useRef(false);
  const toTop = useCallback(() => {
    metrics.current = { ...metrics.current, offset: 0 };
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  useLayoutEffect(() => {
    if (drawnSet.current === resultSet) return;
    drawnSet.current = resultSet;
    jumpUnseen.current = metrics.current.offset > 0;
    toTop();
  }, [resultSet, toTop]);

  const { onScroll, onLayout, onContentSizeChange, onScrollBeginDrag } = listProps;
  // a list shown again without reporting its depth (a native one drawn anew) gets its first scroll from
  // the user's own drag, which is not undone
  const onListScrollBeginDrag = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      jumpUnseen.current = false;
      onScrollBeginDrag?.(e);
    },
    [onScrollBeginDrag],
  );
  const onListScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      const visible = layoutMeasurement.height;
      // a hidden list reports no depth: it keeps the one it was left at
      const offset = visible > 0 ? contentOffset.y : metrics.current.offset;
      metrics.current = { ...metrics.current, offset, visible };
      if (jumpUnseen.current && visible > 0) {
        if (offset > 0) toTop();
        else jumpUnseen.current = false;
      }
      onScroll?.(e);
      askIfNearEnd();
    },
    [onScroll, askIfNearEnd, toTop],
  );
  const onListLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const shownAgain = metrics.current.visible <= 0 && e.nativeEvent.layout.height > 0;
      metrics.current = { ...metrics.current, visible: e.nativeEvent.layout.height };
      if (shownAgain && jumpUnseen.current) toTop();
      onLayout?.(e);
      askIfNearEnd();
    },
    [onLayout, askIfNearEnd, toTop],
  );
  const onListContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height, rows: paging.current.rows };
      onContentSizeChange?.(width, height);
      askIfNearEnd();
    },
    [onContentSizeChange, askIfNearEnd],
  );

  const countAbove = !withoutStateCount && !isScrollStateCount;
  const countInHeader = !withoutStateCount && isScrollStateCount;
  const header =
    ListHeaderComponent || countInHeader ? (
      <>
        {renderHeader(ListHeaderComponent)}
        {countInHeader ? <CountLine text={stateCount} isAward={isAward} /> : null}
      </>
    ) : null;
  const lightColor = isAward ? colors.white : undefined;

  return (
    <>
      {countAbove ? <CountLine text={stateCount} isAward={isAward} /> : null}
      <FlatList
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        {...listProps}
        ref={listRef}
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={isAward ? getItemLayoutLarger : getItemLayout}
        onScroll={onListScroll}
        onScrollBeginDrag={onListScrollBeginDrag}
        onLayout={onListLayout}
        onContentSizeChange={onListContentSizeChange}
        refreshControl={
          <RefreshControl
            refreshing={Boolean(refreshing)}
            onRefresh={onListingsRefresh}
            // award pages: white on iOS, the platform's own colour on Android
            {...(isAward ? { tintColor: colors.refreshControl.secondColor, colors: undefined } : null)}
          />
        }
        ListHeaderComponent={header}
        ListFooterComponent={
          shown.length > 0 ? (
            <FooterComponent
              loading={Boolean(loadingMore)}
              loaderColor={lightColor}
              messageColor={lightColor}
            />
          ) : null
        }
        ListEmptyComponent={
          loading ? <Loading isTransparent color={isAward ? colors.white : colors.mainColor} /> : <NoResult />
        }
        contentContainerStyle={[styles.content, shown.length === 0 && styles.empty, contentContainerStyle]}
      />
    </>
  );
}

/** A paged, refreshable list of listing cards with their average ratings merged in. */
export const ListingsList = memo(ListingsListView);

const styles = StyleSheet.create({
  count: {
    marginBottom: 8,
    marginHorizontal: 0.62 * dimensions.indent,
    color: colors.search.statsCounter,
  },
  countAward: { color: colors.search.whiteStatsCounter },
  content: { paddingBottom: 4.2 * dimensions.indent },
  empty: { flexGrow: 1 },
});
