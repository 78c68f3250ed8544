import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openFromDrawer, openPage, setUp } from './helpers.mjs';

let env;
before(async () => (env = await setUp()));
after(() => env?.tearDown());

test('a screen whose code cannot be fetched shows the spinner and a way back, and draws once the code comes', async () => {
  const { page } = await openPage(env.browser, new URL('/home', env.server.url).href, {
    errors: env.errors,
    launched: true,
  });
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  let loads = 0;
  page.on('load', () => loads++);
  // the link drops out: no screen code comes until it is back
  let offline = true;
  const refused = [];
  await page.route('**/_expo/static/js/**', (route) => {
    if (!offline) return route.continue();
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await openFromDrawer(page, 'Settings');
  await page.getByRole('progressbar').first().waitFor({ timeout: 10000 });
  assert.ok(await page.getByRole('button', { name: 'Back', exact: true }).isVisible());
  assert.ok(refused.length > 0, 'the Settings code was asked for');
  // a retry after the link is back brings the screen; the page is still alive
  offline = false;
  await page.getByText('Allow Geolocation').waitFor({ timeout: 15000 });
  assert.equal(loads, 0, 'a dropped link is waited out, not met with a reload');
  assert.deepEqual(env.errors, []);
});

test('a screen whose code a new build took off the server reloads the page once, at its address', async () => {
  const { page } = await openPage(env.browser, new URL('/home', env.server.url).href, {
    errors: env.errors,
    launched: true,
  });
  const home = page.getByTestId('screen-HomeScreen');
  await home.waitFor({ timeout: 30000 });
  // from here on the server holds only the scripts this page has already fetched: the rest answer 404
  const fetched = new Set();
  page.on('response', (response) => response.ok() && fetched.add(response.url()));
  for (const { name } of await page.evaluate(() => performance.getEntriesByType('resource'))) {
    fetched.add(name);
  }
  let gone = true;
  const missing = [];
  await page.route('**/_expo/static/js/**', (route) => {
    const url = route.request().url();
    if (!gone || fetched.has(url)) return route.continue();
    missing.push(`${route.request().method()} ${url}`);
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
  let loads = 0;
  page.on('load', () => loads++);
  const address = page.url();

  await openFromDrawer(page, 'Settings');
  await page.waitForEvent('load', { timeout: 15000 });
  assert.equal(page.url(), address, 'the reload keeps the address');
  assert.ok(
    missing.some((m) => m.startsWith('HEAD ')),
    'the missing code was told from a dropped link by asking the server',
  );
  await home.waitFor({ timeout: 30000 });

  // the reloaded page still misses it (a cache held the old page): no second reload, the spinner waits
  await openFromDrawer(page, 'Settings');
  await page.getByRole('progressbar').first().waitFor({ timeout: 10000 });
  // the code is asked for again and again, each time found missing, and the page stays
  const askedBefore = missing.length;
  const giveUp = Date.now() + 20000;
  while (missing.length < askedBefore + 4 && Date.now() < giveUp) await page.waitForTimeout(250);
  assert.ok(missing.length >= askedBefore + 4, 'the code is tried again');
  assert.equal(loads, 1, 'one reload only');
  assert.ok(await page.getByRole('button', { name: 'Back', exact: true }).isVisible());
  // and draws once the code can be had
  gone = false;
  await page.getByText('Allow Geolocation').waitFor({ timeout: 15000 });
  assert.equal(loads, 1);
  assert.deepEqual(env.errors, []);
});
