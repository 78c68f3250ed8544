/*
 * Sizes and places everything on the awards page, with the tile measurements shared between the
 * styles and the list's snapping. Screen width, status bar and bottom space are read once, when
 * the module loads, so a later change of window size doesn't reach these values.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { dimensions } from '../../../theme/dimensions';
import { getBottomSpace, getStatusBarHeight } from '../../../theme/device';

/**
 * Also the snap interval and the basis of the row's side padding: on a 390-point screen that is
 * (390 - 240) / 2 = 75, which centres the tile a swipe rests on.
 */
export const AWARD_ITEM_WIDTH = 240;
export const AWARD_ITEM_HEIGHT = 184;
/**
 * The row style takes 36 off this, and 220 - 36 = 184 is exactly the tile height, so change the
 * two together.
 */
const ROW_HEIGHT = 220;

export const styles = StyleSheet.create({
  // a bounded height: the page scrolls inside it, also where the card around it grows with its content
  container: { height: dimensions.height, backgroundColor: '#000', overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: {
    alignItems: 'center',
    paddingTop: 40 + getStatusBarHeight(),
    paddingBottom: 90 + getBottomSpace(),
  },
  logo: { width: 217, height: 121 },
  goal: { marginTop: 16, fontSize: 20, fontStyle: 'italic', color: colors.awards.goal },
  message: {
    marginTop: 8,
    marginHorizontal: dimensions.indent,
    fontSize: 14,
    textAlign: 'center',
    color: colors.awards.message,
  },
  loader: { height: ROW_HEIGHT },
  category: { width: '100%', marginTop: 24 },
  categoryTitle: {
    marginHorizontal: dimensions.indent,
    marginBottom: 8,
    fontSize: 20,
    fontStyle: 'italic',
    color: colors.awards.categoryTitle,
  },
  row: { height: ROW_HEIGHT - 36 },
  rowContent: { paddingHorizontal: (dimensions.width - AWARD_ITEM_WIDTH) / 2 },
  tile: { width: AWARD_ITEM_WIDTH, height: AWARD_ITEM_HEIGHT },
  tilePicture: { width: AWARD_ITEM_WIDTH, height: AWARD_ITEM_HEIGHT },
  contacts: {
    marginTop: 32,
    marginHorizontal: dimensions.indent,
    fontSize: 12,
    textAlign: 'center',
    color: colors.awards.contacts,
  },
  filterButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 15 + getBottomSpace(),
    alignItems: 'center',
  },
  topLeft: { position: 'absolute', top: 16 + getStatusBarHeight(), left: 16 },
});
