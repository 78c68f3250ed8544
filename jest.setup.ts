jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-maps', () => require('./test-mocks/react-native-maps'));
// jest-expo mocks ImageLoader.getSize with the old callback signature; RN 0.85 expects a promise
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    queryCache: jest.fn(() => Promise.resolve({})),
  },
}));
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));
// Icon fonts count as loaded, so icons draw at once instead of updating state after a test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => true) }));
// The react-native test environment has no usable WebSocket; tests talk to the demo server through ws.
(globalThis as { WebSocket?: unknown }).WebSocket = require('ws');

// Unmount as soon as a test ends. RNTL's own cleanup first yields to the event loop, so timers a test leaves
// behind (the end of a screen transition, a list's batched render) would update a still-mounted tree outside act.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());

// The InteractionManager shims of react-native-drawer-layout and @react-navigation/stack read a deprecated
// module; only that one-time deprecation message is dropped.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => {
  const warnOnce = jest.requireActual('react-native/Libraries/Utilities/warnOnce').default;
  return {
    __esModule: true,
    default(key: string, message: string) {
      if (!message.startsWith('InteractionManager has been deprecated')) warnOnce(key, message);
    },
  };
});

// Warnings about how the app is built on purpose stay out of the test output, as they stay off the overlay.
const { KNOWN_WARNINGS } = require('./src/app/knownWarnings');
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (!KNOWN_WARNINGS.some((known: string) => text.includes(known))) consoleWarn(...args);
};

// A console error fails the test that printed it (an act warning, a library reporting misuse, an exception the
// app caught and logged). Errors printed by a test file's own after-hooks fail the next test or, after the last
// test, the file.
const { KNOWN_CONSOLE_ERRORS } = require('./test-utils/knownConsoleErrors');
const consoleError = console.error;
let printedErrors: string[] = [];
console.error = (...args: unknown[]) => {
  const text = require('node:util').format(...args);
  if (KNOWN_CONSOLE_ERRORS.some((known: string) => text.includes(known))) return;
  printedErrors.push(`${expect.getState().currentTestName ?? 'outside a test'}: ${text.split('\n')[0]}`);
  consoleError(...args);
};
function failOnPrintedErrors() {
  const printed = printedErrors;
  printedErrors = [];
  if (printed.length) throw new Error(`console.error was called:\n${printed.join('\n')}`);
}
afterEach(failOnPrintedErrors);
afterAll(failOnPrintedErrors);

// Screen tests wait for replies of a real demo server over a websocket; on a loaded machine those can take
// longer than RNTL's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(20000);
