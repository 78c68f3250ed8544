import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { onSentMessage, openChickenListing, setUp } from './helpers.mjs';

// A launching link with a stored token the server no longer knows: the app starts as a guest, its sign-in
// guards ask for an account, and signing in ends back where the guarded action started.
let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

test('a stale token and a launching link: Bookmark asks the guest to sign in, then bookmarks on the listing', async () => {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('hasLaunched', 'true');
    localStorage.setItem('ddp.loginToken', 'a-token-the-server-forgot');
    sessionStorage.setItem('seeded', '1');
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => env.errors.push(e.message));
  const bookmarks = [];
  onSentMessage(page, (message) => {
    if (message.msg === 'method' && message.method === 'users:bookmarkListing')
      bookmarks.push(message.params);
  });
  // the sign-in link sends a stored token's holder to Home
  await page.goto(new URL('/login', env.server.url).href);

  const listing = await openChickenListing(page);

  await listing.getByRole('button', { name: 'Bookmark' }).click();
  await page.getByTestId('screen-SignInScreen').waitFor({ timeout: 10000 });
  assert.deepEqual(bookmarks, []);

  await page.getByPlaceholder('Email').fill('ben@example.com');
  await page.getByPlaceholder('Password').fill('pelitrin-ben');
  await page.getByRole('button', { name: 'Login' }).click();
  await listing.waitFor({ timeout: 20000 });
  await listing.getByText('Warung Bunga Raya').first().waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-SignInScreen"]'));
  assert.deepEqual(bookmarks, [['listing-1']]);
  assert.equal(await page.getByTestId('screen-HomeScreen').isVisible(), false);
  assert.deepEqual(env.errors, []);
  await context.close();
});
