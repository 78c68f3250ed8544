import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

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
  expect(screen.getByText('Listing 1')).toBeOnTheScreen();
  expect(code.load).toHaveBeenCalledTimes(1);
});

test('a screen whose code was fetched ahead is drawn in its first drawing, from the one fetch', async () => {
  const code = deferredLoad();
  const Screen = lazyScreen(code.load);
  Screen.preload();
  Screen.preload();
  await act(async () => code.resolve());

  render(<Screen label="Search" />);
  expect(screen.getByText('Search 0')).toBeOnTheScreen();
  expect(code.load).toHaveBeenCalledTimes(1);
});

test('a failed fetch ahead is tried again when the screen is shown', async () => {
  const code = deferredLoad();
  const Screen = lazyScreen(code.load);
  Screen.preload();
  await act(async () => code.reject(new Error('offline')));

  render(<Screen label="Sign In" />);
  expect(code.load).toHaveBeenCalledTimes(2);
  await act(async () => code.resolve());
  expect(await screen.findByText('Sign In 0')).toBeOnTheScreen();
});
