/** @jest-environment node */
import {
  callAsync,
  memoryTokenStore,
  startTestServer,
  until,
  type TestServer,
} from '../../../test-utils/demo';
import { MethodFailure } from '../../../demo-server/errors';
import { autorun, createDDPClient, type DDPClientImpl, type MethodError } from '..';

type Thing = { _id: string; title: string; score: number; tags?: string[]; note?: string };

let t: TestServer;
let client: DDPClientImpl;
const sent: Record<string, unknown>[] = [];

function newClient() {
  return createDDPClient({ tokenStore: memoryTokenStore(), reconnectDelay: { min: 5, max: 20 } });
}

beforeAll(async () => {
  t = await startTestServer({ seed: false });
  t.server.onClientMessage((m) => sent.push(m));
  t.server.methods({
    add: (a: number, b: number) => a + b,
    refuse() {
      throw new MethodFailure('not-allowed', 'You cannot do that');
    },
    async rename(id: string, title: string) {
      t.server.store.collection('things').update(id, { $set: { title } });
      return 'ok';
    },
  });
  const things = t.server.store.collection<Thing>('things');
  t.server.publish('things', (minScore = 0) => things.find({ score: { $gte: minScore } }));
});

beforeEach(() => {
  const things = t.server.store.collection<Thing>('things');
  things.remove({});
  things.insert({ _id: 'a', title: 'Apple', score: 3, tags: ['fruit'] });
  things.insert({ _id: 'b', title: 'Bread', score: 1 });
  things.insert({ _id: 'c', title: 'Cheese', score: 2, note: 'aged' });
  sent.length = 0;
  client = newClient();
});

afterEach(() => client.disconnect());
afterAll(() => t.close());

function subscribeReady(c: DDPClientImpl, name: string, ...args: unknown[]) {
  return new Promise<ReturnType<DDPClientImpl['subscribe']>>((resolve, reject) => {
    const handle = c.subscribe(name, ...args, {
      onReady: () => resolve(handle),
      onStop: (err?: MethodError) => err && reject(err),
    });
  });
}

describe('calls', () => {
  test('a call ends with its result', async () => {
    client.connect(t.url);
    await expect(callAsync(client, 'add', 2, 3)).resolves.toBe(5);
  });

  test.each([
    [
      'a refusal',
      'refuse',
      [],
      { error: 'not-allowed', reason: 'You cannot do that', message: 'You cannot do that [not-allowed]' },
    ],
    ['an unknown method', 'nope', [], { error: 404, reason: "Method 'nope' not found" }],
  ])('%s reaches the callback as a MethodError', async (_label, name, args, expected) => {
    client.connect(t.url);
    const error = await callAsync(client, name, ...args).catch((e: MethodError) => e);
    expect(error).toMatchObject({ ...expected, errorType: 'Meteor.Error' });
  });

  test('the callback runs after the method’s writes reached the collection', async () => {
    client.connect(t.url);
    await subscribeReady(client, 'things');
    const titleInCallback = await new Promise((resolve) =>
      client.call('rename', 'a', 'Apricot', () =>
        resolve(client.collection<Thing>('things').findOne('a')?.title),
      ),
    );
    expect(titleInCallback).toBe('Apricot');
  });

  test('calls made before connecting are sent after the handshake, in order', async () => {
    const results: number[] = [];
    client.call('add', 1, 1, (_e: unknown, r: number) => results.push(r));
    client.call('add', 2, 2, (_e: unknown, r: number) => results.push(r));
    client.connect(t.url);
    await until(() => results.length === 2);
    expect(results).toEqual([2, 4]);
  });
});

describe('subscriptions and collections', () => {
  test('documents arrive, change and leave; finds sort, skip and limit', async () => {
    client.connect(t.url);
    const things = client.collection<Thing>('things');
    const handle = await subscribeReady(client, 'things');
    expect(handle.ready()).toBe(true);
    expect(things.find({}, { sort: { score: -1 } }).map((d) => d._id)).toEqual(['a', 'c', 'b']);
    expect(things.find({}, { sort: { title: 1 }, skip: 1, limit: 1 }).map((d) => d.title)).toEqual(['Bread']);
    expect(things.find({ tags: 'fruit' })).toEqual([{ _id: 'a', title: 'Apple', score: 3, tags: ['fruit'] }]);
    expect(things.findOne({ score: { $lt: 2 } }, { fields: { title: 1 } })).toEqual({
      _id: 'b',
      title: 'Bread',
    });

    const store = t.server.store.collection<Thing>('things');
    store.update('c', { $set: { score: 9 }, $unset: { note: 1 } });
    store.insert({ _id: 'd', title: 'Dates', score: 0 });
    store.remove('b');
    await until(() => things.find().length === 3 && things.findOne('c')?.score === 9);
    expect(things.findOne('c')).toEqual({ _id: 'c', title: 'Cheese', score: 9 }); // cleared field removed
    expect(things.find({}, { sort: { score: 1 }, limit: 2 }).map((d) => d._id)).toEqual(['d', 'a']);
  });

  test('finds return copies', async () => {
    client.connect(t.url);
    await subscribeReady(client, 'things');
    const doc = client.collection<Thing>('things').findOne('a')!;
    doc.title = 'changed here';
    doc.tags!.push('mutated');
    expect(client.collection<Thing>('things').findOne('a')).toMatchObject({
      title: 'Apple',
      tags: ['fruit'],
    });
  });

  test('stop sends unsub and the documents go away', async () => {
    client.connect(t.url);
    const handle = await subscribeReady(client, 'things');
    handle.stop();
    expect(handle.ready()).toBe(false);
    await until(() => client.collection('things').find().length === 0);
    expect(sent.filter((m) => m.msg === 'unsub')).toEqual([{ msg: 'unsub', id: handle.subscriptionId }]);
  });

  test('a subscription made before connecting is sent once and becomes ready', async () => {
    const handle = client.subscribe('things');
    expect(handle.ready()).toBe(false);
    client.connect(t.url);
    await until(() => handle.ready());
    expect(sent.filter((m) => m.msg === 'sub')).toHaveLength(1);
    expect(client.collection('things').find()).toHaveLength(3);
  });

  test('a refused subscription calls onStop with the error', async () => {
    client.connect(t.url);
    const error = await new Promise<MethodError | undefined>((resolve) =>
      client.subscribe('missing', { onStop: resolve }),
    );
    expect(error).toMatchObject({ error: 404, reason: "Subscription 'missing' not found" });
  });
});

describe('reactivity', () => {
  test('an autorun re-runs once per batch of changes, also when a document stops matching', async () => {
    client.connect(t.url);
    await subscribeReady(client, 'things');
    const runs: string[][] = [];
    const comp = autorun(() => {
      runs.push(
        client
          .collection<Thing>('things')
          .find({ score: { $gte: 2 } }, { sort: { score: 1 } })
          .map((d) => d._id),
      );
    });
    expect(runs).toEqual([['c', 'a']]);
    t.server.store.collection<Thing>('things').update('a', { $set: { score: 0 } }); // a leaves the selector
    await until(() => runs.length === 2);
    expect(runs[1]).toEqual(['c']);
    comp.stop();
    t.server.store.collection<Thing>('things').update('c', { $set: { score: 0 } });
    await callAsync(client, 'add', 0, 0);
    expect(runs).toHaveLength(2);
  });

  test('a tracker re-run keeps an identical subscription instead of re-subscribing', async () => {
    client.connect(t.url);
    let readyRuns = 0;
    const comp = autorun(() => {
      const handle = client.subscribe('things', 2);
      if (handle.ready()) readyRuns++;
      client.collection('things').find();
    });
    await until(() => readyRuns > 0);
    t.server.store.collection<Thing>('things').update('a', { $set: { title: 'Avocado' } });
    await until(() => client.collection<Thing>('things').findOne('a')?.title === 'Avocado');
    await callAsync(client, 'add', 0, 0);
    expect(sent.filter((m) => m.msg === 'sub')).toHaveLength(1);
    expect(sent.filter((m) => m.msg === 'unsub')).toHaveLength(0);
    comp.stop();
    await until(() => sent.some((m) => m.msg === 'unsub'));
  });

  test('status reports the connection state reactively', async () => {
    const seen: string[] = [];
    const comp = autorun(() => void seen.push(client.status().status));
    client.connect(t.url);
    await until(() => client.status().connected);
    client.disconnect();
    await until(() => seen[seen.length - 1] === 'offline');
    comp.stop();
    expect(seen).toEqual(['offline', 'connecting', 'connected', 'offline']);
  });
});
