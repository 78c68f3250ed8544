import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../../components/Image';
import { Stars } from '../../components/Stars';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { phoneLabel } from '../../utils/phoneLabel';
import { getCategoryAndType } from '../categories';
import { PASS_FRONT_PICTURE } from '../ListingRewards';
import { getRewardText } from '../rewards';
import type { Listing } from '../types';
import { getVerificationLabel, isListingVerified } from '../verification';
import { VoteButton } from '../VoteButton';
import { goToReview, onPressItem } from './navigation';
import { styles } from './styles';
import { getExtraInformation, getFeaturedImage, getLogo, formatRating } from './values';
import { VerificationLabel } from './VerificationLabel';

export type ListingItemProps = {
  listing: Listing;
  isVote?: boolean;
  isBrandAwards?: boolean;
  useNavigationPush?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Handed on by lists; the card navigates through the app-wide navigation service. */
  navigation?: unknown;
};

const VOTE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function hasRating(listing: Listing): boolean {
  const average = listing.averageRating;
  return average != null && Object.keys(average).length > 0 && average.rating != null;
}

function ListingItemCard({
  listing,
  isVote = false,
  isBrandAwards = false,
  useNavigationPush = false,
  style,
}: ListingItemProps) {
  const { _id, title, category, media, verification, expiryDate, closed, reward } = listing;
  const verificationLabel = isBrandAwards
    ? null
    : getVerificationLabel(verification ?? {}, category, expiryDate, closed ?? null);
  const discountText = isBrandAwards ? '' : getRewardText(reward);
  const showDiscount =
    !isVote && discountText !== '' && closed?.status !== true && isListingVerified(verification ?? {});
  const showRating = !isVote && hasRating(listing);
  const showLogo = isVote && !isBrandAwards && Boolean(media?.logo);
  const picture = isBrandAwards ? getLogo(media) : getFeaturedImage(media);
  const target = { _id, isBrandAwards, useNavigationPush };
  const badge = verificationLabel?.label ? verificationLabel : null;
  const typeLine = isBrandAwards ? '' : getCategoryAndType(listing);
  const extra = getExtraInformation(listing);
  const rating = showRating ? formatRating(listing.averageRating) : '';
  const votes = `(${listing.ratesCount ?? 0} Votes)`;
  // A screen reader hears what the card shows, in the order it is drawn. In the web build the button is
  // named by its content, which is the same text with the picture's alternative text first.
  const spoken = isVote
    ? [badge?.label, typeLine, title, extra, votes]
    : [typeLine, title, extra, showDiscount ? discountText : '', badge?.label, rating && `${rating} rating`];
  const accessibilityLabel = spoken.filter(Boolean).join(', ');

  const card = (
    <TouchableButton
      useForeground
      testID="listing-item"
      accessibilityLabel={phoneLabel(accessibilityLabel)}
      onPress={() => onPressItem(target)}
      style={isVote ? styles.cardFill : [styles.card, style]}
    >
      {isVote && badge ? (
        <VerificationLabel
          verificationLabel={badge}
          style={styles.voteLabel}
          textStyle={styles.voteLabelText}
        />
      ) : null}
      <View style={isVote ? styles.pictureBoxVote : styles.pictureBox}>
        <Image
          source={picture}
          accessibilityLabel={title || 'Listing picture'}
          style={isVote ? styles.pictureVote : styles.picture}
          contentFit="cover"
        />
        {showLogo ? (
          <Image
            source={getLogo(media)}
            accessibilityLabel={`${title ?? 'Listing'} logo`}
            style={styles.logo}
            contentFit="cover"
          />
        ) : null}
      </View>
      <View style={styles.details}>
        {isBrandAwards ? null : (
          <Text bold numberOfLines={1} style={[styles.typeLine, isVote && styles.typeLineVote]}>
            {typeLine}
          </Text>
        )}
        <Text bold={isVote} numberOfLines={1} style={[styles.title, isVote && styles.titleVote]}>
          {title ?? ''}
        </Text>
        <Text numberOfLines={2} style={[styles.extra, isVote && styles.extraVote]}>
          {extra}
        </Text>
        {isVote ? (
          <View style={styles.voteBottom}>
            <Stars
              starSize={16}
              disabled
              rating={listing.avgRate ?? 0}
              rightLabel={votes}
              rightLabelStyle={styles.votesLabel}
            />
            {/* the room the vote button is laid over */}
            <View style={styles.voteButtonRoom} />
          </View>
        ) : (
          <View style={styles.bottom}>
            {showDiscount ? (
              <View style={styles.discount}>
                <Image source={PASS_FRONT_PICTURE} style={styles.pass} contentFit="cover" />
                <Text style={styles.discountText}>{discountText}</Text>
              </View>
            ) : null}
            {badge ? <VerificationLabel verificationLabel={badge} /> : null}
          </View>
        )}
      </View>
      {showRating ? (
        <View style={styles.rating}>
          <Text bold style={styles.ratingText}>
            {rating}
          </Text>
        </View>
      ) : null}
    </TouchableButton>
  );
  if (!isVote) return card;
  // The vote button lies over the card beside it, not inside it: a button within a button reaches
  // neither screen readers nor keyboards as two controls.
  return (
    <View style={[styles.card, styles.cardVote, style]}>
      {card}
      <VoteButton
        title="VOTE"
        withIcon
        iconSize={12}
        hitSlop={VOTE_HIT_SLOP}
        onPress={() => goToReview(target)}
        containerStyle={styles.voteButtonContainer}
        touchableStyle={styles.voteButtonTouchable}
        style={styles.voteButtonFace}
        titleStyle={styles.voteButtonTitle}
      />
    </View>
  );
}

/**
 * The card of one listing in a vertical list; vote and brand-awards forms for award pages. Drawn again
 * whenever it is handed another listing record (a refreshed page, a merged rating), and only then.
 */
export const ListingItem = memo(ListingItemCard);
