/*
 * Checks the label of a discount and the rewards block around it. The reward and the listing's
 * flags decide between the deal and the sentence that there is no discount. For a deal, the member
 * status then decides which invitation appears and whether the code is shown. That status comes
 * from a mocked function, so a test has to set it before it renders, and presses are read from a
 * fake navigation object.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getMemberStatus } from '../../utils/getMemberStatus';
import { ListingRewards } from '../ListingRewards';
import { getRewardText } from '../rewards';

// Jest lifts this call above the imports, so the rewards block gets the fake function as well.
jest.mock('../../utils/getMemberStatus', () => ({ getMemberStatus: jest.fn(() => false) }));
const memberStatus = jest.mocked(getMemberStatus);

const NO_DISCOUNT = 'This merchant does not offer discounts with the TAVLO Pass at the moment.';
const SUBSCRIBE = 'Subscribe to the TAVLO Pass to get this discount!';
const FLASH = 'Tap here to flash your TAVLO Pass for this discount!';

// The number is not simply put before '% OFF': '25' gives an empty text, so a new discount step
// needs a label of its own.
test.each([
  ['10', '10% OFF'],
  ['15', '15% OFF'],
  ['20', '20% OFF'],
  ['ex', 'DEAL'],
  ['25', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('the discount %p reads "%s"', (discount, text) => {
  expect(getRewardText({ discount })).toBe(text);
});

test('no reward record at all has no text', () => {
  expect(getRewardText(undefined)).toBe('');
});

describe('the rewards block', () => {
  const navigation = { navigate: jest.fn() };
  // The terms have blank lines at both ends and one between the sentences; only the outer ones are
  // meant to go.
  const deal = {
    discount: 'ex',
    terms: '\n\nFree dessert with every main.\n\nNot on public holidays.\n',
    tavloCode: 'TAVLO-SEDAP',
  };

  // Both fakes are shared by the tests. mockClear drops the recorded calls, but a return value set
  // by one test would outlast it, so the guest status is set again each time.
  beforeEach(() => {
    navigation.navigate.mockClear();
    memberStatus.mockReturnValue(false);
  });

  test('shows a member the deal, its terms without outer blank lines, and the code', () => {
    memberStatus.mockReturnValue(true);
    render(<ListingRewards reward={deal} isVerified navigation={navigation} />);
    expect(screen.getByText('DEAL')).toBeOnTheScreen();
    expect(screen.getByText('Free dessert with every main.\n\nNot on public holidays.')).toBeOnTheScreen();
    expect(screen.getByText('TAVLO Code:TAVLO-SEDAP')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(FLASH));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { initialTabIndex: 1 });
  });

  test('invites a guest to subscribe and keeps the code hidden', () => {
    render(<ListingRewards reward={deal} isVerified navigation={navigation} />);
    expect(screen.queryByText(/TAVLO Code:/)).toBeNull();
    fireEvent.press(screen.getByText(SUBSCRIBE));
    expect(navigation.navigate).toHaveBeenCalledWith('Landing');
    // The same fake has now recorded two calls, so the next check looks at the last one. This
    // button leads to the profile even for a guest, while the invitation leads to 'Landing'.
    fireEvent.press(screen.getByRole('button', { name: 'TAVLO Pass' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Profile', { initialTabIndex: 1 });
  });

  test('a member of a merchant without a code sees no code line', () => {
    // With the member status on, the missing tavloCode is what keeps the code line away.
    memberStatus.mockReturnValue(true);
    render(
      <ListingRewards
        reward={{ discount: '10', terms: 'Dine-in only.' }}
        isVerified
        navigation={navigation}
      />,
    );
    expect(screen.queryByText(/TAVLO Code:/)).toBeNull();
    expect(screen.getByText(FLASH)).toBeOnTheScreen();
  });

  test.each([
    ['closed', { isVerified: true, closed: true }],
    ['not verified', { isVerified: false }],
  ])('a %s listing offers no discount', (_case, flags) => {
    // The discount '15' has a label, so only the flags can suppress it. No navigation is passed,
    // so this state must render without one.
    render(<ListingRewards reward={{ discount: '15', terms: 'Min spend $10.' }} {...flags} />);
    expect(screen.getByText(NO_DISCOUNT)).toBeOnTheScreen();
    expect(screen.queryByText('15% OFF')).toBeNull();
  });

  test('a discount of an unknown kind still shows the block with an empty badge', () => {
    render(
      <ListingRewards
        reward={{ discount: '', terms: 'Ask the staff.' }}
        isVerified
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Ask the staff.')).toBeOnTheScreen();
    expect(screen.getByText(SUBSCRIBE)).toBeOnTheScreen();
    expect(screen.queryByText(NO_DISCOUNT)).toBeNull();
  });

  test('no discount at all', () => {
    // null and '' part ways: an empty discount keeps the terms and the invitation, as in the test
    // above, while null brings the sentence that there is none.
    render(<ListingRewards reward={{ discount: null, terms: 'Ask about weekday packages.' }} isVerified />);
    expect(screen.getByText(NO_DISCOUNT)).toBeOnTheScreen();
  });
});
