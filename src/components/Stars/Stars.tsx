/*
 * Lays out an optional component, a label, the stars and another label in one row, filling in
 * defaults and cleaning the rating before `StarRating` draws it. It keeps no state: the rating
 * comes in as a prop and a tap goes out through `selectedStar`, so the stars change once the
 * parent passes a new rating.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { Text } from '../Text';
import { StarRating, type StarRatingProps } from './StarRating';

/**
 * What remains after removing the props that `Stars` sets itself are plain view props; they travel
 * through `rest` to the star row, not to the outer view.
 */
type WidgetProps = Omit<
  StarRatingProps,
  | 'rating'
  | 'maxStars'
  | 'starSize'
  | 'disabled'
  | 'selectedStar'
  | 'fullStarColor'
  | 'halfStarColor'
  | 'emptyStarColor'
  | 'containerStyle'
  | 'buttonStyle'
>;

export type StarsProps = WidgetProps & {
  /** A missing, non-numeric or negative rating draws as no rating; one above maxStars as maxStars. */
  rating?: number | null;
  maxStars?: number;
  starSize?: number;
  disabled?: boolean;
  selectedStar?: (rating: number) => void;
  leftLabel?: string | null;
  rightLabel?: string | null;
  LeftComponent?: React.ComponentType;
  /** One colour for every star; give it as null or '' to colour the three states separately. */
  starColor?: string | null;
  fullStarColor?: string;
  halfStarColor?: string;
  emptyStarColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  leftLabelStyle?: StyleProp<TextStyle>;
  rightLabelStyle?: StyleProp<TextStyle>;
  starsContainerStyle?: StyleProp<ViewStyle>;
  starsButtonStyle?: StyleProp<ViewStyle>;
};

/**
 * Brings any input into the range 0 to `maxStars`: with five stars, 7 gives 5, while -1, NaN, null
 * and the text '4' all give 0. The null case matters because a default parameter replaces
 * undefined alone. Fractions pass unchanged, as rounding to halves happens in `starStates`.
 */
export function validRating(rating: unknown, maxStars: number): number {
  if (typeof rating !== 'number' || Number.isNaN(rating) || rating <= 0) return 0;
  return Math.min(rating, maxStars);
}

const noop = () => {};

/** A row of rating stars with an optional leading component and labels before and after. */
export function Stars({
  rating = 0,
  maxStars = 5,
  starSize = 14,
  disabled = false,
  selectedStar = noop,
  leftLabel,
  rightLabel,
  LeftComponent,
  starColor = colors.stars.stars,
  fullStarColor,
  halfStarColor,
  emptyStarColor,
  containerStyle,
  leftLabelStyle,
  rightLabelStyle,
  starsContainerStyle,
  starsButtonStyle,
  ...rest
}: StarsProps) {
  // Null and '' become undefined here, so the `??` below falls through to the colour of each
  // state. Leaving `starColor` out picks the theme colour instead, which overrides all three.
  const single = starColor || undefined;
  return (
    <View style={[styles.row, containerStyle]}>
      {LeftComponent ? <LeftComponent /> : null}
      {leftLabel ? <Text style={[styles.label, leftLabelStyle]}>{leftLabel}</Text> : null}
      <StarRating
        containerStyle={[styles.stars, starsContainerStyle]}
        buttonStyle={[styles.starButton, starsButtonStyle]}
        disabled={disabled}
        maxStars={maxStars}
        starSize={starSize}
        rating={validRating(rating, maxStars)}
        selectedStar={selectedStar}
        fullStarColor={single ?? fullStarColor}
        halfStarColor={single ?? halfStarColor}
        emptyStarColor={single ?? emptyStarColor}
        {...rest}
      />
      {rightLabel ? <Text style={[styles.label, rightLabelStyle]}>{rightLabel}</Text> : null}
    </View>
  );
}

/**
 * Callers' styles follow these in the arrays above, so they win wherever both set the same
 * property.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 11, color: colors.stars.text },
  stars: { flexDirection: 'row', alignItems: 'center' },
  starButton: { paddingHorizontal: 1 },
});
