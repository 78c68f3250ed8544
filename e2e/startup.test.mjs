import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setUp } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

test('first launch opens onboarding; the next launch opens Sign In', async () => {
  const page = await env.newPage();
  await page.getByTestId('screen-OnBoardingScreen').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('hasLaunched')), 'true');

  await page.reload();
  await page.getByTestId('screen-SignInScreen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Connecting to our server').count(), 0);
  assert.deepEqual(env.errors, []);
});
