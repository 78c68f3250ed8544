/**
 * The reviews section against a real demo server with the sample reviews and their authors.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ODD_REVIEWS, SAMPLE_REVIEWERS } from '../../../../demo-server/data/reviewers';
import { until } from '../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../test-utils/screenTest';
import { ddp } from '../../../ddp';
import { NavigationService } from '../../../navigation/NavigationService';
import type { Review } from '../../types';
import { ListingReviews } from '..';

// A single waitFor below may take 5000 ms, which is already Jest's default limit for a whole test.
jest.setTimeout(20000);

const t = setUpScreenTest();
const dispatch = jest.fn();

// BRAND is declared further down, which works because this callback runs only after the whole
// module has been evaluated.
beforeAll(() => {
  // a brand of three outlets, whatever brands the sample directory holds
  t.server.store
    .collection('listings')
    .update({ _id: { $in: BRAND.listingIds } }, { $set: { brandId: BRAND._id } }, { multi: true });
  // The sections are rendered without a navigator around them, so "Read all" goes through
  // NavigationService and ends in this mock.
  NavigationService.setTopLevelNavigator({ dispatch });
});
// Clearing the calls makes sure that calls.at(-1) in a test is a press made by that test.
beforeEach(() => dispatch.mockClear());

const BRAND = { _id: 'brand-under-test', listingIds: ['listing-1', 'listing-2', 'listing-3'] };
// what the server holds: the sample reviews, the odd ones and the sample members' own
const allReviews = () => t.server.store.collection('reviews').find().fetch() as unknown as Review[];
/**
 * Repeats the hook's filter, order and limit on the server's own data, so the expected rows do not
 * depend on the client code under test. The filter returns a new array, so sorting in place is
 * harmless.
 */
const newestOf = (listingIds: string[]) =>
  allReviews()
    .filter((r) => listingIds.includes(r.listingId))
    .sort((a, b) => +new Date(b.createdAt) - +new Date(a.createdAt))
    .slice(0, 10);
/**
 * The sample reviewers are searched first, then the server's users; a deleted author is in neither
 * and gives undefined.
 */
const authorOf = (userId: string) =>
  SAMPLE_REVIEWERS.find((u) => u._id === userId) ?? t.server.store.collection('users').findOne(userId);
const nameOf = (userId: string) => authorOf(userId)?.profile?.fullName ?? 'User';
/**
 * An author found nowhere is expected to show 1, although joinAuthors fills in 0 for them.
 */
const countOf = (userId: string) =>
  authorOf(userId) ? allReviews().filter((r) => r.createdBy === userId).length : 1;

/** The name and count line of every review shown, top to bottom. */
const shownAuthors = () =>
  screen.getAllByLabelText(/, \d+ Reviews$/).map((author) => author.props.accessibilityLabel as string);
/**
 * Has the form that the pattern in shownAuthors looks for, for example "User, 1 Reviews" for a
 * deleted author.
 */
const authorLine = (r: Review) => `${nameOf(r.createdBy)}, ${countOf(r.createdBy)} Reviews`;

test('the summary, then the ten newest reviews with their authors merged in, and "Read all"', async () => {
  render(
    <ListingReviews
      _id="listing-1"
      rating={{ averageRating: 4.2, reviewsCount: 14 }}
      onWriteReview={jest.fn()}
    />,
  );
  expect(screen.getByText('Overall Rating')).toBeOnTheScreen();
  // The average of 4.2 is expected to be announced as 4.0, not passed through as it is.
  expect(screen.getByLabelText('Rated 4.0 out of 5')).toBeOnTheScreen();
  expect(screen.getByText('(14 ratings)')).toBeOnTheScreen();
  // Checked without waiting: right after the first render the subscription is not ready yet.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  const expected = newestOf(['listing-1']).map(authorLine);
  // the authors arrive by a second subscription; a busy machine can take a while
  await waitFor(() => expect(shownAuthors()).toEqual(expected), { timeout: 5000 });

  fireEvent.press(screen.getByRole('button', { name: 'Read all (14)' }));
  expect(dispatch.mock.calls.at(-1)[0]).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: 'ReviewsScreen', params: { _id: 'listing-1', isBrand: false } },
  });
});

// Both cases end in the empty text, since a missing count is treated like 0; the average plays no
// part in it.
test.each([
  ['a count of 0', { averageRating: 4, reviewsCount: 0 }],
  ['a rating without count', { averageRating: 4 }],
])('%s shows "No Reviews Yet!" even when reviews exist', async (_label, rating) => {
  render(<ListingReviews _id="listing-1" rating={rating} />);
  expect(await screen.findByText('No Reviews Yet!')).toBeOnTheScreen();
  // The component breaks this text with a newline; getByText collapses white space by default, so
  // the pattern has a plain space there.
  expect(
    screen.getByText(/^There’s no reviews for this merchant yet\. You can be the first!$/),
  ).toBeOnTheScreen();
  // The pattern is tied to the end of the text, so it would catch the "Reviews" title but not "No
  // Reviews Yet!".
  expect(screen.queryByText(/Reviews$/)).toBeNull();
  // No onWriteReview is passed in this test, and without it the button must not appear.
  expect(screen.queryByRole('button', { name: 'Write a Review' })).toBeNull();
});

test('a count of exactly ten has no "Read all"; eleven has', async () => {
  const { rerender } = render(<ListingReviews _id="listing-1" rating={{ reviewsCount: 10 }} />);
  expect(await screen.findByText('Reviews')).toBeOnTheScreen();
  expect(screen.queryByText(/Read all/)).toBeNull();
  // A rerender keeps the section mounted with its reviews loaded, so the button can be looked up
  // at once. Only the count has changed: 10 > 10 is false, 11 > 10 is true.
  rerender(<ListingReviews _id="listing-1" rating={{ reviewsCount: 11 }} />);
  expect(screen.getByRole('button', { name: 'Read all (11)' })).toBeOnTheScreen();
  // The count says 11 but the hook stops at ten rows. The leading digits in the pattern keep the
  // "Reviews" title out of the tally.
  expect(screen.getAllByText(/^\d+ Reviews$/)).toHaveLength(10);
});

test('odd reviews draw: a deleted author, stars out of range, no text, broken photos; read-more', async () => {
  // The average comes under averageRate here instead of averageRating; the last check of this test
  // expects it to be shown all the same, as 3.0.
  render(<ListingReviews _id="listing-12" rating={{ averageRate: 3, reviewsCount: 5 }} />);
  const long = ODD_REVIEWS[0].review!;
  expect(await screen.findByText('Read More')).toBeOnTheScreen();
  // The full text must be absent before the press, otherwise finding it afterwards would prove
  // nothing.
  expect(screen.queryByText(long)).toBeNull();
  fireEvent.press(screen.getByText('Read More'));
  expect(screen.getByText(long)).toBeOnTheScreen();

  // stars-only review of an author without a name; the deleted author shows as "User" with a count of 1
  await waitFor(() => expect(screen.getAllByText('User').length).toBeGreaterThanOrEqual(2));
  expect(screen.getByText('Line one of a short note. Line two, after a blank line.')).toBeOnTheScreen();
  // seven stars out of five draw as five, no stars as none
  expect(screen.getAllByLabelText('Rated 5 out of 5').length).toBeGreaterThanOrEqual(1);
  expect(screen.getAllByLabelText('Rated 0 out of 5').length).toBeGreaterThanOrEqual(1);
  expect(screen.getByRole('button', { name: 'Photo 1 of 3' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Rated 3.0 out of 5')).toBeOnTheScreen();
});

test('a brand shows only its outlets’ reviews, also while a listing’s reviews share the collection', async () => {
  // Puts another listing's reviews into the client's collection first; waiting until they are
  // ready means the brand's query really has something to leave out.
  const other = ddp.subscribe('reviews:byListing', 'listing-12');
  await until(() => other.ready());
  const brand = BRAND;
  render(<ListingReviews _id={brand._id} isBrand rating={{ averageRate: 4, reviewsCount: 30 }} />);
  const expected = newestOf(brand.listingIds).map(authorLine);
  // the authors arrive by a second subscription; a busy machine can take a while
  await waitFor(() => expect(shownAuthors()).toEqual(expected), { timeout: 5000 });
  expect(screen.queryByText(/بسم الله/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Read all (30)' }));
  // toEqual on the params, so a wrong id or a lost brand flag fails here.
  expect(dispatch.mock.calls.at(-1)[0].payload.params).toEqual({ _id: brand._id, isBrand: true });
  other.stop();
});

test('authors arrive with their public fields only', async () => {
  // Four ids are requested but only three are expected back: user-8 must be left out without
  // failing the rest.
  const sub = ddp.subscribe('users:byIds', {
    userIds: ['user-1', 'user-5', 'user-8', 'demoUserAisha01'],
    withReviewsCount: true,
  });
  await until(() => sub.ready());
  // Reads the whole client collection, so a user document left by another subscription would also
  // break the id check.
  const docs = ddp.collection('users').find();
  expect(docs.map((d) => d._id).sort()).toEqual(['demoUserAisha01', 'user-1', 'user-5']);
  for (const doc of docs) {
    expect(Object.keys(doc).sort()).toEqual(['_id', 'profile', 'reviewsCount']);
    // Either profile field may be missing, but no other may appear.
    expect(Object.keys(doc.profile as object).every((k) => k === 'fullName' || k === 'dp')).toBe(true);
  }
  expect(docs.find((d) => d._id === 'user-1')?.reviewsCount).toBe(countOf('user-1'));
  sub.stop();
});

// One wrong shape per row: a number as the id, a query operator as the id, a string in place of
// the id array, and an extra key asking for more fields.
test.each([
  ['reviews:byListing', [42]],
  ['reviews:byBrand', [{ $ne: null }]],
  ['users:byIds', [{ userIds: 'user-1' }]],
  ['users:byIds', [{ userIds: ['user-1'], fields: { emails: 1 } }]],
])('%s refuses the arguments %j', async (name, args) => {
  let error: unknown;
  // The refusal arrives later through onStop, so the error is kept in a variable that the next
  // line polls.
  ddp.subscribe(name, ...args, { onStop: (e: unknown) => (error = e) });
  await until(() => error, 3000, 'the refusal');
  expect(error).toMatchObject({ error: 400 });
});
