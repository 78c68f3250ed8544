import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { root } from '../scripts/lib.mjs';
import { setUp, signIn } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

const SHOTS = process.env.E2E_SHOTS_DIR;
const shot = async (page, name) => {
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

test('a member suggests a restaurant with a picture, a brand, a day and its hours', async () => {
  const token = await loginToken(env.server.url, 'aisha@example.com', 'pelitrin-aisha');
  const page = await env.newPage();
  const sent = [];
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const message = JSON.parse(String(payload));
      if (message.msg === 'method') sent.push(message);
    });
  });
  await signIn(page, token);

  // the drawer is reached from a screen with the menu button
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Suggest a Business').click();
  await page.getByText('Select a category').waitFor({ timeout: 20000 });
  const submit = page.getByRole('button', { name: 'Submit' });
  assert.equal(await submit.isDisabled(), true);
  await shot(page, 'form-places');

  await page.getByRole('button', { name: 'Brand Name, required' }).click();
  await page.getByText('Brand Names').waitFor();
  await page.getByRole('button', { name: 'Al-Amin Catering' }).waitFor({ timeout: 20000 });
  await shot(page, 'brands-picker');
  await page.getByPlaceholder('Type brand names').fill('sinar');
  await page.getByRole('button', { name: 'Sinar Holdings' }).click();
  await page.getByText('Select a category').waitFor();
  const shown = (label) => page.getByRole('button', { name: label }).locator('input').inputValue();
  assert.equal(await shown('Brand Name, required'), 'Sinar Holdings');

  await page.getByLabel('Listing Title, required').fill('Warung Senja');
  await page.getByLabel('General Contact Number').fill('+65 6123 4567');

  await page.getByRole('button', { name: 'Add Operating Hour' }).click();
  await page.getByRole('button', { name: 'Day, required' }).click();
  await page.getByText('Choose Days').waitFor();
  await page.getByRole('button', { name: 'Saturday' }).click();
  await page.getByRole('button', { name: 'Sunday' }).click();
  await shot(page, 'days-picker');
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByRole('button', { name: 'Remove Saturday' }).waitFor();
  for (const [label, time] of [
    ['Opening Time, required', '08:30'],
    ['Closing Time, required', '22:00'],
  ]) {
    await page.getByRole('button', { name: label }).click();
    await page.getByLabel('Time', { exact: true }).fill(time);
    await page.getByRole('button', { name: 'Confirm' }).click();
  }
  assert.equal(await shown('Opening Time, required'), '8:30 AM');
  assert.equal(await shown('Closing Time, required'), '10:00 PM');

  await page.getByRole('radio', { name: '$11-$30' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add the featured picture' }).click();
  await page.getByText('Choose from Library...').click();
  await (await chooser).setFiles(path.join(root, 'demo-server/static/pictures/food-1.png'));
  await page.getByRole('button', { name: 'Remove picture' }).waitFor({ timeout: 20000 });

  assert.equal(await submit.isDisabled(), false);
  await submit.click();
  await page.getByText('Listing successfully has been suggested!').waitFor({ timeout: 20000 });
  await shot(page, 'form-sent');
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 10000 });

  const methods = sent.map((m) => m.method).filter((m) => m === 'files:add' || m === 'listings:add:draft');
  assert.deepEqual(methods, ['files:add', 'listings:add:draft']);
  const draft = sent.find((m) => m.method === 'listings:add:draft').params[0];
  assert.equal(draft.brand, 'brand-3');
  assert.equal(draft.title, 'Warung Senja');
  assert.deepEqual(draft.hours, [{ days: ['saturday', 'sunday'], open: '8:30', close: '22:00' }]);
  assert.deepEqual(draft.prices, { range: '$11-$30' });
  assert.match(draft.media.featured_image, /\/files\/[0-9a-f-]{36}/);
  assert.deepEqual(draft.media.gallery, []);
  assert.deepEqual(env.errors, []);
});
