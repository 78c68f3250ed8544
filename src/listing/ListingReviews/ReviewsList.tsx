/*
 * Draws the review block in one of three states: a spinner while the reviews load, the empty text,
 * or a header above the rows. The rows come from useNewestReviews, whereas the empty text and the
 * "Read all" button follow the count handed in by the caller, so a count of 0 hides reviews that
 * did load. Pressing "Read all" passes the same id and brand flag on to the reviews screen.
 */
import React, { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Loading } from '../../components/Loading';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { NavigationService } from '../../navigation/NavigationService';
import { screens } from '../../navigation/screens';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';
import { ReviewItem } from './ReviewItem';
import { NEWEST_REVIEWS, useNewestReviews } from './useNewestReviews';

export type ReviewsListProps = {
  _id: string;
  /** The item's number of reviews: it decides between the empty text, the list and "Read all". */
  count?: number;
  isBrand?: boolean;
};

const HIT_SLOP = { top: 30, right: 30, bottom: 30, left: 30 };

/** The ten newest reviews of a listing or brand, or the empty text, with "Read all" beyond ten. */
export function ReviewsList({ _id, count = 0, isBrand = false }: ReviewsListProps) {
  // Both hooks stand above the early returns, because React needs the same hooks in the same order
  // on every render.
  const { loading, reviews } = useNewestReviews(_id, isBrand);
  const navigation = useContext(NavigationContext);

  // Loading is tested before the count, so a listing with a count of 0 also shows the spinner
  // first.
  if (loading) return <Loading isTransparent containerStyle={styles.loading} />;

  if (!count) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>No Reviews Yet!</Text>
        <Text style={styles.emptyText}>
          {'There’s no reviews for this merchant yet.\nYou can be the first!'}
        </Text>
      </View>
    );
  }

  const readAll = () => {
    const params = { _id, isBrand };
    // The context is undefined when no navigator surrounds the block; reading it directly does not
    // throw, which leaves room for the app-wide service as a fallback.
    if (navigation) navigation.navigate(screens.ReviewsScreen, params);
    else NavigationService.navigate(screens.ReviewsScreen, params);
  };

  return (
    <View style={styles.list}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Reviews
        </Text>
        {count > NEWEST_REVIEWS ? (
          <TouchableButton hitSlop={HIT_SLOP} onPress={readAll} accessibilityLabel={`Read all (${count})`}>
            <Text medium style={styles.readAll}>{`Read all (${count})`}</Text>
          </TouchableButton>
        ) : null}
      </View>
      {reviews.map((review) => (
        <ReviewItem key={review._id} item={review} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 50 },
  empty: { height: 120, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 16, color: colors.mainColor },
  emptyText: { fontSize: 12, color: '#4a4a4a', marginTop: 8, textAlign: 'center' },
  list: { backgroundColor: '#f4f4f4' },
  header: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.indent,
    paddingVertical: dimensions.halfIndent,
    marginBottom: 4,
  },
  title: { fontSize: 16, color: colors.reviewItem.userName },
  readAll: { fontSize: 14, color: '#a4abbf' },
});
