/**
 * The Activities screen against a demo server: each tab paged on its own, removals behind a confirmation,
 * the review screen's hand-backs, and the guest's invitation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { methodCall } from '../../../../../test-utils/demo';
import { setUpScreenTest, signInApp } from '../../../../../test-utils/screenTest';
import type { User } from '../../../../app/types';
import { NavigationService } from '../../../../navigation/NavigationService';
import { AlertService, ToastService } from '../../../../services';
import type { AlertButton } from '../../../../services/AlertService';
import { ActivitiesScreen } from '..';
import { SAMPLE_LISTINGS } from '../../../../../demo-server/data/listings';
import { OWN_REVIEWS } from '../../../../../demo-server/data/reviewWriting';

// Aisha's own sample reviews, and the titles of the listings they are on
const [FIRST, SECOND, THIRD] = OWN_REVIEWS;
/**
 * The `!` assumes that the sample listings contain the review's listing; otherwise reading the
 * title throws.
 */
const titleOf = (review: (typeof OWN_REVIEWS)[number]) =>
  SAMPLE_LISTINGS.find((l) => l._id === review.listingId)!.title;

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockVote = { enabled: false };
// Only isEnabledVote is replaced; the rest of the module stays real.
jest.mock('../../../../listing/vote', () => ({
  ...jest.requireActual('../../../../listing/vote'),
  // Reads the flag at each call, not when the module is mocked, so a test can flip it before
  // rendering.
  isEnabledVote: () => mockVote.enabled,
}));
// Leaves room for the sign-in, the pauses in scrollToEnd and the waits of up to 5 seconds.
jest.setTimeout(20000);

const t = setUpScreenTest();
/**
 * The paging tests compare complete call lists, so they depend on this record holding only the
 * calls of the running test.
 */
const calls = t.record(methodCall);

const DINA = 'demoUserDina004';
/**
 * More than one page of 20. With the one review the paging test counts on top, the total is 24: a
 * full page, then one of 4.
 */
const EXTRA_REVIEWS = 23;
const EXTRA_LISTINGS = 10;

// Runs once, so these additions stay in the store for all the tests below.
beforeAll(() => {
  // Dina gets more than a page of reviews and of bookmarks
  const listings = t.server.store.collection('listings');
  // Serves as a template: each copy keeps its fields but gets its own id and title.
  const base = listings.findOne('listing-1')!;
  for (let i = 1; i <= EXTRA_LISTINGS; i++)
    listings.insert({ ...base, _id: `extra-listing-${i}`, title: `Extra Kitchen ${i}` });
  const reviews = t.server.store.collection('reviews');
  // The modulo spreads the reviews over the extra listings: i = 9 gives listing 10, i = 10 gives
  // listing 1, i = 23 gives listing 4. Ratings stay within 1 to 5 the same way, and each review is
  // a minute older than the one before.
  for (let i = 1; i <= EXTRA_REVIEWS; i++)
    reviews.insert({
      _id: `dina-extra-${i}`,
      listingId: `extra-listing-${1 + (i % EXTRA_LISTINGS)}`,
      createdBy: DINA,
      createdAt: new Date(Date.now() - i * 60000),
      rating: 1 + (i % 5),
      review: `Visit number ${i}`,
    });
  // Must follow the inserts above, so that the extra listings are bookmarked too. The sort gives
  // the bookmarks a fixed order.
  const bookmarks = listings.find({}, { sort: { _id: 1 } }).map((l) => ({ listingId: l._id }));
  t.server.store.collection('users').update(DINA, { $set: { bookmarks } });
});
beforeEach(() => {
  // The tabs test switches votes on; without this reset the tests after it would also show the
  // votes tab.
  mockVote.enabled = false;
});

/**
 * Signs in, then builds the user prop from the stored document. The counts are a snapshot taken
 * here: a later change in the store does not reach the returned object.
 */
async function signIn(email: string): Promise<User> {
  await signInApp(email);
  const doc = t.server.store.collection('users').findOne({ 'emails.address': email })!;
  return {
    _id: doc._id,
    reviewsCount: doc.reviewsCount,
    votesCount: doc.votesCount,
    bookmarksCount: Array.isArray(doc.bookmarks) ? doc.bookmarks.length : 0,
  };
}

/**
 * The paging argument of each recorded call to a method, in call order.
 */
const pagesOf = (method: string) => calls.filter((c) => c.method === method).map((c) => c.params[0]);
/**
 * Reads the list's data and not its drawn rows, so rows outside the rendered window count too. It
 * throws while that tab's list is not mounted, which is why first loads are read inside waitFor.
 */
const rows = (tab: string) => screen.getByTestId(`activities-${tab}`).props.data as { _id: string }[];

/**
 * Tests have no real layout, so the list is told its size, its content height and its offset by
 * hand. The tab must be the one on screen.
 */
async function scrollToEnd(tab: string) {
  const list = screen.getByTestId(`activities-${tab}`);
  // Assumes 150 per row: 20 rows give a height of 3000 and an end offset of 2400, while 4 rows
  // give 600, which fits the viewport exactly.
  const height = rows(tab).length * 150;
  const viewport = 600;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - viewport },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });
  // The list reports its end only once its last row is in the rendered window, and that window
  // grows in timed batches. The pause lets it grow, and the second scroll to the same offset has
  // the end checked again.
  await act(() => new Promise((r) => setTimeout(r, 80)));
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - viewport },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });
  // Gives a page request time to go out and be answered. Tests that expect no request need this
  // too, or they could pass before an unwanted one appears.
  await act(() => new Promise((r) => setTimeout(r, 150)));
}

/** Answers the next confirmation with the button of that text. */
function answerAlert(text: 'Yes' | 'No') {
  // The chosen button's handler runs inside the showAlert call itself, so the answer is given as
  // soon as the press is handled. The spy is returned so that a test can inspect the title,
  // message and options.
  return jest
    .spyOn(AlertService, 'showAlert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((b) => b.text === text)?.onPress?.();
    });
}

describe('paging', () => {
  test('each tab pages on its own: a tab change does not make another tab skip or repeat a page', async () => {
    // Replaces the stored count with 23 + 1 = 24, the number the tab title shows and the list
    // reaches after its second page.
    const user = { ...(await signIn('dina@example.com')), reviewsCount: EXTRA_REVIEWS + 1 };
    render(<ActivitiesScreen screenProps={{ user, isAuthorized: true }} />);
    await waitFor(() => expect(rows('reviews')).toHaveLength(20));
    expect(screen.getByRole('tab', { name: 'Reviews (24)' })).toBeSelected();
    const eatLists = screen.getByRole('tab', { name: `Eat Lists (${user.bookmarksCount})` });
    expect(user.bookmarksCount).toBeGreaterThan(20);
    // The vote switch is off, so the tab is not offered, though its first page is still requested
    // below.
    expect(screen.queryByRole('tab', { name: /Votes/ })).toBeNull();
    // all three first pages, the hidden votes tab's too
    for (const method of [
      'reviews:get:byCurrentUser',
      'users:bookmarks:get:byCurrentUser',
      'votes:get:byCurrentUser',
    ])
      expect(pagesOf(method)).toEqual([{ limit: 20, skip: 0 }]);

    await scrollToEnd('reviews');
    await waitFor(() => expect(rows('reviews')).toHaveLength(24));
    fireEvent.press(eatLists);
    // Needs no wait: the first page of bookmarks was loaded along with the reviews, before this
    // tab was opened.
    expect(rows('bookmarks')).toHaveLength(20);
    await scrollToEnd('bookmarks');
    // Expects a full second page, so Dina needs at least 40 bookmarks, not just more than 20.
    await waitFor(() => expect(rows('bookmarks')).toHaveLength(40));
    fireEvent.press(screen.getByRole('tab', { name: 'Reviews (24)' }));
    // With all 24 reviews loaded, reaching the end again must add no third call.
    await scrollToEnd('reviews');

    // An offset shared between tabs would show here as a wrong skip, for instance 40 in the second
    // list to be scrolled.
    expect(pagesOf('reviews:get:byCurrentUser')).toEqual([
      { limit: 20, skip: 0 },
      { limit: 20, skip: 20 },
    ]);
    expect(pagesOf('users:bookmarks:get:byCurrentUser')).toEqual([
      { limit: 20, skip: 0 },
      { limit: 20, skip: 20 },
    ]);
    for (const tab of ['reviews', 'bookmarks']) {
      // The tab has to be opened first, since only the chosen tab's list is mounted for `rows` to
      // read.
      fireEvent.press(screen.getByRole('tab', { name: tab === 'reviews' ? /^Reviews/ : /^Eat Lists/ }));
      const ids = rows(tab).map((r) => r._id);
      // A Set drops duplicates, so the sizes match only if no row was loaded twice.
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  test('a list as long as its total asks for no second page', async () => {
    const user = await signIn('aisha@example.com');
    render(<ActivitiesScreen screenProps={{ user, isAuthorized: true }} />);
    // Four rows are fewer than a page, so the first answer already holds the whole list.
    await waitFor(() => expect(rows('reviews')).toHaveLength(4));
    await scrollToEnd('reviews');
    expect(pagesOf('reviews:get:byCurrentUser')).toHaveLength(1);
  });
});

describe('tabs', () => {
  test('tabIndex 1 opens the Eat Lists; with the vote switch on, the votes tab lists the groups', async () => {
    // Set before rendering, so the screen sees the switch on from its first render.
    mockVote.enabled = true;
    const user = await signIn('aisha@example.com');
    render(
      <ActivitiesScreen route={{ params: { tabIndex: 1 } }} screenProps={{ user, isAuthorized: true }} />,
    );
    // Checked without waiting: the selected tab comes from the route and the count from the user
    // prop, not from the loaded page.
    expect(screen.getByRole('tab', { name: 'Eat Lists (3)' })).toBeSelected();
    expect(await screen.findByText('Sup Tulang Zam Zam')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Votes (2)' }));
    expect(await screen.findByText('Rasa Sayang Group')).toBeOnTheScreen();
    expect(screen.getByText(/Best Halal Brand/)).toBeOnTheScreen();
  });

  test('an empty member sees each tab empty text', async () => {
    const user = await signIn('ben@example.com');
    render(<ActivitiesScreen screenProps={{ user, isAuthorized: true }} />);
    expect(await screen.findByText('You do not leave any reviews yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Eat Lists (0)' }));
    expect(screen.getByText('You do not have eat lists yet.')).toBeOnTheScreen();
  });

  test('a guest sees the invitation; the profile icon still opens the Account screen', async () => {
    // Stubbed so that the press can be checked without a real navigation taking place.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<ActivitiesScreen screenProps={{ user: {}, isAuthorized: false }} />);
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
    // For a guest the tab row is absent altogether, not merely disabled.
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(navigate).toHaveBeenCalledWith('Profile');
    // The first page of votes is requested for a guest as well; waiting for it keeps that call
    // from running on past the end of the test.
    await waitFor(() => expect(pagesOf('votes:get:byCurrentUser')).toHaveLength(1));
  });
});

describe('reviews and bookmarks', () => {
  test('a confirmed delete removes the review at the server and its row at once; "No" keeps it', async () => {
    const user = await signIn('aisha@example.com');
    render(<ActivitiesScreen screenProps={{ user, isAuthorized: true }} />);
    await screen.findByText(SECOND.review!);
    // "No" is answered during the press, so the row can be checked right after it.
    answerAlert('No');
    fireEvent.press(screen.getByRole('button', { name: `Delete review of ${titleOf(SECOND)}` }));
    expect(screen.getByText(SECOND.review!)).toBeOnTheScreen();

    // Spying again on an already spied method returns the same spy, so without this restore
    // calls[0] below would still be the alert answered with "No".
    jest.restoreAllMocks();
    const alert = answerAlert('Yes');
    const success = jest.spyOn(ToastService, 'showSuccess').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: `Delete review of ${titleOf(SECOND)}` }));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Delete Review',
      'Are you sure that you want to remove?',
    ]);
    // The options are the fourth argument, after the title, message and buttons.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    await waitFor(() => expect(screen.queryByText(SECOND.review!)).toBeNull(), {
      timeout: 5000,
    });
    expect(success).toHaveBeenCalledWith('Successfully remotely');
    // The row's disappearance shows only the client side; this confirms that the stored review is
    // gone too.
    expect(t.server.store.collection('reviews').findOne('review-aisha-2')).toBeUndefined();
  });

  test('a failed delete leaves the row and shows nothing', async () => {
    const user = await signIn('aisha@example.com');
    render(<ActivitiesScreen screenProps={{ user, isAuthorized: true }} />);
    await screen.findByText(THIRD.review!);
    const saved = t.server.store.collection('reviews').findOne('review-aisha-3')!;
    // Taking the review out of the store behind the screen's back makes the server refuse the
    // delete that follows.
    t.server.store.collection('reviews').remove('review-aisha-3');
    answerAlert('Yes');
    const success = jest.spyOn(ToastService, 'showSuccess');
    fireEvent.press(screen.getByRole('button', { name: `Delete review of ${titleOf(THIRD)}` }));
    // Nothing visible marks a failed delete, so the test waits a fixed time for the reply before
    // checking that the row is still there.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getByText(THIRD.review!)).toBeOnTheScreen();
    expect(success).not.toHaveBeenCalled();
    // Puts the review back, because the store is shared with the tests that follow.
    t.server.store.collection('reviews').insert(saved);
  });

  test('the review screen opens with the hand-backs, which change and drop the row', async () => {
    const user = await signIn('aisha@example.com');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<ActivitiesScreen screenProps={{ user, isAuthorized: true }} />);
    await screen.findByText(FIRST.review!);
    fireEvent.press(screen.getByRole('button', { name: `Edit review of ${titleOf(FIRST)}` }));
    // Navigation is stubbed, so the review screen never opens; the test takes its route and params
    // from the call and plays its part.
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('ReviewScreen');
    expect(params).toMatchObject({ _id: FIRST.listingId, isEdit: true, reviewId: 'review-aisha-1' });
    const update = params.updateReviewInActivityList as (changes: object) => void;
    const remove = params.removeReviewFromActivityList as (id: string) => void;
    // The hand-back changes the screen's state from outside an event, so it is wrapped in act to
    // have the redraw done before the next check.
    act(() =>
      update({ _id: 'review-aisha-1', rating: 5, review: 'Even better the second time.', images: [] }),
    );
    expect(screen.getByText('Even better the second time.')).toBeOnTheScreen();
    // An unknown id must neither change a row nor add one.
    act(() => update({ _id: 'no-such-review', review: 'Lost' }));
    expect(screen.queryByText('Lost')).toBeNull();
    act(() => remove('review-aisha-1'));
    expect(screen.queryByText('Even better the second time.')).toBeNull();
  });

  test('a bookmark swiped away: "REMOVE" asks, then the server drops it from the member bookmarks', async () => {
    const user = await signIn('aisha@example.com');
    render(
      <ActivitiesScreen route={{ params: { tabIndex: 1 } }} screenProps={{ user, isAuthorized: true }} />,
    );
    await screen.findByText('Nasi Lemak Kak Nor');
    const alert = answerAlert('Yes');
    jest.spyOn(ToastService, 'showSuccess').mockImplementation(() => {});
    // No swipe is simulated; the press goes straight to the button behind the card.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Nasi Lemak Kak Nor from your Eat Lists' }));
    expect(alert.mock.calls[0][0]).toBe('Delete Bookmark');
    await waitFor(() => expect(screen.queryByText('Nasi Lemak Kak Nor')).toBeNull(), { timeout: 5000 });
    const doc = t.server.store.collection('users').findOne('demoUserAisha01')!;
    // Compares the whole array, so it also shows that the other two bookmarks were kept, in their
    // order.
    expect(doc.bookmarks).toEqual([{ listingId: 'listing-1' }, { listingId: 'listing-3' }]);
  });
});
