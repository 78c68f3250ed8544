import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { onSentMessage, openSearch, setUp, signIn } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp({ env: { DEMO_LISTINGS: '236' } });
});
after(() => env?.tearDown());

test('a 4000 px wheel jump to the end of the first ten cards asks for the next page and draws it', async () => {
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  const page = await env.newPage();
  // the list's later pages; the map tab runs its own searches, in pages of 40
  const skips = [];
  onSentMessage(page, (message) => {
    if (message.msg === 'method' && message.method === 'listings:search' && message.params[1] === 10)
      skips.push(message.params[2]);
  });
  await signIn(page, token);
  await openSearch(page);
  await page.getByText('Showing 236 results in Singapore').waitFor();
  const list = page.getByTestId('search-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // at once, while the list is still settling its first rows
  await page.mouse.wheel(0, 4000);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="search-list"] [role="button"]').length >= 20,
    null,
    { timeout: 10000 },
  );
  assert.deepEqual(skips, [undefined, 10]);

  await page.mouse.wheel(0, 4000);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="search-list"] [role="button"]').length >= 30,
    null,
    { timeout: 10000 },
  );
  assert.deepEqual(skips, [undefined, 10, 20]);
  assert.deepEqual(env.errors, []);
});
