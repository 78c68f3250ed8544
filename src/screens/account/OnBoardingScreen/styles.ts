/*
 * Styles the full-width slides and the footer with its row of dots. The slide width is tied to the
 * scroll arithmetic elsewhere in the screen, so it is more than a matter of looks.
 */
import { StyleSheet } from 'react-native';
import { colors, dimensions, getBottomSpace } from '../../../theme';

/**
 * Exactly one dot is active at a time, so the row keeps its width: with five slides, 4 × 10 + 15
 * plus 5 × 8 of margin is 95.
 */
const DOT = 10;
const ACTIVE_DOT = 15;

/**
 * A slide must stay dimensions.width wide, because the index is the scroll offset divided by that
 * width. activeDot is laid over dot and overrides size, radius and colour but keeps the margin.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.onBoarding.backgroundColor },
  carousel: { flex: 1 },
  slide: { width: dimensions.width, justifyContent: 'center', alignItems: 'center' },
  slideContent: {
    height: 400,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.indent,
  },
  image: { width: 240, height: 240, marginBottom: dimensions.indent },
  title: {
    fontSize: 21,
    textAlign: 'center',
    color: colors.onBoarding.title,
    marginBottom: dimensions.halfIndent,
  },
  description: { textAlign: 'center', lineHeight: 21, color: colors.onBoarding.description },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.indent + 6,
    paddingTop: dimensions.halfIndent,
    paddingBottom: dimensions.indent + getBottomSpace(),
  },
  footerButton: { fontSize: 18, color: colors.onBoarding.buttonText },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 4,
    backgroundColor: colors.onBoarding.inactiveDot,
  },
  activeDot: {
    width: ACTIVE_DOT,
    height: ACTIVE_DOT,
    borderRadius: ACTIVE_DOT / 2,
    backgroundColor: colors.onBoarding.dot,
  },
});
