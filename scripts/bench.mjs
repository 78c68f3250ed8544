// `npm run bench`: figures users wait for, as medians of several runs. Not a test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { exportWeb, launchBrowser, median, startDemoServer } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function bundleSize(webDir) {
  const jsDir = path.join(webDir, '_expo/static/js/web');
  let raw = 0;
  let gz = 0;
  for (const f of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const buf = readFileSync(path.join(jsDir, f));
    raw += statSync(path.join(jsDir, f)).size;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gz };
}

// A fresh page load: milliseconds from navigation start to the first contentful paint and until `predicate`
// holds in the page.
async function pageLoad(browser, url, predicate, arg) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(predicate, arg, { polling: 'raf', timeout: 30000 });
  const done = await page.evaluate(() => performance.now());
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await context.close();
  return { paint, done };
}

const gateGone = () =>
  document.body?.innerText.length > 0 && !document.body.innerText.includes('Connecting to our server');

const webDir = exportWeb('dist-bench');
const server = await startDemoServer({ webDir });
const browser = await launchBrowser();
const results = [];
try {
  const size = bundleSize(webDir);
  results.push(['web bundle (raw)', `${(size.raw / 1024).toFixed(0)} KiB`]);
  results.push(['web bundle (gzip)', `${(size.gz / 1024).toFixed(0)} KiB`]);

  const loads = [];
  for (let i = 0; i < RUNS; i++) loads.push(await pageLoad(browser, server.url, gateGone));
  results.push(['page load → first rendered screen', `${median(loads.map((l) => l.paint)).toFixed(0)} ms`]);
  results.push(['page load → first routed screen (gate gone)', `${median(loads.map((l) => l.done)).toFixed(0)} ms`]);
} finally {
  await browser.close();
  await server.stop();
}

const width = Math.max(...results.map(([k]) => k.length));
console.log(`\nPelitrin bench (median of ${RUNS} runs)`);
for (const [k, v] of results) console.log(`  ${k.padEnd(width)}  ${v}`);
