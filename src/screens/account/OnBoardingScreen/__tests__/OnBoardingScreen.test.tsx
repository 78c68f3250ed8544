/*
 * Drives the introduction through presses and simulated scroll events, and checks where it leads
 * and what it tells the server. Each test renders the screen with a mocked navigate and reads the
 * current slide from the label on the dots. Calls to the server are gathered in doneCalls, which
 * the tests wait on because they arrive after the press has returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { until, paramsOf } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { dimensions } from '../../../../theme';
import { OnBoardingScreen } from '..';

const t = setUpScreenTest();
/**
 * Holds the parameter list of each matching call, so [[]] means one call made without parameters.
 */
const doneCalls = t.record(paramsOf('users:doneOnBoarding'));

function renderScreen() {
  const navigation = { navigate: jest.fn() };
  render(<OnBoardingScreen navigation={navigation} />);
  return navigation;
}

const shownSlide = () => screen.getByLabelText(/^Slide \d of 5$/).props.accessibilityLabel;
/**
 * No real layout happens under test, so the offset is supplied by hand: index 2 becomes two
 * widths, which the screen divides back to 2.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
    nativeEvent: {
      contentOffset: { x: index * dimensions.width, y: 0 },
      contentSize: { width: 5 * dimensions.width, height: 400 },
      layoutMeasurement: { width: dimensions.width, height: 400 },
    },
  });

test('Next steps through the slides and on the last one opens the sign-up form', async () => {
  const navigation = renderScreen();
  expect(screen.getByText('Halal-Verified Food Options')).toBeOnTheScreen();
  for (let slide = 2; slide <= 5; slide++) {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(shownSlide()).toBe(`Slide ${slide} of 5`);
    // Checked inside the loop, so that leaving before the last slide fails at the step where it
    // happens.
    expect(navigation.navigate).not.toHaveBeenCalled();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Sign Up');
  await act(() => until(() => doneCalls.length === 1, 3000, 'users:doneOnBoarding'));
  expect(doneCalls).toEqual([[]]);
});

test('after swiping by hand to the last slide one Next finishes; the dots follow the swipe', () => {
  const navigation = renderScreen();
  swipeTo(2);
  expect(shownSlide()).toBe('Slide 3 of 5');
  swipeTo(4);
  expect(shownSlide()).toBe('Slide 5 of 5');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // The swipe alone must have moved the index to the last slide, or this press would only step
  // forward.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Sign Up');
});

test('Skip on the first slide goes straight to sign-up and tells the server once', async () => {
  const navigation = renderScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Sign Up');
  await act(() => until(() => doneCalls.length === 1, 3000, 'users:doneOnBoarding'));
  // Leaves time for a second call to arrive, since the wait above ends as soon as the first one
  // does.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(doneCalls).toHaveLength(1);
});
