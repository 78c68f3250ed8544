import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { COLLECTIONS_ON_HOME_SCREEN } from '../../../../listing/collections';
import { screens } from '../../../../navigation/screens';
import { dimensions } from '../../../../theme/dimensions';
import type { HomeNavigation } from './types';

const HALF_INDENT = 12;
export const COLLECTION_TILE_WIDTH = (dimensions.width - 2 * HALF_INDENT) / 2 - 4;
const TILE_HEIGHT = COLLECTION_TILE_WIDTH * 0.5290697674418605;

/** The grid of curated collections, two to a row. */
export function CollectionsSection({ navigation }: { navigation: HomeNavigation }) {
  return (
    <View style={styles.section}>
      <Text bold accessibilityRole="header" style={styles.title}>
        Collections
      </Text>
      <View style={styles.grid}>
        {COLLECTIONS_ON_HOME_SCREEN.map((entry) => (
          <TouchableButton
            key={entry.key}
            onPress={() => navigation.navigate(screens.CollectionsScreen, { _id: entry.key })}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            style={styles.tile}
          >
            <Image source={entry.media.featuredImage} style={styles.tile} resizeMode="cover" />
          </TouchableButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: HALF_INDENT, marginBottom: 8 },
  title: { fontSize: 16, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: COLLECTION_TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 8,
  },
});
