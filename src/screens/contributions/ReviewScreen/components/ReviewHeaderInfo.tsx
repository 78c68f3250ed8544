/*
 * Lays out a row with a logo, a title over a pressable line of counters, and an optional delete
 * button. Everything shown comes from props, and presses go straight back through onPressCounters
 * and onDelete, so the parent does the navigation and the deletion.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../../../components/Avatar';
import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { colors } from '../../../../theme/colors';

export type ReviewHeaderInfoProps = {
  logo: string;
  title: string;
  reviewsCount: number;
  /**
   * Needed even when withVotes is false, though it is then left out of the text.
   */
  votesCount: number;
  /** The votes count shows beside the reviews count. */
  withVotes: boolean;
  onPressCounters: () => void;
  /** Given in edit mode: the block ends with "Delete". */
  onDelete?: () => void;
  /**
   * Has an effect just when onDelete is given, since the button is not drawn otherwise.
   */
  deleteDisabled?: boolean;
};

const COUNTERS_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The reviewed item: its logo, its name and its counters, which open its reviews. */
export function ReviewHeaderInfo({
  logo,
  title,
  reviewsCount,
  votesCount,
  withVotes,
  onPressCounters,
  onDelete,
  deleteDisabled,
}: ReviewHeaderInfoProps) {
  // With 12 reviews and 3 votes this gives "12 Reviews • 3 Votes", or "12 Reviews" when withVotes
  // is false. The same string is drawn and read out, so the two cannot differ.
  const counters = `${reviewsCount} Reviews${withVotes ? ` • ${votesCount} Votes` : ''}`;
  return (
    <View style={styles.row}>
      <Avatar size={46} source={{ uri: logo }} withoutPlaceholder style={styles.logo} />
      <View style={styles.info}>
        <Text bold numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <TouchableButton
          accessibilityRole="link"
          accessibilityLabel={`${counters}, open the reviews`}
          hitSlop={COUNTERS_HIT_SLOP}
          onPress={onPressCounters}
          style={styles.countersButton}
        >
          <Text style={styles.counters}>{counters}</Text>
        </TouchableButton>
      </View>
      {onDelete ? (
        <Button
          secondary
          onPress={onDelete}
          disabled={deleteDisabled}
          style={styles.delete}
          textStyle={styles.deleteText}
        >
          Delete
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The info column takes the width left by the logo and the button, so a long title wraps to two
 * lines instead of pushing Delete out. The counters button aligns to the start to stay as wide as
 * its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  logo: { marginRight: 12 },
  info: { flex: 1 },
  title: { fontSize: 16, color: colors.reviewHeaderInfo.userName },
  countersButton: { alignSelf: 'flex-start' },
  counters: { fontSize: 13, marginTop: 4, color: colors.reviewHeaderInfo.reviewsCount },
  delete: {
    height: 32,
    paddingHorizontal: 16,
    borderColor: colors.reviewHeaderInfo.buttonBorder,
    borderWidth: 1,
    marginLeft: 12,
    width: 'auto',
  },
  deleteText: { color: colors.reviewHeaderInfo.buttonText, fontSize: 13 },
});
