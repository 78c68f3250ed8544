/*
 * Renders one brand as a pressable tile: the logo or placeholder fills the background, a count
 * pill lies over it, and a tap reports the brand's _id to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FEATURED_IMAGE_PLACEHOLDER, Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { colors } from '../../../../theme/colors';
import { countOf, type HomeBrand } from './types';

export type BrandItemProps = {
  item: HomeBrand;
  onPress: (_id: string) => void;
};

/** A featured brand's tile: its logo whole, or the placeholder filling the tile, and its outlets' count. */
export function BrandItem({ item, onPress }: BrandItemProps) {
  // A missing media object leaves logo undefined, and the check below also turns away null, other
  // types and the empty string, so source and contentFit both follow one flag.
  const logo = item.media?.logo;
  const hasLogo = typeof logo === 'string' && logo !== '';
  // The pill and the spoken label share this string, so they cannot disagree. If countOf gives 3,
  // a brand without a title is announced as just "3 Outlets".
  const count = `${countOf(item.listingsCount)} Outlets`;
  return (
    <TouchableButton
      useForeground
      accessibilityRole="button"
      accessibilityLabel={item.title ? `${item.title}, ${count}` : count}
      onPress={() => onPress(item._id)}
      style={styles.tile}
    >
      <Image
        source={hasLogo ? { uri: logo } : FEATURED_IMAGE_PLACEHOLDER}
        contentFit={hasLogo ? 'contain' : 'cover'}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.caption}>
        <View style={styles.pill}>
          <Text style={styles.count}>{count}</Text>
        </View>
      </View>
    </TouchableButton>
  );
}

/**
 * The caption starts 103 down a 132 high tile, leaving 29 for the pill, and overflow hidden clips
 * the filling image to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: 150,
    height: 132,
    borderRadius: 5,
    overflow: 'hidden',
    marginHorizontal: 4,
    backgroundColor: colors.white,
  },
  caption: { position: 'absolute', top: 103, left: 0, right: 0, alignItems: 'center' },
  pill: { paddingHorizontal: 8, borderRadius: 8, backgroundColor: colors.brandItem.countBackground },
  count: { fontSize: 12, color: colors.white },
});
