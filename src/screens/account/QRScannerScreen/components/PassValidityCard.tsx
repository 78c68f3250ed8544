/*
 * Draws one row with an icon, a coloured verdict and, where the card has them, a name and an
 * expiry date. The valid flag alone picks the icon, its spoken label and the colour, while the
 * sentence looks at notMember first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import type { MemberCard } from './types';

const VALID_PICTURE: number = require('../../../../../assets/icons/tavlo_valid.png');
const CROSS_PICTURE: number = require('../../../../../assets/icons/cross.png');

const VALID_COLOR = '#417505';
const INVALID_COLOR = '#D0021B';

/**
 * notMember is tested first because such a card would otherwise be told to renew: { notMember:
 * true } gives the "not yet" line, while an empty card gives the renew line, since a missing valid
 * is falsy.
 */
function validityLine({ valid, notMember }: MemberCard): string {
  if (notMember) return 'Oh no! \nWe are not TAVLO yet!';
  return valid ? 'Our Tavloship is valid!' : 'Our Tavloship needs to renew!';
}

/** The server's verdict on the member's pass: valid, to renew, or no member at all. */
export function PassValidityCard({ card }: { card: MemberCard }) {
  // The detail lines end in null rather than using &&, because an empty name would otherwise leave
  // a bare string inside a View, which React Native rejects.
  return (
    <View style={styles.row}>
      <Image
        source={card.valid ? VALID_PICTURE : CROSS_PICTURE}
        style={styles.icon}
        accessibilityLabel={card.valid ? 'Valid pass' : 'Pass not valid'}
      />
      <View style={styles.texts}>
        <Text bold style={[styles.validity, { color: card.valid ? VALID_COLOR : INVALID_COLOR }]}>
          {validityLine(card)}
        </Text>
        {card.name ? <Text style={styles.detail}>{`Name: ${card.name}`}</Text> : null}
        {card.expiryDate ? <Text style={styles.detail}>{`Expiry: ${card.expiryDate}`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 95,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#f3f3f3',
  },
  icon: { width: 48, height: 48, marginRight: 16 },
  texts: { flex: 1 },
  validity: { fontSize: 16, marginBottom: 4 },
  detail: { fontSize: 13, color: '#5e5e5e' },
});
