// A slow link in front of a local server: a TCP proxy on 127.0.0.1 that carries every byte (HTTP and the
// websocket alike, as the server encoded them) at a set rate each way, shared fairly by the open
// connections, each byte arriving half the round-trip time after it left, and each new connection paying one
// round trip before its first request goes through.
import net from 'node:net';

const TICK_MS = 5;
const SLICE = 1460; // one TCP segment's payload

/** One direction of the link: bytes queued per connection, sent in turn at `bytesPerSecond`. */
class Direction {
  constructor(bytesPerSecond, delayMs) {
    this.rate = bytesPerSecond;
    this.delay = delayMs;
    this.queues = new Map(); // destination socket -> pending Buffers (null: end of stream)
    this.timer = null;
    this.credit = 0;
    this.last = 0;
    this.bytes = 0;
  }

  push(dest, chunk) {
    if (!this.queues.has(dest)) this.queues.set(dest, []);
    this.queues.get(dest).push(chunk);
    if (!this.timer) {
      this.last = performance.now();
      this.credit = 0;
      this.timer = setInterval(() => this.pump(), TICK_MS);
    }
  }

  pump() {
    const now = performance.now();
    this.credit += ((now - this.last) * this.rate) / 1000;
    this.last = now;
    const out = new Map();
    // round robin, one segment per connection per turn, while the credit lasts; a connection served goes to
    // the back of the line
    while (this.credit > 0 && this.queues.size > 0) {
      const [dest, queue] = this.queues.entries().next().value;
      this.queues.delete(dest);
      if (!out.has(dest)) out.set(dest, []);
      const head = queue.shift();
      if (head !== null && head.length > SLICE) queue.unshift(head.subarray(SLICE));
      const piece = head === null ? null : head.subarray(0, SLICE);
      out.get(dest).push(piece);
      if (piece) {
        this.credit -= piece.length;
        this.bytes += piece.length;
      }
      if (queue.length > 0) this.queues.set(dest, queue);
    }
    if (this.queues.size === 0) {
      clearInterval(this.timer);
      this.timer = null;
    }
    for (const [dest, pieces] of out)
      setTimeout(() => {
        for (const piece of pieces) {
          if (dest.destroyed) return;
          if (piece === null) dest.end();
          else dest.write(piece);
        }
      }, this.delay);
  }

  forget(dest) {
    this.queues.delete(dest);
  }
}

/**
 * Starts the proxy in front of 127.0.0.1:`targetPort`. `latencyMs` is the round trip; rates are in bytes per
 * second. `bytes()` tells how many bytes have gone each way so far.
 */
export async function startSlowLink({ targetPort, downBytesPerSecond, upBytesPerSecond, latencyMs }) {
  const down = new Direction(downBytesPerSecond, latencyMs / 2);
  const up = new Direction(upBytesPerSecond, latencyMs / 2);
  const sockets = new Set();
  // half-open both ways: an end travels the link like the bytes before it
  const server = net.createServer({ allowHalfOpen: true }, (client) => {
    const upstream = net.connect({ port: targetPort, host: '127.0.0.1', allowHalfOpen: true });
    sockets.add(client).add(upstream);
    const held = [];
    let open = false;
    // the handshake's round trip before the first request travels
    setTimeout(() => {
      open = true;
      for (const chunk of held) up.push(upstream, chunk);
    }, latencyMs);
    client.on('data', (chunk) => (open ? up.push(upstream, chunk) : held.push(chunk)));
    client.on('end', () => (open ? up.push(upstream, null) : held.push(null)));
    upstream.on('data', (chunk) => down.push(client, chunk));
    upstream.on('end', () => down.push(client, null));
    const drop = () => {
      client.destroy();
      upstream.destroy();
      up.forget(upstream);
      down.forget(client);
    };
    // the browser gone, or a broken connection either side: nothing more is carried
    client.on('error', drop).on('close', drop);
    upstream.on('error', drop);
    client.on('close', () => sockets.delete(client));
    upstream.on('close', () => sockets.delete(upstream));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    bytes: () => ({ down: down.bytes, up: up.bytes }),
    async stop() {
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
