/*
 * Draws one listing as a pressable tile and passes the listing's _id to the caller on a tap. The
 * verification label is fixed at the first render, while the closed state and the discount text
 * are worked out again from the item each time. Those values decide the layout: an open listing
 * carries the label as a badge over its picture and may show a discount at the bottom, whereas a
 * closed one has its label in the bottom row and no discount.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Image } from '../../components/Image';
import { Ternary } from '../../components/Ternary';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';
import { getFeaturedImageSource, getLogoSource } from '../imageSources';
import { PASS_FRONT_PICTURE } from '../ListingRewards';
import { VerificationLabel } from '../ListingItem/VerificationLabel';
import { getRewardText } from '../rewards';
import type { Listing } from '../types';
import { getVerificationLabel } from '../verification';

export type HorizontalListingItemProps = {
  item: Listing;
  onPress: (_id: string) => void;
  /**
   * Lowers the tile from 185 to 150 and the picture from 100 to 80, and cuts the title to one
   * line; the width stays the same.
   */
  small?: boolean;
};

/**
 * Used when the item has no street key at all; the check looks for the key, not for a filled
 * value.
 */
const NO_INFORMATION = 'No information provided';

/** A 150-wide tile of a listing for horizontal rows: picture, logo, name, street, badge and discount. */
export function HorizontalListingItem({ item, onPress, small = false }: HorizontalListingItemProps) {
  const { _id, title, street, verification, category, expiryDate, closed, reward } = item;
  // worked out once: the tile keeps the badge of its first drawing
  const [label] = useState(() =>
    getVerificationLabel(verification ?? {}, category, expiryDate, closed ?? null),
  );
  // Only a status of exactly true counts as closed, so a listing without closed data is treated as
  // open.
  const isClosed = closed?.status === true;
  const discountText = getRewardText(reward);
  // All three conditions must hold: a listing with a reward text but the label UNVERIFIED shows no
  // discount. Because the label is kept from the first render, a tile reused for another listing
  // needs a new React key to judge this afresh.
  const showDiscount = discountText !== '' && label.label !== 'UNVERIFIED' && !isClosed;

  return (
    <View style={styles.frame}>
      <TouchableButton
        useForeground
        // as the listing rows do: the web build names the tile by all the text it shows
        accessibilityLabel={Platform.OS === 'web' ? undefined : title}
        onPress={() => onPress(_id)}
        style={[styles.tile, small && styles.tileSmall]}
      >
        <View>
          <Image
            source={getFeaturedImageSource(item)}
            style={[styles.picture, small && styles.pictureSmall]}
            contentFit="cover"
            accessible={false}
          />
          <Image source={getLogoSource(item)} style={styles.logo} contentFit="cover" accessible={false} />
        </View>
        <View style={styles.info}>
          <View>
            <Text numberOfLines={small ? 1 : 2} style={styles.title}>
              {title}
            </Text>
            <Text numberOfLines={2} style={styles.street}>
              {'street' in item ? street : NO_INFORMATION}
            </Text>
          </View>
          <View style={styles.bottomRow}>
            <Ternary exp={isClosed}>
              <VerificationLabel verificationLabel={label} />
              <Ternary exp={showDiscount}>
                <View style={styles.discountRow}>
                  <Image
                    source={PASS_FRONT_PICTURE}
                    style={styles.pass}
                    contentFit="contain"
                    accessible={false}
                  />
                  <View style={styles.discount}>
                    <Text style={styles.discountText}>{discountText}</Text>
                  </View>
                </View>
              </Ternary>
            </Ternary>
          </View>
        </View>
        {isClosed ? null : (
          <VerificationLabel
            verificationLabel={label}
            numberOfLines={1}
            style={styles.badge}
            textStyle={styles.badgeText}
          />
        )}
      </TouchableButton>
    </View>
  );
}

/**
 * Shared by the tile and its picture so that the picture fills the full width. The overlays depend
 * on it too: the badge reaches at most 6 + 100 = 106, and the logo starts at 150 - 8 - 30 = 112,
 * so they stay 6 apart.
 */
const WIDTH = 150;

/**
 * The heights are fixed, so the texts must fit what is left: 185 - 100 = 85 for the info part, or
 * 150 - 80 = 70 when small, less 12 of padding. The street's maxHeight of 24 is exactly two lines
 * of 12; change these together.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 5, overflow: 'hidden', marginHorizontal: dimensions.indent / 3 },
  tile: {
    width: WIDTH,
    height: 185,
    borderRadius: 5,
    backgroundColor: colors.listingItemHome.background,
    overflow: 'hidden',
  },
  tileSmall: { height: 150 },
  picture: { width: WIDTH, height: 100, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  pictureSmall: { height: 80 },
  logo: { position: 'absolute', top: 8, right: 8, width: 30, height: 30, borderRadius: 15 },
  info: { flex: 1, justifyContent: 'space-between', paddingTop: 4, paddingLeft: 8, paddingBottom: 8 },
  title: { fontSize: 12, color: colors.listingItemHome.title },
  street: { fontSize: 10, lineHeight: 12, maxHeight: 24, marginTop: 2, color: colors.listingItemHome.street },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  discountRow: { flexDirection: 'row', alignItems: 'center' },
  pass: { width: 24, height: 14, marginRight: 4 },
  discount: {
    height: 14,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.listingsItem.discountText,
    backgroundColor: colors.white,
    paddingHorizontal: 3,
    justifyContent: 'center',
  },
  discountText: { fontSize: 9, color: colors.listingsItem.discountText },
  badge: { position: 'absolute', top: 8, left: 6, maxWidth: 100, height: 13 },
  badgeText: { fontSize: 9 },
});
