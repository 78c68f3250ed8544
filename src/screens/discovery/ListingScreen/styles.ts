/*
 * Holds the listing screen's style sheet and the bottom padding of its scroll content. Sizes come
 * from the window width and one shared photo height, and the padding has to agree with the
 * floating vote button's position.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { dimensions } from '../../../theme/dimensions';
import isIphoneX from '../../../theme/device';

/**
 * Shared by the photo area, the carousel, its slides and the closed sign, so a closed listing
 * takes the same room.
 */
const CAROUSEL_HEIGHT = 230;

/**
 * Keeps the last content clear of the vote button. With isIphoneX the button's top edge is 25 + 50
 * = 75 up and the padding is 80; otherwise 65 against 70.
 */
export const bottomSpace = (withVoteButton: boolean) => (withVoteButton ? 70 : 30) + (isIphoneX ? 10 : 0);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1 },
  photos: { width: dimensions.width, height: CAROUSEL_HEIGHT },
  rating: { position: 'absolute', top: 20, right: 13, zIndex: 10 },
  carousel: { width: dimensions.width, height: CAROUSEL_HEIGHT },
  slide: { width: dimensions.width, height: CAROUSEL_HEIGHT, backgroundColor: colors.mainBackground },
  dots: {
    position: 'absolute',
    bottom: 14,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 3, backgroundColor: colors.white },
  activeDot: { backgroundColor: colors.mainColor },
  closed: {
    width: dimensions.width,
    height: CAROUSEL_HEIGHT,
    backgroundColor: colors.mainBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ceasedPill: {
    height: 21,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.errorColor,
  },
  ceasedText: { color: colors.white, fontSize: 11, marginLeft: 5 },
  tabBar: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: colors.tabs.tabsBackground,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabs.tabBackground,
  },
  tabText: { fontSize: 14, color: colors.tabs.tabText },
  activeTabText: { color: colors.tabs.tabTextActive },
  voteButton: {
    position: 'absolute',
    left: 15,
    bottom: isIphoneX ? 25 : 15,
    width: dimensions.width - 30,
    height: 50,
    borderRadius: 25,
  },
});
