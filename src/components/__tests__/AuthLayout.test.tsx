/*
 * Drives AuthLayout on a fake clock and checks the life of its error banner: slide in, stay, slide
 * out, then the next one waiting. Most tests mount Screen, push a banner record into its state
 * through setErrorsFromTest, move time with advance and look for elements with the alert role.
 * Screen has to be rendered before setErrorsFromTest is called, because until then that variable
 * holds a function that does nothing. The last test renders AuthLayout directly, without the
 * errors property.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { AuthLayout } from '../AuthLayout';
import type { AuthErrorBanner } from '../Notifier';

// Applies to every test below: slides and stays pass only when advance moves the clock, so the
// limits can be checked to the millisecond without real waiting.
jest.useFakeTimers();

/**
 * The duration is the stay in milliseconds and leaves out the slides of 350 ms on either side: the
 * default of 4000 keeps a banner mounted for 350 + 4000 + 350 = 4700 ms.
 */
const banner = (text: string, duration = 4000): AuthErrorBanner => ({
  text,
  styles: { container: { padding: 4 }, text: { color: '#fff' } },
  duration,
});

/**
 * Points at the state setter of the Screen rendered last. Calls belong inside act, since they
 * update React state from outside the component.
 */
let setErrorsFromTest: (errors: AuthErrorBanner | null) => void = () => {};

/** A sign-in-like screen: keeps the banner under "errors" and re-renders on every keystroke. */
function Screen({ initial = null }: { initial?: AuthErrorBanner | null }) {
  const [state, setState] = useState<{ errors: AuthErrorBanner | null; email: string }>({
    errors: initial,
    email: '',
  });
  // The update function spreads the current state, so setting an error keeps the email typed so
  // far.
  setErrorsFromTest = (errors) => setState((s) => ({ ...s, errors }));
  return (
    <AuthLayout errors={state.errors} onChange={(key, value) => setState((s) => ({ ...s, [key]: value }))}>
      <TextInput
        accessibilityLabel="Email"
        value={state.email}
        onChangeText={(email) => setState((s) => ({ ...s, email }))}
      />
    </AuthLayout>
  );
}

/**
 * The act wrapper applies the state updates that the timers cause, so a query right after it sees
 * the finished render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The queryAll form gives an empty array when nothing matches, where a getBy query would throw, so
 * absence can be checked as length 0.
 */
const alerts = () => screen.queryAllByRole('alert');

test('a banner slides in, stays its duration after the slide, then slides out; typing does not bring it back', () => {
  render(<Screen />);
  expect(alerts()).toHaveLength(0);
  act(() => setErrorsFromTest(banner('Incorrect password')));
  expect(screen.getByRole('alert', { name: 'Incorrect password' })).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.c');
  // Typing takes no time on the fake clock, so this is 4349 ms after the banner was set, the last
  // moment of its stay. One more reaches 4350, where the slide out starts; 349 more is 4699 with
  // the banner still mounted, and the last one, at 4700, removes it.
  advance(350 + 4000 - 1);
  expect(alerts()).toHaveLength(1);
  advance(1); // hiding starts
  advance(349);
  expect(alerts()).toHaveLength(1);
  advance(1);
  expect(alerts()).toHaveLength(0);
  // This keystroke renders the layout again after the banner has gone. A layout that queued a
  // banner on each render would show the old error once more within the 10000 ms that follow.
  fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.cd');
  advance(10000);
  expect(alerts()).toHaveLength(0);
});

test('two errors in quick succession give two banners, the second after the first has slid out', () => {
  render(<Screen />);
  // The two errors are set in separate act calls so that the layout renders with each. Inside a
  // single act React would batch the updates, and only the second would reach the layout.
  act(() => setErrorsFromTest(banner('First', 3000)));
  act(() => setErrorsFromTest(banner('Second', 3000)));
  expect(screen.getByRole('alert', { name: 'First' })).toBeOnTheScreen();
  // 3700 ms covers the whole run of the first banner, so the second must be up at this point
  // without any further action.
  advance(350 + 3000 + 350);
  expect(screen.getByRole('alert', { name: 'Second' })).toBeOnTheScreen();
  expect(screen.queryByRole('alert', { name: 'First' })).toBeNull();
  advance(350 + 3000 + 350);
  expect(alerts()).toHaveLength(0);
});

test('an error set while another shows is shown once, however often the screen renders meanwhile', () => {
  render(<Screen />);
  act(() => setErrorsFromTest(banner('First', 3000)));
  act(() => setErrorsFromTest(banner('Second', 3000)));
  // Three renders while the second error waits its turn. Were it queued once per render, copies
  // would still turn up after its own 3700 ms, which the checks at the end would catch.
  for (const email of ['a', 'ab', 'abc']) fireEvent.changeText(screen.getByLabelText('Email'), email);
  advance(350 + 3000 + 350);
  expect(screen.getByRole('alert', { name: 'Second' })).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Email'), 'abcd');
  advance(350 + 3000 + 350);
  expect(alerts()).toHaveLength(0);
  advance(10000);
  expect(alerts()).toHaveLength(0);
});

test('a tap slides the banner out at once and lets the next one show', () => {
  render(<Screen />);
  act(() => setErrorsFromTest(banner('First')));
  act(() => setErrorsFromTest(banner('Second')));
  // 100 ms lies inside the 350 ms slide in, so the tap arrives before the first banner has
  // settled. From the tap on, one slide of 350 ms is enough for the second to show, with nothing
  // left of the 4000 ms stay.
  advance(100);
  fireEvent.press(screen.getByRole('alert', { name: 'First' }));
  advance(350);
  expect(screen.getByRole('alert', { name: 'Second' })).toBeOnTheScreen();
});

test('the same record set again is a new banner; a record without duration stays 3000 ms', () => {
  // Held in a constant because the same object is set a second time below: the banner must come
  // back although neither its text nor its identity has changed. It also has no styles and no
  // duration, hence the 3000 ms in the sum.
  const same = { text: 'Again' };
  render(<Screen initial={same} />);
  expect(screen.getByRole('alert', { name: 'Again' })).toBeOnTheScreen();
  advance(350 + 3000 + 350);
  expect(alerts()).toHaveLength(0);
  act(() => setErrorsFromTest(same));
  expect(screen.getByRole('alert', { name: 'Again' })).toBeOnTheScreen();
});

test('a prepared view is shown unchanged, and leaving the screen drops the banner and its timer', () => {
  const { Text } = jest.requireActual('react-native');
  const { unmount } = render(<Screen />);
  act(() => setErrorsFromTest({ text: <Text>Line one{'\n'}Line two</Text>, duration: 4000 }));
  expect(screen.getByText(/Line one/)).toBeOnTheScreen();
  unmount();
  // Runs the clock well past the banner's 4700 ms, so a timer that outlived the screen and threw
  // would fail the test here.
  expect(() => advance(10000)).not.toThrow();
});

test('a layout without errors never shows a banner', () => {
  render(
    <AuthLayout>
      <TextInput accessibilityLabel="Code" />
    </AuthLayout>,
  );
  advance(5000);
  expect(alerts()).toHaveLength(0);
  expect(screen.getByLabelText('Code')).toBeOnTheScreen();
});
