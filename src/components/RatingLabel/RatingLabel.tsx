import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import { Text } from '../Text';

export type RatingLabelProps = {
  /** A missing, non-numeric or negative rating shows as 0; one above the maximum as the maximum. */
  rating?: number | null;
  reviewsCount?: number | null;
  maxRating?: number;
  width?: number;
  height?: number;
  size?: number;
  allowScale?: boolean;
  withoutCount?: boolean;
  useGradient?: boolean;
  backgroundColors?: readonly string[];
  color?: string;
};

/** Font sizes of the rating, of "/max" and of the count line for a badge of mean side m. */
export function ratingLabelFontSizes(m: number, allowScale: boolean) {
  if (m === 40 && !allowScale) return { rating: 14, max: 10, count: 7 };
  return { rating: 0.35 * m, max: 0.25 * m, count: 0.1375 * m };
}

/** The rating as printed: rounded to a whole number, halves up, with one decimal ("4.0"). */
export function formatRating(rating: unknown, maxRating = 5): string {
  const valid = typeof rating === 'number' && !Number.isNaN(rating) && rating > 0;
  return Math.round(valid ? Math.min(rating, maxRating) : 0).toFixed(1);
}

function formatCount(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? Math.floor(count) : 0;
}

/** A small rounded badge with a rating out of a maximum and the number of ratings under it. */
export const RatingLabel = React.memo(function RatingLabel({
  rating = 0,
  reviewsCount = 0,
  maxRating = 5,
  width = 41,
  height = 39,
  size,
  allowScale = true,
  withoutCount = false,
  useGradient = false,
  backgroundColors,
  color = colors.ratingLabel.text,
}: RatingLabelProps) {
  const box = size != null ? { width: size, height: size } : { width, height };
  const fontSizes = ratingLabelFontSizes(size ?? (width + height) / 2, allowScale);

  const shown = formatRating(rating, maxRating);
  const count = formatCount(reviewsCount);
  // Read out as one phrase rather than "4.0 slash 5".
  const a11y = {
    accessible: true,
    accessibilityLabel: `Rated ${shown} out of ${maxRating}` + (withoutCount ? '' : `, ${count} Ratings`),
  };

  const content = (
    <>
      <Text bold style={[styles.line, { color, fontSize: fontSizes.rating }]}>
        {shown}
        <Text bold style={{ fontSize: fontSizes.max }}>
          /{maxRating}
        </Text>
      </Text>
      {withoutCount ? null : (
        <Text bold style={[styles.line, styles.count, { fontSize: fontSizes.count }]}>
          ({count} Ratings)
        </Text>
      )}
    </>
  );

  // A gradient needs two stops: one colour is drawn flat in that colour, none falls back to the badge colour.
  const gradientColors: readonly [string, string, ...string[]] | null = backgroundColors?.length
    ? ([backgroundColors[0], ...backgroundColors.slice(backgroundColors.length > 1 ? 1 : 0)] as [
        string,
        string,
        ...string[],
      ])
    : null;

  if (useGradient && gradientColors) {
    return (
      <LinearGradient colors={gradientColors} style={[styles.badge, box]} {...a11y}>
        {content}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.badge, styles.flat, box]} {...a11y}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  flat: { backgroundColor: colors.ratingLabel.backgroundColor },
  line: { textAlign: 'center' },
  count: { color: colors.ratingLabel.text },
});
