/**
 * The report modal against a real demo server: what reaches it and what the user is told.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { firstParamOf } from '../../../test-utils/demo';
import { setUpScreenTest } from '../../../test-utils/screenTest';
import { Button } from '../../components/Button';
import { ToastService } from '../../services';
import { REPORT_LIST, ReportListingModal } from '../ReportListingModal';

jest.setTimeout(20000);

const t = setUpScreenTest();
/**
 * Collects the report object of each reports:send call in the order of arrival, so the tests
 * compare what the server got and not what the form held.
 */
const sent = t.record(firstParamOf('reports:send'));

// the listing page's part: it holds the flag and hides the modal when asked
function Page({ listingId = 'listing-3' }: { listingId?: string }) {
  // Starts true, so each test finds the modal open. The flag only hides it: the component stays
  // mounted, which lets its comment survive a closing.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button onPress={() => setVisible(true)}>Report Listing</Button>
      <ReportListingModal listingId={listingId} isVisible={visible} closeModal={() => setVisible(false)} />
    </>
  );
}

/**
 * A function, so that the button is looked up again in the current tree each time it is checked.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
const radio = (label: string) => screen.getByRole('radio', { name: label });

test('lists the six problem types; Submit waits for a choice that can be replaced but not cleared', () => {
  render(<Page />);
  expect(screen.getByText('Report a problem')).toBeTruthy();
  // the dialog is named by its title
  expect(screen.getByLabelText('Report a problem')).toBeTruthy();
  // Comparing with REPORT_LIST checks the number, the wording and the order of the choices at
  // once.
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(
    REPORT_LIST.map((r) => r.label),
  );
  expect(submit()).toBeDisabled();
  fireEvent.press(radio('Listing has moved to a new location.'));
  // The second tap on the chosen radio must leave it chosen, unlike a toggle.
  fireEvent.press(radio('Listing has moved to a new location.'));
  expect(radio('Listing has moved to a new location.')).toBeChecked();
  fireEvent.press(radio('Issues with TAVLO Pass discount.'));
  expect(radio('Listing has moved to a new location.')).not.toBeChecked();
  expect(submit()).toBeEnabled();
});

test('sends the trimmed comment, thanks the user and closes; the comment outlives the closing, the choice does not', async () => {
  const success = jest.spyOn(ToastService, 'showSuccess');
  render(<Page />);
  fireEvent.press(radio('Issues with TAVLO Pass discount.'));
  fireEvent.changeText(screen.getByLabelText('Comments'), '  \n The code  was refused \n');
  fireEvent.press(submit());
  await waitFor(() => expect(success).toHaveBeenCalledWith('Report has been successfully sent'));
  // Only the outer spaces and line breaks are removed; the double space inside 'code  was' stays.
  expect(sent).toEqual([
    { listingId: 'listing-3', type: 'tavoPassDiscountIssue', comments: 'The code  was refused' },
  ]);
  expect(screen.queryByText('Report a problem')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Report Listing' }));
  // The field still holds the text as typed, since the trimmed copy was made only for sending.
  expect(screen.getByLabelText('Comments').props.value).toBe('  \n The code  was refused \n');
  expect(submit()).toBeDisabled();
});

test('a second report of the same type today is refused by the server and named in the toast', async () => {
  const error = jest.spyOn(ToastService, 'showError');
  render(<Page listingId="listing-6" />);
  for (let i = 0; i < 2; i++) {
    // The modal is open at the start, so only the second round has to reopen it. The type is then
    // chosen again, because closing cleared it.
    if (i > 0) fireEvent.press(screen.getByRole('button', { name: 'Report Listing' }));
    fireEvent.press(radio('Listing is temporarily closed.'));
    // Three spaces trim down to an empty comment, which is sent all the same.
    fireEvent.changeText(screen.getByLabelText('Comments'), '   ');
    fireEvent.press(submit());
    // The accepted report and the refused one both close the modal, so the two rounds can wait for
    // the same sign.
    await waitFor(() => expect(screen.queryByText('Report a problem')).toBeNull(), { timeout: 10000 });
  }
  // Both reports reached the server, so the refusal is the server's answer and not a check in the
  // app.
  expect(sent).toEqual([
    { listingId: 'listing-6', type: 'temporarilyClosed', comments: '' },
    { listingId: 'listing-6', type: 'temporarilyClosed', comments: '' },
  ]);
  // The toast quotes the label the user picked, not the type that was sent.
  expect(error).toHaveBeenCalledWith(
    'You have already reported "Listing is temporarily closed." for this listing today',
  );
});

test('any other failure shows its reason and keeps the modal open with the choice and comment', async () => {
  const error = jest.spyOn(ToastService, 'showError');
  // An id the server does not know makes it refuse, and its reason is shown word for word.
  render(<Page listingId="no-such-listing" />);
  fireEvent.press(radio('Listing contains incorrect information.'));
  fireEvent.changeText(screen.getByLabelText('Comments'), 'Wrong phone number');
  fireEvent.press(submit());
  await waitFor(() => expect(error).toHaveBeenCalledWith('Listing not found'));
  expect(screen.getByText('Report a problem')).toBeTruthy();
  expect(radio('Listing contains incorrect information.')).toBeChecked();
  expect(screen.getByLabelText('Comments').props.value).toBe('Wrong phone number');
  // The toast may come before the sending state ends, so the test waits until Submit can be used
  // for another try.
  await waitFor(() => expect(submit()).toBeEnabled());
});

test('the comment field takes at most 1000 characters', () => {
  render(<Page />);
  // The limit is read from the prop, because it is the native input that enforces it.
  expect(screen.getByLabelText('Comments').props.maxLength).toBe(1000);
});

test('while a report is on its way Submit takes no taps', async () => {
  // The delay keeps the first report pending while the second tap comes.
  t.server.setLatency(200);
  render(<Page listingId="listing-8" />);
  fireEvent.press(radio('Listing has moved to a new location.'));
  fireEvent.press(submit());
  fireEvent.press(submit());
  // act covers the state updates during these 50 ms, which end well before the delayed answer is
  // due.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  await waitFor(() => expect(screen.queryByText('Report a problem')).toBeNull(), { timeout: 10000 });
  // Counted only after the modal has closed, so a second report would have had time to arrive.
  expect(sent).toHaveLength(1);
});
