/*
 * Drives a browser against a demo server to check that an action needing an account survives the
 * detour through Sign In. Each test records the method calls the page sends, presses a guarded
 * button as a guest, fills in the sign-in form, then compares the screen and the recorded calls
 * with what one press should cause. The server, the browser and the errors array are shared
 * through env, so a page error in one test also fails the tests that follow it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { onSentMessage, openChickenListing, openPage, seedDevice, setUp } from './helpers.mjs';

// A launching link with a stored token the server no longer knows: the app starts as a guest, its sign-in
// guards ask for an account, and signing in ends back where the guarded action started.
let env;
before(async () => {
  env = await setUp();
});
// The hook runs even when setUp has failed and env is still undefined; the optional call keeps a
// second error from covering the first.
after(() => env?.tearDown());

test('a stale token and a launching link: Bookmark asks the guest to sign in, then bookmarks on the listing', async () => {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  // Seeded before the first navigation, so the app already meets the stale token as it starts.
  await seedDevice(context, 'a-token-the-server-forgot');
  const page = await context.newPage();
  page.on('pageerror', (e) => env.errors.push(e.message));
  const bookmarks = [];
  const mobileLogins = [];
  onSentMessage(page, (message) => {
    if (message.msg !== 'method') return;
    if (message.method === 'users:bookmarkListing') bookmarks.push(message.params);
    if (message.method === 'users:mobileLogin') mobileLogins.push(message.params);
  });
  // the sign-in link sends a stored token's holder to Home
  await page.goto(new URL('/login', env.server.url).href);

  const listing = await openChickenListing(page);

  await listing.getByRole('button', { name: 'Bookmark' }).click();
  await page.getByTestId('screen-SignInScreen').waitFor({ timeout: 10000 });
  // The guard has to stop the press before a call goes out, so at this point the guest has sent no
  // bookmark.
  assert.deepEqual(bookmarks, []);
  // Starting with a stored token may already have sent a login, so the later check counts from
  // here and not from zero.
  const loginsBefore = mobileLogins.length;

  await page.getByPlaceholder('Email').fill('ben@example.com');
  await page.getByPlaceholder('Password').fill('pelitrin-ben');
  await page.getByRole('button', { name: 'Login' }).click();
  await listing.waitFor({ timeout: 20000 });
  await listing.getByText('Warung Bunga Raya').first().waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-SignInScreen"]'));
  // The press made as a guest is carried out after sign-in without a second click; comparing the
  // whole list also fails on a bookmark sent twice.
  assert.deepEqual(bookmarks, [['listing-1']]);
  // isVisible answers at once without waiting, so it has to follow the waits that bring the
  // listing back.
  assert.equal(await page.getByTestId('screen-HomeScreen').isVisible(), false);
  // the Home kept beneath the listing does its sign-in step as the member comes back
  for (let i = 0; i < 50 && mobileLogins.length === loginsBefore; i++) await page.waitForTimeout(100);
  // The loop above ends at the first new login or after about 5 seconds (50 × 100 ms). This
  // further half second gives a surplus login time to show, so the equality below catches two as
  // well as none.
  await page.waitForTimeout(500);
  assert.equal(mobileLogins.length, loginsBefore + 1);
  assert.deepEqual(env.errors, []);
  await context.close();
});

test('a guest writes the first review of a listing from its Reviews tab, signing in on the way', async () => {
  const reviews = [];
  const { page } = await openPage(env.browser, new URL('/listing/listing-5', env.server.url).href, {
    errors: env.errors,
    launched: true,
    // openPage makes the page itself, so the listener goes in as a callback; attached to the
    // returned page, it could miss messages sent while the page was opening.
    watch: (p) => {
      onSentMessage(p, (message) => {
        if (message.msg === 'method' && message.method === 'reviews:add') reviews.push(message.params);
      });
    },
  });
  const listing = page.getByTestId('listing-page');
  await listing.waitFor({ timeout: 20000 });
  await listing.getByRole('tab', { name: 'Reviews' }).click();
  await listing.getByText('No Reviews Yet!').waitFor({ timeout: 10000 });
  await listing.getByRole('button', { name: 'Write a Review' }).click();

  await page.getByTestId('screen-SignInScreen').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('Email').fill('dina@example.com');
  await page.getByPlaceholder('Password').fill('pelitrin-dina');
  await page.getByRole('button', { name: 'Login' }).click();

  // The form opens by itself after sign-in: the guest's press on the button is not repeated.
  await page.getByRole('heading', { name: 'Write a Review' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'Rate 4 stars' }).click();
  await page.getByLabel('Your review').fill('Flaky prata, fast service.');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Review has been sent!').waitFor({ timeout: 10000 });

  await listing.getByText('Flaky prata, fast service.').waitFor({ timeout: 10000 });
  // One review of 4 stars gives an average of 4.0 over a count of 1, so this relies on listing-5
  // starting without reviews.
  await listing.getByLabel('Rated 4.0 out of 5, 1 Ratings').first().waitFor();
  assert.equal(await listing.getByRole('tab', { name: 'Reviews' }).getAttribute('aria-selected'), 'true');
  assert.equal(await listing.getByText('No Reviews Yet!').count(), 0);
  assert.equal(reviews.length, 1);
  assert.deepEqual(env.errors, []);
  await page.context().close();
});

test("a guest's Bookmark, signing in to an account that holds the listing already, leaves it saved", async () => {
  const bookmarks = [];
  // dina's Eat Lists hold listing-4
  const { page } = await openPage(env.browser, new URL('/listing/listing-4', env.server.url).href, {
    errors: env.errors,
    launched: true,
    watch: (p) => {
      onSentMessage(p, (message) => {
        if (message.msg === 'method' && message.method === 'users:bookmarkListing')
          bookmarks.push(message.params);
      });
    },
  });
  const listing = page.getByTestId('listing-page');
  await listing.waitFor({ timeout: 20000 });
  const bookmark = listing.getByRole('button', { name: 'Bookmark' });
  // A guest sees the listing as not saved, which is what gives the later change to 'true' its
  // meaning.
  assert.equal(await bookmark.getAttribute('aria-pressed'), 'false');
  await bookmark.click();

  await page.getByTestId('screen-SignInScreen').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('Email').fill('dina@example.com');
  await page.getByPlaceholder('Password').fill('pelitrin-dina');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="listing-page"] [aria-label="Bookmark"]')
        ?.getAttribute('aria-pressed') === 'true',
    undefined,
    { timeout: 20000 },
  );
  // An empty list proves little if read too early; the pause leaves time for a late call. The same
  // method also takes a bookmark off, as the press below shows, so replaying the guest's press
  // would undo the saved listing.
  await page.waitForTimeout(500);
  assert.deepEqual(bookmarks, []);

  // her own press takes it off
  await bookmark.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="listing-page"] [aria-label="Bookmark"]')
        ?.getAttribute('aria-pressed') === 'false',
  );
  assert.deepEqual(bookmarks, [['listing-4']]);
  assert.deepEqual(env.errors, []);
  await page.context().close();
});
