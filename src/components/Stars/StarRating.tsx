import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { RadioGroup } from '../RadioGroup';
import { TouchableButton } from '../TouchableButton';

export type StarState = 'full' | 'half' | 'empty';

const ICON_OF_STATE = { full: 'star', half: 'star-half-o', empty: 'star-o' } as const;

export type StarRatingProps = ViewProps & {
  rating: number;
  maxStars: number;
  starSize: number;
  disabled?: boolean;
  selectedStar?: (rating: number) => void;
  fullStarColor?: string;
  halfStarColor?: string;
  emptyStarColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** How a rating is drawn: rounded to the nearest half star, then full stars, one half star, empty stars. */
export function starStates(rating: number, maxStars: number): StarState[] {
  const halves = Math.round(rating * 2);
  return Array.from({ length: Math.max(0, Math.floor(maxStars)) }, (_, index) => {
    const left = halves - index * 2;
    if (left >= 2) return 'full';
    if (left === 1) return 'half';
    return 'empty';
  });
}

function starLabel(value: number) {
  return value === 1 ? '1 star' : `${value} stars`;
}

function StarButton({
  value,
  checked,
  onPress,
  style,
  children,
}: {
  value: number;
  checked: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <TouchableButton
      accessibilityRole="radio"
      accessibilityLabel={`Rate ${starLabel(value)}`}
      aria-checked={checked}
      testID={`star-${value}`}
      onPress={onPress}
      style={[styles.star, style]}
    >
      {children}
    </TouchableButton>
  );
}

/** A row of stars drawn full, half or empty; unless disabled, a tap on a star reports its number. */
export function StarRating({
  rating,
  maxStars,
  starSize,
  disabled = false,
  selectedStar,
  fullStarColor,
  halfStarColor,
  emptyStarColor,
  containerStyle,
  buttonStyle,
  ...rest
}: StarRatingProps) {
  const states = starStates(rating, maxStars);
  // the star a tap would choose to give this rating
  const chosen = Math.round(rating);
  const colorOf = { full: fullStarColor, half: halfStarColor, empty: emptyStarColor };

  const stars = states.map((state, index) => {
    const icon = <FontAwesome name={ICON_OF_STATE[state]} size={starSize} color={colorOf[state]} />;
    const value = index + 1;
    if (disabled) {
      return (
        <View key={value} testID={`star-${value}-${state}`} style={buttonStyle}>
          {icon}
        </View>
      );
    }
    return (
      <StarButton
        key={value}
        value={value}
        checked={value === chosen}
        style={buttonStyle}
        onPress={() => selectedStar?.(value)}
      >
        <View testID={`star-${value}-${state}`}>{icon}</View>
      </StarButton>
    );
  });

  // Read-only stars are one picture to a screen reader; tappable ones are a group of choices, one checked.
  if (disabled) {
    return (
      <View
        style={[styles.row, containerStyle]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Rated ${rating} out of ${maxStars}`}
        {...rest}
      >
        {stars}
      </View>
    );
  }
  return (
    <RadioGroup style={[styles.row, containerStyle]} accessibilityLabel="Rating" {...rest}>
      {stars}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // the web build's least target is wider than a small star
  star: { alignItems: 'center' },
});
