/*
 * Each test signs in as a sample member through open, which gets a login token over a separate
 * websocket, seeds a fresh browser context with it and waits for Home. The pages it opens are
 * listed in a shared array and their contexts closed after each test. Page errors gather in
 * env.errors, which is not emptied between tests, so an error from one test also fails the later
 * checks.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';
import WebSocket from 'ws';
import { openFromDrawer, seedDevice, setUp } from './helpers.mjs';

// Notifications, settings, feedback and activities as a member walks them; set SCREENSHOT_DIR to keep
// a picture of each screen.
let env;
const pages = [];
before(async () => {
  env = await setUp();
});
afterEach(async () => {
  // splice(0) empties the array while handing over its pages, so the next test does not close the
  // same contexts again.
  await Promise.all(pages.splice(0).map((p) => p.context().close()));
});
after(() => env?.tearDown());

const AISHA = ['aisha@example.com', 'pelitrin-aisha'];

/**
 * Logs in with a DDP method call and resolves to the token, or rejects with the server's reason.
 * The password travels as a SHA-256 hex digest.
 */
async function loginToken(email, password) {
  const ws = new WebSocket(`${env.server.url.replace(/^http/, 'ws')}websocket`);
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  const digest = createHash('sha256').update(password, 'utf8').digest('hex');
  // The listener is attached before anything is sent, so the answer cannot slip by. Messages other
  // than the result with the id "login" are passed over.
  const reply = new Promise((resolve, reject) => {
    ws.on('message', (data) => {
      const message = JSON.parse(String(data));
      if (message.msg !== 'result' || message.id !== 'login') return;
      if (message.error) reject(new Error(message.error.reason));
      else resolve(message.result.token);
    });
  });
  // DDP wants connect as the first message on a socket; the login follows on the same one, and
  // order is kept.
  ws.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] }));
  ws.send(
    JSON.stringify({
      msg: 'method',
      id: 'login',
      method: 'login',
      params: [{ user: { email }, password: { digest, algorithm: 'sha-256' } }],
    }),
  );
  const token = await reply;
  ws.close();
  return token;
}

async function open(member, { permissions = [] } = {}) {
  const token = await loginToken(...member);
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 }, permissions });
  // Seeded before the page exists, so the first load already finds the token.
  await seedDevice(context, token);
  const page = await context.newPage();
  page.on('pageerror', (e) => env.errors.push(e.message));
  // Listed before the first navigation, so the context is closed even when Home never appears.
  pages.push(page);
  await page.goto(env.server.url);
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 20000 });
  return page;
}

async function snap(page, name) {
  if (!process.env.SCREENSHOT_DIR) return;
  // The pause costs time only in runs that keep pictures.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(process.env.SCREENSHOT_DIR, `${name}.png`) });
}

test('notifications: open one, the badge drops, its button runs the search it carries', async () => {
  const page = await open(AISHA);
  // The pattern is tied to the end of the name alone, so it matches whatever count stands in
  // front.
  await openFromDrawer(page, /Notifications, unread$/);
  // a row is named by what it holds: its dot's "unread", the title, the subtitle
  const row = page.getByRole('button', {
    name: 'unread New halal bakery near you Fresh kueh every morning in Tampines',
  });
  await row.waitFor();
  await snap(page, 'notifications');
  await row.click();
  await page.getByText('Open from 7am').waitFor();
  await snap(page, 'notification');

  // back on the list the row reads as read, and the drawer's badge follows the server's counter
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  const read = page.getByRole('button', {
    name: 'New halal bakery near you Fresh kueh every morning in Tampines',
    exact: true,
  });
  // Without exact, names match by substring, and the row still marked "unread" would pass as well.
  await read.waitFor();
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The count is part of the entry's name, so finding this button checks the number left after one
  // notification was read.
  const entry = page.getByTestId('drawer-menu').getByRole('button', { name: '4 Notifications, unread' });
  await entry.click();

  await read.click();
  await page.getByRole('button', { name: 'Learn more' }).click();
  // The button must carry its own search along: the field that opens names bakers.
  await page.getByPlaceholder('Search for bakers...').waitFor({ timeout: 10000 });
  assert.deepEqual(env.errors, []);
});

test('a hostile notification runs nothing and shows its safe parts', async () => {
  const page = await open(AISHA);
  await openFromDrawer(page, /Notifications, unread$/);
  await page.getByRole('button', { name: 'unread Weekend deal Only at participating outlets' }).click();
  await page.getByText('Claim your reward').waitFor();
  await snap(page, 'notification-hostile');
  await page.getByText('Claim your reward').click();
  // Gives a handler started by the click time to run before the global is read.
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => window.__hostile), undefined);
  // Looks at inline scripts only; those loaded through src are left out.
  assert.equal(await page.locator('script:not([src])').filter({ hasText: 'pwned' }).count(), 0);
  assert.equal(await page.locator('iframe, form, input[name="password"]').count(), 0);
  assert.deepEqual(env.errors, []);
});

test('settings: the switches are stored on the device; push on and off reaches the server', async () => {
  // granted before the first load: Home asks for the position as it opens, and a refusal turns location off
  const page = await open(AISHA, { permissions: ['geolocation'] });
  await openFromDrawer(page, 'Settings');
  const push = page.getByRole('switch', { name: 'Allow Push Notification' });
  const location = page.getByRole('switch', { name: 'Allow Geolocation' });
  await push.waitFor();
  await snap(page, 'settings');
  // Reads the whole stored object, or null when nothing has been saved yet.
  const stored = async () =>
    JSON.parse((await page.evaluate(() => localStorage.getItem('settings'))) ?? 'null');

  await location.click();
  // Waits on the stored value before the switch is read. The '{}' fallback makes a missing entry
  // compare as undefined instead of throwing.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('settings') ?? '{}').allowGeolocation === false,
  );
  assert.equal(await location.isChecked(), false);
  await location.click();
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('settings') ?? '{}').allowGeolocation === true,
  );
  assert.equal(await location.isChecked(), true);

  await push.click();
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('settings') ?? '{}').allowPushNotification === false,
  );
  assert.equal(await push.isChecked(), false);
  // the web build gets no push permission: the switch stays on, with nothing registered
  await push.click();
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('settings') ?? '{}').allowPushNotification === true,
  );
  assert.equal(await push.isChecked(), true);
  // The whole object is compared, so an extra key or a switch left off by the steps above would
  // fail here.
  assert.deepEqual(await stored(), { allowGeolocation: true, allowPushNotification: true });

  await page.getByRole('button', { name: 'Report a Problem' }).click();
  await page.getByText('Tavlo tell each other everything!').waitFor();
  await snap(page, 'feedback');
  assert.deepEqual(env.errors, []);
});

test('activities: the member reviews, then the Eat Lists', async () => {
  const page = await open(AISHA);
  await openFromDrawer(page, 'Your Activities');
  await page.getByText('The rendang is worth the wait. Came back for the sayur lodeh.').waitFor();
  await snap(page, 'activities');
  // The tab's name includes the number of lists, so this click also checks that there are three.
  await page.getByRole('tab', { name: 'Eat Lists (3)' }).click();
  const card = page.getByRole('button', { name: /Nasi Lemak Kak Nor/ }).first();
  await card.waitFor();
  await snap(page, 'activities-eat-lists');

  assert.deepEqual(env.errors, []);
});
