/*
 * Checks how Stars turns a rating into a row of icons and, when it can be tapped, into a group of
 * radio choices. The disabled form is one image with a spoken rating, and the tests of drawing use
 * it. They read the icon elements directly, since name, size and colour of an icon cannot be
 * reached by role or text.
 */
import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Stars } from '../Stars';
import { Text } from '../Text';

/**
 * Gives the icon names in the order drawn, so a whole row can be compared with a list at once.
 */
function drawn() {
  return screen.UNSAFE_getAllByType(FontAwesome).map((icon) => icon.props.name);
}

describe('Stars', () => {
  // With the rating at 2, one case taps a star below it and the other a star above it. The label
  // has a singular form for 1, which the name built here follows.
  test.each([1, 4])('a tap on star %i reports that rating', (star) => {
    const selectedStar = jest.fn();
    render(<Stars rating={2} selectedStar={selectedStar} />);
    fireEvent.press(screen.getByRole('radio', { name: `Rate ${star} star${star > 1 ? 's' : ''}` }));
    expect(selectedStar).toHaveBeenCalledWith(star);
  });

  test('tappable stars are a group of choices named Rating, with the chosen star checked', () => {
    render(<Stars rating={3} selectedStar={() => {}} />);
    expect(screen.getByLabelText('Rating').props.accessibilityRole).toBe('radiogroup');
    const checked = screen.getAllByRole('radio').map((star) => star.props.accessibilityState.checked);
    // As in any radio group one choice is checked: for a rating of 3 that is the third star alone,
    // although the first two are part of the rating as well.
    expect(checked).toEqual([false, false, true, false, false]);
    expect(screen.getByRole('radio', { name: 'Rate 3 stars', checked: true })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('disabled stars offer nothing to tap and read out the rating', () => {
    const selectedStar = jest.fn();
    render(<Stars rating={3.5} disabled selectedStar={selectedStar} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('image', { name: 'Rated 3.5 out of 5' })).toBeOnTheScreen();
    expect(selectedStar).not.toHaveBeenCalled();
  });

  // The rows agree with rounding to the nearest half: 3.3 gives 3.5 and so a half star, 3.2 gives
  // 3 and so none, and 4.8 gives 5 full stars.
  test.each([
    [3.5, ['star', 'star', 'star', 'star-half-o', 'star-o']],
    [3.3, ['star', 'star', 'star', 'star-half-o', 'star-o']],
    [3.2, ['star', 'star', 'star', 'star-o', 'star-o']],
    [4.8, ['star', 'star', 'star', 'star', 'star']],
    [0.5, ['star-half-o', 'star-o', 'star-o', 'star-o', 'star-o']],
  ])('rating %d draws %j', (rating, icons) => {
    render(<Stars rating={rating} disabled />);
    expect(drawn()).toEqual(icons);
  });

  // The string '4' is among these: it is not converted to a number but counts as no rating. The
  // cast only gets the odd values past the type check.
  test.each([undefined, null, NaN, -Infinity, -1, '4'])('a rating of %p draws as no rating', (rating) => {
    render(<Stars rating={rating as number} disabled />);
    expect(drawn()).toEqual(Array(5).fill('star-o'));
    expect(screen.getByRole('image', { name: 'Rated 0 out of 5' })).toBeOnTheScreen();
  });

  // Infinity belongs here and not with the invalid values above: it is cut to the maximum like any
  // rating that is too large. The spoken rating is cut as well, so 5.5 reads 5.
  test.each([5.5, 9, Infinity])('a rating of %p above the maximum draws as the maximum', (rating) => {
    render(<Stars rating={rating} disabled />);
    expect(drawn()).toEqual(Array(5).fill('star'));
    expect(screen.getByRole('image', { name: 'Rated 5 out of 5' })).toBeOnTheScreen();
  });

  test('draws maxStars stars of starSize', () => {
    render(<Stars rating={2} maxStars={3} starSize={30} disabled />);
    const icons = screen.UNSAFE_getAllByType(FontAwesome);
    expect(icons).toHaveLength(3);
    expect(icons.every((icon) => icon.props.size === 30)).toBe(true);
  });

  test('labels are drawn only when not empty, around the leading component and the stars', () => {
    const Check = () => <Text>check</Text>;
    render(<Stars rating={4} disabled leftLabel="" rightLabel="(3 Votes)" LeftComponent={Check} />);
    expect(screen.getByText('check')).toBeOnTheScreen();
    expect(screen.getByText('(3 Votes)')).toBeOnTheScreen();
    // The two texts are the leading component's and the right label. An empty Text drawn for the
    // empty left label would make three.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });

  // The first star is full and has a red of its own, yet all five must take starColor.
  test('one star colour wins over the colours of the states', () => {
    render(<Stars rating={1} disabled starColor="#123456" fullStarColor="#ff0000" />);
    expect(screen.UNSAFE_getAllByType(FontAwesome).map((icon) => icon.props.color)).toEqual(
      Array(5).fill('#123456'),
    );
  });

  // A starColor of null counts as no single colour. The rating of 1.5 gives one full, one half and
  // three empty stars, so each of the three state colours appears in the result.
  test('without a star colour each state takes its own', () => {
    render(
      <Stars
        rating={1.5}
        disabled
        starColor={null}
        fullStarColor="#f00"
        halfStarColor="#0f0"
        emptyStarColor="#00f"
      />,
    );
    expect(screen.UNSAFE_getAllByType(FontAwesome).map((icon) => icon.props.color)).toEqual([
      '#f00',
      '#0f0',
      '#00f',
      '#00f',
      '#00f',
    ]);
  });
});
