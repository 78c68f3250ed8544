// The websocket under the DDP client: handshake, heartbeat and reconnection with backoff.
import { decode, DDP_VERSION, encode, SUPPORTED_DDP_VERSIONS, type ClientMessage } from './protocol';
import { ReactiveVar } from './reactive';

export type ConnectionStatus = 'connecting' | 'connected' | 'waiting' | 'offline';

export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}
export type WebSocketConstructor = new (url: string) => SocketLike;

export interface ConnectionOptions {
  WebSocket?: WebSocketConstructor;
  reconnectDelay?: { min: number; max: number };
  /** Silence (ms) after which we ping the server. */
  heartbeatInterval?: number;
  /** Time (ms) we wait for any frame after our ping before dropping the socket. */
  heartbeatTimeout?: number;
  /** Time (ms) a session must stay up before the backoff starts again from its minimum. */
  stableAfter?: number;
}

export interface ConnectionHandlers {
  onMessage(message: Record<string, unknown>): void;
  /** The server accepted the handshake. */
  onHandshake(): void;
  /** A session that had completed its handshake ended. */
  onLost(): void;
}

const OPEN = 1;
const noop = () => {};

type Timer = ReturnType<typeof setTimeout>;

export class Connection {
  private readonly options: Required<Omit<ConnectionOptions, 'WebSocket'>> &
    Pick<ConnectionOptions, 'WebSocket'>;
  private readonly handlers: ConnectionHandlers;
  private socket: SocketLike | null = null;
  private url: string | null = null;
  private handshaken = false;
  private attempt = 0;
  private reconnectTimer: Timer | null = null;
  private pingTimer: Timer | null = null;
  private pongTimer: Timer | null = null;
  private pingCount = 0;
  private stableTimer: Timer | null = null;
  readonly status = new ReactiveVar<ConnectionStatus>('offline');

  constructor(options: ConnectionOptions, handlers: ConnectionHandlers) {
    this.options = {
      WebSocket: options.WebSocket,
      reconnectDelay: options.reconnectDelay ?? { min: 500, max: 30000 },
      heartbeatInterval: options.heartbeatInterval ?? 17500,
      heartbeatTimeout: options.heartbeatTimeout ?? 15000,
      stableAfter: options.stableAfter ?? 10000,
    };
    this.handlers = handlers;
  }

  get currentUrl(): string | null {
    return this.url;
  }

  get isHandshaken(): boolean {
    return this.handshaken;
  }

  connect(url: string): void {
    if (this.url === url && this.status.get() !== 'offline') return;
    if (this.url !== url) this.teardown();
    this.url = url;
    this.attempt = 0;
    this.open();
  }

  disconnect(): void {
    this.teardown();
    this.status.set('offline');
  }

  /** Tries again now instead of waiting out the backoff (e.g. when the app returns to the foreground). */
  reconnect(): void {
    if (!this.url || this.status.get() === 'connected' || this.status.get() === 'connecting') return;
    this.clearReconnect();
    this.open();
  }

  send(message: ClientMessage): boolean {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) return false;
    try {
      socket.send(encode(message));
      return true;
    } catch {
      return false;
    }
  }

  private open(): void {
    this.closeSocket();
    const Impl = this.options.WebSocket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
    if (!Impl) {
      console.error('DDP: no WebSocket implementation available');
      this.status.set('offline');
      return;
    }
    this.status.set('connecting');
    let socket: SocketLike;
    try {
      socket = new Impl(this.url!);
    } catch (error) {
      console.warn('DDP: could not open the socket', error);
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    // armed from the start, so a socket stuck before its handshake is also given up
    this.armHeartbeat();
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.armHeartbeat();
      this.send({ msg: 'connect', version: DDP_VERSION, support: [...SUPPORTED_DDP_VERSIONS] });
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      this.receive(event.data);
    };
    socket.onerror = noop; // a close event always follows
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.sessionEnded();
      this.scheduleReconnect();
    };
  }

  private receive(data: unknown): void {
    this.armHeartbeat();
    let message: Record<string, unknown>;
    try {
      message = decode(data);
    } catch {
      console.warn('DDP: discarding a frame that is not valid EJSON');
      return;
    }
    switch (message.msg) {
      case 'ping':
        this.send(message.id === undefined ? { msg: 'pong' } : { msg: 'pong', id: String(message.id) });
        return;
      case 'pong':
        return;
      case 'connected':
        if (this.handshaken) return;
        this.handshaken = true;
        // a server that accepts and then drops every connection keeps backing off: only a session
        // that stays up or answers something counts as healthy
        this.stableTimer = setTimeout(() => {
          this.stableTimer = null;
          this.attempt = 0;
        }, this.options.stableAfter);
        this.status.set('connected');
        this.handlers.onHandshake();
        return;
      case 'failed':
        console.error(`DDP: the server refused protocol version ${DDP_VERSION}`);
        this.teardown();
        this.status.set('offline');
        return;
      default:
        if (message.msg === undefined) return; // e.g. {server_id}
        if (this.handshaken && (message.msg === 'result' || message.msg === 'ready')) this.attempt = 0;
        try {
          this.handlers.onMessage(message);
        } catch (error) {
          // one bad frame must not stop the socket from delivering the next
          console.error('DDP: error while handling a frame:', error);
        }
    }
  }

  private armHeartbeat(): void {
    this.clearHeartbeat();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      this.send({ msg: 'ping', id: String(++this.pingCount) });
      this.pongTimer = setTimeout(() => {
        this.pongTimer = null;
        // a silent server: drop the socket and let the reconnect logic take over
        const socket = this.socket;
        if (!socket) return;
        this.socket = null;
        this.detach(socket);
        this.sessionEnded();
        this.scheduleReconnect();
      }, this.options.heartbeatTimeout);
    }, this.options.heartbeatInterval);
  }

  private clearHeartbeat(): void {
    if (this.pingTimer) clearTimeout(this.pingTimer);
    if (this.pongTimer) clearTimeout(this.pongTimer);
    this.pingTimer = this.pongTimer = null;
  }

  private scheduleReconnect(): void {
    this.clearReconnect();
    this.clearHeartbeat();
    if (!this.url) return;
    const { min, max } = this.options.reconnectDelay;
    const cap = Math.max(min, Math.min(max, min * 2 ** (this.attempt + 1)));
    const delay = min + Math.random() * (cap - min);
    this.attempt += 1;
    this.status.set('waiting');
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.open();
    }, delay);
  }

  private clearReconnect(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private sessionEnded(): void {
    if (this.stableTimer) clearTimeout(this.stableTimer);
    this.stableTimer = null;
    if (!this.handshaken) return;
    this.handshaken = false;
    this.handlers.onLost();
  }

  private detach(socket: SocketLike): void {
    // keep no-op handlers: some implementations emit an error event on close and throw if nobody listens
    socket.onopen = noop;
    socket.onmessage = noop;
    socket.onclose = noop;
    socket.onerror = noop;
    try {
      socket.close();
    } catch {
      // closing a socket that is still connecting may throw in some implementations
    }
  }

  private closeSocket(): void {
    const socket = this.socket;
    this.socket = null;
    if (socket) this.detach(socket);
  }

  private teardown(): void {
    this.clearReconnect();
    this.clearHeartbeat();
    this.closeSocket();
    this.sessionEnded();
  }
}
