/*
 * Shows the curated collections as picture tiles in a wrapping grid and opens the tapped one by
 * its key. Entries come from a static list, so nothing is fetched or kept in state.
 * CollectionsSection settles which navigation object to use and hands it to each tile. Tile size
 * is worked out once at module load from the theme's dimensions.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { TouchableButton } from '../../../../components/TouchableButton';
import { COLLECTIONS_ON_HOME_SCREEN, type CollectionEntry } from '../../../../listing/collections';
import { screens } from '../../../../navigation/screens';
import { colors } from '../../../../theme/colors';
import { dimensions } from '../../../../theme/dimensions';

/**
 * With a width of 390 and a halfIndent of 8, this gives (390 - 16) / 2 - 4 = 183. Two tiles take
 * 366 of the 374 available, and space-between turns the other 8 into the gap.
 */
const TILE_WIDTH = (dimensions.width - 2 * dimensions.halfIndent) / 2 - 4;
/**
 * Height follows width at a fixed ratio, so a 183 wide tile is about 97 high.
 */
const TILE_HEIGHT = TILE_WIDTH * 0.5290697674418605;

type Navigation = { navigate(name: string, params?: object): void };

function CollectionTile({ entry, navigation }: { entry: CollectionEntry; navigation?: Navigation }) {
  // The picture carries no text for a screen reader, so the title is given as the label. Without a
  // navigation object, a tap does nothing.
  return (
    <TouchableButton
      useForeground
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={() => navigation?.navigate(screens.CollectionsScreen, { _id: entry.key })}
      style={styles.tile}
    >
      <Image source={entry.media.featuredImage} contentFit="cover" style={StyleSheet.absoluteFill} />
    </TouchableButton>
  );
}

/**
 * Home's grid of curated collections, two to a row; a tile opens its collection with the navigation of
 * the screen that shows the grid (the one it is handed, else the one it is drawn in).
 */
export function CollectionsSection({ navigation: given }: { navigation?: Navigation }) {
  // Reading the context directly yields undefined outside a navigator, where useNavigation would
  // throw. It is read even when a prop is given, because hooks must run on each render.
  const drawnIn = useContext(NavigationContext) as Navigation | undefined;
  const navigation = given ?? drawnIn;
  return (
    <View style={styles.section}>
      <Text bold accessibilityRole="header" style={styles.title}>
        Collections
      </Text>
      <View style={styles.grid}>
        {COLLECTIONS_ON_HOME_SCREEN.map((entry) => (
          <CollectionTile key={entry.key} entry={entry} navigation={navigation} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingTop: dimensions.halfIndent,
    paddingHorizontal: dimensions.halfIndent,
    backgroundColor: colors.collectionsSection.topBackground,
  },
  title: { fontSize: 16, marginBottom: 8, color: colors.collectionsSection.title },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 5, overflow: 'hidden', marginBottom: 8 },
});
