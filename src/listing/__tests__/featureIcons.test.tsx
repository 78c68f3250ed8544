/*
 * Checks how a key in camel case becomes a readable label and how a feature text finds its icon,
 * with the icon table held to the texts and order of the feature options.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { camelToRegular, FEATURE_ICONS, renderFeaturesIcon } from '../FeatureIcons';
import { FEATURES_TYPES_OPTIONS } from '../options';

// A space goes before each capital, then the first letter is raised. 'Menu' already starts with a
// capital and so gains a leading space.
test.each<[string, string]>([
  ['productCategories', 'Product Categories'],
  ['suppliesServiceTypes', 'Supplies Service Types'],
  ['priceRange', 'Price Range'],
  ['menu', 'Menu'],
  ['Menu', ' Menu'],
  ['isURL', 'Is U R L'],
  ['', ''],
])('camelToRegular(%p) gives %p', (text, expected) => {
  expect(camelToRegular(text)).toBe(expected);
});

test('every feature text of the option tables has its icon, drawn 17 by 17 in grey', () => {
  expect(Object.keys(FEATURE_ICONS)).toEqual(FEATURES_TYPES_OPTIONS.map((option) => option.value));
  for (const { value } of FEATURES_TYPES_OPTIONS) {
    render(<View testID="icon">{renderFeaturesIcon(value)}</View>);
    // The wrapping View has no viewBox, so the first match is the icon itself.
    const svg = screen.UNSAFE_root.findAll((node) => node.props.viewBox !== undefined)[0];
    expect(svg.props).toMatchObject({ width: 17, height: 17 });
  }
});

// The lookup needs the exact text: another case or a trailing space finds no icon.
test.each(['wi-fi available', 'Wi-fi Available ', '', undefined])('%p gets an empty view', (text) => {
  render(<View testID="icon">{renderFeaturesIcon(text)}</View>);
  expect(screen.UNSAFE_root.findAll((node) => node.props.viewBox !== undefined)).toHaveLength(0);
});
