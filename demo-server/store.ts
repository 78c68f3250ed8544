// In-memory collections for the demo server, with change events and live cursors.
import { randomBytes } from 'node:crypto';
import { cloneValue, valuesEqual, type Fields } from '../src/ddp/protocol';
import { compileSelector, getPath, project, runQuery, type FindOptions } from '../src/ddp/query';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Doc = { _id: string; [key: string]: any };
export type Selector = Record<string, unknown> | string | undefined;
export type Modifier = Record<string, unknown>;

/**
 * `doc` is the state after the change and `previous` the state before: an addition has only `doc`,
 * a removal only `previous`, and a change has both.
 */
export interface ChangeEvent<T extends Doc = Doc> {
  type: 'added' | 'changed' | 'removed';
  collection: string;
  id: string;
  doc?: T;
  previous?: T;
}

export interface ObserveCallbacks {
  added?(id: string, fields: Fields): void;
  /** A field set to undefined was removed from the document. */
  changed?(id: string, fields: Fields): void;
  removed?(id: string): void;
}

const ID_CHARS = '23456789ABCDEFGHJKLMNPQRSTWXYZabcdefghijkmnopqrstuvwxyz';

/** A 17-character id like Meteor's Random.id(). */
export function randomId(length = 17): string {
  const bytes = randomBytes(length);
  let out = '';
  for (let i = 0; i < length; i++) out += ID_CHARS[bytes[i] % ID_CHARS.length];
  return out;
}

/**
 * Writes into `doc` itself and creates the parents it needs. A parent that is not an object is
 * replaced: setting `a.b` to 1 on { a: 5 } gives { a: { b: 1 } }. Arrays count as objects, so
 * `items.0` writes the first element.
 */
function setPath(doc: Record<string, unknown>, path: string, value: unknown) {
  const keys = path.split('.');
  let target = doc;
  for (const key of keys.slice(0, -1)) {
    if (!target[key] || typeof target[key] !== 'object') target[key] = {};
    target = target[key] as Record<string, unknown>;
  }
  target[keys[keys.length - 1]] = value;
}

/**
 * Unlike setPath, creates nothing: if a parent is missing or not an object, there is nothing to
 * remove and the document stays as it is.
 */
function unsetPath(doc: Record<string, unknown>, path: string) {
  const keys = path.split('.');
  let target: unknown = doc;
  for (const key of keys.slice(0, -1)) {
    target = (target as Record<string, unknown> | undefined)?.[key];
    if (!target || typeof target !== 'object') return;
  }
  delete (target as Record<string, unknown>)[keys[keys.length - 1]];
}

/**
 * { $each: [1, 2] } gives two values, while a plain [1, 2] is one value that happens to be an
 * array.
 */
function eachValues(value: unknown): unknown[] {
  const v = value as { $each?: unknown[] } | undefined;
  return v && typeof v === 'object' && Array.isArray(v.$each) ? v.$each : [value];
}

function applyModifier(
  doc: Record<string, unknown>,
  modifier: Modifier,
  inserting: boolean,
): Record<string, unknown> {
  // a record without operators would replace the whole document: no caller means that, and an empty
  // one (e.g. from an update that had no field to set) would wipe it
  const ops = Object.keys(modifier);
  // Mixing is refused too: one key without a `$` is enough to throw, even beside a valid $set.
  if (ops.length === 0 || !ops.every((k) => k.startsWith('$'))) {
    throw new Error(`An update needs operators only, got {${ops.join(', ')}}`);
  }
  // All operators work on this copy, so a throw halfway leaves the stored document untouched, and
  // update() can still compare old and new.
  const out = cloneValue(doc);
  for (const [op, arg] of Object.entries(modifier)) {
    const entries = Object.entries((arg ?? {}) as Record<string, unknown>);
    for (const [path, value] of entries) {
      // Read from the copy, so an operator sees what earlier ones did: { $set: { n: 5 }, $inc: {
      // n: 2 } } ends with n at 7.
      const current = getPath(out, path);
      switch (op) {
        case '$set':
          setPath(out, path, cloneValue(value));
          break;
        case '$setOnInsert':
          if (inserting) setPath(out, path, cloneValue(value));
          break;
        case '$unset':
          unsetPath(out, path);
          break;
        case '$inc':
          // A missing or non-numeric field counts as 0, so $inc by 3 on it gives 3.
          setPath(out, path, (typeof current === 'number' ? current : 0) + Number(value));
          break;
        case '$push': {
          const list = Array.isArray(current) ? [...current] : [];
          list.push(...eachValues(value).map((v) => cloneValue(v)));
          setPath(out, path, list);
          break;
        }
        case '$addToSet': {
          const list = Array.isArray(current) ? [...current] : [];
          // The list grows during the loop, so duplicates inside $each collapse as well: adding {
          // $each: [2, 2] } to [1] gives [1, 2].
          for (const v of eachValues(value))
            if (!list.some((x) => valuesEqual(x, v))) list.push(cloneValue(v));
          setPath(out, path, list);
          break;
        }
        case '$pull': {
          if (!Array.isArray(current)) break;
          // A plain object is used as a selector on the elements; dates, arrays and simple values
          // remove the elements equal to them.
          const isQuery =
            value && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);
          const matches = isQuery ? compileSelector(value) : (x: unknown) => valuesEqual(x, value);
          setPath(
            out,
            path,
            current.filter((x) => !matches(x)),
          );
          break;
        }
        default:
          throw new Error(`Unsupported update operator ${op}`);
      }
    }
  }
  // Undoes any operator that touched `_id`, because the collection's map is keyed by it.
  out._id = doc._id;
  return out;
}

/**
 * A stored query, not a result: each fetch(), count() or map() runs it again on the collection's
 * current documents.
 */
export class Cursor<T extends Doc = Doc> {
  readonly collection: StoreCollection<T>;
  readonly selector: Selector;
  readonly options: FindOptions;

  constructor(collection: StoreCollection<T>, selector: Selector, options: FindOptions = {}) {
    this.collection = collection;
    this.selector = selector;
    this.options = options;
  }

  get collectionName(): string {
    return this.collection.name;
  }

  fetch(): T[] {
    return this.collection.query(this.selector, this.options);
  }

  count(): number {
    // The other options stay in force, so a cursor with a limit of 5 counts at most 5.
    return this.collection.query(this.selector, { ...this.options, fields: { _id: 1 } }).length;
  }

  map<R>(fn: (doc: T, index: number) => R): R[] {
    return this.fetch().map(fn);
  }

  forEach(fn: (doc: T, index: number) => void): void {
    this.fetch().forEach(fn);
  }

  /** Reports the current results as added, then every difference as the collection changes. */
  observeChanges(callbacks: ObserveCallbacks): { stop(): void } {
    let current = new Map<string, T>();
    // Runs the whole query again on any event of the collection and compares the result with the
    // last one. This also catches documents that enter or leave because another one changed, as
    // happens under a limit.
    const refresh = () => {
      const next = new Map(this.fetch().map((doc) => [doc._id, doc]));
      // Removals are reported before additions, so a limited result does not grow past its limit
      // on the receiving side.
      for (const id of current.keys()) if (!next.has(id)) callbacks.removed?.(id);
      for (const [id, doc] of next) {
        const before = current.get(id);
        if (!before) {
          const { _id: _ignored, ...fields } = doc;
          callbacks.added?.(id, fields);
          continue;
        }
        const changed: Fields = {};
        let any = false;
        // Takes keys from both versions, so a dropped field shows up as undefined: { a: 1, b: 2 }
        // becoming { a: 1, c: 3 } reports { b: undefined, c: 3 }. Only top-level fields are
        // compared, so a nested change reports the whole field.
        for (const key of new Set([...Object.keys(before), ...Object.keys(doc)])) {
          if (key === '_id' || valuesEqual(before[key], doc[key])) continue;
          changed[key] = doc[key];
          any = true;
        }
        if (any) callbacks.changed?.(id, changed);
      }
      current = next;
    };
    // Compared with an empty map, every current document counts as added. This happens before the
    // method returns, which Subscription.run() relies on to send its documents before `ready`.
    refresh();
    const off = this.collection.onChange(refresh);
    return { stop: off };
  }
}

export class StoreCollection<T extends Doc = Doc> {
  readonly name: string;
  /**
   * Keyed by `_id`, in insertion order. An update puts a new object under the key instead of
   * editing the old one.
   */
  private docs = new Map<string, T>();
  private listeners = new Set<(event: ChangeEvent<T>) => void>();

  constructor(name: string) {
    this.name = name;
  }

  /** Listens to every insert, update and removal; returns the remove function. */
  onChange(listener: (event: ChangeEvent<T>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(event: ChangeEvent<T>) {
    // Listeners run synchronously, so a write returns after its observers have seen it. The loop
    // uses a copy because a listener may add or remove listeners.
    for (const listener of [...this.listeners]) listener(event);
  }

  /** @internal raw, uncloned query */
  query(selector: Selector, options: FindOptions = {}): T[] {
    // Matching runs on the stored documents, but each result is cloned before it is handed out, so
    // a caller's edits do not reach the collection.
    return runQuery(this.docs.values(), selector, options).map((doc) =>
      project(cloneValue(doc) as T & Record<string, unknown>, options.fields),
    );
  }

  find(selector?: Selector, options?: FindOptions): Cursor<T> {
    return new Cursor(this, selector, options);
  }

  findOne(selector?: Selector, options: FindOptions = {}): T | undefined {
    if (typeof selector === 'string') {
      const doc = this.docs.get(selector);
      return doc ? project(cloneValue(doc) as T & Record<string, unknown>, options.fields) : undefined;
    }
    // Any limit in the options is overridden by 1, while a sort still decides which document comes
    // first.
    return this.query(selector, { ...options, limit: 1 })[0];
  }

  insert(doc: Omit<T, '_id'> & { _id?: string }): string {
    const id = doc._id ?? randomId();
    if (this.docs.has(id)) throw new Error(`Duplicate _id ${id} in ${this.name}`);
    // Cloned on the way in, and again for the event, so neither the caller's object nor a
    // listener's shares nested values with the stored document.
    const stored = { ...cloneValue(doc), _id: id } as T;
    this.docs.set(id, stored);
    this.emit({ type: 'added', collection: this.name, id, doc: cloneValue(stored) });
    return id;
  }

  /**
   * Collects the ids before anything is written, so update() and remove() do not walk the map
   * while changing it. Without `multi`, the first match in insertion order is taken.
   */
  private matchingIds(selector: Selector, multi: boolean): string[] {
    if (typeof selector === 'string') return this.docs.has(selector) ? [selector] : [];
    const matches = compileSelector(selector);
    const ids: string[] = [];
    for (const doc of this.docs.values()) {
      if (matches(doc)) {
        ids.push(doc._id);
        if (!multi) break;
      }
    }
    return ids;
  }

  /** Applies $set/$unset/$inc/$push/$addToSet/$pull; returns the number of documents changed. */
  update(
    selector: Selector,
    modifier: Modifier,
    options: { multi?: boolean; upsert?: boolean } = {},
  ): number {
    const ids = this.matchingIds(selector, !!options.multi);
    if (ids.length === 0 && options.upsert) {
      const base: Record<string, unknown> = {};
      if (typeof selector === 'string') base._id = selector;
      else
        for (const [k, v] of Object.entries(selector ?? {}))
          if (!k.startsWith('$') && (typeof v !== 'object' || v === null)) setPath(base, k, v);
      const doc = applyModifier({ ...base, _id: (base._id as string) ?? randomId() }, modifier, true);
      this.insert(doc as T);
      return 1;
    }
    let count = 0;
    for (const id of ids) {
      const previous = this.docs.get(id)!;
      const next = applyModifier(previous, modifier, false) as T;
      // An update that changes nothing is neither counted nor announced, so observers do not rerun
      // their queries for it.
      if (valuesEqual(previous, next)) continue;
      this.docs.set(id, next);
      count++;
      this.emit({
        type: 'changed',
        collection: this.name,
        id,
        doc: cloneValue(next),
        previous: cloneValue(previous),
      });
    }
    return count;
  }

  remove(selector: Selector): number {
    const ids = this.matchingIds(selector, true);
    for (const id of ids) {
      const previous = this.docs.get(id)!;
      // Deleted before the event goes out, because observers query the collection again as soon as
      // they hear of it. The old object has left the map, so it is passed on without a clone.
      this.docs.delete(id);
      this.emit({ type: 'removed', collection: this.name, id, previous });
    }
    return ids.length;
  }
}

export class Store {
  private collections = new Map<string, StoreCollection>();

  /**
   * Creates the collection on first use and returns the same instance afterwards, so all callers
   * share its documents and listeners. `T` is the caller's claim and is not checked.
   */
  collection<T extends Doc = Doc>(name: string): StoreCollection<T> {
    let c = this.collections.get(name);
    if (!c) {
      c = new StoreCollection(name);
      this.collections.set(name, c);
    }
    return c as unknown as StoreCollection<T>;
  }

  collectionNames(): string[] {
    return [...this.collections.keys()];
  }
}
