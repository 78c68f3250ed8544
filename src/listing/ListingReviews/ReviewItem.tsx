/*
 * Draws one review from its record, filling in defaults for missing author details and leaving out
 * the text or photo section when there is nothing to put in it. The stars are for display only.
 * The date string is held in state while the other values are worked out again at each drawing, so
 * a mounted item belongs to one review: a list should key its items by review, not by position.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../components/Avatar';
import { HorizontalListImages } from '../../components/HorizontalListImages';
import { ReadMoreText } from '../../components/ReadMoreText';
import { Stars } from '../../components/Stars';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';
import { getFormattedCreatedDate } from '../../utils/date';
import { trim } from '../../utils/text';
import type { Review } from '../types';

export type ReviewItemProps = { item: Review };

/** One review: its author, the stars and date, the text and the photos. */
export function ReviewItem({ item }: ReviewItemProps) {
  const { profile, reviewsCount, rating, review, images } = item;
  // written once, at the first drawing
  const [date] = useState(() => getFormattedCreatedDate(item.createdAt ?? new Date()));
  // Only a null or missing name becomes "User"; an empty string is kept as it is.
  const name = profile?.fullName ?? 'User';
  // Uses || rather than ??, so a count of 0 also becomes 1, as do null and undefined.
  const count = reviewsCount || 1;
  // The check guarantees a string before trim is called further down, which is what the cast there
  // relies on.
  const hasText = typeof review === 'string' && review.length > 0;
  // Drops entries that are not strings and treats anything but an array as no photos: ['a', null]
  // leaves one photo, null leaves none. The photo section and its top margin then disappear when
  // the list is empty.
  const photos = Array.isArray(images) ? images.filter((image) => typeof image === 'string') : [];

  // The name and count are grouped as one accessible element, so a screen reader speaks them
  // together instead of stopping at each text.
  return (
    <View style={styles.item}>
      <View style={styles.author}>
        <Avatar size={46} source={profile?.dp ? { uri: profile.dp } : undefined} />
        <View style={styles.authorText} accessible accessibilityLabel={`${name}, ${count} Reviews`}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.count}>{`${count} Reviews`}</Text>
        </View>
      </View>
      <Stars
        disabled
        leftLabel="Rated"
        rating={rating}
        starColor={colors.reviewItem.stars}
        rightLabel={date}
        containerStyle={styles.stars}
        leftLabelStyle={styles.rated}
        rightLabelStyle={styles.date}
        starsContainerStyle={styles.starsRow}
      />
      {hasText ? <ReadMoreText text={trim(review) as string} style={styles.text} /> : null}
      {photos.length > 0 ? (
        <View style={styles.photos}>
          <HorizontalListImages images={photos} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    backgroundColor: colors.reviewItem.background,
    marginBottom: 4,
    // narrow enough for four photo tiles side by side
    paddingHorizontal: 16,
    paddingVertical: dimensions.halfIndent * 1.5,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: dimensions.halfIndent, flexShrink: 1 },
  name: { fontSize: 16, color: colors.reviewItem.userName },
  count: { fontSize: 12, color: colors.reviewItem.userReviewsCount, marginTop: 2 },
  stars: { marginTop: dimensions.halfIndent },
  rated: { color: colors.reviewItem.rated, marginRight: 6 },
  starsRow: { marginRight: 'auto' },
  date: { fontSize: 10, color: colors.reviewItem.date },
  text: { fontSize: 16, lineHeight: 24, marginTop: dimensions.halfIndent / 2 },
  photos: { marginTop: dimensions.halfIndent },
});
