/*
 * Draws a pressable strip with the awards logo on the left and the invitation beside it. It keeps
 * no state and leaves the action of a press to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../components/Image';
import { Text } from '../components/Text';
import { TouchableButton } from '../components/TouchableButton';
import { colors } from '../theme/colors';

const LOGO = require('../../assets/vote/velmora-awards-logo-small.png');
/**
 * Used both as the visible text and as the accessibility label, so a screen reader gets the whole
 * sentence even where two lines cut it short.
 */
const BANNER_TEXT = 'Vote your favourite brands in the first ever Singapore Velmora Awards 2020 now!';

export type ListingVoteBannerProps = { onPressBanner?: () => void };

/** The dark strip on a listing page that invites users to vote in the awards. */
export function ListingVoteBanner({ onPressBanner }: ListingVoteBannerProps) {
  return (
    <TouchableButton
      useForeground
      onPress={onPressBanner}
      accessibilityLabel={BANNER_TEXT}
      style={styles.banner}
    >
      <Image source={LOGO} contentFit="contain" style={styles.logo} />
      <View style={styles.gap} />
      <Text numberOfLines={2} style={styles.text}>
        {BANNER_TEXT}
      </Text>
    </TouchableButton>
  );
}

/**
 * The text takes the width left over: on a 360 wide screen, 360 - 28 padding - 54 logo - 4 gap =
 * 274.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: colors.listingsItem.blackBackground,
  },
  logo: { width: 54, height: 30 },
  gap: { width: 4 },
  text: { flex: 1, color: colors.white, fontSize: 10 },
});
