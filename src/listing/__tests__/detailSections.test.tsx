/*
 * Renders the sections of a listing's detail view (hours, questions, musollah information and map)
 * and calls the small helpers beside them directly. The helpers answer whether there is something
 * to show or turn stored data into a map point. The rendered cases then check what a reader sees,
 * down to missing times, missing answers and the point handed over when directions are asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  getCoordinates,
  isEmpty,
  isHours,
  isMusollahInfo,
  ListingFaq,
  ListingMap,
  listingMapStyle,
  MusollahInformation,
  OperatingHours,
} from '../ListingDetails/sections';
import type { OperatingHoursEntry } from '../types';

const entry = (days: OperatingHoursEntry['days'], open: string | null, close: string | null) => ({
  days,
  open,
  close,
});

describe('OperatingHours', () => {
  // The first entry covers two days with one time range and so gives two rows, hence two matches
  // for its times. Hours 0 and 12 both print as 12: '0:15' becomes 12:15 AM and '12:00' becomes
  // 12:00 PM.
  test('one row per day of each entry, in the record order, with 12-hour times', () => {
    render(
      <OperatingHours
        category="places"
        hours={[entry(['sunday', 'monday'], '10:00', '22:00'), entry(['Public Holidays'], '0:15', '12:00')]}
      />,
    );
    expect(screen.getByRole('button', { name: 'OPERATING HOURS' })).toBeTruthy();
    // The nodes come back in tree order, so comparing their texts checks the order of the rows as
    // well as the names.
    const days = screen.getAllByText(/^(Sunday|Monday|Public Holidays)$/).map((node) => node.props.children);
    expect(days).toEqual(['Sunday', 'Monday', 'Public Holidays']);
    expect(screen.getAllByText('10:00 AM - 10:00 PM')).toHaveLength(2);
    expect(screen.getByText('12:15 AM - 12:00 PM')).toBeTruthy();
  });

  // With only the closing time missing, the opening time and the dash stay. A day with neither
  // time still keeps its row, so 'Saturday' must be found.
  test('a missing time shows as nothing, never "null"', () => {
    render(
      <OperatingHours
        category="bakers_and_confectioners"
        hours={[entry(['friday'], '9:00', null), entry(['saturday'], null, null)]}
      />,
    );
    expect(screen.getByText('9:00 AM - ')).toBeTruthy();
    expect(screen.getByText('Saturday')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  test.each(['caterers', 'online_based', 'supplies', 'event_venues'])(
    'a %s listing never shows hours',
    (category) => {
      // The entry is complete, so only the category can be what hides the section.
      render(<OperatingHours category={category} hours={[entry(['monday'], '9:00', '17:00')]} />);
      expect(screen.queryByText('OPERATING HOURS')).toBeNull();
    },
  );

  test('isHours', () => {
    expect(isHours([])).toBe(false);
    expect(isHours(undefined)).toBe(false);
    expect(isHours([entry(['monday'], '9:00', '17:00')])).toBe(true);
  });
});

describe('ListingFaq', () => {
  // The last column tells whether the second question is drawn. An empty answer hides its
  // question, while a missing key shows it with the fallback text: { one: 'The rendang', two: '' }
  // draws one question, { one: 'The rendang' } draws two.
  test.each<[string, Record<string, string | null | undefined>, string[], boolean]>([
    ['only the answered question', { one: 'The rendang', two: '' }, ['The rendang'], false],
    [
      'a missing answer reads "No answer provided"',
      { one: 'The rendang' },
      ['The rendang', 'No answer provided'],
      true,
    ],
    [
      'an answer outside the category list alone',
      { five: 'Order online' },
      ['No answer provided', 'No answer provided'],
      true,
    ],
  ])('%s', (_, questions, answers, second) => {
    render(<ListingFaq category="places" questions={questions} />);
    for (const answer of answers) expect(screen.getAllByText(answer).length).toBeGreaterThan(0);
    expect(screen.queryByText(/easiest way to get to your place/) !== null).toBe(second);
    // Question five is not among those of places, so its answer stays out even when it is the only
    // one given.
    expect(screen.queryByText('Order online')).toBeNull();
  });

  test('isEmpty decides whether the section shows', () => {
    // Only empty texts, an empty record or no record count as empty. A null answer does not, so it
    // must not be treated like ''.
    expect(isEmpty({ one: '', two: '' })).toBe(true);
    expect(isEmpty(undefined)).toBe(true);
    expect(isEmpty({})).toBe(true);
    expect(isEmpty({ five: 'x' })).toBe(false);
    expect(isEmpty({ one: null as unknown as string })).toBe(false);
  });
});

test('musollah information shows only for places and event venues with a text', () => {
  expect(isMusollahInfo('caterers', 'Level 2')).toBe(false);
  expect(isMusollahInfo('places', '')).toBe(false);
  expect(isMusollahInfo('event_venues', 'Level 2')).toBe(true);
  render(<MusollahInformation musollahInfo="Level 2, beside the lifts" closed />);
  expect(screen.getByRole('button', { name: 'MUSOLLAH INFORMATION' }).props.accessibilityState.expanded).toBe(
    false,
  );
});

describe('ListingMap', () => {
  // The stored pair has the longitude first. A 0 is treated like a missing value, so [103.85, 0]
  // gives false, and callers must test for false before they use the point.
  test.each<[string, object | undefined, object | false]>([
    ['a point', { coordinates: [103.85, 1.29] }, { longitude: 103.85, latitude: 1.29 }],
    ['a zero', { coordinates: [103.85, 0] }, false],
    ['no coordinates', {}, false],
    ['no address', undefined, false],
  ])('getCoordinates: %s', (_, address, expected) => {
    expect(getCoordinates(address as never)).toEqual(expected);
  });

  test('a still map centred on the point; the button asks for directions there', () => {
    const onGetDirection = jest.fn();
    const point = { longitude: 103.85, latitude: 1.29 };
    render(<ListingMap coordinate={point} onGetDirection={onGetDirection} />);
    const map = screen.getByTestId('map-view');
    // Only the props listed here are compared; the map may carry others. Lite mode and the
    // disabled gestures keep the map still, and a latitude delta of 0.005 degrees spans about 550
    // metres from north to south.
    expect(map.props).toMatchObject({
      liteMode: true,
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      customMapStyle: listingMapStyle,
      initialRegion: { ...point, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    });
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(point);
    fireEvent.press(screen.getByRole('button', { name: 'GET DIRECTIONS' }));
    expect(onGetDirection).toHaveBeenCalledWith(point);
    expect(listingMapStyle).toHaveLength(18);
  });
});
