/*
 * Draws a horizontal strip of square photo tiles from a list of addresses. It starts with at most
 * four tiles and scrolling off; when there are more photos, the fourth tile carries a dark cover
 * with the count of the rest. Tapping that cover flips one state flag, which hands the list every
 * photo and turns scrolling on. A tap on an uncovered tile opens the gallery screen with the full
 * list and the tapped position.
 */
import React, { memo, useCallback, useContext, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { screens } from '../../navigation/screens';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';
import { Image } from '../Image';
import { Text } from '../Text';
import { TouchableButton } from '../TouchableButton';

export type HorizontalListImagesProps = Omit<FlatListProps<string>, 'data' | 'renderItem'> & {
  images?: readonly string[] | null;
};

/**
 * The covered tile is one of these four, so the strip never holds a separate "more" tile.
 */
const SHOWN_BEFORE_ALL = 4;
/**
 * Scales with the screen width from 80 at width 375, so a width of 750 gives 160. It is worked out
 * once, when the module loads.
 */
const TILE = 80 * (dimensions.width / 375);
/**
 * One shared array, so a missing list keeps the same identity between renders and openGallery is
 * not rebuilt for it.
 */
const NO_IMAGES: readonly string[] = [];

// the same photo twice still needs two keys
const keyOf = (url: string, index: number) => `${index}:${url}`;

function HorizontalListImagesView({ images, ...listProps }: HorizontalListImagesProps) {
  const all = Array.isArray(images) ? images : NO_IMAGES;
  // Nothing sets this back to false: the strip stays expanded until it unmounts, even if it is
  // given other images.
  const [showAll, setShowAll] = useState(false);
  // Read from the context directly because useNavigation throws outside a navigator, while this
  // gives undefined and lets openGallery fall back to NavigationService.
  const navigation = useContext(NavigationContext);
  // Seven photos give 3, shown as "+ 3" on the fourth tile; four or fewer give zero or less, and
  // no tile is covered.
  const hidden = all.length - SHOWN_BEFORE_ALL;

  const openGallery = useCallback(
    (initialIndex: number) => {
      // The short list is cut from the start of the full one, so a tile's index is also its place
      // in the gallery's list.
      const params = { images: all, initialIndex };
      if (navigation) navigation.navigate(screens.GalleryScreen, params);
      else NavigationService.navigate(screens.GalleryScreen, params);
    },
    [all, navigation],
  );

  // Built anew on each render so the tiles pick up the current showAll; a memoized version would
  // have to depend on it.
  const renderItem: ListRenderItem<string> = ({ item, index }) => {
    const covered = !showAll && hidden > 0 && index === SHOWN_BEFORE_ALL - 1;
    const count = `+ ${hidden}\n`;
    return (
      <TouchableButton
        useForeground
        style={styles.tile}
        onPress={covered ? () => setShowAll(true) : () => openGallery(index)}
        accessibilityLabel={
          // the shown text as it is, line break included, then what a tap does
          covered ? `${count}Photos, show all ${all.length}` : `Photo ${index + 1} of ${all.length}`
        }
      >
        <Image
          source={item ? { uri: item, priority: 'high' } : undefined}
          resizeMode="cover"
          style={styles.photo}
          accessible={false}
        />
        {covered ? (
          <View style={styles.cover}>
            {/* one text, so the count and "Photos" read as two words */}
            <Text bold style={styles.count}>
              {count}
              <Text bold style={styles.photos}>
                Photos
              </Text>
            </Text>
          </View>
        ) : null}
      </TouchableButton>
    );
  };

  // The caller's list properties come first, so the ones set here win over them.
  return (
    <FlatList
      {...listProps}
      horizontal
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      scrollEnabled={showAll}
      data={showAll ? all : all.slice(0, SHOWN_BEFORE_ALL)}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

/** A strip of review photos: four until the user asks for all; a tap opens the full-screen gallery. */
export const HorizontalListImages = memo(HorizontalListImagesView);

/**
 * The tile's hidden overflow clips both the photo and the cover to its rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 4,
    overflow: 'hidden',
    marginRight: 8,
    backgroundColor: colors.mainBackground,
  },
  photo: { width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  count: { fontSize: 16, color: colors.reviewItem.morePhotos, letterSpacing: -1, textAlign: 'center' },
  photos: { fontSize: 12, color: colors.reviewItem.morePhotos, letterSpacing: 0 },
});
