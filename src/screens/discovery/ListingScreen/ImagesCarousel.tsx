/*
 * Shows a listing's pictures as full-width pages with a dot for each, or a closed board instead
 * when the listing has shut. Scrolling sets the index, and the index lights the dot and tells the
 * gallery screen where to open.
 */
import React, { useCallback, useState } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { TouchableButton } from '../../../components/TouchableButton';
import { CLOSED_SHORT_LABELS } from '../../../listing/verification';
import type { ClosedType, ListingClosedState } from '../../../listing/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { screens } from '../../../navigation/screens';
import { dimensions } from '../../../theme/dimensions';
import { ClosedSign } from './ClosedSign';
import { styles } from './styles';

export const IMAGES_CAROUSEL_HEIGHT = 230;

export type ImagesCarouselProps = {
  /** Picture addresses, one slide each; an empty entry is an empty slide. */
  gallery: (string | undefined)[];
  /**
   * Only a status of exactly true brings up the board; null, undefined or any other status leaves
   * the photos.
   */
  closed?: ListingClosedState | null;
};

/**
 * Serves both to lay the slides out and to turn a scroll offset into an index, so the slide style
 * has to have this width too.
 */
const SLIDE_WIDTH = dimensions.width;

function ClosedBoard({ closed }: { closed: ListingClosedState }) {
  // A type without a short label of its own falls back to the permanent wording, so the sign is
  // never left without a word.
  const word = CLOSED_SHORT_LABELS[closed.type as ClosedType] ?? CLOSED_SHORT_LABELS.permanentlyClosed;
  // Grouped as one accessible element with a full sentence, because the drawing inside hides
  // itself from screen readers.
  return (
    <View
      style={styles.closed}
      accessible
      accessibilityLabel={`${word} CLOSED. This listing has ceased operations.`}
    >
      <ClosedSign label={word} />
      <View style={styles.ceasedPill}>
        <FontAwesome name="exclamation-triangle" size={10} color="#fff" />
        <Text style={styles.ceasedText}>This listing has ceased operations.</Text>
      </View>
    </View>
  );
}

/** The listing's photos, one per full-width slide with a dot each, or the closed sign in their place. */
export function ImagesCarousel({ gallery, closed }: ImagesCarouselProps) {
  const [index, setIndex] = useState(0);

  // the slide shown is the one the list rests on
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest slide: at a width of 390, an offset of 190 gives 0 and 200 gives 1.
      // Pulling past either end can yield -1 or the gallery's length, which the next line ignores.
      const next = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
      if (next >= 0 && next < gallery.length) setIndex(next);
    },
    [gallery.length],
  );

  // The press opens the gallery at the resting slide, index, while at only numbers the label;
  // hence index among the dependencies.
  const renderItem = useCallback(
    ({ item, index: at }: ListRenderItemInfo<string | undefined>) => (
      <TouchableButton
        onPress={() =>
          NavigationService.navigate(screens.GalleryScreen, { images: gallery, initialIndex: index })
        }
        role="button"
        accessibilityLabel={`Photo ${at + 1} of ${gallery.length}`}
        style={styles.slide}
      >
        {item ? (
          <Image source={{ uri: item, priority: 'high' }} style={styles.slide} resizeMode="cover" />
        ) : null}
      </TouchableButton>
    ),
    [gallery, index],
  );

  // Stands after the hooks, which must run in the same order on each render even if closed
  // changes.
  if (closed?.status === true) return <ClosedBoard closed={closed} />;

  // Keys combine position and address because an address may repeat or be absent. The fixed layout
  // spares measuring: at a width of 390, slide 2 starts at 780. The dots ignore touches, so a
  // press there reaches the photo.
  return (
    <View style={styles.carousel}>
      <FlatList
        testID="listing-photos"
        data={gallery}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, at) => `${at}-${item ?? ''}`}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_data, at) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * at, index: at })}
      />
      <View style={styles.dots} pointerEvents="none" importantForAccessibility="no-hide-descendants">
        {gallery.map((entry, at) => (
          <View key={`${at}-${entry ?? ''}`} style={[styles.dot, at === index && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}
