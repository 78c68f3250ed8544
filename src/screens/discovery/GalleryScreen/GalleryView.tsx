/*
 * Lays out the gallery without state of its own: the pictures fill the screen and the back arrow
 * comes after them. When isVisibleGallery turns false, the pictures become transparent but stay
 * mounted, while the background and the arrow remain. Drag reports pass straight through to the
 * caller.
 */
import React from 'react';
import { View } from 'react-native';
import { BackButton } from '../../../components/BackButton';
import { colors } from '../../../theme/colors';
import { ImageGallery, type GalleryEntry } from './ImageGallery';
import { styles } from './styles';

export type GalleryViewProps = {
  entries: readonly GalleryEntry[];
  initialIndex: number;
  isVisibleGallery: boolean;
  onTransform: (offsetY: number, scale: number) => void;
  onBack: () => void;
};

/**
 * Lets a touch up to 50 points outside the arrow still count as a press.
 */
const BACK_HIT_SLOP = { top: 50, right: 50, bottom: 50, left: 50 };

/** Black behind the pictures; the back arrow over their top-left corner. */
export function GalleryView({
  entries,
  initialIndex,
  isVisibleGallery,
  onTransform,
  onBack,
}: GalleryViewProps) {
  return (
    <View style={styles.container} testID="gallery-screen">
      <View style={[styles.gallery, !isVisibleGallery && styles.hidden]} testID="gallery-pictures">
        <ImageGallery entries={entries} initialIndex={initialIndex} onTransform={onTransform} />
      </View>
      <BackButton
        color={colors.gallery.backButton}
        hitSlop={BACK_HIT_SLOP}
        style={styles.back}
        onPress={onBack}
      />
    </View>
  );
}
