/*
 * Checks collections reached in two ways: from a button on Home and from a delivered link. The
 * first test follows one collection through a typed search and the filter screen, using the "N
 * 'name' found" line to tell which collection is showing. Both tests sign in through
 * `signedInHome` and share one server and one error list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setUp, signedInHome } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

// set E2E_SCREENSHOTS to a folder to keep pictures of the pages
async function shoot(page, name) {
  const dir = process.env.E2E_SCREENSHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

test('a collection from Home: its count, a typed search, and a filter round trip that keeps the collection', async () => {
  const { page, home } = await signedInHome(env);
  await home.getByText('Top Picks').waitFor({ timeout: 20000 });
  await home.getByText('Featured Brands').waitFor({ timeout: 20000 });
  await shoot(page, 'home');
  await home.getByText('Malls').scrollIntoViewIfNeeded();
  await shoot(page, 'home-rows');

  await home.getByRole('button', { name: '10% discount for TAVLO Pass' }).click();
  const collection = page.getByTestId('screen-CollectionsScreen');
  const count = collection.getByText(/^\d+ '10% discount for TAVLO Pass' found$/);
  await count.waitFor({ timeout: 20000 });
  // The count leads the line: "12 '10% discount for TAVLO Pass' found" splits at spaces to "12"
  // and gives 12. The pattern would also accept 0, hence the check that follows.
  const before = Number((await count.textContent()).split(' ')[0]);
  assert.ok(before > 0);
  await collection.getByText('Warung Bunga Raya').waitFor();
  await shoot(page, 'collection');

  await collection.getByLabel('Search text').fill('warung');
  await collection.getByLabel('Search text').press('Enter');
  await collection.getByText("1 '10% discount for TAVLO Pass' found").waitFor({ timeout: 20000 });

  await collection.getByRole('button', { name: 'Filter' }).click();
  const apply = page.getByRole('button', { name: 'Apply filter' });
  await apply.waitFor({ timeout: 20000 });
  // This count is read at once, so it tells something only after the Apply button has shown that
  // the filter screen is drawn.
  assert.equal(await page.getByText('TAVLO Pass Discount').count(), 0);
  await apply.click();
  await apply.waitFor({ state: 'detached', timeout: 20000 });
  // The number is left open but the name is not: applying without a choice must lead back to this
  // collection.
  await page
    .getByTestId('screen-CollectionsScreen')
    .getByText(/^\d+ '10% discount for TAVLO Pass' found$/)
    .waitFor({ timeout: 20000 });
  assert.deepEqual(env.errors, []);
});

test('a link to a collection opens it; a link to an unknown one opens Home', async () => {
  const { page } = await signedInHome(env);
  await env.deliver('link', { url: 'https://pelitrin.app/collection/discountCode' });
  await page
    .getByTestId('screen-CollectionsScreen')
    .getByText(/^\d+ 'Discount Code Available' found$/)
    .waitFor({ timeout: 30000 });
  await env.deliver('link', { url: 'https://pelitrin.app/collection/noSuchCollection' });
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  // Home showing is not enough; the collection opened by the first link must also have left the
  // page.
  await page.getByTestId('screen-CollectionsScreen').waitFor({ state: 'detached', timeout: 30000 });
  assert.deepEqual(env.errors, []);
});
