/*
 * Checks which source and which fit Image hands to the view that draws the picture, and when it
 * falls back to the placeholder. The tests find the view by its test id; shown reads its
 * properties and isPlaceholder recognises the fallback by its file name. The failure test then
 * sends an error event to that view and renders again with a new address.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from '../Image';

/**
 * Typed as the number that Metro gives for a packaged picture; under Jest the source that reaches
 * the view carries a testUri with the file path instead.
 */
const PICTURE: number = require('../../../assets/vote/velmora-awards-logo-small.png');

/**
 * The view holds its source as a list, of which the first entry is read. With no source at all the
 * entry is undefined, and isPlaceholder answers false for it.
 */
function shown() {
  const image = screen.getByTestId('picture');
  const [source] = image.props.source ?? [];
  return { source, contentFit: image.props.contentFit };
}

const isPlaceholder = (source: { testUri?: string } | undefined) =>
  Boolean(source?.testUri?.includes('featured_image_placeholder'));

// The upper-case FILE scheme shows that case does not matter when the address is judged, and that
// the address is passed on exactly as given.
test.each(['https://cdn.test/a.jpg', 'http://cdn.test/a.png', 'FILE:///var/mobile/photo.heic'])(
  'shows the picture at %s',
  (uri) => {
    render(<Image testID="picture" source={{ uri }} resizeMode="contain" />);
    expect(shown().source.uri).toBe(uri);
    expect(shown().contentFit).toBe('contain');
  },
);

// Each case asks for contain and must get cover, so the fit asked for applies to the caller's
// picture and not to the placeholder. The %j format keeps the empty, blank and null cases apart in
// the test names.
test.each(['', '   ', null, undefined, 'data:image/png;base64,AAAA', 'javascript:alert(1)', 'not a picture'])(
  'shows the placeholder, cropped to fill, for the address %j',
  (uri) => {
    render(<Image testID="picture" source={{ uri }} resizeMode="contain" />);
    expect(isPlaceholder(shown().source)).toBe(true);
    expect(shown().contentFit).toBe('cover');
  },
);

test('a bare picture path is shown on iOS only', () => {
  render(<Image testID="picture" source={{ uri: 'photo.jpg' }} />);
  // The expected value depends on the platform the test runs under, so the same line holds on iOS,
  // where the path is shown, and elsewhere, where the placeholder is.
  expect(isPlaceholder(shown().source)).toBe(Platform.OS !== 'ios');
});

test('a picture that fails to load turns into the placeholder, and a new address is tried again', () => {
  const onError = jest.fn();
  render(<Image testID="picture" source={{ uri: 'https://cdn.test/gone.jpg' }} onError={onError} />);
  fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(isPlaceholder(shown().source)).toBe(true);
  // The handler gets the inner record, without the nativeEvent wrapper that the view's event has.
  expect(onError).toHaveBeenCalledWith({ error: 'HTTP 404' });

  // A rerender keeps the same component instance and its state, so the earlier failure must count
  // for the failed address only. If it were a lasting flag, the new picture would stay hidden
  // behind the placeholder.
  screen.rerender(<Image testID="picture" source={{ uri: 'https://cdn.test/other.jpg' }} />);
  expect(shown().source.uri).toBe('https://cdn.test/other.jpg');
});

test('a packaged picture is shown as it is', () => {
  render(<Image testID="picture" source={PICTURE} />);
  expect(isPlaceholder(shown().source)).toBe(false);
  expect(shown().source.testUri).toContain('velmora-awards-logo-small');
});

test('a packaged picture of the web build, a record with its own size, is shown as it is', () => {
  // The address has no scheme, unlike the remote ones above, yet the record with its own width and
  // height has to pass unchanged.
  const webAsset = { uri: '/assets/assets/vote/logo.png', width: 108, height: 60 };
  render(<Image testID="picture" source={webAsset} />);
  expect(shown().source.uri).toBe('/assets/assets/vote/logo.png');
});

test('hands the load priority of a remote source to the image view', () => {
  render(<Image testID="picture" source={{ uri: 'https://cdn.test/a.jpg', priority: 'high' }} />);
  expect(screen.getByTestId('picture')).toHaveProp('priority', 'high');
});

test('a labelled picture is an image to screen readers; one without a label is hidden from them', () => {
  render(<Image testID="picture" source={{ uri: 'https://cdn.test/a.jpg' }} accessibilityLabel="Warung" />);
  expect(screen.getByRole('image', { name: 'Warung' })).toBeOnTheScreen();

  screen.rerender(<Image testID="picture" source={{ uri: 'https://cdn.test/a.jpg' }} />);
  expect(screen.queryByRole('image')).toBeNull();
  // an empty label is what the web build turns into alt="", the mark of decoration
  expect(screen.getByTestId('picture').props).toMatchObject({ accessibilityLabel: '', accessible: false });
});
