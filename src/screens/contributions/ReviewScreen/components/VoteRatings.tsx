/*
 * Subscribes to the award nominations of one item and lists them, each with a checkbox and a row
 * of stars. Votes already stored come from the subscription and are locked; choices not yet sent
 * live in the parent's maps and change through setActiveVote and setVote. The panel sends nothing
 * itself: the parent reports progress through isSendingVote and isVoted, and the latter replaces
 * the list with a thank-you. It also tells the parent when there is something left to submit.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox } from '../../../../components/CheckBox';
import { Image } from '../../../../components/Image';
import { Loading } from '../../../../components/Loading';
import { Stars } from '../../../../components/Stars';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { ddp, useTracker } from '../../../../ddp';
import { NavigationService } from '../../../../navigation/NavigationService';
import { screens } from '../../../../navigation/screens';
import { colors } from '../../../../theme/colors';
import { VoteThankYouIcon } from './VoteThankYouIcon';

const AWARDS_LOGO = require('../../../../../assets/vote/velmora-awards-logo-small.png');
const LINK_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

export interface ItemNomination {
  _id: string;
  title: string;
  /**
   * Null until the current user has rated this title; a number locks its row.
   */
  rateByCurrentUser: number | null;
}

export type VoteRatingsProps = {
  _id: string;
  votes: ReadonlyMap<string, number | null>;
  /**
   * An unticked title may be missing or hold false, so readers compare with true.
   */
  activeVotes: ReadonlyMap<string, boolean>;
  isVoted: boolean;
  /**
   * Locks every checkbox and star row, so the choices cannot change from here while they are being
   * sent.
   */
  isSendingVote: boolean;
  setVote: (awardId: string, stars: number) => void;
  setActiveVote: (awardId: string, ticked: boolean) => void;
  /**
   * Called here with false alone; hiding the button is left to the parent.
   */
  setIsHideSubmitButton: (hide: boolean) => void;
};

/**
 * Shared by every run that is not ready, so callers always get a list they can map over and no new
 * object is made each time.
 */
const NOT_READY = { ready: false, nominations: [] as ItemNomination[] };

/**
 * Reads the nominations reactively: not ready at first, then the documents once the subscription
 * has arrived. A different _id is a changed dependency, so the subscription is made for the new
 * item.
 */
function useNominations(_id: string) {
  return useTracker(() => {
    const handle = ddp.subscribe('awards:byItem', _id);
    if (!handle.ready()) return NOT_READY;
    return { ready: true, nominations: ddp.collection<ItemNomination>('awards').find() };
  }, [_id]);
}

/**
 * Undefined is checked as well as null because a stored document may lack the field, whatever the
 * type says. A rate of 0 would count as a vote.
 */
const hasVoted = (nomination: ItemNomination) =>
  nomination.rateByCurrentUser !== null && nomination.rateByCurrentUser !== undefined;

/** The award titles the item is nominated for: tick a title and give it stars; a thank-you after the vote. */
export function VoteRatings({
  _id,
  votes,
  activeVotes,
  isVoted,
  isSendingVote,
  setVote,
  setActiveVote,
  setIsHideSubmitButton,
}: VoteRatingsProps) {
  const { ready, nominations } = useNominations(_id);
  const hasOpenNomination = nominations.some((nomination) => !hasVoted(nomination));
  // The length check matters because an empty list has no open nomination either; without it the
  // "already voted" text would show while loading and for items with no nominations.
  const allVoted = nominations.length > 0 && !hasOpenNomination;

  // Shows the submit button once the list is ready and at least one title is unrated. With one
  // rated and one open title it runs setIsHideSubmitButton(false); with both rated it leaves the
  // button as it was.
  useEffect(() => {
    if (ready && hasOpenNomination) setIsHideSubmitButton(false);
  }, [ready, hasOpenNomination, setIsHideSubmitButton]);

  return (
    <View style={styles.card} testID="vote-ratings">
      <Image
        source={AWARDS_LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Velmora Awards"
      />
      {isVoted ? (
        <View style={styles.thanks}>
          <VoteThankYouIcon width={240} height={75} />
          <Text bold style={styles.title}>
            Thank you for your vote!
          </Text>
          <Text style={styles.tip}>
            Subscribe to the TAVLO Pass for fantastic discounts with our halal merchants!
          </Text>
          <TouchableButton
            accessibilityRole="link"
            accessibilityLabel="See TAVLO Pass membership here."
            hitSlop={LINK_HIT_SLOP}
            onPress={() => NavigationService.navigate(screens.LandingScreen)}
          >
            <Text medium style={styles.link}>
              See TAVLO Pass membership here.
            </Text>
          </TouchableButton>
        </View>
      ) : (
        <View>
          <Text bold style={styles.title}>
            Vote this brand for:
          </Text>
          {nominations.length > 1 ? (
            <Text style={styles.tip}>(You may vote this brand with star ratings for more than 1 title )</Text>
          ) : null}
          {!ready ? (
            <Loading isTransparent size="small" color={colors.white} containerStyle={styles.loading} />
          ) : null}
          {nominations.map((nomination) => {
            const votedBefore = hasVoted(nomination);
            // A stored vote shows as ticked even though activeVotes has no entry for it.
            const ticked = votedBefore || activeVotes.get(nomination._id) === true;
            // Ticking comes before rating: the stars stay disabled until the title is ticked. For
            // a fresh title the row starts at 0 stars; a tick enables them, and choosing 4 calls
            // setVote with 4, which shows once the parent passes the new map. A null entry in
            // votes also shows as 0. For a title rated earlier the stored rate is shown and both
            // controls are disabled.
            return (
              <View key={nomination._id} style={styles.row} testID={`nomination-${nomination._id}`}>
                <CheckBox
                  size={22}
                  selected={ticked}
                  disabled={isSendingVote || votedBefore}
                  accessibilityLabel={nomination.title}
                  onPress={() => setActiveVote(nomination._id, activeVotes.get(nomination._id) !== true)}
                />
                <Stars
                  leftLabel={nomination.title}
                  starSize={23}
                  rating={votedBefore ? nomination.rateByCurrentUser : (votes.get(nomination._id) ?? 0)}
                  disabled={isSendingVote || votedBefore || !ticked}
                  selectedStar={(stars) => setVote(nomination._id, stars)}
                  containerStyle={styles.stars}
                  leftLabelStyle={styles.label}
                />
              </View>
            );
          })}
          {allVoted ? (
            <Text style={styles.tip}>
              Thank you for voting in the Velmora Awards 2020. You have already voted for all available
              nominations for this business
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.voteRatings.background,
    borderRadius: 10,
    padding: 16,
    marginBottom: 20,
  },
  logo: { width: 111, height: 70, alignSelf: 'center', marginBottom: 12 },
  thanks: { alignItems: 'center' },
  title: { color: colors.voteRatings.title, fontSize: 16, marginBottom: 6, textAlign: 'center' },
  tip: { color: colors.voteRatings.tip, fontSize: 13, marginBottom: 10, textAlign: 'center' },
  link: { color: colors.voteRatings.link, fontSize: 14, textDecorationLine: 'underline' },
  loading: { height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  stars: { flex: 1, justifyContent: 'space-between', marginLeft: 12 },
  label: { flex: 1, color: colors.voteRatings.label, fontSize: 13, marginRight: 8 },
});
