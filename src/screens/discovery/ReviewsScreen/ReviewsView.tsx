/*
 * Draws the reviews screen from its props alone and holds no state. While the first page loads a
 * spinner stands in place of the list, so neither scrolling nor pulling can ask for more.
 * Afterwards the list reports its end and a pull through the two callbacks, and the flags drive
 * the footer and the refresh spinner.
 */
import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { RefreshControl } from '../../../components/RefreshControl';
import { ReviewItem } from '../../../listing/ListingReviews/ReviewItem';
import { FooterComponent } from '../../../listing/ListingsList/FooterComponent';
import type { Review } from '../../../listing/types';
import { styles } from './styles';

export type ReviewsViewProps = {
  reviews: readonly Review[];
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
};

const keyExtractor = (review: Review) => review._id;
const renderItem: ListRenderItem<Review> = ({ item }) => <ReviewItem item={item} />;

/** The reviews screen's layout: the header, then a spinner or the paged list of review cards. */
export function ReviewsView({
  reviews,
  isLoading,
  isLoadingMore,
  isRefreshing,
  onRefresh,
  onEndReached,
}: ReviewsViewProps) {
  // The list treats this function as a component type, so a new identity would mount the footer
  // afresh; it changes only with the loading flag.
  const footer = useCallback(
    () => <FooterComponent loading={isLoadingMore} message="No more reviews." />,
    [isLoadingMore],
  );
  return (
    <View style={styles.container} testID="reviews-screen">
      <Header useBackButton title="Reviews" />
      {isLoading ? (
        <Loading isTransparent />
      ) : (
        <FlatList
          testID="reviews-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={reviews}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          onEndReachedThreshold={0.7}
          onEndReached={onEndReached}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        />
      )}
    </View>
  );
}
