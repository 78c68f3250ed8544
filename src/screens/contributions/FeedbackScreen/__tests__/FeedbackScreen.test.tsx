/** The feedback form against a demo server: topics, the thank-you and refusal panels, one call per press. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { paramsOf } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { ddp } from '../../../../ddp';
import { FeedbackScreen } from '..';

// Raises Jest's default limit of 5 seconds per test to 20.
jest.setTimeout(20000);

const t = setUpScreenTest({ signIn: 'aisha@example.com' });
/**
 * Each entry is the [topic, message] pair of one call. The tests compare the whole list, so it has
 * to start empty for each of them.
 */
const sent = t.record(paramsOf('messages:newFeedback'));

/**
 * The screen reads only isAuthorized from these props; the user is there to complete them.
 */
const member = { user: { _id: 'demoUserAisha01' }, isAuthorized: true };
/**
 * Must equal the screen's text to the character, including the line break, the space after it and
 * the curly apostrophe.
 */
const THANKS = 'Thank you for telling us!\n We’ll respond to you via email!';

test('a guest sees the invitation under the header; the first route of its stack has the menu button', () => {
  // No navigation is passed, so the route index falls back to 0 and no back arrow is asked for.
  render(<FeedbackScreen screenProps={{ user: {}, isAuthorized: false }} />);
  expect(screen.getByText('Feedback')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
  expect(screen.queryByText('SUBMIT')).toBeNull();
});

test('opened above another route it shows the back arrow', () => {
  // Index 1 is the lowest that brings the back arrow, as the screen tests for more than 0.
  render(<FeedbackScreen screenProps={member} navigation={{ getState: () => ({ index: 1 }) }} />);
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
});

test('a chosen topic and the text go to the server; thanks; closing keeps the text for sending again', async () => {
  // The delay keeps the call pending long enough for the busy caption to be found and pressed.
  t.server.setLatency(100);
  render(<FeedbackScreen screenProps={member} />);
  expect(screen.getByText('Tavlo tell each other everything!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: "Today it's about: I have compliments" }));
  expect(screen.getByText('Pick one')).toBeOnTheScreen();
  // the list of topics is a dialog named by its title
  expect(screen.getByLabelText('Pick one')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'I have problems with exercising my Tavlo Pass' }));
  fireEvent.changeText(screen.getByLabelText('Message:'), 'The code did not scan at the counter');
  fireEvent.press(screen.getByText('SUBMIT'));
  // A press while the call is pending; the single entry in the list checked below shows that it
  // sent nothing.
  fireEvent.press(screen.getByText('PROCESSING...'));
  expect(screen.getByRole('button', { name: 'PROCESSING...' })).toBeDisabled();
  expect(await screen.findByText(THANKS)).toBeOnTheScreen();
  // The server gets the topic's value, 'pass', and not the label that was pressed.
  expect(sent).toEqual([['pass', 'The code did not scan at the counter']]);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.getByLabelText('Message:')).toHaveDisplayValue('The code did not scan at the counter');
  expect(
    screen.getByRole('button', { name: /I have problems with exercising my Tavlo Pass/ }),
  ).toBeOnTheScreen();
  // Sending again works only because closing the panel released the busy flag.
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(await screen.findByText(THANKS)).toBeOnTheScreen();
  expect(sent).toHaveLength(2);
});

test('an empty message is sent as it is; the refusal reason shows in the panel', async () => {
  render(<FeedbackScreen screenProps={member} />);
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(await screen.findByText('Please write us a few words first.')).toBeOnTheScreen();
  // The recorded call shows that the form itself does not stop an empty text, so the refusal is
  // the server's answer.
  expect(sent).toEqual([['compliments', '']]);
});

test('an error without a reason opens no panel and frees the button', async () => {
  jest.spyOn(ddp, 'call').mockImplementation((...args: unknown[]) => {
    const callback = args[args.length - 1] as (error: unknown) => void;
    // Runs inside the press itself, so the button can be checked at once without waiting. With no
    // reason in the error, the screen takes its early branch and sets no status.
    callback({ error: 'connection-lost' });
  });
  render(<FeedbackScreen screenProps={member} />);
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(screen.getByText('SUBMIT')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  // Puts the real ddp.call back for whatever runs next.
  jest.restoreAllMocks();
});
