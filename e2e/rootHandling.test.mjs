/*
 * Covers what the app handles above its single screens: the drawer, signing out, push messages and
 * links, both at launch and while running. `open` prepares the storage, loads a page and notes it
 * in `pages`; `afterEach` closes the noted pages so that none takes a delivery meant for the next
 * test. `env.deliver` sends a push message or link by way of the server, and its answer tells
 * whether an open page got it or it is waiting. The launch test relies on this, as it needs a
 * moment with no page listening.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { chooseSheetOption, onSentMessage, seedDevice, setUp } from './helpers.mjs';

let env;
const pages = [];
before(async () => {
  env = await setUp();
});
// closed pages hold no delivery stream, so what is delivered next waits for the next page
afterEach(async () => {
  // `splice(0)` hands over the pages and empties the array in one step, so no page is closed
  // twice. Closing the context closes its page too.
  await Promise.all(pages.splice(0).map((p) => p.context().close()));
});
after(() => env?.tearDown());

// The device's storage is set before the app's first load, so nothing runs before it is in place.
async function open(path = '/', { member } = {}) {
  // `member` is an email and password pair; without one the token is null and the page opens as a
  // guest.
  const token = member ? await loginToken(env.server.url, ...member) : null;
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedDevice(context, token);
  const page = await context.newPage();
  page.on('pageerror', (e) => env.errors.push(e.message));
  // Noted before `goto`, so the page is closed even when the navigation fails.
  pages.push(page);
  await page.goto(new URL(path, env.server.url).href);
  return page;
}

const AISHA = ['aisha@example.com', 'pelitrin-aisha'];

async function openDrawer(page) {
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('screen-HomeScreen').getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-menu').waitFor();
}

/**
 * Reads the labels once, in document order, so comparing the full list checks the order and the
 * number of entries as well.
 */
const menuEntries = (page) =>
  page
    .getByTestId('drawer-menu')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

test('a guest who followed a link sees "Guest", "Login" and eight entries; Login opens Sign In', async () => {
  const page = await open('/home');
  await openDrawer(page);
  assert.ok(await page.getByText('Guest').isVisible());
  assert.deepEqual(await menuEntries(page), [
    'Home',
    'Account',
    'Your Activities',
    'Scan to verify',
    'Shop',
    'Feedback',
    'Suggest a Business',
    'Settings',
  ]);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('screen-SignInScreen').waitFor();
  assert.deepEqual(env.errors, []);
});

test('a member sees the name, the unread badge, and signs out after the confirmation', async () => {
  const page = await open('/', { member: AISHA });
  await openDrawer(page);
  await page.getByText('Aisha Rahman').waitFor();
  assert.ok(await page.getByText('aisha@example.com').isVisible());
  // Waits for the unread count before `menuEntries` reads the labels, since that read does not
  // wait.
  await page.getByRole('button', { name: '5 Notifications, unread' }).waitFor();
  assert.ok((await menuEntries(page)).includes('5 Notifications, unread'));

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Logging out? But...').waitFor();
  await chooseSheetOption(page, 'Log me out, NOW.');
  await page.getByTestId('screen-SignInScreen').waitFor({ timeout: 10000 });
  // A token left in storage would sign the member in again at the next load.
  assert.equal(await page.evaluate(() => localStorage.getItem('ddp.loginToken')), null);
  assert.deepEqual(env.errors, []);
});

test('a test push message shows its toast; "Learn more" opens the notification', async () => {
  const page = await open('/', { member: AISHA });
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 20000 });
  const { delivered } = await env.deliver('push', {
    title: 'Raya catering is open',
    messageId: 'aisha-message-2',
  });
  // One page is open, so one delivery is expected; a page left over from an earlier test would
  // raise the number.
  assert.equal(delivered, 1);
  await page.getByText('Raya catering is open').waitFor();
  await page.getByRole('button', { name: 'Learn more' }).click();
  // the notification the message named, loaded from the server
  await page.getByText('Raya collection').waitFor();
});

test('a second push message opened from the background shows its own notification', async () => {
  const page = await open('/', { member: AISHA });
  const loads = [];
  onSentMessage(page, (message) => {
    if (message.msg === 'method' && message.method === 'sentMessages:get:byId') loads.push(message.params);
  });
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 20000 });
  await env.deliver('push', { title: 'Hello', messageId: 'aisha-message-1', state: 'background' });
  await page.getByText('Open from 7am').waitFor({ timeout: 20000 });
  await env.deliver('push', { title: 'Hello', messageId: 'aisha-message-2', state: 'background' });
  await page.getByText('Raya collection').waitFor({ timeout: 20000 });
  // The second notification has to replace the first, not merely appear beside it.
  assert.equal(await page.getByText('Open from 7am').isVisible(), false);
  // Each entry is one call's parameter list, so this proves one load per message, in the order
  // they were delivered.
  assert.deepEqual(loads, [['aisha-message-1'], ['aisha-message-2']]);
  assert.deepEqual(env.errors, []);
});

test('links: one that opened the page, one while the app runs, one the app does not follow', async () => {
  const page = await open('/brand/brand-1?ratings[0]=4');
  await page.getByTestId('places-screen').waitFor({ timeout: 20000 });
  await page.getByText('Rasa Sayang Group').waitFor();
  // the link's query narrows the brand's outlets
  await page.getByText(/^Showing [0-5] Makan Places$/).waitFor();

  // Delivered to the running app; a `goto` would load the page afresh and test the launch path
  // again.
  await env.deliver('link', { url: 'https://pelitrin.app/listing/listing-1' });
  await page.getByTestId('listing-page').getByText('Warung Bunga Raya').first().waitFor({ timeout: 20000 });

  // The path has the same form as the link before, so only the host can be the reason for turning
  // it down. The count of listing pages must then still be 1.
  await env.deliver('link', { url: 'https://evil.example/listing/listing-2' });
  await page.getByText('Sorry, but could not open this link').waitFor();
  assert.equal(await page.getByTestId('listing-page').count(), 1);
});

test('a change of password that a link opened says nothing until the member leaves a field', async () => {
  const page = await open('/set-password', { member: AISHA });
  const form = page.getByTestId('screen-ChangePasswordScreen');
  const current = form.getByPlaceholder('Current password');
  await current.waitFor({ timeout: 20000 });
  // the account page under it lays out its tabs meanwhile
  await page.getByTestId('screen-ProfileScreen').waitFor({ state: 'attached' });
  // A missing message gives nothing to wait for, so the test allows 1.5 seconds for one to appear
  // too early. The count that follows covers the whole page, including the account page
  // underneath.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('This field is required').count(), 0);
  assert.equal(await current.evaluate((field) => field === document.activeElement), true);
  await form.getByPlaceholder('New password').click();
  await form.getByText('This field is required').waitFor();
  // Only the field that was left may complain; the new password field, which has just received the
  // focus, must stay quiet.
  assert.equal(await form.getByText('This field is required').count(), 1);
});

test('a push message that launched the app opens its notification instead of the first screen', async () => {
  // the pages of the tests before may take a moment to close their streams on the server's side
  const launching = { title: 'Hello', messageId: 'aisha-message-3', state: 'quit' };
  let { waiting } = await env.deliver('push', launching);
  // Sends the message again until the server reports it as waiting, which means no page took it.
  // With 50 tries 20 ms apart, the old streams get about a second to close.
  for (let i = 0; i < 50 && !waiting; i++) {
    await new Promise((r) => setTimeout(r, 20));
    // The parentheses are needed: a line starting with `{` would be read as a block, not as an
    // assignment to the existing `waiting`.
    ({ waiting } = await env.deliver('push', launching));
  }
  assert.equal(waiting, true);
  // Opened only now, so the app finds the message waiting when it starts.
  const page = await open('/', { member: AISHA });
  await page.getByText('Write to us').waitFor({ timeout: 20000 });
  // The home screen must not be mounted at all, not even beneath the notification.
  assert.equal(await page.getByTestId('screen-HomeScreen').count(), 0);
  assert.deepEqual(env.errors, []);
});
