/*
 * Takes the review screen through its whole course as a signed-in member: one test sends a review
 * with a photo and follows it into storage and publication, the other checks that Back restores
 * the listing's scroll depth and focus. `signedInPage` fetches a token first and then signs the
 * page in with it. `published` reads the server's data over a socket of its own, so the result
 * does not depend on what the page shows. Both tests use the one server in `env`, so the review
 * written by the first is still there for the second.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import WebSocket from 'ws';
import { loginToken } from '../scripts/ddp.mjs';
import { chooseSheetOption, openSearch, setUp, signIn } from './helpers.mjs';

// A tiny PNG, as a member would choose from the photo library.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
// Screenshots go where the run keeps its temporary files, for a person to look at.
const SHOTS = process.env.E2E_SCREENSHOTS;

let env;
before(async () => {
  env = await setUp();
  if (SHOTS) mkdirSync(SHOTS, { recursive: true });
});
after(() => env?.tearDown());

/**
 * Does nothing unless a screenshot folder is set, so the tests can call it freely.
 */
async function shoot(page, name) {
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage: true });
}

/** The documents a publication sends before it is ready. */
async function published(name, ...params) {
  const socket = new WebSocket(`${env.server.url.replace(/^http/, 'ws')}websocket`);
  const docs = [];
  await new Promise((resolve, reject) => {
    socket.once('error', reject);
    // The steps follow the DDP handshake: `connected` allows the subscription, each `added` brings
    // one document, and `ready` ends the first batch. The socket carries a single subscription, so
    // its id need not be checked; other messages are ignored.
    socket.on('message', (data) => {
      const message = JSON.parse(String(data));
      if (message.msg === 'connected') socket.send(JSON.stringify({ msg: 'sub', id: 's', name, params }));
      else if (message.msg === 'added') docs.push({ _id: message.id, ...message.fields });
      else if (message.msg === 'ready') resolve();
      else if (message.msg === 'nosub') reject(new Error(`${name} refused`));
    });
    socket.once('open', () => socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] })));
  });
  socket.close();
  return docs;
}

async function signedInPage(email, password, onSocket) {
  const token = await loginToken(env.server.url, email, password);
  const page = await env.newPage();
  // Attached before the sign-in, so the socket it opens is watched from its first frame.
  if (onSocket) page.on('websocket', onSocket);
  await signIn(page, token);
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  return page;
}

test('a member writes a review with a photo from a listing, and it is published with the photo', async () => {
  const sent = [];
  const page = await signedInPage('ben@example.com', 'pelitrin-ben', (socket) =>
    socket.on('framesent', ({ payload }) => {
      const message = JSON.parse(String(payload));
      if (message.msg === 'method' && message.method === 'reviews:add') sent.push(message.params);
    }),
  );
  await openSearch(page);
  await page
    .getByTestId('search-list')
    .getByRole('button', { name: 'Warung Bunga Raya' })
    .click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Write a Review' }).click({ timeout: 20000 });

  await page.getByRole('heading', { name: 'Write a Review' }).waitFor({ timeout: 20000 });
  // The votes part is optional: both `12 Reviews` and `12 Reviews • 3 Votes` match.
  await page.getByText(/^\d+ Reviews( • \d+ Votes)?$/).waitFor({ timeout: 20000 });
  await shoot(page, 'review-new');

  // Pressed with no rating yet, this must only bring up the message. The later check that `sent`
  // holds one call also proves that this press sent nothing.
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Please select up the rating!').waitFor();

  await page.getByRole('radio', { name: 'Rate 4 stars' }).click();
  await page.getByLabel('Your review').fill('Rendang as good as my grandmother’s.');
  // The wait starts before the clicks that open the file chooser, or the event could pass unseen;
  // it is awaited only once the sheet option has been chosen.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByRole('button', { name: 'Add photos' }).first().click();
  await chooseSheetOption(page, 'Choose from Library...');
  await (await chooser).setFiles({ name: 'rendang.png', mimeType: 'image/png', buffer: PHOTO });
  // The remove button shows that the form has taken the photo; submitting earlier could send the
  // review without it.
  await page.getByRole('button', { name: 'Remove photo 1' }).waitFor({ timeout: 10000 });
  await shoot(page, 'review-new-with-photo');

  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Review has been sent!').waitFor({ timeout: 20000 });
  await page.getByTestId('screen-ListingScreen').waitFor({ timeout: 20000 });

  assert.equal(sent.length, 1);
  const [review] = sent[0];
  assert.equal(review.listingId, 'listing-1');
  assert.equal(review.rating, 4);
  assert.equal(review.review, 'Rendang as good as my grandmother’s.');
  assert.equal(review.images.length, 1);
  assert.match(review.images[0], /\/s3\/plt-app-bucket\/user-reviews\/demoUserBen0002\//);
  // the photo is stored in the bucket and served back
  const stored = await fetch(review.images[0]);
  assert.equal(stored.status, 200);
  // Compares every byte, so a resized or re-encoded picture would fail.
  assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PHOTO);
  // published among the listing's newest reviews
  const reviews = await published('reviews:byListing', 'listing-1');
  const mine = reviews.find((doc) => doc.createdBy === 'demoUserBen0002');
  assert.ok(mine, 'the review is in reviews:byListing');
  assert.deepEqual(mine.images, review.images);
  assert.deepEqual(env.errors, []);
});

/** The depth of the listing page's scrolled content. */
const listingDepth = (page) =>
  page.getByTestId('listing-page').evaluate((root) => {
    // Picks the first element in document order, the root included, that scrolls vertically and
    // has over 100 pixels of hidden content, which passes over small overflows. At a height of
    // 844, the content must exceed 944.
    const scrolled = [root, ...root.querySelectorAll('*')].find((el) => {
      const { overflowY } = getComputedStyle(el);
      return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 100;
    });
    return scrolled.scrollTop;
  });

test('Back from the review screen shows the listing at the depth it was left, with the focus on its opener', async () => {
  const page = await signedInPage('ben@example.com', 'pelitrin-ben');
  await openSearch(page);
  await page
    .getByTestId('search-list')
    .getByRole('button', { name: 'Warung Bunga Raya' })
    .click({ timeout: 20000 });
  const listing = page.getByTestId('listing-page');
  await listing.getByRole('button', { name: 'Write a Review' }).waitFor({ timeout: 20000 });
  // Puts the pointer over the page's content, where the wheel turn will land.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(300);
  const depth = await listingDepth(page);
  // Makes sure there is a depth to lose: if the page had stayed at 0, the comparison at the end
  // would prove nothing. Asking for 700 and accepting 600 leaves some margin.
  assert.ok(depth >= 600, `scrolled to ${depth}`);
  // pressed where it stands, above the window, as assistive technology presses it
  await listing.getByRole('button', { name: 'Write a Review' }).evaluate((el) => {
    // Playwright's own click would scroll the button into view and change the depth under test.
    // Focusing with `preventScroll` and calling `click()` in the page leaves the scroll position
    // alone, and gives the button the focus that Back must return to it.
    el.focus({ preventScroll: true });
    el.click();
  });
  const heading = page.getByRole('heading', { name: 'Write a Review' });
  await heading.waitFor({ timeout: 20000 });
  await page.getByTestId('screen-ReviewScreen').getByRole('button', { name: 'Back', exact: true }).click();
  await heading.waitFor({ state: 'detached', timeout: 10000 });
  // The `null` fills the place of the function's argument, so that the timeout is read as options.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Write a Review',
    null,
    { timeout: 5000 },
  );
  // Leaves time for a late scroll, such as one caused by the returning focus, to show up in the
  // depth.
  await page.waitForTimeout(300);
  assert.equal(await listingDepth(page), depth);
  assert.deepEqual(env.errors, []);
});
