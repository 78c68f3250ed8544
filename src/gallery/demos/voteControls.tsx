/*
 * Shows the vote button in its different looks and the vote banner, each with a local tap counter
 * that makes presses visible. No vote is submitted: the handlers only add to the counters.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { ListingVoteBanner } from '../../listing/ListingVoteBanner';
import { isEnabledVote } from '../../listing/vote';
import { VoteButton } from '../../listing/VoteButton';
import { colors } from '../../theme/colors';
import { Sample } from '../GallerySection';

/**
 * The voting switch is read on each render and just reported as text; the samples are drawn
 * whether it is open or closed. The first button is the only one with a handler.
 */
export function VoteButtonDemo() {
  // Increased through an updater function, so several quick taps before a redraw are all counted.
  const [votes, setVotes] = useState(0);
  return (
    <View>
      <Text style={styles.note}>
        Voting switch: {isEnabledVote() ? 'open' : 'closed (entries hidden in the app)'}
      </Text>
      <Sample label={`with icon (${votes} taps)`}>
        <VoteButton title="VOTE" withIcon onPress={() => setVotes((n) => n + 1)} style={styles.face} />
      </Sample>
      <Sample label="icon size 24">
        <VoteButton title="VOTE NOW" withIcon iconSize={24} style={styles.face} />
      </Sample>
      <Sample label="loading">
        <VoteButton title="VOTE" isLoading style={styles.face} />
      </Sample>
      <Sample label="disabled">
        <VoteButton title="VOTED" withIcon disabled style={styles.face} />
      </Sample>
    </View>
  );
}

/**
 * The banner reports presses through its callback, and the new total appears on the line beneath
 * it.
 */
export function ListingVoteBannerDemo() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <ListingVoteBanner onPressBanner={() => setTaps((n) => n + 1)} />
      <Text style={styles.taps}>Banner taps: {taps}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.text, fontSize: 12, marginBottom: 8 },
  face: { height: 40, paddingHorizontal: 24 },
  taps: { fontSize: 11, color: colors.lightText, marginTop: 4 },
});
