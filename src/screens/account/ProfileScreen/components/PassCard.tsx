/*
 * Draws the pass as a card that turns over when pressed, or a button to the landing screen when
 * the pass is not current. PassCard chooses between the two and turns the expiry into text, so
 * FlipCard works with strings alone. Inside FlipCard a boolean says which side is facing, and a
 * shared value drives the rotation of both faces. Those two must change together, which is the job
 * of flip.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { NavigationService } from '../../../../navigation/NavigationService';
import { screens } from '../../../../navigation/screens';
import { colors } from '../../../../theme/colors';
import { phoneLabel } from '../../../../utils/phoneLabel';
import { isCurrentPass } from '../../../../utils/membership';
import { useInert } from '../../../../utils/useInert';
import { toValidDate } from '../../../../utils/validDate';
import { format } from 'date-fns/format';
import { PASS_FRONT_PICTURE } from './MembershipInfo';

const PASS_BACK_PICTURE: number = require('../../../../../assets/images/pass-back.png');
/**
 * The text on the back is placed by fixed offsets within this 325 by 200 card, so changing the
 * size means placing that text anew.
 */
const WIDTH = 325;
const HEIGHT = 200;
/**
 * Viewing distance for the 3D turn: a smaller number makes the near edge swell more. It stands
 * before rotateY in both transforms, because it has to apply to the rotation that follows.
 */
const PERSPECTIVE = 1500;
/**
 * Damping is below the critical value, 2 * sqrt(120) or about 21.9 for a mass of 1, so the card
 * swings a little past its angle before settling.
 */
const SPRING = { damping: 15, stiffness: 120 };

export type PassCardProps = { hasMembership: boolean; name: string; expiryDate?: Date };

/** The member's pass, flipped by a tap to show the name and expiry; an invitation without a current pass. */
export function PassCard({ hasMembership, name, expiryDate }: PassCardProps) {
  // date-fns format throws a RangeError on an invalid date, so the stored value goes through
  // toValidDate first and is formatted only if something is left.
  const expiry = toValidDate(expiryDate);
  // The tests expect a lapsed pass to be not current although its hasMembership is true, so that
  // flag alone cannot choose the card.
  const current = isCurrentPass({ hasMembership, expiryDate: expiry });
  return (
    <View style={styles.section}>
      {current ? (
        <FlipCard name={name} expiry={expiry ? format(expiry, 'dd/MM/yyyy') : undefined} />
      ) : (
        <View style={styles.noPass}>
          <TouchableButton
            onPress={() => NavigationService.navigate(screens.LandingScreen)}
            style={styles.subscribe}
            accessibilityRole="button"
          >
            <Text style={styles.subscribeText}>
              {'Oh no! You are not subscribed to the\nTAVLO Pass for discounts.\nSubscribe here now!'}
            </Text>
          </TouchableButton>
        </View>
      )}
    </View>
  );
}

// The sides' pictures carry these words; the web build names the card by the side it shows.
const FRONT = 'TAVLO Pass, front';
const BACK = 'TAVLO Pass, back';

/**
 * Both faces stay mounted, one over the other, and the rotation decides which is seen. Without an
 * expiry, its heading and value are dropped together and the name stays where it is.
 */
function FlipCard({ name, expiry }: { name: string; expiry?: string }) {
  const [flipped, setFlipped] = useState(false);
  const front = useRef<View>(null);
  const back = useRef<View>(null);
  // Each side passes true while it faces away. The aria-hidden values below follow the same flag
  // and must be kept in step with these calls.
  useInert(front, flipped);
  useInert(back, !flipped);
  const turn = useSharedValue(0);
  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: PERSPECTIVE }, { rotateY: `${turn.value}deg` }],
  }));
  // The back runs half a turn ahead of the front. At turn 0 the front is at 0 and the back at 180;
  // at turn 180 the front is at 180 and the back at 360, facing the user. backfaceVisibility in
  // the face style hides the one turned away.
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: PERSPECTIVE }, { rotateY: `${turn.value + 180}deg` }],
  }));
  // The state changes at the press while the spring is still moving, so the label and the hidden
  // side switch before the turn ends. A second press midway sends the card back from the angle it
  // has reached.
  const flip = () => {
    const next = !flipped;
    setFlipped(next);
    turn.value = withSpring(next ? 180 : 0, SPRING);
  };
  return (
    <Pressable
      onPress={flip}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={phoneLabel(flipped ? BACK : FRONT)}
      accessibilityHint="Turns the pass over"
    >
      <Animated.View ref={front} style={[styles.face, frontStyle]} aria-hidden={flipped} testID="pass-front">
        <Image
          source={PASS_FRONT_PICTURE}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={FRONT}
        />
      </Animated.View>
      <Animated.View ref={back} style={[styles.face, backStyle]} aria-hidden={!flipped} testID="pass-back">
        <Image
          source={PASS_BACK_PICTURE}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={BACK}
        />
        <View style={[styles.box, styles.slogan]}>
          <Text bold numberOfLines={1} style={styles.sloganTitle}>
            BE REWARDED FOR CHOOSING HALAL!
          </Text>
          <Text numberOfLines={2} style={styles.sloganText}>
            FLASH THIS CARD BEFORE PLACING YOUR ORDERS AT OUR LISTED MERCHANTS
          </Text>
        </View>
        <Text bold style={[styles.box, styles.label, { top: 59 }]}>
          NAME
        </Text>
        <Text bold numberOfLines={1} ellipsizeMode="middle" style={[styles.box, styles.value, { top: 79 }]}>
          {name}
        </Text>
        {/* a stored date that cannot be read is left out, as on the status line */}
        {expiry ? (
          <>
            <Text bold style={[styles.box, styles.label, { top: 109 }]}>
              EXPIRY DATE
            </Text>
            <Text
              bold
              numberOfLines={1}
              ellipsizeMode="middle"
              style={[styles.box, styles.value, { top: 129 }]}
            >
              {expiry}
            </Text>
          </>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * box is the shared base for text on the back, and each use adds its own top: a value starts 20
 * below its label, and the expiry pair 50 below the name pair. In label and value, height and
 * lineHeight are both 22 to centre the single line, so change them together.
 */
const styles = StyleSheet.create({
  section: { height: HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  card: { width: WIDTH, height: HEIGHT },
  face: { position: 'absolute', width: WIDTH, height: HEIGHT, backfaceVisibility: 'hidden' },
  picture: { width: WIDTH, height: HEIGHT },
  box: { position: 'absolute', left: 16, width: 264 },
  slogan: { top: 20, height: 42, alignItems: 'center', justifyContent: 'center' },
  sloganTitle: { fontSize: 14, color: colors.white, textAlign: 'center' },
  sloganText: { fontSize: 8, color: colors.white, textAlign: 'center' },
  label: { height: 22, fontSize: 11, color: colors.white, lineHeight: 22 },
  value: {
    height: 22,
    lineHeight: 22,
    paddingHorizontal: 8,
    fontSize: 13,
    color: '#22211d',
    backgroundColor: colors.white,
    borderRadius: 3,
    overflow: 'hidden',
  },
  noPass: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  subscribe: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: colors.membershipInfo.membershipExpiredText,
  },
  subscribeText: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
