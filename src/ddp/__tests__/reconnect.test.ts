/** @jest-environment node */
import { WebSocketServer } from 'ws';
import {
  callAsync,
  memoryTokenStore,
  startTestServer,
  until,
  type TestServer,
} from '../../../test-utils/demo';
import type { Store } from '../../../demo-server/store';
import { autorun, createDDPClient, type DDPClientImpl, type MethodError } from '..';

type Thing = { _id: string; title: string };

let t: TestServer;
let client: DDPClientImpl;
let messages: Record<string, unknown>[] = [];
/**
 * Resolver of the latest `hang` call. It starts as a no-op so that afterEach can call it after
 * tests that never use `hang`.
 */
let release: () => void = () => undefined;

// A server instance with this test's methods and publication; a restart hands over the same store.
async function boot(options: { port?: number; store?: Store } = {}) {
  const s = await startTestServer(options);
  s.server.methods({
    hang: () => new Promise<void>((resolve) => (release = resolve)),
    ping: () => 'pong',
  });
  s.server.publish('things', () => s.server.store.collection<Thing>('things').find());
  // The listener looks up the module variable on each message, so a test that assigns a new array
  // starts an empty log without registering again.
  s.server.onClientMessage((m) => messages.push(m));
  return s;
}

beforeEach(async () => {
  messages = [];
  t = await boot();
  const things = t.server.store.collection<Thing>('things');
  for (const id of ['a', 'b', 'c']) things.insert({ _id: id, title: id.toUpperCase() });
  // The client is created but not connected, so a test can add listeners and subscriptions first.
  // The 5 to 30 ms retry delay keeps reconnects well inside the waits below.
  client = createDDPClient({ tokenStore: memoryTokenStore(), reconnectDelay: { min: 5, max: 30 } });
});

afterEach(async () => {
  // The client goes first, so it is not left retrying while the server shuts down. `release` then
  // settles a `hang` promise that would otherwise stay pending.
  client.disconnect();
  release();
  await t.close();
});

test('a call in flight when the connection drops fails with connection-lost; later calls work', async () => {
  client.connect(t.url);
  // A finished round trip shows that the session is live, so `hang` goes straight to the socket
  // instead of waiting in the queue.
  await callAsync(client, 'ping');
  const failed = new Promise<MethodError>((resolve) =>
    client.call('hang', (err: MethodError) => resolve(err)),
  );
  // The drop must come after the server has received the call. A call still in the client's queue
  // would survive the loss and go out on the next session.
  await until(() => messages.some((m) => m.method === 'hang'));
  t.server.dropSession();
  expect(await failed).toEqual({
    error: 'connection-lost',
    reason: 'Connection lost',
    message: 'Connection lost [connection-lost]',
    errorType: 'Meteor.Error',
  });
  // This call may start while the client is still offline. It then waits in the queue and goes out
  // after the next handshake.
  await expect(callAsync(client, 'ping')).resolves.toBe('pong');
  // The log was not reset in this test, so it covers both sessions and a repeat after the
  // reconnect would make the count 2.
  expect(messages.filter((m) => m.method === 'hang')).toHaveLength(1); // never re-sent
});

test('after the server restarts: resume first, subscriptions again, data back and live', async () => {
  const events: string[] = [];
  client.on('connected', () => events.push('connected'));
  client.on('disconnected', () => events.push('disconnected'));
  // Both subscriptions are made before connecting, so the handshake sends them in this order. The
  // restart check below relies on the same order.
  const self = client.subscribe('users.self');
  const things = client.subscribe('things');
  client.connect(t.url);
  // The promise resolves whether or not the login succeeds. A refused login shows up in the next
  // wait, because `user()` then stays null.
  await new Promise((resolve) => client.loginWithPassword('aisha@example.com', 'pelitrin-aisha', resolve));
  // `user()` needs the user's document as well as the id, so this also waits for the data behind
  // the login.
  await until(() => things.ready() && client.user());

  const counts: number[] = [];
  // Each run records the list length, so a run that saw an empty list would leave a 0 for the
  // `Math.min` check below.
  const comp = autorun(() => void counts.push(client.collection('things').find().length));
  // Port and store are taken before the close: the client keeps retrying the same url, and the new
  // instance must know the same documents and login.
  const { port } = t.server;
  const store = t.server.store;
  await t.close();
  // The event comes after the client has left its live state. From here a new call is queued, and
  // the removal below cannot reach the client through the old session.
  await until(() => events.includes('disconnected'));
  store.collection('things').remove('b'); // changed while the app was away
  const queued = callAsync(client, 'ping'); // made while offline: waits for the new session

  // Emptied before the new server starts, so the recorded sequence begins with the new session's
  // `connect`.
  messages = [];
  t = await boot({ port, store });
  await expect(queued).resolves.toBe('pong');
  // The client still shows a, b and c. The new session sends only a and c, so the count falls from
  // 3 to 2 when the leftover b is dropped.
  await until(() => client.collection('things').find().length === 2, 3000, 'the stale document to go');

  const sequence = messages.map((m) =>
    m.msg === 'method' ? `${m.method}` : m.msg === 'sub' ? `sub ${m.name}` : m.msg,
  );
  expect(sequence).toEqual(['connect', 'login', 'sub users.self', 'sub things', 'ping']);
  expect(messages.find((m) => m.method === 'login')?.params).toEqual([{ resume: expect.any(String) }]);
  // Subscriptions are sent again under their old ids, which keeps the handles from the first
  // session working.
  const subIds = messages.filter((m) => m.msg === 'sub').map((m) => m.id);
  expect(subIds).toEqual([self.subscriptionId, things.subscriptionId]);
  expect(client.userId()).toBe('demoUserAisha01');
  expect(client.user()).toMatchObject({ profile: { fullName: 'Aisha Rahman' } });
  expect(self.ready()).toBe(true);
  // the list never flashed empty while the new session filled it
  expect(Math.min(...counts)).toBeGreaterThan(0);

  // `t` is the restarted server by now, so this change can only arrive through the new session's
  // subscription.
  t.server.store.collection<Thing>('things').update('a', { $set: { title: 'Again' } });
  await until(() => client.collection<Thing>('things').findOne('a')?.title === 'Again');
  comp.stop();
  expect(events).toEqual(['connected', 'disconnected', 'connected']);
});

test('the client answers the server heartbeat, so an idle session stays', async () => {
  await t.close();
  // Interval plus time-out is 120 ms, so the 250 ms idle period below is long enough for a client
  // that gives no answer to be dropped.
  const hb = await startTestServer({ seed: false, heartbeatInterval: 20, heartbeatTimeout: 100 });
  // Handing the instance to `t` lets afterEach close it.
  t = hb;
  const lost = jest.fn();
  client.on('disconnected', lost);
  client.connect(hb.url);
  await until(() => client.status().connected);
  await new Promise((r) => setTimeout(r, 250));
  expect(lost).not.toHaveBeenCalled();
});

test('a silent server is dropped after the heartbeat time-out and the client reconnects', async () => {
  // a server that completes the handshake and then never says another word
  const silent = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  // Counts `connect` messages rather than sockets, so 2 means that the client gave up the first
  // session and began another handshake.
  let connects = 0;
  silent.on('connection', (socket) => {
    socket.on('message', (data) => {
      const m = JSON.parse(String(data));
      if (m.msg === 'connect') {
        connects++;
        socket.send(JSON.stringify({ msg: 'connected', session: `s${connects}` }));
      }
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise((resolve) => silent.once('listening', resolve));
  const port = (silent.address() as { port: number }).port;
  const quick = createDDPClient({
    tokenStore: memoryTokenStore(),
    reconnectDelay: { min: 5, max: 10 },
    heartbeatInterval: 20,
    heartbeatTimeout: 20,
  });
  try {
    quick.connect(`ws://127.0.0.1:${port}/websocket`);
    // About 20 ms to the ping, 20 ms without an answer and up to 10 ms of retry delay make roughly
    // 50 ms, far below the 2000 ms limit.
    await until(() => connects >= 2, 2000, 'a second connection');
  } finally {
    quick.disconnect();
    // Closing a `ws` server waits for its open sockets, so they are terminated first. The client
    // is already disconnected and does not come back.
    for (const s of silent.clients) s.terminate();
    await new Promise((resolve) => silent.close(resolve));
  }
});

/** A client whose own heartbeat runs in tens of milliseconds, and the connection events it reports. */
function quickHeartbeat() {
  const quick = createDDPClient({
    tokenStore: memoryTokenStore(),
    reconnectDelay: { min: 5, max: 10 },
    heartbeatInterval: 25,
    // room for a busy machine, and still well inside the idle time below
    heartbeatTimeout: 150,
  });
  const events: string[] = [];
  // The listeners are added before the caller connects, so the first `connected` is recorded too.
  quick.on('connected', () => events.push('connected'));
  quick.on('disconnected', () => events.push('disconnected'));
  return { quick, events };
}
const sessionIds = () => t.server.connections().map((c) => c.id);

test("the server's pong to the client's own ping keeps an idle session for many intervals", async () => {
  const { quick, events } = quickHeartbeat();
  try {
    quick.connect(t.url);
    await until(() => quick.status().connected);
    const before = sessionIds();
    // the server's own heartbeat (15 s) stays out of this: only the client pings
    await new Promise((r) => setTimeout(r, 800));
    // 800 ms holds 32 intervals of 25 ms. Asking for only 8 pings leaves room for slow timers,
    // while the idle time still far exceeds 25 + 150 = 175 ms.
    expect(messages.filter((m) => m.msg === 'ping').length).toBeGreaterThanOrEqual(8);
    expect(events).toEqual(['connected']);
    expect(messages.filter((m) => m.msg === 'connect')).toHaveLength(1);
    // Equal ids show that the server kept the very same session, which the client's events alone
    // could not prove.
    expect(sessionIds()).toEqual(before);
  } finally {
    quick.disconnect();
  }
});

test('a server that goes silent is dropped; the client connects again and its calls are answered', async () => {
  const { quick, events } = quickHeartbeat();
  try {
    quick.connect(t.url);
    await expect(callAsync(quick, 'ping')).resolves.toBe('pong');
    const [hung] = sessionIds();
    t.server.silenceSession();
    // The third event is the second `connected`, so the wait ends once the replacement session is
    // up.
    await until(() => events.length === 3, 2000, 'a new session');
    expect(events).toEqual(['connected', 'disconnected', 'connected']);
    expect(quick.status()).toEqual({ connected: true, status: 'connected' });
    // the client closed the hung socket itself; the server now holds only the new session
    await until(() => !sessionIds().includes(hung), 1000, 'the hung socket to close');
    expect(sessionIds()).toHaveLength(1);
    await expect(callAsync(quick, 'ping')).resolves.toBe('pong');
    await expect(callAsync(quick, 'ping')).resolves.toBe('pong');
  } finally {
    quick.disconnect();
  }
});
