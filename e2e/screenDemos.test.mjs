/*
 * Drives the reviews list and the photo gallery in a browser page. Both tests share one
 * environment, started once before them; each opens its own page through openGallery and ends by
 * asserting that the page gathered no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { onSentMessage, setUpGallery } from './helpers.mjs';

// The reviews screen and the photo gallery as the gallery build draws them, fed by the demo server that
// serves it (the app reaches them from a listing's page).
let env;
before(async () => {
  env = await setUpGallery();
});
// If setup throws, env stays undefined and there is nothing to tear down.
after(() => env?.tearDown());

async function openGallery() {
  // The watcher keeps pushing to this array after it is returned, so a test also sees requests
  // made by later scrolling.
  const calls = [];
  const { page, errors } = await env.open({
    watch: (p) =>
      onSentMessage(p, (message) => {
        if (message.msg === 'method' && message.method === 'reviews:get') calls.push(message.params[0]);
      }),
  });
  await page.getByText('Pelitrin controls').waitFor();
  return { page, errors, calls };
}

test('all reviews of a listing: ten first, the rest when the list is scrolled to its end', async () => {
  const { page, errors, calls } = await openGallery();
  const open = page.getByRole('button', { name: 'Show all reviews' });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const list = page.getByTestId('reviews-list');
  await page.getByText('No more reviews.').waitFor({ timeout: 20000 });
  const authors = () => list.locator('[aria-label$=" Reviews"]').count();
  assert.equal(await authors(), 10);
  assert.deepEqual(calls, [{ listingId: 'listing-1', limit: 10, skip: 0 }]);

  await list.hover();
  // Stops once the count leaves 10; after ten fruitless turns, the count below fails.
  for (let i = 0; i < 10 && (await authors()) === 10; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  assert.equal(await authors(), 14);
  // The second skip equals the 10 reviews already shown, and that request brings the last 4.
  assert.deepEqual(calls, [
    { listingId: 'listing-1', limit: 10, skip: 0 },
    { listingId: 'listing-1', limit: 10, skip: 10 },
  ]);
  // all 14 are shown: more scrolling asks for nothing
  await page.mouse.wheel(0, 1500);
  // A request that must not happen gives nothing to wait for, so a fixed pause lets a stray one
  // show up.
  await page.waitForTimeout(500);
  assert.equal(calls.length, 2);
  assert.deepEqual(errors, []);
});

test('the photo gallery opens on the photo tapped and its back arrow closes it', async () => {
  const { page, errors } = await openGallery();
  const open = page.getByRole('button', { name: 'Open five photos' });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const gallery = page.getByTestId('gallery-screen');
  await gallery.waitFor();
  const shown = gallery.locator('img[alt="Photo 3 of 5"]');
  await shown.waitFor();
  // Both boxes are measured from the same viewport origin, so their left edges compare directly.
  const box = await gallery.boundingBox();
  const picture = await shown.boundingBox();
  // the third photo fills the gallery's frame
  assert.ok(Math.abs(picture.x - box.x) < 2, `photo 3 at ${picture.x}, gallery at ${box.x}`);

  await gallery.getByRole('button', { name: 'Back' }).click();
  await gallery.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Open five photos' }).waitFor();
  assert.deepEqual(errors, []);
});
