/*
 * Checks the helpers that carry values into screens: reading a route parameter, turning parameters
 * into properties, passing a value on a condition, and waiting. Parameters may come from the
 * navigation state or from the route, and the cases fix which source wins and when a default
 * applies. The wrapper is tested by rendering a small screen whose text reveals the properties it
 * received.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { delay } from '../delay';
import { getParam } from '../getParam';
import { paramsToProps } from '../paramsToProps';
import { passIf } from '../passIf';

describe('getParam', () => {
  // The navigation object has no state here, so the lookup must fall through to the route.
  const routeProps = (params: unknown) => ({
    navigation: {},
    route: { key: 'Listing-1', name: 'Listing', params },
  });

  // Only null and undefined give way to the default; 0, false and the empty text are real values
  // and stay.
  test.each<[string, unknown, unknown]>([
    ['a text parameter', { _id: 'abc' }, 'abc'],
    ['null falls back to the default', { _id: null }, 'none'],
    ['a missing parameter', { other: 1 }, 'none'],
    ['zero stays', { _id: 0 }, 0],
    ['false stays', { _id: false }, false],
    ['the empty text stays', { _id: '' }, ''],
    ['no params record', undefined, 'none'],
  ])('%s', (_name, params, expected) => {
    expect(getParam(routeProps(params), '_id', 'none')).toBe(expected);
  });

  test('reads navigation.state.params where the navigation object carries a state', () => {
    expect(
      getParam({ navigation: { state: { params: { query: { sortKey: 'default' } } } } }, 'query'),
    ).toEqual({
      sortKey: 'default',
    });
  });

  // "toString" exists on every plain object by inheritance, so the last case proves that only own
  // parameters are read.
  test('tolerates screens without navigation props', () => {
    expect(getParam(undefined, '_id', 'x')).toBe('x');
    expect(getParam({ navigation: null }, '_id')).toBeUndefined();
    expect(getParam({ route: { params: {} } }, 'toString', 'x')).toBe('x');
  });
});

describe('paramsToProps', () => {
  // Each missing property prints its own placeholder, so a single text shows what arrived and what
  // did not.
  function Shown({ _id, title, note }: { _id?: string; title?: string; note?: string }) {
    return <Text>{[_id ?? 'no id', title ?? 'no title', note ?? 'no note'].join(' | ')}</Text>;
  }
  const Wrapped = paramsToProps('_id', 'title')(Shown);

  test('hands the named route parameters to the screen and keeps its other properties', () => {
    render(
      <Wrapped
        note="from parent"
        {...{ route: { params: { _id: 'lst-9', title: 'Nasi Padang', extra: 1 } } }}
      />,
    );
    expect(screen.getByText('lst-9 | Nasi Padang | from parent')).toBeTruthy();
  });

  // The title must survive: spreading an undefined parameter over the given properties would erase
  // it.
  test('a parameter the route lacks leaves the property as given', () => {
    render(<Wrapped title="Parent title" {...{ route: { params: { _id: 'lst-2' } } }} />);
    expect(screen.getByText('lst-2 | Parent title | no note')).toBeTruthy();
  });

  test('a screen without a route renders its own properties', () => {
    render(<Wrapped />);
    expect(screen.getByText('no id | no title | no note')).toBeTruthy();
  });
});

describe('passIf', () => {
  // The condition is judged by truthiness, but the value is not: a true condition hands on 0 as it
  // is.
  test.each<[unknown, unknown, unknown]>([
    [true, 'https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    [0, 'value', undefined],
    ['', 'value', undefined],
    [null, 'value', undefined],
    [true, 0, 0],
    ['yes', '#E57223', '#E57223'],
  ])('condition %p', (condition, value, expected) => {
    expect(passIf(condition, value)).toBe(expected);
  });
});

test('delay resolves after its time and not before', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const waiting = delay(500).then(done);
  jest.advanceTimersByTime(499);
  // Gives a promise callback that is already due its turn; without it an early resolve would go
  // unnoticed by the next check.
  await Promise.resolve();
  expect(done).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await waiting;
  expect(done).toHaveBeenCalledWith(undefined);
  jest.useRealTimers();
});
