/*
 * Checks the sign-up screen from typed text to the recorded users:createUser calls, against a demo
 * server. Bad input must give its messages and send nothing, good input must send one cleaned-up
 * request and move to the notice, and a refusal must leave the form usable. The last test covers
 * the links, with the functions that open pages replaced by mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { lastVerificationLink } from '../../../../../test-utils/demo';
import { setUpScreenTest, waitFor } from '../../../../../test-utils/screenTest';
import { ddp } from '../../../../ddp';
import { LinkingService } from '../../../../services';
import { SignUpScreen } from '..';
import { checkIsValidPassword } from '../validation';

const t = setUpScreenTest({ followUser: true });

function renderSignUp() {
  // Both ways of moving are mocked separately, because the tests tell a replaced screen from one
  // that was navigated to.
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  render(<SignUpScreen navigation={navigation} />);
  return navigation;
}

function fill(email: string, password: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirm);
}
/**
 * Does the press itself, unlike a helper that returns the button, so calling it twice makes two
 * attempts.
 */
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
const created = () => t.calls('users:createUser');

// The boundary is tested on both sides: 7 characters fail and 8 pass. Letters alone or digits
// alone are enough.
test('the password rule is length only: 8 characters or more', () => {
  expect(checkIsValidPassword('1234567')).toBe(false);
  expect(checkIsValidPassword('12345678')).toBe(true);
  expect(checkIsValidPassword('abcdefgh')).toBe(true);
});

describe('checks on the device', () => {
  test.each([
    [
      'an empty form',
      '',
      '',
      '',
      ['Please, check your email.', 'Password must consist of 8 or more characters'],
    ],
    ['a malformed e-mail', 'aisha@', 'long-enough', 'long-enough', ['Please, check your email.']],
    [
      'seven characters',
      'new@example.com',
      '1234567',
      '1234567',
      ['Password must consist of 8 or more characters'],
    ],
    ['a mismatch', 'new@example.com', 'long enough', 'long  enough', ['Passwords do not match']],
    [
      'everything wrong',
      'no at sign',
      'short',
      'other',
      [
        'Please, check your email.',
        'Password must consist of 8 or more characters',
        'Passwords do not match',
      ],
    ],
  ])(
    '%s gives one banner with these lines and sends nothing',
    async (_case, email, password, confirm, lines) => {
      // In the table, the empty form lacks the mismatch line because '' equals '', and 'long
      // enough' with two inner spaces differs from 'long enough' because only the ends are
      // trimmed.
      renderSignUp();
      const before = created().length;
      fill(email, password, confirm);
      signUp();
      // Each message is searched as a text of its own, which works because the banner draws one
      // text per line.
      for (const line of lines) expect(await screen.findByText(line)).toBeOnTheScreen();
      const all = [
        'Please, check your email.',
        'Password must consist of 8 or more characters',
        'Passwords do not match',
      ];
      // The messages not listed for the case must be absent. Without this, a banner that showed
      // all three lines each time would pass.
      for (const line of all.filter((l) => !lines.includes(l))) expect(screen.queryByText(line)).toBeNull();
      expect(created()).toHaveLength(before);
    },
  );
});

test('sends the address in lower case and the password trimmed, then replaces itself with the notice', async () => {
  const navigation = renderSignUp();
  // The password has outer spaces and its confirmation has none, so this passes only if both are
  // trimmed before they are compared. The inner spaces and the non-Latin letters must arrive
  // unchanged.
  fill('  New.Member@Example.COM ', '  pass wörd 密码 ', 'pass wörd 密码');
  signUp();
  // A second press and then the send key come before the reply. The count of one for this address,
  // checked below, shows that they sent nothing.
  signUp();
  fireEvent(screen.getByPlaceholderText('Confirm Password'), 'submitEditing');
  await waitFor(() => navigation.replace.mock.calls.length > 0, 'the notice');
  expect(navigation.replace).toHaveBeenCalledWith('Verify Email Info');
  expect(created().slice(-1)).toEqual([['new.member@example.com', 'pass wörd 密码']]);
  expect(created().filter((c) => c[0] === 'new.member@example.com')).toHaveLength(1);
  // The demo server's log holds a verification link, so the request led to an e-mail and not just
  // to a new screen.
  expect(lastVerificationLink(t.log)).toBeTruthy();
  // not signed in
  expect(ddp.userId()).toBeNull();
});

test('a taken address shows the server reason and leaves the form as typed, Sign Up enabled', async () => {
  const navigation = renderSignUp();
  fill('aisha@example.com', 'long-enough', 'long-enough');
  signUp();
  expect(await screen.findByText('Email already exists.')).toBeOnTheScreen();
  // The button is enabled again once the refusal has arrived, so the user can correct the address
  // and retry.
  expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
  expect(screen.getByPlaceholderText('Email').props.value).toBe('aisha@example.com');
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('the links open the terms, the privacy page and Sign In', () => {
  // Mocked before rendering, because the screen reads these functions from LinkingService when it
  // renders and would otherwise pass on the real ones.
  const terms = jest.spyOn(LinkingService, 'openTermsOfUse').mockImplementation(() => undefined);
  const privacy = jest.spyOn(LinkingService, 'openPrivacyAndPolicy').mockImplementation(() => undefined);
  const navigation = renderSignUp();
  fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
  fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  fireEvent.press(screen.getByRole('button', { name: 'Skip and continue' }));
  expect(terms).toHaveBeenCalledTimes(1);
  expect(privacy).toHaveBeenCalledTimes(1);
  // Compares the full list of calls in order, so an extra navigation by one of the legal links
  // would fail too.
  expect(navigation.navigate.mock.calls).toEqual([['Sign In'], ['Home']]);
});
