/*
 * Stacks the ratings summary above the list of reviews for one listing or brand. The same rating
 * record feeds both: the summary reads its averages, while the list gets only its review count, or
 * 0 when there is no record. The award props and the write callback pass straight through to the
 * summary.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import type { ListingAwardResult, ListingRating } from '../types';
import { RatingsSummary } from './RatingsSummary';
import { ReviewsList } from './ReviewsList';

export type ListingReviewsProps = {
  _id: string;
  rating?: ListingRating | null;
  onWriteReview?: () => void;
  awards?: readonly ListingAwardResult[] | null;
  isAwards?: boolean;
  isBrand?: boolean;
};

/** The "Reviews" tab of a listing or brand: ratings summary, then the ten newest reviews. */
export function ListingReviews({
  _id,
  rating,
  onWriteReview,
  awards,
  isAwards,
  isBrand,
}: ListingReviewsProps) {
  return (
    <View style={styles.section}>
      <RatingsSummary rating={rating} onWriteReview={onWriteReview} awards={awards} isAwards={isAwards} />
      <ReviewsList _id={_id} count={rating?.reviewsCount ?? 0} isBrand={isBrand} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, backgroundColor: colors.white },
});
