import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Banner } from '../../../../components/Banner';
import { Text } from '../../../../components/Text';

const AWARDS_BANNER = require('../../../../../assets/vote/velmora-awards-banner.jpg');
const MARBLE = require('../../../../../assets/backgrounds/marble.jpg');

export function AwardsBanner({ onPressVote }: { onPressVote: () => void }) {
  return (
    <Banner
      backgroundImageSource={AWARDS_BANNER}
      onPress={onPressVote}
      accessibilityLabel="Velmora Awards: vote now"
      containerStyle={styles.awards}
    />
  );
}

const PASS_LABEL =
  'It’s about time you get a discount & loyalty pass that fits your halal diet. GET THE TAVLO PASS';

/** The pass banner: the whole card is one button. */
export function TavloPassBanner({ onPressTavloPass }: { onPressTavloPass: () => void }) {
  return (
    <Banner
      backgroundImageSource={MARBLE}
      onPress={onPressTavloPass}
      accessibilityLabel={PASS_LABEL}
      containerStyle={styles.pass}
    >
      <View style={styles.passContent}>
        <Text style={styles.headline}>
          {'It’s about time you get a \ndiscount & loyalty pass that fits \nyour halal diet.'}
        </Text>
        <Text style={styles.line}>
          {'Get up to 20% discount off your bill at halal places \nacross Singapore.'}
        </Text>
        <View style={styles.pill}>
          <Text bold style={styles.pillText}>
            GET THE TAVLO PASS
          </Text>
        </View>
      </View>
    </Banner>
  );
}

const styles = StyleSheet.create({
  awards: { marginHorizontal: 12, marginBottom: 16, backgroundColor: '#1b1b2f' },
  pass: { marginHorizontal: 12, marginVertical: 16 },
  passContent: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, alignItems: 'flex-start' },
  headline: { fontSize: 14, fontWeight: '600', color: '#3b2a1a' },
  line: { fontSize: 8, marginTop: 4, color: '#3b2a1a' },
  pill: {
    marginTop: 5,
    width: 120,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E57223',
  },
  pillText: { fontSize: 8, fontWeight: '700', color: '#fff' },
});
