import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { onSentMessage, openSearch, setUp, signIn } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp({ env: { DEMO_LISTINGS: '236' } });
});
after(() => env?.tearDown());

/**
 * A signed-in page on the Search screen with every listing found, the pointer over the result list;
 * `pages` holds the text and skip of each of the list's searches (the map tab runs its own, in pages of 40).
 */
async function openLongList() {
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  const page = await env.newPage();
  const pages = [];
  onSentMessage(page, (message) => {
    if (message.msg === 'method' && message.method === 'listings:search' && message.params[1] === 10)
      pages.push([message.params[0].textSearch, message.params[2]]);
  });
  await signIn(page, token);
  await openSearch(page);
  await page.getByText('Showing 236 results in Singapore').waitFor();
  const list = page.getByTestId('search-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = async (check) => {
    for (let waited = 0; !check(); waited += 50) {
      if (waited > 10000) throw new Error('timed out');
      await page.waitForTimeout(50);
    }
  };
  return {
    page,
    list,
    box,
    pages,
    until,
    scrollTop: () => list.evaluate((el) => el.scrollTop),
    field: page.getByTestId('search-screen').getByLabel('Search text'),
    /** Seven later pages down, one wheel jump each once the page before has come. */
    async scrollFarDown() {
      for (let shown = 1; shown <= 7; shown += 1) {
        await page.mouse.wheel(0, 4000);
        await until(() => pages.length > shown);
        await page.getByLabel('Loading more').waitFor({ state: 'detached' });
      }
    },
  };
}

test('a 4000 px wheel jump to the end of the first ten cards asks for the next page and draws it', async () => {
  const { page, pages } = await openLongList();
  const skips = () => pages.map(([, skip]) => skip);
  // at once, while the list is still settling its first rows
  await page.mouse.wheel(0, 4000);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="search-list"] [role="button"]').length >= 20,
    null,
    { timeout: 10000 },
  );
  assert.deepEqual(skips(), [undefined, 10]);

  await page.mouse.wheel(0, 4000);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="search-list"] [role="button"]').length >= 30,
    null,
    { timeout: 10000 },
  );
  assert.deepEqual(skips(), [undefined, 10, 20]);
  assert.deepEqual(env.errors, []);
});

const NEW_COUNT = /^Showing (?!236 )\d+ results in Singapore$/;

test('a new text starts at the top of its results, and only its own later pages add to them', async () => {
  const { page, list, box, pages, until, scrollTop, field, scrollFarDown } = await openLongList();
  await scrollFarDown();
  assert.ok((await scrollTop()) > 5000);

  await field.fill('an');
  const sent = pages.length;
  await field.press('Enter');
  await page.getByText(NEW_COUNT).waitFor({ timeout: 10000 });
  // long enough for a list left at the old depth to pull in several pages by itself
  await page.waitForTimeout(1500);
  assert.deepEqual(pages.slice(sent), [['an', undefined]]);
  assert.equal(await scrollTop(), 0);
  const first = await list.getByRole('button').first().boundingBox();
  assert.ok(first.y >= box.y && first.y < box.y + 150, `first card at ${first.y}, list at ${box.y}`);

  // a later page of the same text is added below, where the user is
  await page.mouse.wheel(0, 4000);
  await until(() => pages.length > sent + 1);
  assert.deepEqual(pages.slice(sent), [
    ['an', undefined],
    ['an', 10],
  ]);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="search-list"] [role="button"]').length >= 20,
    null,
    { timeout: 10000 },
  );
  assert.ok((await scrollTop()) > 500);
  assert.deepEqual(env.errors, []);
});

test('a new text searched while the map shows: the list opens again at the top of its results', async () => {
  const { page, pages, until, scrollTop, field, scrollFarDown } = await openLongList();
  await scrollFarDown();
  assert.ok((await scrollTop()) > 5000);

  await page.getByRole('tab', { name: 'Map' }).click();
  await field.fill('an');
  const sent = pages.length;
  await field.press('Enter');
  await until(() => pages.length > sent);
  // the answer lands while the list is hidden
  await page.waitForTimeout(1000);
  await page.getByRole('tab', { name: 'Listings' }).click();
  await page.getByText(NEW_COUNT).waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  assert.equal(await scrollTop(), 0);
  assert.deepEqual(pages.slice(sent), [['an', undefined]]);
  assert.deepEqual(env.errors, []);
});
