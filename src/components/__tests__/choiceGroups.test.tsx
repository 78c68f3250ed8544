/*
 * Checks through rendered output that controls offering one choice expose a named radio group,
 * while a panel allowing several choices exposes check boxes. The group cases share one test body:
 * each table row brings a function that draws its control, the group's expected name and its
 * number of radios. A last test switches between two pages and looks up their buttons by role, as
 * assistive technology would find them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FilterItem } from '../../screens/discovery/FiltersModal/components/FilterItem';
import { SelectField } from '../../screens/contributions/FeedbackScreen/SelectField';
import { Button } from '../Button';
import { PageView } from '../PageView';
import { Stars } from '../Stars';

// A set of single choices is one radio group named by its question, its choices the group's radios.
const noop = () => {};
const TOPICS = [
  { label: 'I have compliments', value: 'compliments' },
  { label: 'I have questions', value: 'questions' },
] as const;

// Each row holds a function instead of a rendered tree, because the table is built while tests are
// being collected; drawing must wait until the row's own test runs.
test.each([
  ['tappable stars', () => render(<Stars rating={2} selectedStar={noop} />), 'Rating', 5],
  [
    "a filter panel's single choices",
    () =>
      render(
        <FilterItem
          filterId="halalPreferences"
          title="Halal Preferences"
          items={[
            { id: 'hc', title: 'Halal Certified' },
            { id: 'mo', title: 'Muslim Owned' },
          ]}
          checkedFilets={['hc']}
          isSwitchSelection
          changeSwitch={noop}
          changeMultipleSwitch={noop}
        />,
      ),
    'Halal Preferences',
    2,
  ],
  [
    'the open list of a select field',
    () => {
      render(
        <SelectField label="About:" title="Pick one" value="compliments" items={TOPICS} onChange={noop} />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'About: I have compliments' }));
    },
    'About:',
    2,
  ],
])('%s are a radio group named by its question', (_what, show, name, count) => {
  show();
  // a group is no screen-reader element of its own, so it is found by its name
  const group = screen.getByLabelText(name);
  expect(group.props.accessibilityRole).toBe('radiogroup');
  // The search is limited to the group, so a radio drawn outside it would not make up the count.
  expect(within(group).getAllByRole('radio')).toHaveLength(count);
});

test("a filter panel's several choices are check boxes, not a radio group", () => {
  render(
    <FilterItem
      filterId="categories"
      title="Categories"
      items={[{ id: 'bakers', title: 'Bakers' }]}
      checkedFilets={['bakers']}
      changeSwitch={noop}
      changeMultipleSwitch={noop}
    />,
  );
  expect(screen.queryByLabelText('Categories')).toBeNull();
  expect(screen.getByRole('checkbox', { name: 'Bakers', checked: true })).toBeOnTheScreen();
});

test('a tab page that is not selected is hidden from screen readers until chosen', () => {
  function Pages() {
    const [index, setIndex] = useState(0);
    return (
      <>
        <Button onPress={() => setIndex(1)}>Next page</Button>
        {['First', 'Second'].map((title, i) => (
          <PageView key={title} selected={i === index}>
            <Button onPress={noop}>{`${title} action`}</Button>
          </PageView>
        ))}
      </>
    );
  }
  render(<Pages />);
  expect(screen.getByRole('button', { name: 'First action' })).toBeOnTheScreen();
  // Null here means the button cannot be reached by role; it does not tell whether the second page
  // is mounted.
  expect(screen.queryByRole('button', { name: 'Second action' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
  expect(screen.queryByRole('button', { name: 'First action' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Second action' })).toBeOnTheScreen();
});
