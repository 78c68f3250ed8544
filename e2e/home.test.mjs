import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { setUp } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

async function signedInHome() {
  const page = await env.newPage();
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  await page.evaluate((t) => {
    localStorage.setItem('hasLaunched', 'true');
    localStorage.setItem('ddp.loginToken', t);
  }, token);
  await page.reload();
  const home = page.getByTestId('screen-HomeScreen');
  await home.waitFor({ timeout: 30000 });
  return { page, home };
}

test('Home: categories, collections, rows and banners; a collection tile opens its filtered list', async () => {
  const { page, home } = await signedInHome();
  for (const title of ['Makan Places', 'Online-based', 'Caterers', 'Bakers', 'Groceries', 'Event Venues'])
    await home.getByRole('button', { name: title, exact: true }).waitFor();
  await home.getByText('Top Picks').waitFor({ timeout: 20000 });
  await home.getByText('Tavlo Pass', { exact: true }).waitFor();
  await home.getByText('Malls').waitFor();
  await home.getByText('Featured Brands').waitFor();
  await home.getByRole('button', { name: /GET THE TAVLO PASS/ }).waitFor();

  await home.getByRole('button', { name: 'Iftar Dine-In' }).click();
  const collection = page.getByTestId('screen-CollectionsScreen');
  await collection.getByText(/^\d+ 'Iftar Dine-In' found$/).waitFor({ timeout: 20000 });
  await collection.getByText('Warung Bunga Raya').waitFor();
  assert.deepEqual(env.errors, []);
});

test('a category tile opens the Search screen on its category', async () => {
  const { page, home } = await signedInHome();
  await home.getByRole('button', { name: 'Bakers', exact: true }).click();
  await page.getByText(/^Showing \d+ Bakers in Singapore$/).waitFor({ timeout: 20000 });
  assert.deepEqual(env.errors, []);
});
