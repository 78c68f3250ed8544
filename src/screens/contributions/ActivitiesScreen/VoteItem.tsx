/*
 * Draws one voted item as a card: its logo, title and vote total on top, then a read-only rating
 * row for each award. The card has no callbacks, so votes can be seen here but not changed.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Image } from '../../../components/Image';
import { RatingRow } from '../../../listing/ListingReviews';
import { Text } from '../../../components/Text';
import { styles } from './styles';
import type { GroupedVote } from './types';

/** The member's votes for one item, one rating row per award title. */
export const VoteItem = memo(function VoteItem({ item }: { item: GroupedVote }) {
  // Falls back to an empty list, so the map below cannot fail on a group without votes; such a
  // card shows its head above an empty box. Within a group each awardId must occur once, as it is
  // the row's key.
  const votes = Array.isArray(item.votes) ? item.votes : [];
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Image
          source={{ uri: item.itemMedia?.logo ?? '' }}
          style={styles.logo}
          accessible={false}
          aria-hidden
        />
        <View style={styles.headTexts}>
          <Text bold numberOfLines={1} style={styles.title}>
            {item.itemTitle}
          </Text>
          <Text style={styles.count}>{`${item.itemVotesCount ?? 0} Votes`}</Text>
        </View>
      </View>
      <View style={styles.votes}>
        {votes.map((vote) => (
          <RatingRow
            key={vote.awardId}
            rating={vote.rate}
            label={vote.awardTitle}
            reviewsCount={vote.votesCount}
            isVote
            disabled
          />
        ))}
      </View>
    </View>
  );
});
