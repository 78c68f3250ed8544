/**
 * The listing page against a demo server with the sample directory.
 */
import React from 'react';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { computeAverages } from '../../../../../demo-server/api/ratings';
import { SAMPLE_REVIEWS } from '../../../../../demo-server/data/reviews';
import { methodCall } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { trackUserRecord } from '../../../../app/App';
import { ddp, useTracker } from '../../../../ddp';
import { formatRating } from '../../../../components/RatingLabel/RatingLabel';
import { NavigationService } from '../../../../navigation/NavigationService';
import { AnalyticsService } from '../../../../services/AnalyticsService';
import { ToastService } from '../../../../services/ToastService';
import { ListingScreen } from '..';

// Several waits below may take up to 5 seconds each, which would use up Jest's default limit for a
// whole test.
jest.setTimeout(20000);

const t = setUpScreenTest();
/**
 * Exact comparisons such as an empty list of bookmark calls rely on this record starting empty in
 * each test.
 */
const calls = t.record(methodCall);

/**
 * Replaced before each test. The spy pushes to whatever array this holds at the time, so events
 * appear in the order they were logged and whole-list comparisons also prove that nothing was
 * logged twice.
 */
let events: [string, unknown][];
beforeEach(() => {
  events = [];
  jest.spyOn(AnalyticsService, 'logEvent').mockImplementation(async (name, params) => {
    events.push([name, params]);
  });
});

/**
 * Gives one params array per call, in call order; an empty result means the method was not called.
 */
const callsOf = (method: string) => calls.filter((c) => c.method === method).map((c) => c.params);

/** The page inside the app's own user tracking, so the user record follows users.self. */
function Page(props: { _id?: string; initialTabIndex?: number }) {
  // Feeds the tracked record into screenProps, so a change on the server reaches the page as new
  // props, as the bookmark tests need.
  const record = useTracker(trackUserRecord, []);
  return (
    <ListingScreen
      route={{ params: props }}
      screenProps={{ user: record.user, membership: record.membership, isAuthorized: record.isAuthorized }}
    />
  );
}

const renderPage = (params: { _id?: string; initialTabIndex?: number }) => render(<Page {...params} />);
// the page title is the first heading; the sections below have their own
const pageTitle = () => screen.getAllByRole('header')[0];
/**
 * This testID exists only in the branch drawn after loading, so finding it means the listing has
 * arrived.
 */
const loaded = () => screen.findByTestId('listing-page', {}, { timeout: 5000 });

// inside act: a mounted page follows the signed-in user record
async function signIn(email: string, password: string) {
  // Turns the login callback into a promise. A login error rejects it and fails the test here,
  // before the navigation service is told of a sign-in.
  await act(
    () =>
      new Promise<void>((resolve, reject) =>
        ddp.loginWithPassword(email, password, (err) => (err ? reject(err) : resolve())),
      ),
  );
  NavigationService.setAuthorizedStatus(true);
}

describe('loading the page', () => {
  test('spinner first; then title, rating badge, photos and the details tab; one listing_view', async () => {
    renderPage({ _id: 'listing-1' });
    // Checked straight after render with no await between, so the server's answer cannot have
    // replaced the spinner yet.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The loading branch draws no Header, so pageTitle would throw at this stage.
    expect(screen.queryByRole('header')).toBeNull();
    await loaded();
    expect(pageTitle()).toHaveTextContent('Warung Bunga Raya');
    // The expected count and average are worked out from the sample reviews, so editing the
    // samples does not break the test.
    const own = SAMPLE_REVIEWS.filter((r) => r.listingId === 'listing-1');
    const average = computeAverages(SAMPLE_REVIEWS as unknown as Record<string, unknown>[]).get('listing-1');
    // The first match is enough, as the same label may be drawn more than once.
    expect(
      screen.getAllByLabelText(`Rated ${formatRating(average)} out of 5, ${own.length} Ratings`)[0],
    ).toBeOnTheScreen();
    // the featured image and the two gallery pictures, one slide each
    expect(screen.getByTestId('listing-photos').props.data).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Details', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeOnTheScreen();
    // One entry in the list proves that the page loaded the listing once, with both extras asked
    // for in the same call.
    expect(callsOf('listings:getSingleListing')).toEqual([['listing-1', { rating: true, awards: true }]]);
    expect(events).toEqual([
      ['listing_view', { id: 'listing-1', title: 'Warung Bunga Raya', category: 'places' }],
    ]);
  });

  test('opened on the reviews tab; the tabs change by their headings', async () => {
    renderPage({ _id: 'listing-1', initialTabIndex: 1 });
    await loaded();
    expect(screen.getByRole('tab', { name: 'Reviews', selected: true })).toBeOnTheScreen();
    // The Bookmark button belongs to the details page, so its absence shows that only the chosen
    // tab is drawn.
    expect(screen.queryByRole('button', { name: 'Bookmark' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Details' }));
    // Needs no wait: the tab change redraws from state already held, without a new load.
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeOnTheScreen();
  });

  // The third column is the first word of the sign's label, so listing-5 must read "PERMANENTLY
  // CLOSED." and listing-6 "TEMPORARILY CLOSED.".
  test.each([
    ['closed for good', 'listing-5', 'PERMANENTLY'],
    ['closed for now', 'listing-6', 'TEMPORARILY'],
  ])('a listing %s shows the closed sign instead of its photos', async (_name, id, word) => {
    renderPage({ _id: id });
    await loaded();
    expect(screen.getByLabelText(`${word} CLOSED. This listing has ceased operations.`)).toBeOnTheScreen();
    expect(screen.getByText('This listing has ceased operations.')).toBeOnTheScreen();
    // The photo list must be missing altogether, not just covered by the sign.
    expect(screen.queryByTestId('listing-photos')).toBeNull();
  });

  test('a photo opens the gallery with every photo at the one shown', async () => {
    // Replaced with a no-op so that the target and its params can be checked without a navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderPage({ _id: 'listing-8' });
    await loaded();
    // Taken from the carousel itself, so the gallery must receive the same pictures in the same
    // order.
    const photos = screen.getByTestId('listing-photos').props.data as string[];
    expect(photos).toHaveLength(4);
    // The label counts from 1 and initialIndex from 0, so "Photo 1 of 4" opens index 0.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1 of 4' }));
    expect(navigate).toHaveBeenCalledWith('GalleryScreen', { images: photos, initialIndex: 0 });
  });

  test.each([
    ['an unknown id', 'listing-nope', 'Listing not found'],
    // what a link with a path too long gives: the server's argument check turns it down
    ['no id', undefined, 'Listing not found'],
  ])('%s: the spinner stays, the reason shows and the back arrow leads out', async (_name, id, reason) => {
    const toast = jest.spyOn(ToastService, 'showError').mockImplementation(() => {});
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    renderPage({ _id: id });
    // The toast marks the moment the load has failed; checking the spinner before it would prove
    // nothing about the failed state.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(reason), { timeout: 5000 });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // ListingView offers this button once failed is set, whatever the platform.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalled();
    // A view is logged only for a listing that loaded.
    expect(events).toEqual([]);
  });

  test.each([
    ['a browser, which has no back gesture, shows a', 'web', true],
    ['a phone shows no', 'ios', false],
  ] as const)('while the first load waits, %s back arrow', async (_name, os, shown) => {
    // Set before render, because ListingView reads Platform.OS while drawing.
    jest.replaceProperty(Platform, 'OS', os);
    renderPage({ _id: 'listing-1' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The query gives null when there is no button, so the comparison turns presence into the
    // boolean of the table.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
    // Lets the pending load finish inside the test, so that its state update does not land after
    // the end.
    await loaded();
  });
});

describe('bookmark', () => {
  test('a member toggles it; the control follows users.self', async () => {
    await signIn('ben@example.com', 'pelitrin-ben');
    renderPage({ _id: 'listing-9' });
    await loaded();
    // Looked up again at each use, so that every check sees the button as currently drawn.
    const bookmark = () => screen.getByRole('button', { name: 'Bookmark' });
    expect(bookmark()).toHaveProp('aria-pressed', false);
    fireEvent.press(bookmark());
    // The pressed state is waited for, since it follows the user record and that changes only
    // after the server has answered.
    await waitFor(() => expect(bookmark()).toHaveProp('aria-pressed', true), { timeout: 5000 });
    expect(callsOf('users:bookmarkListing')).toEqual([['listing-9']]);
    // Checks the stored record as well as the control, so a button that merely looked pressed
    // would fail.
    expect(t.server.store.collection('users').findOne('demoUserBen0002')?.bookmarks).toEqual([
      { listingId: 'listing-9' },
    ]);
    // The second press tests the way back and also leaves the user's stored bookmarks empty for
    // the tests that follow.
    fireEvent.press(bookmark());
    await waitFor(() => expect(bookmark()).toHaveProp('aria-pressed', false), { timeout: 5000 });
    expect(t.server.store.collection('users').findOne('demoUserBen0002')?.bookmarks).toEqual([]);
  });

  test('a guest is sent to sign in; the bookmark is made after the sign-in', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderPage({ _id: 'listing-10' });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    // For a guest the press turns into a trip to sign-in that carries the postponed action as a
    // callback; no bookmark call may have gone out yet.
    expect(navigate).toHaveBeenCalledWith('Sign In', { preventedNavigation: expect.any(Function) });
    expect(callsOf('users:bookmarkListing')).toEqual([]);
    // The second argument of the first navigate call holds the callback. With navigate mocked no
    // sign-in screen opens, so the test must run the callback itself.
    const { preventedNavigation } = navigate.mock.calls[0][1] as { preventedNavigation: () => void };
    // Must come before the callback, which is expected to make the bookmark as a member.
    await act(() => signIn('ben@example.com', 'pelitrin-ben'));
    act(() => preventedNavigation());
    const bookmark = () => screen.getByRole('button', { name: 'Bookmark' });
    await waitFor(() => expect(bookmark()).toHaveProp('aria-pressed', true), { timeout: 5000 });
    expect(callsOf('users:bookmarkListing')).toEqual([['listing-10']]);
    // put back for the other tests
    await act(() => new Promise((resolve) => ddp.call('users:bookmarkListing', 'listing-10', resolve)));
    // Waits until the removal has reached the page, so the test does not end with the update still
    // on its way.
    await waitFor(() => expect(bookmark()).toHaveProp('aria-pressed', false), { timeout: 5000 });
  });
});

describe('the discount block', () => {
  // Each row gives the sample user, the line shown, the exact arguments navigate must receive and
  // whether the discount code appears.
  test.each([
    // the record says a pass is held; only its date cannot be read
    [
      'a pass whose date cannot be read counts as held',
      'gita',
      'Tap here to flash your TAVLO Pass for this discount!',
      ['Profile', { initialTabIndex: 1 }],
      true,
    ],
    [
      'a lapsed pass is invited to subscribe',
      'dina',
      'Subscribe to the TAVLO Pass to get this discount!',
      ['Landing'],
      false,
    ],
  ])('%s', async (_case, name, line, opens, showsCode) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await signIn(`${name}@example.com`, `pelitrin-${name}`);
    renderPage({ _id: 'listing-1' });
    await loaded();
    fireEvent.press(await screen.findByText(line));
    // Comparing the full call list allows one navigation only, and for the lapsed pass one with no
    // params.
    expect(navigate.mock.calls).toEqual([opens]);
    // The code must appear for the pass that counts as held and stay hidden for the lapsed one.
    expect(screen.queryByText('TAVLO Code:TAVLO-WBR10') !== null).toBe(showsCode);
  });
});

describe('links and other actions', () => {
  test('ORDER NOW and RESERVE NOW open their links and log their events', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage({ _id: 'listing-1' });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'ORDER NOW' }));
    fireEvent.press(screen.getByRole('button', { name: 'RESERVE NOW' }));
    // Both opens must have happened before the call list is compared; it then has to follow the
    // order of the presses.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls).toEqual([
      ['https://order.example.sg/bunga-raya'],
      ['https://book.example.sg/bunga-raya'],
    ]);
    const record = { id: 'listing-1', title: 'Warung Bunga Raya', category: 'places' };
    // The first event is the listing_view from loading the page, so the slice leaves only the two
    // button events.
    expect(events.slice(1)).toEqual([
      ['order_now', record],
      ['reserve_now', record],
    ]);
  });

  // each link and social page is offered alone on its own rule: one that is no web page hides only its button
  test.each([
    [
      'ordering and Instagram open, reservation and Facebook are no web pages',
      {
        ordering: 'www.order.example.sg/bunga-raya',
        reservation: 'ftp://book.example.sg/bunga-raya',
        facebook: 'facebook.com/bungaraya.sg',
        instagram: 'WWW.instagram.com/bungaraya.sg',
      },
      [
        ['ORDER NOW', 'https://www.order.example.sg/bunga-raya'],
        ['Instagram', 'https://WWW.instagram.com/bungaraya.sg'],
      ],
      ['RESERVE NOW', 'Facebook'],
    ],
    [
      'reservation and Facebook open, ordering and Instagram are no web pages',
      {
        ordering: 'order.example.sg/bunga-raya',
        reservation: 'www.book.example.sg/bunga-raya',
        facebook: 'https://facebook.com/bungaraya.sg',
        instagram: '@bungaraya.sg',
      },
      [
        ['RESERVE NOW', 'https://www.book.example.sg/bunga-raya'],
        ['Facebook', 'https://facebook.com/bungaraya.sg'],
      ],
      ['ORDER NOW', 'Instagram'],
    ],
  ])(
    'only links that can open get a button, a bare www address over https: %s',
    async (_case, values, opened, hidden) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const toast = jest.spyOn(ToastService, 'showError').mockImplementation(() => {});
      // The stored listing is changed before render, so the page loads the altered links as it
      // would any others.
      const listings = t.server.store.collection('listings');
      // Kept so that the finally block can put the sample values back.
      const { links, social } = listings.findOne('listing-1') as Record<string, object>;
      const { ordering, reservation, facebook, instagram } = values;
      // $set replaces each named object whole. links is rebuilt from its two values, while social
      // is spread first so that its other fields survive.
      listings.update('listing-1', {
        $set: { links: { ordering, reservation }, social: { ...social, facebook, instagram } },
      });
      // The record is restored even when a check fails, so one failing row does not spoil the
      // tests after it.
      try {
        renderPage({ _id: 'listing-1' });
        await loaded();
        // A host with neither a scheme nor a leading www gets no button, and neither does an ftp
        // address or an @ name.
        for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
        for (const [name] of opened) fireEvent.press(screen.getByRole('button', { name }));
        await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
        expect(open.mock.calls).toEqual(opened.map(([, address]) => [address]));
        expect(toast).not.toHaveBeenCalled();
      } finally {
        listings.update('listing-1', { $set: { links, social } });
      }
    },
  );

  test('a link that cannot open shows the toast; the event is logged all the same', async () => {
    // The rejection stands for a device with no app for the link; the page must catch it and show
    // a toast.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const toast = jest.spyOn(ToastService, 'showError').mockImplementation(() => {});
    renderPage({ _id: 'listing-1' });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'ORDER NOW' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('URL is not valid, cannot open'));
    // Only names are compared: order_now is present although the link did not open.
    expect(events.map(([name]) => name)).toEqual(['listing_view', 'order_now']);
  });

  test('Write a Review: a member goes to the review screen, whose reload changes the page without a spinner', async () => {
    await signIn('ben@example.com', 'pelitrin-ben');
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    renderPage({ _id: 'listing-13' });
    await loaded();
    // Remembered so that the stored title can be put back at the end.
    const title = t.server.store.collection('listings').findOne('listing-13')?.title;
    // More than one button may carry this name, so the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Write a Review' })[0]);
    expect(push).toHaveBeenCalledWith('ReviewScreen', {
      _id: 'listing-13',
      updateListing: expect.any(Function),
    });
    // The review screen would receive this callback; as push is mocked, the test calls it in its
    // place.
    const { updateListing } = push.mock.calls[0][1] as { updateListing: () => void };
    // The rename happens on the server only, so the page can show it only by loading the listing
    // again.
    t.server.store.collection('listings').update('listing-13', { $set: { title: 'Renamed Kitchen' } });
    act(() => updateListing());
    await waitFor(() => expect(pageTitle()).toHaveTextContent('Renamed Kitchen'));
    // A reload keeps the page on screen; the spinner belongs to the first load.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The reload must not count as a second view.
    expect(events.map(([name]) => name)).toEqual(['listing_view']);
    t.server.store.collection('listings').update('listing-13', { $set: { title } });
  });

  test('the QR button opens the scanner', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderPage({ _id: 'listing-1' });
    await loaded();
    // The label comes from the right-hand header button in ListingView, whose icon has no text to
    // search for.
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    expect(navigate).toHaveBeenCalledWith('Scan QR Code');
  });
});
