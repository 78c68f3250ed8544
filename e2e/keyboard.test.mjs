import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { onSentMessage, seedDevice, setUp, tabStops } from './helpers.mjs';

// The keyboard alone: every button and link of the main screens answers its keys as it answers a press,
// and the Eat Lists' remove control, a swipe on a phone, is reached by mouse and keyboard.
let env;
before(async () => {
  env = await setUp();
});
after(() => env?.tearDown());

const AISHA = ['aisha@example.com', 'pelitrin-aisha'];

/** A phone-sized page past onboarding, signed in when `account` is given, with what its presses cause counted. */
async function openPage(account) {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  const token = account ? await loginToken(env.server.url, ...account) : null;
  await seedDevice(context, token);
  const page = await context.newPage();
  page.on('pageerror', (e) => env.errors.push(e.message));
  const effects = { downloads: 0, dialogs: [], popups: 0, methods: [] };
  page.on('download', () => effects.downloads++);
  page.on('dialog', (dialog) => {
    effects.dialogs.push(dialog.message());
    // "No": nothing is removed
    void dialog.dismiss();
  });
  context.on('page', (popup) => {
    effects.popups++;
    void popup.close();
  });
  onSentMessage(page, (message) => {
    if (message.msg === 'method') effects.methods.push(message.method);
  });
  return { page, effects };
}

/** What the user can see change: the screens shown, the states of the controls, the text, and what moved. */
const looks = (page) =>
  page.evaluate(() => {
    const shown = (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]');
    const screens = [...document.querySelectorAll('[data-route-key]')]
      .filter(shown)
      .map((el) => el.dataset.routeKey);
    const states = [
      ...document.querySelectorAll('[aria-expanded], [aria-pressed], [aria-selected], [aria-checked]'),
    ]
      .filter(shown)
      .map((el) =>
        ['aria-expanded', 'aria-pressed', 'aria-selected', 'aria-checked']
          .map((a) => el.getAttribute(a))
          .join(),
      );
    const moved = [...document.querySelectorAll('[style*="transform"]')].map((el) => el.style.transform);
    return JSON.stringify([screens, states, document.body.innerText, moved]);
  });

const count = (effects) =>
  effects.downloads + effects.dialogs.length + effects.popups + effects.methods.length;

/** Tabs from the page's start to the stop, and tells whether it got there. */
async function tabTo(page, stop, max = 200) {
  await page.evaluate(() => document.activeElement?.blur());
  let seen = 0;
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const here = await page.evaluate(({ role, name }) => {
      const el = document.activeElement;
      return (
        Boolean(el) &&
        el.getAttribute('role') === role &&
        (el.getAttribute('aria-label') ?? el.textContent).trim() === name
      );
    }, stop);
    if (here && seen++ === stop.nth) return true;
  }
  return false;
}

// What changes data or ends the session, and the sign-in form's own buttons, are left unpressed.
const UNSAFE = /^(Logout|Delete|SUBMIT|Send|Login)$/i;

const screens = [
  {
    name: 'Home, as a guest',
    path: '/home',
    ready: (page) => page.getByTestId('screen-HomeScreen').getByText('Top Picks'),
  },
  {
    name: 'a listing, as a member',
    path: '/listing/listing-1',
    account: AISHA,
    // its buttons are drawn in every way the app has: pressables, pressable texts, pills, tabs
    space: true,
    ready: (page) =>
      page.getByTestId('listing-page').getByRole('link', { name: 'Download Halal Certificate' }),
  },
  {
    name: 'a brand page',
    path: '/brand/brand-1',
    ready: (page) => page.getByTestId('places-screen').getByText(/^Showing \d+ /),
  },
  {
    name: 'the Account screen, as a member',
    path: '/profile',
    account: AISHA,
    ready: (page) => page.getByTestId('screen-ProfileScreen').getByText('Recent Activity'),
  },
  {
    name: 'the Eat Lists',
    path: '/eat-lists',
    account: AISHA,
    ready: (page) => page.getByRole('button', { name: /Nasi Lemak Kak Nor/ }).first(),
  },
];

// The presses of a screen are shared among a few pages, each loading the screen afresh before each press.
const PAGES = 3;

for (const { name, path, account, ready, space } of screens) {
  test(`every button and link of ${name} answers Enter${space ? ', and every button Space' : ''}`, async () => {
    const load = async (page) => {
      await page.goto(new URL(path, env.server.url).href);
      await ready(page).waitFor({ timeout: 30000 });
      // the screen's own start-up changes settle first
      await page.waitForTimeout(600);
    };
    const first = await openPage(account);
    await load(first.page);
    const stops = (await tabStops(first.page, { fromStart: true, max: 400 })).filter(
      (s) => (s.role === 'button' || s.role === 'link') && !UNSAFE.test(s.name),
    );
    await first.page.context().close();
    assert.ok(stops.length > 3, JSON.stringify(stops));

    const presses = stops.flatMap((stop) =>
      (stop.role === 'button' && space ? ['Enter', ' '] : ['Enter']).map((key) => ({ stop, key })),
    );
    const dead = [];
    const worker = async () => {
      const { page, effects } = await openPage(account);
      for (let press = presses.shift(); press; press = presses.shift()) {
        const { stop, key } = press;
        await load(page);
        if (!(await tabTo(page, stop))) {
          dead.push(`${stop.role} "${stop.name}" not reached again`);
          continue;
        }
        // a key is dead where a press does something and the key does not
        const acts = async (act) => {
          const lookBefore = await looks(page);
          const before = count(effects);
          await act();
          await page.waitForTimeout(600);
          return count(effects) !== before || (await looks(page)) !== lookBefore;
        };
        if (await acts(() => page.keyboard.press(key))) continue;
        await load(page);
        await tabTo(page, stop);
        if (await acts(() => page.evaluate(() => document.activeElement.click()))) {
          dead.push(`${stop.role} "${stop.name}" (${key === ' ' ? 'Space' : key})`);
        }
      }
      await page.context().close();
    };
    await Promise.all(Array.from({ length: PAGES }, worker));
    assert.deepEqual(dead.sort(), []);
    assert.deepEqual(env.errors, []);
  });
}

test('the Eat Lists: "Remove" shows on a hovered or focused row, never takes the focus unseen, and asks first', async () => {
  const { page, effects } = await openPage(AISHA);
  await page.goto(new URL('/eat-lists', env.server.url).href);
  const card = page.getByRole('button', { name: /Nasi Lemak Kak Nor/ }).first();
  await card.waitFor({ timeout: 30000 });
  const remove = page.getByRole('button', { name: 'Remove Nasi Lemak Kak Nor from your Eat Lists' });
  const seen = (locator) =>
    locator.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return Number(getComputedStyle(el).opacity) > 0.9 && Boolean(top) && el.contains(top);
    });
  assert.equal(await seen(remove), false);

  // each remove control the Tab key reaches shows while it has the focus
  await card.focus();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    if (/^Remove .* from your Eat Lists$/.test(label)) {
      assert.ok(await seen(page.getByRole('button', { name: label })), `${label} takes the focus unseen`);
    }
  }

  // the mouse: over the row it shows; "No" keeps the bookmark
  await card.hover();
  assert.equal(await seen(remove), true);
  await remove.click();
  assert.deepEqual(effects.dialogs, ['Delete Bookmark\n\nAre you sure that you want to remove?']);
  assert.deepEqual(
    effects.methods.filter((m) => m === 'users:bookmarkListing'),
    [],
  );
  // it stays while it has the focus, and goes with the pointer once the focus has left the row
  await page.mouse.move(5, 5);
  assert.equal(await seen(remove), true);
  await page.getByRole('tab', { name: /^Eat Lists/ }).focus();
  assert.equal(await seen(remove), false);

  // the keyboard: from the card, Tab reaches it, shown; Enter asks, and "Yes" removes the row
  page.removeAllListeners('dialog');
  page.on('dialog', (dialog) => void dialog.accept());
  await card.focus();
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Remove Nasi Lemak Kak Nor from your Eat Lists',
  );
  assert.equal(await seen(remove), true);
  await page.keyboard.press('Enter');
  await page.getByText('Successfully remotely').waitFor({ timeout: 10000 });
  await card.waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(
    effects.methods.filter((m) => m === 'users:bookmarkListing'),
    ['users:bookmarkListing'],
  );
  assert.deepEqual(env.errors, []);
  await page.context().close();
});
