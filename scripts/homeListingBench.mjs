// Bench figures of Home and the listing page in the web build: a page load until Home's search bar is
// drawn (for a signed-in user), and a tap on a result card until the listing's details are shown.
import { loginToken } from './ddp.mjs';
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
  }, token);
  return context;
}

/** Milliseconds from navigation start to Home drawn with its search bar, on fresh page loads. */
async function pageLoadToHome(browser, url, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await signedInContext(browser, url);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(homeDrawn, undefined, { polling: 'raf', timeout: 30000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

// The listing page is drawn with its details: the details tab's buttons show.
const detailsShown = () =>
  Boolean(document.querySelector('[data-testid="listing-page"]')?.innerText.includes('Report Listing'));

/** Milliseconds from a tap on a result card to the listing page showing its details; the first tap also fetches the page's code. */
async function listingOpenToDetails(browser, url, runs) {
  const context = await signedInContext(browser, url);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('screen-HomeScreen').getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(/^Showing \d+ results in Singapore$/).waitFor({ timeout: 30000 });
  const cards = page.getByTestId('search-list').getByTestId('listing-item');
  const times = [];
  for (let i = 0; i <= runs; i++) {
    const start = await page.evaluate(() => performance.now());
    await cards.nth(i % 5).click();
    await page.waitForFunction(detailsShown, undefined, { polling: 'raf', timeout: 30000 });
    times.push((await page.evaluate(() => performance.now())) - start);
    await page.getByTestId('listing-page').getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('listing-page').waitFor({ state: 'detached', timeout: 30000 });
  }
  await context.close();
  return { first: times[0], later: median(times.slice(1)) };
}

export async function homeListingBench(browser, url, runs) {
  const home = await pageLoadToHome(browser, url, runs);
  const listing = await listingOpenToDetails(browser, url, runs);
  return {
    home,
    lines: [
      ['page load → Home drawn (search bar visible, signed in)', `${home.toFixed(0)} ms`],
      ['listing open → details shown (first open, page code fetched)', `${listing.first.toFixed(0)} ms`],
      ['listing open → details shown (later opens)', `${listing.later.toFixed(0)} ms`],
    ],
  };
}
