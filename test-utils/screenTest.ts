// What the screen tests share: one demo server for the file, the app-wide client connected to it before each
// test (signed in when asked), and the mocks, the clock, the client and the navigation's state put back after.
import { act } from '@testing-library/react-native';
import { autorun, ddp, type Computation } from '../src/ddp';
import { recordAction } from '../src/navigation/focusEvents';
import { NavigationService } from '../src/navigation/NavigationService';
import type { DemoServerOptions } from '../demo-server/server';
import {
  connectAppClient,
  passwordLogin,
  resetAppClient,
  samplePassword,
  until,
  setUpDemoServer,
  type DemoServerHandle,
} from './demo';

export interface ScreenTestOptions {
  server?: DemoServerOptions;
  /** The sample account the app's client signs in as before each test; what that sends is not recorded. */
  signIn?: string;
  /** Follows the user record into the navigation's signed-in flag, as the root component does. */
  followUser?: boolean;
  /** false: the tests connect the app's client themselves, with `connectApp`. */
  connect?: boolean;
}

/** Call once at the top of a screen test file; the handle is the file's demo server. */
export function setUpScreenTest({
  server,
  signIn,
  followUser = false,
  connect = true,
}: ScreenTestOptions = {}): DemoServerHandle {
  const t = setUpDemoServer(server);
  let navigator: typeof NavigationService._navigation = null;

  beforeEach(async () => {
    navigator = NavigationService._navigation;
    NavigationService.setAuthorizedStatus(false);
    if (!connect) return;
    if (followUser) await connectApp(t);
    else {
      connectAppClient(t.url);
      await until(() => ddp.status().connected, 5000, 'connected');
    }
    if (signIn) {
      await signInApp(signIn);
      t.forgetMessages();
    }
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    await disconnectApp();
    NavigationService._navigation = navigator;
    recordAction('NAVIGATE');
  });
  return t;
}

/** Signs the app's client in as a sample account, inside act so the screen takes the new user in. */
export function signInApp(email: string, password = samplePassword(email)): Promise<void> {
  return act(() => passwordLogin(email, password));
}

let tracker: Computation | undefined;

/** Connects the app's client and, like the root component, follows the user record into the navigation flag. */
export async function connectApp(t: { url: string }, { trackAuthorized = true } = {}): Promise<void> {
  NavigationService.setAuthorizedStatus(false);
  connectAppClient(t.url);
  const sub = ddp.subscribe('users.self');
  if (trackAuthorized) {
    tracker = autorun(() => {
      const user = ddp.user<{ _id?: string }>();
      NavigationService.setAuthorizedStatus(Boolean(sub.ready() && user?._id));
    });
  }
  await act(() => until(() => sub.ready(), 3000, 'users.self'));
}

export async function disconnectApp(): Promise<void> {
  tracker?.stop();
  tracker = undefined;
  NavigationService.setAuthorizedStatus(false);
  await resetAppClient();
}

/** Waits inside act, so the screen's updates from server replies are applied. */
export function waitFor<T>(check: () => T, what: string, timeout = 3000) {
  return act(() => until(check, timeout, what));
}
