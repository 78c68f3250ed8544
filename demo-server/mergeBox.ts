// What one session's client holds: documents merged from every subscription that publishes them.
// Each client gets one `added`, then `changed` with only the differences, and `removed` once
// the last subscription publishing a document lets go of it.
import {
  cloneValue,
  valuesEqual,
  type ChangedMessage,
  type Fields,
  type ServerMessage,
} from '../src/ddp/protocol';

/**
 * Passed from beginRebuild to endRebuild. It can hold the visible objects uncopied because refresh
 * replaces a view's visible object and never edits it.
 */
type View = Map<string, Fields>; // "collection\0id" -> the fields the client holds

class DocView {
  // insertion order decides which subscription's value of a field wins
  readonly sources = new Map<string, Fields>();
  /**
   * The merge as of the last refresh, which the next refresh is compared with.
   */
  visible: Fields = {};

  /**
   * The earliest source that has a field supplies it: from {a: 1} and then {a: 2, b: 3} comes {a:
   * 1, b: 3}. When the first source goes, a becomes 2.
   */
  merged(): Fields {
    const out: Fields = {};
    for (const fields of this.sources.values()) {
      for (const [key, value] of Object.entries(fields)) if (!(key in out)) out[key] = value;
    }
    return out;
  }
}

/**
 * splitKey cuts at the first NUL, so a collection name must not contain one; an id may.
 */
function key(collection: string, id: string) {
  return `${collection}\u0000${id}`;
}

function splitKey(k: string): [string, string] {
  const i = k.indexOf('\u0000');
  return [k.slice(0, i), k.slice(i + 1)];
}

/**
 * Before {a: 1, b: 2} and after {a: 1, c: 3} give fields {c: 3} and cleared ['b'].
 */
export function diffFields(before: Fields, after: Fields): { fields: Fields; cleared: string[] } {
  const fields: Fields = {};
  const cleared: string[] = [];
  for (const [k, v] of Object.entries(after)) if (!(k in before) || !valuesEqual(before[k], v)) fields[k] = v;
  for (const k of Object.keys(before)) if (!(k in after)) cleared.push(k);
  return { fields, cleared };
}

export class MergeBox {
  private docs = new Map<string, DocView>();
  private sending = true;
  private readonly send: (message: ServerMessage) => void;

  constructor(send: (message: ServerMessage) => void) {
    this.send = send;
  }

  /**
   * A repeated add by the same subscription is laid over its earlier fields, so those it leaves
   * out stay. Setting an existing Map key keeps its place, and with it the subscription's
   * precedence.
   */
  added(subId: string, collection: string, id: string, fields: Fields): void {
    const k = key(collection, id);
    let view = this.docs.get(k);
    const isNew = !view;
    if (!view) {
      view = new DocView();
      this.docs.set(k, view);
    }
    const own = view.sources.get(subId) ?? {};
    const clean: Fields = {};
    for (const [f, v] of Object.entries(fields)) if (f !== '_id' && v !== undefined) clean[f] = cloneValue(v);
    view.sources.set(subId, { ...own, ...clean });
    this.refresh(collection, id, view, isNew);
  }

  /** Fields whose value is undefined are removed. */
  changed(subId: string, collection: string, id: string, fields: Fields): void {
    const view = this.docs.get(key(collection, id));
    const own = view?.sources.get(subId);
    // A change is ignored unless this subscription has added the document.
    if (!view || !own) return;
    for (const [f, v] of Object.entries(fields)) {
      if (f === '_id') continue;
      // This drops only this subscription's value; if another source has the field, the client
      // gets that value instead of a cleared field.
      if (v === undefined) delete own[f];
      else own[f] = cloneValue(v);
    }
    this.refresh(collection, id, view, false);
  }

  removed(subId: string, collection: string, id: string): void {
    const k = key(collection, id);
    const view = this.docs.get(k);
    // A second removal by the same subscription ends here, so the client is not told twice.
    if (!view || !view.sources.delete(subId)) return;
    if (view.sources.size === 0) {
      this.docs.delete(k);
      if (this.sending) this.send({ msg: 'removed', collection, id });
      return;
    }
    this.refresh(collection, id, view, false);
  }

  private refresh(collection: string, id: string, view: DocView, isNew: boolean) {
    const next = view.merged();
    const before = view.visible;
    // Updated even while sending is off, because endRebuild reads it.
    view.visible = next;
    if (!this.sending) return;
    if (isNew) {
      this.send({ msg: 'added', collection, id, fields: next });
      return;
    }
    const { fields, cleared } = diffFields(before, next);
    // Nothing changes for the client when, say, a later source alters a field that an earlier one
    // already supplies.
    if (Object.keys(fields).length === 0 && cleared.length === 0) return;
    const message: ChangedMessage = { msg: 'changed', collection, id };
    if (Object.keys(fields).length) message.fields = fields;
    if (cleared.length) message.cleared = cleared;
    this.send(message);
  }

  /** Starts collecting a fresh view without telling the client; returns what the client holds now. */
  beginRebuild(): View {
    const snapshot: View = new Map();
    for (const [k, view] of this.docs) snapshot.set(k, view.visible);
    // The sources go too, so subscriptions must add their documents again before endRebuild, which
    // reports those still absent as removed.
    this.docs = new Map();
    this.sending = false;
    return snapshot;
  }

  /** Sends the client only the difference between what it held and the rebuilt view. */
  endRebuild(before: View): void {
    // Comes first so that later changes are sent as they happen again.
    this.sending = true;
    for (const k of before.keys()) {
      if (this.docs.has(k)) continue;
      const [collection, id] = splitKey(k);
      this.send({ msg: 'removed', collection, id });
    }
    for (const [k, view] of this.docs) {
      const [collection, id] = splitKey(k);
      const old = before.get(k);
      if (!old) {
        this.send({ msg: 'added', collection, id, fields: view.visible });
        continue;
      }
      const { fields, cleared } = diffFields(old, view.visible);
      if (Object.keys(fields).length === 0 && cleared.length === 0) continue;
      const message: ChangedMessage = { msg: 'changed', collection, id };
      if (Object.keys(fields).length) message.fields = fields;
      if (cleared.length) message.cleared = cleared;
      this.send(message);
    }
  }
}
