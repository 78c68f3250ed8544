/*
 * Checks that Text picks its font from the weight flags and passes its other properties and styles
 * on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from '../Text';

function familyOf(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;
}

// Bold wins when medium is set too. The style asks for Roboto-Bold in each case, so the plain and
// light rows prove that the flags override it, while the colour from the same style is kept.
test.each([
  [{}, 'Roboto-Regular'],
  [{ bold: true, medium: true }, 'Roboto-Bold'],
  [{ light: true }, 'Roboto-Light'],
])('flags %j draw the label in %s whatever the style names', (flags, family) => {
  render(
    <Text {...flags} style={{ fontFamily: 'Roboto-Bold', color: '#123456' }}>
      Label
    </Text>,
  );
  expect(familyOf('Label')).toBe(family);
  expect(screen.getByText('Label')).toHaveStyle({ color: '#123456' });
});

test('hands other properties to the text element', () => {
  const onPress = jest.fn();
  render(
    <Text numberOfLines={2} onPress={onPress}>
      More
    </Text>,
  );
  expect(screen.getByRole('button', { name: 'More' })).toHaveProp('numberOfLines', 2);
});
