/*
 * Renders the whole gallery and checks its section headings and one tappable sample.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Gallery from '../Gallery';
import { sections } from '../sections';

test('shows a heading for every section', async () => {
  render(<Gallery />);
  // findByRole waits, because the page may show just the loading indicator until the fonts settle.
  for (const { title } of sections) {
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  }
});

test('its samples respond to taps', async () => {
  render(<Gallery />);
  fireEvent.press(await screen.findByRole('radio', { name: 'Rate 5 stars' }));
  expect(screen.getByText('tap to rate: 5')).toBeOnTheScreen();
});
