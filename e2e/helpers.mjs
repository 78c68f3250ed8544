import { launchBrowser, startDemoServer } from '../scripts/lib.mjs';

// One demo server (fresh sample data) and one browser per test file.
export async function setUp() {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error('run the browser tests through `npm run e2e`');
  const server = await startDemoServer({ webDir });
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
    async tearDown() {
      await browser.close();
      await server.stop();
    },
  };
}
