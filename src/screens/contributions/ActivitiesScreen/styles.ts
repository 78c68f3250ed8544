/*
 * Holds the styles that the view and its rows share. Review and vote rows use the same card, logo
 * and heading entries, so a change to one of those shows in both. Colours come from the theme,
 * grouped there by the tab they belong to.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

/**
 * Width and height of the logo; half of it, 23, is the corner radius that makes the logo round.
 */
export const LOGO_SIZE = 46;

/**
 * `list` has flexGrow 1 so that short content still fills the screen; without it `empty` would
 * have no spare height in which to centre its text. `smallButton` gets its round ends from a
 * radius of 13, half its height of 26, so the two change together. `removeAction` fixes a width of
 * 125 but no height, which it takes from where it is placed.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.search.background },
  tabs: { flexDirection: 'row', backgroundColor: colors.activities.tab },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabActive: { borderBottomWidth: 2, borderBottomColor: colors.activities.activeTab },
  tabText: { fontSize: 14, color: colors.activities.tabText },
  tabTextActive: { color: colors.activities.activeTab },
  list: { flexGrow: 1, paddingVertical: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center', color: colors.reviewsTab.title },
  footer: { height: 60 },
  card: {
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 12,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.reviewsTab.border,
    backgroundColor: colors.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  headTexts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, color: colors.reviewsTab.title },
  count: { marginTop: 2, fontSize: 12, color: colors.reviewsTab.text },
  smallButton: {
    marginLeft: 6,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.reviewsTab.buttonBorder,
    justifyContent: 'center',
  },
  smallButtonText: { fontSize: 12, color: colors.reviewsTab.buttonText },
  ratedRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, color: colors.reviewsTab.text },
  reviewText: { marginTop: 8 },
  photos: { marginTop: 10 },
  bookmark: { backgroundColor: colors.white },
  removeAction: {
    width: 125,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bookmarksTab.buttonBackground,
  },
  removeText: { color: colors.bookmarksTab.buttonText, fontSize: 14 },
  votes: {
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.votesTab.votesContainer,
  },
});
