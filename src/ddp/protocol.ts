// DDP wire format, shared by the app's client and the demo server.
import * as EJSON from 'ejson';

/**
 * Connection.open sends this as the proposed version, and the text logged when the server answers
 * 'failed' quotes it too.
 */
export const DDP_VERSION = '1';
/**
 * Built from DDP_VERSION, so the proposed version is in the support list by construction. It is
 * readonly, so open() spreads it into a new array to fit ConnectMessage.
 */
export const SUPPORTED_DDP_VERSIONS: readonly string[] = [DDP_VERSION];

/**
 * Only `error` is required, and it is the only field that isError checks on an incoming frame.
 * Treat the other fields as unverified when they come off the wire.
 */
export type MethodError = {
  error: string | number;
  reason?: string;
  message?: string;
  details?: unknown;
  errorType?: string;
};

export type Fields = Record<string, unknown>;

// Client -> server
export type ConnectMessage = { msg: 'connect'; version: string; support: string[]; session?: string };
/**
 * When a ping carries an id, the pong must echo it; Connection.receive leaves the id out of its
 * pong when the ping had none.
 */
export type PingMessage = { msg: 'ping'; id?: string };
export type PongMessage = { msg: 'pong'; id?: string };
export type MethodMessage = {
  msg: 'method';
  id: string;
  method: string;
  params: unknown[];
  randomSeed?: string;
};
export type SubMessage = { msg: 'sub'; id: string; name: string; params: unknown[] };
export type UnsubMessage = { msg: 'unsub'; id: string };
export type ClientMessage =
  ConnectMessage | PingMessage | PongMessage | MethodMessage | SubMessage | UnsubMessage;

// Server -> client
export type ConnectedMessage = { msg: 'connected'; session: string };
export type FailedMessage = { msg: 'failed'; version: string };
export type ResultMessage = { msg: 'result'; id: string; result?: unknown; error?: MethodError };
export type UpdatedMessage = { msg: 'updated'; methods: string[] };
export type AddedMessage = { msg: 'added'; collection: string; id: string; fields?: Fields };
export type AddedBeforeMessage = {
  msg: 'addedBefore';
  collection: string;
  id: string;
  fields?: Fields;
  before: string | null;
};
export type ChangedMessage = {
  msg: 'changed';
  collection: string;
  id: string;
  fields?: Fields;
  cleared?: string[];
};
export type RemovedMessage = { msg: 'removed'; collection: string; id: string };
export type MovedBeforeMessage = {
  msg: 'movedBefore';
  collection: string;
  id: string;
  before: string | null;
};
export type ReadyMessage = { msg: 'ready'; subs: string[] };
export type NosubMessage = { msg: 'nosub'; id: string; error?: MethodError };
export type ErrorMessage = { msg: 'error'; reason: string; offendingMessage?: unknown };
/**
 * `msg` is the discriminant: switching on it narrows a frame to one member, so a new member needs
 * its own literal there.
 */
export type ServerMessage =
  | ConnectedMessage
  | FailedMessage
  | PingMessage
  | PongMessage
  | ResultMessage
  | UpdatedMessage
  | AddedMessage
  | AddedBeforeMessage
  | ChangedMessage
  | RemovedMessage
  | MovedBeforeMessage
  | ReadyMessage
  | NosubMessage
  | ErrorMessage;

export type AnyMessage = ClientMessage | ServerMessage;

/** Serialises a message (or any value) as EJSON text: dates travel as {$date}. */
export function encode(message: unknown): string {
  return EJSON.stringify(message);
}

/**
 * A class of its own lets callers tell a malformed frame from other failures with instanceof.
 */
export class ProtocolError extends Error {}

/** Parses one frame. Throws ProtocolError when it is not EJSON text holding an object. */
export function decode(text: unknown): Record<string, unknown> {
  // A binary frame arrives as something other than a string and is refused before the parser sees
  // it.
  if (typeof text !== 'string') throw new ProtocolError('Frame is not text');
  let value: unknown;
  try {
    value = EJSON.parse(text);
  } catch {
    // The parser's own exception is replaced, so callers of decode have a single error type to
    // handle.
    throw new ProtocolError('Parse error');
  }
  // typeof gives 'object' for null and for arrays as well, so both need their own test. Callers
  // read `msg` from the result without checking it first.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ProtocolError('Frame is not an object');
  }
  return value as Record<string, unknown>;
}

/** The error record of a method reply, in the form Meteor servers send it. */
export function methodError(error: string | number, reason?: string, details?: unknown): MethodError {
  // With a reason, methodError(403, 'Denied') gives the message 'Denied [403]'; without one,
  // methodError(403) gives '[403]'.
  const out: MethodError = {
    error,
    reason,
    message: reason ? `${reason} [${error}]` : `[${error}]`,
    errorType: 'Meteor.Error',
  };
  // The key is added only for a defined value, so an explicit null still reaches the receiver as
  // details.
  if (details !== undefined) out.details = details;
  return out;
}

/**
 * A deep copy that keeps dates as dates. LocalCollection clones on the way in and on the way out,
 * so callers never hold a reference into its stored documents.
 */
export const cloneValue = <T>(value: T): T => EJSON.clone(value);
export const valuesEqual = (a: unknown, b: unknown): boolean => EJSON.equals(a as never, b as never);

const isText = (v: unknown): v is string => typeof v === 'string';
const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
/**
 * Only undefined counts as absent. A null goes on to the test, so an 'added' frame with `fields:
 * null` is rejected, while one without `fields` passes.
 */
const optional = (v: unknown, test: (v: unknown) => boolean) => v === undefined || test(v);
const isError = (v: unknown) => isRecord(v) && (typeof v.error === 'string' || typeof v.error === 'number');
const isBefore = (v: unknown) => v === null || isText(v);

// What each data message must hold; the frame is dropped otherwise.
const SHAPES = new Map<string, (m: Record<string, unknown>) => boolean>(
  Object.entries({
    result: (m) => isText(m.id) && optional(m.error, isError),
    updated: (m) => isTextList(m.methods),
    added: (m) => isText(m.collection) && isText(m.id) && optional(m.fields, isRecord),
    // A missing `before` is checked as if it were null, but the frame itself is not filled in, so
    // a reader may still find undefined there.
    addedBefore: (m) =>
      isText(m.collection) && isText(m.id) && optional(m.fields, isRecord) && isBefore(m.before ?? null),
    changed: (m) =>
      isText(m.collection) && isText(m.id) && optional(m.fields, isRecord) && optional(m.cleared, isTextList),
    removed: (m) => isText(m.collection) && isText(m.id),
    movedBefore: (m) => isText(m.collection) && isText(m.id) && isBefore(m.before ?? null),
    ready: (m) => isTextList(m.subs),
    nosub: (m) => isText(m.id) && optional(m.error, isError),
    error: (m: Record<string, unknown>) => optional(m.reason, isText),
  }),
);

/** The frame as a server data message, or null when it does not have the shape of one. */
export function asServerMessage(frame: Record<string, unknown>): ServerMessage | null {
  // 'connected', 'failed', 'ping' and 'pong' have no entry and give null here; Connection.receive
  // deals with them before it calls onMessage. The Map also keeps a `msg` such as 'constructor'
  // from finding an inherited property.
  const shape = isText(frame.msg) ? SHAPES.get(frame.msg) : undefined;
  // The same object is returned, not a copy, so extra keys the shape does not mention stay on it.
  return shape && shape(frame) ? (frame as ServerMessage) : null;
}
