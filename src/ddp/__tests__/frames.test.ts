/** @jest-environment node */
// What the client does with frames a well-behaved demo server never sends.
import {
  memoryTokenStore,
  startRawServer,
  until,
  type RawServer,
  type RawServerOptions,
} from '../../../test-utils/demo';
import { createDDPClient, type DDPClientImpl, type MethodError } from '..';

let raw: RawServer;
let client: DDPClientImpl;
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  client = createDDPClient({ tokenStore: memoryTokenStore(), reconnectDelay: { min: 5, max: 20 } });
});

afterEach(async () => {
  client.disconnect();
  warn.mockRestore();
  await raw?.close();
});

async function connected(onFrame?: RawServerOptions['onFrame']) {
  raw = await startRawServer({ onFrame });
  client.connect(raw.url);
  await until(() => client.status().connected, 3000, 'the handshake');
}

const things = () => client.collection('things');

test.each([
  ['changed whose cleared is null', { msg: 'changed', collection: 'things', id: 'a', cleared: null }],
  ['changed whose cleared is a number', { msg: 'changed', collection: 'things', id: 'a', cleared: 3 }],
  ['updated whose methods is not a list', { msg: 'updated', methods: 5 }],
  ['ready whose subs is not a list', { msg: 'ready', subs: { 0: 's1' } }],
  ['ready whose subs is null', { msg: 'ready', subs: null }],
  ['added without a collection', { msg: 'added', id: 'x', fields: { title: 'X' } }],
  ['added without an id', { msg: 'added', collection: 'things', fields: { title: 'X' } }],
  ['added whose fields is a text', { msg: 'added', collection: 'things', id: 'x', fields: 'hello' }],
  ['changed whose fields is a list', { msg: 'changed', collection: 'things', id: 'a', fields: ['z'] }],
  ['result without an id', { msg: 'result', result: 1 }],
  ['nosub whose error is a text', { msg: 'nosub', id: 's1', error: 'boom' }],
  ['a message named like a built-in', { msg: 'constructor', id: 'a' }],
])('%s is ignored and the next frame is still handled', async (_name, frame) => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await connected();
    raw.send({ msg: 'added', collection: 'things', id: 'a', fields: { title: 'A' } });
    raw.send(frame);
    raw.send({ msg: 'added', collection: 'things', id: 'b', fields: { title: 'B' } });
    await until(() => things().findOne('b'), 3000, 'the frame after the bad one');
    expect(things().find()).toEqual([
      { _id: 'a', title: 'A' },
      { _id: 'b', title: 'B' },
    ]);
    expect(client.collection('undefined').find()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
  }
});

test('a call waits for updated: a change sent between result and updated is seen by the callback', async () => {
  await connected((frame, server) => {
    if (frame.msg !== 'method') return;
    server.send({ msg: 'result', id: frame.id, result: 'ok' });
    setTimeout(() => {
      server.send({ msg: 'changed', collection: 'things', id: 'a', fields: { title: 'Renamed' } });
      server.send({ msg: 'updated', methods: [frame.id] });
    }, 30);
  });
  raw.send({ msg: 'added', collection: 'things', id: 'a', fields: { title: 'Apple' } });
  await until(() => things().findOne('a'));
  const seen = await new Promise<unknown>((resolve) =>
    client.call('rename', 'a', (error: MethodError | undefined) =>
      resolve(error ?? things().findOne('a')?.title),
    ),
  );
  expect(seen).toBe('Renamed');
});

test('added replaces the document: a field dropped while the client was away is gone', async () => {
  await connected();
  raw.send({ msg: 'added', collection: 'things', id: 'a', fields: { title: 'A', note: 'old' } });
  await until(() => things().findOne('a'));
  raw.send({ msg: 'added', collection: 'things', id: 'a', fields: { title: 'A2' } });
  await until(() => things().findOne('a')?.title === 'A2');
  expect(things().findOne('a')).toEqual({ _id: 'a', title: 'A2' });
});

test('documents sent right after the handshake, before the stored token is read, are kept; stale ones go', async () => {
  const slowStore = memoryTokenStore();
  const read = slowStore.getItem;
  slowStore.getItem = (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 150));
  client = createDDPClient({ tokenStore: slowStore, reconnectDelay: { min: 5, max: 20 } });
  raw = await startRawServer({
    onFrame: (frame, server) => {
      if (frame.msg === 'connect') {
        server.send({ msg: 'added', collection: 'things', id: `fresh${server.sockets.length}`, fields: {} });
      }
      if (frame.msg === 'sub') server.send({ msg: 'ready', subs: [frame.id] });
    },
  });
  client.subscribe('things');
  client.connect(raw.url);
  await until(() => raw.received.some((f) => f.msg === 'sub'), 3000, 'the subscription');
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(things().find()).toEqual([{ _id: 'fresh1' }]);

  // the next session does not send fresh1 again: it was the old session's and goes once all is ready
  raw.sockets[0].terminate();
  await until(() => raw.received.filter((f) => f.msg === 'sub').length === 2, 3000, 'the re-subscription');
  await until(() => !things().findOne('fresh1'), 3000, 'the sweep');
  expect(things().find()).toEqual([{ _id: 'fresh2' }]);
});

test('a resume refused for too many attempts keeps the stored token; one the server turns down does not', async () => {
  const outcomes: Record<string, unknown> = {};
  for (const [name, details] of [
    ['rate limited', { timeToReset: 4000 }],
    ['turned down', undefined],
  ] as const) {
    const store = memoryTokenStore({ 'ddp.loginToken': 'tok' });
    client.disconnect();
    client = createDDPClient({ tokenStore: store, reconnectDelay: { min: 5, max: 20 } });
    await raw?.close();
    raw = await startRawServer({
      onFrame: (frame, server) => {
        if (frame.msg !== 'method') return;
        server.send({ msg: 'result', id: frame.id, error: { error: 403, reason: 'No', details } });
        server.send({ msg: 'updated', methods: [frame.id] });
      },
    });
    client.connect(raw.url);
    await until(() => raw.received.some((f) => f.msg === 'method'), 3000, 'the resume');
    await until(() => !client.loggingIn(), 3000, 'the resume to end');
    await new Promise((resolve) => setTimeout(resolve, 20));
    outcomes[name] = store.items.get('ddp.loginToken') ?? null;
  }
  expect(outcomes).toEqual({ 'rate limited': 'tok', 'turned down': null });
});
