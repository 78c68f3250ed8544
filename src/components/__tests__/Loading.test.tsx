/*
 * Checks the look of the Loading spinner, with and without a background, and that EmptyList shows
 * its title, description and children.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EmptyList } from '../EmptyList';
import { Loading } from '../Loading';
import { Text } from '../Text';

test('shows a large spinner in the brand colour on white', () => {
  render(<Loading />);
  const spinner = screen.getByLabelText('Loading');
  expect(spinner).toHaveProp('size', 'large');
  // The background sits on the container, two levels above the element that carries the label.
  // This climb depends on the nesting, so an extra view between the two would break the check here
  // and in the next test.
  expect(spinner.parent?.parent).toHaveStyle({ backgroundColor: '#fff', flex: 1 });
});

test('a transparent spinner ignores the background colour it is given', () => {
  // A colour is passed along with isTransparent, so the test proves which of the two wins and not
  // just a default.
  render(<Loading isTransparent backgroundColor="#000" size="small" />);
  expect(screen.getByLabelText('Loading').parent?.parent).toHaveStyle({ backgroundColor: 'transparent' });
});

test('an empty list shows its title, its description and what it holds', () => {
  render(
    <EmptyList title="No reviews yet" description="Be the first to write one">
      <Text>Write a review</Text>
    </EmptyList>,
  );
  expect(screen.getByText('No reviews yet')).toBeOnTheScreen();
  expect(screen.getByText('Be the first to write one')).toBeOnTheScreen();
  expect(screen.getByText('Write a review')).toBeOnTheScreen();
});
