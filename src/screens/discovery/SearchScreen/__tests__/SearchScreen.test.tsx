/**
 * The Search screen against a real demo server with the sample directory.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { computeAverages } from '../../../../../demo-server/api/ratings';
import { SAMPLE_LISTINGS } from '../../../../../demo-server/data/listings';
import { SAMPLE_REVIEWS } from '../../../../../demo-server/data/reviews';
import { paramsOf } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { reportTop, watchScrollsToTop } from '../../../../../test-utils/scrollsToTop';
import { ddp } from '../../../../ddp';
import { formatRating } from '../../../../listing/ListingItem';
import { NavigationService } from '../../../../navigation/NavigationService';
import { SearchScreen } from '..';

// A single count line may take up to 5 seconds to appear and several tests wait for more than one,
// which Jest's default limit of 5 seconds per test would cut short.
jest.setTimeout(20000);

const t = setUpScreenTest();
// the list tab's searches; the map tab's own (pages of 40) are kept apart
const searchesOfPage = (pageSize: (size: unknown) => boolean) =>
  t.record((m) => {
    const params = paramsOf('listings:search')(m);
    // The parameters are the query, the page size and, for later pages, the skip, so index 1 is
    // the size that tells the two tabs apart.
    return params && pageSize(params[1]) ? params : undefined;
  });
/**
 * The map tab is mounted next to the list and searches too; without this split its calls would
 * show up in the exact comparisons of the list's calls.
 */
const searches = searchesOfPage((size) => size !== 40);
const mapSearches = searchesOfPage((size) => size === 40);

/**
 * The paging test reads index 29 as the last card, so it relies on 30 places and on the server
 * answering in the sample's order.
 */
const PLACES = SAMPLE_LISTINGS.filter((l) => l.category === 'places');
const titles = (list: typeof SAMPLE_LISTINGS) => list.map((l) => l.title!);

function renderSearch(params: object = {}) {
  const view = render(<SearchScreen route={{ params }} />);
  return {
    ...view,
    // Rerenders the mounted screen, so its state survives; the new params replace the old ones
    // whole and are not merged with them.
    setParams: (next: object) => view.rerender(<SearchScreen route={{ params: next }} />),
  };
}

/**
 * Waiting for this line is how the tests know that a search has been answered; the longer timeout
 * replaces the library's default of one second.
 */
const countLine = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5000 });
const field = () => screen.getByLabelText('Search text');

function submit(text: string) {
  // Typing and submitting are two events, and the field is looked up anew for each, since the
  // first may have redrawn it.
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}

const VIEWPORT = 600;

/** Lays the result list out in a 600-point window; the scroll it hands back lands on the list's end. */
function layOutList() {
  const list = screen.getByTestId('search-list');
  // Counts 112 points for each loaded card plus 100 for the rest: 10 cards give 1220, so the end
  // lies at offset 620. The height is fixed at this moment, so call the function again once more
  // cards have arrived.
  const height = list.props.data.length * 112 + 100;
  // A virtualised list works out its distance from the end from these two measurements, and the
  // test renderer lays nothing out, so they must come before the scroll.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  return () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: height - VIEWPORT },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: VIEWPORT },
      },
    });
}

/** Scrolls the result list to its end, as a finger would. */
async function scrollToEnd() {
  const scroll = layOutList();
  // A real pause inside act, so that replies and state updates arriving in those 80 ms are applied
  // before the next step.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 80)));
  scroll();
  await settle();
  scroll();
  await settle();
}

/**
 * Counts the rows the list was given, not the cards drawn, because a virtualised list may leave
 * distant rows unmounted.
 */
const cardCount = () => screen.getByTestId('search-list').props.data.length;

describe('the first page', () => {
  test('a typed search from Home: "Fetching..." first, then the count line and the cards', async () => {
    renderSearch({ textSearch: 'warung' });
    // Checked right after the render with no waiting, before a reply can have come in.
    expect(screen.getByText('Fetching...')).toBeOnTheScreen();
    await countLine('Showing 5 results in Singapore');
    for (const title of titles(SAMPLE_LISTINGS.filter((l) => /warung/i.test(l.title!))))
      expect(screen.getByText(title)).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('warung');
    // One call with two parameters: a first page carries no skip.
    expect(searches).toEqual([[{ sortKey: 'default', textSearch: 'warung' }, 10]]);
    // each card gets its listing's average rating from the ratings subscription
    const rating = computeAverages(SAMPLE_REVIEWS as unknown as Record<string, unknown>[]).get('listing-1')!;
    // The ratings come over their own subscription and may arrive after the cards, so this waits;
    // the pattern's end anchor expects the rating as the card's last text.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Warung Bunga Raya/ })).toHaveTextContent(
        new RegExp(`${formatRating(rating)}$`),
      ),
    );
  });

  test('a category tile: its query goes under the sort, its names head the screen', async () => {
    const query = { categories: ['places'], currentPoint: {} };
    renderSearch({ query, canFilterByLocation: true });
    await countLine(`Showing ${PLACES.length} Makan Places in Singapore`);
    expect(screen.getByPlaceholderText('Search for makan places...')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Nearby' })).toBeOnTheScreen();
    expect(searches).toEqual([[{ sortKey: 'default', categories: ['places'], currentPoint: {} }, 10]]);
    // The screen must add the sort to a copy: the query object belongs to whoever passed it in the
    // route.
    expect(query).toEqual({ categories: ['places'], currentPoint: {} });
  });

  test('an empty text sends no text field; a query keeps its own sort', async () => {
    renderSearch({ query: { sortKey: 'featured' }, textSearch: '' });
    await countLine(`Showing ${SAMPLE_LISTINGS.length} results in Singapore`);
    // Neither an empty textSearch nor the default sort may appear here: the query's own sortKey
    // wins.
    expect(searches).toEqual([[{ sortKey: 'featured' }, 10]]);
  });

  test('nothing found: the no-result view and no footer', async () => {
    renderSearch({ textSearch: 'no such listing anywhere' });
    await countLine('Showing 0 results in Singapore');
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
    expect(
      screen.getByText('We can’t find any item matching your search. Try another search!'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('No more listings.')).toBeNull();
  });

  test.each<[string, unknown]>([
    ['a text', 'categories=places'],
    ['a list', ['places']],
    ['null', null],
  ])('a query that is %s counts as no query', async (_name, query) => {
    renderSearch({ query });
    await countLine(`Showing ${SAMPLE_LISTINGS.length} results in Singapore`);
    // Each of the three values ends up as the same bare default query, with nothing of the bad
    // value in it.
    expect(searches).toEqual([[{ sortKey: 'default' }, 10]]);
  });

  test('the first load shows the loading control in place of the no-result view', async () => {
    // Keeps the reply away long enough for the two checks that follow the render, which do not
    // wait.
    t.server.setLatency(200);
    renderSearch();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('No results found.')).toBeNull();
    await countLine(/^Showing/);
  });
});

describe('tabs', () => {
  test.each<[string, object, boolean, string]>([
    ['online-based alone shows only the list', { categories: ['online_based'] }, false, 'Online-based'],
    ['online-based and places show both tabs', { categories: ['online_based', 'places'] }, true, 'results'],
    ['no category shows both tabs', {}, true, 'results'],
  ])('%s', async (_name, query, tabs, title) => {
    renderSearch({ query });
    // A single category heads the count line with its own name, while two categories or none fall
    // back to "results".
    await countLine(new RegExp(`^Showing \\d+ ${title} in Singapore$`));
    expect(screen.queryByRole('tab', { name: 'Map' }) !== null).toBe(tabs);
    expect(screen.queryByRole('tab', { name: 'Listings' }) !== null).toBe(tabs);
  });

  test('opens on the map when asked, and the list still searches', async () => {
    renderSearch({ isActiveMapView: true, query: { categories: ['caterers'] } });
    expect(screen.getByRole('tab', { name: 'Map' })).toBeSelected();
    // The list page stays mounted behind the map, so its first search goes out although its tab is
    // not selected.
    await waitFor(() => expect(searches).toEqual([[{ sortKey: 'default', categories: ['caterers'] }, 10]]));
    await waitFor(() => expect(mapSearches).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Listings' }));
    expect(screen.getByRole('tab', { name: 'Listings' })).toBeSelected();
    await countLine('Showing 10 Caterers in Singapore');
  });
});

describe('paging', () => {
  test('30 matches: pages of 10 with skips 10 and 20, and no fourth page', async () => {
    renderSearch({ query: { categories: ['places'] } });
    await countLine(`Showing ${PLACES.length} Makan Places in Singapore`);
    expect(cardCount()).toBe(10);

    // Longer than the two 80 ms pauses of scrollToEnd, so the page is still on its way when the
    // loading control is looked for.
    t.server.setLatency(400);
    await scrollToEnd();
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    await waitFor(() => expect(cardCount()).toBe(20), { timeout: 3000 });
    t.server.setLatency(0);
    await scrollToEnd();
    await waitFor(() => expect(cardCount()).toBe(30));
    // All 30 matches are loaded by now, so this third trip to the end must leave the list of calls
    // below at three.
    await scrollToEnd();
    expect(screen.getByText(PLACES[29].title!)).toBeOnTheScreen();
    expect(screen.getByText('No more listings.')).toBeOnTheScreen();
    const query = { sortKey: 'default', categories: ['places'] };
    // The third parameter is the skip, equal to the number of cards already loaded: none for the
    // first page, then 10, then 20.
    expect(searches).toEqual([
      [query, 10],
      [query, 10, 10],
      [query, 10, 20],
    ]);
  });

  test('one jump to the end of a long list asks for the next page and draws it', async () => {
    renderSearch();
    await countLine(`Showing ${SAMPLE_LISTINGS.length} results in Singapore`);
    // a 4000-point fling lands on the end at once
    layOutList()();
    await waitFor(() => expect(cardCount()).toBe(20));
    // Looks for the text of the twentieth card itself, since the row count alone would not show
    // that the new page was drawn.
    expect(screen.getByText(SAMPLE_LISTINGS[19].title!)).toBeOnTheScreen();
    expect(searches).toEqual([
      [{ sortKey: 'default' }, 10],
      [{ sortKey: 'default' }, 10, 10],
    ]);
  });

  test('later pages carry the text of the search they continue', async () => {
    renderSearch({ textSearch: 'a' });
    await countLine(/^Showing \d+ results/);
    await scrollToEnd();
    await waitFor(() => expect(searches).toHaveLength(2));
    // The text typed for the first page has to go along with the skip, or the second page would
    // continue a different result.
    expect(searches[1]).toEqual([{ sortKey: 'default', textSearch: 'a' }, 10, 10]);
  });

  test('pull-to-refresh asks for the first page again and keeps the cards meanwhile', async () => {
    renderSearch({ query: { categories: ['caterers'] } });
    await countLine('Showing 10 Caterers in Singapore');
    const first = SAMPLE_LISTINGS.find((l) => l.category === 'caterers')!.title!;
    t.server.setLatency(150);
    // Calls the handler on the refresh control's props; act is needed because no fireEvent wraps
    // the state change.
    act(() => screen.getByTestId('search-list').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Fetching...')).toBeOnTheScreen();
    expect(screen.getByTestId('search-list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByText(first)).toBeOnTheScreen();
    // The same line was shown before the refresh, and "Fetching..." took its place, so finding it
    // again means the reply has arrived.
    await countLine('Showing 10 Caterers in Singapore');
    expect(searches).toHaveLength(2);
  });
});

describe('new searches', () => {
  test('a submitted text searches again with the trimmed text', async () => {
    renderSearch({ query: { categories: ['places'] } });
    await countLine(/^Showing 30/);
    submit('  pak ali  ');
    await countLine('Showing 3 Makan Places in Singapore');
    expect(searches[1]).toEqual([{ sortKey: 'default', categories: ['places'], textSearch: 'pak ali' }, 10]);
    // Blanks alone trim down to an empty text, which drops the textSearch field and brings back
    // all 30 places.
    submit('   ');
    await countLine('Showing 30 Makan Places in Singapore');
    expect(searches[2]).toEqual([{ sortKey: 'default', categories: ['places'] }, 10]);
  });

  test('texts submitted while a search runs: the newest is searched next, older replies are dropped', async () => {
    t.server.setLatency(150);
    renderSearch();
    submit('warung');
    submit('pak ali');
    await countLine('Showing 6 results in Singapore');
    expect(screen.getByText('Warung Pak Ali')).toBeOnTheScreen();
    expect(screen.queryByText('Warung Bunga Raya')).toBeNull();
    // "warung" was replaced while the opening search was still running, so it is not sent at all:
    // two calls for three searches.
    expect(searches).toEqual([
      [{ sortKey: 'default' }, 10],
      [{ sortKey: 'default', textSearch: 'pak ali' }, 10],
    ]);
  });

  /**
   * Holds back the answer of the first later page on its way to the screen (the server answers in order)
   * until the test hands it on.
   */
  function holdFirstLaterPage() {
    const held: (() => void)[] = [];
    let laterPages = 0;
    // Taken before the spy is installed; calling ddp.call from inside the mock would call the mock
    // again without end.
    const call = ddp.call.bind(ddp);
    jest.spyOn(ddp, 'call').mockImplementation(((name: string, ...args: unknown[]) => {
      // The callback is the last argument, and it has to come off before the arguments are counted
      // below.
      const callback = args.pop() as (...reply: unknown[]) => void;
      // Query, size and skip make three arguments, so a first page with two stops at the length
      // check and does not raise the counter. The first later page makes it 1 and is held; the
      // next makes it 2 and passes through.
      const hold = args.length === 3 && ++laterPages === 1;
      return call(name, ...args, (...reply: unknown[]) =>
        hold ? held.push(() => callback(...reply)) : callback(...reply),
      );
    }) as typeof ddp.call);
    // Empty when returned; the callback lands in it once the server has answered, which is why the
    // tests wait for a length of 1.
    return held;
  }

  test('a later page that answers after a new search began is not added to the new results', async () => {
    const held = holdFirstLaterPage();
    renderSearch({ query: { categories: ['places'] } });
    await countLine(/^Showing 30/);
    await scrollToEnd();
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    submit('warung');
    await countLine('Showing 5 Makan Places in Singapore');
    // Delivers the ten old places now, after the new search has drawn its five cards; were they
    // added, the count would be 15.
    act(() => held.forEach((answer) => answer()));
    expect(cardCount()).toBe(5);
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(screen.getByText('No more listings.')).toBeOnTheScreen();
  });

  test("a later page still on its way when a new search starts does not hold up the new search's pages", async () => {
    const held = holdFirstLaterPage();
    renderSearch({ query: { categories: ['places'] } });
    await countLine(/^Showing 30/);
    await scrollToEnd();
    await waitFor(() => expect(held).toHaveLength(1));
    submit('a');
    const found = await countLine(/^Showing \d+ Makan Places in Singapore$/);
    // More than 20 matches guarantee a full second page, so the count of exactly 20 awaited below
    // can be reached.
    expect(Number(/\d+/.exec(String(found.props.children))![0])).toBeGreaterThan(20);
    reportTop(screen.getByTestId('search-list'));
    await scrollToEnd();
    await waitFor(() => expect(cardCount()).toBe(20));
    const withText = { sortKey: 'default', categories: ['places'], textSearch: 'a' };
    // Leaves out the first two calls, the old query's first page and its held second page. The new
    // search's second page goes out although the old one is still unanswered.
    expect(searches.slice(2)).toEqual([
      [withText, 10],
      [withText, 10, 10],
    ]);
    act(() => held.forEach((answer) => answer()));
    // The old page was also asked for with skip 10, so neither its skip nor its size tells it from
    // the new one; it must still be dropped, or there would be 30 cards.
    expect(cardCount()).toBe(20);
  });

  test('while a new search waits for its first page, reaching the end of the list asks for nothing', async () => {
    renderSearch({ query: { categories: ['places'] } });
    await countLine(/^Showing 30/);
    // Measured while the ten old cards are loaded; both scrolls below reuse that position.
    const scrollToTheEnd = layOutList();
    t.server.setLatency(200);
    // the end reached in the same moment as the search, before the screen has drawn it, and once more after
    fireEvent.changeText(field(), 'a');
    // The outer act puts off the redraw until both events are through, so the scroll meets
    // handlers from before the search. A guard kept in rendered state alone would not have changed
    // yet.
    act(() => {
      fireEvent(field(), 'submitEditing');
      scrollToTheEnd();
    });
    expect(screen.getByText('Fetching...')).toBeOnTheScreen();
    scrollToTheEnd();
    await countLine(/^Showing \d+ Makan Places in Singapore$/);
    // A call that must not happen cannot be waited for, so this gives an unwanted page 100 ms to
    // go out before the calls are compared.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(searches).toEqual([
      [{ sortKey: 'default', categories: ['places'] }, 10],
      [{ sortKey: 'default', categories: ['places'], textSearch: 'a' }, 10],
    ]);
  });

  test.each<[string, (view: ReturnType<typeof renderSearch>) => void]>([
    ['a new text', () => submit('a')],
    ['a new sort', (view) => view.setParams({ query: { categories: ['places'], sortKey: 'byTitle' } })],
    ['a new category', (view) => view.setParams({ query: { categories: ['bakers'] } })],
  ])(
    '%s starts the list again at its top; a later page leaves it where it is',
    async (_name, searchAgain) => {
      const view = renderSearch({ query: { categories: ['places'] } });
      await countLine(/^Showing 30/);
      // Starts watching after the first page is in, so the scrolls counted below come from paging
      // and from the new search.
      const toTop = watchScrollsToTop();
      await scrollToEnd();
      await waitFor(() => expect(cardCount()).toBe(20));
      await scrollToEnd();
      await waitFor(() => expect(cardCount()).toBe(30));
      expect(toTop()).toBe(0);

      searchAgain(view);
      // Three pages of the old query and then the first page of the new one.
      await waitFor(() => expect(searches).toHaveLength(4));
      await countLine(/^Showing/);
      expect(cardCount()).toBeLessThanOrEqual(10);
      // Exactly one jump to the top: none while pages were added, one for the new search.
      expect(toTop()).toBe(1);
    },
  );

  test('a new query searches with the text kept; an equal one does not search', async () => {
    const { setParams } = renderSearch({ query: { categories: ['places'] }, textSearch: 'warung' });
    await countLine('Showing 5 Makan Places in Singapore');
    // An equal query in a new object, so a comparison by identity would search again. The changed
    // text in the route must not replace the one the screen already holds.
    setParams({ query: { categories: ['places'] }, textSearch: 'ignored' });
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(searches).toHaveLength(1);

    setParams({ query: { categories: ['caterers'] }, textSearch: 'ignored', canFilterByLocation: true });
    expect(screen.getByRole('tab', { name: 'Nearby' })).toBeOnTheScreen();
    await countLine('Showing 0 Caterers in Singapore');
    // The category comes from the new params, the text from the search before them.
    expect(searches[1]).toEqual([{ sortKey: 'default', categories: ['caterers'], textSearch: 'warung' }, 10]);
  });
});

describe('failed calls', () => {
  // the server's reply is replaced by an error for the calls that `fails` picks
  function failCalls(fails: (params: unknown[]) => boolean) {
    const call = ddp.call.bind(ddp);
    jest.spyOn(ddp, 'call').mockImplementation(((name: string, ...args: unknown[]) => {
      const callback = args.pop() as (...reply: unknown[]) => void;
      // The call still reaches the server and only its reply is swapped, so the recorded searches
      // stay complete. The callback is already off, so `fails` sees the query, the size and
      // perhaps the skip.
      return call(name, ...args, (...reply: unknown[]) =>
        fails(args)
          ? callback({ error: 'internal-error', reason: 'Something broke', message: 'Something broke' })
          : callback(...reply),
      );
    }) as typeof ddp.call);
  }

  test('a failed first page shows an empty result and no error text', async () => {
    failCalls(() => true);
    renderSearch({ query: { categories: ['places'] } });
    await countLine('Showing 0 Makan Places in Singapore');
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
    expect(screen.queryByText(/Something broke/)).toBeNull();
  });

  test('a failed later page keeps the cards shown and ends paging', async () => {
    // Three parameters mean a skip is present, so the first page succeeds and the later one fails.
    failCalls((params) => params.length === 3);
    renderSearch({ query: { categories: ['places'] } });
    await countLine('Showing 30 Makan Places in Singapore');
    await scrollToEnd();
    // The failure sets the count in the heading to 0 while the ten loaded cards stay in the list.
    await countLine('Showing 0 Makan Places in Singapore');
    expect(cardCount()).toBe(10);
    await scrollToEnd();
    // Going to the end once more after the failure adds no third call: the failed page is not
    // tried again.
    expect(searches).toHaveLength(2);
    expect(screen.getByText('No more listings.')).toBeOnTheScreen();
  });
});

test('a card pushes a new listing page', async () => {
  // Stubbed so that the press is recorded without any real navigation taking place.
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  renderSearch({ textSearch: 'bunga raya' });
  await countLine('Showing 1 results in Singapore');
  fireEvent.press(screen.getByRole('button', { name: /Warung Bunga Raya/ }));
  expect(push).toHaveBeenCalledWith('Listing', { _id: 'listing-1' });
});
