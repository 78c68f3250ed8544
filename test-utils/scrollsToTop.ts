import { ScrollView } from 'react-native';

/**
 * Counts, from now on, the times a scroll view (a list's among them) is sent back to its top. The test
 * renderer's scroll views share one `scrollTo`, so the count is of every scroll view on screen.
 */
export function watchScrollsToTop(): () => number {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  return () =>
    scrollTo.mock.calls.filter(([to]) => typeof to === 'object' && to !== null && to.y === 0).length;
}
