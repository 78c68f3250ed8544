import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { loginToken as ddpLoginToken } from '../scripts/ddp.mjs';
import { onSentMessage, openFromDrawer, seedDevice, setUp } from './helpers.mjs';

// A member at a merchant types the listing's code, sees the verdict with the reward and the merchant grants
// it; the Account screen with the pass tab; the pass landing.
let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

const shot = async (page, name) => {
  if (process.env.E2E_SCREENSHOTS)
    await page.screenshot({ path: path.join(process.env.E2E_SCREENSHOTS, `${name}.png`) });
};

/** A login token for a sample account, from a password login over a socket of its own. */
async function loginToken(name) {
  const token = await ddpLoginToken(env.server.url, `${name}@example.com`, `pelitrin-${name}`);
  assert.ok(token, 'no login token');
  return token;
}

async function signedInPage(name) {
  const token = await loginToken(name);
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedDevice(context, token);
  const page = await context.newPage();
  const methods = [];
  page.on('pageerror', (e) => {
    env.errors.push(e.message);
    if (process.env.E2E_DEBUG) console.log(e.stack);
  });
  onSentMessage(page, (m) => {
    if (m.msg === 'method') methods.push({ method: m.method, params: m.params });
  });
  await page.goto(env.server.url);
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 20000 });
  return { page, methods };
}

test('a member types a merchant code, sees the verdict with the reward, and the merchant grants it', async () => {
  const { page, methods } = await signedInPage('aisha');
  await openFromDrawer(page, 'Scan to verify');
  await page.getByRole('textbox', { name: 'Listing Code' }).waitFor();
  // the browser has no camera reader: the code is typed
  assert.equal(await page.getByText('Tap to scan QR code', { exact: false }).count(), 0);
  await page.getByRole('textbox', { name: 'Listing Code' }).fill('100000');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Our Tavloship is valid!').waitFor();
  await page.getByText('Name: Aisha Rahman').waitFor();
  await page.getByText('Warung Bunga Raya').waitFor();
  await page.getByText('10% OFF').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'scanner-verdict');
  await page.getByRole('button', { name: 'REWARDS GRANTED' }).click();
  await page.getByText('REWARDS DETAILS').waitFor({ state: 'detached' });
  for (let i = 0; i < 50 && !methods.some((m) => m.method === 'listings:setScans'); i++)
    await page.waitForTimeout(100);
  assert.deepEqual(
    // Home beneath asks for its rows too; the scanner's calls are these two
    methods
      .filter((m) => ['listings:getCode', 'listings:setScans'].includes(m.method))
      .map((m) => [m.method, m.params]),
    [
      ['listings:getCode', ['100000']],
      ['listings:setScans', ['100000', true]],
    ],
  );
  await shot(page, 'scanner');
  assert.deepEqual(env.errors, []);
});

test('the Account screen with the pass card front and back', async () => {
  const { page } = await signedInPage('aisha');
  await openFromDrawer(page, 'Account');
  await page.getByText('Recent Activity').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: '4 Reviews' }).waitFor();
  await shot(page, 'profile');
  await page.getByRole('tab', { name: 'TAVLO Pass' }).click();
  await page.getByRole('button', { name: 'TAVLO Pass, front', exact: true }).click();
  await page.getByText('EXPIRY DATE').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'pass-back');
  // turned over, the card is named by its picture and the words on it
  await page.getByRole('button', { name: /^TAVLO Pass, back BE REWARDED/ }).click();
  await page.waitForTimeout(800);
  await shot(page, 'pass-front');
  assert.deepEqual(env.errors, []);
});

test('a lapsed member renews from the pass tab through the landing', async () => {
  const { page, methods } = await signedInPage('dina');
  await openFromDrawer(page, 'Account');
  await page.getByRole('tab', { name: 'TAVLO Pass' }).click();
  await page.getByText('Oh no! You are not subscribed', { exact: false }).click();
  await page.getByTestId('screen-LandingScreen').waitFor();
  await page.getByRole('button', { name: 'Renew now' }).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'landing');
  // "Close" goes back; the purchase page opens in a tab of its own and the app stays on the landing
  await page.getByText('Close', { exact: true }).click();
  await page.getByTestId('screen-LandingScreen').waitFor({ state: 'detached' });
  await page.getByText('Oh no! You are not subscribed', { exact: false }).click();
  assert.deepEqual(env.errors, []);
  const appUrl = page.url();
  await page.context().route('https://shop.pelitrin.app/**', (route) => route.fulfill({ body: 'the shop' }));
  const shop = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Renew now' }).click();
  const tab = await shop;
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://shop.pelitrin.app/tavlo-pass');
  assert.equal(page.url(), appUrl);
  await page.getByTestId('screen-LandingScreen').waitFor();
  assert.ok(methods.some((m) => m.method === 'settings:get' && m.params[0] === 'buy_link'));
});
