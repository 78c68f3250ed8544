/*
 * Checks how a past moment is worded, how a membership record becomes a pass state, and what the
 * status line shows for that state. The wording cases run on a fixed clock, while the membership
 * cases count from the real one and so keep margins of an hour or more. The last test feeds
 * computed states straight into the component.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { getMembershipState, isCurrentPass } from '../../../../utils/membership';
import { MembershipInfo } from '../components/MembershipInfo';
import { timeAgo } from '../components/timeAgo';

const DAY = 24 * 3600 * 1000;

describe('timeAgo', () => {
  // At 00:20, 23:50 on the 9th is only 30 minutes back yet must read Yesterday, so the calendar
  // day counts before the minutes.
  const now = new Date(2027, 0, 10, 0, 20);
  test.each([
    ['30 seconds ago', new Date(now.getTime() - 30 * 1000), 'Less than a minute ago'],
    ['one minute ago', new Date(now.getTime() - 60 * 1000), '1 minutes ago'],
    ['5 minutes ago', new Date(now.getTime() - 5 * 60 * 1000), '5 minutes ago'],
    ['23:50 yesterday', new Date(2027, 0, 9, 23, 50), 'Yesterday'],
    ['two days ago', new Date(2027, 0, 8, 12, 0), '08 Jan 2027'],
    ['a broken date', 'soon', ''],
    ['no date', undefined, ''],
  ])('%s', (_case, date, text) => {
    // The faked clock equals the now argument, so both sources of the current time agree.
    jest.useFakeTimers({ now });
    expect(timeAgo(date, now)).toBe(text);
    jest.useRealTimers();
  });

  test('hours of today count down whole hours', () => {
    const noon = new Date(2027, 0, 10, 12, 0);
    jest.useFakeTimers({ now: noon });
    // 9:30 to 12:00 is 2.5 hours and 10:59 to 12:00 is 61 minutes; both are cut down, not rounded.
    expect(timeAgo(new Date(2027, 0, 10, 9, 30), noon)).toBe('2 hours ago');
    expect(timeAgo(new Date(2027, 0, 10, 10, 59), noon)).toBe('1 hours ago');
    jest.useRealTimers();
  });
});

describe('membership state', () => {
  // The flags are hasMembership, needToRenew and current. The last two can both be true: a pass
  // ending in an hour still counts and is already due.
  test.each([
    ['none', undefined, false, true, false],
    ['an empty record', {}, false, true, false],
    ['far ahead', { expiryDate: new Date(Date.now() + 100 * DAY) }, true, false, true],
    ['later today', { expiryDate: new Date(Date.now() + 3600 * 1000) }, true, true, true],
    ['lapsed', { expiryDate: new Date(Date.now() - DAY) }, true, true, false],
    // held, with nothing to renew: the record says a pass is there, only its date cannot be read
    ['a broken date', { expiryDate: 'never' }, true, false, true],
  ])('%s', (_case, membership, hasMembership, needToRenew, current) => {
    const state = getMembershipState(membership);
    expect(state).toMatchObject({ hasMembership, needToRenew });
    expect(isCurrentPass(state)).toBe(current);
  });

  test('the status line: renewal only while due; nothing at all without a pass and withExpire', () => {
    const renew = jest.fn();
    const far = getMembershipState({ expiryDate: new Date(Date.now() + 100 * DAY) });
    const { rerender, toJSON } = render(<MembershipInfo {...far} renewSubscription={renew} />);
    expect(screen.getByTestId('membership-info')).not.toHaveTextContent(/Renew now/);
    expect(screen.getByTestId('membership-info')).toBeDisabled();
    rerender(<MembershipInfo {...getMembershipState(undefined)} renewSubscription={renew} />);
    expect(toJSON()).toBeNull();
  });
});
