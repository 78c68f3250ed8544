/*
 * Two end-to-end tests share the server and browser that setUp starts. The first signs in, goes
 * from Home through a search to a listing, and checks both what is drawn and which server methods
 * the page called. The second opens two bad listing addresses directly and expects the same
 * message and a Back button for both.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { onSentMessage, openChickenListing, setUp, signIn } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

test('Home → search "chicken" → first card → the listing page with its badge, hours and review summary', async () => {
  const page = await env.newPage();
  const methods = [];
  // Listening starts before signIn, so the login call is recorded too; the users:mobileLogin check
  // at the end depends on that.
  onSentMessage(page, (message) => {
    if (message.msg === 'method') methods.push([message.method, message.params]);
  });
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  await signIn(page, token);

  const listing = await openChickenListing(page);
  await listing.getByText('Warung Bunga Raya').first().waitFor();
  // the verification badge: its tick and the certificate line of the verification summary
  await listing.getByText(/halal verification summary/i).waitFor();
  await listing.getByText('This listing has a valid halal certificate.').waitFor();
  await listing.getByText(/operating hours/i).waitFor();
  await listing.getByText('10:00 AM - 9:30 PM').first().waitFor();
  await listing.getByRole('tab', { name: 'Reviews' }).click();
  await listing.getByText('Overall Rating').waitFor();
  await listing
    .getByText(/\(\d+ Ratings\)/)
    .first()
    .waitFor();

  // Comparing the whole filtered list fails on a second fetch as well as on wrong parameters: the
  // listing must be asked for exactly once.
  assert.deepEqual(
    methods.filter(([name]) => name === 'listings:getSingleListing'),
    [['listings:getSingleListing', ['listing-1', { rating: true, awards: true }]]],
  );
  assert.ok(methods.some(([name]) => name === 'users:mobileLogin'));
  assert.deepEqual(env.errors, []);
});

test('a listing link with a path too long: "Listing not found" and the back arrow, like an unknown id', async () => {
  const page = await env.newPage();
  await page.evaluate(() => localStorage.setItem('hasLaunched', 'true'));
  for (const path of ['listing/a/b', 'listing/listing-nope']) {
    await page.goto(new URL(path, env.server.url).href);
    await page.getByText('Listing not found').waitFor({ timeout: 20000 });
    // count() does not wait, so it is read after the message above has appeared.
    assert.equal(await page.getByText('Match failed').count(), 0);
    await page.getByTestId('screen-ListingScreen').getByRole('button', { name: 'Back' }).waitFor();
  }
  // This page was opened by its address, yet Back must still land on Home.
  await page.getByTestId('screen-ListingScreen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(env.errors, []);
});
