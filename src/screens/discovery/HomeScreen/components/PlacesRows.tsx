/*
 * Subscribes to the malls and to the featured brands and draws each as a horizontal row on Home.
 * Both sections read through useRow, which gives null while the subscription is pending and the
 * documents afterwards, so one value decides between spinner and row. A press travels back from
 * the tile as an id, and the section adds the flag that tells PlacesScreen whether it is a mall or
 * a brand.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatListHorizontal } from '../../../../components/FlatListHorizontal';
import { Loading } from '../../../../components/Loading';
import { ddp, useTracker } from '../../../../ddp';
import { screens } from '../../../../navigation/screens';
import { BrandItem } from './BrandItem';
import { MallItem } from './MallItem';
import type { HomeBrand, HomeMall, HomeNavigation } from './types';

type RowProps = { title: string; navigation: HomeNavigation };

const ROW_OPTIONS = { isListingsCount: true, limit: 8 };
/**
 * Kept at module level because useRow has the selector among its dependencies: a literal written
 * inside the component would be a new object, and so a changed dependency, on each render.
 */
const MALLS_SELECTOR = {};
const BRANDS_SELECTOR = { featured: true };

/** Every document of a collection while its subscription is open; null until it is ready. */
function useRow<T extends { _id: string }>(collection: string, selector: object): T[] | null {
  return useTracker(() => {
    const handle = ddp.subscribe(`${collection}:all`, selector, ROW_OPTIONS);
    // Null and an empty array mean different things to the sections: null draws the spinner, while
    // an empty result is truthy and draws the titled row with no tiles.
    if (!handle.ready()) return null;
    return ddp.collection<T>(collection).find();
  }, [collection, selector]);
}

/** Home's row of malls; a tile opens the mall's page. */
export function MallsSection({ title, navigation }: RowProps) {
  const malls = useRow<HomeMall>('malls', MALLS_SELECTOR);
  const openMall = useCallback(
    (_id: string) => navigation.navigate(screens.PlacesScreen, { _id, isMall: true }),
    [navigation],
  );
  const renderItem: ListRenderItem<HomeMall> = useCallback(
    ({ item }) => <MallItem item={item} onPress={openMall} />,
    [openMall],
  );
  if (!malls)
    return (
      <View style={styles.mallsLoading} accessibilityLabel={`${title}: loading`}>
        <Loading isTransparent />
      </View>
    );
  return (
    <View style={styles.section} testID="home-row-malls">
      <FlatListHorizontal title={title} data={malls} renderItem={renderItem} />
    </View>
  );
}

/** Home's row of featured brands; a tile opens the brand's page. */
export function BrandsSection({ title, navigation }: RowProps) {
  const brands = useRow<HomeBrand>('brands', BRANDS_SELECTOR);
  const openBrand = useCallback(
    (_id: string) => navigation.navigate(screens.PlacesScreen, { _id, isBrand: true }),
    [navigation],
  );
  const renderItem: ListRenderItem<HomeBrand> = useCallback(
    ({ item }) => <BrandItem item={item} onPress={openBrand} />,
    [openBrand],
  );
  if (!brands)
    return (
      <View style={styles.brandsLoading} accessibilityLabel={`${title}: loading`}>
        <Loading isTransparent />
      </View>
    );
  return (
    <View style={styles.section} testID="home-row-brands">
      <FlatListHorizontal title={title} data={brands} renderItem={renderItem} />
    </View>
  );
}

/**
 * The loading boxes carry set heights, since a spinner alone would not hold the row's place; a
 * loaded section takes its height from its content plus 12 above and below.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  mallsLoading: { height: 267 },
  brandsLoading: { height: 179 },
});
