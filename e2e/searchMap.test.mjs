import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { openSearch, setUp, signIn } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

const DEFAULT_CENTRE = { lat: 1.287008760656557, lng: 103.85049819946289 };

test('the map tab searches around its centre as the map moves, at most once per 600 ms', async () => {
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  const page = await env.newPage();
  // the map's searches (pages of 40) and the titles each reply brought
  const mapSearches = new Map();
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const message = JSON.parse(String(payload));
      if (message.msg === 'method' && message.method === 'listings:search' && message.params[1] === 40)
        mapSearches.set(message.id, { query: message.params[0], titles: null });
    });
    socket.on('framereceived', ({ payload }) => {
      const message = JSON.parse(String(payload));
      if (message.msg === 'result' && mapSearches.has(message.id))
        mapSearches.get(message.id).titles = message.result.listings.map((l) => l.title);
    });
  });
  await signIn(page, token);
  await openSearch(page);

  await page.getByRole('tab', { name: 'Map' }).click();
  const centre = page.getByTestId('search-map-centre');
  await page.getByText('40 places on the map').waitFor({ timeout: 20000 });
  assert.equal(await centre.innerText(), 'Centre 1.28701, 103.85050');
  const searches = () => [...mapSearches.values()];
  assert.deepEqual(
    searches().map((s) => s.query),
    [{ sortKey: 'default', currentPoint: DEFAULT_CENTRE }],
  );
  // the strip holds the first ten of the reply
  const strip = page.getByTestId('search-map-cards');
  await strip.getByRole('button', { name: searches()[0].titles[0] }).waitFor();
  assert.equal(await strip.getByRole('button').count(), 10);

  // five quick pans east: the first searches at once, the last one when the 600 ms are over
  // the first click waits for the tab's page to settle, the other four follow at once
  const eastButton = page.getByRole('button', { name: 'Map east' });
  await eastButton.click();
  const east = await eastButton.boundingBox();
  for (let i = 0; i < 4; i += 1) await page.mouse.click(east.x + east.width / 2, east.y + east.height / 2);
  await page.waitForTimeout(1200);
  const lng = (steps) => DEFAULT_CENTRE.lng + steps * 0.004;
  const sent = searches().map((s) => s.query.currentPoint);
  assert.equal(sent.length, 3);
  assert.ok(Math.abs(sent[1].lng - lng(1)) < 1e-9, `first pan searched at ${sent[1].lng}`);
  assert.ok(Math.abs(sent[2].lng - lng(5)) < 1e-9, `last pan searched at ${sent[2].lng}`);
  assert.equal(await centre.innerText(), `Centre 1.28701, ${lng(5).toFixed(5)}`);

  // far out the pins and cards go and nothing is searched; back in, the map searches around its centre
  const zoomOut = page.getByRole('button', { name: 'Map zoom out' });
  await zoomOut.click();
  await page.waitForTimeout(700);
  await zoomOut.click();
  await page.getByText('Zoom in to see places').waitFor();
  await strip.waitFor({ state: 'detached' });
  await page.waitForTimeout(700);
  const before = mapSearches.size;
  assert.equal(before, 4);
  await page.getByRole('button', { name: 'Map north' }).click();
  await page.waitForTimeout(700);
  assert.equal(mapSearches.size, before);
  await page.getByRole('button', { name: 'Map zoom in' }).click();
  await page.getByText('40 places on the map').waitFor();
  await strip.waitFor();
  await page.waitForTimeout(700);
  const last = searches().at(-1);
  assert.match(await centre.innerText(), new RegExp(`^Centre ${last.query.currentPoint.lat.toFixed(5)}, `));

  // a card opens its listing
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="search-map-cards"] [role="button"]').length === 10,
  );
  await strip.getByRole('button', { name: last.titles[0] }).click();
  await page.getByTestId('screen-ListingScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(env.errors, []);
});
