/*
 * Tests the avatar, the photo strip and the shortened text at the points where their output
 * changes: unusable picture addresses, more than four photos, and text longer than 110 characters.
 * Photo presses are checked through the navigation action that reaches a shared mock dispatch,
 * emptied before each test. Expected values are built by small helpers, so counts and text lengths
 * are exact.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { Avatar, DEFAULT_PROFILE_PICTURE } from '../Avatar';
import { HorizontalListImages } from '../HorizontalListImages';
import { ReadMoreText } from '../ReadMoreText';
import { expectNameToHoldShownText } from '../../../test-utils/labelInName';

const dispatch = jest.fn();
beforeAll(() => NavigationService.setTopLevelNavigator({ dispatch }));
beforeEach(() => dispatch.mockClear());

/**
 * Numbers start at 1 to match the "Photo 1 of 10" names: photos(2) ends in p1.jpg and p2.jpg.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://example.com/p${i + 1}.jpg`);

describe('Avatar', () => {
  const shown = () => {
    // The source prop is read as a list and its first entry taken; the empty fallback makes a
    // missing source come out as undefined instead of failing in the destructuring.
    const [source] = screen.getByTestId('avatar').props.source ?? [];
    return source as { uri?: string; testUri?: string } | undefined;
  };
  const DEFAULT = 'default-profile';

  // The third column is withoutPlaceholder and the last is text the picture's address must
  // contain; undefined there means that no picture may be drawn.
  test.each([
    ['a usable address', { uri: 'https://example.com/me.png' }, false, 'https://example.com/me.png'],
    ['an empty address', { uri: '' }, false, DEFAULT],
    ['an address that is no picture', { uri: 'not a picture' }, false, DEFAULT],
    ['an empty address without placeholder', { uri: '' }, true, undefined],
    ['a packaged picture', DEFAULT_PROFILE_PICTURE, false, DEFAULT],
    ['no source', undefined, false, DEFAULT],
  ])('%s', (_label, source, withoutPlaceholder, expected) => {
    render(<Avatar testID="avatar" size={46} source={source} withoutPlaceholder={withoutPlaceholder} />);
    const picture = shown();
    if (expected === undefined) expect(picture).toBeUndefined();
    else expect(picture?.uri ?? picture?.testUri).toContain(expected);
    // The size holds with or without a picture, and the radius is half of it, 46 / 2 = 23, which
    // makes a circle.
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 46, height: 46, borderRadius: 23 });
  });

  test('a picture that fails to load gives way to the default one', () => {
    render(<Avatar testID="avatar" size={46} source={{ uri: 'https://example.com/gone.png' }} />);
    // Nothing is downloaded in the test, so the load failure is raised by hand.
    fireEvent(screen.getByTestId('avatar'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(shown()?.testUri).toContain(DEFAULT);
  });
});

describe('HorizontalListImages', () => {
  const tiles = () => screen.getAllByRole('button');

  test('four photos show whole, with no cover, and do not scroll', () => {
    render(<HorizontalListImages testID="strip" images={photos(4)} />);
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByText('Photos')).toBeNull();
    expect(screen.getByTestId('strip')).toHaveProp('scrollEnabled', false);
  });

  test.each([
    [5, '+ 1'],
    [10, '+ 6'],
  ])('%i photos: the fourth tile reads %s over "Photos"', (count, text) => {
    render(<HorizontalListImages images={photos(count)} />);
    // The number on the cover counts the photos beyond the four tiles, the cover being one of
    // them: 5 - 4 = 1 and 10 - 4 = 6.
    expect(tiles()).toHaveLength(4);
    // the name holds what the tile shows
    const cover = screen.getByRole('button', { name: `${text} Photos, show all ${count}` });
    expect(cover).toHaveTextContent(`${text} Photos`);
    expectNameToHoldShownText(cover);
  });

  test('the cover lists all and lets the strip scroll; a photo opens the gallery with every photo', () => {
    render(<HorizontalListImages testID="strip" images={photos(10)} />);
    // Pressed while the strip is still collapsed: the gallery must already receive all ten photos.
    // The name counts from 1 but initialIndex from 0.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1 of 10' }));
    expect(dispatch.mock.calls.at(-1)[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'GalleryScreen', params: { images: photos(10), initialIndex: 0 } },
    });
    fireEvent.press(screen.getByRole('button', { name: '+ 6 Photos, show all 10' }));
    expect(screen.getByTestId('strip')).toHaveProp('scrollEnabled', true);
    expect(screen.getByTestId('strip').props.data).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2 of 10' }));
    expect(dispatch.mock.calls.at(-1)[0].payload.params).toEqual({ images: photos(10), initialIndex: 1 });
  });

  test('no photos, an empty address or the same photo twice draw without failing', () => {
    render(<HorizontalListImages images={['', 'https://x.test/a.jpg', 'https://x.test/a.jpg']} />);
    expect(tiles()).toHaveLength(3);
    // This render has no assertion after it; the test fails if drawing a null list throws.
    render(<HorizontalListImages images={null} />);
  });
});

describe('ReadMoreText', () => {
  // Each "word " is five characters, so words(110) is 22 words ending in a space. The source is
  // 200 characters long, which is the most this can return.
  const words = (length: number) => 'word '.repeat(40).slice(0, length);

  test('a text of exactly the limit shows whole, with no link', () => {
    render(<ReadMoreText text={words(110)} />);
    expect(screen.getByText(words(110))).toBeOnTheScreen();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  test('one character more shows the teaser cut at a space, "... " and the link', () => {
    render(<ReadMoreText text={`${words(110)}x`} />);
    // The input has 111 characters, with its last space at index 109. Cutting there leaves
    // words(109), 22 words with no space at the end, and drops the "x".
    expect(screen.getByText(`${words(109).trimEnd()}... Read More`)).toBeOnTheScreen();
  });

  test('the link shows the whole text for good', () => {
    // 150 + 4 = 154 characters, well past the limit, so the link is there to press.
    const text = `${words(150)} end`;
    render(<ReadMoreText text={text} />);
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  test.each([
    ['no space at all', 'x'.repeat(120)],
    ['line breaks do not split', `${'line\n'.repeat(23)} after`],
  ])('%s: an empty teaser, "... " and the link', (_label, text) => {
    // Neither text has a space within the first 110 characters: one has none, and in the other 23
    // lines of five characters put the first space at index 115. With nowhere to cut, the teaser
    // is empty.
    render(<ReadMoreText text={text} />);
    expect(screen.getByText('... Read More')).toBeOnTheScreen();
  });
});
