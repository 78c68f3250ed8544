import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { openFromDrawer, openSearch, seedDevice, setUp, tabStops } from './helpers.mjs';

// The keys of the tab, radio group and check box patterns on the web: what a tab view hides takes no
// focus, a tab list is one tab stop whose selection the arrows move, so is a group of radios with its
// choice, Space chooses and flips.
let env;
let memberToken;
const pages = [];
before(async () => {
  env = await setUp();
  memberToken = await loginToken(env.server.url, 'aisha@example.com', 'pelitrin-aisha');
});
afterEach(async () => {
  await Promise.all(pages.splice(0).map((p) => p.context().close()));
});
after(() => env?.tearDown());

async function open(path, { member = false } = {}) {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedDevice(context, member ? memberToken : null);
  const page = await context.newPage();
  page.setDefaultTimeout(20000);
  page.on('pageerror', (e) => env.errors.push(e.message));
  pages.push(page);
  await page.goto(new URL(path, env.server.url).href);
  return page;
}

const HIDDEN_PAGES = [
  {
    name: 'the account screen on its Profile tab',
    path: '/profile',
    tab: 'Profile',
    async show(page) {
      await page.getByRole('button', { name: 'Edit Profile' }).waitFor();
    },
    shown: 'Edit Profile',
    hidden: 'Discount Codes',
  },
  {
    name: 'the account screen on its TAVLO Pass tab',
    path: '/profile',
    tab: 'TAVLO Pass',
    async show(page) {
      await page.getByRole('tab', { name: 'TAVLO Pass' }).click();
      await page.getByRole('button', { name: /^Discount Codes/ }).waitFor();
    },
    shown: 'Discount Codes',
    hidden: 'Edit Profile',
  },
  {
    name: 'the Search screen on its map tab',
    path: '/home',
    tab: 'Map',
    async show(page) {
      await openSearch(page);
      await page.getByRole('tab', { name: 'Map' }).click();
      await page.getByText(/places on the map$/).waitFor();
    },
    // the list's cards are named as the map's are
    shown: 'Map zoom out',
  },
];

for (const { name, path, tab, show, shown, hidden } of HIDDEN_PAGES) {
  test(`a tab page that is not selected takes no tab stop: ${name}`, async () => {
    const page = await open(path, { member: true });
    await show(page);
    const stops = await tabStops(page);
    const names = stops.map((s) => s.name).join(' | ');
    assert.ok(
      stops.some((s) => s.name.startsWith(shown)),
      names,
    );
    if (hidden) assert.ok(!stops.some((s) => s.name.startsWith(hidden)), names);
    assert.deepEqual(
      stops.filter((s) => s.hidden).map((s) => s.name),
      [],
    );
    // the walk left the chosen tab, and the page it shows, where they were
    assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'true');
    assert.ok(await page.getByRole('button', { name: shown }).first().isVisible());
  });
}

/**
 * Each tab of the list: its name, whether it is selected and takes a tab stop, and the page it names by
 * aria-controls (whether that is drawn, shown, a tab panel named by this tab).
 */
const tabsOf = (list) =>
  list.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((t) => {
      const page = t.hasAttribute('aria-controls')
        ? document.getElementById(t.getAttribute('aria-controls'))
        : undefined;
      return {
        name: t.getAttribute('aria-label') ?? t.textContent.trim(),
        selected: t.getAttribute('aria-selected') === 'true',
        stop: t.tabIndex === 0,
        focused: t === document.activeElement,
        page:
          page === undefined
            ? 'none'
            : page === null
              ? 'missing'
              : {
                  panel:
                    page.getAttribute('role') === 'tabpanel' && page.getAttribute('aria-labelledby') === t.id,
                  shown: !page.closest('[aria-hidden="true"]') && !page.closest('[inert]'),
                },
      };
    }),
  );

/**
 * The selected tab, and it alone, takes the tab stop and has the focus; its page is drawn and shown, named
 * by it; a tab that names a page names a drawn one, hidden while the tab is not selected.
 */
async function assertSelected(list, index, key, pages = true) {
  const tabs = await tabsOf(list);
  const state = `after ${key}: ${JSON.stringify(tabs)}`;
  assert.deepEqual(
    tabs.map((t) => [t.selected, t.stop, t.focused]),
    tabs.map((_, i) => [i === index, i === index, i === index]),
    state,
  );
  if (!pages) return;
  assert.deepEqual(tabs[index].page, { panel: true, shown: true }, state);
  for (const t of tabs.filter((_, i) => i !== index)) {
    assert.ok(t.page === 'none' || (t.page.panel && !t.page.shown), state);
  }
}

const TAB_LISTS = [
  {
    name: "the account screen's Profile and TAVLO Pass",
    path: '/profile',
    member: true,
    first: 'Profile',
  },
  { name: "the listing's Details and Reviews", path: '/listing/listing-2', first: 'Details' },
  { name: 'the Search list and map', path: '/home', show: openSearch, first: /^(Nearby|Listings)$/ },
  { name: 'Your Activities', path: '/reviews', member: true, first: /^Reviews \(\d+\)$/ },
  // the row scrolls with each page's own list, so it is drawn anew with the page
  { name: "a brand's Outlets and Reviews", path: '/brand/brand-1', first: 'Outlets', pages: false },
];

for (const { name, path, member, show, first, pages: named } of TAB_LISTS) {
  test(`by keyboard a tab list is one tab stop whose selection the arrows, Home and End move: ${name}`, async () => {
    const page = await open(path, { member });
    await show?.(page);
    const firstTab = page.getByRole('tab', { name: first });
    const list = page.getByRole('tablist').filter({ has: firstTab });
    await firstTab.waitFor();
    const count = await list.getByRole('tab').count();
    assert.ok(count >= 2);
    const tab = (i) => list.getByRole('tab').nth(i);

    await firstTab.focus();
    await assertSelected(list, 0, 'the start', named);
    await page.keyboard.press('Tab');
    assert.equal(await list.evaluate((l) => l.contains(document.activeElement)), false, 'Tab left');
    await page.keyboard.press('Shift+Tab');
    assert.ok(await tab(0).evaluate((el) => el === document.activeElement), 'Shift+Tab came back');

    // where each key takes the focus and the selection, round at the ends
    const steps = [
      ['ArrowRight', 1],
      ['ArrowLeft', 0],
      ['ArrowLeft', count - 1],
      ['ArrowRight', 0],
      ['End', count - 1],
      ['Home', 0],
    ];
    // a row drawn anew with the page takes the focus a frame later
    const press = async (key) => {
      await page.keyboard.press(key);
      await page
        .waitForFunction(
          () => {
            const el = document.activeElement;
            return (
              el?.getAttribute('role') === 'tab' &&
              el.getAttribute('aria-selected') === 'true' &&
              !el.closest('[aria-hidden="true"], [inert]')
            );
          },
          null,
          { timeout: 2000 },
        )
        .catch(() => {});
    };
    for (const [key, index] of steps) {
      await press(key);
      await assertSelected(list, index, key, named);
    }
    // the tab stop follows the selection out of the list and back
    await press('End');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await assertSelected(list, count - 1, 'Tab and Shift+Tab', named);
    assert.deepEqual(env.errors, []);
  });
}

/** Each radio of the group: its name, whether it is checked, whether it takes a tab stop. */
const radiosOf = (group) =>
  group.getByRole('radio').evaluateAll((radios) =>
    radios.map((r) => ({
      name: r.getAttribute('aria-label') ?? r.textContent.trim(),
      checked: r.getAttribute('aria-checked') === 'true',
      stop: r.tabIndex === 0,
    })),
  );

/** The one radio that takes a tab stop: the checked one, or the first while none is. */
async function assertOneStop(group) {
  const radios = await radiosOf(group);
  const stops = radios.filter((r) => r.stop).map((r) => r.name);
  const checked = radios.filter((r) => r.checked).map((r) => r.name);
  assert.deepEqual(stops, checked.length ? checked : [radios[0].name], JSON.stringify(radios));
  return radios;
}

/**
 * From the group's tab stop: Tab leaves the group and Shift+Tab comes back to it; Space chooses; the
 * arrows move the choice and the focus, round at the ends; the tab stop follows the choice.
 */
async function walkRadioGroup(page, group, { next = 'ArrowDown', previous = 'ArrowUp' } = {}) {
  const radios = await assertOneStop(group);
  const count = radios.length;
  assert.ok(count >= 3, JSON.stringify(radios));
  const start = Math.max(
    0,
    radios.findIndex((r) => r.checked),
  );
  const radio = (i) => group.getByRole('radio').nth(((i % count) + count) % count);
  const isFocused = (i) => radio(i).evaluate((el) => el === document.activeElement);
  const checkedNames = async () => (await radiosOf(group)).filter((r) => r.checked).map((r) => r.name);

  await radio(start).focus();
  await page.keyboard.press('Tab');
  assert.equal(await group.evaluate((g) => g.contains(document.activeElement)), false, 'Tab left');
  await page.keyboard.press('Shift+Tab');
  assert.ok(await isFocused(start), 'Shift+Tab came back to the stop');

  await page.keyboard.press('Space');
  assert.deepEqual(await checkedNames(), [radios[start].name], 'Space chose');

  await page.keyboard.press(next);
  assert.ok(await isFocused(start + 1));
  assert.deepEqual(await checkedNames(), [radios[(start + 1) % count].name], `${next} chose the next`);
  await page.keyboard.press(previous);
  await page.keyboard.press(previous);
  assert.ok(await isFocused(start - 1));
  assert.deepEqual(
    await checkedNames(),
    [radios[(start - 1 + count) % count].name],
    `${previous} chose the previous, round from the first`,
  );
  await assertOneStop(group);
}

const RADIO_GROUPS = [
  {
    name: 'the review stars',
    path: '/listing/listing-2',
    async open(page) {
      await page.getByRole('button', { name: 'Write a Review' }).first().click();
      return page.getByRole('radiogroup', { name: 'Rating' });
    },
    keys: { next: 'ArrowRight', previous: 'ArrowLeft' },
  },
  {
    name: 'the report reasons',
    path: '/listing/listing-1',
    async open(page) {
      await page.getByRole('button', { name: 'Report Listing' }).click();
      return page.getByRole('radiogroup', { name: 'Tell us about the problem with this listing.' });
    },
  },
  {
    name: "a filter panel's single choices",
    path: '/home',
    async open(page) {
      await openSearch(page);
      await page.getByTestId('search-screen').getByRole('button', { name: 'Filter' }).click();
      await page.getByRole('button', { name: 'Halal Preferences', exact: true }).click();
      return page.getByRole('radiogroup', { name: 'Halal Preferences' });
    },
  },
  {
    name: 'the suggested price range',
    path: '/home',
    async open(page) {
      await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
      await openFromDrawer(page, 'Suggest a Business');
      return page.getByRole('radiogroup', { name: 'Price Range (Price Per Pax)' });
    },
    keys: { next: 'ArrowRight', previous: 'ArrowLeft' },
  },
];

for (const { name, path, open: show, keys } of RADIO_GROUPS) {
  test(`by keyboard a radio group is one tab stop whose choice the arrows move: ${name}`, async () => {
    const page = await open(path, { member: true });
    const group = await show(page);
    await group.getByRole('radio').first().waitFor();
    await walkRadioGroup(page, group, keys);
    assert.deepEqual(env.errors, []);
  });
}

test('the feedback topics: the arrows choose in the open list, Enter closes it with the choice', async () => {
  const page = await open('/feedback', { member: true });
  await page.getByRole('button', { name: "Today it's about: I have compliments" }).click();
  const list = page.getByRole('dialog', { name: 'Pick one' }).getByRole('radiogroup', {
    name: "Today it's about:",
  });
  await list.getByRole('radio').first().waitFor();
  await assertOneStop(list);
  await list.getByRole('radio', { name: 'I have compliments' }).focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  const chosen = list.getByRole('radio', { name: 'I have questions' });
  assert.equal(await chosen.getAttribute('aria-checked'), 'true');
  assert.ok(await chosen.evaluate((el) => el === document.activeElement));
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  await list.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: "Today it's about: I have suggestions" }).waitFor();
});

test('Space flips a check box, and a held Space flips it once', async () => {
  const page = await open('/home');
  await openSearch(page);
  await page.getByTestId('search-screen').getByRole('button', { name: 'Filter' }).click();
  const bakers = page.getByRole('checkbox', { name: 'Bakers' });
  await bakers.focus();
  assert.equal(await bakers.getAttribute('aria-checked'), 'false');
  await page.keyboard.press('Space');
  assert.equal(await bakers.getAttribute('aria-checked'), 'true');
  // the panel the category opens
  await page.getByRole('button', { name: 'Bakes', exact: true }).waitFor();
  await page.keyboard.down('Space');
  // a second press before the key is let go comes as a repeat
  await page.keyboard.down('Space');
  await page.keyboard.up('Space');
  assert.equal(await bakers.getAttribute('aria-checked'), 'false');
  assert.ok(await bakers.evaluate((el) => el === document.activeElement));
});
