// `npm run bench`: figures users wait for, as medians of several runs. Not a test.
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { exportWeb, launchBrowser, median, startDemoServer } from './lib.mjs';
import { listingBench, pageLoadToHome } from './homeListingBench.mjs';
import { searchBench } from './searchBench.mjs';
import { firstScreen, slowStartBench } from './slowStartBench.mjs';
import {
  bundleSize,
  chunkHolding,
  largestAppModules,
  largestPackages,
  startScriptUrls,
  startSources,
} from './startBundle.mjs';

/**
 * Used for the search, listing and gallery measurements; page loads and slow starts have their own
 * counts below.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Page loads are short and swayed by what else the machine is doing: more of them, taken in turn with the
// calibration app's, so that both sides of a ratio see the same moments.
const START_RUNS = Number(process.env.BENCH_START_RUNS ?? 15);
// A start over the slow link takes half a minute (both visits and the quiet wait between them).
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 5);

// A fresh page load: milliseconds from navigation start to the first contentful paint and until `predicate`
// holds in the page.
async function pageLoad(browser, url, predicate, arg) {
  // A new context has an empty cache and storage, so each load fetches everything as a first visit
  // does.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // 'commit' returns as soon as the navigation is under way, so the predicate is polled while the
  // page is still loading. With 'raf' it is tried once per animation frame, which limits how
  // finely the time is resolved.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(predicate, arg, { polling: 'raf', timeout: 30000 });
  // performance.now() counts from the start of the navigation, so the reading is already the
  // duration.
  const done = await page.evaluate(() => performance.now());
  // A missing paint entry gives NaN, which cannot be mistaken for a very fast paint as 0 could.
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await context.close();
  return { paint, done };
}

// The gallery's paged list of sample listings: the first page of 10 cards, then 5 further pages. Card
// drawings are counted by the gallery's own sample list (window.__cardRenders).
const CARDS = '[data-testid="gallery-listings"] [data-testid="listing-item"]';

async function cardCount(page) {
  // The callback runs inside the page and cannot see CARDS, so the selector is passed as an
  // argument.
  return page.evaluate((selector) => document.querySelectorAll(selector).length, CARDS);
}

// Waits until the counter has not moved for `quietMs` (the ratings of the newest cards have arrived).
async function settledRenders(page, quietMs = 300) {
  // Returns the first reading that equals the one quietMs before it. The waiting falls outside the
  // times pagedList takes.
  let last = await page.evaluate(() => window.__cardRenders);
  for (;;) {
    await page.waitForTimeout(quietMs);
    const now = await page.evaluate(() => window.__cardRenders);
    if (now === last) return now;
    last = now;
  }
}

async function pagedList(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Load sample listings' }).click();
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length >= 10, CARDS, {
    polling: 'raf',
    timeout: 30000,
  });
  // Both readings come from the page's own clock, so the delay of Playwright's click is not mixed
  // with Node's time.
  const firstPage = await page.evaluate(() => performance.now() - window.__listingsStart);
  // Taken once the first page has settled; otherwise its late redraws would be counted among those
  // of the appended pages.
  const before = await settledRenders(page);

  const start = await page.evaluate(() => performance.now());
  // Each round scrolls to the end and waits for the next ten cards: 20, 30 and so on up to 60. The
  // next scroll has to wait for them, since the list's height grows with each page.
  for (let pages = 2; pages <= 6; pages++) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="gallery-listings"]');
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForFunction(
      (n) => document.querySelectorAll(n.selector).length >= n.count,
      {
        selector: CARDS,
        count: pages * 10,
      },
      { polling: 'raf', timeout: 30000 },
    );
  }
  const append = (await page.evaluate(() => performance.now())) - start;
  const cards = await cardCount(page);
  const after = await settledRenders(page);
  await context.close();
  // Five pages were appended, so 100 further drawings would mean 20 per page: ten cards, each
  // drawn twice.
  return { firstPage, append, rendersPerPage: (after - before) / 5, cards };
}

// Median round trip of one method over a fresh DDP connection (local socket: mostly the server's own time).
async function methodTime(url, name, params, runs = 51) {
  // Replacing the leading 'http' turns http into ws and https into wss. The path is simply
  // appended, so url must end with a slash.
  const ws = new WebSocket(url.replace(/^http/, 'ws') + 'websocket');
  const replies = new Map();
  ws.on('message', (data) => {
    const message = JSON.parse(String(data));
    if (message.msg === 'result') replies.get(message.id)?.(message);
  });
  // DDP wants a connect message first, and methods wait until the server has answered 'connected'.
  // A socket that fails before then rejects the promise, so the run does not hang.
  await new Promise((resolve, reject) => {
    ws.once('error', reject);
    ws.on('message', (data) => JSON.parse(String(data)).msg === 'connected' && resolve());
    ws.once('open', () => ws.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] })));
  });
  const times = [];
  let count = 0;
  // Calls go one at a time, so no reply waits behind another call of this loop and each time is a
  // single round trip.
  for (let i = 0; i < runs; i++) {
    const id = String(i);
    // The resolver is stored under the id before the call is sent, so the message handler finds it
    // when the result arrives.
    const reply = new Promise((resolve) => replies.set(id, resolve));
    const t0 = performance.now();
    ws.send(JSON.stringify({ msg: 'method', id, method: name, params }));
    const message = await reply;
    times.push(performance.now() - t0);
    // Keeps the last reply's number of listings, or 0 for a result without any.
    count = message.result?.listings?.length ?? 0;
  }
  ws.close();
  return { ms: median(times), count };
}

/**
 * Expo inlines EXPO_PUBLIC_ values at build time, so the app, the calibration app and the gallery
 * each need an export of their own.
 */
const webDir = exportWeb('dist-bench', {}, ['--source-maps']);
const calibrationDir = exportWeb('dist-bench-calibration', { EXPO_PUBLIC_CALIBRATION: '1' });
/**
 * The gallery's export gets its own temporary folder. The fixed name lets later runs reuse it, and
 * a recursive mkdir accepts one that already exists.
 */
const galleryCache = path.join(os.tmpdir(), 'pelitrin-gallery');
mkdirSync(galleryCache, { recursive: true });
const galleryDir = exportWeb('dist-bench-gallery', { EXPO_PUBLIC_GALLERY: '1', TMPDIR: galleryCache });
const browser = await launchBrowser();
/**
 * Pairs of label and value in printing order. They are printed after all measurements, so a
 * failure part way prints no table.
 */
const results = [];
try {
  // Each server is stopped in its own finally and the browser is closed in the outermost one, so a
  // failed measurement leaves none of them running.
  const server = await startDemoServer({ webDir });
  try {
    const size = bundleSize(webDir);
    const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
    results.push([
      'web bundle at start (raw / gzip)',
      `${kib(size.start.raw)} / ${kib(size.start.gz)} (budget 480 KiB gzip)`,
    ]);
    results.push([
      'web chunks loaded on demand (raw / gzip)',
      `${kib(size.lazy.raw)} / ${kib(size.lazy.gz)}`,
    ]);

    const sources = startSources(webDir);
    const list = (entries) => entries.map(([name, n]) => `${name} ${kib(n)}`).join(', ');
    results.push(['start bundle, ten largest packages (raw)', list(largestPackages(sources))]);
    results.push(['start bundle, ten largest modules of our own (raw)', list(largestAppModules(sources))]);

    const calibrationServer = await startDemoServer({ webDir: calibrationDir });
    try {
      const loads = [];
      const calibrations = [];
      const homes = [];
      for (let i = 0; i < START_RUNS; i++) {
        calibrations.push(
          (
            await pageLoad(browser, calibrationServer.url, () =>
              document.body?.innerText.includes('Calibration'),
            )
          ).done,
        );
        // One load gives both the paint and the first-screen figures, while Home is timed by a
        // separate load in the same round.
        loads.push(await pageLoad(browser, server.url, firstScreen));
        homes.push(await pageLoadToHome(browser, server.url));
      }
      const routed = median(loads.map((l) => l.done));
      const home = median(homes);
      const calibration = median(calibrations);
      results.push([
        `page load → first paint (the page's start look; median of ${START_RUNS})`,
        `${median(loads.map((l) => l.paint)).toFixed(0)} ms`,
      ]);
      results.push(['page load → first routed screen (gate gone)', `${routed.toFixed(0)} ms`]);
      results.push(['page load → Home drawn (search bar visible, signed in)', `${home.toFixed(0)} ms`]);
      results.push(['calibration: one-text app of the same toolchain', `${calibration.toFixed(0)} ms`]);
      // Dividing by the calibration app's time takes out much of the machine's own speed: 700 ms
      // against 200 ms gives 3.5×. The budget is printed for comparison and not enforced here.
      results.push([
        'first routed screen ÷ calibration',
        `${(routed / calibration).toFixed(1)}× (budget 3.5×)`,
      ]);
      results.push(['Home drawn ÷ calibration', `${(home / calibration).toFixed(1)}× (budget 4.5×)`]);
    } finally {
      await calibrationServer.stop();
    }

    // the same server as `npm start` runs (the export's source maps are only fetched by developer tools)
    results.push(...(await slowStartBench(browser, server, SLOW_RUNS, startScriptUrls(webDir))));

    results.push(...(await searchBench(browser, server.url, RUNS)));
    // The chunk is looked up by the screen's source path, so moving that file means changing this
    // string too.
    const listingChunk = chunkHolding(webDir, 'src/screens/discovery/ListingScreen/ListingScreen.tsx');
    results.push(...(await listingBench(browser, server.url, RUNS, listingChunk)));
  } finally {
    await server.stop();
  }

  // Started after the app's server has stopped, so the two do not compete for the machine.
  const galleryServer = await startDemoServer({ webDir: galleryDir });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await pagedList(browser, galleryServer.url));
    results.push([
      'listings: first page of 10 cards (tap → drawn)',
      `${median(runs.map((r) => r.firstPage)).toFixed(0)} ms`,
    ]);
    // The time is a median, but the card count comes from the first run alone.
    results.push([
      'listings: 5 further pages appended',
      `${median(runs.map((r) => r.append)).toFixed(0)} ms (${runs[0].cards} cards)`,
    ]);
    results.push([
      'listings: card drawings per appended page',
      `${median(runs.map((r) => r.rendersPerPage)).toFixed(1)} (10 new cards, each drawn again when its rating arrives)`,
    ]);

    // These calls go straight from Node to the server, so no browser drawing is part of the
    // figure.
    const whole = await methodTime(galleryServer.url, 'listings:search', [{ sortKey: 'default' }, 100]);
    results.push([
      'demo server: listings:search, whole sample set',
      `${whole.ms.toFixed(2)} ms (${whole.count} listings)`,
    ]);
    const filtered = await methodTime(galleryServer.url, 'listings:search', [
      { sortKey: 'byTitle', textSearch: 'a', categories: ['places', 'caterers'], ratings: ['3'] },
      10,
      10,
    ]);
    results.push(['demo server: listings:search, filtered and sorted page', `${filtered.ms.toFixed(2)} ms`]);
  } finally {
    await galleryServer.stop();
  }
} finally {
  await browser.close();
}

/**
 * The longest label sets the column width, so the values line up.
 */
const width = Math.max(...results.map(([k]) => k.length));
console.log(`\nPelitrin bench (median of ${RUNS} runs)`);
for (const [k, v] of results) console.log(`  ${k.padEnd(width)}  ${v}`);
