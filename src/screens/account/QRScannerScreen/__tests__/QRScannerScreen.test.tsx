/**
 * The scanner against a real demo server: a member's typed or scanned code, the server's verdict, the grant.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SCANS } from '../../../../../demo-server/api/membership';
import { passwordLogin, methodCall } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { expectNameToHoldShownText } from '../../../../../test-utils/labelInName';
import { NavigationService } from '../../../../navigation/NavigationService';
import { ToastService } from '../../../../services';
import { CameraScannerModal } from '../components';
import { QRScannerScreen } from '..';

// Raised above Jest's default of five seconds, because the tests sign in and wait for real server
// replies.
jest.setTimeout(20000);

const t = setUpScreenTest();
/**
 * Keeps only methods that start with "listings:", so the sign-in does not show up in the exact
 * comparisons of calls below.
 */
const calls = t.record((m) => (String(m.method).startsWith('listings:') ? methodCall(m) : undefined));

const WARUNG = '100000';

/**
 * Derives the whole login from the short name, so a test picks its user with one word.
 */
function signIn(name: string) {
  return passwordLogin(`${name}@example.com`, `pelitrin-${name}`);
}

/**
 * The login and the isAuthorized prop are independent: the login decides what the server answers,
 * the prop decides whether the screen draws the form.
 */
async function renderSignedIn(name: string) {
  await signIn(name);
  render(<QRScannerScreen screenProps={{ user: { _id: 'x' }, isAuthorized: true }} />);
}

/**
 * Works only with a code that is not empty, since Submit is disabled otherwise.
 */
function typeAndSubmit(code: string) {
  fireEvent.changeText(screen.getByLabelText('Listing Code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * Reads the demo server's own store, so the tests check what was recorded and not just what was
 * sent.
 */
const scansOf = (userId: string) => t.server.store.collection(SCANS).find({ userId }).fetch();

describe('a member with a current pass', () => {
  test('types a code, sees the verdict with the reward, and the merchant grants it', async () => {
    await renderSignedIn('aisha');
    // The field is still empty at this point, which is what disables the button.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    typeAndSubmit(WARUNG);
    // Waits for the server's round trip; the checks after it need no waiting, because the rest of
    // the result is drawn from the same reply.
    expect(await screen.findByText('Our Tavloship is valid!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pass verification')).toBeOnTheScreen();
    expect(screen.getByText('Name: Aisha Rahman')).toBeOnTheScreen();
    // Checks the shape of the date only, so the test is not tied to one particular day.
    expect(screen.getByText(/^Expiry: \d{2} [A-Z][a-z]{2} \d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText('REWARDS DETAILS')).toBeOnTheScreen();
    expect(screen.getByText('Warung Bunga Raya')).toBeOnTheScreen();
    expect(screen.getByText('10% OFF')).toBeOnTheScreen();
    // what the merchant saw is what gets reported, even if the field changed since
    fireEvent.changeText(screen.getByLabelText('Listing Code'), '424242');
    fireEvent.press(screen.getByRole('button', { name: 'REWARDS GRANTED' }));
    // The screen shows nothing when the grant has been stored, so the store itself is polled.
    await waitFor(() => expect(scansOf('demoUserAisha01')).toHaveLength(1));
    expect(scansOf('demoUserAisha01')[0]).toMatchObject({ code: WARUNG, listingId: 'listing-1' });
    expect(screen.queryByText('REWARDS DETAILS')).not.toBeOnTheScreen();
    // Closing the result leaves the field alone: it keeps the later text while the report carried
    // the earlier code.
    expect(screen.getByLabelText('Listing Code')).toHaveDisplayValue('424242');
  });

  // Both ways out must close the modal without a grant; each row supplies its own press.
  test.each([
    [
      'REWARDS DENIED',
      (s: typeof screen) => fireEvent.press(s.getByRole('button', { name: 'REWARDS DENIED' })),
    ],
    ['Close', (s: typeof screen) => fireEvent.press(s.getByText('Close'))],
  ])('closing with %s reports nothing', async (_way, close) => {
    await renderSignedIn('aisha');
    typeAndSubmit(WARUNG);
    await screen.findByText('REWARDS DETAILS');
    close(screen);
    expect(screen.queryByText('REWARDS DETAILS')).not.toBeOnTheScreen();
    // Gives an unwanted report 100 ms to show up. Waiting for its absence with waitFor would
    // succeed at once and prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Comparing the whole list shows that the lookup was sent and no listings:setScans followed.
    expect(calls.map((c) => c.method)).toEqual(['listings:getCode']);
  });

  test('a burst of reads of one QR code shows the code and starts one lookup', async () => {
    await renderSignedIn('aisha');
    // Holds the throttle's clock still, so all five reads fall into one window: the first passes
    // at once and the other four are held back. The excluded functions stay real so that
    // asynchronous work can go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The reads are fed through the modal's onScan prop, so no camera is needed.
    const camera = screen.UNSAFE_getByType(CameraScannerModal);
    // The scanner was never opened, so the wait for its modal ends at the first check and the
    // lookup starts inside this block.
    act(() => {
      for (let i = 0; i < 5; i += 1) camera.props.onScan({ data: WARUNG });
    });
    expect(screen.getByLabelText('Listing Code')).toHaveDisplayValue(WARUNG);
    // The server answers in real time, so the wait below needs the real clock.
    jest.useRealTimers();
    await screen.findByText('Our Tavloship is valid!');
    expect(calls.filter((c) => c.method === 'listings:getCode')).toHaveLength(1);
  });
});

describe('other verdicts', () => {
  // The verdict text changes with the expired pass, but both decision buttons stay.
  test('an expired pass is told to renew, and the merchant still decides', async () => {
    await renderSignedIn('dina');
    typeAndSubmit(WARUNG);
    expect(await screen.findByText('Our Tavloship needs to renew!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'REWARDS GRANTED' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'REWARDS DENIED' })).toBeOnTheScreen();
    // speech users say the words they see
    expectNameToHoldShownText(screen.getByRole('button', { name: 'REWARDS GRANTED' }));
    expectNameToHoldShownText(screen.getByRole('button', { name: 'REWARDS DENIED' }));
  });

  test('a user without a pass is offered the landing instead of the grant', async () => {
    // Replaced because no navigator is rendered here; the spy also records the target.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderSignedIn('ben');
    typeAndSubmit(WARUNG);
    expect(await screen.findByText(/We are not TAVLO yet!/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'REWARDS GRANTED' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe Now' }));
    // Compares with the literal route name, so a changed value of the screens constant would fail
    // here.
    expect(navigate).toHaveBeenCalledWith('Landing');
  });

  // Two different outcomes: the first code finds no listing and offers no decision, the second
  // brings a result without a name line but still lets the merchant decide.
  test('an unknown or closed listing cannot be found; a reply without a verdict shows the cross', async () => {
    await renderSignedIn('aisha');
    typeAndSubmit('131676');
    expect(await screen.findByText('Listing cannot be found...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'REWARDS GRANTED' })).not.toBeOnTheScreen();
    // Closes the first result, so the texts checked next can only come from the second lookup.
    fireEvent.press(screen.getByText('Close'));
    typeAndSubmit('999002');
    expect(await screen.findByText('Our Tavloship needs to renew!')).toBeOnTheScreen();
    expect(screen.queryByText(/^Name:/)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'REWARDS GRANTED' })).toBeOnTheScreen();
  });

  test('a code the server refuses shows its message and opens nothing', async () => {
    const showError = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
    await renderSignedIn('aisha');
    // Two spaces are not an empty code, so Submit is enabled and the refusal has to come from the
    // server.
    typeAndSubmit('  ');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('This is not a listing code [invalid-code]'));
    expect(screen.queryByText('REWARDS DETAILS')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Listing Code')).toHaveDisplayValue('  ');
    // The parameter still holds both spaces, which shows that the app sends the code untrimmed.
    expect(calls).toEqual([{ method: 'listings:getCode', params: ['  '] }]);
  });
});

// No login happens here; the isAuthorized flag alone switches the view to the guest layout.
test('a guest sees the invitation to sign in and calls nothing', async () => {
  render(<QRScannerScreen screenProps={{ user: {}, isAuthorized: false }} />);
  expect(screen.getByText('Verify')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Listing Code')).not.toBeOnTheScreen();
  expect(calls).toEqual([]);
});
