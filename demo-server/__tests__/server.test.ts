/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { decode, encode } from '../../src/ddp/protocol';
import { setUpDemoServer, startTestServer } from '../../test-utils/demo';
import { check } from '../check';
import { MethodFailure } from '../errors';

type Msg = Record<string, unknown>;

// A bare websocket client that records every frame the server sends.
class RawClient {
  /**
   * Grows for the life of the connection and is not cleared. Tests note its length before an
   * action and look from there on to see just what the action caused.
   */
  readonly received: Msg[] = [];
  readonly socket: WebSocket;
  /**
   * Wake-up calls of the next() loops that are waiting; each is used for one wake-up and then
   * dropped.
   */
  private waiters: Array<() => void> = [];

  constructor(url: string) {
    this.socket = new WebSocket(url);
    // Attached in the constructor, before the socket opens, so the greeting that the server sends
    // first cannot be missed.
    this.socket.on('message', (data) => {
      this.received.push(decode(String(data)));
      // splice(0) takes the waiters out before calling them. A woken next() that still finds no
      // match registers again for the following frame.
      for (const w of this.waiters.splice(0)) w();
    });
  }

  /**
   * With handshake false the socket is open but no connect message has been sent, which the tests
   * of refused versions and early messages need.
   */
  async open(handshake = true): Promise<this> {
    await new Promise((resolve, reject) => {
      this.socket.once('open', resolve);
      this.socket.once('error', reject);
    });
    if (handshake) {
      this.send({ msg: 'connect', version: '1', support: ['1'] });
      await this.next((m) => m.msg === 'connected');
    }
    return this;
  }

  send(message: unknown) {
    // A string goes out untouched, so a test can send broken JSON or bad EJSON; anything else is
    // encoded as a proper frame.
    this.socket.send(typeof message === 'string' ? message : encode(message));
  }

  /** Resolves with the first received frame (from `from` on) that matches. */
  async next(match: (m: Msg) => boolean, from = 0, timeout = 2000): Promise<Msg> {
    const end = Date.now() + timeout;
    for (;;) {
      const found = this.received.slice(from).find(match);
      if (found) return found;
      if (Date.now() > end) throw new Error(`no matching frame; got ${JSON.stringify(this.received)}`);
      // Wakes at the next frame or after 50 ms, whichever comes first. The timer lets the deadline
      // be checked even when the server sends nothing, so a missing answer fails with the list of
      // frames received.
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        setTimeout(resolve, 50);
      });
    }
  }

  close() {
    // terminate drops the socket without a closing handshake, so the clean-up does not wait for
    // the server.
    this.socket.terminate();
  }
}

// jest's environment replaces fetch, so requests go through node's http client
function get(url: string): Promise<{ status: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/** One GET with the request line exactly as given. */
function rawGet(baseUrl: string, target: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => {
      // Connection: close makes the server end the socket after its answer, and that end event is
      // what tells this function the response is complete.
      socket.write(`GET ${target} HTTP/1.1\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`);
    });
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('error', reject);
    socket.on('end', () => {
      // latin1 maps each byte to one character, so binary data survives and can be compared with
      // the files below, which are read the same way.
      const text = Buffer.concat(chunks).toString('latin1');
      const split = text.indexOf('\r\n\r\n');
      // A reply without a status line gives status 0, which the checks for 400, 403 or 404 do not
      // accept.
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), body: text.slice(split + 4) });
    });
  });
}

/**
 * Gives an empty string for a file that this machine lacks or may not read; the caller then skips
 * the comparison.
 */
const readIfAny = (file: string) => {
  try {
    return readFileSync(file, 'latin1');
  } catch {
    return '';
  }
};
/**
 * The real contents of two files outside the static folder, kept to prove that no response to a
 * crafted path contains their beginning.
 */
const serverSource = readFileSync(path.join(__dirname, '..', 'server.ts'), 'latin1');
const packageJson = readFileSync(path.join(__dirname, '..', '..', 'package.json'), 'latin1');

/**
 * One server is shared by the tests in this file, so a change made to its data stays for the tests
 * that follow unless it is undone.
 */
const t = setUpDemoServer();
const clients: RawClient[] = [];
async function client(handshake = true) {
  const c = new RawClient(t.url);
  clients.push(c);
  return c.open(handshake);
}

beforeAll(() => {
  // whoami and become are written as methods, not arrow functions, because they need the this that
  // the server binds to the call. typed, refuse and crash each fail in a different way: a failed
  // argument check, a deliberate refusal and an unexpected exception.
  t.server.methods({
    echo: (...args: unknown[]) => args,
    typed(name: unknown) {
      check(name, String);
      return `hello ${name}`;
    },
    refuse() {
      throw new MethodFailure('not-allowed', 'You cannot do that', { why: 'test' });
    },
    crash() {
      // This text must not reach the client, which gets a plain 500; the result error test
      // searches the whole frame for it.
      throw new Error('secret internals');
    },
    whoami() {
      return this.userId;
    },
    // Stands in for a login, so that tests can switch the user of a connection without passwords
    // or tokens.
    async become(id: string | null) {
      await this.setUserId(id);
    },
  });
  const things = t.server.store.collection('things');
  things.insert({ _id: 'a', title: 'A', owner: 'u1', score: 1 });
  things.insert({ _id: 'b', title: 'B', owner: 'u2', score: 2 });
  // This publication and the next send the same documents with different fields, title and score,
  // which is what the merge box test needs to tell their contributions apart.
  t.server.publish('things.all', () => things.find({}, { fields: { title: 1 } }));
  t.server.publish('things.scores', () => things.find({}, { fields: { score: 1 } }));
  // A function rather than an arrow, since it reads this.userId. A guest has no id and falls back
  // to '-', which owns none of the things, so the result is empty until the user changes.
  t.server.publish('things.mine', function () {
    return things.find({ owner: this.userId ?? '-' });
  });
  // Uses the low-level calls instead of returning a cursor. A field given as undefined in changed
  // is to be cleared on the client, so keep disappears while n goes from 1 to 2.
  t.server.publish('manual', function () {
    this.added('manual', 'm1', { n: 1, keep: true });
    this.changed('manual', 'm1', { n: 2, keep: undefined });
    this.ready();
  });
  t.server.publish('refused', () => {
    throw new MethodFailure(403, 'Not for you');
  });
});

afterEach(() => {
  for (const c of clients.splice(0)) c.close();
});

describe('handshake', () => {
  test('connect is answered with a session, after the server_id greeting', async () => {
    const c = await client();
    // Checked by position: the greeting comes first, even before the answer to connect.
    expect(c.received[0]).toEqual({ server_id: '0' });
    expect(c.received[1]).toEqual({ msg: 'connected', session: expect.any(String) });
  });

  test('an unsupported version is refused with the version the server speaks', async () => {
    const c = await client(false);
    c.send({ msg: 'connect', version: 'pre2', support: ['pre2'] });
    expect(await c.next((m) => m.msg === 'failed')).toEqual({ msg: 'failed', version: '1' });
  });

  test('messages before connect are refused', async () => {
    const c = await client(false);
    c.send({ msg: 'method', id: '1', method: 'echo', params: [] });
    expect(await c.next((m) => m.msg === 'error')).toMatchObject({ reason: 'Must connect first' });
  });

  test('pings get a pong with the same id', async () => {
    const c = await client();
    c.send({ msg: 'ping', id: 'p1' });
    expect(await c.next((m) => m.msg === 'pong')).toEqual({ msg: 'pong', id: 'p1' });
  });
});

describe('bad input never crashes the server', () => {
  // The first three frames are strings and go out unencoded, so they fail while being parsed; the
  // objects are valid EJSON and fail at the later checks of the message itself.
  test.each([
    ['not JSON', '{nope', 'Parse error'],
    [
      'bad EJSON',
      '{"msg":"method","id":"1","method":"echo","params":[{"$type":"nope","$value":1}]}',
      'Parse error',
    ],
    ['not an object', '[1,2,3]', 'Parse error'],
    ['unknown message', { msg: 'dance' }, 'Bad request'],
    ['method without a name', { msg: 'method', id: '1', params: [] }, 'Malformed method invocation'],
    [
      'sub with params not a list',
      { msg: 'sub', id: 's', name: 'things.all', params: 'x' },
      'Malformed subscription',
    ],
  ])('%s gets a protocol error', async (_label, frame, reason) => {
    const c = await client();
    c.send(frame);
    expect(await c.next((m) => m.msg === 'error')).toMatchObject({ msg: 'error', reason });
    // and the session still works
    c.send({ msg: 'method', id: 'ok', method: 'echo', params: [1] });
    expect(await c.next((m) => m.msg === 'result' && m.id === 'ok')).toMatchObject({ result: [1] });
  });

  // The rows run from an unknown name, through a failed check and a deliberate refusal, to an
  // exception the server did not expect. A MethodFailure passes its own code, reason and details
  // on; the plain Error is reduced to a 500.
  test.each([
    [
      'unknown method',
      'nope',
      [],
      { error: 404, reason: "Method 'nope' not found", message: "Method 'nope' not found [404]" },
    ],
    [
      'wrong argument type',
      'typed',
      [42],
      { error: 400, reason: 'Match failed', message: 'Match failed [400]' },
    ],
    [
      'a refusal',
      'refuse',
      [],
      { error: 'not-allowed', reason: 'You cannot do that', details: { why: 'test' } },
    ],
    ['an unexpected exception', 'crash', [], { error: 500, reason: 'Internal server error' }],
    ['login with nonsense', 'login', ['x'], { error: 400, reason: 'Match failed' }],
  ])('%s gives a result error, then updated', async (_label, method, params, error) => {
    const c = await client();
    // Leaves out the handshake frames, so that the order check below covers this call alone.
    const from = c.received.length;
    c.send({ msg: 'method', id: 'm', method, params });
    const result = await c.next((m) => m.msg === 'result', from);
    expect(result.error).toMatchObject({ ...error, errorType: 'Meteor.Error' });
    // Runs for each row but matters for crash, whose message has to stay on the server.
    expect(JSON.stringify(result)).not.toContain('secret internals');
    // Records what had arrived when the result was found; updated may or may not be among it. The
    // expected list drops it there and puts it once at the end, so ['result'] and ['result',
    // 'updated'] both lead to result followed by updated.
    const order = c.received.slice(from).map((m) => m.msg);
    await c.next((m) => m.msg === 'updated', from);
    expect(c.received.slice(from).map((m) => m.msg)).toEqual([
      ...order.filter((x) => x !== 'updated'),
      'updated',
    ]);
  });

  // Both subscriptions share one session and are matched by id, so the failure of the first must
  // not keep the second from being answered.
  test('an unknown or refused publication ends with nosub and an error', async () => {
    const c = await client();
    c.send({ msg: 'sub', id: 's1', name: 'nothing', params: [] });
    c.send({ msg: 'sub', id: 's2', name: 'refused', params: [] });
    expect(await c.next((m) => m.msg === 'nosub' && m.id === 's1')).toMatchObject({
      error: { error: 404, reason: "Subscription 'nothing' not found" },
    });
    expect(await c.next((m) => m.msg === 'nosub' && m.id === 's2')).toMatchObject({
      error: { error: 403, reason: 'Not for you' },
    });
  });
});

describe('methods and publications', () => {
  test('method arguments and results keep their EJSON types', async () => {
    const c = await client();
    const when = new Date('2026-03-05T10:00:00Z');
    c.send({ msg: 'method', id: 'm', method: 'echo', params: [when, { nested: [when] }] });
    const result = await c.next((m) => m.msg === 'result');
    expect(result.result).toEqual([when, { nested: [when] }]);
    // Confirms that the value is a real Date after the round trip and not a number or the wrapper
    // object that EJSON puts on the wire.
    expect((result.result as unknown[])[0]).toBeInstanceOf(Date);
  });

  test('a subscription sends its documents, then ready; unsub removes them', async () => {
    const c = await client();
    c.send({ msg: 'sub', id: 's', name: 'things.all', params: [] });
    await c.next((m) => m.msg === 'ready');
    // Removes the greeting and the connected frame, leaving the documents and the ready that has
    // to follow them.
    const frames = c.received.filter((m) => ['added', 'ready'].includes(m.msg as string));
    expect(frames).toEqual([
      { msg: 'added', collection: 'things', id: 'a', fields: { title: 'A' } },
      { msg: 'added', collection: 'things', id: 'b', fields: { title: 'B' } },
      { msg: 'ready', subs: ['s'] },
    ]);
    const from = c.received.length;
    c.send({ msg: 'unsub', id: 's' });
    await c.next((m) => m.msg === 'nosub', from);
    // The removals come before nosub, so by the time the client hears that the subscription has
    // ended its copy of the data is already correct.
    expect(c.received.slice(from)).toEqual([
      { msg: 'removed', collection: 'things', id: 'a' },
      { msg: 'removed', collection: 'things', id: 'b' },
      { msg: 'nosub', id: 's' },
    ]);
  });

  test('the merge box sends one document for two subscriptions and only the differences', async () => {
    const c = await client();
    c.send({ msg: 'sub', id: 's1', name: 'things.all', params: [] });
    c.send({ msg: 'sub', id: 's2', name: 'things.scores', params: [] });
    // s1 has its own ready frame, so the name is checked; otherwise the test could go on before
    // the scores have been sent.
    await c.next((m) => m.msg === 'ready' && (m.subs as string[])[0] === 's2');
    // Document a is announced once, with its title. The second subscription adds just the score,
    // as a change to a document the client already has.
    expect(c.received.filter((m) => m.id === 'a')).toEqual([
      { msg: 'added', collection: 'things', id: 'a', fields: { title: 'A' } },
      { msg: 'changed', collection: 'things', id: 'a', fields: { score: 1 } },
    ]);
    let from = c.received.length;
    // Only the changed score is sent. The title is the same as before, so the frame does not
    // repeat it.
    t.server.store.collection('things').update('a', { $set: { score: 5 } });
    expect(await c.next((m) => m.msg === 'changed', from)).toEqual({
      msg: 'changed',
      collection: 'things',
      id: 'a',
      fields: { score: 5 },
    });
    from = c.received.length;
    c.send({ msg: 'unsub', id: 's2' });
    await c.next((m) => m.msg === 'nosub', from);
    // the title subscription still holds the documents: their score is cleared, nothing is removed
    expect(c.received.slice(from)).toEqual([
      { msg: 'changed', collection: 'things', id: 'a', cleared: ['score'] },
      { msg: 'changed', collection: 'things', id: 'b', cleared: ['score'] },
      { msg: 'nosub', id: 's2' },
    ]);
    // Restores the score that the test of changing users expects to find in document a.
    t.server.store.collection('things').update('a', { $set: { score: 1 } });
  });

  test('publications using added/changed send the merged document', async () => {
    const c = await client();
    c.send({ msg: 'sub', id: 's', name: 'manual', params: [] });
    await c.next((m) => m.msg === 'ready');
    // Both frames are expected although they are sent within one run of the publication: the
    // clearing of keep travels as a name in cleared, since undefined has no place in JSON.
    expect(c.received.filter((m) => m.collection === 'manual')).toEqual([
      { msg: 'added', collection: 'manual', id: 'm1', fields: { n: 1, keep: true } },
      { msg: 'changed', collection: 'manual', id: 'm1', fields: { n: 2 }, cleared: ['keep'] },
    ]);
  });

  // The subscription is opened as a guest and so starts empty. The documents of the new user have
  // to arrive before the result, so that code waiting for the login finds them there.
  test('changing the user re-runs subscriptions and sends only the difference, before the result', async () => {
    const c = await client();
    c.send({ msg: 'sub', id: 'mine', name: 'things.mine', params: [] });
    await c.next((m) => m.msg === 'ready');
    let from = c.received.length;
    c.send({ msg: 'method', id: 'm1', method: 'become', params: ['u1'] });
    await c.next((m) => m.msg === 'updated', from);
    expect(c.received.slice(from)).toEqual([
      { msg: 'added', collection: 'things', id: 'a', fields: { title: 'A', owner: 'u1', score: 1 } },
      { msg: 'result', id: 'm1' },
      { msg: 'updated', methods: ['m1'] },
    ]);
    from = c.received.length;
    c.send({ msg: 'method', id: 'm2', method: 'become', params: ['u2'] });
    // Sent without waiting for m2. The answer u2 shows that methods of one connection run in
    // order, and that the change of user, with its removed and added frames, is finished before
    // the next method starts.
    c.send({ msg: 'method', id: 'm3', method: 'whoami', params: [] });
    await c.next((m) => m.msg === 'updated' && (m.methods as string[])[0] === 'm3', from);
    expect(c.received.slice(from)).toEqual([
      { msg: 'removed', collection: 'things', id: 'a' },
      { msg: 'added', collection: 'things', id: 'b', fields: { title: 'B', owner: 'u2', score: 2 } },
      { msg: 'result', id: 'm2' },
      { msg: 'updated', methods: ['m2'] },
      { msg: 'result', id: 'm3', result: 'u2' },
      { msg: 'updated', methods: ['m3'] },
    ]);
  });

  test('users.self is ready and empty for a guest and never publishes services', async () => {
    const c = await client();
    c.send({ msg: 'sub', id: 'self', name: 'users.self', params: [] });
    await c.next((m) => m.msg === 'ready');
    // The guest still gets ready, so an app waiting for this subscription does not hang when
    // nobody is logged in.
    expect(c.received.filter((m) => m.msg === 'added')).toEqual([]);
    const from = c.received.length;
    c.send({ msg: 'method', id: 'b', method: 'become', params: ['demoUserAisha01'] });
    const added = await c.next((m) => m.msg === 'added', from);
    expect(added).toMatchObject({ collection: 'users', id: 'demoUserAisha01' });
    const fields = added.fields as Record<string, unknown>;
    // The exact list of keys is compared, so a newly published field fails the test until it is
    // added here on purpose. services holds password and token data and must not be among them.
    expect(Object.keys(fields).sort()).toEqual([
      'bookmarks',
      'emails',
      'pass',
      'profile',
      'reviewsCount',
      'votesCount',
    ]);
    // getTime works only if the date was decoded as a Date, so this also checks its type on the
    // wire.
    expect((fields.pass as { expiryDate: Date }).expiryDate.getTime()).toBeGreaterThan(Date.now());
  });

  test("users.self never sends another user's document, with two users connected at once", async () => {
    const aisha = await client();
    const ben = await client();
    const ids = { aisha: 'demoUserAisha01', ben: 'demoUserBen0002' };
    for (const [c, id] of [
      [aisha, ids.aisha],
      [ben, ids.ben],
    ] as const) {
      // The user is set before subscribing, so the first documents are already those of that user
      // and no guest phase is involved.
      c.send({ msg: 'method', id: 'b', method: 'become', params: [id] });
      await c.next((m) => m.msg === 'updated');
      c.send({ msg: 'sub', id: 'self', name: 'users.self', params: [] });
      await c.next((m) => m.msg === 'ready');
    }
    const users = t.server.store.collection('users');
    // Both documents change while both clients are subscribed, which would show a leak through
    // live updates as well as through the first batch.
    for (const id of [ids.aisha, ids.ben]) users.update(id, { $set: { 'profile.city': `city of ${id}` } });
    await aisha.next((m) => m.msg === 'changed');
    await ben.next((m) => m.msg === 'changed');
    // The distinct ids of the user documents that the client was told about, by whatever kind of
    // frame.
    const about = (c: RawClient) => [
      ...new Set(c.received.filter((m) => m.collection === 'users').map((m) => m.id)),
    ];
    expect(about(aisha)).toEqual([ids.aisha]);
    expect(about(ben)).toEqual([ids.ben]);
    // Searches the whole traffic as text, so the other user's id would be found in a nested field
    // or another collection too.
    expect(JSON.stringify(aisha.received)).not.toContain(ids.ben);
    expect(JSON.stringify(ben.received)).not.toContain(ids.aisha);
  });

  test('test hooks see client messages and can drop a session', async () => {
    const seen: string[] = [];
    const off = t.server.onClientMessage((m) => seen.push(String(m.msg)));
    const c = await client();
    c.send({ msg: 'method', id: 'x', method: 'echo', params: [] });
    await c.next((m) => m.msg === 'updated');
    // Removes the hook from the shared server; it would otherwise go on recording the messages of
    // later tests.
    off();
    expect(seen).toEqual(['connect', 'method']);
    // Listens before the session is dropped, so the close event cannot slip by unnoticed.
    const closed = new Promise((resolve) => c.socket.once('close', resolve));
    t.server.dropSession();
    await closed;
  });
});

describe('http', () => {
  test.each([
    ['/static/avatars/aisha.png', 'image/png'],
    ['/static/pictures/logo.svg', 'image/svg+xml'],
    ['/static/certificates/sample-certificate.pdf', 'application/pdf'],
  ])('serves %s', async (file, type) => {
    const res = await get(t.httpUrl + file);
    expect(res.status).toBe(200);
    expect(res.type).toBe(type);
    const bytes = res.body;
    // The content type could be right while the body is wrong, so the signature at the start of
    // the file is checked too; in a PNG the letters follow one non-text byte.
    if (type === 'image/png') expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    if (type === 'application/pdf') expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // get parses the address first and resolves the dot segments, so the first two paths reach the
  // server as /server.ts. This is what an ordinary client would send.
  test.each(['/static/../server.ts', '/static/%2e%2e/server.ts', '/static/nope.png'])(
    'refuses %s',
    async (file) => {
      expect((await get(t.httpUrl + file)).status).toBe(404);
    },
  );

  // Sent as raw request lines: an HTTP client would normalise the dots before sending.
  test.each([
    '/static/../server.ts',
    '/static/..%2fserver.ts',
    '/static/%2e%2e%2fserver.ts',
    '/static/%2e%2e/server.ts',
    '/static/..%2f..%2fpackage.json',
    '/static/avatars/..%2f..%2fserver.ts',
    '/static/%252e%252e%252fserver.ts',
    '/static/..%5cserver.ts',
    '/static/..\\server.ts',
    '/static/../../package.json',
    '/static/avatars/aisha.png%00.txt',
    '/static/..%00/server.ts',
    '/static//etc/passwd',
    '/static/%2fetc%2fpasswd',
  ])('refuses the raw request %s without a byte of the file', async (target) => {
    const res = await rawGet(t.httpUrl, target);
    // Which of the three codes comes back depends on the stage that turns the path down; the test
    // cares that it is a refusal.
    expect([400, 403, 404]).toContain(res.status);
    for (const outside of [serverSource, packageJson, '/etc/passwd']) {
      const text = outside.startsWith('/') ? readIfAny(outside) : outside;
      // The first 40 characters are enough to recognise a file. An empty text is skipped because
      // every string contains it and the check would fail for no reason.
      if (text) expect(res.body).not.toContain(text.slice(0, 40));
    }
    // A short body also rules out some other file or a folder listing that the three comparisons
    // would not recognise.
    expect(res.body.length).toBeLessThan(100);
  });

  test.each(['/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/app%2f..%2f..%2fsecret.txt', '/..%5csecret.txt'])(
    'a web build does not serve %s from beside its folder',
    async (target) => {
      // The web folder is nested one level down, so the secret lies directly beside it. A lookup
      // that decodes %2f after checking the path would step out and find it.
      const parent = mkdtempSync(path.join(tmpdir(), 'site-'));
      const web = path.join(parent, 'web');
      mkdirSync(web);
      writeFileSync(path.join(web, 'index.html'), '<html>app</html>');
      writeFileSync(path.join(parent, 'secret.txt'), 'the secret next to the web build');
      const w = await startTestServer({ webDir: web, seed: false });
      try {
        const res = await rawGet(w.httpUrl, target);
        expect([400, 403, 404]).toContain(res.status);
        // The word is part of the file's text, so its absence shows that no content came through,
        // and that the refusal does not echo the requested path.
        expect(res.body).not.toContain('secret');
      } finally {
        // Each row starts a server of its own, so it is closed even when a check fails; an open
        // one would keep its port in use.
        await w.close();
      }
    },
  );

  test('serves a web build with its page for app routes', async () => {
    const web = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(web, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
    // The folder is empty but exists, and that decides the last check: /_expo/missing.js lies in a
    // folder of the build and gets 404, while /missing.js at the top level counts as a route and
    // gets the page.
    mkdirSync(path.join(web, '_expo'));
    const w = await startTestServer({ webDir: web, seed: false });
    try {
      // any path that names no file of the build is one of the app's routes
      for (const route of ['/listing/abc', '/listing/a.b', '/missing.js']) {
        const page = await get(`${w.httpUrl}${route}`);
        expect(page.status).toBe(200);
        expect(page.body.toString()).toBe('<html>app</html>');
      }
      expect((await get(`${w.httpUrl}/app.js`)).type).toContain('text/javascript');
      expect((await get(`${w.httpUrl}/_expo/missing.js`)).status).toBe(404);
    } finally {
      await w.close();
    }
  });
});
