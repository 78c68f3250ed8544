import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { onSentMessage, openSearch, setUp, signIn } from './helpers.mjs';

let env;
before(async () => {
  // a directory dense enough for full pages of 40 around the city centre: a map search keeps to the
  // neighbourhood of its centre
  env = await setUp({ env: { DEMO_LISTINGS: '3000' } });
});
after(() => env?.tearDown());

const DEFAULT_CENTRE = { lat: 1.287008760656557, lng: 103.85049819946289 };

test('the map tab searches around its centre as the map moves, at most once per 600 ms', async () => {
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  const page = await env.newPage();
  // the pins' and the strip's fades ask for no native driver the web lacks
  const driverWarnings = [];
  page.on('console', (m) => /useNativeDriver/.test(m.text()) && driverWarnings.push(m.text()));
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
  assert.deepEqual(driverWarnings, []);

  // a card opens its listing
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="search-map-cards"] [role="button"]').length === 10,
  );
  await strip.getByRole('button', { name: last.titles[0] }).click();
  await page.getByTestId('screen-ListingScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(env.errors, []);
});

/**
 * The queries of the map's searches (pages of 40) that a page sends, how many were answered, and
 * `places`: the [longitude, latitude] of each listing the latest reply brought, by title, in its order.
 */
function watchMapSearches(page) {
  const seen = { queries: [], places: new Map(), answered: 0 };
  const ids = new Set();
  onSentMessage(page, (message) => {
    if (message.msg === 'method' && message.method === 'listings:search' && message.params[1] === 40) {
      seen.queries.push(message.params[0]);
      ids.add(message.id);
    }
  });
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      const message = JSON.parse(String(payload));
      if (message.msg !== 'result' || !ids.has(message.id)) return;
      const located = (message.result?.listings ?? []).filter((l) => l.address?.coordinates);
      seen.places = new Map(located.map((l) => [l.title, l.address.coordinates]));
      seen.answered += 1;
    }),
  );
  return seen;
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
  const seen = watchMapSearches(page);
  const { queries } = seen;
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
  // sorted A - Z, the map still finds only what lies around its centre, in that order
  const answered = () => queries.at(-1)?.sortKey === 'byTitle' && seen.answered === queries.length;
  for (let i = 0; i < 100 && !answered(); i += 1) await page.waitForTimeout(100);
  assert.ok(answered(), JSON.stringify(queries.at(-1)));
  const titles = [...seen.places.keys()];
  assert.ok(titles.length > 1, `places: ${titles}`);
  assert.deepEqual(
    titles,
    [...titles].sort((a, b) => a.localeCompare(b)),
  );
  for (const [title, [lng, lat]] of seen.places) {
    assert.ok(
      Math.abs(lat - pannedCentre.lat) <= 0.025 && Math.abs(lng - pannedCentre.lng) <= 0.02,
      `${title} at ${lat}, ${lng}`,
    );
  }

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
  const { queries } = watchMapSearches(page);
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

/** The region the web map shows, read from its centre and span lines. */
async function shownRegion(page) {
  const [lat, lng] = (await page.getByTestId('search-map-centre').innerText()).match(/-?[\d.]+/g).map(Number);
  const [latSpan, lngSpan] = (await page.getByTestId('search-map-span').innerText())
    .match(/[\d.]+/g)
    .map(Number);
  return { lat, lng, latSpan, lngSpan };
}

/** Each pin in the map's box, by name: where its point (the bottom centre) stands, from the box's top left. */
async function pinPoints(page) {
  const area = page.getByTestId('search-map-area');
  const box = await area.boundingBox();
  const points = new Map();
  for (const pin of await area.getByRole('button').all()) {
    const b = await pin.boundingBox();
    points.set(await pin.getAttribute('aria-label'), {
      x: b.x + b.width / 2 - box.x,
      y: b.y + b.height - box.y,
    });
  }
  return { box, points };
}

/** The pins stand where their listings lie in the shown region, and every listing there has its pin. */
async function assertPinsPlaced(page, places) {
  const { box, points } = await pinPoints(page);
  const r = await shownRegion(page);
  const expected = new Map();
  for (const [title, [lng, lat]] of places) {
    const x = ((lng - (r.lng - r.lngSpan / 2)) / r.lngSpan) * box.width;
    const y = ((r.lat + r.latSpan / 2 - lat) / r.latSpan) * box.height;
    // a listing on the box's very edge may fall either way
    const edge = Math.min(x, y, box.width - x, box.height - y);
    if (Math.abs(edge) < 2) points.delete(title);
    else if (edge > 0) expected.set(title, { x, y });
  }
  assert.deepEqual([...points.keys()].sort(), [...expected.keys()].sort());
  for (const [title, at] of points) {
    const want = expected.get(title);
    assert.ok(
      Math.abs(at.x - want.x) < 1.5 && Math.abs(at.y - want.y) < 1.5,
      `${title} at ${JSON.stringify(at)}`,
    );
  }
  return { box, points };
}

const MOVE_WAIT_MS = 800;

/** Ben's map tab, moved by the given buttons, each past the throttle and with its search's reply drawn. */
async function openMapTab(moves) {
  const token = await loginToken(env.server.url, 'ben@example.com', 'pelitrin-ben');
  const page = await env.newPage();
  const seen = watchMapSearches(page);
  await signIn(page, token);
  await openSearch(page);
  await page.getByRole('tab', { name: 'Map' }).click();
  await page.getByText('40 places on the map').waitFor({ timeout: 20000 });
  const press = async (name) => {
    await page.getByRole('button', { name: `Map ${name}` }).click();
    await page.waitForTimeout(MOVE_WAIT_MS);
  };
  for (const name of moves) await press(name);
  return { page, seen, press };
}

// out to the widest span that still shows pins, then north of the city centre, where pins stand clear of
// the card strip
const TO_PINS = ['zoom out', 'north', 'north', 'east'];

test('the web map draws each pin where its listing lies and pans and zooms move them', async () => {
  const { page, seen, press } = await openMapTab(TO_PINS);
  const first = await assertPinsPlaced(page, seen.places);
  assert.ok(first.points.size >= 3, `pins in view: ${[...first.points.keys()]}`);
  // relative to each other as on the ground: further east is further right, further north higher up
  const pins = [...first.points.keys()];
  for (const a of pins)
    for (const b of pins) {
      const [lngA, latA] = seen.places.get(a);
      const [lngB, latB] = seen.places.get(b);
      if (lngA > lngB) assert.ok(first.points.get(a).x > first.points.get(b).x, `${a} east of ${b}`);
      if (latA > latB) assert.ok(first.points.get(a).y < first.points.get(b).y, `${a} north of ${b}`);
    }

  // a pan west by half the span moves the pins right by half the box; zooming in doubles their distance
  // from the centre
  await press('west');
  const panned = await assertPinsPlaced(page, seen.places);
  const moved = [...panned.points.keys()].filter((t) => first.points.has(t));
  assert.ok(moved.length > 0);
  for (const t of moved) {
    assert.ok(Math.abs(panned.points.get(t).x - first.points.get(t).x - first.box.width / 2) < 1.5, t);
    assert.ok(Math.abs(panned.points.get(t).y - first.points.get(t).y) < 1.5, t);
  }
  await press('zoom in');
  const zoomed = await assertPinsPlaced(page, seen.places);
  const kept = [...zoomed.points.keys()].filter((t) => panned.points.has(t));
  assert.ok(kept.length > 0);
  const { width, height } = zoomed.box;
  for (const t of kept) {
    const before = panned.points.get(t);
    const after = zoomed.points.get(t);
    assert.ok(Math.abs(after.x - width / 2 - 2 * (before.x - width / 2)) < 2, t);
    assert.ok(Math.abs(after.y - height / 2 - 2 * (before.y - height / 2)) < 2, t);
  }
  assert.deepEqual(env.errors, []);
});

test('a pin is named after its listing and shows the name while pointed at or focused', async () => {
  const { page, seen } = await openMapTab(TO_PINS);
  const area = page.getByTestId('search-map-area');
  const { points } = await pinPoints(page);
  // the topmost pin, clear of the card strip and of other pins
  const [title] = [...points].sort((a, b) => a[1].y - b[1].y)[0];
  assert.ok(seen.places.has(title));
  const pin = area.getByRole('button', { name: title, exact: true });
  const label = area.getByTestId('map-pin-label');
  assert.equal(await label.count(), 0);

  await pin.hover();
  assert.equal(await label.innerText(), title);
  const over = await label.boundingBox();
  const under = await pin.boundingBox();
  assert.ok(over.y + over.height <= under.y + 1, 'the name stands above its pin');
  await page.mouse.move(5, 5);
  await label.waitFor({ state: 'detached' });

  await pin.focus();
  assert.equal(await label.innerText(), title);
  await pin.blur();
  await label.waitFor({ state: 'detached' });
  assert.deepEqual(env.errors, []);
});

test('an ordinary mouse wheel scrolls the card strip sideways', async () => {
  const { page } = await openMapTab([]);
  const strip = page.getByTestId('search-map-cards');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="search-map-cards"] [role="button"]').length === 10,
  );
  const firstCardX = () =>
    page.evaluate(
      () =>
        document.querySelector('[data-testid="search-map-cards"] [role="button"]').getBoundingClientRect().x,
    );
  const before = await firstCardX();
  const box = await strip.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(300);
  assert.ok((await firstCardX()) < before - 250, 'the strip scrolled');
  // back up, back to the start
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(300);
  assert.equal(await firstCardX(), before);
  assert.deepEqual(env.errors, []);
});
