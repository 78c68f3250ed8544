/**
 * Brand, mall and award pages against a real demo server with the sample directory.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CHAIN_OUTLET_IDS } from '../../../../../demo-server/data/brands';
import { SAMPLE_MALLS } from '../../../../../demo-server/data/malls';
import { methodCall } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { reportTop, watchScrollsToTop } from '../../../../../test-utils/scrollsToTop';
import { NavigationService } from '../../../../navigation/NavigationService';
import { WithDiscardedRender } from '../../../../../test-utils/discardedRender';
import { PlacesScreen } from '..';

// Single waits here run up to 5 seconds and one test chains several of them, so the limit per test
// must lie well above Jest's default of 5 seconds.
jest.setTimeout(20000);

/**
 * One setup serves every test in the file. The exact call counts below hold only when the recorded
 * arrays are empty as a test begins, so a new test must not lean on calls made by an earlier one.
 */
const t = setUpScreenTest();
const calls = t.record(methodCall);
/**
 * Keeps the name and parameters of subscribe messages. For other messages it gives undefined,
 * which must stay out of the array: the tests read `s.name` of each entry without a check.
 */
const subs = t.record((m) =>
  m.msg === 'sub' ? { name: m.name as string, params: m.params as unknown[] } : undefined,
);

/**
 * Gives one parameter array per call, in the order sent, so index 0 is the first page and index 1
 * the next request. An expected `[[query, 20]]` therefore means exactly one call with two
 * arguments.
 */
const callsOf = (method: string) => calls.filter((c) => c.method === method).map((c) => c.params);
/**
 * Waits up to 5 seconds instead of the library's 1, as the text appears only after server replies.
 * It also fails when two elements match, so texts shown twice are read with `getAllByText`.
 */
const find = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5000 });

/**
 * Renders the screen with a plain route and navigation object, without a navigator around it. That
 * is why tests that press the filter button or a row replace the `NavigationService` methods.
 */
function renderPlaces(params: object) {
  const goBack = jest.fn();
  const view = render(<PlacesScreen route={{ params }} navigation={{ goBack }} />);
  return {
    ...view,
    goBack,
    // Rerenders the same mounted screen, so its state survives as it would when params change
    // under an open page. The params are replaced, not merged: callers pass the full set again.
    setParams: (next: object) =>
      view.rerender(<PlacesScreen route={{ params: next }} navigation={{ goBack }} />),
  };
}

/**
 * Lets 80 ms of real time pass inside `act`, so replies and state updates land. It also gives an
 * unwanted request time to show up before a test asserts that none was sent.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 80)));

/** Scrolls a list or the brand page to its end, as a finger would; a list only pages again once it has grown. */
async function scrollToEnd(testID: string, height = 3000) {
  const view = screen.getByTestId(testID);
  // Puts the lower edge of the 600 high window exactly on the end of the content: with a height of
  // 3000 the offset is 2400, and 2400 + 600 leaves nothing below.
  const scroll = () =>
    fireEvent.scroll(view, {
      nativeEvent: {
        contentOffset: { x: 0, y: height - 600 },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  // No native layout runs in the tests, so the window size and the content size have to be
  // reported by hand before a scroll can count as reaching the end.
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(view, 'contentSizeChange', 390, height);
  // The same scroll is sent twice with a pause between, yet the tests expect one further page from
  // a whole call: with 45 nominees they look for 40 rows after the first one.
  scroll();
  await settle();
  scroll();
  await settle();
}

describe('a brand page', () => {
  test('its outlets 20 at a time under "Brands", the brand bar, then its reviews in the second tab', async () => {
    renderPlaces({ _id: 'brand-4', isBrand: true });
    // Checked before anything is awaited, while no reply can have arrived yet; after the next line
    // the loading state is gone.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await find(`Showing ${CHAIN_OUTLET_IDS.length} Makan Places`);
    expect(screen.getByText('Brands')).toBeOnTheScreen();
    expect(screen.getAllByText('Selera Nusantara').length).toBeGreaterThan(0);
    expect(subs.find((s) => s.name === 'brands:single')?.params).toEqual([
      'brand-4',
      { rating: true, awards: true },
    ]);
    // The outer array holds a single call, so the second page has not been asked for ahead of a
    // scroll. The first page carries no skip argument.
    expect(callsOf('listings:search')).toEqual([[{ brands: ['brand-4'], sortKey: 'default' }, 20]]);
    expect(screen.getByTestId('places-list').props.data).toHaveLength(20);
    // the header picture comes from its file key
    await waitFor(() => expect(callsOf('files:getImageLink')).toContainEqual(['pictures/brand-4.jpg']));

    await scrollToEnd('places-list');
    await waitFor(() => expect(screen.getByTestId('places-list').props.data).toHaveLength(24));
    // The third argument is the skip, equal to the 20 rows already loaded. The query must be the
    // same as on the first page, or the two pages would not join up.
    expect(callsOf('listings:search')[1]).toEqual([{ brands: ['brand-4'], sortKey: 'default' }, 20, 20]);
    await find('No more listings.');
    // the skip has reached the total: no more pages
    await scrollToEnd('places-list');
    // Still two calls: 20 + 4 rows make up the full total of 24, so another scroll to the end has
    // nothing to fetch.
    expect(callsOf('listings:search')).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    await find('Overall Rating');
    expect(subs.map((s) => s.name)).toContain('reviews:byBrand');
    // no "Write a Review" on a brand page, and voting is off
    expect(screen.queryByText('Write a Review')).toBeNull();
    expect(screen.queryByText('VOTE FOR US IN THE VELMORA AWARDS 2020')).toBeNull();
  });

  test('subscribes the brand once, even when its first render is thrown away and done again', async () => {
    render(
      <WithDiscardedRender>
        <PlacesScreen
          route={{ params: { _id: 'brand-4', isBrand: true } }}
          navigation={{ goBack: jest.fn() }}
        />
      </WithDiscardedRender>,
    );
    await find(`Showing ${CHAIN_OUTLET_IDS.length} Makan Places`);
    // past the time a thrown-away render's subscriptions would live
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    // The filter runs over all recorded subscriptions, so a second one from the discarded render
    // would add an entry and fail the comparison.
    expect(subs.filter((s) => s.name === 'brands:single')).toEqual([
      { name: 'brands:single', params: ['brand-4', { rating: true, awards: true }] },
    ]);
    // The name is still there after the wait, so cleaning up after the discarded render has not
    // taken the brand's data from the mounted page.
    expect(screen.getAllByText('Selera Nusantara').length).toBeGreaterThan(0);
  });

  test('opened from the review screen it shows "Reviews" first; the back arrow goes one screen back', async () => {
    // The index follows the order of `PLACES_TABS`: 0 is "Outlets" and 1 is "Reviews".
    const { goBack } = renderPlaces({ _id: 'brand-1', isBrand: true, initialTabIndex: 1 });
    await find('Overall Rating');
    expect(screen.getByRole('tab', { name: 'Reviews' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the page query lies over the brand, its own "brands" key winning; the modal gets the page query', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderPlaces({ _id: 'brand-1', isBrand: true, query: { brands: ['brand-2'], ratings: ['4'] } });
    // A pattern instead of a fixed number, since the count depends on how many outlets of the
    // other brand pass the rating filter.
    await find(/^Showing \d+ Makan Places$/);
    // `outletsSearchQuery` lists brands ['brand-1'], sortKey 'default', then the page query's
    // brands ['brand-2'] and ratings ['4']. The later brands entry replaces the first, while the
    // default sort stays because the page query has no sortKey.
    expect(callsOf('listings:search')[0]).toEqual([
      { brands: ['brand-2'], sortKey: 'default', ratings: ['4'] },
      20,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Filter and sort' }));
    // The modal gets the page query without the default sort that the search adds, and `_id` is
    // still the opened brand. Keys expected as undefined also match when they are absent.
    expect(navigate).toHaveBeenCalledWith('Filters modal', {
      isMall: undefined,
      isBrand: true,
      isAward: undefined,
      isBrandAwards: false,
      _id: 'brand-1',
      query: { brands: ['brand-2'], ratings: ['4'] },
    });
  });
});

describe('a mall page', () => {
  // The paging tests need this mall to have more than 20 outlets, and at most 40, because they
  // reach the full list with a single further page.
  const jewel = SAMPLE_MALLS[0];

  test('its outlets under "Mall" with the count line in the list; the filter gets the places category', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderPlaces({ _id: jewel._id, isMall: true });
    await find(`Showing ${jewel.outletIds.length} Makan Places`);
    expect(screen.getByText('Mall')).toBeOnTheScreen();
    expect(screen.getByText(jewel.title)).toBeOnTheScreen();
    // The search has no categories key: the 'places' category checked below goes to the modal only
    // and does not narrow the page's own search.
    expect(callsOf('listings:search')).toEqual([[{ malls: [jewel._id], sortKey: 'default' }, 20]]);
    await scrollToEnd('places-list');
    await waitFor(() =>
      expect(screen.getByTestId('places-list').props.data).toHaveLength(jewel.outletIds.length),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filter and sort' }));
    // Reads the second argument of the first `navigate` call. `toMatchObject` lets further keys
    // pass, so only the listed ones are fixed here.
    expect(navigate.mock.calls[0][1]).toMatchObject({
      isMall: true,
      _id: jewel._id,
      query: { categories: ['places'] },
    });
  });

  test('a mall without outlets or pictures: the placeholder, no picture call, no results', async () => {
    renderPlaces({ _id: 'mall-4', isMall: true });
    await find('Showing 0 Makan Places');
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
    // Checked once the count is on screen. A place without a picture key must not send a request
    // for a link.
    expect(callsOf('files:getImageLink')).toEqual([]);
  });

  test('without a mode flag the page is a mall page without a title', async () => {
    renderPlaces({ _id: 'mall-3' });
    await find('Showing 1 Makan Places');
    // Matches the subscription of any place kind by its ending. With no flag `placeMode` gives
    // 'none', which `placeCollection` maps to 'malls'.
    expect(subs.find((s) => s.name.endsWith(':single'))?.name).toBe('malls:single');
    expect(callsOf('listings:search')[0]).toEqual([{ malls: ['mall-3'], sortKey: 'default' }, 20]);
  });

  test('a new query that matches nothing clears the old total and ends the paging', async () => {
    const view = renderPlaces({ _id: jewel._id, isMall: true });
    await find(`Showing ${jewel.outletIds.length} Makan Places`);
    // The text search matches no outlet, so the total must fall to 0 instead of keeping the count
    // of the earlier query.
    view.setParams({ _id: jewel._id, isMall: true, query: { textSearch: 'no such outlet anywhere' } });
    await find('Showing 0 Makan Places');
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
    // the same query merged in again loads nothing
    view.setParams({ _id: jewel._id, isMall: true, query: { textSearch: 'no such outlet anywhere' } });
    await settle();
    // One call for the first load and one for the new query. The repeated query is a fresh object
    // with equal content, so comparing queries by identity would have sent a third.
    expect(callsOf('listings:search')).toHaveLength(2);
  });

  test('a failed first page ends the loading: no results, no message', async () => {
    // Replaces the call completely: nothing reaches the server, and methods other than the search
    // get no answer. The error comes back before `call` returns, so the screen must also cope with
    // a reply that is not delayed.
    jest.spyOn(require('../../../../ddp').ddp, 'call').mockImplementation((...args: unknown[]) => {
      const callback = args[args.length - 1] as (e: unknown) => void;
      if (args[0] === 'listings:search') callback({ error: 500, reason: 'Internal server error' });
    });
    renderPlaces({ _id: jewel._id, isMall: true });
    await find('Showing 0 Makan Places');
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
  });
});

describe('an award page', () => {
  test('nominees by votes, white on black, under the title, 20 at a time', async () => {
    renderPlaces({ _id: 'award-nasi-lemak', isAward: true, awardType: 'listings' });
    await find('Showing 25 Nominees for Best Nasi Lemak');
    expect(screen.getAllByText('Best Nasi Lemak').length).toBeGreaterThan(0);
    // This method takes one object instead of separate arguments. The page was opened without a
    // query, so `pageQueryOf` fills in both the sortKey and the sorting list; a first page has no
    // skip.
    expect(callsOf('awards:items:all')).toEqual([
      [
        {
          awardId: 'award-nasi-lemak',
          type: 'listings',
          limit: 20,
          filters: { sortKey: 'highestVotes', sorting: ['highestVotes'] },
        },
      ],
    ]);
    expect(screen.getAllByText(/\(\d+ Votes\)/).length).toBeGreaterThan(0);
    // no average ratings on vote rows, and no sliders button: the filter is the floating one
    expect(subs.map((s) => s.name)).not.toContain('averageRatings:byListingIds');
    expect(screen.queryByRole('button', { name: 'Filter and sort' })).toBeNull();
    await scrollToEnd('places-list');
    // The second page brings the remaining 5 of the 25 nominees.
    await waitFor(() => expect(screen.getByTestId('places-list').props.data).toHaveLength(25));
    expect(callsOf('awards:items:all')[1]).toEqual([
      expect.objectContaining({ awardId: 'award-nasi-lemak', limit: 20, skip: 20 }),
    ]);
  });

  test('a brand-award page lists brands, keeps being one after "Apply filter", and hands its sort to the modal', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Kept in a constant because the later `setParams` replaces all params and has to spread these
    // in again, awardType included.
    const params = { _id: 'award-delivery', isAward: true, awardType: 'brands' };
    const view = renderPlaces(params);
    await find('Showing 4 Nominees for Best Delivery');
    expect(screen.getByText('Selera Nusantara')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('FILTER & SORT'));
    // The query is the votes order the page applies by itself, so the modal opens with the sort in
    // effect although the route has no query. `isBrandAwards` goes with the awardType 'brands'.
    expect(navigate).toHaveBeenCalledWith('Filters modal', {
      isMall: undefined,
      isBrand: undefined,
      isAward: true,
      isBrandAwards: true,
      _id: 'award-delivery',
      query: { sortKey: 'highestVotes', sorting: ['highestVotes'] },
    });
    // the modal's return merges a new query into the old params: awardType stays
    view.setParams({ ...params, query: { sortKey: 'byTitle', sorting: ['byTitle'], votes: [4] } });
    await waitFor(() => expect(callsOf('awards:items:all')).toHaveLength(2));
    // The query now has its own sortKey, so `pageQueryOf` returns it unchanged and the votes order
    // no longer appears. The votes filter passes through as given.
    expect(callsOf('awards:items:all')[1][0]).toEqual({
      awardId: 'award-delivery',
      type: 'brands',
      limit: 20,
      filters: { sortKey: 'byTitle', sorting: ['byTitle'], votes: [4] },
    });
    // a brand row opens the brand's page
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // The call is recorded when it is sent, before its reply, so the rows are awaited again before
    // one is pressed.
    await waitFor(() => expect(screen.getAllByTestId('listing-item').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('listing-item')[0]);
    // Any brand id will do: which brand comes first depends on the order by title, and the test is
    // about the kind of page opened.
    expect(push).toHaveBeenCalledWith('PlacesScreen', {
      _id: expect.stringMatching(/^brand-/),
      isBrand: true,
    });
  });

  test('a later page that comes without a total keeps the total, and paging goes on', async () => {
    const awards = t.server.store.collection('awards');
    // The original nominees are held so that the finally block can put them back; the test writes
    // to the server's own store.
    const { nominees } = awards.findOne('award-nasi-lemak')!;
    // 45 ids make three pages of 20, 20 and 5, so two later pages arrive without a total. Sorting
    // by `_id` picks the same listings on each run.
    const ids = t.server.store
      .collection('listings')
      .find({}, { sort: { _id: 1 } })
      .fetch()
      .slice(0, 45)
      .map((listing) => listing._id);
    awards.update('award-nasi-lemak', {
      $set: { nominees: ids.map((itemId) => ({ itemId, avgRate: 4, ratesCount: 10 })) },
    });
    const { ddp } = require('../../../../ddp');
    // The real method is bound before the spy takes its place. Looking up `ddp.call` inside the
    // mock would call the mock again without end.
    const call = ddp.call.bind(ddp);
    jest.spyOn(ddp, 'call').mockImplementation((...args: unknown[]) => {
      // `pop` takes the callback off the arguments, so the real call below can be given a wrapping
      // callback as its last argument.
      const callback = args.pop() as (error: unknown, page?: { items: unknown[] }) => void;
      // Only later pages have a skip. The first page goes through untouched and supplies the total
      // of 45 that the screen must hold on to.
      const later = args[0] === 'awards:items:all' && (args[1] as { skip?: number }).skip !== undefined;
      call(...args, (error: unknown, page?: { items: unknown[] }) =>
        callback(error, later && page ? { items: page.items } : page),
      );
    });
    try {
      renderPlaces({ _id: 'award-nasi-lemak', isAward: true, awardType: 'listings' });
      await find('Showing 45 Nominees for Best Nasi Lemak');
      const rows = () => screen.getByTestId('places-list').props.data;
      await scrollToEnd('places-list');
      await waitFor(() => expect(rows()).toHaveLength(40));
      expect(screen.getByText('Showing 45 Nominees for Best Nasi Lemak')).toBeOnTheScreen();
      // The content is now reported as 6000 high instead of 3000, so the list counts as grown and
      // pages again.
      await scrollToEnd('places-list', 6000);
      await waitFor(() => expect(rows()).toHaveLength(45));
      // Each skip equals the rows loaded before it. The last request, at 40, is sent only if the
      // total of 45 outlived a page that had none.
      expect(callsOf('awards:items:all').map(([args]) => (args as { skip?: number }).skip)).toEqual([
        undefined,
        20,
        40,
      ]);
    } finally {
      // Runs also when an assertion fails, so tests that expect 25 nominees for this title do not
      // meet the 45 set here.
      awards.update('award-nasi-lemak', { $set: { nominees } });
    }
  });

  test('a title without nominees', async () => {
    renderPlaces({ _id: 'award-mee-rebus', isAward: true, awardType: 'listings' });
    await find('Showing 0 Nominees for Best Mee Rebus');
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
  });
});

describe('new results and refreshes', () => {
  const jewel = SAMPLE_MALLS[0];
  const list = () => screen.getByTestId('places-list');

  // Each row holds a name, the route params, the count line and the next query. The new queries
  // only change the order, so the same count line is expected before and after.
  test.each<[string, Record<string, unknown>, string, object]>([
    [
      'a brand page',
      { _id: 'brand-4', isBrand: true },
      `Showing ${CHAIN_OUTLET_IDS.length} Makan Places`,
      { sortKey: 'byTitle' },
    ],
    [
      'a mall page',
      { _id: jewel._id, isMall: true },
      `Showing ${jewel.outletIds.length} Makan Places`,
      { sortKey: 'byTitle' },
    ],
    [
      'an award page',
      { _id: 'award-nasi-lemak', isAward: true, awardType: 'listings' },
      'Showing 25 Nominees for Best Nasi Lemak',
      { sortKey: 'byTitle', sorting: ['byTitle'] },
    ],
  ])('%s starts its list again at the top for a new query', async (_name, params, count, query) => {
    const view = renderPlaces(params);
    await find(count);
    // Watching starts after the first load, so only a scroll caused by the new query is counted,
    // and it must happen exactly once.
    const toTop = watchScrollsToTop();
    view.setParams({ ...params, query });
    await waitFor(() => expect(toTop()).toBe(1));
    await find(count);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['a brand page', { _id: 'brand-4', isBrand: true }, `Showing ${CHAIN_OUTLET_IDS.length} Makan Places`],
    ['a mall page', { _id: jewel._id, isMall: true }, `Showing ${jewel.outletIds.length} Makan Places`],
  ])('a failed refresh of %s keeps its outlets and its count', async (_name, params, count) => {
    renderPlaces(params);
    await find(count);
    const rows = list().props.data.map((listing: { _id: string }) => listing._id);
    expect(rows.length).toBeGreaterThan(0);
    const { ddp } = require('../../../../ddp');
    const call = ddp.call.bind(ddp);
    // The request still goes to the server and is recorded there; only its reply is swapped for an
    // error. The flag is set per call, so other methods keep their real replies.
    jest.spyOn(ddp, 'call').mockImplementation((...args: unknown[]) => {
      const callback = args.pop() as (...reply: unknown[]) => void;
      const fails = args[0] === 'listings:search';
      call(...args, (...reply: unknown[]) =>
        fails ? callback({ error: 'internal-error', reason: 'Broken' }) : callback(...reply),
      );
    });
    act(() => list().props.refreshControl.props.onRefresh());
    // The spinner must be on as soon as the handler has run. Seeing it on first gives the wait for
    // false below its meaning.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(callsOf('listings:search')).toHaveLength(2);
    // Compares ids in order, so the rows must be the same ones in the same places, not merely as
    // many.
    expect(list().props.data.map((listing: { _id: string }) => listing._id)).toEqual(rows);
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.queryByText('No results found.')).toBeNull();
  });

  test.each<[string, Record<string, unknown>, string, number]>([
    ['a brand page', { _id: 'brand-4', isBrand: true }, 'brands', CHAIN_OUTLET_IDS.length],
    ['a mall page', { _id: jewel._id, isMall: true }, 'malls', jewel.outletIds.length],
  ])(
    'a later page of %s that fails once is asked for again on the next scroll to the end',
    async (_name, params, key, total) => {
      // States what the sample data must provide: with 20 outlets or fewer there would be no
      // second page to lose.
      expect(total).toBeGreaterThan(20);
      renderPlaces(params);
      await find(`Showing ${total} Makan Places`);
      // the page is lost with the connection while the server still works on it
      t.server.setLatency(300);
      await scrollToEnd('places-list');
      // `scrollToEnd` pauses twice for 80 ms, 160 in all, which is less than the latency of 300,
      // so the page is still on its way here.
      expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
      // The session is dropped only after the server has received the request; otherwise the loss
      // would not hit a call already being worked on.
      await waitFor(() => expect(callsOf('listings:search')).toHaveLength(2));
      t.server.dropSession();
      await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull(), { timeout: 5000 });
      t.server.setLatency(0);
      expect(list().props.data).toHaveLength(20);
      expect(screen.getByText(`Showing ${total} Makan Places`)).toBeOnTheScreen();
      // Losing the page must not make the screen ask again by itself; the next request waits for a
      // scroll.
      expect(callsOf('listings:search')).toHaveLength(2);

      await scrollToEnd('places-list');
      await waitFor(() => expect(list().props.data).toHaveLength(Math.min(total, 40)));
      // The expected call is the same both times: a failed page must not move the skip on, or
      // outlets 21 to 40 would be left out. `slice(1, 3)` skips the first page's call.
      const page = [{ [key]: [params._id], sortKey: 'default' }, 20, 20];
      expect(callsOf('listings:search').slice(1, 3)).toEqual([page, page]);
      expect(screen.getByText(`Showing ${total} Makan Places`)).toBeOnTheScreen();
    },
  );

  test('a new query whose first page fails keeps the outlets shown and adds no page of the new query to them', async () => {
    expect(jewel.outletIds.length).toBeGreaterThan(20);
    const params = { _id: jewel._id, isMall: true };
    const view = renderPlaces(params);
    await find(`Showing ${jewel.outletIds.length} Makan Places`);
    const rows = list().props.data.map((listing: { _id: string }) => listing._id);
    const { ddp } = require('../../../../ddp');
    const call = ddp.call.bind(ddp);
    // Read when a call is made, not when its reply comes, so clearing it later affects new calls
    // only.
    let failing = true;
    jest.spyOn(ddp, 'call').mockImplementation((...args: unknown[]) => {
      const callback = args.pop() as (...reply: unknown[]) => void;
      const fails = failing && args[0] === 'listings:search';
      call(...args, (...reply: unknown[]) =>
        fails ? callback({ error: 'internal-error', reason: 'Broken' }) : callback(...reply),
      );
    });
    view.setParams({ ...params, query: { sortKey: 'byTitle' } });
    await waitFor(() => expect(callsOf('listings:search')).toHaveLength(2));
    // Gives the error reply time to arrive before the scroll, so the scroll meets a page whose new
    // query has already failed.
    await settle();
    failing = false;
    await scrollToEnd('places-list');
    // The rows still belong to the old query. A page of the new one at skip 20 would mix two
    // orders and could repeat or miss outlets.
    expect(callsOf('listings:search')).toHaveLength(2);
    expect(list().props.data.map((listing: { _id: string }) => listing._id)).toEqual(rows);

    // the next first page that answers pages on as before
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    reportTop(list());
    await scrollToEnd('places-list');
    await waitFor(() => expect(list().props.data).toHaveLength(jewel.outletIds.length));
    // Index 3 is the fourth call, after the first load, the failed new query and the refresh. It
    // carries the new sort, so paging continues from the refreshed first page.
    expect(callsOf('listings:search')[3]).toEqual([{ malls: [jewel._id], sortKey: 'byTitle' }, 20, 20]);
  });
});
