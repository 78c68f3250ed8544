import { randomBytes } from 'node:crypto';
import { AxeBuilder } from '@axe-core/playwright';
import { loginToken } from '../scripts/ddp.mjs';
import { launchBrowser, startDemoServer } from '../scripts/lib.mjs';

const PHONE = { width: 390, height: 844 };

/**
 * The device's storage before the app's first load (of a context or a page): past onboarding, and holding
 * `token` as the stored sign-in when given. The token is put in once per tab, so a sign-out outlives a
 * reload as it does on a phone.
 */
export function seedDevice(target, token = null) {
  return target.addInitScript((t) => {
    localStorage.setItem('hasLaunched', 'true');
    if (t && !sessionStorage.getItem('seeded')) localStorage.setItem('ddp.loginToken', t);
    sessionStorage.setItem('seeded', '1');
  }, token);
}

/**
 * A phone-sized page in a context of its own, its uncaught errors pushed to `errors`, past onboarding when
 * `launched`. `watch(page)` runs, and is waited for, before the first load, so listeners on the page's
 * socket see every frame.
 */
export async function openPage(browser, url, { errors = [], watch, launched, ...contextOptions } = {}) {
  const context = await browser.newContext({ viewport: PHONE, ...contextOptions });
  if (launched) await seedDevice(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(e.message));
  await watch?.(page);
  await page.goto(url);
  return { page, errors };
}

/** Calls `handle` with every DDP message the page sends, on each socket it opens. */
export function onSentMessage(page, handle) {
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => handle(JSON.parse(String(payload)))),
  );
}

// One demo server (fresh sample data; `env` adds its settings, such as DEMO_LISTINGS) and one browser per
// test file.
export async function setUp({ env = {} } = {}) {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error('run the browser tests through `npm run e2e`');
  const devToken = randomBytes(18).toString('base64url');
  const server = await startDemoServer({
    webDir,
    env: { ...env, DEMO_DEV: '1', DEMO_DEV_TOKEN: devToken },
  });
  /** Hands a test push message ("push") or link ("link") to the open apps; see demo-server/README.md. */
  async function deliver(kind, body) {
    const res = await fetch(`${server.url}dev/${kind}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${devToken}` },
      body: JSON.stringify(body),
    });
    if (res.status !== 202) throw new Error(`delivery refused: ${res.status}`);
    return res.json();
  }
  const browser = await launchBrowser();
  const errors = [];
  async function newPage(contextOptions = {}) {
    return (await openPage(browser, server.url, { errors, ...contextOptions })).page;
  }
  return {
    server,
    browser,
    errors,
    newPage,
    deliver,
    async tearDown() {
      await browser.close();
      await server.stop();
    },
  };
}

// The development gallery build, served by a demo server of its own, and one browser per test file.
export async function setUpGallery() {
  const webDir = process.env.E2E_GALLERY_DIR;
  if (!webDir) throw new Error('run the browser tests through `npm run e2e`');
  const server = await startDemoServer({ webDir });
  const browser = await launchBrowser();
  return {
    server,
    browser,
    /** The gallery in a fresh page; resolves with { page, errors } (that page's uncaught errors). */
    open: (options) => openPage(browser, server.url, options),
    async tearDown() {
      await browser.close();
      await server.stop();
    },
  };
}

/** Signs the app in with a login token an earlier session left in the device's storage, past onboarding. */
export async function signIn(page, token) {
  await page.evaluate((t) => {
    localStorage.setItem('hasLaunched', 'true');
    localStorage.setItem('ddp.loginToken', t);
  }, token);
  await page.reload();
}

/** ben's Home, signed in with a token an earlier session left in the device's storage. */
export async function signedInHome(env) {
  const page = await env.newPage();
  await signIn(page, await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben'));
  const home = page.getByTestId('screen-HomeScreen');
  await home.waitFor({ timeout: 30000 });
  return { page, home };
}

/**
 * Presses an option of the action sheet. The sheet takes no press while it is still fading in, as on a
 * phone, so a press that came too early is made again until the sheet goes away.
 */
export async function chooseSheetOption(page, name) {
  const option = page.getByText(name, { exact: true });
  await option.waitFor();
  for (let tries = 0; tries < 10 && (await option.isVisible()); tries += 1) {
    await option.click({ timeout: 2000 }).catch(() => {});
    await option.waitFor({ state: 'hidden', timeout: 1000 }).catch(() => {});
  }
  await option.waitFor({ state: 'hidden' });
}

/** From Home to the Search screen, once its first results are counted. */
export async function openSearch(page, { timeout = 20000 } = {}) {
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  // an empty search from Home's bar lists everything
  await page.getByTestId('screen-HomeScreen').getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(/^Showing \d+ results in Singapore$/).waitFor({ timeout });
}

/** From Home, a search for "chicken" and its one card: Warung Bunga Raya's listing page, once it shows. */
export async function openChickenListing(page) {
  const home = page.getByTestId('screen-HomeScreen');
  await home.waitFor({ timeout: 30000 });
  await home.getByLabel('Search text').fill('chicken');
  await home.getByLabel('Search text').press('Enter');
  await page.getByText('Showing 1 results in Singapore').waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: /Warung Bunga Raya/ })
    .first()
    .click();
  const listing = page.getByTestId('listing-page');
  await listing.waitFor({ timeout: 20000 });
  return listing;
}

/** Opens the drawer from the screen's menu button and presses one of its entries. */
export async function openFromDrawer(page, entry) {
  await page
    .getByRole('button', { name: /^(Menu|Open menu)$/ })
    .first()
    .click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * The serious and critical findings of an axe scan of the page: WCAG 2.2 A and AA, axe's best practices
 * and the check that a control's name holds its visible text (an experimental rule, so enabled by name).
 * Colour contrast is left out: the palette's fixed colours are the product's choice. `exempt` maps a rule
 * to a selector of the parts it does not apply to (a case its criterion excepts).
 */
export async function seriousViolations(page, { exempt = {} } = {}) {
  const { violations } = await new AxeBuilder({ page })
    .options({
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
      rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  const found = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    let nodes = v.nodes;
    if (exempt[v.id]) {
      const kept = await page.evaluate(
        ([targets, part]) => targets.map((t) => !document.querySelector(t)?.closest(part)),
        [nodes.map((n) => n.target[0]), exempt[v.id]],
      );
      nodes = nodes.filter((_, i) => kept[i]);
    }
    if (nodes.length === 0) continue;
    found.push({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      count: nodes.length,
      first: nodes.slice(0, 3).map((n) => n.html.slice(0, 200)),
    });
  }
  return found;
}

/**
 * The tab stops, pressing Tab until the focus comes round again (from the page's start with `fromStart`),
 * each with its role, name, whether it lies in a part hidden from screen readers, and its place among the
 * stops alike.
 */
export async function tabStops(page, { fromStart = false, max = 200 } = {}) {
  if (fromStart) await page.evaluate(() => document.activeElement?.blur());
  await page.evaluate(() => (window.__tabbed = new WeakSet()));
  const stops = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      if (window.__tabbed.has(el)) return { again: true };
      window.__tabbed.add(el);
      return {
        role: el.getAttribute('role'),
        name: (el.getAttribute('aria-label') ?? el.textContent).trim(),
        hidden: Boolean(el.closest('[aria-hidden="true"]')),
      };
    });
    if (stop?.again) return stops;
    if (!stop) continue;
    stop.nth = stops.filter((s) => s.role === stop.role && s.name === stop.name).length;
    stops.push(stop);
  }
  throw new Error(`the focus did not come round in ${max} presses: ${stops.map((s) => s.name).join(' | ')}`);
}
