/** @jest-environment node */
import http from 'node:http';
import { setUpDemoServer, startTestServer, until } from '../../../test-utils/demo';

/**
 * Exercises the development delivery routes over real HTTP: messages are posted and then read back
 * from event streams held open like running apps. `openStream` collects events in the background,
 * so tests post first and then wait with `until` for the array to fill. The tests inside the
 * `describe` share one server started with this token, and the second of them depends on the first
 * one's streams being closed. The last test starts its own server without a token.
 */
const TOKEN = 'test-delivery-token';

interface Stream {
  events: { event: string; data: unknown }[];
  close(): void;
}

// jest's environment replaces fetch, so requests go through node's http client
// every stream a test opens, closed when it ends, passed or failed
const streams: Stream[] = [];
// `splice(0)` hands over the open streams and empties the list in one step, so the next test
// doesn't close them again.
afterEach(() => {
  for (const stream of streams.splice(0)) stream.close();
});

/**
 * Resolves as soon as the response headers are in. The returned `events` array goes on filling
 * afterwards.
 */
function openStream(httpUrl: string): Promise<Stream> {
  return new Promise((resolve, reject) => {
    const req = http.get(`${httpUrl}/dev/events`, (res) => {
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/event-stream/);
      const events: Stream['events'] = [];
      let buffer = '';
      // Decoding in the stream keeps a character whole when its bytes are split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // Chunks need not line up with events. A blank line ends an event, so a half-received one
        // stays in `buffer` for the next chunk, and one chunk holding two events goes round the
        // loop twice.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // Blocks lacking an event name or data, such as stream comments, are left out of the
          // count the tests wait for.
          if (event && data) events.push({ event, data: JSON.parse(data) });
        }
      });
      // Destroying the request can raise an error on the response, and an `error` event without a
      // listener would throw.
      res.on('error', () => undefined);
      // The response has no end of its own while the app is open, so closing means dropping the
      // connection.
      const stream = { events, close: () => req.destroy() };
      streams.push(stream);
      resolve(stream);
    });
    req.on('error', reject);
  });
}

/**
 * Sends the right token and JSON type unless `headers` overrides them; the refusal table relies on
 * that for its 401 and 415 rows.
 */
function post(
  httpUrl: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; json: unknown }> {
  // A string goes out untouched, which lets a test send broken JSON.
  const payload = typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${httpUrl}${path}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}`, ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          // A body that isn't JSON is kept as text, so a test can still check the status.
          try {
            json = JSON.parse(text);
          } catch {
            json = text;
          }
          resolve({ status: res.statusCode ?? 0, json });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

function get(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        // Discards the body; an unread response would hold on to its socket.
        res.resume();
        resolve(res.statusCode ?? 0);
      })
      .on('error', reject);
  });
}

describe('with a delivery token', () => {
  const t = setUpDemoServer({ devDeliveriesToken: TOKEN });

  test('a push message and a link reach every open app', async () => {
    const a = await openStream(t.httpUrl);
    const b = await openStream(t.httpUrl);
    const pushed = await post(t.httpUrl, '/dev/push', { title: 'Hello', messageId: 'aisha-message-1' });
    expect(pushed.status).toBe(202);
    // Both streams were opened before the post, so two apps are counted and nothing is left
    // waiting.
    expect(pushed.json).toEqual({ delivered: 2, waiting: false });
    await post(t.httpUrl, '/dev/link', { url: 'https://pelitrin.app/listing/listing-1' });
    // The reply to a post may arrive before the events do, so the arrays are polled for up to 3
    // seconds.
    await until(() => a.events.length === 2 && b.events.length === 2, 3000, 'both events');
    // The flat fields are sorted into the message: `title` goes under `notification`, `messageId`
    // under `data`. With no `state` in the post, both events say `foreground`.
    expect(a.events).toEqual([
      {
        event: 'push',
        data: {
          message: { notification: { title: 'Hello' }, data: { messageId: 'aisha-message-1' } },
          state: 'foreground',
        },
      },
      {
        event: 'link',
        data: { link: { url: 'https://pelitrin.app/listing/listing-1' }, state: 'foreground' },
      },
    ]);
  });

  test('what arrives while no app is open waits for the next app that starts', async () => {
    // the streams of the test before may take a moment to close on the server's side
    let res = await post(t.httpUrl, '/dev/push', { title: 'Launch', messageId: 'm1', state: 'quit' });
    // While an old stream still counts as open, the message goes there instead of waiting. Up to
    // 50 further tries, 20 ms apart, give the server at least a second to notice the close.
    for (let i = 0; i < 50 && !(res.json as { waiting: boolean }).waiting; i++) {
      await new Promise((r) => setTimeout(r, 20));
      res = await post(t.httpUrl, '/dev/push', { title: 'Launch', messageId: 'm1', state: 'quit' });
    }
    expect(res.json).toMatchObject({ waiting: true });
    const s = await openStream(t.httpUrl);
    // Exactly one event is expected although several may have been posted: the loop stops at the
    // first that waits, and the earlier ones went to the closing streams.
    await until(() => s.events.length === 1, 3000, 'waiting event');
    expect(s.events[0]).toEqual({
      event: 'push',
      data: { message: { notification: { title: 'Launch' }, data: { messageId: 'm1' } }, state: 'quit' },
    });
  });

  // Each row gives a name, path, body, header overrides and expected status. Apart from the body
  // or header under test a row stays valid, so the status points to one cause.
  test.each<[string, string, unknown, Record<string, string>, number]>([
    ['no token', '/dev/push', { title: 'x' }, { Authorization: '' }, 401],
    ['a wrong token', '/dev/push', { title: 'x' }, { Authorization: 'Bearer nope' }, 401],
    ['a form post', '/dev/link', 'url=https://pelitrin.app', { 'Content-Type': 'text/plain' }, 415],
    ['broken JSON', '/dev/link', '{"url":', {}, 400],
    ['a link without url', '/dev/link', { state: 'foreground' }, {}, 400],
    ['an unknown state', '/dev/push', { title: 'x', state: 'asleep' }, {}, 400],
    ['an unknown field', '/dev/push', { title: 'x', extra: 1 }, {}, 400],
    ['a title that is no text', '/dev/push', { title: { $ne: 1 } }, {}, 400],
    ['a body too large', '/dev/push', { title: 'x'.repeat(20000) }, {}, 413],
  ])('%s is refused', async (_what, path, body, headers, status) => {
    const res = await post(t.httpUrl, path, body, headers);
    expect(res.status).toBe(status);
  });
});

test('without a token the delivery routes do not exist', async () => {
  const t = await startTestServer();
  try {
    // `post` still sends its bearer token here, so the 405 shows that a token from the client does
    // not bring the route into being.
    expect((await post(t.httpUrl, '/dev/push', { title: 'x' })).status).toBe(405);
    expect(await get(`${t.httpUrl}/dev/events`)).toBe(404);
  } finally {
    // This server is started by the test itself, so it has to be closed here even when an
    // expectation fails.
    await t.close();
  }
});
