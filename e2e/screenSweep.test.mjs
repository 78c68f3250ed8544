import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { loginToken } from '../scripts/ddp.mjs';
import { root } from '../scripts/lib.mjs';
import { chooseSheetOption, openSearch, seedDevice, seriousViolations, setUp } from './helpers.mjs';

// Every screen and modal of the app, as a guest and as a member, filled with sample data: each gets an
// axe scan, a check of its controls' size and reach, a walk through its tab stops, and a screenshot in e2e/screens/ (kept
// out of git) for a person to look at. Console errors and page errors fail too. Findings of all screens
// are gathered and reported together, each named by its screen and element.
const SHOTS = path.join(root, 'e2e', 'screens');
const MIN_TARGET = 24;
// Where pins stand close together, or under the card strip, they cover each other's target; the same
// places are offered as targets of their own by the strip and the list tab (the criterion's exception for
// a control whose function another control on the page offers).
const AXE_EXEMPT = { 'target-size': '[data-testid="search-map-area"]' };

let env;
before(async () => {
  env = await setUp();
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });
});
after(() => env?.tearDown());

/**
 * The buttons, links, radios, check boxes and switches a user can see (not hidden from assistive technology or made inert, not
 * clipped away by a scrolling or clipping box, not covered by the screen above them) that are smaller
 * than the minimum target, reach past the window's sides or are narrower than what they hold. Links
 * inside running text are left out.
 */
function targetFaults(minTarget) {
  const hidden = (el) => el.closest('[aria-hidden="true"], [inert]');
  const name = (el) =>
    `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60)}"`;
  const faults = [];
  const width = window.innerWidth;
  const controls =
    '[role="button"], [role="link"], button, a[href], [role="radio"], [role="checkbox"], [role="switch"]';
  for (const el of document.querySelectorAll(controls)) {
    // the drawer library's overlay covers the screen beside the open menu, past the window's edge
    if (hidden(el) || el.getAttribute('aria-label') === 'Close drawer') continue;
    const style = getComputedStyle(el);
    if (style.display === 'inline' || style.visibility === 'hidden') continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    // What of it shows through the boxes that clip it. What a scrolling box holds is reachable by
    // scrolling, so along that axis the clipping stops there; a horizontal scroller still bounds how far
    // its content may reach.
    let left = box.left;
    let right = box.right;
    let top = box.top;
    let bottom = box.bottom;
    let reachLeft = box.left;
    let reachRight = box.right;
    let scrollsX = false;
    let scrollsY = false;
    let faded = false;
    const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.opacity === '0' || s.display === 'none') faded = true;
      const clip = p.getBoundingClientRect();
      if (!scrollsX && s.overflowX !== 'visible') {
        if (scrolls(s.overflowX)) {
          scrollsX = true;
          reachLeft = Math.max(reachLeft, clip.left);
          reachRight = Math.min(reachRight, clip.right);
        } else {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
      }
      if (!scrollsY && s.overflowY !== 'visible') {
        if (scrolls(s.overflowY)) scrollsY = true;
        else {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
    }
    if (faded || right - left < 1 || bottom - top < 1) continue;
    // a screen under the one on top is covered where it shows
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    if (y >= 0 && y < window.innerHeight && x >= 0 && x < width) {
      const hit = document.elementFromPoint(x, y);
      if (hit && !el.contains(hit) && !hit.contains(el)) continue;
    }
    if (box.width < minTarget - 0.5 || box.height < minTarget - 0.5) {
      faults.push(`${name(el)} is ${Math.round(box.width)}x${Math.round(box.height)} px`);
    } else if (reachLeft < -0.5 || reachRight > width + 0.5) {
      faults.push(
        `${name(el)} reaches outside the window (${Math.round(box.left)} to ${Math.round(box.right)} px)`,
      );
    } else if (el.scrollWidth > el.clientWidth + 1) {
      // a button squeezed below its own text: the words spill out of it
      faults.push(
        `${name(el)} is squeezed: ${Math.round(box.width)} px wide, its content ${el.scrollWidth} px`,
      );
    }
  }
  return faults;
}

/**
 * The controls that nothing of shows (faded out) and that no key reaches (disabled, or out of the tab
 * order), yet that are not hidden from assistive technology: a screen reader still finds them. One that
 * shows once it takes the focus is the focus walk's to judge.
 */
function unseenControlFaults() {
  const controls =
    '[role="button"], [role="link"], button, a[href], [role="radio"], [role="checkbox"], [role="switch"]';
  const faults = [];
  for (const el of document.querySelectorAll(controls)) {
    if (el.closest('[aria-hidden="true"], [inert]') || el.getClientRects().length === 0) continue;
    if (el.tabIndex >= 0 && el.getAttribute('aria-disabled') !== 'true' && !el.disabled) continue;
    let p = el;
    while (p && getComputedStyle(p).opacity !== '0') p = p.parentElement;
    if (!p) continue;
    const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60);
    faults.push(
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${label}" is invisible, yet screen readers find it`,
    );
  }
  return faults;
}

/**
 * The focused element's fault, if it has one: no focus indicator, an indicator cut off by a box that clips
 * it, or focus where the user cannot see or hear it (hidden from screen readers, faded out). Marks the
 * element as met; `{ again: true }` once the focus comes round to one met before.
 */
function focusedFault() {
  const el = document.activeElement;
  if (!el || el === document.body) return {};
  window.sweepStops ??= new WeakSet();
  if (window.sweepStops.has(el)) return { again: true };
  window.sweepStops.add(el);
  const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60);
  const name = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${label}"`;
  if (el.closest('[aria-hidden="true"]')) return { fault: `${name} takes the focus while hidden` };
  for (let p = el; p; p = p.parentElement) {
    if (getComputedStyle(p).opacity === '0') return { fault: `${name} takes the focus while faded out` };
  }
  // The indicator: the element's own outline or shadow, or a box laid over it (a pseudo-element drawn
  // after what the element holds, so over it).
  const own = getComputedStyle(el);
  const over = getComputedStyle(el, '::after');
  const shows = (style) =>
    (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
  const overlaid = over.content !== 'none' && over.position === 'absolute' && shows(over);
  const style = overlaid ? over : own;
  if (!shows(style)) return { fault: `${name} shows no focus indicator` };
  // How far the indicator reaches past the element's box: the browser's own ring ("auto") is drawn a
  // pixel wider than its width; an inset shadow stays inside.
  let reach = 0;
  if (style.outlineStyle !== 'none') {
    const width = parseFloat(style.outlineWidth);
    reach =
      parseFloat(style.outlineOffset) + (style.outlineStyle === 'auto' ? Math.max(width, 1) + 1 : width);
  } else {
    for (const part of style.boxShadow.split(/,(?![^(]*\))/)) {
      if (part.includes('inset')) continue;
      const lengths = (part.replace(/rgba?\([^)]*\)/, '').match(/-?[\d.]+px/g) ?? []).map(parseFloat);
      const [x = 0, y = 0, blur = 0, spread = 0] = lengths;
      reach = Math.max(reach, Math.max(Math.abs(x), Math.abs(y)) + blur + spread);
    }
  }
  // the element's own indicator, drawn inside it, lies under the boxes it holds
  if (!overlaid && reach <= 0.5 && el.firstElementChild) {
    return { fault: `${name}: its focus indicator is drawn under what it holds` };
  }
  const box = el.getBoundingClientRect();
  const ring = {
    left: box.left - reach,
    right: box.right + reach,
    top: box.top - reach,
    bottom: box.bottom + reach,
  };
  // A box that clips the element too (one still partly scrolled out of a row) leaves the rest of the
  // indicator to be seen; one that clips the indicator alone hides it where the control shows whole.
  for (let p = el.parentElement; p; p = p.parentElement) {
    const s = getComputedStyle(p);
    if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
    const r = p.getBoundingClientRect();
    const left = r.left + p.clientLeft;
    const top = r.top + p.clientTop;
    const right = left + p.clientWidth;
    const bottom = top + p.clientHeight;
    const outsideX = s.overflowX !== 'visible' && (box.right <= left || box.left >= right);
    const outsideY = s.overflowY !== 'visible' && (box.bottom <= top || box.top >= bottom);
    const outside = outsideX || outsideY;
    if (outside) return { fault: `${name} takes the focus out of sight` };
    const cut = (ringSide, boxSide, edge, sign) =>
      sign * (edge - ringSide) > 0.5 && sign * (edge - boxSide) <= 0.5;
    const clippedX = cut(ring.left, box.left, left, 1) || cut(ring.right, box.right, right, -1);
    const clippedY = cut(ring.top, box.top, top, 1) || cut(ring.bottom, box.bottom, bottom, -1);
    if ((s.overflowX !== 'visible' && clippedX) || (s.overflowY !== 'visible' && clippedY)) {
      return { fault: `${name}: its focus indicator is cut off by a clipping box around it` };
    }
  }
  return {};
}

/** Walks the screen's tab stops with the Tab key, until the focus comes round, and gathers their faults. */
async function focusFaults(page, maxStops = 150) {
  await page.evaluate(() => (window.sweepStops = new WeakSet()));
  const faults = new Set();
  for (let i = 0; i < maxStops; i += 1) {
    await page.keyboard.press('Tab');
    const { again, fault } = await page.evaluate(focusedFault);
    if (again) break;
    if (fault) faults.add(fault);
  }
  return [...faults];
}

function watchConsole(page, log) {
  // Pictures the sample data names but the server lacks (a deleted account's avatar) fail to load
  // whatever the app does; so does the icon the browser asks for on its own, which the build lacks.
  const missingPictures = new Set();
  page.on('response', (response) => {
    if (response.status() >= 400 && response.request().resourceType() === 'image') {
      missingPictures.add(response.url());
    }
  });
  const expected = (url) => url.endsWith('/favicon.ico') || missingPictures.has(url);
  page.on('console', (message) => {
    if (message.type() === 'error' && !expected(message.location().url)) {
      log.push(`console error: ${message.text().slice(0, 300)} (${message.location().url})`);
    }
  });
  page.on('pageerror', (error) => log.push(`page error: ${error.message.slice(0, 300)}`));
}

async function newSession(member) {
  const token = member ? await loginToken(env.server.url, ...member) : null;
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 1.3, longitude: 103.85 },
  });
  await context.addInitScript((t) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    if (t) localStorage.setItem('ddp.loginToken', t);
  }, token);
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  const log = [];
  watchConsole(page, log);
  return { page, log };
}

const findings = [];
const covered = [];

/** Opens one screen, waits for it to fill, then checks it and keeps its picture. */
async function visit(session, who, screenName, open, layoutFaults) {
  const label = `${who}: ${screenName}`;
  const { page, log } = session;
  try {
    await open(page);
    // let pictures and late subscriptions arrive, so the screen is seen as a user sees it
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
    await page.waitForTimeout(300);
  } catch (error) {
    findings.push(`${label}: could not be opened (${error.message.split('\n')[0]})`);
    await page.screenshot({ path: path.join(SHOTS, `${who}-${screenName}.png`) }).catch(() => {});
    for (const line of log.splice(0)) findings.push(`${label}: ${line}`);
    return;
  }
  covered.push(label);
  await page.screenshot({ path: path.join(SHOTS, `${who}-${screenName}.png`) });
  for (const v of await seriousViolations(page, { exempt: AXE_EXEMPT })) {
    findings.push(`${label}: ${v.impact} ${v.rule} (${v.help}) on ${v.first.join(' | ')}`);
  }
  for (const fault of await page.evaluate(targetFaults, MIN_TARGET)) findings.push(`${label}: ${fault}`);
  for (const fault of await page.evaluate(unseenControlFaults)) findings.push(`${label}: ${fault}`);
  for (const fault of await focusFaults(page)) findings.push(`${label}: ${fault}`);
  for (const fault of (await layoutFaults?.(page)) ?? []) findings.push(`${label}: ${fault}`);
  for (const line of log.splice(0)) findings.push(`${label}: ${line}`);
}

/** The listing's two link buttons share their row: ORDER NOW on the left, each 48% of it. */
async function linkRowFaults(page) {
  const row = await page.getByTestId('link-buttons').boundingBox();
  const order = await page.getByRole('button', { name: 'ORDER NOW' }).boundingBox();
  const reserve = await page.getByRole('button', { name: 'RESERVE NOW' }).boundingBox();
  const faults = [];
  for (const [name, box] of [
    ['ORDER NOW', order],
    ['RESERVE NOW', reserve],
  ]) {
    const share = box.width / row.width;
    if (Math.abs(share - 0.48) > 0.01) faults.push(`${name} takes ${Math.round(share * 100)}% of its row`);
  }
  if (order.x >= reserve.x) faults.push('ORDER NOW is not on the left of RESERVE NOW');
  return faults;
}

const url = (p) => new URL(p, env.server.url).href;
const byTestId =
  (id, timeout = 20000) =>
  async (page) =>
    page.getByTestId(id).first().waitFor({ timeout });
const goTo = (p, id) => async (page) => {
  await page.goto(url(p));
  await byTestId(id)(page);
};
async function openDrawerEntry(page, entry) {
  await page.goto(url('/home'));
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('screen-HomeScreen').getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: entry, exact: true }).click();
}
const fromDrawer = (entry, ready) => async (page) => {
  await openDrawerEntry(page, entry);
  await ready(page);
};
const text =
  (t, timeout = 20000) =>
  async (page) =>
    page.getByText(t).first().waitFor({ timeout });
/** Picks a sample picture through the button's photo-library choice. */
async function pickPicture(page, button) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await chooseSheetOption(page, 'Choose from Library...');
  await (await chooser).setFiles(path.join(root, 'demo-server/static/pictures/food-1.png'));
}

// What both a guest and a member see.
const SHARED = [
  ['Home', goTo('/home', 'screen-HomeScreen')],
  // the rows below the first view are drawn once scrolled to
  [
    'Home: every row',
    async (page) => {
      await page.mouse.move(195, 500);
      for (let i = 0; i < 8; i += 1) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(300);
      }
      await page.getByText('Malls', { exact: true }).first().waitFor();
    },
  ],
  [
    'Drawer',
    async (page) => {
      await page.getByTestId('screen-HomeScreen').getByRole('button', { name: 'Open menu' }).click();
      await page.getByTestId('drawer-menu').waitFor();
      await page.waitForTimeout(500);
    },
  ],
  [
    'Search',
    async (page) => {
      await page.goto(url('/home'));
      await openSearch(page);
    },
  ],
  [
    'Search map',
    async (page) => {
      await page.getByRole('tab', { name: 'Map' }).click();
      await page.getByText(/places on the map$/).waitFor({ timeout: 20000 });
      // to where pins stand in view, past the region throttle each time
      for (const name of ['zoom out', 'north', 'north', 'east']) {
        await page.getByRole('button', { name: `Map ${name}` }).click();
        await page.waitForTimeout(700);
      }
      await page.getByTestId('search-map-area').getByRole('button').first().waitFor();
    },
  ],
  [
    'Search map: zoomed out',
    async (page) => {
      const hint = page.getByText('Zoom in to see places');
      for (let i = 0; i < 3 && !(await hint.isVisible()); i += 1) {
        await page.getByRole('button', { name: 'Map zoom out' }).click();
        await page.waitForTimeout(700);
      }
      await hint.waitFor();
      // the pins fade out
      await page.waitForTimeout(700);
    },
  ],
  [
    'Filters',
    async (page) => {
      await page.goto(url('/home'));
      await openSearch(page);
      await page.getByTestId('search-screen').getByRole('button', { name: 'Filter' }).click();
      await page.getByTestId('filters-modal').waitFor({ timeout: 20000 });
      await page.getByText('Apply filter').waitFor({ timeout: 20000 });
    },
  ],
  [
    'Filters: a choice made',
    async (page) => {
      const modal = page.getByTestId('filters-modal');
      const recent = modal.getByRole('radio', { name: 'RECENT' });
      if (!(await recent.isVisible()))
        await modal.getByRole('button', { name: 'Sorting', exact: true }).click();
      await recent.click();
      await page.getByRole('button', { name: 'Clear all Sorting' }).waitFor();
    },
  ],
  [
    'Listing',
    async (page) => {
      await goTo('/listing/listing-1', 'listing-page')(page);
      await page
        .getByTestId('listing-page')
        .getByText('Warung Bunga Raya')
        .first()
        .waitFor({ timeout: 20000 });
    },
    linkRowFaults,
  ],
  [
    'Report listing',
    async (page) => {
      await page.getByRole('button', { name: 'Report Listing' }).click();
      await page.getByRole('radio').first().click();
    },
  ],
  [
    'Listing gallery',
    async (page) => {
      await page.keyboard.press('Escape');
      await goTo('/listing/listing-1', 'listing-page')(page);
      await page
        .getByRole('button', { name: /^Photo 1 of/ })
        .first()
        .click();
      await page.getByTestId('gallery-screen').waitFor();
    },
  ],
  [
    'Listing reviews',
    async (page) => {
      await goTo('/listing/listing-1', 'listing-page')(page);
      await page.getByRole('tab', { name: 'Reviews' }).click();
      const all = page.getByRole('button', { name: /^Read all/ });
      await all.scrollIntoViewIfNeeded();
      await all.click();
      await page.getByTestId('reviews-list').waitFor();
      await page.getByTestId('reviews-list').getByText('Rated').first().waitFor({ timeout: 20000 });
    },
  ],
  [
    'Search by a listing option',
    async (page) => {
      await goTo('/listing/listing-1', 'listing-page')(page);
      const option = page.getByRole('button', { name: 'Air-Conditioning', exact: true });
      await option.scrollIntoViewIfNeeded();
      await option.click();
      await byTestId('search-options-screen')(page);
      await page.getByTestId('search-options-list').getByRole('button').first().waitFor({ timeout: 20000 });
    },
  ],
  [
    'Listing closed',
    async (page) => {
      await goTo('/listing/listing-5', 'listing-page')(page);
    },
  ],
  [
    'Brand',
    async (page) => {
      await goTo('/brand/brand-1', 'places-screen')(page);
      await page.getByText('Rasa Sayang Group').first().waitFor({ timeout: 20000 });
    },
  ],
  ['Mall', goTo('/mall/mall-1', 'places-screen')],
  ['Awards', goTo('/awards', 'awards-screen')],
  [
    'Award nominees',
    async (page) => {
      await page.getByRole('button', { name: 'Best Prata' }).click();
      await text('Showing 9 Nominees for Best Prata')(page);
    },
  ],
  [
    'Collection',
    async (page) => {
      await goTo('/collection/iftarDineIn', 'screen-CollectionsScreen')(page);
      await page.getByTestId('collection-count').waitFor({ timeout: 20000 });
    },
  ],
  ['Scan to verify', fromDrawer('Scan to verify', byTestId('screen-QRScannerScreen'))],
  ['Settings', fromDrawer('Settings', text('Settings'))],
  ['Suggest a Business', fromDrawer('Suggest a Business', text('Suggest a Business'))],
];

const GUEST_ONLY = [
  ['Sign In', goTo('/login', 'screen-SignInScreen')],
  [
    'Sign In: refused',
    async (page) => {
      const form = page.getByTestId('screen-SignInScreen');
      await form.getByPlaceholder('Email', { exact: true }).fill('aisha@example.com');
      await form.getByPlaceholder('Password', { exact: true }).fill('not her password');
      await form.getByRole('button', { name: 'Login' }).click();
      await text('Incorrect password')(page);
    },
  ],
  ['Sign Up', goTo('/sign-up', 'screen-SignUpScreen')],
  [
    'Sign Up: refused',
    async (page) => {
      await page.getByTestId('screen-SignUpScreen').getByRole('button', { name: 'Sign Up' }).click();
      await text('Password must consist of 8 or more characters')(page);
    },
  ],
  [
    'Sign Up: filled',
    async (page) => {
      await goTo('/sign-up', 'screen-SignUpScreen')(page);
      const form = page.getByTestId('screen-SignUpScreen');
      // an address no sample account holds, so the account is made
      await form.getByPlaceholder('Email', { exact: true }).fill('nadia.sweep@example.com');
      await form.getByPlaceholder('Password', { exact: true }).fill('sweep the screens 1');
      await form.getByPlaceholder('Confirm Password', { exact: true }).fill('sweep the screens 1');
    },
  ],
  [
    'Verify Email Info',
    async (page) => {
      await page.getByTestId('screen-SignUpScreen').getByRole('button', { name: 'Sign Up' }).click();
      await page.getByTestId('screen-VerifyEmailScreen').getByText('Verify your e-mail!').waitFor();
    },
  ],
  ['Forgot password', goTo('/forgot-password', 'screen-ForgotPasswordScreen')],
  ['Reset password', goTo('/reset-password?token=expired-demo-reset-token', 'screen-ResetPasswordScreen')],
  ['Account (guest)', fromDrawer('Account', text('Login'))],
  [
    'Tavlo Pass landing',
    async (page) => {
      await goTo('/listing/listing-1', 'listing-page')(page);
      await page.getByText('Subscribe to the TAVLO Pass to get this discount!').click();
      await byTestId('screen-LandingScreen')(page);
    },
  ],
];

const MEMBER_ONLY = [
  ['Account', goTo('/profile', 'screen-ProfileScreen')],
  [
    'Account: birthday picker',
    async (page) => {
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await page.getByRole('button', { name: /^Birthday/ }).click();
      await page.getByLabel('Birthday', { exact: true }).waitFor();
    },
  ],
  [
    'Account: TAVLO Pass',
    async (page) => {
      await goTo('/profile', 'screen-ProfileScreen')(page);
      await page.getByRole('tab', { name: 'TAVLO Pass' }).click();
      await page.getByTestId('pass-front').waitFor();
    },
  ],
  [
    'Account: TAVLO Pass turned over',
    async (page) => {
      // A tap where the card shows. The driver's own click, when its first try is turned away, scrolls the
      // tab's clipped pager to line the card up with its corner, which no user can do.
      const card = await page.getByRole('button', { name: /^TAVLO Pass/ }).boundingBox();
      await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
      await text('EXPIRY DATE')(page);
      // the card turns
      await page.waitForTimeout(800);
    },
  ],
  ['Change password', goTo('/set-password', 'screen-ChangePasswordScreen')],
  ['Your Activities: reviews', goTo('/reviews', 'activities-reviews')],
  ['Your Activities: Eat Lists', goTo('/eat-lists', 'activities-bookmarks')],
  [
    'Feedback',
    async (page) => {
      await page.goto(url('/feedback'));
      await text('Message:')(page);
    },
  ],
  [
    'Feedback: topic picker',
    async (page) => {
      await page.getByRole('button', { name: /^Today it's about:/ }).click();
      await text('Pick one')(page);
    },
  ],
  [
    'Feedback: refused',
    async (page) => {
      await page.keyboard.press('Escape');
      await page.goto(url('/feedback'));
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await text('Please write us a few words first.')(page);
    },
  ],
  ['Notifications', fromDrawer(/Notifications, unread$/, byTestId('notifications-list'))],
  [
    'Notification',
    async (page) => {
      await page.getByTestId('notifications-list').getByRole('button').first().click();
      await page.waitForTimeout(1000);
    },
  ],
  [
    'Tavlo Pass landing',
    async (page) => {
      await page.goto(url('/home'));
      const banner = page.getByRole('button', { name: 'GET THE TAVLO PASS' });
      await banner.scrollIntoViewIfNeeded({ timeout: 30000 });
      await banner.click();
      await byTestId('screen-LandingScreen')(page);
    },
  ],
  [
    'Suggest a Business: category picker',
    async (page) => {
      await openDrawerEntry(page, 'Suggest a Business');
      await page.getByRole('button', { name: 'Category, required' }).click();
      await page.getByRole('button', { name: 'Places' }).first().waitFor();
    },
  ],
  [
    'Suggest a Business: brands picker',
    async (page) => {
      await openDrawerEntry(page, 'Suggest a Business');
      await page.getByRole('button', { name: 'Brand Name, required' }).click();
      await page.getByRole('button', { name: 'Al-Amin Catering' }).waitFor({ timeout: 20000 });
    },
  ],
  [
    'Suggest a Business: add a brand name',
    async (page) => {
      await page.getByRole('button', { name: /Add new/ }).click();
      await page.waitForTimeout(500);
    },
  ],
  [
    'Suggest a Business: tags picker',
    async (page) => {
      await openDrawerEntry(page, 'Suggest a Business');
      const tags = page.getByRole('button', { name: 'Menu', exact: true });
      await tags.scrollIntoViewIfNeeded();
      await tags.click();
      await page.getByTestId('tags-list').getByRole('button').first().waitFor({ timeout: 20000 });
    },
  ],
  [
    'Suggest a Business: days picker',
    async (page) => {
      await openDrawerEntry(page, 'Suggest a Business');
      await page.getByRole('button', { name: 'Add Operating Hour' }).click();
      await page.getByRole('button', { name: 'Day, required' }).click();
      await page.getByText('Choose Days').waitFor();
    },
  ],
  [
    'Suggest a Business: opening-time picker',
    async (page) => {
      await page.keyboard.press('Escape');
      await openDrawerEntry(page, 'Suggest a Business');
      await page.getByRole('button', { name: 'Add Operating Hour' }).click();
      await page.getByRole('button', { name: 'Opening Time, required' }).click();
      await page.getByLabel('Time', { exact: true }).waitFor();
    },
  ],
  [
    'Suggest a Business: pictures picked',
    async (page) => {
      await openDrawerEntry(page, 'Suggest a Business');
      await pickPicture(page, 'Add the featured picture');
      await pickPicture(page, 'Add gallery pictures');
      const removes = page.getByRole('button', { name: 'Remove picture' });
      await removes.nth(1).waitFor({ timeout: 20000 });
      await removes.nth(1).scrollIntoViewIfNeeded();
    },
  ],
  // with a valid pass, the sample listing's code typed in: the verdict card with the listing's reward
  [
    'Scan result',
    async (page) => {
      await openDrawerEntry(page, 'Scan to verify');
      await page.getByRole('textbox', { name: 'Listing Code' }).fill('100000');
      await page.getByRole('button', { name: 'Submit' }).click();
      await text('Our Tavloship is valid!')(page);
      await text('10% OFF')(page);
      // the card slides up
      await page.waitForTimeout(600);
    },
  ],
  [
    'Write a Review',
    async (page) => {
      await goTo('/listing/listing-2', 'listing-page')(page);
      await page.getByRole('button', { name: 'Write a Review' }).first().click();
      await byTestId('screen-ReviewScreen')(page);
    },
  ],
  // the member's own review, with its stars and text filled in
  [
    'Edit review',
    async (page) => {
      await goTo('/reviews', 'activities-reviews')(page);
      await page
        .getByRole('button', { name: /^Edit review of / })
        .first()
        .click();
      await byTestId('screen-ReviewScreen')(page);
      await page.getByRole('radio', { checked: true }).first().waitFor();
    },
  ],
];

test('every screen, as a guest and as a member, passes the accessibility and target checks', async () => {
  const onboarding = await newSession(null);
  await visit(onboarding, 'guest', 'Onboarding', goTo('/', 'screen-OnBoardingScreen'));
  await onboarding.page.context().close();

  const guest = await newSession(null);
  await seedDevice(guest.page);
  for (const [name, open, layout] of [...SHARED, ...GUEST_ONLY])
    await visit(guest, 'guest', name, open, layout);
  await guest.page.context().close();

  const member = await newSession(['aisha@example.com', 'pelitrin-aisha']);
  await seedDevice(member.page);
  for (const [name, open, layout] of [...SHARED, ...MEMBER_ONLY]) {
    await visit(member, 'member', name, open, layout);
  }
  await member.page.context().close();

  console.log(`screens covered:\n  ${covered.join('\n  ')}`);
  assert.deepEqual(findings, []);
});
