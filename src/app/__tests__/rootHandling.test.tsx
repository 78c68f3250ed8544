/**
 * Push messages, web links and sign-out through the whole app against a real demo server. The platform's
 * push module, link source and action sheet are stand-ins that the tests drive.
 */
import type { DeviceTokenDoc } from '../../../demo-server/api/deviceTokens';
import { createDDPClient, LOGIN_TOKEN_KEY } from '../../ddp';
import {
  lastResetToken,
  loginTokenFor,
  memoryTokenStore,
  passwordLogin,
  startTestServer,
  until,
  type TestServer,
} from '../../../test-utils/demo';

type Listener = (value: unknown) => void;
/**
 * Stands for the phone's storage, plain for AsyncStorage and secure for SecureStore. It lives
 * outside the modules that launch resets, so a second launch finds what the first one stored. The
 * mock prefix matters: Jest lifts jest.mock calls to the top and lets their factories use outer
 * variables with such names.
 */
const mockDevice = { plain: new Map<string, string>(), secure: new Map<string, string>() };
/**
 * What the platform would tell the app: the push or link that launched it, and the listeners the
 * app has registered. Tests set the launch values before calling launch, and deliver later events
 * by calling the functions in the sets.
 */
const mockPlatform = {
  serverUrl: '',
  launchPush: null as unknown,
  initialURL: null as string | null,
  received: new Set<Listener>(),
  opened: new Set<Listener>(),
  links: new Set<Listener>(),
};

// The navigation under test, not Home's rows: Home stands in, showing its parameters.
jest.mock('../../screens', () => {
  // The other screens stay real, so a test can still follow a link down to a page's own content.
  const actual = jest.requireActual('../../screens');
  const { createPlaceholderScreen } = jest.requireActual('../../screens/PlaceholderScreen');
  return { ...actual, HomeScreen: createPlaceholderScreen('HomeScreen') };
});

jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return {
    ...actual,
    config: {
      ...actual.config,
      // A getter, because the address is known once beforeAll has started the server; a plain
      // value would be fixed when the mocked module is first loaded.
      get prodServer() {
        return mockPlatform.serverUrl;
      },
    },
  };
});
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    // Map.get gives undefined for a missing key, while the real storage answers null, so the
    // result is converted.
    getItem: async (key: string) => mockDevice.plain.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockDevice.plain.set(key, value),
    removeItem: async (key: string) => void mockDevice.plain.delete(key),
  },
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockDevice.secure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockDevice.secure.set(key, value),
  deleteItemAsync: async (key: string) => void mockDevice.secure.delete(key),
}));
jest.mock('expo-notifications', () => {
  // Called once per set to make a subscribe function, which returns a subscription whose remove
  // takes the listener out again. The sets are read when the factory runs, so tests must clear
  // them and not assign new ones while an app is running.
  const listen = (set: Set<(value: unknown) => void>) => (fn: (value: unknown) => void) => {
    set.add(fn);
    return { remove: () => set.delete(fn) };
  };
  return {
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    // Read at call time, so each launch sees the push its own test has set, or null for none.
    getLastNotificationResponse: () => mockPlatform.launchPush,
    addNotificationResponseReceivedListener: listen(mockPlatform.opened),
    addNotificationReceivedListener: listen(mockPlatform.received),
    setNotificationHandler: () => {},
  };
});
jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockPlatform.initialURL,
  addEventListener: (_type: string, fn: (value: unknown) => void) => {
    mockPlatform.links.add(fn);
    return { remove: () => mockPlatform.links.delete(fn) };
  },
  openURL: async () => true,
}));

// One test may start the app twice or wait several times for up to five seconds, which would not
// fit in Jest's default limit.
jest.setTimeout(30000);

/**
 * The parts of one running app. They come from that launch's own module registry, so tests must
 * use these and not copies imported at the top of the file, which would be different instances.
 */
interface Launched {
  rntl: typeof import('@testing-library/react-native/pure');
  NavigationService: typeof import('../../navigation').NavigationService;
  ddp: typeof import('../../ddp').ddp;
  screensReported: string[];
  close(): void;
}

/**
 * Kept so that afterEach can close the app even when a test fails halfway.
 */
let running: Launched | undefined;

/** Renders the app from fresh modules; `prepare` runs first, on the modules the app will use. */
function launch(prepare?: () => void): Launched {
  // Gives the app new singletons, so navigation state and the server connection start from
  // nothing, as in a new process. It must come before the requires below, or they would return the
  // modules of the previous launch.
  jest.resetModules();
  require('react-native-reanimated').setUpTests();
  // Runs after the reset and before App is loaded, so a spy set here lands on the module instances
  // the app will use.
  prepare?.();
  const rntl = require('@testing-library/react-native/pure') as Launched['rntl'];
  const React = require('react');
  const App = require('../App').default;
  const { NavigationService } = require('../../navigation');
  const { ddp } = require('../../ddp');
  const screensReported: string[] = [];
  // Set before rendering, so that the very first screen report is caught as well.
  require('../../services').AnalyticsService.setSink({
    logEvent: async () => {},
    setCurrentScreen: async (name: string) => void screensReported.push(name),
  });
  const view = rntl.render(React.createElement(App));
  running = {
    rntl,
    NavigationService,
    ddp,
    screensReported,
    close() {
      view.unmount();
      ddp.disconnect();
    },
  };
  return running;
}

/**
 * Mimics the platform's notification object. Without a messageId the data is an empty object
 * rather than missing, which is the case of a push that names no notification.
 */
function pushNotification(title: string | undefined, messageId?: string) {
  return {
    request: {
      identifier: `push-${messageId}`,
      content: { title, body: null, data: messageId ? { messageId } : {} },
    },
  };
}

async function storedLogin(email: string, password: string) {
  // Uses a real token from the server, so the app can resume the login by itself. It must be
  // called before launch, because start-up reads the storage; the launched flag keeps the app from
  // going to onboarding.
  const token = await loginTokenFor(server.url, email, password);
  mockDevice.plain.set('hasLaunched', 'true');
  mockDevice.secure.set(LOGIN_TOKEN_KEY, token);
}

let server: TestServer;
let bookmarkCalls: unknown[] = [];
let calls: [string, unknown[]][] = [];

beforeAll(async () => {
  server = await startTestServer();
  // Records calls where they arrive, so the lists show what the app really sent. Messages other
  // than method calls are skipped.
  server.server.onClientMessage((m) => {
    if (m.msg !== 'method') return;
    calls.push([String(m.method), m.params as unknown[]]);
    if (m.method === 'users:bookmarkListing') bookmarkCalls.push(m.params);
  });
});
afterAll(() => server.close());

beforeEach(() => {
  // The lists are replaced, not emptied. That works because the server's listener reads the
  // variables each time a message arrives, and so writes to the new arrays.
  bookmarkCalls = [];
  calls = [];
  mockDevice.plain.clear();
  mockDevice.secure.clear();
  mockPlatform.serverUrl = server.url;
  mockPlatform.launchPush = null;
  mockPlatform.initialURL = null;
  // an earlier test's app keeps the listeners it never removes (background pushes, reset links)
  mockPlatform.opened.clear();
  // The set of foreground listeners is not cleared here; a later test checks that unmounting the
  // app empties it.
  mockPlatform.links.clear();
});
afterEach(() => {
  // Does nothing when the test has closed its app and unset the variable.
  running?.close();
  running = undefined;
});

/** The route on top, for screens that are built (they show no placeholder with their params). */
const currentRoute = (app: Launched) =>
  (
    app.NavigationService._navigation as unknown as {
      /**
       * Asks the navigation container itself, which gives the focused route even when navigators
       * are nested.
       */
      getCurrentRoute(): { name: string; params?: Record<string, unknown> };
    }
  ).getCurrentRoute();

describe('at start-up', () => {
  test('a push message that launched the app opens its notification; start-up routing does not run', async () => {
    mockPlatform.launchPush = { notification: pushNotification('New places', 'aisha-message-1') };
    const app = launch();
    expect(await app.rntl.screen.findByLabelText('Delete notification', {}, { timeout: 5000 })).toBeTruthy();
    expect(currentRoute(app)).toMatchObject({
      name: 'NotificationScreen',
      params: { _id: 'aisha-message-1' },
    });
    // a first launch would have gone to onboarding and remembered it
    expect(mockDevice.plain.get('hasLaunched')).toBeUndefined();
    // One entry means that no other screen was reported on the way to the notification.
    expect(app.screensReported).toEqual(['NotificationScreen']);
  });

  test('a web link that launched the app opens its page; start-up routing does not run', async () => {
    mockPlatform.initialURL = 'https://pelitrin.app/listing/listing-1?from=mail';
    const app = launch();
    expect(await app.rntl.screen.findByTestId('listing-page', {}, { timeout: 5000 })).toBeTruthy();
    // The path gives the id, and the query string is kept apart under its own key: "?from=mail"
    // becomes { from: 'mail' }.
    expect(currentRoute(app)).toEqual(
      expect.objectContaining({ name: 'Listing', params: { _id: 'listing-1', query: { from: 'mail' } } }),
    );
    expect(mockDevice.plain.get('hasLaunched')).toBeUndefined();
  });

  test('a reset link that launched the app opens the reset screen with its token', async () => {
    // Marks this as a later launch, so the reset screen is not just standing in for onboarding.
    mockDevice.plain.set('hasLaunched', 'true');
    mockPlatform.initialURL = 'pelitrin://reset-password?token=launch-token';
    const app = launch();
    expect(await app.rntl.screen.findByText('Reset password', {}, { timeout: 5000 })).toBeTruthy();
    expect(currentRoute(app)).toMatchObject({
      name: 'ResetPasswordScreen',
      params: { token: 'launch-token' },
    });
    expect(app.rntl.screen.queryByText('Connecting to our server')).toBeNull();
  });

  test('a launching link to a members-only page opens Sign In; after signing in the page opens', async () => {
    mockPlatform.initialURL = 'https://pelitrin.app/eat-lists';
    const app = launch();
    const { screen, act } = app.rntl;
    expect(await screen.findByTestId('screen-SignInScreen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Your Activities')).toBeNull();

    // Logs in over the app's own connection, so the app notices the change of user as it would
    // after its form.
    await act(() => passwordLogin('ben@example.com', 'pelitrin-ben', app.ddp));
    // The held navigation passes the members-only guard again, so the flag has to follow the login
    // before it is called.
    await act(() => until(() => app.NavigationService.isAuthorized, 3000, 'the signed-in flag'));
    // what the sign-in screen does after a successful login
    const container = app.NavigationService._navigation as unknown as {
      getCurrentRoute(): { params: { preventedNavigation: () => void } };
    };
    await act(async () => container.getCurrentRoute().params.preventedNavigation());
    expect(await screen.findByRole('tab', { name: 'Eat Lists (0)', selected: true })).toBeTruthy();
    expect(currentRoute(app)).toMatchObject({ name: 'ActivitiesScreen', params: { tabIndex: 1 } });
  });

  test('a launching link to the sign-in page opens Home for a member', async () => {
    await storedLogin('aisha@example.com', 'pelitrin-aisha');
    mockPlatform.initialURL = 'https://pelitrin.app/login';
    const app = launch();
    expect(await app.rntl.screen.findByTestId('screen-HomeScreen', {}, { timeout: 5000 })).toBeTruthy();
    expect(app.rntl.screen.queryByTestId('screen-SignInScreen')).toBeNull();
  });

  test('the change of password a link opens shows no message until the member leaves a field', async () => {
    await storedLogin('aisha@example.com', 'pelitrin-aisha');
    mockPlatform.initialURL = 'https://pelitrin.app/set-password';
    // The spy has to be installed through prepare, because launch gives the app a new copy of
    // react-native.
    const app = launch(() => {
      // as on a phone: closing the keyboard takes the focus from the field that has it
      const { Keyboard } = require('react-native');
      const rntl = require('@testing-library/react-native/pure') as Launched['rntl'];
      jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
        const field = rntl.screen.queryByPlaceholderText('Current password');
        // The keyboard may be dismissed before the field exists or after it has gone, so a missing
        // field is no error.
        if (field) rntl.fireEvent(field, 'blur');
      });
    });
    const { screen, fireEvent, act } = app.rntl;
    const field = await screen.findByPlaceholderText('Current password', {}, { timeout: 5000 });
    // the screens under it (the account page) settle
    await screen.findByTestId('screen-ProfileScreen', { includeHiddenElements: true }, { timeout: 5000 });
    // A message that should not appear cannot be waited for, so the test gives late keyboard or
    // focus events 300 ms to arrive before it looks.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(currentRoute(app).name).toBe('Change password');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.getByRole('button', { name: 'Change password' })).toBeDisabled();
    // Leaving the field by hand does bring the message, which shows that the earlier check could
    // have found it.
    fireEvent(field, 'blur');
    expect(screen.getByText('This field is required')).toBeTruthy();
  });
});

test('a reset link sets the new password and ends on Sign In; the next launch shows Sign In too', async () => {
  // A second client asks for the reset. Its token store is in memory, so it leaves the app's
  // device storage untouched.
  const requester = createDDPClient({ tokenStore: memoryTokenStore() });
  try {
    requester.connect(server.url);
    // Waits for the server's answer, because the link is later built from the token in the
    // server's log.
    await new Promise((resolve) => requester.call('users:forgot-password', 'emir@example.com', resolve));
  } finally {
    requester.disconnect();
  }
  mockDevice.plain.set('hasLaunched', 'true');
  const app = launch();
  const { screen, act, fireEvent } = app.rntl;
  await screen.findByTestId('screen-SignInScreen', {}, { timeout: 5000 });
  const link = `pelitrin://reset-password?token=${lastResetToken(server.log)}`;
  // The app is already running, so the link arrives through the registered listeners and not as
  // the initial URL.
  await act(async () => mockPlatform.links.forEach((l) => l({ url: link })));

  fireEvent.changeText(await screen.findByPlaceholderText('Confirm Password'), 'emir new pass');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'emir new pass');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
  expect(
    await screen.findByText('The password has been successfully reset', {}, { timeout: 5000 }),
  ).toBeTruthy();
  expect(await screen.findByTestId('screen-SignInScreen')).toBeTruthy();
  // A null user id alone could also mean a login still in progress, so both conditions are
  // awaited.
  await act(() => until(() => app.ddp.userId() === null && !app.ddp.loggingIn(), 3000, 'signed out'));
  expect(app.NavigationService.isAuthorized).toBe(false);
  expect(mockDevice.secure.has(LOGIN_TOKEN_KEY)).toBe(false);
  // Closes the first app but keeps the device storage, so the second launch starts from what the
  // reset left behind: no login token, and the launched flag still set.
  app.close();

  const again = launch();
  expect(await again.rntl.screen.findByTestId('screen-SignInScreen', {}, { timeout: 5000 })).toBeTruthy();
  expect(again.rntl.screen.queryByTestId('screen-HomeScreen')).toBeNull();
});

describe('a launch with a stored token the server has turned down', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just cleared the storage. In the other order
    // these two values would be lost.
    mockDevice.plain.set('hasLaunched', 'true');
    mockDevice.secure.set(LOGIN_TOKEN_KEY, 'a-token-the-server-forgot');
  });

  /** The guest opens a listing and taps Bookmark: sign-in opens, and nothing is sent before it. */
  async function bookmarkAsGuest(app: Launched) {
    const { screen, act, fireEvent } = app.rntl;
    await act(async () => app.NavigationService.navigate('Listing', { _id: 'listing-1' }));
    await screen.findByTestId('listing-page', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bookmark' })));
    expect(await screen.findByPlaceholderText('Email')).toBeTruthy();
    expect(currentRoute(app).name).toBe('Sign In');
    // The list is filled on the server's side, so its being empty shows that the tap sent no
    // bookmark call before sign-in.
    expect(bookmarkCalls).toEqual([]);
  }

  test.each<[string, { link?: string; push?: object }]>([
    ['a launching link to the sign-in page', { link: 'https://pelitrin.app/login' }],
    ['a launching push message without its message id', { push: pushNotification('Hi') }],
  ])('%s ends on Home, where the guards treat the user as a guest', async (_case, launchWith) => {
    mockPlatform.initialURL = launchWith.link ?? null;
    // A launching push comes wrapped as a response with a notification field, while foreground
    // listeners receive the notification itself.
    mockPlatform.launchPush = launchWith.push ? { notification: launchWith.push } : null;
    const app = launch();
    expect(await app.rntl.screen.findByTestId('screen-HomeScreen', {}, { timeout: 5000 })).toBeTruthy();
    await bookmarkAsGuest(app);
  });

  test('a launching link to a members-only page opens Sign In, not the page', async () => {
    mockPlatform.initialURL = 'https://pelitrin.app/eat-lists';
    const app = launch();
    expect(await app.rntl.screen.findByPlaceholderText('Email', {}, { timeout: 5000 })).toBeTruthy();
    // The page is not lost: the Sign In route carries it as a function to run after sign-in.
    expect(currentRoute(app)).toMatchObject({
      name: 'Sign In',
      params: { preventedNavigation: expect.any(Function) },
    });
    expect(app.rntl.screen.queryByText('Your Activities')).toBeNull();
  });
});

describe('while the app is in use', () => {
  test('a push message shows its title; "Learn more" opens the notification', async () => {
    await storedLogin('aisha@example.com', 'pelitrin-aisha');
    const app = launch();
    const { screen, act, fireEvent } = app.rntl;
    await screen.findByTestId('screen-HomeScreen', {}, { timeout: 5000 });

    await act(async () =>
      mockPlatform.received.forEach((l) => l(pushNotification('Raya catering is open', 'aisha-message-2'))),
    );
    expect(await screen.findByText('Raya catering is open')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Learn more' })));
    // the notification the message named, loaded from the server
    expect(await screen.findByText('Order early for the festive season', {}, { timeout: 5000 })).toBeTruthy();
    expect(currentRoute(app)).toMatchObject({
      name: 'NotificationScreen',
      params: { _id: 'aisha-message-2' },
    });
    expect(app.screensReported).toEqual(['Home', 'NotificationScreen']);
  });

  test('a second push message opened from the background shows its own notification; back shows the first', async () => {
    await storedLogin('aisha@example.com', 'pelitrin-aisha');
    const app = launch();
    const { screen, act } = app.rntl;
    await screen.findByTestId('screen-HomeScreen', {}, { timeout: 5000 });
    // Delivers a tap on a notification, as a response object, to the listeners for opened pushes.
    const open = (title: string, id: string) =>
      act(async () => mockPlatform.opened.forEach((l) => l({ notification: pushNotification(title, id) })));

    await open('New halal bakery near you', 'aisha-message-1');
    expect(
      await screen.findByText('Fresh kueh every morning in Tampines', {}, { timeout: 5000 }),
    ).toBeTruthy();
    await open('Raya catering is open', 'aisha-message-2');
    expect(await screen.findByText('Order early for the festive season', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Fresh kueh every morning in Tampines')).toBeNull();
    expect(currentRoute(app)).toMatchObject({
      name: 'NotificationScreen',
      params: { _id: 'aisha-message-2' },
    });
    // One load per message, in order: the second push fetched its own notification and did not
    // reuse the first one's data.
    expect(calls.filter(([name]) => name === 'sentMessages:get:byId').map(([, params]) => params)).toEqual([
      ['aisha-message-1'],
      ['aisha-message-2'],
    ]);

    // The first text can come back just if its page was kept below the second, so the second push
    // must not have replaced it.
    await act(async () => app.NavigationService.goBack());
    expect(await screen.findByText('Fresh kueh every morning in Tampines')).toBeTruthy();
  });

  // The last column is a piece of visible text for the collection, but a listing id for the award
  // page, which is checked through its server call.
  test.each([
    ['a collection', '/collection/iftarDineIn', '/collection/sahurDelivery', "'Sahur Delivery' found"],
    ['an award page', '/awards/listing-1', '/awards/listing-2', 'listing-2'],
  ])(
    'a link to %s while one of another id is open opens the linked one',
    async (_case, first, second, shown) => {
      await storedLogin('aisha@example.com', 'pelitrin-aisha');
      const app = launch();
      const { screen, act } = app.rntl;
      await screen.findByTestId('screen-HomeScreen', {}, { timeout: 5000 });
      const follow = (path: string) =>
        act(async () => mockPlatform.links.forEach((l) => l({ url: `https://pelitrin.app${path}` })));

      await follow(first);
      // Splitting '/collection/iftarDineIn' on '/' gives '', 'collection' and 'iftarDineIn', so
      // index 2 is the id. The second link must wait for this page, or it would not arrive while
      // another id is open.
      await act(() =>
        until(() => currentRoute(app).params?._id === first.split('/')[2], 5000, 'the first page'),
      );
      await follow(second);
      await act(() =>
        until(() => currentRoute(app).params?._id === second.split('/')[2], 5000, 'the second page'),
      );
      // The route's params could change while the page keeps showing old data, so the test also
      // looks for a load of the new listing. Searching the params as JSON text avoids depending on
      // their shape.
      if (shown.startsWith('listing-')) {
        await act(() =>
          until(
            () =>
              calls.some(([name, params]) => name === 'awards:get' && JSON.stringify(params).includes(shown)),
            5000,
            'the awards of the linked listing',
          ),
        );
      } else {
        // An unanchored pattern, so the words are found inside a longer line.
        expect(await screen.findByText(new RegExp(shown), {}, { timeout: 5000 })).toBeTruthy();
      }
    },
  );

  test('after the root unmounts, a foreground message reaches nobody', async () => {
    const app = launch();
    await app.rntl.screen.findByTestId('screen-OnBoardingScreen', {}, { timeout: 5000 });
    // Without this wait the set might still be empty because nothing had subscribed yet, and the
    // final check would pass without proving anything.
    await app.rntl.act(() => until(() => mockPlatform.received.size === 1, 3000, 'the listener'));
    app.close();
    // The app is closed already, so afterEach must not close it a second time.
    running = undefined;
    expect(mockPlatform.received.size).toBe(0);
  });
});

test('signing out asks first, withdraws the device token, forgets the login and opens Sign In', async () => {
  await storedLogin('aisha@example.com', 'pelitrin-aisha');
  const app = launch();
  const { screen, act, fireEvent } = app.rntl;
  await screen.findByTestId('screen-HomeScreen', {}, { timeout: 5000 });
  // Home can show before the flag has followed the login; signing out has to start from a
  // signed-in state.
  await act(() => until(() => app.NavigationService.isAuthorized, 3000, 'the signed-in flag'));
  await act(
    () =>
      new Promise<void>((resolve) =>
        app.ddp.call('users:addDeviceToken', 'ExponentPushToken[phone]', resolve),
      ),
  );
  // Reads the server's store afresh at each call, so it can be used both before and after signing
  // out.
  const tokens = () =>
    server.server.store
      .collection<DeviceTokenDoc>('deviceTokens')
      .find({ userId: 'demoUserAisha01' })
      .fetch()
      .map((d) => d.token);
  expect(tokens()).toContain('ExponentPushToken[phone]');

  const sheets: { title?: string; options: string[] }[] = [];
  const { ActionSheetIOS } = require('react-native');
  // Stands in for the native sheet: it notes the options and at once chooses index 0, which is
  // "Log me out, NOW.". Choosing 1 would be the cancel button.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((...args: unknown[]) => {
    const [options, choose] = args as [{ title?: string; options: string[] }, (index: number) => void];
    sheets.push(options);
    choose(0);
  });
  await act(async () => app.NavigationService.openDrawer());
  // the drawer's slide does not run under test, so its content stays out of the accessibility tree
  const logout = screen
    .getAllByRole('button', { includeHiddenElements: true })
    .find((button) => button.props.accessibilityLabel === 'Logout')!;
  await act(async () => fireEvent.press(logout));

  expect(sheets).toEqual([
    expect.objectContaining({
      title: 'Logging out? But...',
      options: ['Log me out, NOW.', "Cancel, I'll stay!"],
    }),
  ]);
  expect(await screen.findByTestId('screen-SignInScreen')).toBeTruthy();
  // Sign In can appear before the token has been deleted from storage, so the deletion is awaited.
  await act(() => until(() => !mockDevice.secure.has(LOGIN_TOKEN_KEY), 3000, 'the token forgotten'));
  // The phone's token is gone while the tablet's remains: signing out withdraws the token of this
  // device and leaves the member's other one registered.
  expect(tokens()).toEqual(['ExponentPushToken[aisha-tablet-demo]']);
  expect(app.ddp.userId()).toBeNull();
  expect(app.NavigationService.isAuthorized).toBe(false);
});
