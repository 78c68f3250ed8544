/*
 * Checks the sample listings, reviews and activities as plain data, without starting a server. The
 * expected sets of categories, badge types and closed states come from the app's own constants, so
 * a new value there fails here until a sample shows it. Other tests hold minimum counts and exact
 * texts that samples must keep when they are edited. The last test passes fixed start times to
 * `sampleActivities`, so its outcome does not depend on the clock.
 */
import { CATEGORY_TYPES, QUESTIONS_TITLES } from '../../../src/listing/categories';
import type { Listing } from '../../../src/listing/types';
import {
  CLOSED_TYPES,
  getVerificationLabel,
  getVerificationLabelType,
  VERIFICATION_TYPES,
} from '../../../src/listing/verification';
import { SAMPLE_LISTINGS } from '../listings';
import { sampleActivities } from '../activities';
import { SAMPLE_REVIEWS } from '../reviews';

// The demo directory must let every listing screen be seen in every state.
describe('sample listings', () => {
  test('have unique ids and titles', () => {
    expect(SAMPLE_LISTINGS.length).toBeGreaterThanOrEqual(60);
    expect(new Set(SAMPLE_LISTINGS.map((l) => l._id)).size).toBe(SAMPLE_LISTINGS.length);
    expect(new Set(SAMPLE_LISTINGS.map((l) => l.title)).size).toBe(SAMPLE_LISTINGS.length);
  });

  test('cover every category, badge type and closed state', () => {
    const categories = new Set(SAMPLE_LISTINGS.map((l) => l.category));
    // Comparing sorted lists works in both directions: a category without a listing fails, and so
    // does a listing with an unknown category.
    expect([...categories].sort()).toEqual(Object.values(CATEGORY_TYPES).sort());

    const types = new Set<string>();
    for (const l of SAMPLE_LISTINGS) {
      // Badge types are collected with and without the category, so a type reached by either call
      // counts as covered.
      types.add(getVerificationLabelType(l.verification));
      types.add(getVerificationLabelType(l.verification, l.category));
    }
    expect([...types].sort()).toEqual(Object.values(VERIFICATION_TYPES).sort());

    // Only listings with a truthy `closed.status` count. One of these without a type would add
    // undefined to the set and break the comparison.
    const closed = new Set(SAMPLE_LISTINGS.filter((l) => l.closed?.status).map((l) => l.closed?.type));
    expect([...closed].sort()).toEqual(Object.values(CLOSED_TYPES).sort());
    expect(
      SAMPLE_LISTINGS.some(
        (l) =>
          getVerificationLabel(l.verification, l.category, l.expiryDate, l.closed).label === 'UNVERIFIED' &&
          l.verification?.hc,
      ),
    ).toBe(true);
  });

  test('carry rewards, hours, questions, prayer rooms, options and tags', () => {
    const has = (test: (l: Listing) => boolean) => SAMPLE_LISTINGS.filter(test).length;
    expect(has((l) => Boolean(l.reward?.discount))).toBeGreaterThan(10);
    expect(has((l) => !l.reward)).toBeGreaterThan(10);
    // Listings without a discount are filtered out first. The set is exact, so a sample with any
    // other discount, or the loss of the last 'ex', fails.
    expect(new Set(SAMPLE_LISTINGS.map((l) => l.reward?.discount).filter(Boolean))).toEqual(
      new Set(['10', '15', '20', 'ex']),
    );
    expect(has((l) => (l.hours ?? []).length > 0)).toBeGreaterThan(20);
    expect(has((l) => Boolean(l.musollahInfo))).toBeGreaterThan(5);
    expect(has((l) => Object.keys(l.tags ?? {}).length > 0)).toBeGreaterThan(10);
    for (const l of SAMPLE_LISTINGS) {
      expect(Object.keys(l.options ?? {}).length).toBeGreaterThan(0);
      // Questions may be absent, but a key that is present must have a title in
      // `QUESTIONS_TITLES`.
      for (const key of Object.keys(l.questions ?? {})) expect(Object.keys(QUESTIONS_TITLES)).toContain(key);
    }
  });

  test('stand in Singapore, longitude first', () => {
    for (const l of SAMPLE_LISTINGS) {
      // Coordinates are optional. A swapped pair such as [1.35, 103.8] fails at once, as 1.35 is
      // not above 103.6.
      if (!l.address?.coordinates) continue;
      const [lng, lat] = l.address.coordinates;
      expect(lng).toBeGreaterThan(103.6);
      expect(lng).toBeLessThan(104.05);
      expect(lat).toBeGreaterThan(1.22);
      expect(lat).toBeLessThan(1.47);
    }
  });

  test('carry the values the curated collections search for', () => {
    // Gathers one key from both options and tags. The inner `flat` lets either hold a single value
    // or an array: 'a' and ['b', 'c'] give three entries, and a missing key gives none.
    const values = (key: string) =>
      new Set(SAMPLE_LISTINGS.flatMap((l) => [l.options?.[key] ?? [], l.tags?.[key] ?? []].flat()));
    for (const menu of [
      'Iftar Dine-in',
      'Sahur Delivery',
      'Iftar Delivery',
      'Iftar Meal Preps',
      'Raya Food & Catering',
      'Raya Kueh',
    ]) {
      expect(values('menu')).toContain(menu);
    }
    // Matching is exact, capitals included: this value ends in "In", while the menu value above
    // ends in "in".
    expect(values('productCategory')).toContain('Iftar Dine-In');
    expect(SAMPLE_LISTINGS.some((l) => l.prices?.range === '$0-$10')).toBe(true);
  });
});

test('sample reviews belong to sample listings and give averages', () => {
  const ids = new Set(SAMPLE_LISTINGS.map((l) => l._id));
  for (const review of SAMPLE_REVIEWS) {
    expect(ids).toContain(review.listingId);
    expect([1, 2, 3, 4, 5]).toContain(review.rating);
    expect(review.createdAt).toBeInstanceOf(Date);
  }
  const perListing = SAMPLE_REVIEWS.filter((r) => r.listingId === 'listing-1');
  expect(perListing.length).toBeGreaterThan(10);
  // At least one listing must stay without reviews, so adding a review to every listing breaks
  // this.
  expect(SAMPLE_LISTINGS.some((l) => !SAMPLE_REVIEWS.some((r) => r.listingId === l._id))).toBe(true);
});

// The profile's recent activity lists them newest first, whatever the hour the server starts.
test.each(['2027-01-01T12:00:00+08:00', '2027-01-01T00:30:00+08:00', '2027-01-01T01:45:00+08:00'])(
  'sample activities keep their order when the server starts at %s',
  (start) => {
    const now = new Date(start).getTime();
    const aisha = sampleActivities(now).filter((a) => a.userId === 'demoUserAisha01');
    // The copy matters: `sort` works in place, and sorting `aisha` itself would compare the list
    // with itself.
    const byAge = [...aisha].sort((a, b) => b.date.getTime() - a.date.getTime());
    expect(byAge.map((a) => a._id)).toEqual(aisha.map((a) => a._id));
    // At 01:45 the two-hour-old entry dates from 23:45, so a fixed 23:50 would be newer and break
    // the order; three hours back gives 22:45. At noon the earlier of the two is 23:50.
    const late = aisha.find((a) => a._id === 'activity-aisha-4')!.date.getTime();
    // The start strings carry the +08:00 offset, so their first ten characters are the Singapore
    // date. The entry must fall within the 24 hours before that day's midnight.
    const sgMidnight = new Date(start.slice(0, 10) + 'T00:00:00+08:00').getTime();
    expect(late).toBeLessThan(sgMidnight);
    expect(late).toBeGreaterThanOrEqual(sgMidnight - 24 * 3600 * 1000);
  },
);
