/*
 * Draws mall and brand tiles and the two rows that list them. Each section only hands settings to
 * PlacesRow, which subscribes, shows a spinner until the data is ready and then renders one Tile
 * per document. A tile reports a press by id, and PlacesRow turns that into navigation to
 * PlacesScreen. MallItem has a second source of data: it asks the server for its picture's link
 * and shows a placeholder in the meantime.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatListHorizontal } from '../../../../components/FlatListHorizontal';
import { FEATURED_IMAGE_PLACEHOLDER, Image } from '../../../../components/Image';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { ddp, useTracker } from '../../../../ddp';
import { screens } from '../../../../navigation/screens';
import type { HomeNavigation } from './types';

/**
 * One shape serves both tiles. The two featured image fields hold a key that must be exchanged for
 * a link, whereas logo is used directly as the picture's address.
 */
type Place = {
  _id: string;
  title?: string;
  listingsCount?: number;
  media?: { logo?: string; featured_image?: string; featuredImage?: string };
};

/**
 * A count that is missing or not a number reads as 0, so a mall without one says "0 Makan Places".
 */
const countOf = (place: Place) => (typeof place.listingsCount === 'number' ? place.listingsCount : 0);

export function MallItem({ item, onPress }: { item: Place; onPress: (_id: string) => void }) {
  // Stays null until a link arrives. A failed call or a reply that is not a string leaves it so,
  // and the placeholder remains.
  const [uri, setUri] = useState<string | null>(null);
  // the picture's address is asked for once, when the tile is made
  useEffect(() => {
    // The underscored spelling wins when both are present. The second is tried only when the first
    // is null or undefined, and with neither there is no call.
    const key = item.media?.featured_image ?? item.media?.featuredImage;
    if (!key) return;
    // Belongs to this mount: the cleanup turns it off, so a reply that comes after the tile is
    // gone does not set state.
    let alive = true;
    ddp.call('files:getImageLink', key, (error: unknown, link?: string) => {
      if (alive && !error && typeof link === 'string') setUri(link);
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Shared by the visible text and the spoken label so the two cannot differ. The noun does not
  // change with the number: 1 gives "1 Makan Places".
  const places = `${countOf(item)} Makan Places`;
  return (
    <TouchableButton
      onPress={() => onPress(item._id)}
      accessibilityRole="button"
      accessibilityLabel={`${item.title ?? ''}, ${places}`}
      style={styles.mall}
    >
      <Image
        source={uri ? { uri } : FEATURED_IMAGE_PLACEHOLDER}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.mallText}>
        <View style={styles.rule} />
        <Text numberOfLines={1} style={styles.mallTitle}>
          {item.title}
        </Text>
        <Text style={styles.mallCount}>{places}</Text>
      </View>
    </TouchableButton>
  );
}

export function BrandItem({ item, onPress }: { item: Place; onPress: (_id: string) => void }) {
  // A logo is fitted whole inside the tile with "contain"; the placeholder may be cropped, as
  // "cover" fills the tile.
  const logo = item.media?.logo;
  const outlets = `${countOf(item)} Outlets`;
  return (
    <TouchableButton
      onPress={() => onPress(item._id)}
      accessibilityRole="button"
      accessibilityLabel={`${item.title ?? 'Brand'}, ${outlets}`}
      style={styles.brand}
    >
      {logo ? (
        <Image source={{ uri: logo }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      ) : (
        <Image source={FEATURED_IMAGE_PLACEHOLDER} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <Text style={styles.brandCount}>{outlets}</Text>
    </TouchableButton>
  );
}

type PlacesRowProps = {
  title: string;
  navigation: HomeNavigation;
  subscription: string;
  selector: object;
  collection: 'malls' | 'brands';
  height: number;
  param: 'isMall' | 'isBrand';
  Tile: typeof MallItem;
};

function PlacesRow({
  title,
  navigation,
  subscription,
  selector,
  collection,
  height,
  param,
  Tile,
}: PlacesRowProps) {
  // The empty dependency list ties the subscription to the props of the first run; the sections
  // below pass constants, so nothing needs to restart it. The documents are read even before the
  // subscription is ready, but are not drawn until then.
  const { ready, places } = useTracker(() => {
    const handle = ddp.subscribe(subscription, selector, { isListingsCount: true, limit: 8 });
    return { ready: handle.ready(), places: ddp.collection<Place>(collection).find() };
  }, []);
  // The flag's name comes from param: with "isMall" and the id "mall-2" the screen receives { _id:
  // 'mall-2', isMall: true }.
  const open = useCallback(
    (_id: string) => navigation.navigate(screens.PlacesScreen, { _id, [param]: true }),
    [navigation, param],
  );
  if (!ready)
    return (
      <View style={{ height }} accessibilityLabel={`${title}: loading`}>
        <Loading isTransparent />
      </View>
    );
  return (
    <FlatListHorizontal
      title={title}
      data={places}
      renderItem={({ item }) => <Tile item={item} onPress={open} />}
    />
  );
}

const NO_SELECTOR = {};
const FEATURED = { featured: true };

export function MallsSection({ navigation }: { navigation: HomeNavigation }) {
  return (
    <PlacesRow
      title="Malls"
      navigation={navigation}
      subscription="malls:all"
      selector={NO_SELECTOR}
      collection="malls"
      height={267}
      param="isMall"
      Tile={MallItem}
    />
  );
}

export function BrandsSection({ navigation }: { navigation: HomeNavigation }) {
  return (
    <PlacesRow
      title="Featured Brands"
      navigation={navigation}
      subscription="brands:all"
      selector={FEATURED}
      collection="brands"
      height={179}
      param="isBrand"
      Tile={BrandItem}
    />
  );
}

/**
 * Pictures fill their tile absolutely, so overflow hidden is what clips them to the rounded
 * corners. The texts are placed by offset from the top: a mall's block starts at 148 of 220,
 * leaving 72 for rule, title and count, and a brand's count starts at 103 of 132, leaving 29. A
 * change of tile height needs these offsets changed with it.
 */
const styles = StyleSheet.create({
  mall: { width: 150, height: 220, borderRadius: 5, overflow: 'hidden', marginRight: 12 },
  mallText: { position: 'absolute', top: 148, left: 8, right: 8 },
  rule: { width: 36, height: 2, backgroundColor: '#fff', marginBottom: 6 },
  mallTitle: { fontSize: 14, color: '#fff' },
  mallCount: { fontSize: 12, color: '#fff' },
  brand: {
    width: 150,
    height: 132,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#fff',
    marginRight: 12,
  },
  brandCount: {
    position: 'absolute',
    top: 103,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 12,
    color: '#fff',
  },
});
