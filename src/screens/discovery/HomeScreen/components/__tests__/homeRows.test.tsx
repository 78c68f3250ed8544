/**
 * Home's rows against a real demo server with the sample data: the two listing rows, the malls and the
 * featured brands, what a tile or "See all" opens, and what a failed or pending load shows.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SAMPLE_BRANDS } from '../../../../../../demo-server/data/brands';
import { SAMPLE_LISTING_SERVER_FIELDS, SAMPLE_LISTINGS } from '../../../../../../demo-server/data/listings';
import { SAMPLE_MALLS } from '../../../../../../demo-server/data/malls';
import { methodCall } from '../../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../../test-utils/screenTest';
import { ddp } from '../../../../../ddp';
import { BrandsSection, ListingsSection, MallsSection } from '..';

// Single waits below run up to 5 and 8 seconds, more than Jest's default limit of 5 seconds for a
// whole test.
jest.setTimeout(20000);

const t = setUpScreenTest();
const calls = t.record(methodCall);

/**
 * A new mock per call, so presses recorded in one test do not count in another. navigate is all
 * that HomeNavigation asks for.
 */
const navigation = () => ({ navigate: jest.fn() });
/**
 * Reads the spoken labels of the buttons inside one row, in drawing order. "See all" is a button
 * too and is dropped to leave only tiles. For malls and brands the label also holds the count
 * after a comma.
 */
const tileTitles = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== 'See all');

/**
 * The expected rows are worked out from the sample data, in its own order and cut to the 8 the row
 * requests. The featured mark is kept apart from the listings, in a table keyed by id, where a
 * listing may have no entry.
 */
const FEATURED = SAMPLE_LISTINGS.filter((l) => SAMPLE_LISTING_SERVER_FIELDS[l._id]?.featured).slice(0, 8);
/**
 * A listing counts as rewarded only if its discount is a string; a reward without one is left out.
 */
const WITH_REWARDS = SAMPLE_LISTINGS.filter((l) => typeof l.reward?.discount === 'string').slice(0, 8);

describe('listing rows', () => {
  test.each([
    ['Top Picks', 'listings:topPicks:get', { sortKey: 'featured' }, FEATURED],
    ['Tavlo Pass', 'listings:withRewards:get', { withTavloPass: true, sortKey: 'default' }, WITH_REWARDS],
  ])(
    '%s: a spinner, then up to 8 tiles; a tile opens its listing, "See all" the search',
    async (title, method, query, expected) => {
      const nav = navigation();
      render(
        <ListingsSection title={title} navigation={nav} methodListing={method} moreListingsQuery={query} />,
      );
      // Checked before the first await, while no reply can have replaced the spinner yet.
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      await screen.findByText(title, {}, { timeout: 5000 });
      // Comparing the filtered list as a whole proves that the method was called exactly once, and
      // with nothing but the limit.
      expect(calls.filter((c) => c.method === method)).toEqual([{ method, params: [{ limit: 8 }] }]);
      expect(tileTitles(`home-row-${title}`)).toEqual(expected.map((l) => l.title));

      // The second tile is pressed because a handler that opened the first listing whatever the
      // tile would pass with the first.
      fireEvent.press(screen.getByRole('button', { name: expected[1].title }));
      expect(nav.navigate).toHaveBeenLastCalledWith('Listing', { _id: expected[1]._id });
      fireEvent.press(screen.getByRole('button', { name: 'See all' }));
      expect(nav.navigate).toHaveBeenLastCalledWith('Search', { query });
    },
  );

  test('"See all" shows the same listings first as the row', async () => {
    // Asks the server directly with the query that "See all" passes on for Top Picks, so the order
    // of the search is checked against the same expected list as the row.
    const reply = await new Promise<{ listings: { _id: string }[] }>((resolve) =>
      ddp.call('listings:search', { sortKey: 'featured' }, 8, (_e: unknown, r: never) => resolve(r)),
    );
    expect(reply.listings.map((l) => l._id)).toEqual(FEATURED.map((l) => l._id));
  });

  test('a failed call keeps the spinner; an empty reply shows the title and "See all" over no tiles', async () => {
    // Bound before the spy is installed: inside the stub, ddp.call would be the stub itself and
    // would recurse. Methods other than the two named go on to the real server through it.
    const call = ddp.call.bind(ddp);
    jest.spyOn(ddp, 'call').mockImplementation(((name: string, ...args: unknown[]) => {
      // The callback is the last argument whatever the method takes, so it is popped off and put
      // back when the call is passed on.
      const callback = args.pop() as (...reply: unknown[]) => void;
      // An error goes in the first position, as in the real callback; the next case answers with
      // no error and an empty list.
      if (name === 'listings:topPicks:get') return callback({ error: 'internal-error', reason: 'Broken' });
      if (name === 'listings:withRewards:get') return callback(undefined, []);
      return call(name, ...args, callback);
    }) as typeof ddp.call);
    const nav = navigation();
    render(
      <>
        <ListingsSection
          title="Top Picks"
          navigation={nav}
          methodListing="listings:topPicks:get"
          moreListingsQuery={{}}
        />
        <ListingsSection
          title="Tavlo Pass"
          navigation={nav}
          methodListing="listings:withRewards:get"
          moreListingsQuery={{}}
        />
      </>,
    );
    await screen.findByText('Tavlo Pass');
    // This query throws on more than one match, so it also shows that the failed row offers no
    // "See all". The single "Loading" below likewise belongs to the failed row alone.
    expect(screen.getByRole('button', { name: 'See all' })).toBeOnTheScreen();
    expect(tileTitles('home-row-Tavlo Pass')).toEqual([]);
    expect(screen.queryByText('Top Picks')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});

describe('malls and featured brands', () => {
  test('every mall the server sends, with its count of places; a tile opens the mall page', async () => {
    const nav = navigation();
    render(<MallsSection title="Malls" navigation={nav} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await screen.findByText('Malls', {}, { timeout: 5000 });
    // Order and number are checked along with the labels; the expected count is the number of
    // outlet ids in the sample, for instance two ids give "2 Makan Places".
    expect(tileTitles('home-row-malls')).toEqual(
      SAMPLE_MALLS.map((m) => `${m.title}, ${m.outletIds.length} Makan Places`),
    );
    // These two make sure the sample keeps covering the edge counts, none and one.
    expect(screen.getByText('0 Makan Places')).toBeOnTheScreen();
    expect(screen.getByText('1 Makan Places')).toBeOnTheScreen();
    // one picture link per mall with a picture key; the mall without one asks for none
    await waitFor(
      () =>
        expect(calls.filter((c) => c.method === 'files:getImageLink').map((c) => c.params[0])).toEqual([
          'pictures/mall-1.jpg',
          'pictures/mall-2.jpg',
          'pictures/mall-3.jpg',
        ]),
      { timeout: 8000 },
    );
    // The pattern is anchored at the start and leaves the end open, because the label goes on with
    // the count.
    fireEvent.press(screen.getByRole('button', { name: /^Plaza Singapura/ }));
    expect(nav.navigate).toHaveBeenCalledWith('PlacesScreen', { _id: 'mall-2', isMall: true });
  });

  test('the featured brands with their outlets; a tile opens the brand page', async () => {
    const nav = navigation();
    render(<BrandsSection title="Featured Brands" navigation={nav} />);
    await screen.findByText('Featured Brands', {}, { timeout: 5000 });
    const featured = SAMPLE_BRANDS.filter((b) => b.featured);
    const labels = tileTitles('home-row-brands');
    // The part before the first comma is the title, which holds as long as no featured sample
    // title contains a comma itself.
    expect(labels.map((l) => l.split(',')[0])).toEqual(featured.map((b) => b.title));
    labels.forEach((label) => expect(label).toMatch(/, \d+ Outlets$/));
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${featured[0].title}`) }));
    expect(nav.navigate).toHaveBeenCalledWith('PlacesScreen', { _id: featured[0]._id, isBrand: true });
  });

  test('a row whose subscription is not ready keeps its spinner', async () => {
    // Set before rendering, because the row subscribes on mount. The check after 150 ms then falls
    // inside the delay of 400, with the subscription still pending.
    t.server.setLatency(400);
    render(<BrandsSection title="Featured Brands" navigation={navigation()} />);
    // Wrapped in act so that state updates arriving during the wait are applied before the checks.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Featured Brands')).toBeNull();
    t.server.setLatency(0);
    // The row does arrive in the end, so the spinner above stood for a pending load and not for a
    // broken one.
    await screen.findByText('Featured Brands', {}, { timeout: 5000 });
  });
});
