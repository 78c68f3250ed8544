import { randomBytes } from 'node:crypto';
import { launchBrowser, startDemoServer } from '../scripts/lib.mjs';

// One demo server (fresh sample data) and one browser per test file.
export async function setUp() {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error('run the browser tests through `npm run e2e`');
  const devToken = randomBytes(18).toString('base64url');
  const server = await startDemoServer({ webDir, env: { DEMO_DEV: '1', DEMO_DEV_TOKEN: devToken } });
  /** Hands a test push message ("push") or link ("link") to the open apps; see demo-server/README.md. */
  async function deliver(kind, body) {
    const res = await fetch(`${server.url}dev/${kind}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${devToken}` },
      body: JSON.stringify(body),
    });
    if (res.status !== 202) throw new Error(`delivery refused: ${res.status}`);
    return res.json();
  }
  const browser = await launchBrowser();
  const errors = [];
  async function newPage() {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url);
    return page;
  }
  return {
    server,
    browser,
    errors,
    newPage,
    deliver,
    async tearDown() {
      await browser.close();
      await server.stop();
    },
  };
}
