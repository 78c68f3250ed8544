/*
 * Holds the page's layout and its dark award variants, which change only the background and so
 * must come after the base style in a style list. The two floating buttons are positioned from the
 * bottom edge and stay clear of it by device-dependent amounts.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { dimensions } from '../../../theme/dimensions';
import { getBottomSpace, ifIphoneX } from '../../../theme/device';

export const styles = StyleSheet.create({
  // a bounded height: the list scrolls inside it, also where the card around it grows with its content
  container: {
    height: dimensions.height,
    backgroundColor: colors.places.backgroundColor,
    overflow: 'hidden',
  },
  containerAward: { backgroundColor: colors.places.blackBackgroundColor },
  separator: { height: 9, backgroundColor: colors.places.backgroundColor },
  separatorAward: { backgroundColor: colors.places.blackBackgroundColor },
  list: { flex: 1 },
  voteButton: {
    position: 'absolute',
    left: 15,
    bottom: ifIphoneX(25, 15),
    width: dimensions.width - 30,
    height: 50,
  },
  filterButton: {
    position: 'absolute',
    bottom: 15 + getBottomSpace(),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
