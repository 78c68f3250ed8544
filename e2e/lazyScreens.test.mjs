import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openFromDrawer, openPage, setUp } from './helpers.mjs';

let env;
before(async () => (env = await setUp()));
after(() => env?.tearDown());

test('a screen whose code cannot be fetched shows the spinner and a way back, and draws once the code comes', async () => {
  const { page } = await openPage(env.browser, new URL('/home', env.server.url).href, {
    errors: env.errors,
    watch: (p) => p.context().addInitScript(() => localStorage.setItem('hasLaunched', 'true')),
  });
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  // the link drops out: no screen code comes until it is back
  let offline = true;
  const refused = [];
  await page.route('**/_expo/static/js/**', (route) => {
    if (!offline) return route.continue();
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await openFromDrawer(page, 'Settings');
  await page.getByRole('progressbar').first().waitFor({ timeout: 10000 });
  assert.ok(await page.getByRole('button', { name: 'Back', exact: true }).isVisible());
  assert.ok(refused.length > 0, 'the Settings code was asked for');
  // a retry after the link is back brings the screen; the page is still alive
  offline = false;
  await page.getByText('Allow Geolocation').waitFor({ timeout: 15000 });
  assert.deepEqual(env.errors, []);
});
