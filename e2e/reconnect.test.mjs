import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loginToken as ddpLoginToken } from '../scripts/ddp.mjs';
import { launchBrowser, startDemoServer } from '../scripts/lib.mjs';
import { seedDevice } from './helpers.mjs';

// A signed-in user's web build riding out a server outage (the server keeps its data) and a restart
// with fresh data (the stored login is turned down).
let server;
let browser;
const webDir = process.env.E2E_WEB_DIR;
before(async () => {
  if (!webDir) throw new Error('run the browser tests through `npm run e2e`');
  server = await startDemoServer({ webDir });
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.stop();
});

/** A login token for a sample account, from a password login over a socket of its own. */
async function loginToken(email, password) {
  const token = await ddpLoginToken(server.url, email, password);
  assert.ok(token, `no token: ${JSON.stringify(token)}`);
  return token;
}

/**
 * A page whose local storage holds the token, watching the socket's frames (and when each login was
 * answered), the gate and reloads; `init` runs in the page before its own scripts.
 */
async function signedInPage(token, init) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (init) await context.addInitScript(init);
  await seedDevice(context, token);
  const page = await context.newPage();
  const errors = [];
  const logins = [];
  let loads = 0;
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('load', () => (loads += 1));
  page.on('websocket', (socket) => {
    const calls = new Map();
    socket.on('framesent', ({ payload }) => {
      const m = JSON.parse(String(payload));
      if (m.msg === 'method' && m.method === 'login') calls.set(m.id, m.params[0]);
    });
    socket.on('framereceived', ({ payload }) => {
      const m = JSON.parse(String(payload));
      if (m.msg === 'result' && calls.has(m.id))
        logins.push({
          resume: calls.get(m.id).resume,
          error: m.error?.error,
          userId: m.result?.id,
          at: Date.now(),
        });
    });
  });
  await page.goto(server.url);
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 20000 });
  const drawer = page.getByTestId('drawer-content');
  await drawer.getByText('Aisha Rahman').waitFor({ state: 'attached', timeout: 10000 });
  // from here on, any showing of the connecting gate is recorded
  await page.evaluate(() => {
    window.__gateShown = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="connecting-gate"]')) window.__gateShown = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return { context, page, errors, logins, loads: () => loads, drawer };
}

test('an outage: the screen stays, the app reconnects and resumes the stored login, no reload', async () => {
  const token = await loginToken('aisha@example.com', 'pelitrin-aisha');
  const { context, page, errors, logins, loads, drawer } = await signedInPage(token);
  assert.equal(logins.length, 1);
  assert.equal(logins[0].resume, token, 'the launch resumed the token from local storage');

  server.outage();
  // the app notices the dropped socket, then connects and resumes once the server is back
  for (let i = 0; i < 200 && logins.length < 2; i++) await page.waitForTimeout(100);
  assert.equal(logins.length, 2, 'the app logged in again after the outage');
  assert.equal(logins[1].resume, token);
  assert.equal(logins[1].error, undefined);
  assert.equal(logins[1].userId, logins[0].userId);

  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 5000 });
  await drawer.getByText('Aisha Rahman').waitFor({ state: 'attached', timeout: 5000 });
  assert.equal(await page.evaluate(() => window.__gateShown), false, 'the connecting gate came back');
  assert.equal(loads(), 1, 'the page was reloaded');
  assert.equal(await page.evaluate(() => localStorage.getItem('ddp.loginToken')), token);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a restart with fresh data: the stored login is turned down and the user is a guest', async () => {
  const token = await loginToken('aisha@example.com', 'pelitrin-aisha');
  const { context, page, errors, logins, loads, drawer } = await signedInPage(token);

  await server.stop();
  server = await startDemoServer({ port: server.port, webDir });
  for (let i = 0; i < 300 && logins.length < 2; i++) await page.waitForTimeout(100);
  assert.equal(logins.length, 2, 'the app tried its stored login again');
  assert.equal(logins[1].resume, token);
  assert.equal(logins[1].error, 403);

  await drawer.getByText('Guest').waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await drawer.getByText('Aisha Rahman').count(), 0);
  await page.locator('[data-testid^="screen-"]').first().waitFor({ timeout: 5000 });
  // nothing keeps spinning: neither the gate nor a loading indicator is left on the screen
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('connecting-gate').count(), 0);
  assert.equal(await page.getByRole('progressbar').count(), 0);
  assert.equal(await page.evaluate(() => window.__gateShown), false);
  assert.equal(loads(), 1);
  assert.equal(await page.evaluate(() => localStorage.getItem('ddp.loginToken')), null);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Resolves once the server answers a plain page request again. */
async function serverAnswers(url, timeout) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // still down
    }
    if (Date.now() > end) throw new Error('the server did not come back');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('after an outage, a request the page makes to the server brings the socket back at once', async () => {
  // a longer outage, so the back-off has grown to several seconds by the time the server is back
  await server.stop();
  server = await startDemoServer({ port: server.port, webDir, env: { OUTAGE_MS: '9000' } });
  const token = await loginToken('aisha@example.com', 'pelitrin-aisha');
  // every back-off delay at the top of its jitter: 1, 2, 4, then 8 s, the last one running past the outage
  const { context, page, errors, logins, loads } = await signedInPage(token, () => {
    Math.random = () => 0.999999;
  });
  assert.equal(logins.length, 1);

  server.outage();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await serverAnswers(server.url, 20000);
  assert.equal(logins.length, 1, 'the socket came back before the page asked the server for anything');
  // the page's own request, as a picture or a script of a new screen would be
  const asked = Date.now();
  assert.equal(
    await page.evaluate(() => fetch(`/?t=${Date.now()}`, { cache: 'no-store' }).then((r) => r.status)),
    200,
  );
  for (let i = 0; i < 50 && logins.length < 2; i++) await page.waitForTimeout(100);
  assert.equal(logins.length, 2, 'the app logged in again');
  assert.ok(logins[1].at - asked < 3000, `the socket came back ${logins[1].at - asked} ms after the request`);
  assert.equal(logins[1].resume, token);
  assert.equal(logins[1].error, undefined);
  assert.equal(loads(), 1, 'the page was reloaded');
  assert.deepEqual(errors, []);
  await context.close();
});
