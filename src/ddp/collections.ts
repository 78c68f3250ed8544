// Client-side copies of the server's published documents.
import { cloneValue, type Fields } from './protocol';
import { normalizeSelector, project, runQuery, type FindOptions } from './query';
import { Dependency } from './reactive';

export type { FindOptions } from './query';

export interface Collection<T extends { _id: string }> {
  find(selector?: object, options?: FindOptions): T[];
  findOne(selector?: object | string, options?: FindOptions): T | undefined;
}

export class LocalCollection<
  T extends { _id: string } = { _id: string; [key: string]: unknown },
> implements Collection<T> {
  readonly name: string;
  // insertion order is the collection order the app relies on for unsorted lists
  private docs = new Map<string, T>();
  // one coarse dependency: any change may alter any query's result, including a document leaving a selector
  private readonly dep = new Dependency();

  constructor(name: string) {
    this.name = name;
  }

  find(selector?: object, options: FindOptions = {}): T[] {
    this.dep.depend();
    return runQuery(this.docs.values(), normalizeSelector(selector), options).map((doc) =>
      project(cloneValue(doc) as T & Record<string, unknown>, options.fields),
    );
  }

  findOne(selector?: object | string, options: FindOptions = {}): T | undefined {
    this.dep.depend();
    const s = normalizeSelector(selector);
    if (typeof selector === 'string' || (Object.keys(s).length === 1 && typeof s._id === 'string')) {
      const doc = this.docs.get(s._id as string);
      return doc ? project(cloneValue(doc) as T & Record<string, unknown>, options.fields) : undefined;
    }
    return this.find(s, { ...options, limit: 1 })[0];
  }

  /** Ids of the documents held now (not reactive). */
  ids(): string[] {
    return [...this.docs.keys()];
  }

  has(id: string): boolean {
    return this.docs.has(id);
  }

  // --- applied from server messages ---

  applyAdded(id: string, fields: Fields = {}): void {
    this.docs.set(id, { ...cloneValue(fields), _id: id } as unknown as T);
    this.dep.changed();
  }

  applyChanged(id: string, fields: Fields = {}, cleared: string[] = []): void {
    const doc = this.docs.get(id);
    if (!doc) {
      // a change for a document we never saw (e.g. dropped by a reconnect sweep): keep what we get
      this.applyAdded(id, fields);
      return;
    }
    const next = { ...doc, ...cloneValue(fields) } as Record<string, unknown>;
    for (const key of cleared) delete next[key];
    next._id = id;
    this.docs.set(id, next as T);
    this.dep.changed();
  }

  applyRemoved(id: string): void {
    if (this.docs.delete(id)) this.dep.changed();
  }

  clear(): void {
    if (this.docs.size === 0) return;
    this.docs.clear();
    this.dep.changed();
  }
}
