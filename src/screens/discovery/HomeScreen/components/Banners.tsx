/*
 * Draws two tappable picture cards by handing the shared Banner an image, a spoken label and a
 * press callback. Neither card keeps state or navigates itself, so what a tap does is decided by
 * the parent that passes the callback. The awards card gives Banner no children, while the pass
 * card supplies its text and pill as children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Banner } from '../../../../components/Banner';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../theme/colors';
import { dimensions } from '../../../../theme/dimensions';

/**
 * Metro resolves require at build time, so the path has to stay a literal string; one assembled at
 * run time could not be bundled.
 */
const AWARDS_BANNER = require('../../../../../assets/vote/velmora-awards-banner.jpg');
const MARBLE = require('../../../../../assets/backgrounds/marble.jpg');

export type AwardsBannerProps = { onPressVote: () => void };

/** The invitation to vote in the awards. */
export function AwardsBanner({ onPressVote }: AwardsBannerProps) {
  return (
    <Banner
      backgroundImageSource={AWARDS_BANNER}
      onPress={onPressVote}
      accessibilityLabel="Vote in the awards"
      containerStyle={[styles.banner, styles.awards]}
    />
  );
}

export type TavloPassBannerProps = { onPressTavloPass: () => void };

/** The pass invitation: the whole card, pill included, is one pressable area. */
export function TavloPassBanner({ onPressTavloPass }: TavloPassBannerProps) {
  // The copy sits in braces as string literals because plain JSX text would show \n as two
  // characters instead of breaking the line.
  return (
    <Banner
      backgroundImageSource={MARBLE}
      onPress={onPressTavloPass}
      accessibilityLabel="GET THE TAVLO PASS"
      containerStyle={styles.banner}
    >
      <Text style={styles.headline}>
        {'It’s about time you get a \ndiscount & loyalty pass that fits \nyour halal diet.'}
      </Text>
      <Text style={styles.text}>
        {'Get up to 20% discount off your bill at halal places \nacross Singapore.'}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>GET THE TAVLO PASS</Text>
      </View>
    </Banner>
  );
}

/**
 * The pill's radius is half its height (20 / 2 = 10), which rounds its ends fully, so change the
 * two together.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: dimensions.halfIndent, marginVertical: dimensions.halfIndent },
  awards: { backgroundColor: colors.voteBanner.background },
  headline: { fontSize: 14, fontWeight: '600', color: colors.tavloPassBanner.headerText },
  text: { marginTop: 4, fontSize: 8, color: colors.tavloPassBanner.text },
  pill: {
    marginTop: 5,
    width: 120,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tavloPassBanner.buttonBackground,
  },
  pillText: { fontSize: 8, fontWeight: '700', color: colors.tavloPassBanner.buttonText },
});
