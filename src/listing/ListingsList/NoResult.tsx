/*
 * Draws a centred picture with a title and a hint below it, sized from the window dimensions. It
 * takes no props and holds no state, so what it draws is fixed once the module has loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';

const NO_RESULTS_PICTURE: number = require('../../../assets/images/noResults.png');
/**
 * At a width of 390 the picture is 234 points square, inside the 312 left by the side paddings of
 * 39.
 */
const PICTURE_SIDE = 0.6 * dimensions.width;
const HINT_COLOR = '#9b9b9b';

/** The empty result of a search. */
export function NoResult() {
  return (
    <View style={styles.container}>
      <Image source={NO_RESULTS_PICTURE} style={styles.picture} contentFit="contain" />
      <Text bold style={styles.title}>
        No results found.
      </Text>
      <Text bold style={styles.hint}>
        We can’t find any item matching your search. Try another search!
      </Text>
    </View>
  );
}

/**
 * The clamp keeps the height from going negative: 800 gives 400, 350 gives 0.
 */
const styles = StyleSheet.create({
  container: {
    height: Math.max(0, dimensions.height - 400),
    paddingTop: 20,
    paddingHorizontal: dimensions.width / 10,
    alignItems: 'center',
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  title: { fontSize: 14, color: colors.lightText, textAlign: 'center' },
  hint: { fontSize: 11, color: HINT_COLOR, textAlign: 'center' },
});
