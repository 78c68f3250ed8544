/*
 * Counts the subscriptions a page sends over its socket while a screen opens. Each test opens a
 * page through open(), waits for text that depends on the subscribed data, lets SETTLE pass so
 * that a late duplicate can arrive, and then compares the names.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { onSentMessage, openFromDrawer, seedDevice, setUp } from './helpers.mjs';

// Each screen asks the server for its subscriptions once, however often React renders it before it shows.
let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

/**
 * Without a token the page opens as a guest. The listener is attached before goto, so subs holds
 * the names in the order sent, repeats included.
 */
async function open(path, token) {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedDevice(context, token);
  const page = await context.newPage();
  page.on('pageerror', (e) => env.errors.push(e.message));
  const subs = [];
  onSentMessage(page, (message) => {
    if (message.msg === 'sub') subs.push(message.name);
  });
  await page.goto(new URL(path, env.server.url).href);
  return { page, subs };
}

// longer than a render that never showed would keep its subscriptions
const SETTLE = 1500;

test('a brand page subscribes its brand once', async () => {
  const { page, subs } = await open('/brand/brand-4');
  await page.getByTestId('places-screen').getByText('Showing 24 Makan Places').waitFor({ timeout: 30000 });
  await page.waitForTimeout(SETTLE);
  // Filtering keeps repeats: a second subscription would give two entries and fail, and a missing
  // one would give an empty list.
  assert.deepEqual(
    subs.filter((name) => name === 'brands:single'),
    ['brands:single'],
  );
  assert.deepEqual(env.errors, []);
  await page.context().close();
});

test("a member's Account screen subscribes the activity counters once", async () => {
  // The login happens from Node, so the page starts with a token and needs no sign-in form.
  const token = await loginToken(env.server.url, 'aisha@example.com', 'pelitrin-aisha');
  const { page, subs } = await open('/', token);
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  await openFromDrawer(page, 'Account');
  await page.getByRole('button', { name: '4 Reviews' }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(SETTLE);
  assert.deepEqual(
    subs.filter((name) => name === 'activities:count'),
    ['activities:count'],
  );
  assert.deepEqual(env.errors, []);
  await page.context().close();
});
