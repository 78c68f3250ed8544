// Development only: hands a test push message or a test web link to the running web builds, which
// read them from an event stream (the web has no push service or dynamic links of its own here).
// Off unless the server was started with a delivery token; sending needs that token, and only a JSON
// body is taken, so neither a stranger nor a page in the developer's browser can post one.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Match, test, type Pattern } from '../check';
import type { DemoApi } from '../registry';

export const PUSH_STATES = ['foreground', 'background', 'quit'] as const;
export const LINK_STATES = ['foreground', 'initial'] as const;

export type Delivery =
  | {
      kind: 'push';
      message: { notification?: { title?: string; body?: string }; data?: Record<string, string> };
      state: (typeof PUSH_STATES)[number];
    }
  | { kind: 'link'; link: { url: string }; state: (typeof LINK_STATES)[number] };

const MAX_BODY = 16 * 1024;
const MAX_TEXT = 2048;
const text: Pattern = Match.Where((v) => typeof v === 'string' && v.length <= MAX_TEXT);
const oneOf = (values: readonly string[]): Pattern => Match.Where((v) => values.includes(v as string));

const pushBody: Pattern = {
  title: Match.Optional(text),
  body: Match.Optional(text),
  messageId: Match.Optional(text),
  state: Match.Optional(oneOf(PUSH_STATES)),
};
const linkBody: Pattern = { url: text, state: Match.Optional(oneOf(LINK_STATES)) };

function digest(value: string): Buffer {
  return createHash('sha256').update(value).digest();
}

function authorised(req: IncomingMessage, token: string): boolean {
  const header = req.headers.authorization ?? '';
  const given = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return given.length > 0 && timingSafeEqual(digest(given), digest(token));
}

/** Answers the request; true, so the handler can return it. */
function reply(res: ServerResponse, status: number, body: unknown): true {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
  return true;
}

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // an oversized body is read to its end and dropped, so the answer still reaches the sender
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('too large'), { status: 413 }));
        return;
      }
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        reject(Object.assign(new Error('not JSON'), { status: 400 }));
      }
    });
    req.on('error', reject);
  });
}

function toDelivery(kind: 'push' | 'link', body: Record<string, string | undefined>): Delivery {
  if (kind === 'link')
    return { kind, link: { url: body.url! }, state: (body.state as never) ?? 'foreground' };
  const notification = {
    ...(body.title !== undefined ? { title: body.title } : {}),
    ...(body.body !== undefined ? { body: body.body } : {}),
  };
  return {
    kind,
    message: {
      ...(Object.keys(notification).length ? { notification } : {}),
      ...(body.messageId !== undefined ? { data: { messageId: body.messageId } } : {}),
    },
    state: (body.state as never) ?? 'foreground',
  };
}

export function register(server: DemoApi): void {
  const token = server.config.devDeliveriesToken;
  if (!token) return;
  const streams = new Set<ServerResponse>();
  // what arrives while no app is open waits for the next one that starts, as a launching message would
  let waiting: Delivery[] = [];

  const send = (res: ServerResponse, delivery: Delivery) => {
    const { kind, ...data } = delivery;
    res.write(`event: ${kind}\ndata: ${JSON.stringify(data)}\n\n`);
  };

  const deliver = (delivery: Delivery): number => {
    if (streams.size === 0) {
      waiting.push(delivery);
      return 0;
    }
    for (const res of streams) send(res, delivery);
    return streams.size;
  };

  server.handleHttp(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === '/dev/events') {
      if (req.method !== 'GET') return reply(res, 405, { error: 'Method not allowed' });
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      res.write(': deliveries\n\n');
      streams.add(res);
      req.on('close', () => streams.delete(res));
      const pending = waiting;
      waiting = [];
      for (const delivery of pending) send(res, delivery);
      return true;
    }
    const kind = pathname === '/dev/push' ? 'push' : pathname === '/dev/link' ? 'link' : null;
    if (!kind) return false;
    if (req.method !== 'POST') return reply(res, 405, { error: 'Method not allowed' });
    if (!authorised(req, token)) return reply(res, 401, { error: 'A delivery token is required' });
    if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
      return reply(res, 415, { error: 'Send JSON' });
    }
    let body: unknown;
    try {
      body = await readJson(req);
    } catch (err) {
      return reply(res, (err as { status?: number }).status ?? 400, { error: 'Unreadable body' });
    }
    if (!test(body, kind === 'push' ? pushBody : linkBody)) {
      return reply(res, 400, { error: 'Match failed' });
    }
    const delivered = deliver(toDelivery(kind, body as Record<string, string | undefined>));
    server.config.log(`dev delivery: ${kind} to ${delivered} open app(s)`);
    return reply(res, 202, { delivered, waiting: delivered === 0 });
  });
}
