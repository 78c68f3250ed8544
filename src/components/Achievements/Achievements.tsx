/*
 * Draws a round gradient badge for one kind of activity. The type picks colours, icon and label,
 * while the presence of a numeric count picks the layout: a large badge with text inside a ring,
 * or a small one with an icon. The finished badge is then wrapped according to the handler, in a
 * plain view without one or in a button with one, and each wrapper sets its own accessibility
 * label.
 */
import React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import { gradientPoints } from '../gradientPoints';
import { Text } from '../Text';
import { TouchableButton } from '../TouchableButton';
import { ACTIVITIES_LABELS, ACTIVITIES_TYPES, type ActivityType } from './activities';

export type AchievementsProps = {
  /**
   * The union accepts every string, so the compiler does not catch an unknown type; the fallbacks
   * below deal with it at run time.
   */
  type: ActivityType | string;
  count?: number;
  onPress?: (type: ActivityType | string) => void;
};

const GRADIENT = gradientPoints(135);
const LOOK: Record<ActivityType, { icon: string; gradient: readonly [string, string] }> = {
  review: { icon: 'star', gradient: colors.achievements.reviewsGradient },
  bookmark: { icon: 'bookmark', gradient: colors.achievements.eatListGradient },
  vote: { icon: 'thumbs-up', gradient: colors.achievements.votesGradient },
};

/**
 * A type missing from the table borrows the review look, so 'photo' draws the star instead of
 * failing on an undefined gradient. The label falls back the same way, which keeps icon and text
 * in step.
 */
const lookOf = (type: string) => LOOK[type as ActivityType] ?? LOOK[ACTIVITIES_TYPES.REVIEW];

/** A round badge of one kind of activity: its count and label, or its icon alone. */
export const Achievements = React.memo(function Achievements({ type, count, onPress }: AchievementsProps) {
  const look = lookOf(type);
  const label = ACTIVITIES_LABELS[type as ActivityType] ?? ACTIVITIES_LABELS.review;
  // Tests for a number, not for truthiness, so a count of 0 still gets the large badge with "0"
  // above its label, while undefined gives the icon.
  const withCount = typeof count === 'number';
  // the shown text as it is, line break included, so the name holds what the badge shows
  const shown = `${count}\n${label}`;
  const badge = (
    <LinearGradient
      colors={look.gradient}
      start={GRADIENT.start}
      end={GRADIENT.end}
      style={withCount ? styles.big : styles.small}
    >
      {withCount ? (
        <View style={styles.ring}>
          {/* one text, so the count and the label read as two words */}
          <Text bold style={styles.count}>
            {`${count}\n`}
            <Text style={styles.label}>{label}</Text>
          </Text>
        </View>
      ) : (
        <FontAwesome5 name={look.icon} solid size={25} color={colors.achievements.iconColor} />
      )}
    </LinearGradient>
  );
  // Without a count there is no text to announce, so the icon badge gets no label and is not made
  // an accessible element of its own.
  if (!onPress)
    return (
      <View accessible={withCount} accessibilityLabel={withCount ? shown : undefined}>
        {badge}
      </View>
    );
  // The handler receives the type as it was passed in, not the fallback: an unknown 'photo' drawn
  // as a review still reports 'photo'. An icon alone says nothing to a screen reader, so the label
  // names that button.
  return (
    <TouchableButton
      borderless
      onPress={() => onPress(type)}
      accessibilityRole="button"
      accessibilityLabel={withCount ? shown : label}
    >
      {badge}
    </TouchableButton>
  );
});

/**
 * Each radius is half its side (90 and 45, 55 and 27.5, 75 and 37.5), which makes the circles;
 * change both together. The ring leaves 7.5 of gradient visible on every side.
 */
const styles = StyleSheet.create({
  big: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  small: { width: 55, height: 55, borderRadius: 27.5, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 1,
    borderColor: colors.achievements.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 24, color: colors.achievements.countText, textAlign: 'center' },
  label: { fontSize: 14, color: colors.achievements.label },
});
