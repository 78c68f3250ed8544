/*
 * One test walks a single page through the update history, the certificate download, the address
 * and the report form, in that order. Meanwhile a listener on the page's outgoing messages gathers
 * the reports it sends, and these are compared at the end together with the page errors. Pictures
 * are taken along the way when a folder is set for them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { onSentMessage, setUpGallery } from './helpers.mjs';

// A listing's details in the development gallery, against a demo server that also serves the gallery build.
let env;
before(async () => {
  env = await setUpGallery();
});
after(() => env?.tearDown());

// set SCREENSHOT_DIR to keep pictures of what the test saw
async function snap(page, name) {
  if (process.env.SCREENSHOT_DIR) {
    await page.screenshot({ path: path.join(process.env.SCREENSHOT_DIR, `${name}.png`) });
  }
}

test("a user reads a listing's history, downloads its certificate and reports a problem", async () => {
  const reports = [];
  const { page, errors } = await env.open({
    acceptDownloads: true,
    watch: (p) =>
      onSentMessage(p, (message) => {
        // Keeps just the payload of a report call, in sending order, for the comparison at the
        // end.
        if (message.msg === 'method' && message.method === 'reports:send') reports.push(message.params[0]);
      }),
  });

  await page.getByRole('button', { name: 'Load sample listing details' }).click();
  const details = page.getByTestId('gallery-details');
  const summary = details.getByRole('button', { name: 'HALAL VERIFICATION SUMMARY' });
  await summary.waitFor({ timeout: 20000 });
  await summary.scrollIntoViewIfNeeded();
  await details
    .getByText(/^Updated on /)
    .first()
    .waitFor({ timeout: 10000 });
  await snap(page, 'details-top');

  // the whole history, newest first
  await details.getByRole('button', { name: 'Read more' }).click();
  // count() reads at once without waiting, so the four entries must be there as soon as the click
  // is done.
  assert.equal(await details.getByText(/^Updated on /).count(), 4);
  await snap(page, 'details-history');

  // the newest certificate arrives as a PDF download
  const downloading = page.waitForEvent('download');
  // The wait for the download began before this click and is awaited after it; started later, it
  // could miss the event.
  await details.getByText('Download Halal Certificate').first().click();
  const download = await downloading;
  assert.equal(download.suggestedFilename(), 'HalalCertificate.pdf');

  // the sections further down
  await details.getByRole('button', { name: 'GET DIRECTIONS' }).scrollIntoViewIfNeeded();
  await details.getByText('21 Bussorah Street, Singapore 199439').last().waitFor();
  await snap(page, 'details-map');

  // a report, then the same report again on the same day
  for (const expected of [
    'Report has been successfully sent',
    /You have already reported "Listing has moved/,
  ]) {
    await details.getByRole('button', { name: 'Report Listing' }).click();
    await page.getByRole('radio', { name: 'Listing has moved to a new location.' }).click();
    // The spaces at both ends are deliberate: the reports compared below must arrive without them.
    await page.getByLabel('Comments').fill('  Now at Blk 5 Haji Lane  ');
    await page.waitForTimeout(400);
    await snap(page, 'report-modal');
    await page.getByRole('button', { name: 'Submit' }).last().click();
    await page.getByText(expected).waitFor({ timeout: 10000 });
    // The form must be gone before the next round presses Report Listing again.
    await page.getByText('Report a problem').waitFor({ state: 'hidden' });
  }
  // Two equal entries show that the repeated report was also sent, not stopped in the page.
  assert.deepEqual(reports, [
    { listingId: 'listing-1', type: 'moved', comments: 'Now at Blk 5 Haji Lane' },
    { listingId: 'listing-1', type: 'moved', comments: 'Now at Blk 5 Haji Lane' },
  ]);
  assert.deepEqual(errors, []);
  await page.context().close();
});
