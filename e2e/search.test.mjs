/*
 * Drives the Search screen in a browser as a signed-in user: one test runs typed searches through
 * to an opened listing, the other goes from the search bar to the filter modal. Both use the
 * environment started once before them, each on a page of its own, and both end by requiring its
 * error list to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { onSentMessage, openSearch, setUp, signIn } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
// If setUp throws, env is still undefined, and the optional call keeps teardown from adding a
// second error.
after(() => env?.tearDown());

test('a search from Home: type, submit, read the results and open a listing', async () => {
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  const page = await env.newPage();
  const searches = [];
  // Listening starts before sign-in, so the search sent without any text, the first one expected
  // below, is not missed.
  onSentMessage(page, (message) => {
    // the list's searches; the map tab runs its own, in pages of 40
    if (message.msg === 'method' && message.method === 'listings:search' && message.params[1] !== 40)
      searches.push(message.params);
  });
  await signIn(page, token);
  await openSearch(page);
  // the map tab shows cards of its own: read the list's
  const list = page.getByTestId('search-list');
  await list.getByText('Warung Bunga Raya').waitFor();

  const field = page.getByTestId('search-screen').getByLabel('Search text');
  await field.fill('  Pak Ali ');
  await field.press('Enter');
  await page.getByText('Showing 6 results in Singapore').waitFor({ timeout: 20000 });
  await list.getByText('Warung Pak Ali').waitFor();
  // count() does not wait, so this check relies on the new results having been drawn by the two
  // waits above.
  assert.equal(await list.getByText('Warung Bunga Raya').count(), 0);
  // The field keeps the spaces as typed, while the query sent carries the trimmed 'Pak Ali'.
  assert.equal(await field.inputValue(), '  Pak Ali ');

  await field.fill('no such listing');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('No results found.').waitFor({ timeout: 20000 });

  await field.fill('pak ali');
  await field.press('Enter');
  await list.getByRole('button', { name: 'Warung Pak Ali' }).click();
  await page.getByTestId('listing-page').getByText('Warung Pak Ali').first().waitFor({ timeout: 20000 });

  // Strict equality fixes the order and the two-item parameter lists, so an extra search, or one
  // with a third parameter, fails here. Letter case is passed on unchanged.
  assert.deepEqual(searches, [
    [{ sortKey: 'default' }, 10],
    [{ sortKey: 'default', textSearch: 'Pak Ali' }, 10],
    [{ sortKey: 'default', textSearch: 'no such listing' }, 10],
    [{ sortKey: 'default', textSearch: 'pak ali' }, 10],
  ]);
  assert.deepEqual(env.errors, []);
});

test("the search bar's Filter button opens the filter modal with the screen's query", async () => {
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  const page = await env.newPage();
  await signIn(page, token);
  await openSearch(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Sort & Filter').waitFor({ timeout: 20000 });
  await page.getByRole('checkbox', { name: 'Makan Places' }).waitFor({ timeout: 20000 });
  assert.equal(
    await page.getByRole('checkbox', { name: 'Makan Places' }).getAttribute('aria-checked'),
    'false',
  );
  assert.deepEqual(env.errors, []);
});
