/*
 * Checks the texts RatingLabel shows for a rating and a count, and the size of its badge.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RatingLabel } from '../RatingLabel';

describe('RatingLabel', () => {
  test('without properties reads 0.0 of 5 over no ratings', () => {
    render(<RatingLabel />);
    expect(screen.getByText('0.0/5')).toBeOnTheScreen();
    expect(screen.getByText('(0 Ratings)')).toBeOnTheScreen();
  });

  // The rating is rounded to a whole number before it is written with one decimal: 4.49 reads 4.0
  // and 4.5 reads 5.0. Values below zero, NaN and undefined read 0.0, and values above the maximum
  // stop at 5.0. The word Ratings stays plural for a count of 1.
  test.each([
    [4.49, '4.0/5'],
    [4.5, '5.0/5'],
    [2.5, '3.0/5'],
    [NaN, '0.0/5'],
    [undefined, '0.0/5'],
    [-2, '0.0/5'],
    [9, '5.0/5'],
    [5.2, '5.0/5'],
  ])('a rating of %p reads %s', (rating, text) => {
    render(<RatingLabel rating={rating} reviewsCount={1} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('(1 Ratings)')).toBeOnTheScreen();
  });

  test('withoutCount leaves the rating line alone', () => {
    render(<RatingLabel rating={4} reviewsCount={12} withoutCount />);
    expect(screen.getByText('4.0/5')).toBeOnTheScreen();
    expect(screen.queryByText('(12 Ratings)')).toBeNull();
  });

  test('a size makes the badge square whatever width and height say', () => {
    render(<RatingLabel size={58} width={10} height={90} />);
    // The badge is found by its spoken label, which joins rating and count in one sentence. Size
    // 58 must win on both sides over the width of 10 and the height of 90.
    expect(screen.getByLabelText('Rated 0.0 out of 5, 0 Ratings')).toHaveStyle({ width: 58, height: 58 });
  });
});
