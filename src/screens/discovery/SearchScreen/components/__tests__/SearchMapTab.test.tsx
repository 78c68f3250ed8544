/**
 * The Search screen's map tab: its searches around the map's centre, the 600 ms region throttle, the
 * newest-wins rule and the markers' and cards' zoom rule. The region and focus tests hold the server's
 * replies in the test's hand under fake timers; the last ones ask the real demo server.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SAMPLE_LISTINGS } from '../../../../../../demo-server/data/listings';
import { paramsOf } from '../../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../../test-utils/screenTest';
import { ddp } from '../../../../../ddp';
import type { Listing } from '../../../../../listing/types';
import { recordAction } from '../../../../../navigation/focusEvents';
import { NavigationService } from '../../../../../navigation/NavigationService';
import { SearchMapTab } from '..';
import { DEFAULT_REGION, type MapRegion } from '../mapRegion';

/**
 * The same centre in the lat and lng form that a search's currentPoint takes, so it can be
 * compared with the recorded calls.
 */
const DEFAULT_CENTRE = { lat: DEFAULT_REGION.latitude, lng: DEFAULT_REGION.longitude };
/**
 * The default span of 0.01 lies under both marker limits (0.025 and 0.02), so a move to such a
 * region is one that searches. The zoom test passes spans of its own.
 */
const region = (latitude: number, longitude: number, span = 0.01): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

/** The handle of a Search screen above Home in a stack, whose focus and transition events the test sends. */
function fakeNavigation() {
  const listeners = { focus: new Set<(e: object) => void>(), transitionEnd: new Set<(e: object) => void>() };
  const send = (type: keyof typeof listeners, e: object) => {
    for (const listener of listeners[type]) listener(e);
  };
  // Search sits above another route in a stack, and its key is the target that the events below
  // carry.
  return {
    getState: () => ({ type: 'stack', routes: [{ key: 'home-1' }, { key: 'search-1' }] }),
    addListener: (type: keyof typeof listeners, listener: (e: object) => void) => {
      listeners[type]?.add(listener);
      return () => listeners[type]?.delete(listener);
    },
    /** A focus by this kind of action and, unless it is a return, the end of the opening transition. */
    focus: (actionType: string) =>
      act(() => {
        // Recorded before the event goes out, so a listener that asks for the last action during
        // the focus finds this one.
        recordAction(actionType);
        send('focus', { target: 'search-1' });
        if (actionType !== 'GO_BACK') send('transitionEnd', { target: 'search-1', data: { closing: false } });
      }),
  };
}

/**
 * Sends the map's region event by hand; act flushes the state updates it causes before the next
 * expectation runs.
 */
const moveMap = (to: MapRegion) => act(() => fireEvent(screen.getByTestId('map-view'), 'regionChange', to));
const markers = () => screen.queryAllByTestId('map-marker');
const cards = () => screen.queryByTestId('search-map-cards');

describe('searches in the test’s hand', () => {
  // One recorded call: its arguments without the method name and the callback, and a reply the
  // test sends when it chooses. A null reply stands for a server error.
  type Call = { args: unknown[]; reply: (listings: Partial<Listing>[] | null) => void };
  let calls: Call[];

  beforeEach(() => {
    jest.useFakeTimers();
    calls = [];
    // Calls are collected and left unanswered, so a search counts as running until the test
    // replies to it. That is what lets the tests below order replies and moves.
    jest.spyOn(ddp, 'call').mockImplementation((_name: string, ...rest: unknown[]) => {
      // The callback is the last argument; popping it leaves the query and the page size in args.
      const callback = rest.pop() as (error?: unknown, result?: unknown) => void;
      calls.push({
        args: rest,
        reply: (listings) =>
          act(() =>
            listings === null
              ? callback({ error: 500, reason: 'Internal server error' })
              : callback(undefined, { listings, totalCount: listings.length }),
          ),
      });
      return undefined as never;
    });
  });
  afterEach(() => {
    // The recorded action is neither a mock nor component state, so restoring mocks would not
    // reset it for the next test.
    recordAction('NAVIGATE');
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Coordinates are longitude first: place(1) lies at 103.851, 1.29, close to the default centre.
  const place = (n: number): Partial<Listing> => ({
    _id: `p${n}`,
    title: `Place ${n}`,
    address: { coordinates: [103.85 + n / 1000, 1.29] },
  });
  // The centre of each call in the order sent, so an index here matches the same index in calls.
  const centres = () => calls.map((c) => (c.args[0] as { currentPoint: unknown }).currentPoint);

  test('on mount: one page of 40 around the default centre, with the query and the text', () => {
    render(<SearchMapTab searchQuery={{ categories: ['places'] }} textSearch="nasi" />);
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual(DEFAULT_REGION);
    // Comparing the whole list also shows that mounting sends no second search.
    expect(calls.map((c) => c.args)).toEqual([
      [{ sortKey: 'default', categories: ['places'], textSearch: 'nasi', currentPoint: DEFAULT_CENTRE }, 40],
    ]);
  });

  test("a query with a device position starts the map there; the map's centre replaces it later", () => {
    const point = { lat: 1.35, lng: 103.9 };
    const view = render(<SearchMapTab searchQuery={{ currentPoint: point }} textSearch="" />);
    const initial = screen.getByTestId('map-view').props.initialRegion as MapRegion;
    expect(initial).toMatchObject({ latitude: 1.35, longitude: 103.9, latitudeDelta: 0.0013 });
    expect(centres()).toEqual([point]);
    // The reply ends the running search. Without it the move below would wait instead of becoming
    // calls[1].
    calls[0].reply([]);

    moveMap(region(1.3, 103.8));
    calls[1].reply([]);
    // The query still names its own point, yet the search must go around 1.3, 103.8, where the map
    // was moved.
    view.rerender(<SearchMapTab searchQuery={{ currentPoint: point }} textSearch="soto" />);
    expect(calls[2].args).toEqual([
      { sortKey: 'default', currentPoint: { lat: 1.3, lng: 103.8 }, textSearch: 'soto' },
      40,
    ]);
    // an equal query and text search nothing
    view.rerender(<SearchMapTab searchQuery={{ currentPoint: { ...point } }} textSearch="soto" />);
    expect(calls).toHaveLength(3);
  });

  test('a new query or text searches around the visible centre; the map stays where the user took it', () => {
    const view = render(<SearchMapTab searchQuery={{}} textSearch="" />);
    const movedTo = () => screen.getByTestId('map-view').props.movedTo as MapRegion | undefined;
    calls[0].reply([]);
    moveMap(region(1.31, 103.81));
    calls[1].reply([]);
    const panned = { lat: 1.31, lng: 103.81 };

    // "nearest" brings the device position: the map's centre replaces it
    const point = { lat: 1.35, lng: 103.9 };
    // The new query carries a point far from the panned centre; both the sorting and the panned
    // centre must reach the call.
    view.rerender(<SearchMapTab searchQuery={{ sorting: ['nearest'], currentPoint: point }} textSearch="" />);
    expect(calls[2].args).toEqual([{ sortKey: 'default', sorting: ['nearest'], currentPoint: panned }, 40]);
    calls[2].reply([]);
    view.rerender(<SearchMapTab searchQuery={{ currentPoint: { lat: 1.4, lng: 103.7 } }} textSearch="" />);
    calls[3].reply([]);
    // An empty point has no coordinates to use, and the text change still searches around the
    // panned centre.
    view.rerender(<SearchMapTab searchQuery={{ currentPoint: {} }} textSearch="laksa" />);
    expect(centres().slice(3)).toEqual([panned, panned]);
    // The map was never told to move, although two of the queries named other points.
    expect(movedTo()).toBeUndefined();
  });

  test('region changes: the first at once, then the latest of each 600 ms', () => {
    render(<SearchMapTab searchQuery={{}} textSearch="" />);
    calls[0].reply([]);
    // Time 0: no region change came before this one, so it searches without any timer advancing.
    moveMap(region(1.31, 103.81));
    expect(centres()[1]).toEqual({ lat: 1.31, lng: 103.81 });
    calls[1].reply([]);
    // Still time 0 and inside the window, so this move is held. The one at 200 ms replaces it,
    // nothing has gone out at 500 ms, and at 600 ms 1.33 is searched; 1.32 never is.
    moveMap(region(1.32, 103.82));
    act(() => jest.advanceTimersByTime(200));
    moveMap(region(1.33, 103.83));
    act(() => jest.advanceTimersByTime(300));
    expect(calls).toHaveLength(2);
    act(() => jest.advanceTimersByTime(100));
    expect(centres()).toEqual([DEFAULT_CENTRE, { lat: 1.31, lng: 103.81 }, { lat: 1.33, lng: 103.83 }]);
  });

  test('a move while a search runs waits; the older reply is dropped and the newest centre is searched', () => {
    render(<SearchMapTab searchQuery={{}} textSearch="" />);
    moveMap(region(1.31, 103.81));
    // 700 ms gets past the throttle window, so what holds back the next move is the unanswered
    // first search and not the throttle.
    act(() => jest.advanceTimersByTime(700));
    moveMap(region(1.32, 103.82));
    expect(calls).toHaveLength(1);

    // This answers for the default centre after the map has left it: its two places must not show,
    // and the reply releases one search, for 1.32. The centre 1.31 was overtaken while waiting and
    // is never sent.
    calls[0].reply([place(1), place(2)]);
    expect(markers()).toHaveLength(0);
    expect(centres()).toEqual([DEFAULT_CENTRE, { lat: 1.32, lng: 103.82 }]);
    calls[1].reply([place(3)]);
    expect(markers()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Place 3' })).toBeOnTheScreen();
  });

  test('zoomed out: no search, markers off and the strip fades away; zoomed in again: back and searched', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<SearchMapTab searchQuery={{}} textSearch="" />);
    calls[0].reply([place(1), place(2)]);
    act(() => jest.advanceTimersByTime(600));
    expect(cards()).not.toBeNull();

    // A latitude span of 0.026 is over its limit of 0.025 while the longitude span is within its
    // own: one span too wide is enough to hide the markers.
    moveMap({ latitude: 1.3, longitude: 103.8, latitudeDelta: 0.026, longitudeDelta: 0.01 });
    expect(calls).toHaveLength(1);
    // The hidden marker is still in the tree, so it can be pressed, and the press must open
    // nothing.
    fireEvent.press(markers()[0]);
    expect(navigate).not.toHaveBeenCalled();
    // once faded out the strip leaves
    act(() => jest.advanceTimersByTime(600));
    expect(cards()).toBeNull();

    act(() => jest.advanceTimersByTime(600));
    // Now the other span alone is too wide: 0.021 against a limit of 0.02.
    moveMap({ latitude: 1.3, longitude: 103.8, latitudeDelta: 0.01, longitudeDelta: 0.021 });
    expect(calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(600));
    // A span of exactly 0.02 meets the longitude limit, which is inclusive, so markers return and
    // a search goes out.
    moveMap(region(1.3, 103.8, 0.02));
    expect(cards()).not.toBeNull();
    expect(centres()[1]).toEqual({ lat: 1.3, lng: 103.8 });
    // The second search has no reply yet, so this marker is p1 from the first one: zooming out hid
    // the listings without discarding them.
    fireEvent.press(markers()[0]);
    expect(navigate).toHaveBeenCalledWith('Listing', { _id: 'p1' });
  });

  test('a focus by a navigate, once its transition ends, searches around the centre; a return does not', () => {
    const navigation = fakeNavigation();
    render(<SearchMapTab searchQuery={{}} textSearch="" navigation={navigation} />);
    // the focus that comes with the mount asks for the search already on its way
    navigation.focus('NAVIGATE');
    expect(calls).toHaveLength(1);
    // If the focus had queued a search of its own, this reply would release it and the count after
    // the return would be 2.
    calls[0].reply([]);
    navigation.focus('GO_BACK');
    expect(calls).toHaveLength(1);
    moveMap(region(1.31, 103.81));
    calls[1].reply([]);
    // The centre has not changed since the last search, yet a navigate searches it again, which
    // gives the repeated point below.
    navigation.focus('NAVIGATE');
    expect(centres()).toEqual([DEFAULT_CENTRE, { lat: 1.31, lng: 103.81 }, { lat: 1.31, lng: 103.81 }]);
  });

  test('a failed search empties the markers and the strip', () => {
    render(<SearchMapTab searchQuery={{}} textSearch="" />);
    calls[0].reply([place(1)]);
    expect(markers()).toHaveLength(1);
    moveMap(region(1.31, 103.81));
    // The listing from the earlier reply must not stay on the map as if it belonged to the new
    // centre.
    calls[1].reply(null);
    expect(markers()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Place 1' })).toBeNull();
  });

  test('closing the tab ends the waiting region change', () => {
    const view = render(<SearchMapTab searchQuery={{}} textSearch="" />);
    calls[0].reply([]);
    moveMap(region(1.31, 103.81));
    calls[1].reply([]);
    // Inside the window opened by the previous move, so this one is waiting on the timer when the
    // tab unmounts. The 1000 ms below would be enough to send it.
    moveMap(region(1.32, 103.82));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toHaveLength(2);
  });
});

describe('against the demo server', () => {
  const searches = setUpScreenTest().record(paramsOf('listings:search'));

  /** The sample listings in the neighbourhood the demo server gives a map search around `centre`. */
  const near = (centre: { lat: number; lng: number }) =>
    SAMPLE_LISTINGS.filter((l) => {
      // A listing without coordinates gets NaN, which fails both comparisons below and so leaves
      // it out.
      const [lng, lat] = l.address?.coordinates ?? [NaN, NaN];
      // These are distances to either side of the centre: around latitude 1.3507 the box runs from
      // 1.3257 to 1.3757.
      return Math.abs(lat - centre.lat) <= 0.025 && Math.abs(lng - centre.lng) <= 0.02;
    });
  // in the strip's order; a card's label shows on more than one node of its tree
  const cardTitles = () => [
    ...new Set(
      screen
        .getByTestId('search-map-cards')
        .findAll((node) => node.props.accessibilityRole === 'button' && node.props.accessibilityLabel)
        .map((node) => node.props.accessibilityLabel as string),
    ),
  ];

  test('the listings around the centre: a pin and a card for each; a card opens its listing', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const tampines = { lat: 1.3507, lng: 103.94307 };
    render(<SearchMapTab searchQuery={{ currentPoint: tampines }} textSearch="" />);
    const around = near(tampines);
    // Guards the comparisons below, which would prove little if the sample data had few listings
    // here.
    expect(around.length).toBeGreaterThan(5);
    await waitFor(() => expect(markers()).toHaveLength(around.length));
    // Both sides are sorted, so this checks which cards there are and not their order.
    expect(cardTitles().sort()).toEqual(around.map((l) => l.title).sort());
    fireEvent.press(screen.getByRole('button', { name: around[0].title }));
    expect(navigate).toHaveBeenCalledWith('Listing', { _id: around[0]._id });
  });

  test('a few matches near the centre give as many cards; those elsewhere none', async () => {
    const clementi = { lat: 1.31207, lng: 103.76148 };
    render(<SearchMapTab searchQuery={{ currentPoint: clementi }} textSearch="pak ali" />);
    expect(await screen.findByRole('button', { name: 'Pak Ali Prata Corner' })).toBeOnTheScreen();
    expect(cardTitles().sort()).toEqual(['Pak Ali Prata Corner', 'Warung Pak Ali']);
    expect(searches).toEqual([[{ sortKey: 'default', textSearch: 'pak ali', currentPoint: clementi }, 40]]);
  });

  test('sorted A - Z, the map still shows only the listings around its centre, in that order', async () => {
    render(
      <SearchMapTab
        searchQuery={{ sortKey: 'byTitle', sorting: ['byTitle'], currentPoint: null }}
        textSearch=""
      />,
    );
    const around = near(DEFAULT_CENTRE).map((l) => l.title!);
    // With fewer than two listings the order check below would hold whatever the sorting.
    expect(around.length).toBeGreaterThan(1);
    await waitFor(() => expect(markers()).toHaveLength(around.length));
    // The card titles are left in strip order here, so this does check the order. The null point
    // in the query gives way to the default centre.
    expect(cardTitles()).toEqual([...around].sort((a, b) => a.localeCompare(b)));
    expect(searches[0][0]).toMatchObject({ sortKey: 'byTitle', currentPoint: DEFAULT_CENTRE });
  });
});
