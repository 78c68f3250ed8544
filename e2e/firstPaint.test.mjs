import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { seriousViolations, setUp } from './helpers.mjs';

// The page itself draws the start look, before any of the app's scripts has run; the app's first render
// takes its place.
let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

const PHONE = { width: 390, height: 844 };
const launchLook = (page) => page.locator('#launch');

async function showsName(page) {
  const look = launchLook(page);
  assert.equal(await look.innerText(), 'Pelitrin');
  assert.ok(await look.isVisible());
  const style = await look.evaluate((el) => {
    const s = getComputedStyle(el);
    return { color: s.color, background: s.backgroundColor };
  });
  // the connecting screen's white page and the app's main colour
  assert.deepEqual(style, { color: 'rgb(229, 114, 35)', background: 'rgb(255, 255, 255)' });
}

test('with scripts off, the page shows the app name on its start look', async () => {
  const context = await env.browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(env.server.url);
  await showsName(page);
  await context.close();
});

test('the name shows while the scripts are on their way, and the app replaces it once it is up', async () => {
  const context = await env.browser.newContext({ viewport: PHONE });
  let release;
  const scriptsHeld = new Promise((resolve) => (release = resolve));
  await context.route('**/_expo/static/js/web/*.js', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  const page = await context.newPage();
  await page.goto(env.server.url, { waitUntil: 'commit' });
  await launchLook(page).waitFor();
  await showsName(page);
  // a picture only: nothing in it for screen readers (the app's connecting screen speaks), nothing for axe
  assert.doesNotMatch(await page.locator('body').ariaSnapshot(), /Pelitrin/);
  assert.deepEqual(await seriousViolations(page), []);

  release();
  await page.getByTestId('screen-OnBoardingScreen').waitFor({ timeout: 20000 });
  assert.equal(await launchLook(page).count(), 0);
  assert.equal(await page.getByText('Pelitrin', { exact: true }).count(), 0);
  await context.close();
});
