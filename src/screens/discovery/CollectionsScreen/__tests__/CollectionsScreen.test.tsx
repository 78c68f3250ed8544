/**
 * The Collections screen against a real demo server with the sample directory: the collection's fixed
 * filters in every search, its count line and pages, and an id that names no collection.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { paramsOf } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { watchScrollsToTop } from '../../../../../test-utils/scrollsToTop';
import { ddp } from '../../../../ddp';
import { CollectionsScreen } from '..';

jest.setTimeout(20000);

const t = setUpScreenTest();
// the tests' own look-ups of a total ask for one listing; the screen asks for 10
const searches = t.record((m) => {
  // An entry is the raw parameter array: [query, 10] for a first page and [query, 10, skip] for a
  // later one, which is why `s[2]` below reads the skip.
  const params = paramsOf('listings:search')(m);
  return params?.[1] === 10 ? params : undefined;
});

function renderCollection(params: object) {
  const view = render(<CollectionsScreen route={{ params }} />);
  return {
    ...view,
    setParams: (next: object) => view.rerender(<CollectionsScreen route={{ params: next }} />),
  };
}

const countLine = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5000 });
/**
 * Counts the rows handed to the list, not the ones drawn, so the list's windowing does not change
 * the number.
 */
const cardCount = () => screen.getByTestId('collection-list').props.data.length;
/**
 * Real time passes here: a late reply or an unwanted search gets 80 ms to show up, inside `act` so
 * that its state updates are flushed.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 80)));

/**
 * Asks the same server for the total, so the expected counts follow the sample data instead of
 * being written into the tests. The limit of 1 also keeps these calls out of `searches`.
 */
async function totalOf(query: object): Promise<number> {
  const reply = await new Promise<{ totalCount: number }>((resolve, reject) =>
    ddp.call('listings:search', query, 1, (error: unknown, result: { totalCount: number }) =>
      error ? reject(error) : resolve(result),
    ),
  );
  return reply.totalCount;
}

async function scrollToEnd() {
  const list = screen.getByTestId('collection-list');
  // A made-up content height. For 20 rows it is 20 * 112 + 500 = 2740, so the scroll goes to
  // offset 2140 and the bottom edge, 2140 + 600, meets the end exactly.
  const height = list.props.data.length * 112 + 500;
  // Layout and content size have to come before the scroll, since the list works out its distance
  // from the end with both.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 600 },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  await settle();
}

describe('the first search of a collection', () => {
  test('from Home: the collection\'s filters, the empty text, "Fetching..." and then the count', async () => {
    const query = {
      sortKey: 'default',
      menu: ['Iftar Delivery'],
      productCategory: ['Iftar Delivery'],
      textSearch: '',
    };
    const total = await totalOf(query);
    expect(total).toBeGreaterThan(0);
    renderCollection({ _id: 'iftarDelivery' });
    // Read straight after the render with no wait, so it covers the state before a reply has come.
    expect(screen.getByText('Fetching...')).toBeTruthy();
    expect(screen.getAllByText('Iftar Delivery').length).toBeGreaterThan(0);
    await countLine(`${total} 'Iftar Delivery' found`);
    expect(searches[0]).toEqual([query, 10]);
    // A total of 7 gives 7 cards; a total of 23 gives 10, the first page.
    expect(cardCount()).toBe(Math.min(total, 10));
  });

  // A row holds the id, the route's query and the filters expected in the search. In the last row
  // the route's `menu` gives way to the collection's, while its `sortKey` and `isCollection` get
  // through.
  test.each([
    ['lessThen10', {}, { priceRange: { from: 0, to: 10 } }],
    ['discountCode', {}, { withDiscountCode: true }],
    ['tavloPass10', {}, { tavloPassDiscount: ['10'] }],
    [
      'iftarDineIn',
      { menu: ['Nasi Padang'], sortKey: 'latest', isCollection: true },
      { sortKey: 'latest', isCollection: true, menu: ['Iftar Dine-in'], productCategory: ['Iftar Dine-In'] },
    ],
  ])('%s with the route query %j sends its own filters over it', async (_id, query, expected) => {
    renderCollection({ _id, query });
    await countLine(/ found$/);
    // The default sort key is written before the spread, so the "latest" of the last row replaces
    // it.
    expect(searches[0]).toEqual([{ sortKey: 'default', ...expected, textSearch: '' }, 10]);
  });

  // "constructor" is a name that plain objects inherit, so a bare property look-up by id would
  // find something. This case holds the look-up to real collections.
  test.each([['halalDelivery'], [undefined], ['constructor']])(
    'the id %s names no collection: the header, the no-result view and no search',
    async (_id) => {
      renderCollection(_id === undefined ? {} : { _id });
      expect(screen.getByText('No results found.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      // Without this wait the empty list below would say nothing about a search sent a moment
      // after the render.
      await settle();
      expect(searches).toEqual([]);
    },
  );
});

describe('text search and pages', () => {
  test('a typed text goes with the collection filters, and later pages use it', async () => {
    const total = await totalOf({ priceRange: { from: 0, to: 10 }, textSearch: 'nasi' });
    renderCollection({ _id: 'lessThen10' });
    await countLine(/ found$/);
    fireEvent.changeText(screen.getByLabelText('Search text'), 'nasi');
    fireEvent(screen.getByLabelText('Search text'), 'submitEditing');
    await countLine(`${total} 'Less than $10 price range' found`);
    expect(searches[1]).toEqual([
      { sortKey: 'default', priceRange: { from: 0, to: 10 }, textSearch: 'nasi' },
      10,
    ]);
  });

  test('a text submitted while the first page runs is searched when that page answers', async () => {
    const total = await totalOf({ priceRange: { from: 0, to: 10 }, textSearch: 'warung' });
    // The delay keeps the first page unanswered while the text is typed and submitted. With a
    // quick reply the waiting might not be exercised at all.
    t.server.setLatency(150);
    renderCollection({ _id: 'lessThen10' });
    await waitFor(() => expect(searches).toHaveLength(1), { timeout: 8000 });
    fireEvent.changeText(screen.getByLabelText('Search text'), 'warung');
    fireEvent(screen.getByLabelText('Search text'), 'submitEditing');
    await countLine(`${total} 'Less than $10 price range' found`);
    // Exactly two searches: the typed text is not lost, and the empty one is not repeated.
    expect(searches.map(([q]) => (q as { textSearch: string }).textSearch)).toEqual(['', 'warung']);
  });

  test('pages skip 10, 20, ... and stop once the skip reaches the total', async () => {
    const total = await totalOf({ priceRange: { from: 0, to: 10 } });
    expect(total).toBeGreaterThan(10);
    renderCollection({ _id: 'lessThen10' });
    await countLine(`${total} 'Less than $10 price range' found`);
    // With a total of 23 the loop runs for pages 1 and 2 and expects 20, then 23 cards. With a
    // total of 20 it runs once, because a skip of 20 already reaches the total.
    for (let page = 1; page * 10 < total; page += 1) {
      await scrollToEnd();
      await waitFor(() => expect(cardCount()).toBe(Math.min(total, (page + 1) * 10)), { timeout: 8000 });
    }
    // One scroll beyond the last page; the list of skips below would show a search sent by it.
    await scrollToEnd();
    await settle();
    // The first page has no skip and is cut off. For a total of 23 the expected list has ceil(23 /
    // 10) - 1 = 2 entries, 10 and 20.
    expect(searches.slice(1).map((s) => s[2])).toEqual(
      Array.from({ length: Math.ceil(total / 10) - 1 }, (_, i) => (i + 1) * 10),
    );
    expect(screen.getByText('No more listings.')).toBeTruthy();
  });

  test('a new text starts the list again at its top; a later page leaves it where it is', async () => {
    renderCollection({ _id: 'lessThen10' });
    await countLine(/^\d+ 'Less than \$10 price range' found$/);
    const toTop = watchScrollsToTop();
    await scrollToEnd();
    await waitFor(() => expect(cardCount()).toBeGreaterThan(10), { timeout: 8000 });
    expect(toTop()).toBe(0);
    fireEvent.changeText(screen.getByLabelText('Search text'), 'a');
    fireEvent(screen.getByLabelText('Search text'), 'submitEditing');
    // The three are the first page, the second page and the new text.
    await waitFor(() => expect(searches).toHaveLength(3));
    await waitFor(() => expect(cardCount()).toBeLessThanOrEqual(10));
    expect(toTop()).toBe(1);
  });

  test('a failed next page adds nothing, sets the total to 0 and ends paging', async () => {
    // Bound before the spy takes its place, so the mock can reach the real call without calling
    // itself.
    const call = ddp.call.bind(ddp);
    jest.spyOn(ddp, 'call').mockImplementation(((name: string, ...args: unknown[]) => {
      // The callback is the last argument. Once it is popped, `args` holds the query and the
      // limit, plus the skip for a later page, hence the test for a length of 3.
      const callback = args.pop() as (...reply: unknown[]) => void;
      const isLaterPage = args.length === 3;
      // The request still goes out and only its reply is swapped, so `searches` records the failed
      // page too.
      return call(name, ...args, (...reply: unknown[]) =>
        isLaterPage ? callback({ error: 'internal-error', reason: 'Broken' }) : callback(...reply),
      );
    }) as typeof ddp.call);
    renderCollection({ _id: 'lessThen10' });
    await countLine(/^\d+ 'Less than \$10 price range' found$/);
    await scrollToEnd();
    await countLine("0 'Less than $10 price range' found");
    expect(cardCount()).toBe(10);
    // Ten loaded rows against a total of 0 leave no page to ask for, so the count stays at two:
    // the first page and the failed one.
    await scrollToEnd();
    expect(searches).toHaveLength(2);
  });

  test('a failed first page shows no results and a count of 0', async () => {
    const call = ddp.call.bind(ddp);
    jest.spyOn(ddp, 'call').mockImplementation(((name: string, ...args: unknown[]) => {
      const callback = args.pop() as (...reply: unknown[]) => void;
      // Neither the name nor the arguments are looked at, so any call made through `ddp` in this
      // test ends in the error.
      return call(name, ...args, () => callback({ error: 'internal-error', reason: 'Broken' }));
    }) as typeof ddp.call);
    renderCollection({ _id: 'sahurDelivery' });
    await countLine("0 'Sahur Delivery' found");
    expect(screen.getByText('No results found.')).toBeTruthy();
  });
});
