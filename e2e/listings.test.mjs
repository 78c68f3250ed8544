/*
 * The test scrolls a paged list until thirty cards are loaded, while listeners on the page's
 * websocket pair each search call with its answer. The recorded calls then prove how the pages
 * were requested, and a title from the third answer is looked up in the list to prove that it was
 * drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setUpGallery } from './helpers.mjs';

// The development gallery's paged list, fed by a demo server that also serves the gallery build.
let env;
before(async () => {
  env = await setUpGallery();
});
after(() => env?.tearDown());

test('the gallery list pages through the sample listings to the third page', async () => {
  // what the page asked the server for, and the titles each search answered with
  const searches = new Map();
  const { page, errors } = await env.open({
    watch: (p) =>
      p.on('websocket', (socket) => {
        socket.on('framesent', ({ payload }) => {
          const message = JSON.parse(String(payload));
          if (message.msg === 'method' && message.method === 'listings:search') {
            // Keyed by the call's id, which its result repeats. A Map keeps insertion order, so
            // the values later read as first, second and third page.
            searches.set(message.id, { params: message.params, titles: null });
          }
        });
        socket.on('framereceived', ({ payload }) => {
          const message = JSON.parse(String(payload));
          // Gives false for other messages and undefined for results of other methods, so both are
          // skipped below.
          const search = message.msg === 'result' && searches.get(message.id);
          if (search) search.titles = message.result.listings.map((listing) => listing.title);
        });
      }),
  });
  await page.getByRole('button', { name: 'Load sample listings' }).click();
  const list = page.getByTestId('gallery-listings');
  await list.getByText('Warung Bunga Raya').waitFor({ timeout: 20000 });

  const cards = list.getByTestId('listing-item');
  for (let round = 0; round < 40 && (await cards.count()) < 30; round++) {
    // Wheel events go to whatever lies under the pointer, so it is put over the list before each
    // turn. The loop ends at 30 cards or after 40 turns.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.getByText(/^30 of \d+ listings$/).waitFor({ timeout: 10000 });

  const asked = [...searches.values()];
  assert.deepEqual(
    asked.slice(0, 3).map((s) => s.params),
    [
      [{ sortKey: 'default' }, 10],
      [{ sortKey: 'default' }, 10, 10],
      [{ sortKey: 'default' }, 10, 20],
    ],
  );
  // With pages of 10, the third request skips 20, so its first title is listing 21.
  const twentyFirst = asked[2].titles[0];
  assert.ok(twentyFirst, 'the third page brought listings');
  await list.getByText(twentyFirst, { exact: true }).scrollIntoViewIfNeeded();
  assert.equal(await list.getByText(twentyFirst, { exact: true }).isVisible(), true);
  assert.deepEqual(errors, []);
  await page.context().close();
});
