/*
 * Checks how a listing's verification flags, category, own expiry date and closed record combine
 * into one badge, and how history entries become an icon, a text and dates. Table rows pass
 * through the `listing` builder and `badgeOf` to a label and colour, while the ranking cases ask
 * for the bare type key, because different types can share one badge. The clock is frozen at `NOW`
 * for each test, and the relative dates in the tables are offsets from that same moment. Malformed
 * records go straight to the functions, which must answer with fallbacks instead of throwing.
 */
import { addDays, addHours, subDays } from 'date-fns';

import type { Listing, ListingVerification, VerificationTimelineEntry } from '../types';
import {
  getVerificationLabel,
  getVerificationLabelType,
  isCertificationExpired,
  isExpired,
  isListingVerified,
  isVerificationExpired,
} from '../verification';
import {
  getDate,
  getDescription,
  getExpirationDate,
  getVerificationIconSource,
} from '../verificationTimeline';

// Built from local components so the same wall-clock moment holds in every time zone.
const NOW = new Date(2024, 2, 5, 10, 0, 0);

// Jest builds the table rows while collecting tests, before this hook runs, so their dates must
// start from `NOW` and not from the current time. The hook then makes code that reads the clock
// see the same moment; without it a row such as `addDays(NOW, 200)` would turn into a past date
// once the real calendar moved beyond it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// Gives the real clock and timers back, so the frozen time does not outlast the test that needed
// it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The overrides are spread last, so a key passed explicitly as `undefined` erases the default.
 * `category: undefined` therefore yields a listing without a category, while leaving the key out
 * keeps 'places'.
 */
function listing(overrides: Partial<Listing>): Listing {
  return {
    _id: 'lst-1',
    title: 'Warung Bunga Raya',
    category: 'places',
    street: '21 Bussorah Street, Singapore 199439',
    ...overrides,
  };
}

/**
 * Spells out the argument order once: verification, category, expiry date, closed record. A test
 * that varies one of them cannot swap two by accident.
 */
function badgeOf(item: Listing) {
  return getVerificationLabel(item.verification, item.category, item.expiryDate, item.closed);
}

/**
 * Sand is the expected colour of most plain flags, green that of a valid certificate and of the
 * two Muslim owner badges. The Muslim owned venue badge is sand despite its similar name.
 */
const SAND = '#dac8ab';
const GREEN = '#6aba6b';
const UNVERIFIED = { label: 'UNVERIFIED', color: '#c53e3e' };

// Each row sets one type flag at most, so no ranking is involved and a failure points at a single
// label, colour or verified result.
describe('the badge of a listing holding one verification', () => {
  // The last column is asserted apart from the badge because the two can differ in kind: an
  // expired certificate still has a badge of its own but counts as not verified, whereas an
  // expired seafood-only verification falls back to the plain UNVERIFIED badge.
  test.each<[string, ListingVerification, { label: string; color: string }, boolean]>([
    ['no flag at all', {}, UNVERIFIED, false],
    [
      'halal certificate',
      { hc: true, he: addDays(NOW, 200) },
      { label: 'HALAL-CERTIFIED', color: GREEN },
      true,
    ],
    ['halal exclusive store', { hes: true }, { label: 'HALAL EXCLUSIVE STORE', color: SAND }, true],
    ['halal certified venue', { hcv: true }, { label: 'HALAL CERTIFIED VENUE', color: SAND }, true],
    ['halal certified kitchen', { hck: true }, { label: 'HALAL CERTIFIED KITCHEN', color: SAND }, true],
    ['halal catering', { hca: true }, { label: 'HALAL CATERING AVAILABLE', color: SAND }, true],
    ['halal products', { hp: true }, { label: 'HALAL PRODUCTS AVAILABLE', color: SAND }, true],
    ['halal meat only', { hmo: true }, { label: 'HALAL MEAT ONLY', color: SAND }, true],
    ['seafood only', { so: true }, { label: 'SEAFOOD ONLY', color: SAND }, true],
    ['vegetarian', { v: true }, { label: 'VEGETARIAN', color: SAND }, true],
    ['halal meat on request', { hma: true }, { label: 'HALAL MEAT AVAILABLE', color: SAND }, true],
    ['no meat, no alcohol', { nma: true }, { label: 'NO MEAT, NO ALCOHOL', color: SAND }, true],
    ['halal ingredients', { hi: true }, { label: 'HALAL INGREDIENTS', color: SAND }, true],
    ['no alcohol', { na: true }, { label: 'NO ALCOHOL', color: SAND }, true],
    ['pork free', { pf: true }, { label: 'PORK FREE', color: SAND }, true],
    ['fully Muslim owned', { fmo: true }, { label: '100% MUSLIM OWNER', color: GREEN }, true],
    ['Muslim owner', { mo: true }, { label: 'MUSLIM OWNER', color: GREEN }, true],
    ['Muslim owned venue', { mov: true }, { label: 'MUSLIM OWNED VENUE', color: SAND }, true],
    ['certification in progress', { p: true }, { label: 'PROCESSING', color: '#e27f46' }, true],
    ['contributed by a user', { ug: true }, { label: 'USER-GENERATED', color: '#ff914d' }, true],
    [
      'an expired certificate and nothing else',
      { hc: true, certificateExpired: true, he: subDays(NOW, 3) },
      { label: 'EXPIRED HALAL CERTIFICATE', color: '#af1000' },
      false,
    ],
    ['an expired seafood-only verification', { so: true, verificationExpired: true }, UNVERIFIED, false],
  ])('%s', (_name, verification, badge, verified) => {
    // The explicit `undefined` removes the builder's default category, which keeps category ranks
    // out of this table.
    const item = listing({ verification, category: undefined });
    expect(badgeOf(item)).toEqual(badge);
    expect(isListingVerified(item.verification)).toBe(verified);
  });
});

// Covers which flag wins when several are set. A valid certificate comes first, even beside
// `verificationExpired`, which concerns the other flags; `certificateExpired` takes only the
// certificate out of the contest.
describe('several flags', () => {
  // The same flags are repeated with different categories to tell the orders apart. `hck` with
  // `hes` gives the exclusive store for 'supplies' but the certified kitchen for
  // 'bakers_and_confectioners', and `fmo` with `mo` gives the full owner only when the category is
  // missing or empty. An unknown category such as 'food_trucks' is still a category, so it gets
  // the ordinary ranks and not the flag order.
  test.each<[string, ListingVerification, string | undefined, string]>([
    [
      'a valid certificate beats everything',
      { hc: true, mo: true, p: true, verificationExpired: true },
      'places',
      'HALAL_CERTIFIED',
    ],
    [
      'an expired certificate gives way to a valid other',
      { hc: true, certificateExpired: true, mo: true },
      'places',
      'MUSLIM_OWNER',
    ],
    [
      'an expired certificate with expired others',
      { hc: true, certificateExpired: true, mo: true, verificationExpired: true },
      'places',
      'VERIFICATION_EXPIRE',
    ],
    [
      'ordinary ranks put Muslim owner before full Muslim owner',
      { fmo: true, mo: true },
      'places',
      'MUSLIM_OWNER',
    ],
    ['special ranks put Muslim owner first too', { fmo: true, mo: true }, 'online_based', 'MUSLIM_OWNER'],
    ['without a category the flag order decides', { fmo: true, mo: true }, undefined, 'FULL_MUSLIM_OWNER'],
    ['an empty category is no category', { fmo: true, mo: true }, '', 'FULL_MUSLIM_OWNER'],
    ['processing outranks halal meat for caterers', { hmo: true, p: true }, 'caterers', 'PROCESSING'],
    ['halal meat comes first in flag order', { hmo: true, p: true }, undefined, 'HALAL_MEAT_ONLY'],
    ['a ranked type beats an unranked one', { nma: true, pf: true }, 'places', 'PORK_FREE'],
    [
      'unranked types keep flag order among themselves',
      { nma: true, hi: true },
      'places',
      'HALAL_INGREDIENTS_ONLY',
    ],
    ['groceries use the special ranks', { hck: true, hes: true }, 'supplies', 'HALAL_EXCLUSIVE_STORE'],
    [
      'bakers use the ordinary ranks',
      { hck: true, hes: true },
      'bakers_and_confectioners',
      'HALAL_CERTIFIED_KITCHEN',
    ],
    [
      'event venues rank Muslim owner above a certified venue',
      { hcv: true, mo: true },
      'event_venues',
      'MUSLIM_OWNER',
    ],
    ['an unknown category uses the ordinary ranks', { ug: true, v: true }, 'food_trucks', 'VEGETARIAN'],
    [
      'expired others without processing',
      { so: true, verificationExpired: true },
      'places',
      'VERIFICATION_EXPIRE',
    ],
    [
      'expired others with processing',
      { so: true, p: true, verificationExpired: true },
      'places',
      'UNVERIFIED',
    ],
  ])('%s', (_name, verification, category, type) => {
    // Compares the type key and not the badge, since VERIFICATION_EXPIRE and UNVERIFIED would look
    // identical there.
    expect(getVerificationLabelType(verification, category)).toBe(type);
  });

  // Complements the two expired rows of the table above: with processing the type is UNVERIFIED,
  // without it VERIFICATION_EXPIRE, yet both must show the same label and colour.
  test('an expired verification and an expired certificate read the same on the badge', () => {
    const lapsed = badgeOf(listing({ verification: { so: true, verificationExpired: true } }));
    const lapsedProcessing = badgeOf(
      listing({ verification: { so: true, p: true, verificationExpired: true } }),
    );
    expect(lapsed).toEqual(UNVERIFIED);
    expect(lapsedProcessing).toEqual(UNVERIFIED);
  });

  // Verified here means that some valid flag is set, not that documents were checked. An explicit
  // `verificationExpired: false` must behave like a missing one.
  test('processing and user-generated listings count as verified', () => {
    expect(isListingVerified({ p: true })).toBe(true);
    expect(isListingVerified({ ug: true, verificationExpired: false })).toBe(true);
  });
});

// This date belongs to the listing itself and is separate from `he` and `verificationExpiryDate`
// inside the verification record.
describe("the listing's own expiry date", () => {
  // Carries no `he`, so the listing's own date is the only expiry date in the rows that use it.
  const certified: ListingVerification = { hc: true };
  // Less than a day left already counts as expired: five hours ahead gives UNVERIFIED, two days
  // ahead keeps the certificate. Absent, null or unreadable dates change nothing. The last row
  // shows that a past date only demotes a verified listing; one that already shows EXPIRED HALAL
  // CERTIFICATE keeps that badge.
  test.each<[string, unknown, ListingVerification, { label: string; color: string }]>([
    ['yesterday', subDays(NOW, 1), certified, UNVERIFIED],
    ['later on the current day', addHours(NOW, 5), certified, UNVERIFIED],
    ['two days ahead', addDays(NOW, 2), certified, { label: 'HALAL-CERTIFIED', color: GREEN }],
    ['absent', undefined, certified, { label: 'HALAL-CERTIFIED', color: GREEN }],
    ['null', null, certified, { label: 'HALAL-CERTIFIED', color: GREEN }],
    ['not a date', 'soon', certified, { label: 'HALAL-CERTIFIED', color: GREEN }],
    ['sent as a date text', subDays(NOW, 10).toISOString(), { mo: true }, UNVERIFIED],
    [
      'past, on a listing that is not verified anyway',
      subDays(NOW, 1),
      { hc: true, certificateExpired: true },
      { label: 'EXPIRED HALAL CERTIFICATE', color: '#af1000' },
    ],
  ])('%s', (_name, expiryDate, verification, badge) => {
    // The cast lets null and arbitrary text through the declared type, so the rows can hold values
    // the type would forbid.
    expect(badgeOf(listing({ verification, expiryDate: expiryDate as Listing['expiryDate'] }))).toEqual(
      badge,
    );
  });
});

// A closed badge needs both a true `status` and one of the two known types. If either is missing,
// the badge falls through to the verification.
describe('closed listings', () => {
  test.each<[string, Listing['closed'], { label: string; color: string }]>([
    [
      'temporarily closed',
      { status: true, type: 'temporarilyClosed' },
      { label: 'TEMPORARILY CLOSED', color: '#e91e63' },
    ],
    [
      'permanently closed',
      { status: true, type: 'permanentlyClosed' },
      { label: 'PERMANENTLY CLOSED', color: '#e91e63' },
    ],
    [
      'a closed type without status',
      { status: false, type: 'permanentlyClosed' },
      { label: 'MUSLIM OWNER', color: GREEN },
    ],
    [
      'closed without a known type',
      { status: true, type: 'renovating' },
      { label: 'MUSLIM OWNER', color: GREEN },
    ],
    ['no closed record', undefined, { label: 'MUSLIM OWNER', color: GREEN }],
  ])('%s', (_name, closed, badge) => {
    // A valid Muslim owner flag sits underneath, so a row where closing does not apply shows a
    // definite other badge instead of an ambiguous UNVERIFIED.
    expect(badgeOf(listing({ verification: { mo: true }, closed }))).toEqual(badge);
  });

  // Here the verification is empty and the expiry date lies four days back, so each would lead to
  // UNVERIFIED if it were consulted before the closed record.
  test('the closed badge wins over an expired or missing verification', () => {
    const closed = { status: true, type: 'temporarilyClosed' };
    expect(badgeOf(listing({ verification: {}, expiryDate: subDays(NOW, 4), closed }))).toEqual({
      label: 'TEMPORARILY CLOSED',
      color: '#e91e63',
    });
  });
});

// Skips the `listing` builder and hands over raw values of the wrong shape, as the functions must
// not rely on the declared types. Falsy flag values such as 0 or '' count as unset, and the
// category 'constructor' must not pick up a member inherited from `Object.prototype`.
describe('listings as they really arrive', () => {
  test.each<[string, unknown, unknown]>([
    ['no verification record', undefined, 'places'],
    ['a null verification record', null, 'places'],
    ['a text where the record should be', 'hc', 'places'],
    ['a number where the record should be', 42, undefined],
    ['flags set to empty values', { hc: 0, mo: '', p: null, ug: false }, 'places'],
    ['an unknown flag and a prototype-looking category', { zz: true }, 'constructor'],
  ])('%s shows UNVERIFIED', (_name, verification, category) => {
    // The text 'garbage' as expiry date and null as closed record are wrong in each row as well,
    // so the fallback has to hold when all inputs are bad together.
    expect(getVerificationLabel(verification, category, 'garbage', null)).toEqual(UNVERIFIED);
    expect(isListingVerified(verification)).toBe(false);
  });
});

// Pins the threshold at 24 hours. With `NOW` at 10:00 on 5 March, 09:00 on 6 March is already
// expired and 10:00 on 6 March is not. Values that cannot be read as a date, including a record,
// are never expired.
describe('isExpired', () => {
  test.each<[string, unknown, boolean]>([
    ['a past date', subDays(NOW, 1), true],
    ['an hour from now', addHours(NOW, 1), true],
    ['tomorrow but under 24 hours away', addHours(NOW, 23), true],
    ['exactly 24 hours away', addHours(NOW, 24), false],
    ['a month ahead', addDays(NOW, 30), false],
    ['a month ahead as text', addDays(NOW, 30).toISOString(), false],
    ['a timestamp in the past', subDays(NOW, 2).getTime(), true],
    ['absent', undefined, false],
    ['not a date', 'next week', false],
    ['a record', { $date: 0 }, false],
  ])('%s', (_name, date, expired) => {
    expect(isExpired(date)).toBe(expired);
  });

  // A past date counts only together with a flag it applies to. Yesterday's `he` expires a record
  // with `hc` but not one with only `mo`, and `verificationExpiryDate` on its own expires nothing.
  test('certificate and verification expiry tests look at their own dates', () => {
    expect(isCertificationExpired({ hc: true, he: subDays(NOW, 1) })).toBe(true);
    expect(isCertificationExpired({ mo: true, he: subDays(NOW, 1) })).toBe(false);
    expect(isCertificationExpired({ hc: true, he: addDays(NOW, 90) })).toBe(false);
    expect(isVerificationExpired({ mo: true, verificationExpiryDate: subDays(NOW, 1) })).toBe(true);
    expect(isVerificationExpired({ verificationExpiryDate: subDays(NOW, 1) })).toBe(false);
    expect(isVerificationExpired(null)).toBe(false);
  });
});

describe('history entries', () => {
  // Jest resolves the computed path at run time, relative to this test's folder. Its module
  // registry returns the same object for repeated requires, which is why the icons can be compared
  // with `toBe`.
  const icon = (name: string) => require(`../../../assets/icons/verifications/${name}`);
  const createdAt = new Date(2023, 5, 1, 15, 7);
  // Months count from 0, so 5 is June. Local midnight is a sharp case: in Singapore it is still
  // 16:00 on 31 May in UTC, so formatting in UTC would give the wrong day.
  const expirationDate = new Date(2024, 5, 1, 0, 0);

  // The last column is the formatted expiry date. It is `undefined` for a canceled entry, a user
  // contribution, an unknown type and an unreadable date, even though those rows may carry an
  // `expirationDate`.
  test.each<[string, Partial<VerificationTimelineEntry>, string, string | undefined, string | undefined]>([
    [
      'a halal certificate',
      { type: 'HALAL_CERTIFIED', createdAt, expirationDate, files: ['cert-1.pdf'] },
      'hc.png',
      'This listing has a valid halal certificate. \nThis verification by pelitrin expires on',
      '01 June 2024',
    ],
    [
      'a canceled halal-meat verification',
      { type: 'HALAL_MEAT_ONLY', canceled: true, createdAt, expirationDate },
      'canceled.png',
      'This eatery is no longer halal meat only.',
      undefined,
    ],
    [
      'a user contribution with an expiry date',
      { type: 'USER_GENERATED', createdAt, expirationDate },
      'ug.png',
      'This listing is contributed by a user and is not verified by pelitrin.',
      undefined,
    ],
    [
      'a canceled processing entry',
      { type: 'PROCESSING', canceled: true, createdAt },
      'canceled.png',
      undefined,
      undefined,
    ],
    [
      'a type the app does not know',
      { type: 'HALAL_AWARD', createdAt, expirationDate },
      'unv.png',
      undefined,
      undefined,
    ],
    [
      'a Muslim-owned venue sharing its picture with Muslim owner',
      { type: 'MUSLIM_OWNED_VENUE', createdAt, expirationDate: 'not a date' as unknown as Date },
      'mo.png',
      'This venue is muslim owned and does not handle non-halal food. \nThis verification by pelitrin expires on',
      undefined,
    ],
  ])('%s', (_name, fields, iconFile, description, expiry) => {
    // Each row supplies its own `createdAt` with the same value, so the creation date must come
    // out alike whatever the type or canceled state.
    const entry = { _id: 'e1', listingId: 'lst-1', ...fields };
    expect(getVerificationIconSource(entry)).toBe(icon(iconFile));
    expect(getDescription(entry)).toBe(description);
    expect(getExpirationDate(entry)).toBe(expiry);
    expect(getDate(entry)).toBe('01 June 2023');
  });

  // This entry has neither `type` nor `createdAt`; its text must follow from the flags, and the
  // missing date becomes an empty string while the missing expiry stays `undefined`.
  test('the entry the app adds for a lapsed listing', () => {
    const expiredEntry = { _id: '0', isExpiredListing: true, special: true };
    expect(getVerificationIconSource(expiredEntry)).toBe(icon('unv.png'));
    expect(getDescription(expiredEntry)).toBe(
      'The halal verification for this listing has expired. \nThis listing has not submitted official documents for verification.',
    );
    expect(getExpirationDate(expiredEntry)).toBeUndefined();
    expect(getDate(expiredEntry)).toBe('');
  });

  test('dates sent as text and broken entries', () => {
    // Half past eleven at night on 31 December is already 1 January in UTC for zones west of
    // Greenwich, so the parsed text has to be formatted in local time again.
    expect(getDate({ _id: 'e2', createdAt: new Date(2022, 11, 31, 23, 30).toISOString() })).toBe(
      '31 December 2022',
    );
    expect(getDate({ _id: 'e3', createdAt: 'yesterday' })).toBe('');
    expect(getVerificationIconSource(null)).toBe(icon('unv.png'));
    expect(getDescription(undefined)).toBeUndefined();
    // 'toString' exists on every plain object by inheritance, so a lookup that did not check own
    // keys would return a function here.
    expect(getDescription({ _id: 'e4', type: 'toString' })).toBeUndefined();
  });
});
