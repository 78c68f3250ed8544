/*
 * Draws the activities page from its props: a header, a row of tabs and the list of the chosen
 * tab. It keeps no lists of its own. Tab presses, reaching the end of a list, edits and removals
 * go out through the callbacks, and their results come back as new props. Without authorization
 * the tabs and lists give way to the invitation, while the header and its account button stay.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { TabList, useTabIds } from '../../../components/TabList';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import { UnauthorizedLayout } from '../../../components/UnauthorizedLayout';
import type { Listing } from '../../../listing/types';
import { colors } from '../../../theme';
import { BookmarkItem } from './BookmarkItem';
import { styles } from './styles';
import type { ActivityLists, ActivityTab, GroupedVote, MyReview } from './types';
import { UserReviewItem } from './UserReviewItem';
import { VoteItem } from './VoteItem';

export type TabHeading = { key: ActivityTab; title: string };

export type ActivitiesViewProps = {
  isAuthorized: boolean;
  /**
   * Drawn in array order. A tab left out here only loses its button; its list is still drawn if
   * `tab` names it.
   */
  tabs: TabHeading[];
  tab: ActivityTab;
  lists: ActivityLists;
  /**
   * While a tab's flag is true, a spinner stands in for its list, so the empty text cannot show
   * before the flag drops.
   */
  loading: Record<ActivityTab, boolean>;
  /**
   * A single flag, unlike `loading`: it puts the small spinner under whichever list is on screen.
   */
  isLoadingMore: boolean;
  onChangeTab: (tab: ActivityTab) => void;
  onEndReached: (tab: ActivityTab) => void;
  onOpenProfile: () => void;
  onEditReview: (review: MyReview) => void;
  onDeleteReview: (review: MyReview) => void;
  onRemoveBookmark: (listing: Listing) => void;
};

/**
 * Typed as a Record, so a new ActivityTab value fails to compile until it has a text here.
 */
const EMPTY_TEXTS: Record<ActivityTab, string> = {
  reviews: 'You do not leave any reviews yet',
  bookmarks: 'You do not have eat lists yet.',
  votes: 'You do not have votes yet.',
};

/**
 * Needs `_id` to be unique within a list; two rows with the same id would share a React key.
 */
const keyExtractor = (item: { _id: string }) => item._id;

export function ActivitiesView({
  isAuthorized,
  tabs,
  tab,
  lists,
  loading,
  isLoadingMore,
  onChangeTab,
  onEndReached,
  onOpenProfile,
  onEditReview,
  onDeleteReview,
  onRemoveBookmark,
}: ActivitiesViewProps) {
  // The row component is memoised on its item and callbacks, so rows are skipped on a redraw only
  // while the parent passes the same onEditReview and onDeleteReview.
  const renderReview: ListRenderItem<MyReview> = useCallback(
    ({ item }) => <UserReviewItem item={item} onEdit={onEditReview} onDelete={onDeleteReview} />,
    [onEditReview, onDeleteReview],
  );
  const renderBookmark: ListRenderItem<Listing> = useCallback(
    ({ item }) => <BookmarkItem item={item} onRemove={onRemoveBookmark} />,
    [onRemoveBookmark],
  );
  const renderVote: ListRenderItem<GroupedVote> = useCallback(({ item }) => <VoteItem item={item} />, []);
  const ids = useTabIds();

  // Shared by the three lists and rebuilt on each render, so the test id, empty text and footer
  // follow the current tab; for votes the test id is `activities-votes`.
  const listProps = {
    testID: `activities-${tab}`,
    keyExtractor,
    contentContainerStyle: styles.list,
    // Passes the tab along, so the parent knows which list to extend. The threshold of 0.5 counts
    // in visible lengths: in a 600 high list it fires within 300 of the end.
    onEndReached: () => onEndReached(tab),
    onEndReachedThreshold: 0.5,
    ListEmptyComponent: (
      <View style={styles.empty}>
        <Text bold style={styles.emptyText}>
          {EMPTY_TEXTS[tab]}
        </Text>
      </View>
    ),
    ListFooterComponent: isLoadingMore ? (
      <Loading size="small" isTransparent containerStyle={styles.footer} />
    ) : null,
  };

  return (
    <View style={styles.page}>
      <Header
        title="Your Activities"
        right={{
          icon: <FontAwesome name="user-circle" size={22} color={colors.white} />,
          onPress: onOpenProfile,
          accessibilityLabel: 'Account',
        }}
      />
      {!isAuthorized ? (
        <UnauthorizedLayout />
      ) : (
        <>
          <TabList style={styles.tabs}>
            {tabs.map((heading) => {
              const active = heading.key === tab;
              return (
                <TouchableButton
                  key={heading.key}
                  style={[styles.tab, active && styles.tabActive]}
                  onPress={() => onChangeTab(heading.key)}
                  accessibilityRole="tab"
                  // only the chosen tab's page is drawn
                  {...ids.tab(heading.key, active)}
                  aria-selected={active}
                  accessibilityLabel={heading.title}
                >
                  <Text medium={active} style={[styles.tabText, active && styles.tabTextActive]}>
                    {heading.title}
                  </Text>
                </TouchableButton>
              );
            })}
          </TabList>
          <View style={styles.tabPage} {...ids.page(tab)}>
            {/* one list per tab (keyed), so each keeps its own scroll position and end-of-list state */}
            {loading[tab] ? (
              <Loading />
            ) : tab === 'reviews' ? (
              <FlatList key="reviews" {...listProps} data={lists.reviews} renderItem={renderReview} />
            ) : tab === 'bookmarks' ? (
              <FlatList key="bookmarks" {...listProps} data={lists.bookmarks} renderItem={renderBookmark} />
            ) : (
              <FlatList key="votes" {...listProps} data={lists.votes} renderItem={renderVote} />
            )}
          </View>
        </>
      )}
    </View>
  );
}
