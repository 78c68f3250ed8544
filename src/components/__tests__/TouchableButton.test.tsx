/*
 * Checks that TouchableButton passes taps on, ignores them when disabled, and widens its touch
 * area once it knows its size. The size arrives only with a layout event, so the slop tests send
 * one by hand before they read hitSlop.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../Text';
import { TouchableButton } from '../TouchableButton';

/**
 * Builds the event React Native sends to onLayout, since no real layout is computed in these
 * tests.
 */
function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

test('a tap calls onPress; a disabled element ignores taps', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <TouchableButton onPress={onPress}>
      <Text>Open</Text>
    </TouchableButton>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  expect(onPress).toHaveBeenCalledTimes(1);

  rerender(
    <TouchableButton onPress={onPress} disabled>
      <Text>Open</Text>
    </TouchableButton>,
  );
  expect(screen.getByRole('button', { name: 'Open' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // The count is still the 1 from the enabled button above, as the mock is shared by both renders.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a small element reaches a 44-point touch area, keeping a larger slop the caller gave', () => {
  render(
    <TouchableButton accessibilityLabel="Back" hitSlop={{ top: 20, left: 2 }} onPress={() => {}}>
      <Text>‹</Text>
    </TouchableButton>,
  );
  const button = screen.getByRole('button', { name: 'Back' });
  // The missing length is split between the two sides: (44 - 20) / 2 = 12 above and below, (44 -
  // 24) / 2 = 10 left and right. The caller's 20 on top is larger and stays; its 2 on the left is
  // raised to 10.
  fireEvent(button, 'layout', layout(24, 20));
  expect(screen.getByRole('button', { name: 'Back' })).toHaveProp('hitSlop', {
    top: 20,
    bottom: 12,
    left: 10,
    right: 10,
  });
});

test('a large element needs no slop', () => {
  render(
    <TouchableButton accessibilityLabel="Card" onPress={() => {}}>
      <Text>Card</Text>
    </TouchableButton>,
  );
  // Both sides are beyond 44 points, so hitSlop stays undefined and is not a record of zeros.
  fireEvent(screen.getByRole('button', { name: 'Card' }), 'layout', layout(320, 110));
  expect(screen.getByRole('button', { name: 'Card' }).props.hitSlop).toBeUndefined();
});
