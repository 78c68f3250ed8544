/*
 * Shows what a listing offers to pass holders: either a single line saying there is no discount,
 * or the pass picture beside the discount badge, the terms and a membership line. Listing data
 * decides whether there is a discount at all, and the member status then decides whether the code
 * appears and where the membership line leads. Every press goes through one navigator, chosen at
 * the top of the component.
 */
import React, { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { NavigationService } from '../../navigation/NavigationService';
import { screens } from '../../navigation/screens';
import { colors } from '../../theme/colors';
import { getMemberStatus } from '../../utils/getMemberStatus';
import { trim } from '../../utils/text';
import { getRewardText } from '../rewards';
import type { ListingReward } from '../types';

export const PASS_FRONT_PICTURE: number = require('../../../assets/images/pass-front.png');

/**
 * The one method used here, so a passed prop, the screen's context and the app-wide service can
 * stand in for one another.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

export type ListingRewardsProps = {
  reward?: ListingReward | null;
  isVerified?: boolean;
  closed?: boolean;
  smallCard?: boolean;
  /** The screen's navigation; by default the one of the screen the block stands in. */
  navigation?: Navigator;
};

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The Tavlo Pass discount of a listing, its terms and, for members, the merchant's code. */
export function ListingRewards({ reward, isVerified, closed, smallCard, navigation }: ListingRewardsProps) {
  // The hook is called even when a navigation prop is given, since hooks may not be conditional;
  // the prop still wins in the next step.
  const screenNavigation = useContext(NavigationContext) as Navigator | undefined;
  // outside any navigator (the development gallery) the app-wide service still knows the routes
  const navigator: Navigator = navigation ?? screenNavigation ?? NavigationService;

  // A null or missing reward becomes an empty record, so the field reads below need no checks and
  // the block falls into the no-discount branch.
  const record = reward ?? {};
  const membership = getMemberStatus();
  // The test is against null, so a discount of 0 still counts as one. The two flags differ when
  // left out: a missing isVerified hides the discount, a missing closed does not.
  const hasDiscount = record.discount != null && isVerified === true && closed !== true;
  // A member with an empty or non-text code sees the discount without the code line.
  const canUserSeeTavloCode =
    membership && typeof record.tavloCode === 'string' && record.tavloCode.length > 0;

  const navigateToTavloPassProfile = () => navigator.navigate(screens.ProfileScreen, { initialTabIndex: 1 });
  const navigateToTavloPass = () => navigator.navigate(screens.LandingScreen);
  // Members go to the profile screen and others to the landing screen; the pass picture above the
  // line leads to the profile for both.
  const onPressMembershipInfo = () => (membership ? navigateToTavloPassProfile() : navigateToTavloPass());

  // Leaves before the terms and the code are drawn, so neither shows for an unverified or closed
  // merchant, even to a member.
  if (!hasDiscount) {
    return (
      <View style={styles.container}>
        <Text style={styles.noReward}>
          This merchant does not offer discounts with the TAVLO Pass at the moment.
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <TouchableButton useForeground accessibilityLabel="TAVLO Pass" onPress={navigateToTavloPassProfile}>
        <Image
          source={PASS_FRONT_PICTURE}
          style={smallCard ? styles.passSmall : styles.pass}
          contentFit="contain"
        />
      </TouchableButton>
      <View style={styles.details}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{getRewardText(record)}</Text>
        </View>
        <Text style={[styles.terms, smallCard && styles.termsSmall]}>{trim(record.terms ?? '', true)}</Text>
        {canUserSeeTavloCode ? <Text style={styles.code}>{`TAVLO Code:${record.tavloCode}`}</Text> : null}
        <TouchableButton hitSlop={HIT_SLOP} onPress={onPressMembershipInfo} style={styles.membershipLine}>
          <Text style={styles.membershipText}>
            {membership
              ? 'Tap here to flash your TAVLO Pass for this discount!'
              : 'Subscribe to the TAVLO Pass to get this discount!'}
          </Text>
        </TouchableButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    minHeight: 84,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: colors.listingReward.backgroundColor,
  },
  pass: { width: 83, height: 53 },
  passSmall: { width: 41, height: 26 },
  details: { flex: 1, marginLeft: 7 },
  badge: {
    alignSelf: 'flex-start',
    height: 16,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.listingReward.discountLabel,
  },
  badgeText: { fontSize: 10, color: colors.listingReward.discountLabel },
  terms: { marginTop: 8, fontSize: 11, textAlign: 'justify', color: colors.listingReward.description },
  termsSmall: { marginTop: 3 },
  code: { marginTop: 7, fontSize: 11, color: colors.listingReward.tavloPassText },
  membershipLine: { marginTop: 7, alignSelf: 'flex-start' },
  membershipText: { fontSize: 11, color: colors.listingReward.discountLabel },
  noReward: { flex: 1, textAlign: 'center', fontSize: 12, color: colors.listingReward.noRewardText },
});
