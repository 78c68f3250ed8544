/*
 * Shows the overall rating of a listing or brand, preceded by a black block of award results when
 * isAwards is set. Both parts draw their figures with RatingRow in its disabled form, so nothing
 * here can be rated directly. Writing a review is left to the caller's callback, and without one
 * the button is not drawn.
 */
import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';
import type { ListingAwardResult, ListingRating } from '../types';
import { RatingRow } from './RatingRow';

export type RatingsSummaryProps = {
  rating?: ListingRating | null;
  onWriteReview?: () => void;
  awards?: readonly ListingAwardResult[] | null;
  isAwards?: boolean;
};

/**
 * The pill is only 21 high; 20 more on each side makes the touch target up to 61 high.
 */
const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/** The award vote results (while voting is open) and the overall rating with "Write a Review". */
export function RatingsSummary({ rating, onWriteReview, awards, isAwards }: RatingsSummaryProps) {
  // Only null or undefined falls through to the next field: an averageRating of 0 stays 0 even
  // when averageRate holds a number. With no rating record the row shows 0 and a count of 0.
  const overall = rating?.averageRating ?? rating?.averageRate ?? 0;
  // The awards block depends on isAwards alone, so a null or empty list leaves just its heading.
  // Award ids serve as row keys and must be unique within the list. An award without a rating is
  // still listed, with a rating and count of 0.
  return (
    <>
      {isAwards ? (
        <View style={styles.awards}>
          <Text style={styles.awardsTitle} accessibilityRole="header">
            Velmora Awards 2020 Voting Results
          </Text>
          {(awards ?? []).map((result) => (
            <RatingRow
              key={result.award._id}
              isVote
              disabled
              label={result.award.title}
              rating={result.rating?.rate ?? 0}
              reviewsCount={result.rating?.count ?? 0}
              containerStyle={styles.awardRow}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.section}>
        <View style={styles.headerLine}>
          <Text style={styles.title} accessibilityRole="header">
            Overall Rating
          </Text>
          {onWriteReview ? (
            <TouchableButton
              hitSlop={HIT_SLOP}
              style={styles.pill}
              onPress={onWriteReview}
              accessibilityLabel="Write a Review"
            >
              <FontAwesome name="star" size={10} color={colors.listingMainInfo.secondaryButtonText} />
              <Text style={styles.pillText}>Write a Review</Text>
            </TouchableButton>
          ) : null}
        </View>
        <RatingRow disabled rating={overall} reviewsCount={rating?.reviewsCount ?? 0} />
      </View>
    </>
  );
}

/**
 * Each award row, the last one included, has a bottom margin of 11. The block's bottom padding is
 * reduced by the same 11, so the space under the last row equals the indent on the other sides;
 * change the two together.
 */
const styles = StyleSheet.create({
  awards: {
    backgroundColor: colors.black,
    padding: dimensions.indent,
    paddingBottom: dimensions.indent - 11,
  },
  awardsTitle: { fontSize: 16, color: colors.white, marginBottom: dimensions.halfIndent },
  awardRow: { marginBottom: 11 },
  section: { padding: dimensions.indent, paddingBottom: dimensions.halfIndent },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: dimensions.halfIndent,
  },
  title: { fontSize: 16, color: colors.reviewItem.userName },
  pill: {
    height: 21,
    borderRadius: 10,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.listingMainInfo.secondaryButtonBackground,
    borderWidth: 1,
    borderColor: colors.separator.color,
  },
  pillText: { fontSize: 11, marginLeft: 4, color: colors.listingMainInfo.secondaryButtonText },
});
