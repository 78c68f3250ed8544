/*
 * Drives Home in a real browser against one demo server, and checks both what the screen shows and
 * what the page sends over its DDP socket. The tests share `env`, but each opens its page in a
 * browser context of its own, so no stored sign-in passes between them. The first two start as a
 * signed-in member and look only at the screen; the other two start as a guest and read the
 * recorded messages. Uncaught page errors gather in the shared `env.errors`, which is not emptied
 * between tests, so an error in one test also fails the checks of those after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  chooseSheetOption,
  onSentMessage,
  openFromDrawer,
  openPage,
  setUp,
  signedInHome,
} from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
// When `setUp` throws, as it does without E2E_WEB_DIR, `env` is still undefined here.
after(() => env?.tearDown());

test('Home: categories, collections, rows and banners; a collection tile opens its filtered list', async () => {
  const { page, home } = await signedInHome(env);
  // `waitFor` fails on two matches as well as on none, so `exact` keeps out buttons whose names
  // merely contain a title.
  for (const title of ['Makan Places', 'Online-based', 'Caterers', 'Bakers', 'Groceries', 'Event Venues'])
    await home.getByRole('button', { name: title, exact: true }).waitFor();
  await home.getByText('Top Picks').waitFor({ timeout: 20000 });
  await home.getByText('Tavlo Pass', { exact: true }).waitFor();
  await home.getByText('Malls').waitFor();
  await home.getByText('Featured Brands').waitFor();
  await home.getByRole('button', { name: /GET THE TAVLO PASS/ }).waitFor();

  await home.getByRole('button', { name: 'Iftar Dine-In' }).click();
  const collection = page.getByTestId('screen-CollectionsScreen');
  // `\d+` would accept a count of 0 too; the listing awaited next shows that the collection has
  // content.
  await collection.getByText(/^\d+ 'Iftar Dine-In' found$/).waitFor({ timeout: 20000 });
  await collection.getByText('Warung Bunga Raya').waitFor();
  assert.deepEqual(env.errors, []);
});

test('a category tile opens the Search screen on its category', async () => {
  const { page, home } = await signedInHome(env);
  await home.getByRole('button', { name: 'Bakers', exact: true }).click();
  await page.getByText(/^Showing \d+ Bakers in Singapore$/).waitFor({ timeout: 20000 });
  assert.deepEqual(env.errors, []);
});

/**
 * Playwright's key names; the app's search messages carry the same point as `lat` and `lng`.
 */
const HERE = { latitude: 1.3027, longitude: 103.8594 };

/** A guest on Home, past Sign In's "Skip and continue"; `sent` holds every DDP message the page sends. */
async function guestHome(contextOptions = {}) {
  // The array keeps growing while the page lives, so a test notes its length before an action and
  // slices from there.
  const sent = [];
  const { page } = await openPage(env.browser, env.server.url, {
    errors: env.errors,
    ...contextOptions,
    launched: true,
    watch: (p) => onSentMessage(p, (message) => sent.push(message)),
  });
  await page.getByRole('button', { name: 'Skip and continue' }).click({ timeout: 30000 });
  const home = page.getByTestId('screen-HomeScreen');
  await home.waitFor({ timeout: 20000 });
  return { page, home, sent };
}

/** The drawer header's Login or Logout button. */
async function pressDrawerHeader(page, name) {
  await page
    .getByRole('button', { name: /^(Menu|Open menu)$/ })
    .first()
    .click();
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Calls and subscriptions in the order sent, other messages dropped: `{ msg: 'sub', name:
 * 'malls:all' }` becomes "sub malls:all", while a method keeps its bare name.
 */
const namesOf = (messages) =>
  messages
    .filter((m) => m.msg === 'method' || m.msg === 'sub')
    .map((m) => (m.msg === 'sub' ? `sub ${m.name}` : m.method));

test('a guest whose device gives its position: each Home shown after a trip through the drawer searches with it', async () => {
  const { page, home, sent } = await guestHome({ permissions: ['geolocation'], geolocation: HERE });
  // the point of the list tab's first page after pressing "Makan Places" on the Home that shows
  const makanPlacesPoint = async (heading = 'Nearby') => {
    // the position is read as Home shows; a tile pressed before it arrives rightly sends none
    await page.waitForTimeout(1000);
    // Taken before the press, so that a search sent by an earlier round cannot be found in its
    // place.
    const from = sent.length;
    await home.getByRole('button', { name: 'Makan Places', exact: true }).click();
    await page.getByText(/^Showing \d+ Makan Places in Singapore$/).waitFor({ timeout: 20000 });
    await page.getByText(heading, { exact: true }).waitFor();
    const search = sent
      .slice(from)
      .find((m) => m.method === 'listings:search' && m.params.length === 2 && m.params[1] === 10);
    // Undefined when no such search was sent, which equals neither `here` nor the `{}` expected
    // with location off, so a missing message fails both checks.
    return search?.params[0].currentPoint;
  };
  const here = { lat: HERE.latitude, lng: HERE.longitude };
  assert.deepEqual(await makanPlacesPoint(), here);
  for (const entry of ['Settings', 'Feedback']) {
    await openFromDrawer(page, entry);
    await openFromDrawer(page, 'Home');
    // `home` is a locator, looked up again at each use, so it finds the Home now drawn and not the
    // one first opened.
    await home.waitFor();
    assert.deepEqual(await makanPlacesPoint(), here, `back from ${entry}`);
  }

  // location off in Settings, then on again: the next Home reads the position again
  const location = page.getByRole('switch', { name: 'Allow Geolocation' });
  await openFromDrawer(page, 'Settings');
  await location.click();
  await openFromDrawer(page, 'Home');
  // With location off the list is headed "Listings" instead of "Nearby", and the search still
  // carries a point, but an empty one.
  assert.deepEqual(await makanPlacesPoint('Listings'), {});
  await openFromDrawer(page, 'Settings');
  await location.click();
  await page.getByRole('switch', { name: 'Allow Geolocation', checked: true }).waitFor();
  await openFromDrawer(page, 'Home');
  assert.deepEqual(await makanPlacesPoint(), here);
  assert.deepEqual(env.errors, []);
  await page.context().close();
});

test('a guest who signs in from the drawer, and the next member after a sign-out, each get a member’s Home', async () => {
  const { page, sent } = await guestHome();
  const homeStart = ['users:mobileLogin', 'sub malls:all', 'sub brands:all'];
  const signInAs = async (name) => {
    const signIn = page.getByTestId('screen-SignInScreen');
    await signIn.waitFor({ timeout: 10000 });
    // the Home left for Sign In is gone, and sends nothing while Sign In shows
    const from = sent.length;
    // Silence cannot be waited for, so a fixed second stands for it; a method or subscription sent
    // within it fails the check below.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('screen-HomeScreen').count(), 0);
    assert.deepEqual(namesOf(sent.slice(from)), []);

    await signIn.getByPlaceholder('Email').fill(`${name}@example.com`);
    await signIn.getByPlaceholder('Password').fill(`pelitrin-${name}`);
    await signIn.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 20000 });
    // The names are read just once, right after this, so the wait gives Home time to send its
    // subscriptions.
    await page.getByText('Featured Brands').waitFor({ timeout: 20000 });
    const after = namesOf(sent.slice(from));
    for (const step of homeStart) assert.ok(after.includes(step), `${name}: ${step} in ${after.join(', ')}`);
    // `includes` above would pass on a repeated login; this count does not.
    assert.equal(after.filter((m) => m === 'users:mobileLogin').length, 1);
  };

  // Lets the guest Home's start-up messages go out before `signInAs` begins counting.
  await page.waitForTimeout(1000);
  await pressDrawerHeader(page, 'Login');
  await signInAs('ben');

  await pressDrawerHeader(page, 'Logout');
  await chooseSheetOption(page, 'Log me out, NOW.');
  // Counting starts afresh at this Sign In, so ben's login is not added to dina's.
  await signInAs('dina');
  assert.deepEqual(env.errors, []);
  await page.context().close();
});
