// What the account screens' tests share: the app-wide client on a demo server, the signed-in flag kept
// as the root component keeps it, and a record of the calls that reached the server.
import { act } from '@testing-library/react-native';
import { autorun, ddp, type Computation } from '../src/ddp';
import { NavigationService } from '../src/navigation/NavigationService';
import { connectAppClient, resetAppClient, startTestServer, until, type TestServer } from './demo';

export interface AccountTestServer extends TestServer {
  /** Params of every method call, by method name, since the last reset. */
  calls(name: string): unknown[][];
}

export async function startAccountServer(): Promise<AccountTestServer> {
  const t = await startTestServer();
  const seen: { method: string; params: unknown[] }[] = [];
  t.server.onClientMessage((m) => {
    if (m.msg === 'method') seen.push({ method: m.method as string, params: (m.params as unknown[]) ?? [] });
  });
  return Object.assign(t, {
    calls: (name: string) => seen.filter((c) => c.method === name).map((c) => c.params),
  });
}

let tracker: Computation | undefined;

/** Connects the app's client and, like the root component, follows the user record into the navigation flag. */
export async function connectApp(t: TestServer, { trackAuthorized = true } = {}): Promise<void> {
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
