/*
 * Drives the push and link handlers and the screen-view reporter directly, without rendering the
 * app. A fake top-level navigator collects the actions that NavigationService dispatches, and the
 * tests read them back as type, screen name and params; spies on the toasts show failures. Both
 * handlers are built once and share the navigation state and sign-in flag, which are reset before
 * each test. The last part feeds generated malformed links through the link handler and compares
 * what opened with the members-only screens.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { NavigationService, requiredAuthScreens, routes, screens } from '../../navigation';
import { AnalyticsService, ToastService } from '../../services';
import {
  createLinkHandler,
  createPushHandler,
  LINK_FAILURE,
  onNavigationStateChange,
  PUSH_FAILURE,
} from '../rootHandlers';

const dispatched: NavigationAction[] = [];
// The real NavigationService runs against this recorder, so its guards and action types are tested
// too, not just the handlers.
NavigationService.setTopLevelNavigator({ dispatch: (action) => void dispatched.push(action) });

// the user record's sign-in, which the flag follows once a link is routed
let signedIn = false;
/**
 * The getters answer at once, so the handlers have no connection or subscription to wait for.
 * isAuthorized reads the variable at each call, which lets one handler serve both guest and member
 * tests.
 */
const ready = {
  isConnectedServer: () => true,
  subsReady: () => true,
  isAuthorized: () => signedIn,
  isActive: () => true,
};
const onPush = createPushHandler(ready);
const onLink = createLinkHandler(ready);

/**
 * Reduces each action to the three parts the tests compare. An action without a payload gives
 * undefined for name and params instead of throwing.
 */
const opened = () =>
  dispatched.map((a) => {
    const payload = a.payload as { name?: string; params?: Record<string, unknown> } | undefined;
    return [a.type, payload?.name, payload?.params] as const;
  });

let showError: jest.SpyInstance;
let showNotification: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the navigator's dispatch keeps pushing to this same array.
  dispatched.length = 0;
  signedIn = false;
  NavigationService.setAuthorizedStatus(false);
  NavigationService.setPreventInitialNavigation(false);
  // start-up routing has run already, as it has whenever the app is in use
  NavigationService._hasInitialNavigation = true;
  showError = jest.spyOn(ToastService, 'showError').mockImplementation(() => {});
  showNotification = jest.spyOn(ToastService, 'showNotification').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('push messages', () => {
  test('one opened from the background opens its notification at once', async () => {
    await onPush({ notification: { title: 'Hi' }, data: { messageId: 'm1' } }, 'background');
    expect(opened()).toEqual([['NAVIGATE', screens.NotificationScreen, { _id: 'm1' }]]);
  });

  test('one in the foreground shows its title; "Learn more" pushes the notification', async () => {
    await onPush({ notification: { title: 'New places near you' }, data: { messageId: 'm2' } }, 'foreground');
    expect(showNotification).toHaveBeenCalledWith(expect.objectContaining({ text: 'New places near you' }));
    expect(dispatched).toEqual([]);
    // The toast is mocked, so the test presses its button by calling the onPress that was handed
    // to showNotification.
    showNotification.mock.calls[0][0].onPress();
    expect(opened()).toEqual([['PUSH', screens.NotificationScreen, { _id: 'm2' }]]);
  });

  test('"Learn more" on a message without a message id opens nothing and says so', async () => {
    await onPush({ notification: { title: 'No id' }, data: {} }, 'foreground');
    showNotification.mock.calls[0][0].onPress();
    expect(dispatched).toEqual([]);
    expect(showError).toHaveBeenCalledWith(PUSH_FAILURE);
  });

  test.each<[string, object, 'foreground' | 'background' | 'quit']>([
    ['a foreground message without a notification', { data: { messageId: 'm' } }, 'foreground'],
    ['a background message without data', { notification: { title: 'x' } }, 'background'],
    ['a launching message without data', { notification: { title: 'x' } }, 'quit'],
    ['a background message whose id is no text', { data: { messageId: { $ne: 1 } } }, 'background'],
  ])('%s ends in the failure toast and start-up routing', async (_what, message, state) => {
    // The spy has no replacement, so the real start-up routing still runs. That is why the last
    // check rejects just NAVIGATE and PUSH actions rather than expecting an empty list.
    const startUp = jest.spyOn(NavigationService, 'initialNavigation');
    await onPush(message, state);
    expect(showError).toHaveBeenCalledWith(PUSH_FAILURE);
    expect(startUp).toHaveBeenCalled();
    expect(dispatched.filter((a) => a.type === 'NAVIGATE' || a.type === 'PUSH')).toEqual([]);
  });
});

describe('links while the app is in use', () => {
  const at = (path: string) => ({ url: `https://pelitrin.app${path}` });

  test.each([
    ['/listing/abc', 'PUSH', screens.ListingScreen, { _id: 'abc' }],
    ['/brand/b1', 'PUSH', screens.PlacesScreen, { _id: 'b1', isBrand: true }],
    ['/search?textSearch=nasi', 'NAVIGATE', screens.SearchScreen, { query: { textSearch: 'nasi' } }],
    ['/collection/halalDelivery', 'NAVIGATE', screens.HomeScreen, {}],
  ])('%s: %s %s', async (path, type, name, params) => {
    await onLink(at(path), 'foreground');
    expect(opened()).toEqual([[type, name, params]]);
  });

  test('a members-only page opens Sign In for a guest, carrying the page for after sign-in', async () => {
    await onLink(at('/eat-lists'), 'foreground');
    const [[type, name, params]] = opened();
    expect([type, name]).toEqual(['NAVIGATE', screens.SignInScreen]);
    // Drops the Sign In action, so that the next check sees just what the held navigation
    // dispatches. The flag must be set before that call, or the guard would still see a guest.
    dispatched.length = 0;
    NavigationService.setAuthorizedStatus(true);
    (params!.preventedNavigation as () => void)();
    expect(opened()).toEqual([['NAVIGATE', screens.ActivitiesScreen, { tabIndex: 1 }]]);
  });

  test('the sign-in page opens Home for a member', async () => {
    // Membership lives in two places here, the handler's own getter and the NavigationService
    // flag, so a member test sets both.
    signedIn = true;
    NavigationService.setAuthorizedStatus(true);
    await onLink(at('/login'), 'foreground');
    expect(opened()).toEqual([['NAVIGATE', screens.HomeScreen, undefined]]);
  });

  test.each(['mailto:hello@pelitrin.app', 'https://evil.example/listing/abc'])(
    '%s shows the failure toast and calls start-up routing',
    async (url) => {
      const startUp = jest.spyOn(NavigationService, 'initialNavigation');
      await onLink({ url }, 'foreground');
      expect(showError).toHaveBeenCalledWith(LINK_FAILURE);
      expect(startUp).toHaveBeenCalled();
    },
  );

  test('a link record without a text does nothing at all', async () => {
    // The cast gets a number past the type check. The prevent flag is still false as beforeEach
    // left it, so the handler stopped without holding back start-up routing.
    await onLink({ url: 42 } as never, 'foreground');
    expect(dispatched).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
    expect(NavigationService.isPreventInitialNavigation).toBe(false);
  });
});

// A seeded generator, so a failure can be replayed.
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    // A linear congruential step: the product stays below 2^53, so it is exact in a double, and
    // the unsigned shift keeps the low 32 bits. Dividing by 2^32 then gives a value from 0 up to
    // but not including 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function malformedLinks(count: number): string[] {
  const rnd = random(20270101);
  // The draw is below 1, so the index stays between 0 and length - 1.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const schemes = [
    'https://',
    'http://',
    'HTTPS://',
    'ftp://',
    'javascript:',
    'mailto:',
    'pelitrin://',
    '//',
    '',
  ];
  const hosts = [
    'pelitrin.app',
    'pelitrin.app:8443',
    'PELITRIN.APP',
    'evil.example',
    'pelitrin.app.evil.example',
    'pelitrin.app@evil.example',
    'evil.example@pelitrin.app',
    'пелитрин.app',
    '127.0.0.1',
    '',
  ];
  const words = [
    ...Object.values(routes),
    'Listing',
    'PROFILE',
    'toString',
    '__proto__',
    'constructor',
    '..',
    '%2e%2e',
    '',
  ];
  const segments = [
    'abc',
    'x'.repeat(10000),
    '🍜🍛',
    '\u202eevil',
    '\u0000',
    '\u2028',
    '%E0%A4%A',
    '%00',
    '$ne',
    '{"$gt":""}',
    '../../etc/passwd',
    ' ',
  ];
  const queries = [
    '',
    '?',
    '?a',
    '?=',
    '?%',
    '?a[=1',
    '?a]=1',
    '?__proto__[0]=x',
    '?constructor[prototype][x]=1',
    '?$where=1',
    '?a.b=1',
    '?categories[$ne]=x',
    '?a[99999999999999999999]=1',
    '?&&&=&',
    `?q=${'%'.repeat(500)}`,
    '?categories[0]=a&categories[1]=b',
  ];
  const links: string[] = [];
  for (let i = 0; i < count; i++) {
    // Gives 0 to 3 segments after the first word. The order of draws matters: adding a draw or a
    // list entry changes the links that a given seed produces.
    const depth = Math.floor(rnd() * 4);
    const path = [pick(words), ...Array.from({ length: depth }, () => pick(segments))].join('/');
    // An empty scheme and host leave a bare path, such as "/.." for the word "..". About one link
    // in five also gets a fragment.
    links.push(`${pick(schemes)}${pick(hosts)}/${path}${pick(queries)}${rnd() < 0.2 ? '#frag' : ''}`);
  }
  return links;
}

/**
 * Separate from the generator that builds the links, so the choice of app state does not shift
 * them. The first draw is (7 * 1664525 + 1013904223) / 2^32, about 0.24, so the first link arrives
 * in the foreground.
 */
const rnd = random(7);

test('a thousand malformed links never crash and never open a members-only page for a guest', async () => {
  const membersOnly = new Set<string>(requiredAuthScreens);
  for (const url of malformedLinks(1000)) {
    dispatched.length = 0;
    // The handler must settle without rejecting, whatever the link; a rejection fails the test
    // here.
    await expect(onLink({ url }, rnd() < 0.5 ? 'foreground' : 'initial')).resolves.toBeUndefined();
    for (const [, name, params] of opened()) {
      expect(membersOnly.has(name as string)).toBe(false);
      // the only way towards one is through Sign In, which holds the page until the user has signed in
      if (params?.preventedNavigation) expect(name).toBe(screens.SignInScreen);
    }
  }
});

describe('screen views', () => {
  // Builds a drawer with a nested stack whose last name is the active route: state('Home',
  // 'Search') has inner index 1, so Search is on top.
  const state = (...names: string[]): NavigationState =>
    ({
      index: 0,
      routes: [
        { name: 'DrawerStack', state: { index: names.length - 1, routes: names.map((name) => ({ name })) } },
      ],
    }) as never;

  test.each<[string, NavigationState | undefined, NavigationState, string[]]>([
    ['from Home to Search reports Search', state('Home'), state('Home', 'Search'), ['Search']],
    ['a second Listing on a Listing reports nothing', state('Listing'), state('Listing', 'Listing'), []],
    ['the first state reports its screen', undefined, state('Home'), ['Home']],
  ])('%s', (_what, prev, next, reported) => {
    // Just the first argument of each call is compared, so a row's list holds the reported names
    // in order, and an empty list means no report.
    const setCurrentScreen = jest.spyOn(AnalyticsService, 'setCurrentScreen').mockResolvedValue();
    onNavigationStateChange(prev, next);
    expect(setCurrentScreen.mock.calls.map(([name]) => name)).toEqual(reported);
  });
});
