/*
 * Checks that the web build gets past its connecting gate and opens a DDP socket to the server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setUp } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

test('the web build talks to the demo server and leaves the connecting gate', async () => {
  const page = await env.newPage();
  const sockets = [];
  // The page has already loaded once, and sockets opened then are missed; the reload makes the app
  // connect again with the listener in place.
  page.on('websocket', (ws) => sockets.push(ws.url()));
  await page.reload();
  await page.locator('[data-testid^="screen-"]').first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('connecting-gate').count(), 0);
  assert.ok(
    sockets.some((u) => u.endsWith('/websocket')),
    `no DDP socket opened: ${sockets}`,
  );
  assert.deepEqual(env.errors, []);
});
