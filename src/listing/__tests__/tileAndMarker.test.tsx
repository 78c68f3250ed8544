/*
 * Renders the horizontal tile and the map marker of a listing, both built from one base record
 * that the cases vary by spreading changes over it. The tile cases check the status badge, the
 * discount and the street; the marker cases check position and visibility. Both components pass
 * the listing's _id to their callback on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { HorizontalListingItem } from '../HorizontalListingItem';
import { ListingItemMarker } from '../ListingItemMarker';
import type { Listing } from '../types';

const DAY = 24 * 3600 * 1000;
/**
 * The expiry date is counted from the time of the run, so the listing stays current whenever the
 * tests run; a fixed date would lapse one day.
 */
const base: Listing = {
  _id: 'l-1',
  title: 'Warung Bunga Raya',
  category: 'places',
  street: '21 Bussorah Street',
  verification: { hc: true },
  expiryDate: new Date(Date.now() + 100 * DAY),
  reward: { discount: '15' },
};

describe('HorizontalListingItem', () => {
  test('an open, verified listing shows its badge over the picture and its discount', () => {
    const onPress = jest.fn();
    render(<HorizontalListingItem item={base} onPress={onPress} />);
    expect(screen.getByText('HALAL-CERTIFIED')).toBeTruthy();
    expect(screen.getByText('15% OFF')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Warung Bunga Raya' }));
    expect(onPress).toHaveBeenCalledWith('l-1');
  });

  // The last column tells whether '15% OFF' stays. The lapsed case moves expiryDate to a day ago
  // and loses the discount; the certificate case keeps the date ahead, sets only a flag and keeps
  // the discount.
  test.each<[string, Partial<Listing>, string, boolean]>([
    ['closed', { closed: { status: true, type: 'temporarilyClosed' } }, 'TEMPORARILY CLOSED', false],
    ['lapsed: UNVERIFIED', { expiryDate: new Date(Date.now() - DAY) }, 'UNVERIFIED', false],
    [
      'expired certificate still shows its discount',
      { verification: { hc: true, certificateExpired: true } },
      'EXPIRED HALAL CERTIFICATE',
      true,
    ],
  ])('%s', (_, change, label, discount) => {
    render(<HorizontalListingItem item={{ ...base, ...change }} onPress={jest.fn()} />);
    // Exactly one match is allowed, so the label must not be drawn in two places at once.
    expect(screen.getAllByText(label)).toHaveLength(1);
    expect(screen.queryByText('15% OFF') !== null).toBe(discount);
  });

  test('street: missing field and empty text', () => {
    // Taking the key out differs from emptying it: a missing street shows the fallback text, an
    // empty one does not.
    const { street: _street, ...withoutStreet } = base;
    render(<HorizontalListingItem item={withoutStreet} onPress={jest.fn()} />);
    expect(screen.getByText('No information provided')).toBeTruthy();
    render(<HorizontalListingItem item={{ ...base, _id: 'l-2', street: '' }} onPress={jest.fn()} />);
    // screen follows the latest render, so this looks at the second tile and not at the first.
    expect(screen.queryByText('No information provided')).toBeNull();
  });

  test('keeps the badge of its first drawing', () => {
    const { rerender } = render(<HorizontalListingItem item={base} onPress={jest.fn()} />);
    // The second drawing has no verification, yet the first badge stays: new props alone do not
    // refresh it.
    rerender(<HorizontalListingItem item={{ ...base, verification: {} }} onPress={jest.fn()} />);
    expect(screen.getByText('HALAL-CERTIFIED')).toBeTruthy();
  });
});

describe('ListingItemMarker', () => {
  // Without the cast TypeScript would widen the pair to number[], which does not fit a tuple of
  // two.
  const located = { ...base, address: { coordinates: [103.85, 1.29] as [number, number] } };

  test('a listing without coordinates has no marker', () => {
    render(<ListingItemMarker listing={base} navigateToListing={jest.fn()} isVisibleMarkers />);
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });

  test('sits at the listing (longitude first) and opens it only while markers are shown', () => {
    const navigate = jest.fn();
    const { rerender } = render(
      <ListingItemMarker listing={located} navigateToListing={navigate} isVisibleMarkers />,
    );
    const marker = screen.getByTestId('map-marker');
    // Swapping the pair would give a latitude of 103.85, beyond the limit of 90 degrees.
    expect(marker.props.coordinate).toEqual({ latitude: 1.29, longitude: 103.85 });
    fireEvent.press(marker);
    expect(navigate).toHaveBeenCalledWith('l-1');

    // A hidden marker stays in the tree and is still found by its id, but a press on it must do
    // nothing, so the count remains at the one earlier call.
    rerender(<ListingItemMarker listing={located} navigateToListing={navigate} isVisibleMarkers={false} />);
    fireEvent.press(screen.getByTestId('map-marker'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
