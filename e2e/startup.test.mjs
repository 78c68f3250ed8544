/*
 * Checks how the app starts: which screen a first and a second launch open, that a first visit
 * causes no complaints, and that routes with a dot still reach the app. The tests share one server
 * and browser, while what counts as a first launch depends on the storage of the page's own
 * context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { seedDevice, setUp } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

test('first launch opens onboarding; the next launch opens Sign In', async () => {
  const page = await env.newPage();
  await page.getByTestId('screen-OnBoardingScreen').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('hasLaunched')), 'true');

  // A reload keeps localStorage, so the flag checked above makes this the second launch.
  await page.reload();
  await page.getByTestId('screen-SignInScreen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Connecting to our server').count(), 0);
  assert.deepEqual(env.errors, []);
});

test('a first visit meets no failed request and no console error or warning; the page has its icon', async () => {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Both listeners fill one list and are attached before goto, so the very first request is
  // covered too.
  const complaints = [];
  page.on('console', (m) => ['error', 'warning'].includes(m.type()) && complaints.push(m.text()));
  page.on('response', (r) => r.status() >= 400 && complaints.push(`${r.status()} ${r.url()}`));
  await page.goto(env.server.url);
  await page.getByTestId('screen-OnBoardingScreen').waitFor({ timeout: 20000 });
  // the browser asks for the page's icon once the page has loaded (Playwright does not report that request)
  const iconStatus = await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .find((e) => new URL(e.name).pathname === '/favicon.ico' && e.responseEnd > 0)?.responseStatus,
    undefined,
    { timeout: 20000 },
  );
  // The wait above goes on while the status is undefined or 0. A 404 would end it and fail here,
  // showing the status instead of a timeout.
  assert.equal(await iconStatus.jsonValue(), 200);
  // the slides' own animation runs once
  await page.getByText('Next', { exact: true }).click();
  await page.waitForTimeout(1000);
  assert.deepEqual(complaints, []);

  const file = await fetch(new URL('/favicon.ico', env.server.url));
  assert.equal(file.headers.get('content-type'), 'image/x-icon');
  assert.ok((await file.arrayBuffer()).byteLength > 0);
  await context.close();
});

test('an app route whose last part holds a dot opens the app', async () => {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seedDevice(page);
  // the app's own answer for an id it does not know, not the server's
  for (const [route, shown] of [
    ['listing/warung.bunga', 'Listing not found'],
    ['brand/a.b.c', 'Showing 0 Makan Places'],
  ]) {
    // Status 200 with an HTML type shows that the server answers with the app's page and does not
    // take '.bunga' or '.c' for a file extension.
    const res = await page.goto(new URL(route, env.server.url).href);
    assert.equal(res.status(), 200);
    assert.match(res.headers()['content-type'], /^text\/html/);
    await page.getByText(shown).waitFor({ timeout: 20000 });
  }
  await context.close();
});
