/*
 * Draws a mall as a picture tile with its name and place count, and reports its _id on a tap. The
 * mall record carries only a key for its picture, so the tile first shows the placeholder, then
 * asks the server for a link and swaps it in when one arrives. Rendering never waits for that
 * call.
 */
import React, { useState, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FEATURED_IMAGE_PLACEHOLDER, Image, type ImageSource } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { ddp, type MethodError } from '../../../../ddp';
import { colors } from '../../../../theme/colors';
import { phoneLabel } from '../../../../utils/phoneLabel';
import { countOf, type HomeMall } from './types';

export type MallItemProps = {
  item: HomeMall;
  onPress: (_id: string) => void;
};

/**
 * Accepts either spelling of the field, preferring featured_image. The ?? moves on only for null
 * or undefined, so an empty featured_image ends as undefined without trying the other.
 */
function featuredImageKey(item: HomeMall): string | undefined {
  const key = item.media?.featured_image ?? item.media?.featuredImage;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** A mall's tile: its picture, and over it the name and the number of places inside. */
export function MallItem({ item, onPress }: MallItemProps) {
  const [source, setSource] = useState<ImageSource>(FEATURED_IMAGE_PLACEHOLDER);
  // the picture's address is asked for once, when the tile is created
  const [key] = useState(() => featuredImageKey(item));
  // The key is kept from the first render, so later changes to item do not fetch again. Give each
  // mall its own React key in a list, or a reused tile would keep the previous mall's picture.
  useEffect(() => {
    // Without a key no call is made, and the placeholder stays. It also stays if the call fails or
    // returns something other than a string.
    if (!key) return;
    let open = true;
    ddp.call('files:getImageLink', key, (error?: MethodError, url?: unknown) => {
      if (open && !error && typeof url === 'string') setSource({ uri: url });
    });
    // Lowers the flag so that a link arriving after unmount is ignored.
    return () => {
      open = false;
    };
  }, [key]);

  const count = `${countOf(item.listingsCount)} Makan Places`;
  return (
    <TouchableButton
      useForeground
      accessibilityRole="button"
      accessibilityLabel={phoneLabel(`${item.title ?? ''}, ${count}`)}
      onPress={() => onPress(item._id)}
      style={styles.tile}
    >
      <Image source={source} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.shade} />
      <View style={styles.caption}>
        <View style={styles.rule} />
        <Text bold numberOfLines={1} style={styles.title}>
          {item.title}
        </Text>
        <Text style={styles.count}>{count}</Text>
      </View>
    </TouchableButton>
  );
}

/**
 * The shade covers the lower 100 of the 220 high tile and is drawn after the picture but before
 * the caption, so it darkens or tints only what lies behind the text, which starts at 148.
 */
const styles = StyleSheet.create({
  tile: { width: 150, height: 220, borderRadius: 5, overflow: 'hidden', marginHorizontal: 4 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 120,
    backgroundColor: colors.mallItem.shade,
  },
  caption: { position: 'absolute', top: 148, left: 8, right: 8 },
  rule: { width: 36, height: 2, marginBottom: 8, backgroundColor: colors.mallItem.rule },
  title: { fontSize: 14, color: colors.white },
  count: { fontSize: 12, marginTop: 2, color: colors.white },
});
