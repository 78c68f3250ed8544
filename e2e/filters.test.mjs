/*
 * Checks the filter modal from both ends: what the user sees on the search screen, and what the
 * page sends to the server. Sent `listings:search` calls are gathered in `searches` from before
 * the sign-in on. The last entry then proves which filters were applied, and an unchanged length
 * proves that closing the modal with Back sends no new list search.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { onSentMessage, openSearch, setUp, signIn } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

// E2E_SHOTS=dir keeps pictures of the modal for a look by eye.
async function shot(page, name) {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

test('Search → Filter → choose a category and a rating → "Apply filter": the results change', async () => {
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  const page = await env.newPage();
  const searches = [];
  onSentMessage(page, (message) => {
    // the list's searches; the map tab runs its own, in pages of 40
    if (message.msg === 'method' && message.method === 'listings:search' && message.params[1] !== 40)
      searches.push(message.params);
  });
  await signIn(page, token);
  await openSearch(page);
  const all = page.getByText(/^Showing \d+ results in Singapore$/);
  const before = await all.innerText();

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Sort & Filter').waitFor({ timeout: 20000 });
  await page.getByRole('checkbox', { name: 'Makan Places' }).waitFor({ timeout: 20000 });
  await shot(page, 'filters-open');

  await page.getByRole('checkbox', { name: 'Bakers' }).click();
  await page.getByRole('button', { name: 'Bakes', exact: true }).waitFor();
  // Without `exact`, Playwright matches a name by substring and ignores case, so a longer label
  // holding these words would match too.
  await page.getByRole('button', { name: 'Halal Preferences', exact: true }).click();
  await page.getByRole('radio', { name: 'Halal Certified', exact: true }).click();
  await page.getByRole('button', { name: 'Sorting', exact: true }).click();
  await page.getByRole('radio', { name: 'A - Z' }).click();
  await shot(page, 'filters-chosen');

  await page.getByRole('button', { name: 'Apply filter' }).click();
  const bakers = page.getByText(/^Showing \d+ Bakers in Singapore$/);
  await bakers.waitFor({ timeout: 20000 });
  assert.notEqual(await bakers.innerText(), before);
  await page.getByTestId('search-list').getByText('Kek Lapis Mak Siti').waitFor();
  assert.equal(await page.getByText('Sort & Filter').count(), 0);
  await shot(page, 'search-filtered');

  // The labels become keys on the way: "Bakers" is sent as `bakers_and_confectioners`, "Halal
  // Certified" as `hc`, and "A - Z" as `byTitle` in both `sortKey` and `sorting`. The comparison
  // is strict, so an added or missing field fails it; the order of the fields doesn't matter.
  assert.deepEqual(searches.at(-1), [
    {
      sortKey: 'byTitle',
      categories: ['bakers_and_confectioners'],
      halalPreferences: ['hc'],
      sorting: ['byTitle'],
      currentPoint: null,
    },
    10,
  ]);

  // the modal opens again with the applied choices; back closes it without applying
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Sort & Filter').waitFor({ timeout: 20000 });
  assert.equal(await page.getByRole('checkbox', { name: 'Bakers' }).getAttribute('aria-checked'), 'true');
  // Taken while the modal is open, after the applied search has been counted, so that a search
  // started by Back would raise it.
  const count = searches.length;
  await page.getByTestId('filters-modal').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Sort & Filter').waitFor({ state: 'detached', timeout: 20000 });
  // The heading must still name Bakers: leaving the modal keeps the filter applied earlier.
  await bakers.waitFor();
  assert.equal(searches.length, count);
  assert.deepEqual(env.errors, []);
});
