/*
 * Turns ready-made membership flags into a status line, a not-subscribed notice or nothing. The
 * first two depend on hasMembership and withExpire, while needToRenew decides whether the status
 * line can be pressed. Only the expiry date is worked on here, to format it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { colors } from '../../../../theme/colors';
import { dimensions } from '../../../../theme/dimensions';
import { commonFormatDate } from '../../../../utils/date';
import { NotSubscribedIcon } from './icons';

/**
 * Exported because PassCard draws the same picture on its front. React Native's bundler turns a
 * required image into a numeric asset id, hence the type.
 */
export const PASS_FRONT_PICTURE: number = require('../../../../../assets/images/pass-front.png');

export type MembershipInfoProps = {
  hasMembership: boolean;
  expiryDate?: Date;
  needToRenew: boolean;
  renewSubscription: () => void;
  withoutIcon?: boolean;
  /**
   * Asks for the not-subscribed notice; it has no effect while hasMembership is true.
   */
  withExpire?: boolean;
};

/** One line on the state of the user's pass, pressable to renew while renewal is due. */
export function MembershipInfo({
  hasMembership,
  expiryDate,
  needToRenew,
  renewSubscription,
  withoutIcon = false,
  withExpire = false,
}: MembershipInfoProps) {
  // A lapsed pass takes this branch too: the tests expect hasMembership and needToRenew both true
  // for a date one day past, so the row shows that date followed by Renew now.
  if (hasMembership) {
    // an unreadable stored date is left out, and "until" with it, rather than shown wrong
    const date = expiryDate ? commonFormatDate(expiryDate) : '';
    return (
      <TouchableButton
        disabled={!needToRenew}
        onPress={renewSubscription}
        style={styles.row}
        accessibilityRole="button"
        testID="membership-info"
      >
        {withoutIcon ? null : <Image source={PASS_FRONT_PICTURE} style={styles.pass} accessible={false} />}
        <Text style={styles.text}>
          You are subscribed to the TAVLO Pass
          {date ? (
            <>
              {' until '}
              <Text bold>{date}</Text>
            </>
          ) : null}
          {needToRenew ? <Text bold> Renew now</Text> : null}
        </Text>
      </TouchableButton>
    );
  }
  if (!withExpire) return null;
  return (
    <View style={styles.row} testID="membership-info">
      {withoutIcon ? null : (
        <View style={styles.icon}>
          <NotSubscribedIcon />
        </View>
      )}
      <Text style={[styles.text, styles.expired]}>
        You are not subscribed to the TAVLO Pass for discounts. Subscribe here now!
      </Text>
    </View>
  );
}

/**
 * flexShrink on the text lets a long sentence wrap beside the picture instead of pushing past the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.indent,
    marginTop: dimensions.halfIndent,
  },
  pass: { width: 30, height: 20, marginRight: 6 },
  icon: { marginRight: 7 },
  text: { flexShrink: 1, fontSize: 12, color: colors.membershipInfo.membershipText },
  expired: { color: colors.membershipInfo.membershipExpiredText },
});
