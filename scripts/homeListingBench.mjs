// Bench figures of Home and the listing page in the web build: a page load until Home's search bar is
// drawn (for a signed-in user), and a tap on a listing until its details are shown: the first open with the
// page's code fetched only on the tap, the first open from Home once Home has been idle (the code fetched
// ahead), and later opens. A tap is timed from its pointerdown in the page: what the test driver does before
// it presses (finding the element, waiting for it to hold still) is no part of what users wait for.
import { ddpConnect, loginToken } from './ddp.mjs';
import { median } from './lib.mjs';

const homeDrawn = () =>
  Boolean(
    document.querySelector('[data-testid="screen-HomeScreen"] input[placeholder="Search"]')?.offsetParent,
  );

async function signedInContext(browser, url) {
  const token = await loginToken(url, 'ben@example.com', 'pelitrin-ben');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((t) => {
    localStorage.setItem('hasLaunched', 'true');
    localStorage.setItem('ddp.loginToken', t);
    addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), true);
  }, token);
  return context;
}

/** One fresh page load of a signed-in user: milliseconds from navigation start to Home drawn with its search bar. */
export async function pageLoadToHome(browser, url) {
  const context = await signedInContext(browser, url);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(homeDrawn, undefined, { polling: 'raf', timeout: 30000 });
  const done = await page.evaluate(() => performance.now());
  await context.close();
  return done;
}

// The listing page is drawn with its details: the details tab's buttons show.
const detailsShown = () =>
  Boolean(document.querySelector('[data-testid="listing-page"]')?.innerText.includes('Report Listing'));

/** Taps `target` and waits for the listing's details: milliseconds from the tap, and from the driver's click call. */
async function tapToDetails(page, target, afterClick = () => {}) {
  const start = await page.evaluate(() => performance.now());
  await target.click();
  afterClick();
  await page.waitForFunction(detailsShown, undefined, { polling: 'raf', timeout: 30000 });
  return page.evaluate((t0) => {
    const now = performance.now();
    return { tap: now - window.__tapAt, driver: now - t0 };
  }, start);
}

/**
 * Holds back the listing page's chunk (`listingChunk`, its file name) until `release` is called, so the first
 * open fetches the page's code after the tap even though the app fetches it ahead in idle time.
 */
async function holdChunk(context, listingChunk) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await context.route(`**/${listingChunk}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Milliseconds from a tap on a result card to the listing page showing its details: the first tap with the
 * page's code fetched only then, and the median of later taps.
 */
async function listingOpenToDetails(browser, url, runs, listingChunk) {
  const context = await signedInContext(browser, url);
  const release = await holdChunk(context, listingChunk);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('screen-HomeScreen').getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(/^Showing \d+ results in Singapore$/).waitFor({ timeout: 30000 });
  const cards = page.getByTestId('search-list').getByTestId('listing-item');
  const times = [];
  for (let i = 0; i <= runs; i++) {
    times.push(await tapToDetails(page, cards.nth(i % 5), release));
    await page.getByTestId('listing-page').getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('listing-page').waitFor({ state: 'detached', timeout: 30000 });
  }
  await context.close();
  const later = times.slice(1);
  return {
    first: times[0].tap,
    later: median(later.map((t) => t.tap)),
    laterDriver: median(later.map((t) => t.driver)),
  };
}

// Resolves once no script has arrived for `quietMs`: what the app fetches ahead has come in.
async function scriptsSettled(page, quietMs = 1000) {
  const scripts = () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length;
  let last = await page.evaluate(scripts);
  for (;;) {
    await page.waitForTimeout(quietMs);
    const now = await page.evaluate(scripts);
    if (now === last) return;
    last = now;
  }
}

/**
 * Milliseconds from a tap on Home's first "Top Picks" tile to its listing's details, on fresh page loads
 * where Home has been idle first, so the app has fetched the listing page's code ahead: the road most users take.
 */
async function listingOpenFromIdleHome(browser, url, runs) {
  const connection = await ddpConnect(url);
  const [first] = await connection.call('listings:topPicks:get', { limit: 8 });
  connection.close();
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await signedInContext(browser, url);
    const page = await context.newPage();
    await page.goto(url);
    const tile = page
      .getByTestId('screen-HomeScreen')
      // on the web a tile is named by all the text it shows
      .getByRole('button')
      .filter({ hasText: first.title });
    await tile.first().waitFor({ timeout: 30000 });
    await scriptsSettled(page);
    times.push((await tapToDetails(page, tile.first())).tap);
    await context.close();
  }
  return median(times);
}

/** `listingChunk`: the file name of the listing page's on-demand chunk. */
export async function listingBench(browser, url, runs, listingChunk) {
  const listing = await listingOpenToDetails(browser, url, runs, listingChunk);
  const fromHome = await listingOpenFromIdleHome(browser, url, runs);
  return [
    [
      'listing open → details shown (first open, page code fetched on the tap)',
      `${listing.first.toFixed(0)} ms`,
    ],
    [
      'listing open → details shown (first open from an idle Home, code fetched ahead)',
      `${fromHome.toFixed(0)} ms`,
    ],
    [
      'listing open → details shown (later opens)',
      `${listing.later.toFixed(0)} ms (budget 200 ms; ${listing.laterDriver.toFixed(0)} ms from the driver's click call)`,
    ],
  ];
}
