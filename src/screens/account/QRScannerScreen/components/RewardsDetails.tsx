/*
 * Turns the listing of a lookup reply into what the merchant reads before deciding on a reward. A
 * reply without a listing ends early with a short message; otherwise the verification fields are
 * reduced to a text, an icon and a verified flag, and that flag goes on to the reward display. The
 * card then chooses the actions: a non-member gets a subscribe button, anyone else gets the grant
 * and deny pair. Nothing is stored or sent here, as each button only calls back to the parent.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Avatar } from '../../../../components/Avatar';
import { Image, type ImageSource } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { ListingRewards } from '../../../../listing/ListingRewards';
import { getVerificationLabelType, isExpired, isListingVerified } from '../../../../listing/verification';
import { getDescription, getVerificationIconSource } from '../../../../listing/verificationTimeline';
import { colors } from '../../../../theme/colors';
import { sizes } from '../../../../theme/sizes';
import type { MemberCard, ScanResult } from './types';

export type RewardsDetailsProps = {
  card: MemberCard;
  /**
   * May be null, undefined or an empty object; isFound sorts these out before a field is read.
   */
  listing: ScanResult['listing'];
  category?: unknown;
  /**
   * Called with true by the GRANTED button and with false by DENIED.
   */
  close: (granted: boolean) => void;
  /**
   * Reached only through "Subscribe Now", which replaces the grant buttons when the card says
   * notMember.
   */
  showLanding: () => void;
};

/**
 * Must match the wording of getDescription exactly: the replace below cuts the first exact
 * occurrence, and a text that lacks it is shown unchanged.
 */
const EXPIRY_WORDS = 'This verification by pelitrin expires on';

/**
 * A lookup can answer with an empty object instead of null, so counting keys is what tells {} from
 * a real listing. As a type guard it also lets the code after it read the listing's fields without
 * further null checks.
 */
function isFound(listing: ScanResult['listing']): listing is NonNullable<ScanResult['listing']> {
  return listing != null && typeof listing === 'object' && Object.keys(listing).length > 0;
}

/** The text and icon of the listing's verification, without the expiry sentence. */
export function verificationRow(listing: {
  verification?: unknown;
  expiryDate?: unknown;
  category?: unknown;
}) {
  const type = getVerificationLabelType(listing.verification, listing.category);
  // Only a verified listing can count as expired. Verified with a past date gives expired true and
  // isVerified false; verified and still running gives the reverse; an unverified listing gives
  // false for both, whatever its date.
  const expired = isExpired(listing.expiryDate) && isListingVerified(listing.verification);
  const entry = { type, isExpiredListing: expired, special: expired };
  return {
    text: (getDescription(entry) ?? '').replace(EXPIRY_WORDS, ''),
    icon: getVerificationIconSource(entry) as ImageSource,
    isVerified: !isExpired(listing.expiryDate) && isListingVerified(listing.verification),
  };
}

// One text with a line break, so that what the button shows reads as its name, "REWARDS GRANTED"; the
// name holds the shown text as it is, line break included
function GrantButton({ word, style, onPress }: { word: string; style: ViewStyle; onPress(): void }) {
  return (
    <TouchableButton
      onPress={onPress}
      style={[styles.grant, style]}
      accessibilityRole="button"
      accessibilityLabel={`REWARDS\n${word}`}
    >
      <Text style={styles.buttonText}>
        REWARDS{'\n'}
        <Text bold>{word}</Text>
      </Text>
    </TouchableButton>
  );
}

/** What the merchant checks: the listing, its verification, its reward, and the grant buttons. */
export function RewardsDetails({ card, listing, close, showLanding }: RewardsDetailsProps) {
  // Must come before verificationRow, which reads fields straight off the listing and would throw
  // on null. This branch has no buttons, so the merchant leaves through the surrounding modal.
  if (!isFound(listing)) {
    return <Text style={styles.notFound}>Listing cannot be found...</Text>;
  }
  const { text, icon, isVerified } = verificationRow(listing);
  // The logo is optional; without one the avatar is left out and the title takes the whole row.
  const logo = listing.media?.logo;
  return (
    <View>
      <Text bold style={styles.title}>
        REWARDS DETAILS
      </Text>
      <View style={styles.listingRow}>
        {logo ? <Avatar size={40} source={{ uri: logo }} /> : null}
        <Text bold style={styles.listingTitle}>
          {listing.title}
        </Text>
      </View>
      <View style={styles.verification}>
        <Image source={icon} style={styles.verificationIcon} accessible={false} />
        <Text style={styles.verificationText}>{text}</Text>
      </View>
      <ListingRewards smallCard reward={listing.reward} isVerified={isVerified} />
      <View style={styles.strip} />
      {card.notMember ? (
        <TouchableButton
          onPress={showLanding}
          style={styles.subscribe}
          accessibilityRole="button"
          accessibilityLabel="Subscribe Now"
        >
          <Text bold style={styles.buttonText}>
            Subscribe Now
          </Text>
        </TouchableButton>
      ) : (
        <View style={styles.grantRow}>
          <GrantButton word="GRANTED" style={styles.granted} onPress={() => close(true)} />
          <GrantButton word="DENIED" style={styles.denied} onPress={() => close(false)} />
        </View>
      )}
    </View>
  );
}

/**
 * Both grant buttons have flex 1, so they split their row into equal halves at any screen width.
 */
const styles = StyleSheet.create({
  notFound: { padding: 24, fontSize: 16, textAlign: 'center', color: colors.text },
  title: { fontSize: 14, color: colors.text, paddingHorizontal: 16, paddingTop: 16 },
  listingRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  listingTitle: { flex: 1, fontSize: 16, color: '#22211d' },
  verification: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.background,
  },
  verificationIcon: { width: 24, height: 24, marginRight: 10 },
  verificationText: { flex: 1, fontSize: 12, color: colors.text },
  strip: { height: 12, backgroundColor: colors.background },
  subscribe: {
    height: sizes.verify.buttonHeight,
    borderRadius: 20,
    margin: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainColor,
  },
  grantRow: { flexDirection: 'row' },
  grant: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  granted: { backgroundColor: '#577f6a' },
  denied: { backgroundColor: '#cf4e2e' },
  buttonText: { color: colors.white, fontSize: 13, textAlign: 'center' },
});
