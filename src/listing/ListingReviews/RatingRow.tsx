/*
 * Lays out one rating as a badge, a title with its count and a row of stars, in a plain or a vote
 * look. The badge receives the rating as given, while the stars receive a checked and usually
 * rounded value, so the two can differ slightly for the same rating.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RatingLabel } from '../../components/RatingLabel';
import { StarRating, type StarRatingProps } from '../../components/Stars/StarRating';
import { validRating } from '../../components/Stars/Stars';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';

/**
 * Leaves out the star props that the row sets itself, so the rest spread cannot replace them by
 * type. containerStyle is declared again below because here it styles the whole row, not the
 * stars.
 */
type WidgetProps = Omit<
  StarRatingProps,
  'rating' | 'maxStars' | 'starSize' | 'disabled' | 'selectedStar' | 'containerStyle' | 'buttonStyle'
>;

export type RatingRowProps = WidgetProps & {
  rating?: number | null;
  label?: string;
  reviewsCount?: number | null;
  isVote?: boolean;
  disabled?: boolean;
  maxStars?: number;
  starSize?: number;
  onStarPress?: (rating: number) => void;
  isHalfStarEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const STAR_COLOR = colors.ratingStars.stars;

/** A rating badge beside a title line with its count and a row of stars. */
export function RatingRow({
  rating = 0,
  label,
  reviewsCount,
  isVote = false,
  disabled = false,
  maxStars = 5,
  starSize = 14,
  onStarPress,
  isHalfStarEnabled = false,
  containerStyle,
  ...rest
}: RatingRowProps) {
  // The default of 0 covers only an omitted rating; null still arrives here. Without half stars
  // the result is rounded for the stars, so 4.4 fills four and 4.5 fills five; with
  // isHalfStarEnabled, 4.5 is handed on unchanged.
  const shown = validRating(rating, maxStars);
  // The label and count are adjacent in the markup with no space between them, so the vote form
  // brings its own: 12 votes read " (12 votes)".
  const count = `${isVote ? ' ' : ''}(${reviewsCount ?? ''} ${isVote ? 'votes' : 'ratings'})`;
  return (
    <View style={[styles.row, containerStyle]}>
      <RatingLabel
        rating={rating}
        withoutCount
        useGradient={isVote}
        backgroundColors={isVote ? colors.ratingStars.labelGradient : undefined}
        color={isVote ? colors.ratingStars.blackText : undefined}
      />
      <View style={styles.column}>
        <Text medium style={[styles.label, isVote && styles.whiteLabel]}>
          {label}
          <Text style={styles.count}>{count}</Text>
        </Text>
        <StarRating
          containerStyle={styles.stars}
          buttonStyle={styles.star}
          rating={isHalfStarEnabled ? shown : Math.round(shown)}
          maxStars={maxStars}
          starSize={starSize}
          disabled={disabled}
          selectedStar={onStarPress}
          fullStarColor={STAR_COLOR}
          halfStarColor={STAR_COLOR}
          emptyStarColor={STAR_COLOR}
          {...rest}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: 5 },
  label: { fontSize: 12, color: colors.ratingStars.text },
  whiteLabel: { color: colors.ratingStars.whiteText },
  count: { fontSize: 9 },
  stars: { width: 120, marginTop: 2 },
  star: { marginRight: 8 },
});
