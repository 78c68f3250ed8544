/**
 * Start-up of the whole app against a real demo server. Every launch loads the app's modules afresh, as a
 * new process would; the device's two stores outlive launches, as they do on a phone.
 */
import net from 'node:net';
import { LOGIN_TOKEN_KEY } from '../../ddp';
import {
  loginTokenFor,
  passwordLogin,
  startTestServer,
  until,
  type TestServer,
} from '../../../test-utils/demo';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only if the
 * name starts with "mock". Both maps live in the test's own scope, so resetting the module
 * registry leaves their contents in place between launches.
 */
const mockDevice = { plain: new Map<string, string>(), secure: new Map<string, string>() };
let mockServerUrl = '';

// The navigation under test, not the pages: Home and the listing page stand in, showing their parameters.
jest.mock('../../screens', () => {
  const actual = jest.requireActual('../../screens');
  const { createPlaceholderScreen } = jest.requireActual('../../screens/PlaceholderScreen');
  return {
    ...actual,
    HomeScreen: createPlaceholderScreen('HomeScreen'),
    ListingScreen: createPlaceholderScreen('ListingScreen'),
  };
});

// The factory keeps the real settings and replaces only the server address.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return {
    ...actual,
    config: {
      ...actual.config,
      // A getter, so the address is looked up when the app connects rather than when the module
      // loads. A test may therefore change mockServerUrl any time before launch().
      get prodServer() {
        return mockServerUrl;
      },
    },
  };
});
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    // A map gives undefined for an absent key; the fallback turns that into the null which the
    // real store answers.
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

// Jest's default of five seconds is too short here: the unreachable-server test alone may wait 15
// seconds for a screen.
jest.setTimeout(30000);

interface Launched {
  rntl: typeof import('@testing-library/react-native/pure');
  NavigationService: typeof import('../../navigation').NavigationService;
  ddp: typeof import('../../ddp').ddp;
  close(): void;
}

/**
 * The launch that afterEach has to close, also when a test fails halfway.
 */
let running: Launched | undefined;

/**
 * Emptying the registry first makes every require below return a new instance, and the app, the
 * client and the testing library then share one React. Tests must use the instances returned here:
 * anything imported at the top of the file belongs to an older registry.
 */
function launch(): Launched {
  jest.resetModules();
  require('react-native-reanimated').setUpTests();
  // The pure entry registers no automatic cleanup, so close() has to unmount the tree itself.
  const rntl = require('@testing-library/react-native/pure') as Launched['rntl'];
  const React = require('react');
  // Loading the module already runs runStartup(), ahead of the first render.
  const App = require('../App').default;
  const { NavigationService } = require('../../navigation');
  const { ddp } = require('../../ddp');
  // screen views go nowhere here; the root's own tests look at them
  const { AnalyticsService } = require('../../services');
  AnalyticsService.setSink({ logEvent: async () => {}, setCurrentScreen: async () => {} });
  const view = rntl.render(React.createElement(App));
  running = {
    rntl,
    NavigationService,
    ddp,
    // Unmounting comes first because it removes the root's connection listeners; the disconnect
    // after it then sets no state on a tree that is gone.
    close() {
      view.unmount();
      ddp.disconnect();
    },
  };
  return running;
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// Empty stores amount to a fresh install, so a test about a later launch sets hasLaunched itself.
// The address is restored because one test points it at a port of its own.
beforeEach(() => {
  mockDevice.plain.clear();
  mockDevice.secure.clear();
  mockServerUrl = server.url;
});
afterEach(() => {
  running?.close();
  running = undefined;
});

test('a first launch opens onboarding; its "Skip" leads to registration; the next launch opens Sign In', async () => {
  const first = launch();
  const { screen, fireEvent, act } = first.rntl;
  expect(await screen.findByTestId('screen-OnBoardingScreen', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText('Connecting to our server')).toBeNull();
  expect(mockDevice.plain.get('hasLaunched')).toBe('true');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));

  expect(await screen.findByTestId('screen-SignUpScreen')).toBeTruthy();
  // launch() overwrites `running`, so afterEach would close only the second app; the first has to
  // be closed here.
  first.close();

  // The plain store still holds hasLaunched and there is no login token, which is what leads to
  // Sign In instead of onboarding.
  const second = launch();
  expect(await second.rntl.screen.findByTestId('screen-SignInScreen', {}, { timeout: 5000 })).toBeTruthy();
  expect(second.NavigationService.isAuthorized).toBe(false);
});

test('a stored login token opens Home and the user record follows', async () => {
  mockDevice.plain.set('hasLaunched', 'true');
  mockDevice.secure.set(
    'ddp.loginToken',
    await loginTokenFor(server.url, 'aisha@example.com', 'pelitrin-aisha'),
  );
  const app = launch();
  const { screen } = app.rntl;
  expect(await screen.findByTestId('screen-HomeScreen', {}, { timeout: 5000 })).toBeTruthy();
  // The option also matches elements hidden from accessibility, so the name may sit outside the
  // screen in front.
  expect(await screen.findByText('Aisha Rahman', { includeHiddenElements: true })).toBeTruthy();
  expect(app.NavigationService.isAuthorized).toBe(true);
});

test('a stored token the server turns down still opens Home, then the user counts as a guest', async () => {
  mockDevice.plain.set('hasLaunched', 'true');
  mockDevice.secure.set(LOGIN_TOKEN_KEY, 'a-token-the-server-forgot');
  const app = launch();
  const { screen } = app.rntl;
  expect(await screen.findByTestId('screen-HomeScreen', {}, { timeout: 5000 })).toBeTruthy();
  // The refusal arrives as a server event that updates React state, so the polling runs inside
  // act.
  await app.rntl.act(() => until(() => !app.NavigationService.isAuthorized, 3000, 'the guest flag'));
  expect(await screen.findByText('Guest', { includeHiddenElements: true })).toBeTruthy();
});

test('a stored token the server turned down is no longer reported as the stored token', async () => {
  mockDevice.plain.set('hasLaunched', 'true');
  mockDevice.secure.set(LOGIN_TOKEN_KEY, 'a-token-the-server-forgot');
  const app = launch();
  // Required after launch() to get the very instance the running app uses; before it, the reset
  // would leave this one stale.
  const { AsyncStorageService } = require('../../services');
  await app.rntl.screen.findByTestId('screen-HomeScreen', {}, { timeout: 5000 });
  await app.rntl.act(() => until(() => !app.NavigationService.isAuthorized, 3000, 'the guest flag'));
  expect(await AsyncStorageService.getStoredLoginToken()).toBeNull();
  expect(mockDevice.secure.has(LOGIN_TOKEN_KEY)).toBe(false);
});

test('protectedNavigation sends a guest to Sign In and, once signed in, runs the action at once', async () => {
  mockDevice.plain.set('hasLaunched', 'true');
  const app = launch();
  const { screen, act } = app.rntl;
  await screen.findByTestId('screen-SignInScreen', {}, { timeout: 5000 });

  // The mock still navigates, so the test can check both the number of calls and the screen that
  // results.
  const openReview = jest.fn(() => app.NavigationService.navigate('ReviewScreen', { _id: 'listing-1' }));
  await act(async () => app.NavigationService.protectedNavigation(openReview));
  expect(openReview).not.toHaveBeenCalled();

  // the sign-in screen runs the action once the root has taken over the signed-in user
  const { fireEvent } = app.rntl;
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ben@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pelitrin-ben');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(await screen.findByTestId('screen-ReviewScreen', {}, { timeout: 3000 })).toBeTruthy();
  // Exactly one call: the action held back for the guest ran after login and was not repeated.
  expect(openReview).toHaveBeenCalledTimes(1);
  expect(app.NavigationService.isAuthorized).toBe(true);

  // signed in, a protected action runs at once
  await act(async () => app.NavigationService.protectedNavigation(openReview));
  expect(openReview).toHaveBeenCalledTimes(2);
});

test('while the server is unreachable the gate stays; routing follows once it comes up', async () => {
  // Listening on port 0 makes the system pick a free port. The probe is closed before the number
  // is used, so the app finds nobody there until the late server takes the same port.
  const port = await new Promise<number>((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(free));
    });
  });
  mockServerUrl = `ws://127.0.0.1:${port}/websocket`;
  const app = launch();
  const { screen, act } = app.rntl;
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(screen.getByText('Connecting to our server')).toBeTruthy();
  expect(screen.getByText('Waiting...')).toBeTruthy();
  expect(screen.queryByTestId(/^screen-/)).toBeNull();

  const late = await startTestServer({ port });
  try {
    // The long timeout leaves room for the client's next connection attempt, which need not follow
    // at once when the server appears.
    expect(await screen.findByTestId('screen-OnBoardingScreen', {}, { timeout: 15000 })).toBeTruthy();
  } finally {
    app.close();
    // Cleared so that afterEach does not close the same app a second time.
    running = undefined;
    await late.close();
  }
});

test('the user record counts bookmarks on the client; a guest gets an empty record', async () => {
  const app = launch();
  const { act } = app.rntl;
  const { autorun } = require('../../ddp');
  const { trackUserRecord } = require('../App');
  let record: ReturnType<typeof trackUserRecord> | undefined;
  // Runs the tracker outside React: the computation reruns whenever its reactive sources change,
  // and `record` holds the latest result.
  const computation = autorun(() => {
    record = trackUserRecord();
  });
  // the rendered app follows the same server events, so every wait runs inside act
  try {
    await act(() => until(() => record?.subsReady, 5000, 'users.self'));
    // The user has no bookmarksCount here, since a count of 0 is filled in only for a record that
    // has fields.
    expect(record).toEqual({ user: {}, subsReady: true, membership: undefined, isAuthorized: false });

    const login = (email: string, password: string) => act(() => passwordLogin(email, password, app.ddp));
    await login('aisha@example.com', 'pelitrin-aisha');
    await act(() => until(() => record?.user._id === 'demoUserAisha01', 3000, 'the signed-in record'));
    expect(record).toMatchObject({
      isAuthorized: true,
      user: { bookmarksCount: 3 },
      membership: { expiryDate: expect.any(Date) },
    });

    await act(() => new Promise<void>((resolve) => app.ddp.logout(() => resolve())));
    await login('chen@example.com', 'pelitrin-chen');
    // Between the two logins the record may be empty or still the first user's; the condition
    // passes over both.
    await act(() =>
      until(() => record?.user._id && record.user._id !== 'demoUserAisha01', 3000, 'the second record'),
    );
    // Zero and no membership show that nothing of the first user's three bookmarks or pass carried
    // over.
    expect(record?.user.bookmarksCount).toBe(0);
    expect(record?.membership).toBeUndefined();
  } finally {
    // Stopped even after a failed expectation, so the computation does not go on reacting while
    // afterEach takes the app down.
    computation.stop();
  }
});
