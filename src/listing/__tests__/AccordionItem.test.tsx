/*
 * Checks a collapsible section: its open state at creation, the toggling by taps on its header,
 * and the colours of the primary form. The component is rendered alone, and its state is read from
 * the header button's accessibility data and from the test ID of the arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { colors } from '../../theme/colors';
import { AccordionItem } from '../AccordionItem';

/**
 * Looks the header up by its accessible name, which is the upper-cased title, so callers pass
 * capitals.
 */
const header = (name: string) => screen.getByRole('button', { name });

describe('AccordionItem', () => {
  test('starts open by default, with the upper-cased title and the up arrow', () => {
    render(
      <AccordionItem title="Operating Hours">
        <Text>Monday</Text>
      </AccordionItem>,
    );
    expect(header('OPERATING HOURS').props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    expect(screen.getByText('Monday')).toBeVisible();
  });

  test('a section created closed shows its header only; taps open and close it again', () => {
    const { toJSON } = render(
      <AccordionItem title="FAQ" collapse={false} renderContent={() => <Text>Answer</Text>} />,
    );
    // toJSON can also give null or an array, so the cast states that a single root view is
    // expected.
    const container = toJSON() as unknown as { props: { style: unknown } };
    // 40 high until the header has been laid out; the body is rendered but clipped and hidden
    expect(container.props.style).toEqual(expect.arrayContaining([{ height: 40 }]));
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    // The plain query passes over hidden elements, so null here means hidden and not unmounted;
    // the next query includes them and finds the answer.
    expect(screen.queryByText('Answer')).toBeNull();
    expect(screen.getByText('Answer', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(header('FAQ'));
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    expect(screen.getByText('Answer')).toBeVisible();
    fireEvent.press(header('FAQ'));
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    expect(header('FAQ').props.accessibilityState).toMatchObject({ expanded: false });
  });

  test('a later change of collapse moves neither the open state nor the arrow', () => {
    const { rerender } = render(<AccordionItem title="Musollah Information" collapse={false} />);
    // The same instance is rendered again with collapse set to true, yet it stays closed: the prop
    // only seeds the state at creation.
    rerender(<AccordionItem title="Musollah Information" collapse />);
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    expect(header('MUSOLLAH INFORMATION').props.accessibilityState).toMatchObject({ expanded: false });
  });

  test('the primary header is orange with a white title', () => {
    render(<AccordionItem primary title="Halal Verification Summary" />);
    expect(screen.getByText('HALAL VERIFICATION SUMMARY')).toHaveStyle({
      color: colors.accordionItem.primaryTitle,
    });
    expect(colors.accordionItem.primaryBackground).toBe('#f4a34a');
  });
});
