/** @jest-environment node */
// Reconnection timing, on fake timers and a socket the test drives by hand.
import { AppState } from 'react-native';
import { memoryTokenStore } from '../../../test-utils/demo';
import { createDDPClient, type DDPClientImpl } from '..';
import { encode } from '../protocol';

class FakeSocket {
  static all: FakeSocket[] = [];
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  close() {
    this.readyState = 3;
  }
  // --- the server's side ---
  accept() {
    this.readyState = 1;
    this.onopen?.({});
    this.frame({ msg: 'connected', session: 'x' });
  }
  frame(message: object) {
    this.onmessage?.({ data: encode(message) });
  }
  drop() {
    this.readyState = 3;
    this.onclose?.({});
  }
}

const MIN = 500;
const MAX = 30000;
let client: DDPClientImpl;
let random: jest.SpyInstance;

const sockets = () => FakeSocket.all.length;
const latest = () => FakeSocket.all[FakeSocket.all.length - 1];

async function settle() {
  // the handshake reads the stored token (a promise) before it sends anything
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** How long after a drop the next socket opens. */
async function delayAfterDrop(): Promise<number> {
  const before = sockets();
  latest().drop();
  let waited = 0;
  while (sockets() === before) {
    if (waited > MAX * 2) throw new Error('no reconnect');
    jest.advanceTimersByTime(10);
    waited += 10;
  }
  await settle();
  return waited;
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.all = [];
  random = jest.spyOn(Math, 'random').mockReturnValue(1);
  client = createDDPClient({
    WebSocket: FakeSocket,
    tokenStore: memoryTokenStore(),
    reconnectDelay: { min: MIN, max: MAX },
  });
  client.connect('ws://server/websocket');
});

afterEach(() => {
  client.disconnect();
  random.mockRestore();
  jest.useRealTimers();
});

test('a server that accepts and then drops every connection is tried less and less often', async () => {
  const delays: number[] = [];
  for (let i = 0; i < 7; i++) {
    latest().accept();
    await settle();
    delays.push(await delayAfterDrop());
  }
  expect(delays).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
});

test('the delay is jittered between the minimum and the current cap', async () => {
  random.mockReturnValue(0);
  latest().accept();
  expect(await delayAfterDrop()).toBe(MIN);
  random.mockReturnValue(0.5);
  latest().accept();
  expect(await delayAfterDrop()).toBe(MIN + 0.5 * (2 * MIN * 2 - MIN));
});

test.each([
  ['stayed up for ten seconds', () => jest.advanceTimersByTime(10000)],
  ['answered a call', () => latest().frame({ msg: 'result', id: '1', result: 'pong' })],
  ['made a subscription ready', () => latest().frame({ msg: 'ready', subs: ['s1'] })],
])('the backoff starts again from its minimum once a session %s', async (_name, healthy) => {
  for (let i = 0; i < 3; i++) {
    latest().accept();
    await settle();
    await delayAfterDrop();
  }
  latest().accept();
  await settle();
  healthy();
  expect(await delayAfterDrop()).toBe(1000);
});

test('coming back to the foreground tries again at once instead of waiting out the backoff', async () => {
  const listeners: ((state: string) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  try {
    client.disconnect();
    client.connect('ws://server/websocket');
    for (let i = 0; i < 5; i++) {
      latest().accept();
      await settle();
      latest().drop();
    }
    const before = sockets();
    for (const l of listeners) l('background');
    expect(sockets()).toBe(before);
    for (const l of listeners) l('active');
    expect(sockets()).toBe(before + 1);
    latest().accept();
    expect(client.status().connected).toBe(true);

    // once the app no longer wants a connection, the foreground does not bring it back
    client.disconnect();
    expect(listeners).toHaveLength(0);
  } finally {
    spy.mockRestore();
  }
});

test('in the browser, the network returning or the tab showing again wakes the connection', () => {
  const { watchWake } = jest.requireActual<typeof import('../wake.web')>('../wake.web');
  const windowTarget = new EventTarget();
  const documentTarget = Object.assign(new EventTarget(), { visibilityState: 'hidden' });
  Object.assign(globalThis, { window: windowTarget, document: documentTarget });
  try {
    const onWake = jest.fn();
    const stop = watchWake(onWake);
    documentTarget.dispatchEvent(new Event('visibilitychange'));
    expect(onWake).not.toHaveBeenCalled();
    documentTarget.visibilityState = 'visible';
    documentTarget.dispatchEvent(new Event('visibilitychange'));
    windowTarget.dispatchEvent(new Event('online'));
    expect(onWake).toHaveBeenCalledTimes(2);
    stop();
    windowTarget.dispatchEvent(new Event('online'));
    expect(onWake).toHaveBeenCalledTimes(2);
  } finally {
    delete (globalThis as { window?: unknown }).window;
    delete (globalThis as { document?: unknown }).document;
  }
});
