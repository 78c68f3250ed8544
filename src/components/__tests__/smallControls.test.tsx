/*
 * Tests small shared controls: conditional display, check box, filter button, photo source sheet,
 * picker rows, row layout and the titled horizontal list. Most tests draw a control, press it and
 * look at a mock handler or at what is on screen. The photo sheet tests also need fake timers,
 * since its answer comes after a delay, and they reach the sheet through a ref inside its
 * provider. The layout functions are called directly with numbers.
 */
import React, { createRef } from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';
import { CheckBox } from '../CheckBox';
import { createGetItemLayout } from '../createGetItemLayout';
import { FilterButton } from '../FilterButton';
import { FlatListHorizontal } from '../FlatListHorizontal';
import { PickerOptionItem } from '../PickerOptionItem';
import {
  actionSheetOptions,
  SelectImagesActionSheet,
  type SelectImagesActionSheetHandle,
} from '../SelectImagesActionSheet';
import { Ternary, type TernaryProps } from '../Ternary';

describe('Ternary', () => {
  // The rows fix how the conditions differ. For exists, 0 and false count as present, a list fails
  // if it holds null, an empty list passes, and a present value beats a false exp; with a null
  // value, a true exp still gives the first child. For any, 0 is enough while an empty list is
  // not. For some and exp, plain truthiness decides, so NaN fails and "x" passes.
  test.each<[string, Omit<TernaryProps, 'children'>, 'first' | 'second']>([
    ['exists 0', { exists: 0 }, 'first'],
    ['exists false', { exists: false }, 'first'],
    ['exists ""', { exists: '' }, 'first'],
    ['exists null with exp true', { exists: null, exp: true }, 'first'],
    ['exists null alone', { exists: null }, 'second'],
    ['exists [1, null]', { exists: [1, null] }, 'second'],
    ['exists []', { exists: [] }, 'first'],
    ['exists a list wins over exp', { exists: [1], exp: false }, 'first'],
    ['any ["", null]', { any: ['', null] }, 'second'],
    ['any ["", 0]', { any: ['', 0] }, 'first'],
    ['any []', { any: [] }, 'second'],
    ['some ["", 0]', { some: ['', 0] }, 'second'],
    ['some [NaN, "x"]', { some: [NaN, 'x'] }, 'first'],
    ['exp NaN', { exp: NaN }, 'second'],
    ['exp "yes"', { exp: 'yes' }, 'first'],
  ])('%s shows the %s child', (_name, condition, shown) => {
    render(
      <Ternary {...condition}>
        <Text>first</Text>
        <Text>second</Text>
        <Text>third</Text>
      </Ternary>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Finding the expected child is not enough, since both could be drawn; the other one must be
    // absent, and so must a third child under every condition.
    expect(screen.queryByText(shown === 'first' ? 'second' : 'first')).toBeNull();
    expect(screen.queryByText('third')).toBeNull();
  });

  test('with one child shows it or nothing', () => {
    const { rerender } = render(
      <Ternary exp>
        <Text>only</Text>
      </Ternary>,
    );
    expect(screen.getByText('only')).toBeOnTheScreen();
    rerender(
      <Ternary exp={false}>
        <Text>only</Text>
      </Ternary>,
    );
    // With no second child to fall back on, a false condition draws nothing.
    expect(screen.queryByText('only')).toBeNull();
  });
});

test('a check box reports presses and its ticked state, and ignores presses when disabled', () => {
  const onPress = jest.fn();
  const { rerender } = render(<CheckBox selected onPress={onPress} />);
  expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // selected is left out here, so the same rerender covers the unticked state as well as the
  // disabled one.
  rerender(<CheckBox onPress={onPress} disabled />);
  fireEvent.press(screen.getByRole('checkbox', { checked: false }));
  // The count is still 1 from the press made while enabled, which proves the disabled press was
  // dropped.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the filter button ignores presses while loading', () => {
  const onPress = jest.fn();
  const { rerender } = render(<FilterButton onPress={onPress}>FILTER & SORT</FilterButton>);
  fireEvent.press(screen.getByRole('button', { name: 'FILTER & SORT' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(
    <FilterButton onPress={onPress} isLoading>
      FILTER & SORT
    </FilterButton>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'FILTER & SORT' }));
  // Still the single call from before loading. The button keeps its role and name while loading,
  // or the lookup above would fail.
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('the photo source sheet', () => {
  // Fake timers go in before a sheet is opened, so that the delays it starts are under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the platform sheet function that the option tests replace, so later tests do not
    // meet the mock.
    jest.restoreAllMocks();
  });

  // Opens the sheet that the provider draws itself, so its texts can be found and pressed on
  // screen. The ref is filled by render, which is why show() can follow directly.
  function openSheet(onPress: jest.Mock) {
    const ref = createRef<SelectImagesActionSheetHandle>();
    render(
      <ActionSheetProvider useCustomActionSheet>
        <SelectImagesActionSheet ref={ref} onPress={onPress} />
      </ActionSheetProvider>,
    );
    act(() => ref.current!.show());
    // Gives the sheet 300 ms of fake time to finish opening before a test touches it.
    act(() => jest.advanceTimersByTime(300));
  }

  test('offers the two sources and Cancel under its title', () => {
    openSheet(jest.fn());
    for (const text of [
      'Select',
      'Select your new avatar',
      'Take Photo...',
      'Choose from Library...',
      'Cancel',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // the platform's own sheet hands the chosen index back at once, so the delay can be measured exactly
  test.each([
    [0, 'camera'],
    [1, 'library'],
  ])('choosing option %i answers %s after 500 ms, not at once', (index, type) => {
    // Starts as a no-op so that it can be called at any time; the mock below swaps in the sheet's
    // real callback when show() runs.
    let choose: (index: number) => void = () => {};
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
      expect(options.options).toEqual(actionSheetOptions);
      // Options count from 0, so with camera at 0 and library at 1, Cancel is the third entry.
      expect(options.cancelButtonIndex).toBe(2);
      choose = callback;
    });
    const onPress = jest.fn();
    const ref = createRef<SelectImagesActionSheetHandle>();
    render(
      <ActionSheetProvider>
        <SelectImagesActionSheet ref={ref} onPress={onPress} />
      </ActionSheetProvider>,
    );
    act(() => ref.current!.show());
    act(() => choose(index));
    // 499 ms must give no answer and one more must, which pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledWith(type);
  });

  test('Cancel answers nothing', () => {
    const onPress = jest.fn();
    openSheet(onPress);
    fireEvent.press(screen.getByText('Cancel'));
    // Four times the answer delay, so a late answer to Cancel would have arrived before the
    // checks.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Take Photo...')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('picker rows', () => {
  const halal = { label: 'Halal Certified', value: 'hc' };

  test.each([
    [
      'with its value among the chosen',
      [
        { label: 'Other', value: 'x' },
        { label: 'renamed', value: 'hc' },
      ],
      true,
    ],
    ['with other values chosen', [{ label: 'Other', value: 'x' }], false],
    ['without chosen values', undefined, false],
  ])('a row %s is ticked: %s', (_name, selectedValues, ticked) => {
    // Rows are matched by value, not by label: the chosen entry "renamed" ticks the "Halal
    // Certified" row because both have the value "hc".
    render(<PickerOptionItem item={halal} onPress={() => {}} selectedValues={selectedValues} />);
    if (ticked) expect(screen.getByTestId('picker-option-check')).toBeOnTheScreen();
    else expect(screen.queryByTestId('picker-option-check')).toBeNull();
  });

  test('a press hands over the item', () => {
    const onPress = jest.fn();
    render(<PickerOptionItem item={halal} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Halal Certified' }));
    expect(onPress).toHaveBeenCalledWith(halal);
  });

  test('rows of one height lay out by their index', () => {
    // The offset is the row height times the index: 41 * 4 = 164, and below 133 * 3 = 399. The
    // list itself is not read, so null and an empty array serve equally well.
    expect(PickerOptionItem.getItemLayout(null, 4)).toEqual({ length: 41, offset: 164, index: 4 });
    expect(createGetItemLayout(112)([], 0)).toEqual({ length: 112, offset: 0, index: 0 });
    expect(createGetItemLayout(133)([], 3)).toEqual({ length: 133, offset: 399, index: 3 });
  });
});

describe('the titled horizontal list', () => {
  // One row is enough to show that renderItem's output reaches the screen; its type needs just the
  // name.
  const data = [{ _id: 'a', name: 'Warung' }];
  const renderItem = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

  test('shows its heading, items and more link', () => {
    const onPressMore = jest.fn();
    render(
      <FlatListHorizontal
        data={data}
        renderItem={renderItem}
        title="Top Picks"
        moreTitle="See all"
        onPressMore={onPressMore}
      />,
    );
    expect(screen.getByRole('header', { name: 'Top Picks' })).toBeOnTheScreen();
    expect(screen.getByText('Warung')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onPressMore).toHaveBeenCalled();
  });

  test('shows no link without its text and no heading without a title', () => {
    // onPressMore is given while moreTitle is not, so a handler alone must not bring up the link.
    render(<FlatListHorizontal data={data} renderItem={renderItem} title="" onPressMore={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
