/*
 * Checks how lazyScreen behaves while a screen's code is still on its way: waiting, drawing on
 * arrival, fetching ahead, and trying again after a failure. A counter stands for the real screen,
 * and a hand-operated loader lets each test decide when a fetch succeeds or fails. The slow cases
 * run on fake timers, so the spinner and retry delays pass without real waiting.
 */
import React, { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LAZY_RETRY_MS, LAZY_SPINNER_MS, lazyScreen } from '../lazyScreen';

/**
 * The count lives in component state, so it falls back to 0 if the component is ever mounted
 * afresh; that is what makes lost state visible.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Each call to load makes a new promise and overwrites the stored pair, so resolve and reject
 * settle the latest fetch. After a retry, the earlier promise is out of reach.
 */
function deferredLoad() {
  let resolve!: (component: typeof Counter) => void;
  let reject!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // Wrapped in functions because the stored pair is still unset at this point; it must be read
  // when the test calls, after load has run.
  return { load, resolve: () => resolve(Counter), reject: (error: Error) => reject(error) };
}

test('a screen shown before its code arrives is drawn when it arrives, and keeps its state on later drawings', async () => {
  const code = deferredLoad();
  const Screen = lazyScreen(code.load);
  const { rerender } = render(<Screen label="Listing" />);
  expect(screen.queryByText('Listing 0')).toBeNull();

  await act(async () => code.resolve());
  fireEvent.press(await screen.findByText('Listing 0'));
  rerender(<Screen label="Listing" />);
  // The press took the count from 0 to 1. A remount on rerender would show 'Listing 0' again.
  expect(screen.getByText('Listing 1')).toBeOnTheScreen();
  expect(code.load).toHaveBeenCalledTimes(1);
});

test('a screen whose code was fetched ahead is drawn in its first drawing, from the one fetch', async () => {
  const code = deferredLoad();
  const Screen = lazyScreen(code.load);
  Screen.preload();
  // The second call must join the fetch already under way, which the count of one below confirms.
  Screen.preload();
  await act(async () => code.resolve());

  render(<Screen label="Search" />);
  // A plain getByText, with no waiting, proves that the very first drawing already holds the
  // screen.
  expect(screen.getByText('Search 0')).toBeOnTheScreen();
  expect(code.load).toHaveBeenCalledTimes(1);
});

test('a failed fetch ahead is tried again when the screen is shown', async () => {
  const code = deferredLoad();
  const Screen = lazyScreen(code.load);
  Screen.preload();
  await act(async () => code.reject(new Error('offline')));

  render(<Screen label="Sign In" />);
  // One failed fetch ahead plus one started by the render itself.
  expect(code.load).toHaveBeenCalledTimes(2);
  await act(async () => code.resolve());
  expect(await screen.findByText('Sign In 0')).toBeOnTheScreen();
});

describe('code that is slow or out of reach', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a browser, which has no back gesture, shows a', 'web', true],
    ['a phone shows no', 'ios', false],
  ] as const)('past a moment the spinner shows, and %s back arrow', async (_name, os, back) => {
    jest.replaceProperty(Platform, 'OS', os);
    const code = deferredLoad();
    const Screen = lazyScreen(code.load);
    render(<Screen label="Listing" />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => jest.advanceTimersByTime(LAZY_SPINNER_MS));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Turns presence into a boolean, so one line covers both platforms.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    await act(async () => code.resolve());
    expect(await screen.findByText('Listing 0')).toBeOnTheScreen();
  });

  test('a fetch that fails while the screen waits is tried again, and the screen draws once it comes', async () => {
    const code = deferredLoad();
    const Screen = lazyScreen(code.load);
    render(<Screen label="Listing" />);
    await act(async () => code.reject(new Error('offline')));
    await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS));
    expect(code.load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => code.resolve());
    expect(await screen.findByText('Listing 0')).toBeOnTheScreen();
  });
});
