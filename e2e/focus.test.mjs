/*
 * Works the web build by keyboard at phone size and checks which element holds the focus after a
 * screen, drawer, modal or toast opens or closes. Each test gets its own page from `open`, while
 * the server and `env.errors` are shared by them all. Controls are mostly worked by focusing them
 * and pressing Enter, which leaves a real opener for the focus to return to. As the focus often
 * moves a moment after the screen changes, tests wait for it before they compare names or
 * elements.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { openChickenListing, openSearch, seedDevice, setUp, signIn, tabStops } from './helpers.mjs';

// Keyboard focus on the web: what the screen hides takes none, the order of the tab stops, where the focus goes
// after Back, and a way back from a listing while the server is away.
let env;
/**
 * Pages opened by the running test; `open` adds to the list and the hook after each test empties
 * it.
 */
const pages = [];
before(async () => {
  // long enough for a listing to be opened, and left, while the server is away
  env = await setUp({ env: { OUTAGE_MS: '8000' } });
});
afterEach(async () => {
  // `splice(0)` hands over the pages and empties the list in one step, so no context is closed
  // twice. Closing here and not in the tests also covers a test that fails halfway.
  await Promise.all(pages.splice(0).map((p) => p.context().close()));
});
after(() => env?.tearDown());

// `watch(page)` runs before the first load.
async function open(path, { watch } = {}) {
  // A context of its own gives the page its own storage, so a sign-in in one test doesn't reach
  // the next.
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  // Must come before the first load, so that the app starts with the seeded state.
  await seedDevice(context);
  const page = await context.newPage();
  // The list is shared, so an error in one test also fails later tests that expect it to be empty.
  page.on('pageerror', (e) => env.errors.push(e.message));
  watch?.(page);
  pages.push(page);
  await page.goto(new URL(path, env.server.url).href);
  return page;
}

/** The accessible name of the focused element, or null while the page body has the focus. */
const focusedName = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    // `??` falls back to the text only if the attribute is missing; an empty label is returned as
    // an empty string.
    return el.getAttribute('aria-label') ?? el.textContent.trim();
  });

/** The names of the tab stops, pressing Tab from the current focus until it comes round again. */
const tabStopNames = async (page) => (await tabStops(page)).map((s) => s.name);

test("a closed listing's collapsed summary keeps its certificate link out of the tab order until opened", async () => {
  const page = await open('/listing/listing-5');
  const listing = page.getByTestId('listing-page');
  await listing.getByText('Roti Prata House Al-Amin').first().waitFor({ timeout: 20000 });
  const summary = listing.getByRole('button', { name: 'HALAL VERIFICATION SUMMARY' });
  await summary.waitFor();
  assert.equal(await summary.getAttribute('aria-expanded'), 'false');

  const closedStops = await tabStopNames(page);
  assert.ok(closedStops.includes('HALAL VERIFICATION SUMMARY'), closedStops.join(' | '));
  assert.ok(!closedStops.includes('Download Halal Certificate'), closedStops.join(' | '));
  // the header stays in view: nothing scrolled the clipped section
  assert.ok(await summary.isVisible());

  await summary.focus();
  await page.keyboard.press('Enter');
  await listing.getByRole('link', { name: 'Download Halal Certificate' }).waitFor();
  // A single Tab must do: once the summary is open, the link is the very next stop after its
  // button.
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(page), 'Download Halal Certificate');
});

test('on a listing the Back arrow over the photos comes before them in the tab order', async () => {
  const page = await open('/home');
  const listing = await openChickenListing(page);
  // The walk starts from this button, and the names are listed from the next stop on. Back at 0
  // and the photo at 1 therefore mean that Tab goes from here straight to Back, then to the first
  // photo.
  await listing.getByRole('button', { name: 'Scan QR code' }).focus();
  const stops = await tabStopNames(page);
  const back = stops.indexOf('Back');
  const photo = stops.findIndex((name) => /^Photo 1 of \d+$/.test(name));
  assert.ok(back >= 0 && photo >= 0, stops.join(' | '));
  assert.equal(back, 0, stops.join(' | '));
  assert.equal(photo, 1, stops.join(' | '));
});

/**
 * `show` brings the toast up on a page opened at `path`. It may close the toast itself or leave it
 * to time out; the shared test below waits for it to go in both cases.
 */
const closedToasts = [
  {
    name: '"Okay" of an error toast the user closed',
    button: 'Okay',
    async show(page) {
      await page.getByRole('button', { name: 'Okay' }).waitFor({ timeout: 20000 });
      // The toast is closed while its own button has the focus, the case where the focus could be
      // left on something hidden.
      await page.getByRole('button', { name: 'Okay' }).focus();
      await page.keyboard.press('Enter');
    },
    path: '/listing/no-such-listing',
  },
  {
    name: '"Learn more" of a push notice that timed out',
    button: 'Learn more',
    async show(page) {
      await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
      await env.deliver('push', { title: 'New places near you', messageId: 'aisha-message-1' });
      // Returns with the notice still up and untouched; the wait for it to go must be long enough
      // for its timeout.
      await page.getByRole('button', { name: 'Learn more' }).waitFor({ timeout: 10000 });
    },
    path: '/home',
  },
];

for (const { name, button, show, path } of closedToasts) {
  test(`a closed toast takes no tab stop: ${name}`, async () => {
    const page = await open(path);
    await show(page);
    // Looking up by role skips what is hidden from assistive technology, while looking up by text
    // does not. So the closed button counts as detached here and is still found by its text below.
    await page.getByRole('button', { name: button }).waitFor({ state: 'detached', timeout: 10000 });
    // the kit keeps the closed banner in the page, off the screen
    assert.equal(await page.getByText(button, { exact: true }).count(), 1);
    const stops = await tabStopNames(page);
    // An empty list would let the next check pass without testing anything.
    assert.ok(stops.length > 0);
    assert.ok(!stops.includes(button), stops.join(' | '));
  });
}

test('Back gives the focus to the card that opened the listing', async () => {
  const page = await open('/home');
  await openSearch(page);
  // A locator is looked up anew at each use, so the last line of this test compares the focus with
  // the card as drawn after Back.
  const card = page.getByRole('button', { name: /Warung Bunga Raya/ }).first();
  await card.focus();
  await page.keyboard.press('Enter');
  const listing = page.getByTestId('listing-page');
  await listing.waitFor({ timeout: 20000 });
  await listing.getByRole('button', { name: 'Back', exact: true }).focus();
  await page.keyboard.press('Enter');
  await listing.waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => document.activeElement !== document.body, null, { timeout: 5000 });
  assert.match(await focusedName(page), /Warung Bunga Raya/);
  assert.ok(await card.evaluate((el) => el === document.activeElement));
});

/** Waits until the focus rests on an element whose accessible name matches, and returns that name. */
async function focusComesTo(page, name, timeout = 5000) {
  // Only the pattern's source goes to the page, so flags such as `i` are lost and names must match
  // without them. A timeout is swallowed on purpose: the function then returns the name that does
  // have the focus, or null, and the caller's assertion shows it.
  await page
    .waitForFunction(
      (source) => {
        const el = document.activeElement;
        if (!el || el === document.body) return false;
        return new RegExp(source).test(el.getAttribute('aria-label') ?? el.textContent.trim());
      },
      name.source,
      { timeout },
    )
    .catch(() => {});
  return focusedName(page);
}

async function pressWithKeys(locator) {
  // Focusing first makes the control the active element when its action runs, so it is the opener
  // the focus should come back to.
  await locator.focus();
  await locator.page().keyboard.press('Enter');
}

const signedIn = async (email, password) => {
  const page = await open('/home');
  // Signs in with a token fetched over DDP, so the sign-in form plays no part in these tests.
  await signIn(page, await loginToken(env.server.url, email, password));
  return page;
};

const CARD = /Warung Bunga Raya/;

test('a bookmark changed on the listing draws the card anew: Back still gives the focus to that card', async () => {
  const page = await signedIn('ben@example.com', 'pelitrin-ben');
  await openSearch(page);
  await pressWithKeys(page.getByTestId('search-list').getByRole('button', { name: CARD }).first());
  const listing = page.getByTestId('listing-page');
  await listing.waitFor({ timeout: 20000 });
  // a screen just opened takes the focus on its first control
  await page.waitForFunction(
    () => document.querySelector('[data-testid="screen-ListingScreen"]')?.contains(document.activeElement),
    null,
    { timeout: 5000 },
  );
  await pressWithKeys(listing.getByRole('button', { name: 'Bookmark' }));
  // Back must wait for the pressed state, or the listing could close before the bookmark has
  // changed.
  await listing.getByRole('button', { name: 'Bookmark', pressed: true }).waitFor({ timeout: 10000 });

  await pressWithKeys(listing.getByRole('button', { name: 'Back', exact: true }));
  await listing.waitFor({ state: 'detached', timeout: 10000 });
  assert.match(await focusComesTo(page, CARD), CARD);
  // The card is looked up again because the old element may be gone. Matching the name alone would
  // not show that the focus is on the first such card in the list.
  assert.ok(
    await page
      .getByTestId('search-list')
      .getByRole('button', { name: CARD })
      .first()
      .evaluate((el) => el === document.activeElement),
  );
});

const reviewRoads = [
  { who: 'a member', email: 'ben@example.com', password: 'pelitrin-ben' },
  { who: 'a guest signing in on the way', email: 'dina@example.com', password: 'pelitrin-dina', guest: true },
];

// `guest` is undefined for the member, who is signed in before the search. The guest starts signed
// out and meets Sign In between the listing and the review, yet both must find the same way back.
for (const { who, email, password, guest } of reviewRoads) {
  test(`Search card, listing, Write a Review, Back, Back: the focus comes back to each opener (${who})`, async () => {
    const page = guest ? await open('/home') : await signedIn(email, password);
    await openSearch(page);
    await pressWithKeys(page.getByTestId('search-list').getByRole('button', { name: CARD }).first());
    const listing = page.getByTestId('listing-page');
    await listing.waitFor({ timeout: 20000 });
    await pressWithKeys(listing.getByRole('button', { name: 'Write a Review' }));
    if (guest) {
      await page.getByTestId('screen-SignInScreen').waitFor({ timeout: 10000 });
      await page.getByPlaceholder('Email').fill(email);
      await page.getByPlaceholder('Password').fill(password);
      await pressWithKeys(page.getByRole('button', { name: 'Login' }));
    }
    // The listing's button has the same words, so the heading role is what tells the review
    // screen's title from it.
    const heading = page.getByRole('heading', { name: 'Write a Review' });
    await heading.waitFor({ timeout: 20000 });
    const review = page.getByTestId('screen-ReviewScreen');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="screen-ReviewScreen"]')?.contains(document.activeElement),
      null,
      { timeout: 5000 },
    );
    // Pressed only after the review screen has taken the focus, so a late move of the focus can't
    // get between these keys.
    await pressWithKeys(review.getByRole('button', { name: 'Back', exact: true }));
    await heading.waitFor({ state: 'detached', timeout: 10000 });
    // The first Back must land on the listing's own button, for the guest too, and not on Sign In.
    // The second then returns to the card in the search list.
    assert.equal(await focusComesTo(page, /^Write a Review$/), 'Write a Review');
    await pressWithKeys(listing.getByRole('button', { name: 'Back', exact: true }));
    await listing.waitFor({ state: 'detached', timeout: 10000 });
    assert.match(await focusComesTo(page, CARD), CARD);
    assert.deepEqual(env.errors, []);
  });
}

test('the drawer takes the focus when it opens and gives it back to "Open menu" when Escape closes it', async () => {
  const page = await open('/home');
  const home = page.getByTestId('screen-HomeScreen');
  await home.waitFor({ timeout: 30000 });
  await pressWithKeys(home.getByRole('button', { name: 'Open menu' }));
  const drawer = page.getByTestId('drawer-content');
  await drawer.getByRole('button', { name: 'Login' }).first().waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-content"]')?.contains(document.activeElement),
    null,
    { timeout: 5000 },
  );
  // One more Tab must move within the drawer, not out to the screen behind it.
  await page.keyboard.press('Tab');
  assert.ok(await drawer.evaluate((el) => el.contains(document.activeElement)));
  await page.keyboard.press('Escape');
  // The closed drawer stays in the page and is marked `aria-hidden`, so waiting for it to be
  // detached would time out.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-content"]')?.getAttribute('aria-hidden') === 'true',
    null,
    { timeout: 5000 },
  );
  assert.equal(await focusComesTo(page, /^Open menu$/), 'Open menu');
  assert.ok(
    await home.getByRole('button', { name: 'Open menu' }).evaluate((el) => el === document.activeElement),
  );
});

/**
 * `start` brings the page to the point where the opener shows and returns its locator, without
 * pressing it. `title` is the text that tells whether the modal is open, and `close` leaves it by
 * keyboard.
 */
const modals = [
  {
    name: 'the filter screen',
    async start(page) {
      await openSearch(page);
      return page.getByRole('button', { name: 'Filter' });
    },
    title: 'Sort & Filter',
    // `last()` picks the final match in document order, in case a screen underneath has a Back
    // button too.
    close: (page) => pressWithKeys(page.getByRole('button', { name: 'Back', exact: true }).last()),
  },
  {
    name: "a listing's report form",
    path: '/listing/listing-1',
    async start(page) {
      const opener = page.getByTestId('listing-page').getByRole('button', { name: 'Report Listing' });
      await opener.waitFor({ timeout: 20000 });
      return opener;
    },
    title: 'Report a problem',
    close: (page) => page.keyboard.press('Escape'),
  },
];

for (const { name, path = '/home', start, title, close } of modals) {
  test(`${name} takes the focus when it opens and gives it back to its opener when it closes`, async () => {
    const page = await open(path);
    const opener = await start(page);
    // Read before the modal opens, while the opener can still be reached. The name is put into a
    // pattern unescaped below, so an entry whose opener has characters such as "(" or "?" in its
    // name would need escaping.
    const openerName = (await opener.getAttribute('aria-label')) ?? (await opener.textContent()).trim();
    await pressWithKeys(opener);
    const heading = page.getByText(title, { exact: true });
    await heading.waitFor({ timeout: 20000 });
    // the focus has left the opener for a control that shows
    await opener.evaluate(
      (el) =>
        new Promise((resolve, reject) => {
          const end = Date.now() + 5000;
          // Runs once at once, then on each animation frame until the focus has moved or five
          // seconds have passed. An element inside a hidden or inert part doesn't count, as the
          // user couldn't see or use it.
          const check = () => {
            const active = document.activeElement;
            const moved =
              active &&
              active !== document.body &&
              active !== el &&
              !active.closest('[aria-hidden="true"], [inert]');
            if (moved) resolve();
            else if (Date.now() > end) reject(new Error('the focus stayed on the opener or the page body'));
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    await close(page);
    // "hidden" is met both when the heading leaves the page and when it stays there unseen, so it
    // suits either way of closing.
    await heading.waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal(await focusComesTo(page, new RegExp(`^${openerName}$`)), openerName);
    assert.ok(await opener.evaluate((el) => el === document.activeElement));
  });
}

test('"Read more" of the verification summary leaves the focus beside the entries it showed', async () => {
  const page = await open('/listing/listing-1');
  const listing = page.getByTestId('listing-page');
  await listing.getByText('Warung Bunga Raya').first().waitFor({ timeout: 20000 });
  const more = listing.getByRole('button', { name: 'Read more' });
  await more.waitFor({ timeout: 10000 });
  // Counted before the press, so the growth checked below comes from the entries that "Read more"
  // adds.
  const entries = await listing.getByText(/^Updated on /).count();
  await pressWithKeys(more);
  await more.waitFor({ state: 'detached', timeout: 5000 });
  // The button that had the focus is gone by now, and a browser then falls back to the page body;
  // the app has to put the focus somewhere else.
  await page.waitForFunction(() => document.activeElement !== document.body, null, { timeout: 5000 });
  assert.ok((await listing.getByText(/^Updated on /).count()) > entries);
  // the entry that held "Read more", now followed by the ones it showed
  const inSummary = await page.evaluate(() => {
    const el = document.activeElement;
    return el.closest('[data-testid="listing-page"]') && /^Updated on /.test(el.textContent.trim());
  });
  assert.ok(inSummary, `focus on ${await focusedName(page)}`);
});

// last: the server stays away for a while
test('a listing opened while the server is away shows its spinner with a Back arrow that leads back', async () => {
  let dropped;
  // Takes the promise's `resolve` out so that the socket's close event can call it. `watch`
  // attaches the listener before the page loads, so the first socket is covered; later closes
  // change nothing.
  const socketDropped = new Promise((resolve) => (dropped = resolve));
  const page = await open('/home', { watch: (p) => p.on('websocket', (ws) => ws.on('close', dropped)) });
  await openSearch(page);
  const card = page.getByRole('button', { name: /Warung Bunga Raya/ }).first();
  // once before the outage, so that the listing page's code is in the browser
  await card.click();
  await page.getByTestId('listing-page').waitFor({ timeout: 20000 });
  await page.getByTestId('listing-page').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('listing-page').waitFor({ state: 'detached', timeout: 10000 });

  env.server.outage();
  // Without this wait the listing could still arrive over the open socket, and the spinner would
  // not be seen.
  await socketDropped;
  await card.focus();
  await page.keyboard.press('Enter');
  // This screen is there while the listing loads, whereas `listing-page` comes with the listing
  // itself; that difference is what the next two checks use.
  const loading = page.getByTestId('screen-ListingScreen');
  await loading.getByRole('progressbar').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('listing-page').count(), 0, 'the listing came before the outage');

  // a screen just opened takes the focus on its first control
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Back', null, {
    timeout: 5000,
  });
  // Enter goes to whatever has the focus, so it depends on the wait above having found it on Back.
  await page.keyboard.press('Enter');
  await loading.waitFor({ state: 'detached', timeout: 10000 });
  // The search results must still be there on return, with no need to ask the server for them.
  assert.ok(await card.isVisible());
  assert.deepEqual(env.errors, []);
});
