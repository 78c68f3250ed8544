import { ScrollView } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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

/**
 * The scroll report a platform sends once a list shown in a window `visible` long has jumped to its top;
 * the test renderer sends none by itself.
 */
export function reportTop(list: ReactTestInstance, visible = 600) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: visible },
      layoutMeasurement: { width: 390, height: visible },
    },
  });
}
