/*
 * Checks the two modes of Input: a text field whose look follows focus and error, and a press mode
 * where the field acts as a button. Fields are found by their accessible name, which comes from
 * the label or the placeholder. The tests send focus, blur, typing or a press and then read the
 * merged style, the properties or the mocks.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Input } from '../Input';

/**
 * The three styles differ in borderColor, so that one value tells which look is in force. The bold
 * face named here must never reach the field, which the test of the regular face relies on.
 */
const base = { borderColor: 'transparent', fontFamily: 'Roboto-Bold' };
const active = { borderColor: 'orange' };
const error = { borderColor: 'red' };

/**
 * Flattening merges nested style lists with later entries winning, so the result is what is drawn,
 * whatever order or depth Input builds the list in. It queries anew on each call and so sees the
 * latest render.
 */
function styleOf(label: string) {
  return StyleSheet.flatten(screen.getByLabelText(label).props.style);
}

test('takes the active look while focused and calls the caller after recording the focus', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(<Input placeholder="E-mail" style={base} activeStyle={active} onFocus={onFocus} onBlur={onBlur} />);
  fireEvent(screen.getByLabelText('E-mail'), 'focus');
  expect(styleOf('E-mail').borderColor).toBe('orange');
  expect(onFocus).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByLabelText('E-mail'), 'blur');
  expect(styleOf('E-mail').borderColor).toBe('transparent');
  expect(onBlur).toHaveBeenCalledTimes(1);
});

test('in error the error look wins over the focused look, and the error is read out', () => {
  render(
    <Input
      label="Password"
      style={base}
      activeStyle={active}
      isError
      errorStyle={error}
      errorMessage="Password is too short"
    />,
  );
  // Without the focus only the error look would apply. With it both looks compete for borderColor,
  // and red shows that the error style is merged last.
  fireEvent(screen.getByLabelText('Password'), 'focus');
  expect(styleOf('Password').borderColor).toBe('red');
  // The message goes into the hint, so the field keeps Password as its name and is still found by
  // it.
  expect(screen.getByLabelText('Password')).toHaveProp('accessibilityHint', 'Password is too short');
});

test('always draws in the regular face and passes typing through', () => {
  const onChangeText = jest.fn();
  render(<Input placeholder="Name" style={base} onChangeText={onChangeText} />);
  expect(styleOf('Name').fontFamily).toBe('Roboto-Regular');
  fireEvent.changeText(screen.getByLabelText('Name'), 'Aisha');
  expect(onChangeText).toHaveBeenCalledWith('Aisha');
});

test('the reference reaches the text input', () => {
  const ref = createRef<TextInput>();
  render(<Input ref={ref} placeholder="Name" />);
  // A callable focus shows that the reference resolved to the text input; an unforwarded one would
  // leave current at null.
  expect(typeof ref.current?.focus).toBe('function');
});

test('in press mode a tap calls onPress, the field cannot be typed in and shows a caret', () => {
  const onPress = jest.fn();
  render(<Input placeholder="Category" value="Bakery" onPress={onPress} iconColor="#222114" />);
  // The element with the button role takes its name from the placeholder, not from the value
  // Bakery, which is looked up separately as the field's content.
  const field = screen.getByRole('button', { name: 'Category' });
  fireEvent.press(field);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByDisplayValue('Bakery')).toHaveProp('editable', false);
  // The caret has no text or label to search for, so it is found by the icon name in its
  // properties.
  expect(screen.UNSAFE_getByProps({ name: 'caret-right' })).toBeTruthy();
});

// Press mode turns editing off by default, as the test before shows; an explicit editable from the
// caller must win over that default.
test('a caller may make a press-mode field editable again', () => {
  render(<Input placeholder="Brand" value="" onPress={() => {}} editable />);
  expect(screen.getByDisplayValue('')).toHaveProp('editable', true);
});
