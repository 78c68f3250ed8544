/*
 * Covers the voting switch, the vote total and the two components that lead to voting. The switch
 * is tested through a small header that renders the button and the banner only when it is on, and
 * the components are then rendered directly, so their behaviour stays checked while voting is
 * closed. Taps go through accessible roles and names; only the icon and gradient are looked up by
 * component type, to read their props.
 */
import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListingVoteBanner } from '../ListingVoteBanner';
import { ThumbsUpIcon } from '../ThumbsUpIcon';
import { countAllVotes, isEnabledVote } from '../vote';
import { VoteButton } from '../VoteButton';

const BANNER_TEXT = 'Vote your favourite brands in the first ever Singapore Velmora Awards 2020 now!';
/**
 * Called without a count it builds a result whose `rating` is null, which differs from the result
 * lacking the key altogether.
 */
const award = (count?: number) => ({
  award: { _id: 'a', title: 'Best Burger' },
  rating: count === undefined ? null : { rate: 4, count },
});

describe('vote switch', () => {
  test('voting is closed on every call', () => {
    expect([isEnabledVote(), isEnabledVote()]).toEqual([false, false]);
  });

  test('keeps every entry to voting hidden', () => {
    // A stand-alone header that uses the switch as a guard in front of both entries.
    function ListingHeader() {
      return (
        <View>
          {isEnabledVote() ? <VoteButton title="Vote" withIcon onPress={() => {}} /> : null}
          {isEnabledVote() ? <ListingVoteBanner onPressBanner={() => {}} /> : null}
        </View>
      );
    }
    render(<ListingHeader />);
    // The `queryBy` forms return null when nothing matches, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(BANNER_TEXT)).toBeNull();
  });
});

describe('countAllVotes', () => {
  // A result without a usable rating adds 0, so 3 and null give 3. The text '12' must give 0 and
  // not be taken for a list or a number.
  test.each([
    ['counts 3, 5 and 2', [award(3), award(5), award(2)], 10],
    ['a result with a null rating', [award(3), award()], 3],
    ['a result without a rating', [award(3), { award: { _id: 'b', title: 'Best Satay' } }], 3],
    ['an empty list', [], 0],
    ['a missing list', undefined, 0],
    ['null', null, 0],
    ['a text', '12' as unknown as [], 0],
  ])('%s gives its total', (_case, awards, total) => {
    expect(countAllVotes(awards as Parameters<typeof countAllVotes>[0])).toBe(total);
  });
});

describe('VoteButton', () => {
  test('a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<VoteButton title="Vote now" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vote now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading it shows only a spinner and ignores taps', () => {
    const onPress = jest.fn();
    // `withIcon` is set on purpose: the missing icon then proves that loading hides it.
    render(<VoteButton title="Vote now" withIcon isLoading onPress={onPress} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Vote now')).toBeNull();
    expect(screen.UNSAFE_queryByType(ThumbsUpIcon)).toBeNull();
    // The visible title is gone at this point, yet the button must still be found by it, so the
    // accessible name cannot depend on the rendered text.
    fireEvent.press(screen.getByRole('button', { name: 'Vote now' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled it turns grey and ignores taps', () => {
    const onPress = jest.fn();
    render(<VoteButton title="Voted" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voted' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Voted' })).toBeDisabled();
    // The gradient keeps five colour stops when disabled, all of the same grey, so it looks flat.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(Array(5).fill('#9d9d9d'));
  });

  test.each([
    [undefined, 18],
    [24, 24],
  ])('with an icon size of %p the icon is %i square', (iconSize, side) => {
    // An `undefined` size must fall back to 18, the same as leaving the prop out.
    render(<VoteButton title="Vote" withIcon iconSize={iconSize} />);
    expect(screen.UNSAFE_getByType(ThumbsUpIcon).props).toMatchObject({ width: side, height: side });
  });
});

describe('ListingVoteBanner', () => {
  test('a tap opens the awards, and the text is cut after two lines', () => {
    const onPressBanner = jest.fn();
    render(<ListingVoteBanner onPressBanner={onPressBanner} />);
    // Only the display is limited to two lines; the accessible name used for the tap below is
    // still the full sentence.
    expect(screen.getByText(BANNER_TEXT)).toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.getByRole('button', { name: BANNER_TEXT }));
    expect(onPressBanner).toHaveBeenCalledTimes(1);
  });
});
