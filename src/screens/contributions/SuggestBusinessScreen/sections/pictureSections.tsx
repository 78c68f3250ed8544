/*
 * Draws the form's featured picture and its gallery, both built from UploadImageTile, which is an
 * upload button while it has no picture and a picture with a remove button once it has one. The
 * pictures belong to the parent: the sections receive them as props and report adding, removing
 * and reordering through callbacks. The gallery puts its tiles in a two-column sortable grid and
 * places the add tile in the next free cell itself. Tile and cell sizes are computed once from the
 * screen width when the module loads.
 */
import React from 'react';
import { MaterialCommunityIcons } from '../../../../components/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Sortable from 'react-native-sortables';
import { TouchableButton } from '../../../../components/TouchableButton';
import type { PickedImage } from '../../../../services';
import { colors } from '../../../../theme/colors';
import { dimensions } from '../../../../theme/dimensions';
import { FormSection } from './FormSection';

/**
 * Decides when the add tile disappears. The section does not cut a longer list down to this
 * length.
 */
export const MAX_NUMBER_OF_GALLERY_IMAGES = 4;

/** A gallery picture carries an id of its own from the moment it joins the gallery. */
export type GalleryImage = PickedImage & { id: string };

/**
 * Height divided by width, shared by the featured and gallery tiles so that both have the same
 * proportions.
 */
const ASPECT = 0.8169934640522876;
const FEATURED_WIDTH = dimensions.width - 70;
const FEATURED_HEIGHT = FEATURED_WIDTH * ASPECT;
/**
 * Two tiles and the 20 between them fill the featured width. On a screen 390 wide, the featured
 * tile is 320 and a gallery tile is (390 - 70 - 20) / 2 = 150, and 150 + 20 + 150 = 320.
 */
const GALLERY_WIDTH = (dimensions.width - 70 - 20) / 2;
const GALLERY_HEIGHT = GALLERY_WIDTH * ASPECT;
/**
 * A cell is a tile plus the gap to its right and below, so at width 390 it is 170 wide around a
 * tile of 150.
 */
const CELL_WIDTH = GALLERY_WIDTH + 20;
const CELL_HEIGHT = GALLERY_HEIGHT + 10;
/**
 * Widens the touch area of the 20 by 20 remove button to 50 by 50 without changing its look.
 */
const REMOVE_HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

export type UploadImageTileProps = {
  item?: PickedImage | null;
  onPress?: () => void;
  onRemove?: (item: PickedImage) => void;
  disabled?: boolean;
  width: number;
  height: number;
  label?: string;
  /** What a picked picture is, for those who cannot see it. */
  pictureLabel?: string;
};

export function UploadImageTile({
  item,
  onPress,
  onRemove,
  disabled = false,
  width,
  height,
  label,
  pictureLabel = 'Picked picture',
}: UploadImageTileProps) {
  // Null and undefined both mean no picture. In this state onPress is used and onRemove is not;
  // with a picture it is the other way round.
  if (!item) {
    return (
      <TouchableButton
        accessibilityRole="button"
        accessibilityLabel={label ?? 'Add a picture'}
        disabled={disabled}
        onPress={onPress}
        style={[styles.empty, { width, height }]}
      >
        <MaterialCommunityIcons name="cloud-upload" size={32} color={colors.businessPhotoButton.uploadIcon} />
      </TouchableButton>
    );
  }
  // The remove button is placed in proportion to the tile height, and its cross is a plus icon
  // turned by 45 degrees.
  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri: item.path }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={pictureLabel}
        accessibilityIgnoresInvertColors
      />
      <TouchableButton
        accessibilityRole="button"
        accessibilityLabel="Remove picture"
        disabled={disabled}
        hitSlop={REMOVE_HIT_SLOP}
        onPress={() => onRemove?.(item)}
        style={[styles.remove, { top: height / 20, right: height / 30 }]}
      >
        <MaterialCommunityIcons
          name="plus"
          size={14}
          color={colors.businessPhotoButton.removeIcon}
          style={styles.cross}
        />
      </TouchableButton>
    </View>
  );
}

export type FeaturedImageSectionProps = {
  image?: PickedImage | null;
  onPress: () => void;
  /**
   * Takes no argument, as there is one featured picture; the tile still passes the item and it is
   * ignored.
   */
  onPressRemove: () => void;
};

/**
 * Memoised, so it renders again only when a prop changes by identity. A parent that creates new
 * callbacks on each render loses that benefit.
 */
export const FeaturedImageSection = React.memo(function FeaturedImageSection({
  image,
  onPress,
  onPressRemove,
}: FeaturedImageSectionProps) {
  return (
    <FormSection title="Featured Image">
      <UploadImageTile
        item={image}
        onPress={onPress}
        onRemove={onPressRemove}
        width={FEATURED_WIDTH}
        height={FEATURED_HEIGHT}
        label="Add the featured picture"
        pictureLabel="Featured picture"
      />
    </FormSection>
  );
});

export type GalleryImagesSectionProps = {
  images: GalleryImage[];
  onPressAdd: () => void;
  onPressRemove: (image: PickedImage) => void;
  setEnabledScroll: (enabled: boolean) => void;
  setGalleryImages: (images: GalleryImage[]) => void;
};

export const GalleryImagesSection = React.memo(function GalleryImagesSection({
  images,
  onPressAdd,
  onPressRemove,
  setEnabledScroll,
  setGalleryImages,
}: GalleryImagesSectionProps) {
  const count = images.length;
  // Null once the gallery is full, which also removes it from both placements below.
  const addTile =
    count < MAX_NUMBER_OF_GALLERY_IMAGES ? (
      <UploadImageTile
        width={GALLERY_WIDTH}
        height={GALLERY_HEIGHT}
        onPress={onPressAdd}
        label="Add gallery pictures"
      />
    ) : null;
  // With an odd count the last row has a free right-hand cell, and the add tile is laid over it:
  // one picture gives top 0, three give one CELL_HEIGHT. With an even count it follows the grid in
  // normal flow and starts a new row.
  const odd = count % 2 === 1;

  return (
    <FormSection title="Gallery Images">
      <View style={styles.grid}>
        <Sortable.Grid
          columns={2}
          data={images}
          keyExtractor={(image) => image.id}
          onDragStart={() => setEnabledScroll(false)}
          onDragEnd={({ data, fromIndex, toIndex }) => {
            // Scrolling was turned off when the drag began, so it is turned back on even if the
            // picture was dropped where it started.
            setEnabledScroll(true);
            // Reports a new order only after a real move, sparing the parent an update with the
            // same order.
            if (fromIndex !== toIndex) setGalleryImages(data);
          }}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <UploadImageTile
                item={item}
                pictureLabel="Gallery picture"
                onRemove={onPressRemove}
                width={GALLERY_WIDTH}
                height={GALLERY_HEIGHT}
              />
            </View>
          )}
        />
        {addTile && odd ? (
          <View style={[styles.freeCell, { top: Math.floor(count / 2) * CELL_HEIGHT }]}>{addTile}</View>
        ) : (
          addTile
        )}
      </View>
    </FormSection>
  );
});

const styles = StyleSheet.create({
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    borderColor: colors.businessPhotoButton.borderColor,
    backgroundColor: colors.businessPhotoButton.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  remove: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.businessPhotoButton.backgroundColor,
  },
  cross: { transform: [{ rotate: '45deg' }] },
  // two cells wide: the gap after the second column falls in the section's margin
  grid: { width: 2 * CELL_WIDTH },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT },
  freeCell: { position: 'absolute', left: CELL_WIDTH },
});
