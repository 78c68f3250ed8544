// Bench figures of a start over a slow link (400 kbit/s each way, 400 ms round trip) through the throttling
// proxy of slowLink.mjs, which carries the bytes as the demo server encoded them: a first visit in a fresh
// browser context, then a return visit in the same context with its HTTP cache warm.
import { median } from './lib.mjs';
import { startSlowLink } from './slowLink.mjs';

export const SLOW_LINK = {
  downBytesPerSecond: (400 * 1024) / 8,
  upBytesPerSecond: (400 * 1024) / 8,
  latencyMs: 400,
};

// The first routed screen is up: a screen of the navigator is drawn and the connecting gate is gone.
export const firstScreen = () =>
  Boolean(document.querySelector('[data-testid^="screen-"]')?.offsetParent) &&
  !document.querySelector('[data-testid="connecting-gate"]');

/**
 * In the page: resolves with the time the first screen became whole, once it has stayed whole for `holdMs`:
 * a routed screen shows, no font face is on its way (the faces of its texts and icons have arrived: a face
 * is asked for when laid-out text needs it, so layout is forced first) and every picture in view is drawn.
 */
export const screenWholeAt = (holdMs) =>
  new Promise((resolve) => {
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.right > 0 &&
        r.top < innerHeight &&
        r.left < innerWidth
      );
    };
    let since = null;
    const check = () => {
      void document.body.offsetHeight;
      const whole =
        Boolean(document.querySelector('[data-testid^="screen-"]')?.offsetParent) &&
        !document.querySelector('[data-testid="connecting-gate"]') &&
        document.fonts.status === 'loaded' &&
        [...document.fonts].every((face) => face.status !== 'loading') &&
        [...document.images].every((img) => !inView(img) || (img.complete && img.naturalWidth > 0));
      if (!whole) since = null;
      else if (since === null) since = performance.now();
      else if (performance.now() - since >= holdMs) return resolve(since);
      requestAnimationFrame(check);
    };
    check();
  });

async function visit(context, link, startScripts) {
  const page = await context.newPage();
  const before = link.bytes().down;
  await page.goto(link.url, { waitUntil: 'commit' });
  await page.waitForFunction(firstScreen, undefined, { polling: 'raf', timeout: 120000 });
  const screen = await page.evaluate(() => performance.now());
  const screenDown = link.bytes().down - before;
  const whole = await page.evaluate(screenWholeAt, 300);
  const wholeDown = link.bytes().down - before;
  const figures = await page.evaluate((scripts) => {
    const nav = performance.getEntriesByType('navigation')[0];
    const start = performance
      .getEntriesByType('resource')
      .filter((r) => scripts.some((s) => r.name.endsWith(s)));
    return {
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      // bytes as they came over the wire (compressed, headers included); 0 for what came from the cache
      startTransfer: nav.transferSize + start.reduce((n, r) => n + r.transferSize, 0),
      startScripts: start.length,
    };
  }, startScripts);
  return { page, ...figures, screen, whole, down: screenDown, wholeDown };
}

// Waits until nothing has crossed the link for `quietMs` (the page's fetches in idle time are done).
async function linkQuiet(link, quietMs = 1500, maxMs = 60000) {
  const end = Date.now() + maxMs;
  let last = link.bytes();
  while (Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    const now = link.bytes();
    if (now.down === last.down && now.up === last.up) return;
    last = now;
  }
}

/** Waits until the server sends the page's start script brotli-compressed (its best copy is made). */
async function serverWarm(serverUrl, script) {
  for (let i = 0; i < 300; i++) {
    const res = await fetch(new URL(script, serverUrl), { headers: { 'Accept-Encoding': 'br' } });
    await res.arrayBuffer();
    if (res.headers.get('content-encoding') === 'br') return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * First visit and return visit of a guest over the slow link, `runs` times each; `startScripts` are the
 * script paths index.html names. Returns rows of [figure, value with its budget].
 */
export async function slowStartBench(browser, server, runs, startScripts) {
  await serverWarm(server.url, startScripts[startScripts.length - 1]);
  const link = await startSlowLink({ targetPort: server.port, ...SLOW_LINK });
  const first = [];
  const again = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const one = await visit(context, link, startScripts);
        await linkQuiet(link);
        await one.page.close();
        const two = await visit(context, link, startScripts);
        await two.page.close();
        first.push(one);
        again.push(two);
      } finally {
        await context.close();
      }
      await linkQuiet(link, 500);
    }
  } finally {
    await link.stop();
  }
  const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
  const kib = (n) => `${(n / 1024).toFixed(n < 10240 ? 1 : 0)} KiB`;
  const of = (list, key) => median(list.map((r) => r[key]));
  const budget = (ms, max) => `${s(ms)} (budget ≤ ${s(max)}${ms <= max ? '' : ', MISSED'})`;
  return [
    [`slow link: first paint, first visit (median of ${runs})`, budget(of(first, 'paint'), 2000)],
    ['slow link: first screen, first visit', s(of(first, 'screen'))],
    [
      'slow link: first screen whole (its fonts and pictures in), first visit',
      budget(of(first, 'whole'), 12000),
    ],
    ['slow link: first paint, return visit', s(of(again, 'paint'))],
    ['slow link: first screen, return visit (warm HTTP cache)', s(of(again, 'screen'))],
    ['slow link: first screen whole, return visit', budget(of(again, 'whole'), 4000)],
    [
      'slow link: page and start scripts as sent, first visit',
      `${kib(of(first, 'startTransfer'))} (${first[0].startScripts} scripts; return visit ${kib(of(again, 'startTransfer'))})`,
    ],
    [
      'slow link: all bytes down until the first screen (first / return visit)',
      `${kib(of(first, 'down'))} / ${kib(of(again, 'down'))}`,
    ],
    [
      'slow link: all bytes down until the first screen is whole (first / return visit)',
      `${kib(of(first, 'wholeDown'))} / ${kib(of(again, 'wholeDown'))}`,
    ],
  ];
}
