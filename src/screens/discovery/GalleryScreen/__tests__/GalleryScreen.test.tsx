/**
 * The gallery: where it starts, its back arrow and the pull-down close. The pinch and swipe gestures are the
 * gallery library's own; the test plays the transform reports it sends while a picture is dragged.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Gallery, type CommonZoomState } from 'react-native-zoom-toolkit';
import { GalleryScreen } from '..';

/**
 * Five distinct addresses, so a wrong order or a wrong start shows up in the comparison.
 */
const IMAGES = [1, 2, 3, 4, 5].map((n) => `https://pictures.example.sg/${n}.jpg`);

// The close waits on a debounce; fake timers let a test step over it exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderGallery(params: object) {
  const navigation = { goBack: jest.fn() };
  render(<GalleryScreen navigation={navigation} route={{ params }} />);
  // Looked up again on each call, so a test sees the props of the latest render.
  const gallery = () => screen.UNSAFE_getByType(Gallery);
  /** The transforms a drag reports, then the debounce's quiet time. */
  const drag = (...reports: Partial<CommonZoomState<number>>[]) =>
    act(() => {
      // Each report is filled up to an unmoved picture at normal size, so a test names only the
      // values that matter to it.
      for (const report of reports)
        gallery().props.onUpdate({ translateX: 0, translateY: 0, scale: 1, ...report });
      jest.advanceTimersByTime(100);
    });
  return { navigation, gallery, drag };
}

test('starts on the picture tapped, with every picture in order and a label for each', () => {
  const { gallery } = renderGallery({ images: IMAGES, initialIndex: 2 });
  expect(gallery().props.initialIndex).toBe(2);
  expect(gallery().props.data).toEqual(IMAGES.map((uri) => ({ source: { uri } })));
  expect(screen.getByLabelText('Photo 3 of 5')).toBeOnTheScreen();
});

// Index 9 has five pictures before it and is capped at 5 - 1 = 4; -1 is raised to 0; the string
// '2' is not converted but falls back to 0.
test.each<[string, unknown, number]>([
  ['beyond the last picture', 9, 4],
  ['below the first', -1, 0],
  ['no number', '2', 0],
])('a start index %s starts on the nearest picture', (_name, initialIndex, expected) => {
  const { gallery } = renderGallery({ images: IMAGES, initialIndex });
  expect(gallery().props.initialIndex).toBe(expected);
});

// The start is the number of pictures before the tapped slot: slot 2 of [undefined, 1, 2, 3] has
// one before it, giving page 1, and slot 4 of the last row has two, giving page 2.
test.each<[string, unknown[], number, number]>([
  // a listing without a featured picture: its first slide is empty
  ['the second photo after an empty first slide', [undefined, ...IMAGES.slice(0, 3)], 2, 1],
  ['the last photo after an empty first slide', [null, ...IMAGES.slice(0, 3)], 3, 2],
  ['the empty slide itself', [undefined, ...IMAGES.slice(0, 3)], 0, 0],
  ['a photo after empty entries between photos', [IMAGES[0], '', IMAGES[1], undefined, IMAGES[2]], 4, 2],
])('empty entries have no page; tapping %s starts on that photo', (_name, images, tapped, expected) => {
  const { gallery } = renderGallery({ images, initialIndex: tapped });
  expect(gallery().props.data).toEqual(IMAGES.slice(0, 3).map((uri) => ({ source: { uri } })));
  expect(gallery().props.initialIndex).toBe(expected);
});

test('the back arrow goes back one screen', () => {
  const { navigation } = renderGallery({ images: IMAGES, initialIndex: 0 });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The limit is strict: 50 does not close and 51 does. The three later reports fall within one
// debounce, so they add up to one goBack. The stubbed navigation leaves the screen mounted, which
// lets the opacity be checked afterwards.
test('one pull of more than 50 points closes the gallery once, turning it transparent first', () => {
  const { navigation, drag } = renderGallery({ images: IMAGES, initialIndex: 1 });
  drag({ translateY: 20 }, { translateY: 50 });
  expect(navigation.goBack).not.toHaveBeenCalled();
  drag({ translateY: 51 }, { translateY: 80 }, { translateY: 140 });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('gallery-pictures')).toHaveStyle({ opacity: 0 });
});

// The scale must be exactly 1, so even 1.01 keeps the gallery open.
test('an upward pull, or any pull of a zoomed picture, only moves it', () => {
  const { navigation, drag } = renderGallery({ images: IMAGES, initialIndex: 0 });
  drag({ translateY: -120 });
  drag({ translateY: 120, scale: 2 }, { translateY: 200, scale: 1.01 });
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The close is still pending at unmount, whose cleanup cancels it; 200 ms is well past the 100 ms
// it would have needed.
test('a pull that ends as the screen closes goes back no further', () => {
  const { navigation, gallery } = renderGallery({ images: IMAGES, initialIndex: 0 });
  act(() => gallery().props.onUpdate({ translateX: 0, translateY: 90, scale: 1 }));
  screen.unmount();
  act(() => jest.advanceTimersByTime(200));
  expect(navigation.goBack).not.toHaveBeenCalled();
});
