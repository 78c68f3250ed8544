import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setUp } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

test('the web build opens and shows the first screen', async () => {
  const page = await env.newPage();
  await page.getByText(/Connecting to our server|Sign In|OnBoardingScreen|Home/).first().waitFor({ timeout: 20000 });
  assert.deepEqual(env.errors, []);
});
