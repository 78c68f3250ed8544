import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { NavigationService } from '../../navigation/NavigationService';
import { BackButton } from '../BackButton';
import { Banner } from '../Banner';
import { HEADER_HEIGHT, Header } from '../Header';
import { UnauthorizedLayout } from '../UnauthorizedLayout';
import { expectNameToHoldShownText } from '../../../test-utils/labelInName';

const dispatch = jest.fn();
// Registered once: mockClear wipes the recorded calls but keeps the same function, so the
// navigator set here stays valid for all tests.
beforeAll(() => NavigationService.setTopLevelNavigator({ dispatch }));
beforeEach(() => dispatch.mockClear());

/**
 * Gives the first argument of the latest dispatch, or undefined when nothing was dispatched, in
 * which case toMatchObject fails instead of this helper throwing.
 */
const lastAction = () => dispatch.mock.calls.at(-1)?.[0];

test('a header without properties has the menu button, no title and no right button', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<Header />);
  expect(screen.queryByRole('header')).toBeNull();
  // Exactly one button proves that no right button is drawn; the press below shows that the one
  // present is the menu button.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(dismiss).toHaveBeenCalled();
  expect(lastAction()).toMatchObject({ type: 'OPEN_DRAWER' });
});

test('the back arrow goes back; a right record without hide shows its button', () => {
  const onPress = jest.fn();
  render(
    <Header
      title="A very long title that cannot fit on one line of the header"
      useBackButton
      right={{ icon: <Text>QR</Text>, onPress, accessibilityLabel: 'Scan' }}
    />,
  );
  expect(screen.getByRole('header')).toHaveProp('numberOfLines', 1);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(lastAction()).toMatchObject({ type: 'GO_BACK' });
  fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
  expect(onPress).toHaveBeenCalled();
});

test('a right record with hide shows no right button; the header is drawn HEADER_HEIGHT high', () => {
  // An icon is supplied, so its absence below is due to hide and not to a lack of content.
  render(<Header title="Home" right={{ icon: <Text>QR</Text>, hide: true }} />);
  expect(screen.queryByText('QR')).toBeNull();
  // the test platform is iOS on a 750-point window: no notch
  expect(HEADER_HEIGHT).toBe(64);
  // the drawn bar is the outermost view
  const drawn = screen.toJSON() as ReactTestRendererJSON;
  // A style prop may be a nested array; flattening merges it into one object whose height can be
  // compared.
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ height: 64 });
});

test('the back button goes back unless it is given its own handler', () => {
  const onPress = jest.fn();
  const { rerender } = render(<BackButton />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(lastAction()).toMatchObject({ type: 'GO_BACK' });
  // The first press has already dispatched GO_BACK. Without this clearing, the check that the
  // custom handler replaces navigation would fail on that earlier call.
  dispatch.mockClear();
  rerender(<BackButton onPress={onPress} color="#fff" />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The empty argument list matters: the handler must be called without the press event.
  expect(onPress).toHaveBeenCalledWith();
  expect(dispatch).not.toHaveBeenCalled();
});

test('a banner is pressable only with an action', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <Banner>
      <Text>Vote now</Text>
    </Banner>,
  );
  expect(screen.queryByRole('button')).toBeNull();
  rerender(
    <Banner onPress={onPress} accessibilityLabel="Vote now">
      <Text>Vote now</Text>
    </Banner>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Vote now' }));
  expect(onPress).toHaveBeenCalled();
});

test("a pressable banner's words stay text beside its press area, which its name alone describes", () => {
  render(
    <Banner onPress={jest.fn()} accessibilityLabel="GET THE TAVLO PASS">
      <Text>Get up to 20% discount off your bill.</Text>
      <Text>GET THE TAVLO PASS</Text>
    </Banner>,
  );
  const area = screen.getByRole('button', { name: 'GET THE TAVLO PASS' });
  // The query covers descendants of the press area, and the next one the whole screen; together
  // they show that the words are drawn, but outside the button.
  expect(within(area).queryByText('Get up to 20% discount off your bill.')).toBeNull();
  expect(screen.getByText('Get up to 20% discount off your bill.')).toBeOnTheScreen();
  expectNameToHoldShownText(area);
});

test('the sign-in prompt opens sign-in with no action to run afterwards', () => {
  render(<UnauthorizedLayout />);
  expect(screen.getByText(/Create your very own Pelitrin account/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  expect(lastAction()).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Sign In' } });
  // The optional chaining accepts an action without params as well as params lacking this key.
  expect(lastAction().payload.params?.preventedNavigation).toBeUndefined();
});
