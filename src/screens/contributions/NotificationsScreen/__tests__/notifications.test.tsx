/**
 * The notifications list and one notification against a demo server: pages, refresh, reading, the
 * button of each kind, deletion and the hostile bodies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { until, firstParamOf } from '../../../../../test-utils/demo';
import { setUpScreenTest, signInApp as signIn } from '../../../../../test-utils/screenTest';
import { ddp } from '../../../../ddp';
import { NavigationService } from '../../../../navigation/NavigationService';
import { ToastService } from '../../../../services';
import { NotificationScreen } from '../../NotificationScreen';
import { isSafeBodyLink } from '../../NotificationScreen/bodyLinks';
import { NotificationsScreen } from '..';

// Only openURL is replaced; the rest of the module stays real. The stub resolves to true, so a
// pressed link can be asserted without opening anything.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));
jest.setTimeout(20000);

const t = setUpScreenTest();
/**
 * Collects the first parameter of each page request, so the tests can compare skip and limit in
 * order.
 */
const pages = t.record(firstParamOf('sentMessages:get'));
// Without this, calls from one test would still be counted in the next and break its "not called"
// checks.
afterEach(() => (Linking.openURL as jest.Mock).mockClear());

/**
 * Reads the list's data, not the drawn rows, because a FlatList may render only part of its data.
 */
const rows = () => screen.getByTestId('notifications-list').props.data as { _id: string }[];

/**
 * The list needs its viewport, its content height and a scroll offset before it can tell that the
 * end is near, so all three events are fired. With 20 rows the height is 1300 and the offset 700,
 * which leaves nothing below the 600 viewport.
 */
async function scrollToEnd() {
  const list = screen.getByTestId('notifications-list');
  // 65 is the row height of 63 plus its margin of 2.
  const height = rows().length * 65;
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
  // A real pause inside act gives the page request time to be answered and its state updates time
  // to be applied.
  await act(() => new Promise((r) => setTimeout(r, 150)));
}

/** Opens the row as the list would: the screen gets the params the list navigated with. */
function openRow(title: string | RegExp) {
  // The stub stops real navigation and records what the list passed.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  fireEvent.press(screen.getByRole('button', { name: title }));
  // Read before mockRestore, which also clears the recorded calls.
  const [route, params] = navigate.mock.calls[0];
  expect(route).toBe('NotificationScreen');
  navigate.mockRestore();
  return params as { _id: string; removeFromList: (id: string) => void; markAsRead: (id: string) => void };
}

describe('the list', () => {
  // The user has 25 messages, so the second page brings 5.
  test('pages of 20 until the count is reached; a refresh asks for the first page again', async () => {
    await signIn('dina@example.com');
    render(<NotificationsScreen />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Of the first 20 rows 12 are unread. This is counted in the data, while the dots below are
    // only checked to exist, since not every row has to be drawn.
    expect(rows().filter((row) => !(row as { read?: boolean }).read)).toHaveLength(12);
    expect(screen.getAllByTestId('unread-dot').length).toBeGreaterThan(0);
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(25));
    // Scrolls once more with 25 of 25 held; the exact list of requests below proves that no third
    // page was asked for.
    await scrollToEnd();
    expect(pages).toEqual([
      { skip: 0, limit: 20 },
      { skip: 20, limit: 20 },
    ]);
    // The handler is called through the control's props, in place of a pull gesture.
    const { refreshControl } = screen.getByTestId('notifications-list').props;
    await act(async () => refreshControl.props.onRefresh());
    // Falling from 25 rows to 20 shows that a refresh replaces the list and does not append to it.
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(pages[2]).toEqual({ skip: 0, limit: 20 });
  });

  // There is no signIn here. The empty text appears because the list stays at its initial empty
  // array.
  test('a user without notifications, or a failed load, sees the empty text', async () => {
    render(<NotificationsScreen />);
    expect(await screen.findByText('You do not have any notifications')).toBeOnTheScreen();
  });
});

describe('one notification', () => {
  test('opening an unread one marks its row and the server; the badge drops; delete leaves the list', async () => {
    await signIn('aisha@example.com');
    const counter = ddp.subscribe('sentMessagesCount:unread');
    const unread = () =>
      ddp.collection<{ _id: string; unreadMessagesCount: number }>('sentMessagesCount').find()[0]
        ?.unreadMessagesCount;
    // Waits for the starting count of 5, so that the later 4 proves a drop and not a late first
    // value.
    await act(() => until(() => counter.ready() && unread() === 5, 3000, 'the counter'));

    const list = render(<NotificationsScreen />);
    // a row's name is what it shows, then whether it is unread
    const unreadRow = 'Your Tavlo Pass saves you more, 10% off at twelve new merchants, unread';
    await screen.findByRole('button', { name: unreadRow });
    // These params hold the real callbacks of the mounted list, so the opened screen changes that
    // list directly.
    const params = openRow(unreadRow);
    expect(params._id).toBe('aisha-message-3');
    const goBack = jest.fn();
    // Rendered beside the list, which stays mounted so that its rows can be checked afterwards.
    // From here on, screen points to this newer render and list to the older one.
    const notification = render(<NotificationScreen route={{ params }} navigation={{ goBack }} />);
    expect(await screen.findByText('10% off at twelve new merchants')).toBeOnTheScreen();
    expect(screen.getByText(/^[A-Z][a-z]{2} \d{1,2} \d{4}, \d{1,2}:\d{2} [AP]M$/)).toBeOnTheScreen();
    // The count comes from the server's subscription, so this shows that the mark reached the
    // server as well as the row.
    await act(() => until(() => unread() === 4, 3000, 'the badge to drop'));
    // the list's row turned read at once
    expect(
      list.getByRole('button', { name: 'Your Tavlo Pass saves you more, 10% off at twelve new merchants' }),
    ).toBeTruthy();
    // Kept before the deletion so that the message can be put back at the end.
    const saved = t.server.store.collection('sentMessages').findOne('aisha-message-3')!;

    const success = jest.spyOn(ToastService, 'showSuccess').mockImplementation(() => {});
    fireEvent.press(screen.getByLabelText('Delete notification'));
    // Going back is the sign that the removal was answered, so the toast and the store are checked
    // only after it.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(success).toHaveBeenCalledWith('Notification has been successfully removed');
    expect(t.server.store.collection('sentMessages').findOne('aisha-message-3')).toBeUndefined();
    notification.unmount();

    // The deleted row is gone while its neighbour below is still there and still unread, so only
    // the one row was touched.
    expect(list.queryByText('Your Tavlo Pass saves you more')).toBeNull();
    expect(
      list.getByRole('button', {
        name: 'New halal bakery near you, Fresh kueh every morning in Tampines, unread',
      }),
    ).toBeTruthy();
    // The copy was taken after the message had been opened, so read is set back to false. Later
    // tests open the same message.
    t.server.store.collection('sentMessages').insert({ ...saved, read: false });
  });

  // Each case gives a name, the message to open and a check that receives the navigate spy.
  test.each<[string, string, (navigate: jest.SpyInstance) => void]>([
    [
      'a link opens its address',
      'aisha-message-3',
      () => expect(Linking.openURL).toHaveBeenCalledWith('https://pelitrin.app/pass'),
    ],
    [
      'a filter opens Search with a copy of its query',
      'aisha-message-1',
      (navigate) =>
        expect(navigate).toHaveBeenCalledWith('Search', {
          query: { categories: ['bakers_and_confectioners'], textSearch: 'kueh' },
        }),
    ],
    [
      'a brand collection opens the brand page once',
      'aisha-message-2',
      (navigate) =>
        expect(navigate.mock.calls).toEqual([
          ['PlacesScreen', { _id: 'brand-1', isBrand: true, isMall: false }],
        ]),
    ],
    [
      'a collection of a mall and a brand opens the mall with both flags',
      'aisha-message-6',
      (navigate) =>
        expect(navigate.mock.calls).toEqual([
          ['PlacesScreen', { _id: 'mall-1', isBrand: true, isMall: true }],
        ]),
    ],
    [
      'a collection without an item does nothing',
      'aisha-message-8',
      (navigate) => {
        // Both ways out are checked, since a button can either navigate or open a link.
        expect(navigate).not.toHaveBeenCalled();
        expect(Linking.openURL).not.toHaveBeenCalled();
      },
    ],
  ])('the button: %s', async (_name, _id, check) => {
    await signIn('aisha@example.com');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<NotificationScreen route={{ params: { _id } }} />);
    // The cases use messages with different button texts, so one pattern covers them.
    const button = await screen.findByRole('button', {
      name: /Learn more|Show me|Get the pass|Take the trail|Nothing here/,
    });
    fireEvent.press(button);
    // A short wait lets work started by the press finish; without it the "does nothing" case could
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    check(navigate);
  });

  test('an empty button text reads "Learn more"; an icon address is no picture; a read one sends no mark', async () => {
    await signIn('aisha@example.com');
    // Records the marks that arrive at the server, whatever the screen itself shows.
    const marks: unknown[] = [];
    t.server.onClientMessage((m) => {
      if (m.msg === 'method' && m.method === 'sentMessages:markAsRead') marks.push(m.params);
    });
    render(<NotificationScreen route={{ params: { _id: 'aisha-message-7' } }} />);
    expect(await screen.findByRole('button', { name: 'Learn more' })).toBeOnTheScreen();
    // The picture is labelled with the notification's title, so finding no such label means that
    // no picture was drawn.
    expect(screen.queryByLabelText('Velmora Awards voting', { exact: true })).toBeNull();
    // Gives an unwanted mark time to arrive before the empty list is asserted.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(marks).toEqual([]);
  });

  test('a hostile body is drawn inert: no script text, no form; only web and mail links open', async () => {
    await signIn('aisha@example.com');
    render(<NotificationScreen route={{ params: { _id: 'aisha-message-4' } }} />);
    expect(await screen.findByText('20% off', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(/pwned|__hostile/)).toBeNull();
    expect(screen.queryByDisplayValue('')).toBeNull();
    // Two links that must stay shut are pressed first. The permitted one afterwards shows that
    // presses on links do reach the opener.
    fireEvent.press(screen.getByText('Claim your reward'));
    fireEvent.press(screen.getByText('Open scanner'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Read them'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://pelitrin.app/terms');
  });

  // The scheme must stand at the very start once outer spaces are trimmed, in either letter case.
  // An https address further inside another scheme does not count, and a relative path has no
  // scheme to match.
  test.each([
    ['https://pelitrin.app', true],
    ['HTTP://pelitrin.app', true],
    [' mailto:hello@pelitrin.app', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ["javascript:alert('https://x')", false],
    ['intent://https://pelitrin.app/#Intent;scheme=https;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>', false],
    ['tavlo://reset-password', false],
    ['/relative', false],
  ])('a body link to %s opens: %s', (href, safe) => {
    expect(isSafeBodyLink(href)).toBe(safe);
  });

  // The signed-in user opens another user's message, which the server answers as not found.
  test('a failed load shows the error and keeps the spinner; delete does nothing before the message comes', async () => {
    await signIn('ben@example.com');
    const error = jest.spyOn(ToastService, 'showError').mockImplementation(() => {});
    const removes: unknown[] = [];
    t.server.onClientMessage((m) => {
      if (m.msg === 'method' && m.method === 'sentMessages:remove') removes.push(m.params);
    });
    render(<NotificationScreen route={{ params: { _id: 'aisha-message-1' } }} />);
    // The first press comes while the load is pending, the second after it has failed; neither may
    // send a removal.
    fireEvent.press(screen.getByLabelText('Delete notification'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Notification not found [404]'));
    // The spinner stays because there is no message to draw.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Delete notification'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(removes).toEqual([]);
  });
});
