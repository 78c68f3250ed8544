/*
 * Draws one review as a card and reports presses on Edit and Delete with the whole review object.
 * It changes nothing itself: a new text or rating appears when a new `item` arrives. Being
 * memoised, it redraws only for a different item or callback, so a review changed in place would
 * keep its old look. Optional fields have fallbacks, so a review without a logo, count, text or
 * photos still gets a card.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { HorizontalListImages } from '../../../components/HorizontalListImages';
import { Image } from '../../../components/Image';
import { ReadMoreText } from '../../../components/ReadMoreText';
import { Stars } from '../../../components/Stars';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import { getFormattedCreatedDate } from '../../../utils/date';
import { styles } from './styles';
import type { MyReview } from './types';

export type UserReviewItemProps = {
  item: MyReview;
  onEdit: (review: MyReview) => void;
  onDelete: (review: MyReview) => void;
};

/** One of the member's reviews: the listing, Edit and Delete, the stars, the text and the photos. */
export const UserReviewItem = memo(function UserReviewItem({ item, onEdit, onDelete }: UserReviewItemProps) {
  // Anything but a string counts as no text, and so does a text of blanks alone: "  " trims to ""
  // and the text block is left out, margin included.
  const text = typeof item.review === 'string' ? item.review.trim() : '';
  // A value that is not an array becomes an empty list, whose length 0 hides the photo strip.
  const images = Array.isArray(item.images) ? item.images : [];
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Image
          source={{ uri: item.listingMedia?.logo ?? '' }}
          style={styles.logo}
          accessible={false}
          aria-hidden
        />
        <View style={styles.headTexts}>
          <Text bold numberOfLines={1} style={styles.title}>
            {item.listingTitle}
          </Text>
          <Text style={styles.count}>{`${item.reviewsCount ?? 0} Reviews`}</Text>
        </View>
        <TouchableButton
          style={styles.smallButton}
          onPress={() => onEdit(item)}
          accessibilityRole="button"
          accessibilityLabel={`Edit review of ${item.listingTitle ?? ''}`}
        >
          <Text style={styles.smallButtonText}>Edit</Text>
        </TouchableButton>
        <TouchableButton
          style={styles.smallButton}
          onPress={() => onDelete(item)}
          accessibilityRole="button"
          accessibilityLabel={`Delete review of ${item.listingTitle ?? ''}`}
        >
          <Text style={styles.smallButtonText}>Delete</Text>
        </TouchableButton>
      </View>
      <View style={styles.ratedRow}>
        <Stars rating={item.rating} disabled leftLabel="Rated" />
        <Text style={styles.date}>{getFormattedCreatedDate(item.createdAt)}</Text>
      </View>
      {text ? (
        <View style={styles.reviewText}>
          <ReadMoreText text={text} />
        </View>
      ) : null}
      {images.length ? <HorizontalListImages images={images} style={styles.photos} /> : null}
    </View>
  );
});
