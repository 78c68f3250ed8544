import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { seriousViolations, setUpGallery } from './helpers.mjs';

// An axe scan of the development gallery (see `seriousViolations` for the rules). Serious and critical
// findings fail. Each screen gets a scan of its own here as it is built.
let env;
before(async () => {
  env = await setUpGallery();
});
after(() => env?.tearDown());

test('the gallery, with the sample listings loaded, has no serious or critical accessibility findings', async () => {
  const { page } = await env.open();
  await page.getByRole('button', { name: 'Load sample listings' }).click();
  await page.getByTestId('gallery-listings').getByText('Warung Bunga Raya').waitFor({ timeout: 20000 });
  // let the pictures arrive, so the scan sees them as a user would
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await seriousViolations(page), []);
  await page.context().close();
});
