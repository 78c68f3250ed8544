/*
 * Walks one gallery page through its service buttons in a single test, waiting for the visible
 * outcome of each step before starting the next. The steps share that page and its error list,
 * which must still be empty at the end. Screenshots are taken only when E2E_SCREENSHOTS is set,
 * and its value is the folder they go to.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { root } from '../scripts/lib.mjs';
import { setUpGallery } from './helpers.mjs';

// Toasts, a confirmation, a picture upload to the demo bucket and a certificate download, as the gallery's
// service sections offer them.
let env;
before(async () => {
  env = await setUpGallery();
});
after(() => env?.tearDown());

test('toasts, a confirmation, an upload and a download in the browser', async () => {
  const { page, errors } = await env.open({ acceptDownloads: true });

  await page.getByRole('button', { name: 'Show an error', exact: true }).click();
  await page.getByText('Could not save your review').waitFor();
  await page.getByRole('button', { name: 'Okay' }).click();
  // the closed toast slides away and leaves the accessibility tree
  await page.getByRole('button', { name: 'Okay' }).waitFor({ state: 'detached' });
  if (process.env.E2E_SCREENSHOTS) {
    await page.screenshot({ path: path.join(process.env.E2E_SCREENSHOTS, 'services-closed.png') });
  }

  await page.getByRole('button', { name: 'Show a push notice' }).click();
  await page.getByRole('button', { name: 'Learn more' }).click();
  await page.getByText('The message was opened').waitFor();

  // The handler must be in place before the click, because Playwright dismisses a dialog nobody
  // listens for, and 'Removed' would then not follow from an accepted one.
  page.once('dialog', (dialog) => dialog.accept());
  await page.getByRole('button', { name: 'Ask to confirm' }).click();
  await page.getByText('Removed').waitFor();

  // The promise is taken before the click and awaited after it: awaiting here would block the
  // click that opens the chooser, and starting later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload a picture' }).click();
  await (await chooser).setFiles(path.join(root, 'demo-server/static/logo-1.png'));
  await page.getByText('Picture uploaded').waitFor({ timeout: 15000 });
  const uploaded = page.getByAltText('Uploaded picture');
  await uploaded.waitFor();
  const src = await uploaded.getAttribute('src');
  // a browser's picture has a blob: address, which has no extension
  assert.match(src, /\/s3\/plt-app-bucket\/user-avatars\/gallery\/[0-9a-f-]{36}$/);
  // Fetching the address shows that the picture can be read back from the bucket, not merely that
  // the page has an image element.
  const stored = await page.request.get(src);
  assert.equal(stored.status(), 200);
  assert.equal(stored.headers()['content-type'], 'image/png');

  // As with the file chooser, the wait starts before the click that triggers the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download a certificate' }).click();
  assert.equal((await download).suggestedFilename(), 'HalalCertificate.pdf');

  if (process.env.E2E_SCREENSHOTS) {
    await page.getByRole('button', { name: 'Show a success' }).click();
    await page.screenshot({ path: path.join(process.env.E2E_SCREENSHOTS, 'services.png') });
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});
