/**
 * The verification history against a real demo server with the sample histories.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SAMPLE_LISTINGS } from '../../../demo-server/data/listings';
import { paramsOf } from '../../../test-utils/demo';
import { setUpScreenTest } from '../../../test-utils/screenTest';
import { ddp } from '../../ddp';
import { FileSystemService } from '../../services';
import { HalalVerificationSummary } from '../HalalVerificationSummary';
import type { Listing } from '../types';

// The tests wait for subscriptions and calls answered over a socket, so each may take 20 seconds
// in place of Jest's default of five.
jest.setTimeout(20000);

const t = setUpScreenTest();
/**
 * Collects the parameter list of each files:getImageLink call, so one call for one file reads as
 * [['key']]. The two tests that compare it expect a single entry, which relies on the record being
 * empty when each test starts.
 */
const linkCalls = t.record(paramsOf('files:getImageLink'));

/**
 * The cast hides a possible undefined: an id that is not in the samples fails only when Summary
 * reads listing._id.
 */
const sample = (id: string) => SAMPLE_LISTINGS.find((l) => l._id === id) as Listing;

/**
 * Only a status of exactly true counts as closed, so a listing without a closed record passes
 * false. The rest props come last, so a closed given by a test wins over the record's.
 */
function Summary({ id, ...rest }: { id: string; closed?: boolean }) {
  const listing = sample(id);
  return (
    <HalalVerificationSummary
      listingId={listing._id}
      verification={listing.verification}
      expiryDate={listing.expiryDate}
      reward={listing.reward}
      closed={listing.closed?.status === true}
      {...rest}
    />
  );
}

/**
 * Counts rows by their date line, so an entry drawn without a date is not in the result.
 */
const updatedLines = () => screen.queryAllByText(/^Updated on /).map((node) => node.props.children as string);

test('newest entry first; "Read more" shows the rest, newest first, and goes away', async () => {
  render(<Summary id="listing-1" />);
  expect(screen.getByText('HALAL VERIFICATION SUMMARY')).toBeTruthy();
  // The history arrives after the first render, hence the wait.
  await waitFor(() => expect(updatedLines()).toHaveLength(1));
  expect(screen.getByText(/This listing has a valid halal certificate/)).toBeTruthy();
  expect(screen.getByText('Download Halal Certificate')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
  expect(updatedLines()).toHaveLength(4);
  // 'Updated on ' is 11 characters long; the slice leaves the date text, which is parsed to a
  // number that can be compared.
  const dates = updatedLines().map((line) => new Date(line.slice('Updated on '.length)).getTime());
  // A copy is sorted, because sort works in place and would otherwise leave the list compared with
  // itself.
  expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  expect(screen.queryByText('Read more')).toBeNull();
  // the canceled entry and the file-less entry
  expect(screen.getByText('This eatery is no longer halal certified.')).toBeTruthy();
  expect(screen.getAllByText('Download Halal Certificate')).toHaveLength(3);
});

test("a lapsed listing starts with the app's expired entry, without date or link, and offers no discount", async () => {
  render(<Summary id="listing-4" />);
  expect(screen.getByText(/The halal verification for this listing has expired/)).toBeTruthy();
  // The expired entry is drawn without waiting for the server, so the appearance of this button is
  // the sign that the stored entries have come.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy());
  expect(updatedLines()).toHaveLength(0);
  expect(screen.queryByText('Download Halal Certificate')).toBeNull();
  expect(screen.getByText(/does not offer discounts/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
  await waitFor(() => expect(updatedLines()).toHaveLength(2));
});

test('one stored entry without files: no "Read more" and no link', async () => {
  render(<Summary id="listing-2" />);
  await waitFor(() => expect(updatedLines()).toHaveLength(1));
  expect(screen.queryByText('Read more')).toBeNull();
  expect(screen.queryByText('Download Halal Certificate')).toBeNull();
});

test('no history: no rows, and the rewards block still shows', async () => {
  render(<Summary id="listing-12" />);
  // a second subscription on the same socket is ready only after the summary's own
  await act(
    () =>
      new Promise<void>((resolve) => {
        // The callback uses handle, so it has to run after subscribe has returned. It stops this
        // extra subscription before letting the test go on.
        const handle = ddp.subscribe('verificationTimeline', 'listing-12', {
          onReady: () => {
            handle.stop();
            resolve();
          },
        });
      }),
  );
  // No rows would also be found before the history came, so this check means something only after
  // the ready signal above.
  expect(updatedLines()).toHaveLength(0);
  expect(screen.getByText(/does not offer discounts/)).toBeTruthy();
});

test("a closed listing's section starts collapsed", () => {
  // No closed prop is given, so the value comes from the record of listing-5. The state is checked
  // without a wait, as it is set in the first render.
  render(<Summary id="listing-5" />);
  expect(
    screen.getByRole('button', { name: 'HALAL VERIFICATION SUMMARY' }).props.accessibilityState,
  ).toMatchObject({
    expanded: false,
  });
});

test('the certificate link asks the server for the file, then downloads the PDF it names', async () => {
  // The stub keeps a real download from starting; the test needs only the URL it is given.
  const download = jest.spyOn(FileSystemService, 'downloadPdfCertificate').mockResolvedValue(null);
  render(<Summary id="listing-1" />);
  fireEvent.press(await screen.findByText('Download Halal Certificate'));
  await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
  // The key sent is the one stored with the entry, while the URL downloaded comes from the
  // server's answer, which is why the two file names differ.
  expect(linkCalls).toEqual([['certificates/warung-bunga-raya-2026.pdf']]);
  expect(download).toHaveBeenCalledWith(`${t.httpUrl}/static/certificates/sample-certificate.pdf`);
});

test('a certificate the server cannot find downloads nothing and shows nothing', async () => {
  const download = jest.spyOn(FileSystemService, 'downloadPdfCertificate').mockResolvedValue(null);
  render(<Summary id="listing-1" />);
  fireEvent.press(await screen.findByRole('button', { name: 'Read more' }));
  const links = screen.getAllByText('Download Halal Certificate');
  // Rows run from newest to oldest, so the last link belongs to the oldest entry that has a
  // certificate. It exists only after "Read more" has been pressed.
  fireEvent.press(links[links.length - 1]);
  await waitFor(() => expect(linkCalls).toEqual([['certificates/withdrawn.pdf']]));
  // Nothing signals that a download did not start, so the answer gets 100 ms to arrive after the
  // call was recorded.
  await new Promise((r) => setTimeout(r, 100));
  expect(download).not.toHaveBeenCalled();
});
