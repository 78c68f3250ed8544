import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { screenWholeAt } from '../scripts/slowStartBench.mjs';
import { startScriptUrls } from '../scripts/startBundle.mjs';
import { seriousViolations, setUp, signIn } from './helpers.mjs';

// The page itself draws the start look, the app's connecting screen, before any of the app's scripts has
// run; the app's first render takes its place without a change of look. Until a screen is whole, only what
// it draws is fetched.
let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

const PHONE = { width: 390, height: 844 };
// the text faces (woff2 for Latin, ttf beyond) and the icon fonts
const FONT_FILES = /\.(ttf|woff2)$/;

/** Where and how the connecting screen's parts are drawn, whoever draws them. */
function connectingLook(page) {
  return page.evaluate(() => {
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map((n) => Math.round(n));
    };
    const spinner = document.querySelector('[role="progressbar"]');
    const texts = ['Connecting to our server', 'Waiting...'].map((text) => {
      const el = [...document.querySelectorAll('#root div')].find(
        (d) => d.children.length === 0 && d.textContent === text,
      );
      const s = getComputedStyle(el);
      return { text, at: box(el), font: `${s.fontSize} ${s.fontFamily}`, color: s.color };
    });
    let page = spinner;
    while (page && getComputedStyle(page).backgroundColor === 'rgba(0, 0, 0, 0)') page = page.parentElement;
    return {
      spinner: { at: box(spinner), label: spinner.getAttribute('aria-label') },
      texts,
      background: getComputedStyle(page).backgroundColor,
    };
  });
}

test('with scripts off, the page shows the connecting screen', async () => {
  const context = await env.browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(env.server.url);
  await page.getByText('Connecting to our server').waitFor();
  assert.ok(await page.getByText('Waiting...').isVisible());
  assert.ok(await page.getByRole('progressbar', { name: 'Connecting' }).isVisible());
  assert.equal((await connectingLook(page)).background, 'rgb(255, 255, 255)');
  await context.close();
});

test('the page draws the connecting screen before the scripts arrive, where and as the app draws it', async () => {
  const context = await env.browser.newContext({ viewport: PHONE });
  let release;
  const scriptsHeld = new Promise((resolve) => (release = resolve));
  await context.route('**/_expo/static/js/web/*.js', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  // both looks in the same faces: the fallback stack, as before the app's face arrives
  await context.route(FONT_FILES, () => {});
  const page = await context.newPage();
  // the server never answers, so the app stays on its connecting screen
  await page.routeWebSocket(/\/websocket$/, () => {});
  await page.goto(env.server.url, { waitUntil: 'commit' });
  await page.getByText('Connecting to our server').waitFor();
  const pageLook = await connectingLook(page);
  assert.deepEqual(await seriousViolations(page), []);

  release();
  await page.getByTestId('connecting-gate').waitFor({ timeout: 20000 });
  assert.equal(await page.locator('#launch').count(), 0);
  const appLook = await connectingLook(page);
  assert.deepEqual(pageLook, appLook);
  assert.equal(pageLook.background, 'rgb(255, 255, 255)');
  await context.close();
});

/** Every element that draws text of its own, with its font family and the text. */
const drawnTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root *')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => ({ text: el.textContent, family: getComputedStyle(el).fontFamily })),
  );

// the icon fonts' glyphs sit in the Private Use Areas
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

test('while the fonts are on their way, text shows in a sans-serif and icons stay blank', async () => {
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  const context = await env.browser.newContext({ viewport: PHONE });
  let release;
  const fontsHeld = new Promise((resolve) => (release = resolve));
  await context.route(FONT_FILES, async (route) => {
    await fontsHeld;
    await route.continue();
  });
  const page = await context.newPage();
  await page.goto(env.server.url);
  await signIn(page, token);
  const home = page.getByTestId('screen-HomeScreen');
  await home.waitFor({ timeout: 30000 });
  // Home's listings are in, with their cards' icons
  await page.getByText('Makan Places').first().waitFor({ timeout: 20000 });

  const texts = await drawnTexts(page);
  assert.ok(texts.length > 10);
  const notSans = texts.filter(({ family }) => !/(^|,)\s*sans-serif$/.test(family));
  assert.deepEqual(notSans, []);
  assert.equal(
    await page.evaluate((re) => new RegExp(re, 'u').test(document.body.innerText), ICON_GLYPH.source),
    false,
  );

  release();
  await page.waitForFunction((re) => new RegExp(re, 'u').test(document.body.innerText), ICON_GLYPH.source, {
    timeout: 20000,
  });
  // an icon is drawn only in its own font, once it has arrived
  const families = await page.evaluate((re) => {
    const glyph = new RegExp(re, 'u');
    return [...document.querySelectorAll('#root *')]
      .filter((el) => el.childNodes.length === 1 && glyph.test(el.textContent))
      .map((el) => getComputedStyle(el).fontFamily.replaceAll('"', ''));
  }, ICON_GLYPH.source);
  assert.ok(families.length > 0);
  const loaded = await page.evaluate(
    (names) => names.map((n) => document.fonts.check(`16px "${n}"`)),
    [...new Set(families)],
  );
  assert.deepEqual(
    loaded,
    loaded.map(() => true),
  );
  await context.close();
});

/** The paths the page fetched that began before `since` (its own clock). */
const fetchedBefore = (page, since) =>
  page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < t && !new URL(e.name).pathname.startsWith('/websocket'))
        .map((e) => new URL(e.name).pathname),
    since,
  );

test('until the first screen is whole it fetches only what it draws; other screens come after', async () => {
  const startScripts = startScriptUrls(process.env.E2E_WEB_DIR);
  const context = await env.browser.newContext({ viewport: PHONE });
  // the faces come late, as over a slow link, so that anything asked for alongside them shows
  await context.route(FONT_FILES, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  const page = await context.newPage();
  const heavyScreens = page.waitForRequest(/\/heavyScreens-[0-9a-f]+\.js$/, { timeout: 30000 });
  await page.goto(env.server.url);
  await page.getByTestId('screen-OnBoardingScreen').waitFor({ timeout: 20000 });
  const whole = await page.evaluate(screenWholeAt, 300);
  await heavyScreens;

  // a first launch: onboarding's faces and its first slide's picture (and the page's own icon)
  const onboarding = (await fetchedBefore(page, whole)).filter((p) => !startScripts.includes(p));
  const name = (p) => path.basename(p).replace(/\.[0-9a-f]{32}\./, '.');
  assert.deepEqual(onboarding.map(name).sort(), [
    'favicon.ico',
    'onboard-01.png',
    'roboto-latin-300-normal.woff2',
    'roboto-latin-400-normal.woff2',
    'roboto-latin-500-normal.woff2',
  ]);

  // a later launch: Sign In's code, its face and its pictures
  await page.reload();
  await page.getByTestId('screen-SignInScreen').waitFor({ timeout: 20000 });
  const signInWhole = await page.evaluate(screenWholeAt, 300);
  const signIn = (await fetchedBefore(page, signInWhole)).filter((p) => !startScripts.includes(p));
  const scripts = signIn.filter((p) => p.endsWith('.js'));
  assert.equal(scripts.length, 1, `one screen's code, not ${scripts.join(', ')}`);
  assert.deepEqual(
    signIn
      .filter((p) => !p.endsWith('.js') && p !== '/favicon.ico')
      .map(name)
      .sort(),
    ['loginBackground.png', 'logo.png', 'roboto-latin-400-normal.woff2'],
  );
  await context.close();
});
