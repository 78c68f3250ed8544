/**
 * The paged list fed by the paging hook, against a real demo server with the sample directory.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { computeAverages } from '../../../../demo-server/api/ratings';
import { SAMPLE_LISTINGS } from '../../../../demo-server/data/listings';
import { paramsOf } from '../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../test-utils/screenTest';
import { watchScrollsToTop } from '../../../../test-utils/scrollsToTop';
import { ddp, type Callback } from '../../../ddp';
import { formatRating } from '../../ListingItem';
import type { Listing } from '../../types';
import { pagedListProps, usePagedListings } from '../../usePagedListings';
import { ListingsList } from '..';

// One wait below may by itself last 5 seconds, which is Jest's default limit for a whole test.
jest.setTimeout(20000);

const t = setUpScreenTest();
/**
 * Collects the parameters of the search calls in the order they are made. The tests compare it
 * whole or by index, so they count on it being empty when they start.
 */
const searches = t.record(paramsOf('listings:search'));

/**
 * Joins the hook to the list as a screen would. Rerendering with another `query` starts a new
 * result set, and the total is drawn as text so the tests can read it.
 */
function Search({ query, limit = 10 }: { query: object; limit?: number }) {
  const paged = usePagedListings(query, limit);
  return (
    <ListingsList testID="listings" {...pagedListProps(paged)} stateCount={`${paged.totalCount} results`} />
  );
}

const VIEWPORT = 600;

/**
 * Lays the list out in a 600-point window and scrolls it to its end, as a finger would: the list first
 * draws the rows near the end, then reports the end on the scroll events that follow.
 */
/** A scroll report of the list, at `y` in a window `visible` long, over content as long as its rows. */
function reportScroll(y: number, visible = VIEWPORT) {
  const list = screen.getByTestId('listings');
  // Ten rows make 1220 points and thirty make 3460. The height follows the rows held now, while
  // `y` is free, so a report can lie past the end of the content.
  const height = list.props.data.length * 112 + 100;
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: visible },
    },
  });
}

/**
 * The offset is fixed before the first report. If a page arrives between the two, the second
 * report is no longer at the end: with 10 rows it is 620, and 20 rows make 2340, which leaves 1120
 * points below the window, too far to ask for another page.
 */
async function scrollToEnd() {
  const list = screen.getByTestId('listings');
  const height = list.props.data.length * 112 + 100;
  const scroll = () => reportScroll(height - VIEWPORT);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  // Waits in real time inside `act`, so timers and replies that fire meanwhile have their state
  // updates applied before the next step.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 80)));
  scroll();
  await settle();
  scroll();
  await settle();
}

function pullToRefresh() {
  const list = screen.getByTestId('listings');
  // Calls the handler on the refresh control element itself, so the list has to be mounted
  // already.
  act(() => list.props.refreshControl.props.onRefresh());
}

/**
 * Index in the sample order, which the tests expect from the default sort: with pages of ten, 0,
 * 10 and 20 are the first rows of the first three pages.
 */
const title = (index: number) => SAMPLE_LISTINGS[index].title!;
// the averages of every review the server holds, the sample members' own among them
let averages: Map<string, number>;
beforeAll(() => {
  // Computed once for the whole file, so a test that changes reviews has to put them back for
  // later comparisons to hold.
  averages = computeAverages(t.server.store.collection('reviews').find().fetch());
});

test('shows the first page, then asks for the next one with skip 10 when scrolled to the end', async () => {
  render(<Search query={{ sortKey: 'default' }} />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(await screen.findByText(title(0))).toBeOnTheScreen();
  expect(screen.getByText(`${SAMPLE_LISTINGS.length} results`)).toBeOnTheScreen();
  // The text is there with only ten rows loaded. It shows that no page is being loaded, which is
  // what the wait further down uses it for.
  expect(screen.getByText('No more listings.')).toBeOnTheScreen();
  // The first page is asked for with the query and the limit alone; later pages add the skip as a
  // third value.
  expect(searches).toEqual([[{ sortKey: 'default' }, 10]]);

  // Longer than the two 80 ms waits in `scrollToEnd`, so the reply is still out when the loading
  // footer is looked for.
  t.server.setLatency(300);
  await scrollToEnd();
  expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByText('No more listings.')).toBeOnTheScreen());
  expect(searches[1]).toEqual([{ sortKey: 'default' }, 10, 10]);

  // The skip has to grow with the rows already held: 20 this time, not 10 again.
  await scrollToEnd();
  expect(await screen.findByText(title(20))).toBeOnTheScreen();
  expect(searches[2]).toEqual([{ sortKey: 'default' }, 10, 20]);
});

describe('a new result set', () => {
  // Reads the list's data, not the drawn cards, because a virtualised list need not draw every row
  // it holds.
  const rows = () => screen.getByTestId('listings').props.data.length;
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 80)));

  const layout = (height: number) =>
    fireEvent(screen.getByTestId('listings'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  /**
   * Three pages down one query, then (after `meanwhile`) the first page of another; counts the list's
   * jumps to its top.
   */
  async function newResultsFarDown(meanwhile = () => {}) {
    const view = render(<Search query={{ sortKey: 'default' }} />);
    expect(await screen.findByText(title(0))).toBeOnTheScreen();
    // Counting starts after the first page is shown, so whatever happened while mounting is left
    // out.
    const toTop = watchScrollsToTop();
    // One page per round. The row count has to be reached before the next scroll, because
    // `scrollToEnd` works out the end from the rows held at that moment.
    for (const shown of [20, 30]) {
      await scrollToEnd();
      await waitFor(() => expect(rows()).toBe(shown));
    }
    // Adding pages to the same query must leave the user where they are.
    expect(toTop()).toBe(0);
    // Runs while the 30 old rows are still shown, which lets a caller hide the list before the new
    // results replace them.
    meanwhile();
    view.rerender(<Search query={{ sortKey: 'byTitle' }} />);
    await waitFor(() => expect(rows()).toBe(10));
    // The one jump made for the new result set. Callers go on with the same counter, so 1 means no
    // further jump and 2 means it was repeated.
    expect(toTop()).toBe(1);
    // Calls 0 to 2 were the three pages of the old query. The new query starts again without a
    // skip.
    expect(searches[3]).toEqual([{ sortKey: 'byTitle' }, 10]);
    return toTop;
  }

  test('starts at its top, and only a later page of the same query is added where the user is', async () => {
    const toTop = await newResultsFarDown();
    // the new rows laid out: a list still at the old depth would be past their end and ask for more
    fireEvent(screen.getByTestId('listings'), 'contentSizeChange', 390, 10 * 112 + 100);
    // The jump reports where it landed. From the top, 620 of the 1220 points lie below the window,
    // too far from the end to ask for a page.
    reportScroll(0);
    await settle();
    expect(searches).toHaveLength(4);

    await scrollToEnd();
    await waitFor(() => expect(rows()).toBe(20));
    expect(searches[4]).toEqual([{ sortKey: 'byTitle' }, 10, 10]);
    // A second page of the new query is an addition, not a new result set, so the count stays at
    // 1.
    expect(toTop()).toBe(1);
  });

  test('a list that could not jump (hidden behind another tab) goes to its top when it reports its old depth', async () => {
    const toTop = await newResultsFarDown();
    // shown again where it was, which is past the end of the new rows
    reportScroll(30 * 112 + 100 - VIEWPORT);
    // The report was at 2860, while ten rows allow 620 at most. The list has to answer it with
    // another jump and not take it for the user reaching the end.
    await settle();
    expect(toTop()).toBe(2);
    expect(searches).toHaveLength(4);
    // the jump reports itself, and from then on the user's scrolling is left alone
    reportScroll(0);
    // This scroll goes to 620 and must be taken as the user's own, since the report of 0 has
    // settled the jump.
    await scrollToEnd();
    await waitFor(() => expect(rows()).toBe(20));
    expect(toTop()).toBe(2);
  });

  test('a list hidden before its new results come goes to their top when it is shown again', async () => {
    // hidden, a list reports a length and a depth of 0
    const toTop = await newResultsFarDown(() => {
      // Length first, then depth. The jump for the new results is then asked for while the list
      // has no length, so it can't be relied on.
      layout(0);
      reportScroll(0, 0);
    });
    // The old depth is reported before the list has its length back, and the jump must still be
    // repeated exactly once.
    reportScroll(30 * 112 + 100 - VIEWPORT);
    layout(VIEWPORT);
    await settle();
    expect(toTop()).toBe(2);
    expect(searches).toHaveLength(4);
  });

  test('a list that could not jump goes to its top when it is shown again, reported or not', async () => {
    const toTop = await newResultsFarDown();
    layout(0);
    // a hidden list's report of no depth does not show that the jump took
    reportScroll(0, 0);
    // No depth is reported before the check: getting a length again has to be enough to repeat the
    // jump, and at once.
    layout(VIEWPORT);
    expect(toTop()).toBe(2);
    // A report of 0 from a window with a length does confirm the jump, unlike the one from the
    // hidden list, so the size change that follows must not cause a third.
    reportScroll(0);
    layout(VIEWPORT + 100);
    await scrollToEnd();
    await waitFor(() => expect(rows()).toBe(20));
    expect(toTop()).toBe(2);
  });

  test("a list shown again without reporting a depth is not sent back by the user's own first drag", async () => {
    const toTop = await newResultsFarDown();
    // The start of a drag gives up the jump still waiting to be confirmed. Without that, the
    // report of 300 could pass for an old depth and pull the list away from the user's finger.
    fireEvent(screen.getByTestId('listings'), 'scrollBeginDrag', { nativeEvent: {} });
    reportScroll(300);
    await settle();
    expect(toTop()).toBe(1);
  });
});

test('merges each average rating into its card once the subscription delivers it', async () => {
  render(<Search query={{ sortKey: 'default' }} />);
  const first = SAMPLE_LISTINGS[0]._id;
  // The pattern is tied to the end of the card's text, where the rating stands. It has to wait,
  // because the ratings come by a subscription of their own after the listings.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: new RegExp(title(0)) })).toHaveTextContent(
      new RegExp(`${formatRating(averages.get(first)!)}$`),
    ),
  );
  // a listing without reviews has no rating document
  const firstTen = SAMPLE_LISTINGS.slice(0, 10);
  // Makes sure the page holds a listing without reviews, as otherwise the count below would not
  // show that such listings get no document.
  expect(firstTen.some((l) => !averages.has(l._id))).toBe(true);
  expect(
    ddp.collection('averageRatings').find({ listingId: { $in: firstTen.map((l) => l._id) } }),
  ).toHaveLength(firstTen.filter((l) => averages.has(l._id)).length);
});

test('pull to refresh asks for the first page again and keeps the list meanwhile', async () => {
  render(<Search query={{ sortKey: 'byTitle' }} />);
  // Sorts a copy, because `sort` works in place and would change the order that `title` reads.
  const firstByTitle = [...SAMPLE_LISTINGS].sort((a, b) => a.title!.localeCompare(b.title!))[0].title!;
  expect(await screen.findByText(firstByTitle)).toBeOnTheScreen();

  // Keeps the reply out long enough to see the spinner and the old rows together.
  t.server.setLatency(100);
  pullToRefresh();
  expect(screen.getByTestId('listings').props.refreshControl.props.refreshing).toBe(true);
  expect(screen.getByText(firstByTitle)).toBeOnTheScreen();
  await waitFor(() =>
    expect(screen.getByTestId('listings').props.refreshControl.props.refreshing).toBe(false),
  );
  // A refresh repeats the first request as it was, with no skip.
  expect(searches).toEqual([
    [{ sortKey: 'byTitle' }, 10],
    [{ sortKey: 'byTitle' }, 10],
  ]);
  expect(screen.getByText(firstByTitle)).toBeOnTheScreen();
});

test('a refreshed page with the same ids draws what changed on the server', async () => {
  render(<Search query={{ sortKey: 'default' }} />);
  const id = SAMPLE_LISTINGS[0]._id;
  const card = () => screen.getAllByTestId('listing-item')[0];
  // Waits for the rating first, so the card has been drawn complete before its record changes.
  await waitFor(() => expect(card()).toHaveTextContent(new RegExp(`${formatRating(averages.get(id)!)}$`)));
  const listings = t.server.store.collection('listings');
  try {
    listings.update(id, {
      $set: { title: 'Warung Baru', closed: { status: true, type: 'permanentlyClosed' } },
    });
    // The ids stay the same across the refresh, so the card redraws only if the changed record is
    // noticed. Comparing ids alone would leave the old title.
    pullToRefresh();
    expect(await screen.findByText('Warung Baru')).toBeOnTheScreen();
    expect(screen.queryByText(title(0))).toBeNull();
    expect(screen.getAllByText('PERMANENTLY CLOSED').length).toBeGreaterThan(0);
  } finally {
    // The store is shared with the other tests, which look for this title, so it is put back even
    // when an assertion fails.
    listings.update(id, { $set: { title: title(0) }, $unset: { closed: 1 } });
  }
});

test('an empty result shows the no-result view and no footer', async () => {
  render(<Search query={{ sortKey: 'default', textSearch: 'no such makan place' }} />);
  expect(await screen.findByText('No results found.')).toBeOnTheScreen();
  expect(
    screen.getByText('We can’t find any item matching your search. Try another search!'),
  ).toBeOnTheScreen();
  // The footer text that other tests see after a page must not appear under the no-result view,
  // though the total is still drawn.
  expect(screen.queryByText('No more listings.')).toBeNull();
  expect(screen.getByText('0 results')).toBeOnTheScreen();
});

/** Holds back the reply of the nth search so it can be delivered after later ones. */
function holdReply(nth: number) {
  let count = 0;
  let release: () => void = () => {};
  // Taken before the spy is set, so the mock reaches the real method and not itself.
  const call = ddp.call.bind(ddp);
  jest.spyOn(ddp, 'call').mockImplementation((name: string, ...args: unknown[]) => {
    const callback = args[args.length - 1] as Callback;
    // The name is tested first, so calls of other methods don't advance the count and pass
    // straight through.
    if (name !== 'listings:search' || ++count !== nth) return call(name, ...args);
    // The request still goes out at once. Only its callback is swapped for one that stores the
    // reply until the test lets it through.
    return call(name, ...args.slice(0, -1), ((error, result) => {
      release = () => act(() => callback(error, result));
    }) as Callback);
  });
  // Returns a wrapper because `release` is assigned only when the reply arrives; returning it
  // directly would hand out the initial empty function. Calling it before then delivers nothing.
  return () => release();
}

test('a reply for an older query that arrives after the newer one is not shown', async () => {
  // Has to be in place before the render, which makes the first search.
  const release = holdReply(1);
  const { rerender } = render(<Search query={{ sortKey: 'default', categories: ['caterers'] }} />);
  rerender(<Search query={{ sortKey: 'default', categories: ['event_venues'] }} />);
  const venue = SAMPLE_LISTINGS.find((l) => l.category === 'event_venues')!;
  const caterer = SAMPLE_LISTINGS.find((l) => l.category === 'caterers')!;
  expect(await screen.findByText(venue.title!)).toBeOnTheScreen();

  release();
  // Something that must not appear can't be waited for, so the late reply gets 50 ms to do its
  // harm before the check.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByText(caterer.title!)).toBeNull();
  expect(screen.getByText(venue.title!)).toBeOnTheScreen();
  expect(searches.map((params) => (params[0] as { categories: string[] }).categories)).toEqual([
    ['caterers'],
    ['event_venues'],
  ]);
});

test('a later page that answers after a refresh is not appended', async () => {
  // The second search is the page at skip 10. The refresh is the third and gets its answer
  // normally.
  const release = holdReply(2);
  render(<Search query={{ sortKey: 'default' }} />);
  expect(await screen.findByText(title(0))).toBeOnTheScreen();
  await scrollToEnd();
  await waitFor(() => expect(searches).toHaveLength(2));
  pullToRefresh();
  await waitFor(() =>
    expect(screen.getByTestId('listings').props.refreshControl.props.refreshing).toBe(false),
  );

  release();
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByLabelText('Loading more')).toBeNull();
  // Appending the held page would make 20 rows, so ten shows that the refresh made it void.
  expect(screen.getByTestId('listings').props.data).toHaveLength(10);
});

test('a failed page stops its spinner and leaves the shown listings; the next scroll to the end asks for it again', async () => {
  render(<Search query={{ sortKey: 'default' }} />);
  expect(await screen.findByText(title(0))).toBeOnTheScreen();
  // Leaves the second page unanswered long enough for the session to be dropped under it.
  t.server.setLatency(300);
  await scrollToEnd();
  expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
  await waitFor(() => expect(searches).toHaveLength(2));
  t.server.dropSession();
  // the client may take a moment to notice the dropped socket
  await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull(), { timeout: 5000 });
  expect(screen.getByText(title(0))).toBeOnTheScreen();
  expect(screen.getByTestId('listings').props.data).toHaveLength(10);
  expect(screen.getByText(`${SAMPLE_LISTINGS.length} results`)).toBeOnTheScreen();
  // nothing is asked for until the user comes to the end again
  expect(searches).toHaveLength(2);
  // The next request should be answered without delay, as nothing is left to observe while it is
  // pending.
  t.server.setLatency(0);
  await scrollToEnd();
  await waitFor(() => expect(screen.getByTestId('listings').props.data).toHaveLength(20));
  // Both requests skip 10: the failed page did not count as loaded, so no rows are passed over.
  expect(searches.slice(1)).toEqual([
    [{ sortKey: 'default' }, 10, 10],
    [{ sortKey: 'default' }, 10, 10],
  ]);
  expect(screen.getByText(title(10))).toBeOnTheScreen();
});

describe('the end threshold', () => {
  const CONTENT = 2000;
  // A layout carries the visible length, a size the content length, and a scroll its offset
  // followed by the visible length.
  type Step = ['layout', number] | ['size', number] | ['scroll', number, number];
  /** The offset at which the end is `share` of a `visible` length away. */
  const endAway = (share: number, visible = VIEWPORT) => CONTENT - visible - share * visible;

  // With 600 visible of 2000, the end is 0.75 away at offset 950 and 0.65 away at 1010. From 950,
  // a length of 700 leaves 350 points and a content of 1850 leaves 300, half a visible length in
  // both cases. The last column is `hasMoreItems`, true when left out.
  test.each<[string, Step[], boolean, boolean?]>([
    ['0.75 of a visible length from the end asks for nothing', [['scroll', endAway(0.75), VIEWPORT]], false],
    ['0.65 of a visible length from the end asks for more', [['scroll', endAway(0.65), VIEWPORT]], true],
    ['the very end asks for more', [['scroll', endAway(0), VIEWPORT]], true],
    [
      'a taller list brings the end near without a scroll and asks for more',
      [
        ['scroll', endAway(0.75), VIEWPORT],
        ['layout', VIEWPORT + 100],
      ],
      true,
    ],
    [
      'shorter content brings the end near without a scroll and asks for more',
      [
        ['scroll', endAway(0.75), VIEWPORT],
        ['size', CONTENT - 150],
      ],
      true,
    ],
    ['the very end with no more to load asks for nothing', [['scroll', endAway(0), VIEWPORT]], false, false],
  ])('%s', (_name, steps, asks, hasMoreItems = true) => {
    const getMoreListings = jest.fn();
    render(
      <ListingsList
        testID="listings"
        listings={SAMPLE_LISTINGS.slice(0, 10)}
        withoutRating
        hasMoreItems={hasMoreItems}
        getMoreListings={getMoreListings}
      />,
    );
    const list = screen.getByTestId('listings');
    const layout = (height: number) =>
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    // Both lengths are known before the first step. At offset 0 the end is 1400 points away, so
    // this setup asks for nothing by itself.
    layout(VIEWPORT);
    fireEvent(list, 'contentSizeChange', 390, CONTENT);
    for (const step of steps) {
      if (step[0] === 'layout') layout(step[1]);
      else if (step[0] === 'size') fireEvent(list, 'contentSizeChange', 390, step[1]);
      else
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: step[1] },
            contentSize: { width: 390, height: CONTENT },
            layoutMeasurement: { width: 390, height: step[2] },
          },
        });
    }
    // The exact count also fails a list that asks twice for the same approach to the end.
    expect(getMoreListings).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('rating merge', () => {
  function Rated({ listings }: { listings: Listing[] }) {
    return <ListingsList testID="listings" listings={listings} />;
  }
  const reviews = () => t.server.store.collection('reviews');
  const badge = (listing: Listing) => screen.getByRole('button', { name: new RegExp(listing.title!) });

  test('keeps the badges when the ratings of the same listings fall to none, and draws the next update', async () => {
    const listing = SAMPLE_LISTINGS[1];
    // The whole documents are kept, since they are needed to restore the store afterwards.
    const removed = reviews().find({ listingId: listing._id }).fetch();
    const { unmount } = render(<Rated listings={[listing]} />);
    const shown = formatRating(averages.get(listing._id)!);
    await waitFor(() => expect(badge(listing)).toHaveTextContent(new RegExp(`${shown}$`)));
    try {
      reviews().remove({ listingId: listing._id });
      // Waits until the client has lost the rating. Checking the badge sooner would pass without
      // the update having arrived.
      await waitFor(() =>
        expect(ddp.collection('averageRatings').find({ listingId: listing._id })).toHaveLength(0),
      );
      expect(badge(listing)).toHaveTextContent(new RegExp(`${shown}$`));

      reviews().insert({
        _id: 'one-more',
        listingId: listing._id,
        createdBy: 'u',
        createdAt: new Date(),
        rating: 1,
      });
      // The new review is the only one left, so the average is exactly its rating of 1.
      await waitFor(() => expect(badge(listing)).toHaveTextContent(/1\.0$/));
    } finally {
      // The list goes first, so restoring the reviews doesn't update a mounted component. The
      // original documents then bring back the averages computed at the start.
      unmount();
      reviews().remove({ listingId: listing._id });
      for (const review of removed) reviews().insert(review);
    }
  });

  test('draws new listings at once even when they bring no ratings after ones that had some', async () => {
    const rated = SAMPLE_LISTINGS[0];
    const unrated = SAMPLE_LISTINGS[4];
    const { rerender } = render(<Rated listings={[rated]} />);
    await waitFor(() => expect(badge(rated)).toHaveTextContent(/\d\.0$/));
    // The ratings go from some to none here too, but the ids differ, so the old cards must not be
    // held. The checks that follow don't wait: the new listing has to be there after this render.
    rerender(<Rated listings={[unrated]} />);
    expect(screen.getByText(unrated.title!)).toBeOnTheScreen();
    expect(screen.queryByText(rated.title!)).toBeNull();
  });

  test('a listing without a rating document loses the rating it arrived with', async () => {
    const unrated = {
      ...SAMPLE_LISTINGS[4],
      averageRating: { listingId: SAMPLE_LISTINGS[4]._id, rating: 5 },
    };
    render(<Rated listings={[unrated]} />);
    // Gives the subscription time to answer, so the missing badge is the settled state and not
    // just the first draw.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByText('5.0')).toBeNull();
  });

  test('without rating the listings are drawn as they came', () => {
    const listing = {
      ...SAMPLE_LISTINGS[4],
      averageRating: { listingId: SAMPLE_LISTINGS[4]._id, rating: 5 },
    };
    // The same listing as in the test before keeps its 5.0 here, because the merge that would
    // strip it is skipped.
    render(<ListingsList listings={[listing]} withoutRating />);
    expect(screen.getByText('5.0')).toBeOnTheScreen();
  });
});
