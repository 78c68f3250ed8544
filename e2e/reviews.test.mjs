/*
 * Exercises gallery pages in a browser: reviews with their authors and photos, then the banner and
 * the form's validation. `openGallery` gives each test a fresh page, its own error list and the
 * text of the socket frames the page received. Those frames let the first test check what the
 * server sent about authors, beyond what the page displays.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setUpGallery } from './helpers.mjs';

// The gallery's reviews section, sign-in banner and validated form, fed by a demo server that also serves the
// gallery build.
let env;
before(async () => {
  env = await setUpGallery();
});
after(() => env?.tearDown());

async function openGallery() {
  const received = [];
  const { page, errors } = await env.open({
    watch: (p) =>
      p.on('websocket', (socket) =>
        socket.on('framereceived', ({ payload }) => received.push(String(payload))),
      ),
  });
  await page.getByText('Pelitrin controls').waitFor();
  return { page, errors, received };
}

test('the reviews section shows the ten newest reviews with their authors, and reads on', async () => {
  const { page, errors, received } = await openGallery();
  const load = page.getByRole('button', { name: 'Load sample reviews' });
  await load.scrollIntoViewIfNeeded();
  await load.click();

  await page.getByRole('button', { name: 'Read all (14)' }).waitFor();
  // The section is the heading's grandparent, so this depends on the markup keeping that nesting.
  const section = page.getByRole('heading', { name: 'Reviews', exact: true }).locator('xpath=../..');
  // authors arrive after the reviews: every item ends up with a name and a count
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[aria-label$=" Reviews"]')].filter((el) =>
        /, \d+ Reviews$/.test(el.getAttribute('aria-label')),
      ).length >= 10,
  );
  const authors = await section
    .locator('[aria-label$=" Reviews"]')
    .evaluateAll((els) =>
      els.map((el) => el.getAttribute('aria-label')).filter((label) => /, \d+ Reviews$/.test(label)),
    );
  // Ten are shown although the button counts 14; the others stay behind "Read all".
  assert.equal(authors.length, 10);
  assert.ok(
    authors.some((label) => label.startsWith('User, 1 Reviews')),
    'the deleted author shows as User',
  );

  const readMore = section.getByText('Read More').first();
  // `count()` does not wait, so the click is skipped when no shown text is long enough to be cut.
  if (await readMore.count()) {
    await readMore.click();
    await page.waitForTimeout(100);
  }
  // A label such as `+ 3 Photos, show all 6` matches; pressing it must reveal the photos up to the
  // sixth.
  const cover = section.getByRole('button', { name: /^\+ \d+ Photos, show all \d+$/ }).first();
  await cover.scrollIntoViewIfNeeded();
  await cover.click();
  await section
    .getByRole('button', { name: /^Photo 6 of 6$/ })
    .first()
    .waitFor();

  const authorFrames = received.filter((frame) => frame.includes('"collection":"users"'));
  // Without this, the loop below would pass on an empty list.
  assert.ok(authorFrames.length > 0);
  // Searches the raw text, so these names are caught at any depth of the message.
  for (const frame of authorFrames) assert.doesNotMatch(frame, /emails|services|mobile|loginTokens/);
  assert.deepEqual(errors, []);
});

test('the sign-in banner slides in and away; the form shows its messages and stays unsubmittable', async () => {
  const { page, errors } = await openGallery();
  const show = page.getByRole('button', { name: 'Show an error banner' });
  await show.scrollIntoViewIfNeeded();
  await show.click();
  const banner = page.getByRole('alert', { name: 'Incorrect password' });
  await banner.waitFor();
  // Nothing is pressed here: the banner has to leave by itself within six seconds.
  await banner.waitFor({ state: 'detached', timeout: 6000 });

  const email = page.getByLabel('Email', { exact: true }).last();
  await email.scrollIntoViewIfNeeded();
  await email.fill('no at sign');
  // Moving to another field makes the email field lose focus, which brings out its message.
  await page.getByLabel('Phone (optional)').click();
  await page.getByText('Should be a valid email').waitFor();
  assert.equal(await page.getByRole('button', { name: 'SAVE' }).isDisabled(), true);
  assert.deepEqual(errors, []);
});
