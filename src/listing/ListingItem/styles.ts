/*
 * Holds the sizes and styles shared by the listing card, its vote form and the verification badge.
 * The positions of pictures and of the vote button are computed from the same few constants, so
 * changing a height or picture size moves the dependent parts with it. The heights and the margin
 * are exported as well, for code that needs to know how much room a card takes.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const LISTING_ITEM_HEIGHT = 110;
export const LISTING_ITEM_HEIGHT_LARGER = 131;
/**
 * Applied above and below the card, and margins do not collapse in this layout: a plain card takes
 * 110 + 2 = 112 of list height, a vote card 131 + 2 = 133.
 */
export const LISTING_ITEM_VERTICAL_MARGIN = 1;

/**
 * The left inset of a picture is half the height left over, which equals the gap above and below
 * it: (110 - 85) / 2 = 12.5 on a plain card, (131 - 112) / 2 = 9.5 on a vote card.
 */
const PICTURE = 85;
const PICTURE_LARGER = 112;
const DETAILS_PADDING = 10;
const DETAILS_PADDING_VERTICAL = 9;
/**
 * The vote button is positioned over the card, so it takes no room in the details column by
 * itself. An empty view of 5 + 27 = 32 reserves that room and keeps the stars above the button.
 * The button's left edge is 9.5 + 112 + 10 = 131.5, where the details text starts; its bottom
 * offset equals the column's vertical padding.
 */
const VOTE_BUTTON_HEIGHT = 27;
const VOTE_BUTTON_GAP = 5;
// the theme's discount text colour is white (for a filled badge); the outlined badge needs the orange
const DISCOUNT_COLOR = colors.listingsItem.discountText;

export const styles = StyleSheet.create({
  card: {
    height: LISTING_ITEM_HEIGHT,
    marginHorizontal: 15,
    marginVertical: LISTING_ITEM_VERTICAL_MARGIN,
    borderRadius: 3,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.listingsItem.background,
  },
  cardVote: { height: LISTING_ITEM_HEIGHT_LARGER, backgroundColor: colors.listingsItem.blackBackground },
  pictureBox: { marginLeft: (LISTING_ITEM_HEIGHT - PICTURE) / 2 },
  pictureBoxVote: { marginLeft: (LISTING_ITEM_HEIGHT_LARGER - PICTURE_LARGER) / 2 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 3 },
  pictureVote: { width: PICTURE_LARGER, height: PICTURE_LARGER },
  logo: { position: 'absolute', top: 5, left: 5, width: 30, height: 30, borderRadius: 15 },
  details: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: DETAILS_PADDING_VERTICAL,
    paddingHorizontal: DETAILS_PADDING,
  },
  typeLine: { marginRight: 40, fontSize: 10, color: colors.listingsItem.categoryAndType },
  // clear of the verification badge in the top-right corner
  typeLineVote: { marginRight: 100, fontSize: 9 },
  title: { marginTop: 2, fontSize: 16, color: colors.listingsItem.title },
  titleVote: { marginRight: 40, fontSize: 14, color: colors.listingsItem.whiteTitle },
  extra: { marginTop: 2, fontSize: 12, color: colors.listingsItem.address },
  extraVote: { color: colors.listingItemHome.street },
  bottom: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center' },
  discount: {
    height: 16,
    marginRight: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 3,
    borderColor: DISCOUNT_COLOR,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  pass: { width: 24, height: 16 },
  discountText: { paddingHorizontal: 4, fontSize: 10, color: DISCOUNT_COLOR },
  rating: {
    position: 'absolute',
    zIndex: 1,
    top: 9,
    right: 9,
    height: 20,
    minWidth: 30,
    paddingHorizontal: 5,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.listingsItem.ratingBackground,
  },
  ratingText: { fontSize: 14, color: colors.listingsItem.ratingText },
  voteLabel: { position: 'absolute', zIndex: 1, top: 9, right: 9, height: 13 },
  voteLabelText: { fontSize: 9 },
  votesLabel: { color: colors.ratingStars.whiteText },
  cardFill: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  voteBottom: { marginTop: 'auto' },
  voteButtonRoom: { height: VOTE_BUTTON_GAP + VOTE_BUTTON_HEIGHT },
  // at the foot of the details column, under the stars
  voteButtonContainer: {
    position: 'absolute',
    left: (LISTING_ITEM_HEIGHT_LARGER - PICTURE_LARGER) / 2 + PICTURE_LARGER + DETAILS_PADDING,
    bottom: DETAILS_PADDING_VERTICAL,
    borderRadius: 5,
  },
  voteButtonTouchable: { borderRadius: 5 },
  voteButtonFace: { height: VOTE_BUTTON_HEIGHT, paddingHorizontal: 14, borderRadius: 5 },
  voteButtonTitle: { fontSize: 12 },
  label: {
    height: 16,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 3,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  labelText: { fontSize: 10, color: colors.listingsItem.rewardText },
});
