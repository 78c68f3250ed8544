/**
 * The reviews screen against a real demo server with the sample reviews.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { firstParamOf } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { ddp } from '../../../../ddp';
import { ToastService } from '../../../../services/ToastService';
import { ReviewsScreen } from '..';

jest.setTimeout(20000);

/**
 * The server, its latency and its connection are reached through this handle.
 */
const t = setUpScreenTest();
/**
 * Tests compare this with complete lists of calls, so it has to be empty when each one starts.
 */
const calls = t.record(firstParamOf<Record<string, unknown>>('reviews:get'));

/**
 * The expected totals are counted in the server's own store, so they follow the sample data.
 */
const reviewsOf = (selector: Record<string, unknown>) =>
  t.server.store.collection('reviews').find(selector).count();
/**
 * Counts the data given to the list, not the rows drawn, since a FlatList may draw only some of
 * them.
 */
const shown = () => screen.getByTestId('reviews-list').props.data.length as number;

const VIEWPORT = 600;

/** Scrolls the list from its top to its end, as a finger would. */
async function scrollToEnd() {
  const list = screen.getByTestId('reviews-list');
  // The test renderer does no layout, so the sizes are made up: 10 reviews give 10 * 150 + 100 =
  // 1600, and the end is at 1600 - 600 = 1000.
  const height = shown() * 150 + 100;
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: VIEWPORT },
      },
    });
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  // Leaving the end first matters: the list reports its end once for a given content length unless
  // it was scrolled away in between.
  scrollTo(0);
  scrollTo(height - VIEWPORT);
  // Gives the list's delayed work and a quick reply time to land inside act.
  await act(async () => new Promise((r) => setTimeout(r, 80)));
}

/**
 * The footer's spinner goes once the further page has answered or failed; a scroll before that
 * would be ignored by the screen.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull());

test("a listing's reviews page by page, with the footer below them", async () => {
  const count = reviewsOf({ listingId: 'listing-1' });
  // Between 11 and 20 reviews means exactly two pages, on which the expected calls below rest.
  expect(count).toBeGreaterThan(10);
  expect(count).toBeLessThanOrEqual(20);
  render(<ReviewsScreen route={{ params: { _id: 'listing-1' } }} />);
  expect(screen.getByText('Reviews')).toBeOnTheScreen();
  await waitFor(() => expect(shown()).toBe(10));
  // The footer already shows its message after the first page, because it depends on the loading
  // flag and not on the total.
  expect(screen.getByText('No more reviews.')).toBeOnTheScreen();
  expect(screen.getAllByText(/^\d+ Reviews$/).length).toBeGreaterThan(0);

  await scrollToEnd();
  await waitFor(() => expect(shown()).toBe(count));
  await settled();
  // all are shown: nearing the end again asks for nothing
  await scrollToEnd();
  // Two scrolls to the end but only one further call: by the second scroll the count equals the
  // number held.
  expect(calls).toEqual([
    { listingId: 'listing-1', limit: 10, skip: 0 },
    { listingId: 'listing-1', limit: 10, skip: 10 },
  ]);
});

test("a brand's reviews are asked for by the brand's id", async () => {
  render(<ReviewsScreen route={{ params: { _id: 'brand-1', isBrand: true } }} />);
  await waitFor(() => expect(calls).toEqual([{ brandId: 'brand-1', limit: 10, skip: 0 }]));
  await waitFor(() => expect(screen.getByText('No more reviews.')).toBeOnTheScreen());
});

test('a listing without reviews: an empty list with the footer', async () => {
  const none = 'listing-5';
  // Checks the sample data first, so an empty list below cannot come from a failed call alone.
  expect(reviewsOf({ listingId: none })).toBe(0);
  render(<ReviewsScreen route={{ params: { _id: none } }} />);
  await waitFor(() => expect(screen.getByText('No more reviews.')).toBeOnTheScreen());
  expect(shown()).toBe(0);
});

test('a failed first page shows the error and leaves the spinner for an empty list', async () => {
  const showError = jest.spyOn(ToastService, 'showError');
  // Without an id the call carries an undefined listingId, which the server answers with an error.
  render(<ReviewsScreen route={{ params: {} }} />);
  await waitFor(() => expect(showError).toHaveBeenCalledWith('Match failed'));
  expect(screen.getByText('No more reviews.')).toBeOnTheScreen();
  expect(shown()).toBe(0);
});

test('a failed further page stops its spinner and is asked for again on the next scroll', async () => {
  const showError = jest.spyOn(ToastService, 'showError');
  render(<ReviewsScreen route={{ params: { _id: 'listing-1' } }} />);
  await waitFor(() => expect(shown()).toBe(10));

  // Longer than the 80 ms that scrollToEnd waits, so the second page is still on its way when the
  // session is dropped.
  t.server.setLatency(300);
  await scrollToEnd();
  expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
  t.server.dropSession();
  await waitFor(() => expect(showError).toHaveBeenCalledWith('Connection lost'));
  await settled();
  expect(shown()).toBe(10);

  t.server.setLatency(0);
  // The next scroll has to wait for the reconnection, or its call would not test a plain retry.
  await waitFor(() => expect(ddp.status().connected).toBe(true));
  await scrollToEnd();
  await waitFor(() => expect(shown()).toBe(reviewsOf({ listingId: 'listing-1' })));
  // The second 10 shows that the failed page was not counted; had it been, the retry would skip
  // 20.
  expect(calls.map((c) => c.skip)).toEqual([0, 10, 10]);
});

test('a refresh after further pages shows the first ten again; the next page skips ten', async () => {
  render(<ReviewsScreen route={{ params: { _id: 'listing-1' } }} />);
  await waitFor(() => expect(shown()).toBe(10));
  await scrollToEnd();
  await waitFor(() => expect(shown()).toBeGreaterThan(10));
  await settled();

  const list = screen.getByTestId('reviews-list');
  // Calls the handler straight from the control's props, as there is no pull gesture to perform
  // here.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(shown()).toBe(10));
  await scrollToEnd();
  await waitFor(() => expect(shown()).toBeGreaterThan(10));
  // The refresh sets the page back to 1, so the last skip is 10 * 1 = 10 and not 20.
  expect(calls.map((c) => c.skip)).toEqual([0, 10, 0, 10]);
});
