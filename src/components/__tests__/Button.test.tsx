/*
 * Renders Button in its plain, outlined, gradient and loading forms and checks what a user or a
 * screen reader gets from it. Buttons are found by role and accessible name, presses are counted
 * with a mock, and colours are read from the properties of the drawn elements.
 */
import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '../Button';

test('a press calls onPress', () => {
  const onPress = jest.fn();
  render(<Button onPress={onPress}>Sign in</Button>);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('while loading it shows a small spinner in place of the label and ignores presses', () => {
  const onPress = jest.fn();
  render(
    <Button onPress={onPress} isLoading>
      Sign in
    </Button>,
  );
  // The name is still found while the label is not drawn, so it cannot rest on the visible text.
  // The busy state and the spinner come on top of that name.
  const button = screen.getByRole('button', { name: 'Sign in' });
  expect(screen.queryByText('Sign in')).toBeNull();
  expect(screen.getByLabelText('Loading')).toHaveProp('size', 'small');
  expect(screen.getByLabelText('Loading')).toHaveProp('color', '#E57223');
  expect(button).toBeBusy();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

// The first column only fills the test name; the second is spread into Button, so an empty record
// stands for the plain form.
test.each([
  ['plain', {}],
  ['outlined', { secondary: true }],
  ['gradient', { useGradient: true }],
])('a disabled %s button ignores presses and keeps its label', (_kind, variant) => {
  const onPress = jest.fn();
  render(
    <Button onPress={onPress} disabled {...variant}>
      Submit
    </Button>,
  );
  expect(screen.getByText('Submit')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
});

test('a disabled gradient button turns grey', () => {
  render(
    <Button useGradient disabled>
      Submit
    </Button>,
  );
  // No accessible query reaches a gradient's colours, so they are read from the LinearGradient
  // element itself. Both ends are the same grey, which draws as a flat surface.
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#f4f4f4', '#f4f4f4']);
});

// The children are an icon element and a string side by side. The name is matched as a whole, so
// anything the icon added to it would fail the test.
test('a label made of an icon and a text is read out by its text', () => {
  render(
    <Button onPress={() => {}}>
      <FontAwesome name="map-marker" size={16} />
      Directions
    </Button>,
  );
  expect(screen.getByRole('button', { name: 'Directions' })).toBeOnTheScreen();
});
