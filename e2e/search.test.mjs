import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';
import WebSocket from 'ws';
import { setUp } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

// A password login over DDP, as the app's sign-in does it; resolves with the login token.
function loginToken(serverUrl, email, password) {
  const socket = new WebSocket(`${serverUrl.replace(/^http/, 'ws')}websocket`);
  const digest = createHash('sha256').update(password).digest('hex');
  return new Promise((resolve, reject) => {
    socket.on('open', () => socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] })));
    socket.on('message', (data) => {
      const message = JSON.parse(String(data));
      if (message.msg === 'connected') {
        const params = [{ user: { email }, password: { digest, algorithm: 'sha-256' } }];
        socket.send(JSON.stringify({ msg: 'method', method: 'login', id: '1', params }));
      } else if (message.msg === 'result') {
        socket.close();
        if (message.error) reject(new Error(message.error.reason));
        else resolve(message.result.token);
      }
    });
    socket.on('error', reject);
  });
}

test('a search from Home: type, submit, read the results and open a listing', async () => {
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  const page = await env.newPage();
  const searches = [];
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const message = JSON.parse(String(payload));
      if (message.msg === 'method' && message.method === 'listings:search') searches.push(message.params);
    });
  });
  await page.evaluate((t) => {
    localStorage.setItem('hasLaunched', 'true');
    localStorage.setItem('ddp.loginToken', t);
  }, token);
  await page.reload();

  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByText(/^Showing \d+ results in Singapore$/).waitFor({ timeout: 20000 });
  await page.getByText('Warung Bunga Raya').waitFor();

  const field = page.getByLabel('Search text');
  await field.fill('  Pak Ali ');
  await field.press('Enter');
  await page.getByText('Showing 6 results in Singapore').waitFor({ timeout: 20000 });
  await page.getByText('Warung Pak Ali').waitFor();
  assert.equal(await page.getByText('Warung Bunga Raya').count(), 0);
  assert.equal(await field.inputValue(), '  Pak Ali ');

  await field.fill('no such listing');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('No results found.').waitFor({ timeout: 20000 });

  await field.fill('pak ali');
  await field.press('Enter');
  await page.getByRole('button', { name: 'Warung Pak Ali' }).click();
  await page.getByTestId('screen-ListingScreen').waitFor({ timeout: 20000 });
  assert.match(await page.getByTestId('screen-ListingScreen-params').innerText(), /"_id":"listing-63"/);

  assert.deepEqual(searches, [
    [{ sortKey: 'default' }, 10],
    [{ sortKey: 'default', textSearch: 'Pak Ali' }, 10],
    [{ sortKey: 'default', textSearch: 'no such listing' }, 10],
    [{ sortKey: 'default', textSearch: 'pak ali' }, 10],
  ]);
  assert.deepEqual(env.errors, []);
});
