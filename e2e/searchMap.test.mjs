import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { onSentMessage, openSearch, setUp, signIn } from './helpers.mjs';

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

/** The queries of the map's searches (pages of 40) that a page sends. */
function watchMapSearches(page) {
  const queries = [];
  onSentMessage(page, (message) => {
    if (message.msg === 'method' && message.method === 'listings:search' && message.params[1] === 40)
      queries.push(message.params[0]);
  });
  return queries;
}

async function applySort(page, name) {
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Sort & Filter').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Sorting', exact: true }).click();
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await page.getByText('Sort & Filter').waitFor({ state: 'detached', timeout: 20000 });
}

test('the map stays where the user took it through filter round trips, "nearest" among them', async () => {
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  const page = await env.newPage({
    permissions: ['geolocation'],
    geolocation: { latitude: 1.3, longitude: 103.86 },
  });
  const queries = watchMapSearches(page);
  await signIn(page, token);
  await openSearch(page);
  await page.getByRole('tab', { name: 'Map' }).click();
  await page.getByText('40 places on the map').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Map east' }).click();
  const centre = page.getByTestId('search-map-centre');
  const pannedCentre = { lat: DEFAULT_CENTRE.lat, lng: DEFAULT_CENTRE.lng + 0.004 };
  const panned = `Centre 1.28701, ${pannedCentre.lng.toFixed(5)}`;
  await page.getByText(panned).waitFor();

  // a round trip with the list showing: the map is still where the user left it
  await page.getByRole('tab', { name: 'Listings' }).click();
  await applySort(page, 'A - Z');
  await page.getByRole('tab', { name: 'Map' }).click();
  assert.equal(await centre.innerText(), panned);

  // "nearest" brings the device position and turns the list's heading; the map does not go there, and
  // it searches around the centre the user panned to
  await applySort(page, /Nearest/i);
  await page.getByRole('tab', { name: 'Nearby' }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  assert.equal(await centre.innerText(), panned);
  const last = queries.at(-1);
  assert.deepEqual(last.sorting, ['nearest']);
  assert.ok(Math.abs(last.currentPoint.lng - pannedCentre.lng) < 1e-9, JSON.stringify(last));
  assert.equal(last.currentPoint.lat, pannedCentre.lat);
  assert.deepEqual(env.errors, []);
});

test('back on Search from a listing opened from the list, the map searches nothing', async () => {
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  const page = await env.newPage();
  const queries = watchMapSearches(page);
  await signIn(page, token);
  await openSearch(page);
  await page.waitForTimeout(700);
  assert.equal(queries.length, 1);

  await page.getByTestId('search-list').getByRole('button', { name: 'Warung Bunga Raya' }).click();
  const listing = page.getByTestId('screen-ListingScreen');
  await listing.waitFor({ timeout: 20000 });
  await listing.getByRole('button', { name: 'Back', exact: true }).first().click();
  await listing.waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('search-list').getByText('Warung Bunga Raya').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(queries.length, 1);
  assert.deepEqual(env.errors, []);
});
