import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openFromDrawer, seedDevice, setUp } from './helpers.mjs';

// Pages outside the app open in a tab of their own; the app's page keeps its address and its screen.
let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

const OUTSIDE = /^https:\/\/(order\.example\.sg|shop\.pelitrin\.app|www\.google\.com)\//;

/** A guest's page, past onboarding, with the outside sites answered by a stub page. */
async function open(path) {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedDevice(context);
  await context.route(OUTSIDE, (route) => route.fulfill({ contentType: 'text/html', body: 'outside' }));
  const page = await context.newPage();
  page.on('pageerror', (e) => env.errors.push(e.message));
  await page.goto(new URL(path, env.server.url).href);
  return { context, page };
}

/** Presses the control and answers the tab it opened, once loaded, and whether it can reach the app. */
async function newTabFrom(context, press) {
  const opened = context.waitForEvent('page');
  await press();
  const tab = await opened;
  await tab.waitForLoadState();
  const reachesApp = await tab.evaluate(() => window.opener !== null);
  return { url: tab.url(), reachesApp };
}

test('ORDER NOW and GET DIRECTIONS open new tabs; the listing page stays', async () => {
  const { context, page } = await open('/listing/listing-1');
  const listing = page.getByTestId('listing-page');
  await listing.waitFor({ timeout: 30000 });
  const appUrl = page.url();

  const order = await newTabFrom(context, () => listing.getByRole('button', { name: 'ORDER NOW' }).click());
  assert.deepEqual(order, { url: 'https://order.example.sg/bunga-raya', reachesApp: false });

  const directions = await newTabFrom(context, () =>
    listing.getByRole('button', { name: 'GET DIRECTIONS' }).click(),
  );
  assert.match(directions.url, /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=/);
  assert.equal(directions.reachesApp, false);

  assert.equal(page.url(), appUrl);
  await listing.getByText('Warung Bunga Raya').first().waitFor();
  assert.equal(context.pages().length, 3);
  assert.deepEqual(env.errors, []);
  await context.close();
});

test("the drawer's Shop opens the shop in a new tab; the app stays where it was", async () => {
  const { context, page } = await open('/home');
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  const appUrl = page.url();

  const shop = await newTabFrom(context, () => openFromDrawer(page, 'Shop'));
  assert.deepEqual(shop, { url: 'https://shop.pelitrin.app/', reachesApp: false });

  assert.equal(page.url(), appUrl);
  await page.getByTestId('screen-HomeScreen').waitFor();
  assert.deepEqual(env.errors, []);
  await context.close();
});
