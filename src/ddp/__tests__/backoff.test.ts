/** @jest-environment node */
// Reconnection timing, on fake timers and a socket the test drives by hand.
import { AppState } from 'react-native';
import { memoryTokenStore } from '../../../test-utils/demo';
import { createDDPClient, type DDPClientImpl } from '..';
import { encode } from '../protocol';

/**
 * Stands in for the WebSocket class the client constructs. Each instance adds itself to a shared
 * list, and the test plays the server by calling accept, frame and drop on it; nothing happens
 * until it does.
 */
class FakeSocket {
  static all: FakeSocket[] = [];
  /**
   * The values follow the WebSocket standard: 0 is connecting, 1 open and 3 closed.
   */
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
  /**
   * Unlike a real socket, this reports no close event. A client that closes a stuck socket must
   * therefore move on by itself, which the heartbeat test relies on.
   */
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
  // Time moves in steps of 10 ms, so the result is exact for delays that are multiples of ten. The
  // guard at twice the maximum turns a missing reconnect into a failure instead of an endless
  // loop.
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
  // With the random factor fixed at 1, the jittered delay equals the current cap, so the tests can
  // expect exact numbers.
  random = jest.spyOn(Math, 'random').mockReturnValue(1);
  client = createDDPClient({
    WebSocket: FakeSocket,
    tokenStore: memoryTokenStore(),
    reconnectDelay: { min: MIN, max: MAX },
  });
  client.connect('ws://server/websocket');
});

afterEach(() => {
  // The client is stopped while the fake clock is still installed, so the timers it clears are the
  // ones it set there.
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
  // The cap starts at twice the minimum and doubles with each drop: 1000, 2000 and so on up to
  // 16000. The next doubling would be 32000, so it is held at the maximum of 30000. A completed
  // handshake alone does not reset it.
  expect(delays).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
});

test('the delay is jittered between the minimum and the current cap', async () => {
  random.mockReturnValue(0);
  latest().accept();
  // A factor of 0 gives the bare minimum, but the attempt still counts, so the cap for the next
  // one has doubled to 2000.
  expect(await delayAfterDrop()).toBe(MIN);
  random.mockReturnValue(0.5);
  latest().accept();
  // The delay is the minimum plus the random share of the distance to the cap: 500 + 0.5 * (2000 -
  // 500) = 1250 ms.
  expect(await delayAfterDrop()).toBe(MIN + 0.5 * (2 * MIN * 2 - MIN));
});

test.each([
  ['stayed up for ten seconds', () => jest.advanceTimersByTime(10000)],
  ['answered a call', () => latest().frame({ msg: 'result', id: '1', result: 'pong' })],
  ['made a subscription ready', () => latest().frame({ msg: 'ready', subs: ['s1'] })],
])('the backoff starts again from its minimum once a session %s', async (_name, healthy) => {
  // Three drops wait 1000, 2000 and 4000 ms, so a fourth would wait 8000. Getting 1000 instead
  // shows that the healthy session reset the backoff.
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

test('a socket stuck before its handshake is given up after the heartbeat time-out, and another opens', () => {
  // the default heartbeat: a ping after 17.5 s of silence, then 15 s for an answer
  const stuck = latest();
  // One millisecond short of the full 32500, the first socket must still be the only one; the next
  // millisecond closes it.
  jest.advanceTimersByTime(17500 + 15000 - 1);
  expect(sockets()).toBe(1);
  expect(stuck.readyState).toBe(0);
  jest.advanceTimersByTime(1);
  expect(stuck.readyState).toBe(3);
  expect(client.status().status).toBe('waiting');
  // With the random factor at 1, the first retry waits for twice the minimum, 1000 ms.
  jest.advanceTimersByTime(MIN * 2);
  expect(sockets()).toBe(2);
  expect(latest()).not.toBe(stuck);
});

test('coming back to the foreground tries again at once instead of waiting out the backoff', async () => {
  const listeners: ((state: string) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  try {
    // The client first connected before the spy existed. Disconnecting and connecting again makes
    // it register its listener where the test can reach it.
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
    // No timer has been advanced since the last drop, so the new socket can only come from the
    // foreground event.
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

/** A browser's window, document and resource timing, driven by the test; `entry` reports one request. */
function fakeBrowser() {
  // These tests run in Node, which has no window or document, so plain event targets take their
  // place.
  const windowTarget = new EventTarget();
  const documentTarget = Object.assign(new EventTarget(), { visibilityState: 'hidden' });
  const observers = new Set<(list: { getEntries(): object[] }) => void>();
  class FakePerformanceObserver {
    constructor(private readonly callback: (list: { getEntries(): object[] }) => void) {}
    observe({ type }: { type: string }) {
      // Observers are kept only if they ask for resource entries, so observing() counts the ones
      // that could still wake the client.
      if (type === 'resource') observers.add(this.callback);
    }
    disconnect() {
      observers.delete(this.callback);
    }
  }
  Object.assign(globalThis, {
    window: windowTarget,
    document: documentTarget,
    PerformanceObserver: FakePerformanceObserver,
  });
  return {
    online: () => windowTarget.dispatchEvent(new Event('online')),
    show: (state: 'visible' | 'hidden') => {
      documentTarget.visibilityState = state;
      documentTarget.dispatchEvent(new Event('visibilitychange'));
    },
    entry: (entry: { name: string; transferSize: number; responseStatus?: number }) => {
      // Iterates over a copy, because a callback may disconnect its observer and so change the set
      // in the middle of the loop.
      for (const observer of [...observers]) observer({ getEntries: () => [entry] });
    },
    observing: () => observers.size,
    restore: () => {
      // The globals are deleted, not blanked, so that code testing for a browser finds none
      // afterwards.
      for (const key of ['window', 'document', 'PerformanceObserver'])
        delete (globalThis as Record<string, unknown>)[key];
    },
  };
}

describe('in the browser', () => {
  let browser: ReturnType<typeof fakeBrowser>;
  beforeEach(() => {
    browser = fakeBrowser();
  });
  afterEach(() => browser.restore());

  test('the network returning or the tab showing again wakes the connection', () => {
    const { watchWake } = jest.requireActual<typeof import('../wake.web')>('../wake.web');
    const onWake = jest.fn();
    const stop = watchWake(onWake, 'ws://server:3000/websocket');
    browser.show('hidden');
    expect(onWake).not.toHaveBeenCalled();
    browser.show('visible');
    browser.online();
    // One call comes from the tab becoming visible and one from the network returning; hiding the
    // tab adds none.
    expect(onWake).toHaveBeenCalledTimes(2);
    stop();
    browser.online();
    browser.entry({ name: 'http://server:3000/a.png', transferSize: 900, responseStatus: 200 });
    expect(onWake).toHaveBeenCalledTimes(2);
    expect(browser.observing()).toBe(0);
  });

  test.each<[string, string, { name: string; transferSize: number; responseStatus?: number }, boolean]>([
    [
      'a picture of the server',
      'ws://server:3000/websocket',
      { name: 'http://server:3000/p/a.jpg', transferSize: 900, responseStatus: 200 },
      true,
    ],
    [
      'a revalidated script',
      'wss://server/websocket',
      { name: 'https://server/_expo/app.js', transferSize: 300, responseStatus: 304 },
      true,
    ],
    [
      'a refused request',
      'ws://server:3000/websocket',
      { name: 'http://server:3000/x', transferSize: 120, responseStatus: 404 },
      true,
    ],
    [
      'a browser without response statuses',
      'ws://server:3000/websocket',
      { name: 'http://server:3000/x', transferSize: 120 },
      true,
    ],
    [
      'a copy from the cache',
      'ws://server:3000/websocket',
      { name: 'http://server:3000/p/a.jpg', transferSize: 0, responseStatus: 200 },
      false,
    ],
    [
      "a gateway's error",
      'wss://server/websocket',
      { name: 'https://server/p/a.jpg', transferSize: 200, responseStatus: 502 },
      false,
    ],
    [
      'another origin',
      'ws://server:3000/websocket',
      { name: 'http://cdn.example.com/a.jpg', transferSize: 900, responseStatus: 200 },
      false,
    ],
    [
      'another port',
      'ws://server:3000/websocket',
      { name: 'http://server:3001/a.jpg', transferSize: 900, responseStatus: 200 },
      false,
    ],
    [
      'a look-alike host',
      'ws://server:3000/websocket',
      { name: 'http://server:3000.evil.example/a', transferSize: 900, responseStatus: 200 },
      false,
    ],
  ])('a request answered: %s', (_name, serverUrl, entry, wakes) => {
    const { watchWake } = jest.requireActual<typeof import('../wake.web')>('../wake.web');
    const onWake = jest.fn();
    const stop = watchWake(onWake, serverUrl);
    browser.entry(entry);
    expect(onWake).toHaveBeenCalledTimes(wakes ? 1 : 0);
    stop();
  });

  // The size alone separates the cases: 0 is a copy from the cache, 900 a response that crossed
  // the network.
  const picture = (transferSize: number) => ({
    name: 'http://server:3000/pictures/a.jpg',
    transferSize,
    responseStatus: 200,
  });
  test.each<[string, (b: ReturnType<typeof fakeBrowser>) => void]>([
    ['the network returning', (b) => b.online()],
    ['the tab showing again', (b) => b.show('visible')],
    ['a request the server answers', (b) => b.entry(picture(900))],
  ])('%s tries the socket again at once instead of waiting out the backoff', async (_name, wake) => {
    let web!: typeof import('..');
    // The client imported at the top is already bound to its own wake module. An isolated registry
    // loads a second copy, and doMock, which is not hoisted, swaps in the browser version just
    // before that copy is required.
    jest.isolateModules(() => {
      jest.doMock('../wake', () => jest.requireActual('../wake.web'));
      web = require('..');
    });
    const browserClient = web.createDDPClient({
      WebSocket: FakeSocket,
      tokenStore: memoryTokenStore(),
      reconnectDelay: { min: MIN, max: MAX },
    });
    try {
      // The client from beforeEach also has a socket in the list, but this one connects later, so
      // latest() refers to it. The first never advances, as no timers run here.
      browserClient.connect('ws://server:3000/websocket');
      for (let i = 0; i < 5; i++) {
        latest().accept();
        await settle();
        latest().drop();
      }
      const before = sockets();
      // a picture from the cache says nothing of the server
      browser.entry(picture(0));
      expect(sockets()).toBe(before);
      wake(browser);
      expect(sockets()).toBe(before + 1);
      // while that socket connects, another wake opens no other
      wake(browser);
      expect(sockets()).toBe(before + 1);
      latest().accept();
      await settle();
      expect(browserClient.status().connected).toBe(true);
    } finally {
      browserClient.disconnect();
    }
    // Disconnecting must also release the resource observer, or the page would go on waking a
    // client that nobody wants connected.
    expect(browser.observing()).toBe(0);
  });
});
