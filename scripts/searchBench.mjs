// Bench figures of the search road: typed text → first card in the web build, and the demo server's
// "listings:search" over a large generated directory.
import { openPage, openSearch, signIn } from '../e2e/helpers.mjs';
import { ddpConnect, loginToken } from './ddp.mjs';
import { median, startDemoServer } from './lib.mjs';

const LARGE_DIRECTORY = 2000;

function percentile(values, p) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

// The first cards of a result: the result list holds a card whose title is `title`, and the count line is
// no longer "Fetching...".
const resultShown = (title) =>
  [...document.querySelectorAll('[data-testid="search-list"] [data-testid="listing-item"]')].some((card) =>
    card.innerText.includes(title),
  ) && !document.body.innerText.includes('Fetching...');

/** Milliseconds from pressing the keyboard's search key on the Search screen to the first card drawn. */
async function searchSubmitToFirstCard(browser, url, token, runs) {
  const { page } = await openPage(browser, url);
  await signIn(page, token);
  await openSearch(page, { timeout: 30000 });
  const field = page.getByTestId('search-screen').getByLabel('Search text');
  // each run alternates between two texts, so every submission draws new cards
  const texts = [
    ['pak ali', 'Kedai Runcit Pak Ali'],
    ['warung', 'Warung Bunga Raya'],
  ];
  const times = [];
  for (let i = 0; i < runs; i++) {
    const [text, title] = texts[i % 2];
    await field.fill(text);
    const start = await page.evaluate(() => performance.now());
    await field.press('Enter');
    await page.waitForFunction(resultShown, title, { polling: 'raf', timeout: 30000 });
    times.push((await page.evaluate(() => performance.now())) - start);
  }
  await page.context().close();
  return median(times);
}

// What the search screens ask for: first and later pages, texts, categories, filters and every sort.
const QUERIES = [
  [{ sortKey: 'default' }, 10],
  [{ sortKey: 'default' }, 10, 30],
  [{ sortKey: 'default', textSearch: 'warung' }, 10],
  [{ sortKey: 'default', textSearch: 'nasi padang', categories: ['places'] }, 10, 10],
  [{ sortKey: 'default', textSearch: 'crème brûlée' }, 10],
  [{ sortKey: 'default', categories: ['places'], currentPoint: { lat: 1.35, lng: 103.85 } }, 10],
  [{ sortKey: 'default', sorting: ['nearest'], currentPoint: { lat: 1.3331, lng: 103.7422 } }, 10, 20],
  [{ sortKey: 'featured' }, 10],
  [{ sortKey: 'latest', sorting: ['latest'] }, 10],
  [{ sortKey: 'byTitle', sorting: ['byTitle'], categories: ['caterers', 'bakers_and_confectioners'] }, 10],
  [{ sortKey: 'byTitleReversed', ratings: [3], tavloPassDiscount: ['10'] }, 10],
  [{ sortKey: 'highestVotes', halalPreferences: ['hc'], withTavloPass: true }, 10],
  [{ sortKey: 'default', diningTypes: ['Restaurant'], priceRange: { from: 0, to: 30 } }, 10],
  [{ sortKey: 'default', textSearch: 'a'.repeat(500) }, 10],
];

/** p50 and p95 of "listings:search" round trips over a local socket, against a directory of 2,000. */
async function searchServerTimes(rounds = 30) {
  const server = await startDemoServer({ env: { DEMO_LISTINGS: String(LARGE_DIRECTORY) } });
  try {
    const connection = await ddpConnect(server.url);
    try {
      const { totalCount } = await connection.call('listings:search', {}, 1);
      const times = [];
      for (let round = 0; round < rounds; round++) {
        for (const params of QUERIES) {
          const start = performance.now();
          await connection.call('listings:search', ...params);
          times.push(performance.now() - start);
        }
      }
      return { p50: percentile(times, 50), p95: percentile(times, 95), calls: times.length, totalCount };
    } finally {
      connection.close();
    }
  } finally {
    await server.stop();
  }
}

/** The search rows of the bench: [label, value] pairs. */
export async function searchBench(browser, serverUrl, runs) {
  const rows = [];
  const token = await loginToken(serverUrl, 'ben@example.com', 'pelitrin-ben');
  const submit = await searchSubmitToFirstCard(browser, serverUrl, token, runs);
  rows.push(['search: submit → first card drawn', `${submit.toFixed(0)} ms (budget 150 ms)`]);
  const server = await searchServerTimes();
  rows.push([
    `demo server: listings:search over ${server.totalCount} listings`,
    `p50 ${server.p50.toFixed(2)} ms, p95 ${server.p95.toFixed(2)} ms (${server.calls} calls)`,
  ]);
  return rows;
}
