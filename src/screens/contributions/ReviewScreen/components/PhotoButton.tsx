/*
 * Draws one slot of a photo row in two states, picked by whether url holds an address. Without
 * one, the whole square is a button that calls onPress; with one, the square shows the picture and
 * a small corner button calls onRemove. The component keeps no state, so the slot changes when its
 * parent passes a new url.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { colors } from '../../../../theme/colors';

export type PhotoButtonProps = {
  size: number;
  url?: string | null;
  onPress: () => void;
  onRemove: () => void;
  disabled?: boolean;
  /** Which slot this is, for the labels read out. */
  index: number;
};

/**
 * Added to the 20 by 20 remove button, 20 on each side asks for a touch area of up to 60 by 60.
 */
const REMOVE_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/** One photo slot: an empty dashed square that adds photos, or the photo with a remove button. */
export function PhotoButton({ size, url, onPress, onRemove, disabled = false, index }: PhotoButtonProps) {
  const square = { width: size, height: size };
  // Null, undefined and an empty string all count as no photo and give the adding slot.
  if (!url) {
    return (
      <TouchableButton
        accessibilityRole="button"
        accessibilityLabel="Add photos"
        disabled={disabled}
        onPress={onPress}
        style={[styles.slot, styles.empty, square]}
      >
        <Text light style={styles.plus}>
          +
        </Text>
      </TouchableButton>
    );
  }
  return (
    <View style={[styles.slot, square]}>
      {/* a picked photo is a local file, or a data: or blob: address in the browser */}
      <Image
        source={{ uri: url }}
        style={square}
        contentFit="cover"
        accessibilityLabel={`Photo ${index + 1}`}
      />
      <TouchableButton
        accessibilityRole="button"
        accessibilityLabel={`Remove photo ${index + 1}`}
        disabled={disabled}
        onPress={onRemove}
        hitSlop={REMOVE_HIT_SLOP}
        style={styles.remove}
      >
        <Text style={styles.cross}>+</Text>
      </TouchableButton>
    </View>
  );
}

/**
 * The remove icon is a plus sign turned into a cross by the 45 degree rotation on its button;
 * without that transform the button would look like another way to add.
 */
const styles = StyleSheet.create({
  slot: { borderRadius: 4, overflow: 'hidden', marginBottom: 11 },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.photoButton.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 40, lineHeight: 44, color: colors.photoButton.plus },
  remove: {
    position: 'absolute',
    top: 3,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.photoButton.removeBackground,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  cross: { fontSize: 18, lineHeight: 20, color: colors.photoButton.removeIcon },
});
