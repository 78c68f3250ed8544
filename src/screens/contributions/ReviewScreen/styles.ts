/*
 * Holds the review screen's style sheet and the side length of a photo slot, which is worked out
 * once, when the module loads, from the window width in dimensions.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { dimensions } from '../../../theme/dimensions';

// four slots in a row, with the page's margins and the gaps between them taken off
export const PHOTO_SIZE = (dimensions.width - 57) / 4;

/**
 * The page padding, the photo row and PHOTO_SIZE depend on each other. At a width of 377 a slot is
 * (377 - 57) / 4 = 80; the padding of 20 a side leaves 337, four slots take 320, and space-between
 * shares the other 17 among three gaps. Wider padding could wrap the fourth slot.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  back: { position: 'relative', top: 0, start: 0, marginTop: 16, marginBottom: 16, alignSelf: 'flex-start' },
  ratedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  ratedLabel: { fontSize: 12, color: colors.review.ratedLabel, marginRight: 8 },
  date: { fontSize: 12, color: colors.review.ratedLabel },
  label: { fontSize: 15, color: colors.review.label, marginBottom: 10 },
  starsBox: {
    backgroundColor: colors.review.starsWrapperBackground,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 20,
  },
  starsLabel: { fontSize: 13, color: colors.review.starsLabel, marginRight: 16 },
  question: { fontSize: 14, color: colors.review.label, marginBottom: 10, lineHeight: 20 },
  input: {
    minHeight: 100,
    borderRadius: 6,
    padding: 12,
    paddingTop: 12,
    marginBottom: 20,
    fontSize: 14,
    textAlignVertical: 'top',
    color: colors.review.inputText,
    backgroundColor: colors.review.inputBackground,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 16 },
  submit: { marginTop: 8 },
});
