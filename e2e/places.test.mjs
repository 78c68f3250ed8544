/*
 * Drives the app's brand, awards and mall links in a browser, with one server and browser shared
 * through `env`. `open` gives each test a page in a context of its own and gathers the method
 * calls that page sends, so a test can compare what is on screen with what was asked of the
 * server. Page errors land in the shared `env.errors`, so an error raised in one test also fails
 * the later tests that check that list. The header tests at the end measure drawn shapes instead
 * of reading text.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { onSentMessage, seedDevice, setUp } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
// When `setUp` throws, `env` stays undefined; the `?.` keeps the teardown from adding a second
// error on top of the first.
after(() => env?.tearDown());

/** A page opened on a web link of the app, as a guest who has seen onboarding. */
async function open(path) {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedDevice(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => env.errors.push(e.message));
  const calls = [];
  // Listening starts before `goto`, so the calls of the first load are caught too. Each entry is
  // the method name followed by its parameters, which lets a test filter on `c[0]`.
  onSentMessage(page, (message) => {
    if (message.msg === 'method') calls.push([message.method, ...message.params]);
  });
  await page.goto(new URL(path, env.server.url).href);
  return { page, calls };
}

test('a brand link: the brand page, its outlets page by page, its reviews; a card opens the listing', async () => {
  const { page, calls } = await open('/brand/brand-4');
  await page.getByTestId('places-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('places-screen').getByText('Selera Nusantara').waitFor();
  await page.getByTestId('places-screen').getByText('Showing 24 Makan Places').waitFor({ timeout: 20000 });
  await page.getByTestId('places-screen').getByText('The Bento Tiffin by Aishah').waitFor();

  // scrolling down the page brings the last four outlets
  const scroll = page.getByTestId('places-list');
  const last = page.getByTestId('places-screen').getByText('Sri Pinang Hall');
  // `count()` answers at once without waiting, so the loop turns the wheel only while the last
  // outlet is missing, ten times at most. If it never comes, the `waitFor` after the loop fails
  // the test.
  for (let i = 0; i < 10 && (await last.count()) === 0; i += 1) {
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await scroll.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  await last.waitFor();
  const searches = calls.filter((c) => c[0] === 'listings:search');
  // The whole list is compared, so a repeated or a third search fails as well. The first call asks
  // for 20 and the second adds the 20 already loaded, which leaves the last 4 of the 24.
  assert.deepEqual(searches, [
    ['listings:search', { brands: ['brand-4'], sortKey: 'default' }, 20],
    ['listings:search', { brands: ['brand-4'], sortKey: 'default' }, 20, 20],
  ]);

  await page.getByRole('tab', { name: 'Reviews' }).click();
  await page.getByTestId('places-screen').getByText('Overall Rating').waitFor();
  await page
    .getByTestId('places-screen')
    .getByText(/^Read all \(\d+\)$/)
    .waitFor();

  await page.getByRole('tab', { name: 'Outlets' }).click();
  await page.getByTestId('places-screen').getByText('Warung Dahlia').click();
  await page.getByTestId('screen-ListingScreen').waitFor();
  assert.deepEqual(env.errors, []);
});

test('the awards link: category rows of title tiles; a tile opens the title’s nominees by votes', async () => {
  const { page, calls } = await open('/awards');
  await page.getByText('BEST FOOD').waitFor({ timeout: 30000 });
  await page.getByText('BEST NEWCOMER').waitFor();
  await page.getByRole('button', { name: 'Best Prata' }).click();
  await page.getByText('Showing 9 Nominees for Best Prata').waitFor({ timeout: 20000 });
  await page.getByText('FILTER & SORT').waitFor();
  // Takes the first such call; with none, `nominees` is undefined and the comparison fails.
  const [nominees] = calls.filter((c) => c[0] === 'awards:items:all');
  assert.deepEqual(nominees, [
    'awards:items:all',
    {
      awardId: 'award-prata',
      type: 'listings',
      limit: 20,
      filters: { sortKey: 'highestVotes', sorting: ['highestVotes'] },
    },
  ]);
  // back to the overview, which keeps its rows without asking again
  const overviews = calls.filter((c) => c[0] === 'awards:get').length;
  await page.getByTestId('places-screen').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('BEST FOOD').waitFor();
  // Compared with the count taken just before going back, so it does not matter how many calls the
  // first showing needed.
  assert.equal(calls.filter((c) => c[0] === 'awards:get').length, overviews);
  assert.deepEqual(env.errors, []);
});

test('a mall link: the mall page with its outlets', async () => {
  const { page } = await open('/mall/mall-2');
  await page.getByTestId('places-screen').getByText('Plaza Singapura').waitFor({ timeout: 30000 });
  await page.getByTestId('places-screen').getByText('Showing 3 Makan Places').waitFor({ timeout: 20000 });
  await page.getByTestId('places-screen').getByText('Restoran Pak Ali').waitFor();
});

/** The box of what a header button's icon draws, and of the button itself. */
function drawnIn(button) {
  // The function runs inside the page, so it hands back plain numbers, not elements. The drawn box
  // is the union of the shapes' boxes, which leaves out empty space around them in the svg. With
  // no shapes, `Math.min()` gives Infinity and `Math.max()` -Infinity, so the width check fails.
  return button.evaluate((b) => {
    const shapes = [...b.querySelectorAll('svg path, svg circle, svg rect')].map((s) =>
      s.getBoundingClientRect(),
    );
    const box = b.getBoundingClientRect();
    return {
      drawn: {
        top: Math.min(...shapes.map((r) => r.top)),
        bottom: Math.max(...shapes.map((r) => r.bottom)),
        left: Math.min(...shapes.map((r) => r.left)),
        right: Math.max(...shapes.map((r) => r.right)),
      },
      box: { top: box.top, bottom: box.bottom, left: box.left, right: box.right },
    };
  });
}

/**
 * The midpoint of two edges: 10 and 34 give 22.
 */
const middle = (a, b) => (a + b) / 2;

for (const path of ['/brand/brand-1', '/mall/mall-1']) {
  test(`${path}: the header's filter icon fills its box, centred on the line of the menu icon`, async () => {
    const { page } = await open(path);
    const sliders = page.getByRole('button', { name: 'Filter and sort' });
    await sliders.waitFor({ timeout: 30000 });
    const { drawn, box } = await drawnIn(sliders);
    const menu = await drawnIn(page.getByRole('button', { name: 'Open menu' }));
    assert.ok(drawn.right - drawn.left >= 20, `drawn ${drawn.right - drawn.left} wide`);
    // One pixel of leeway allows for fractional layout positions.
    assert.ok(
      Math.abs(middle(drawn.top, drawn.bottom) - middle(box.top, box.bottom)) <= 1,
      'centred up-down',
    );
    assert.ok(Math.abs(middle(drawn.left, drawn.right) - middle(box.left, box.right)) <= 1, 'centred across');
    // Taken from the menu icon's drawn shapes, not its button's box, since the two buttons could
    // line up while their icons do not.
    const menuLine = middle(menu.drawn.top, menu.drawn.bottom);
    assert.ok(Math.abs(middle(drawn.top, drawn.bottom) - menuLine) <= 1, 'on the menu icon’s line');
  });
}
