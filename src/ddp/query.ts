// Mongo-style query helpers shared by the client's collections and the demo server's store.
import sift from 'sift';

export type Selector = Record<string, unknown>;
/**
 * Key order matters: the first path is the main sort key and later ones only break ties.
 */
export type SortSpec = Record<string, 1 | -1>;
export type FieldsSpec = Record<string, 0 | 1>;

export interface FindOptions {
  sort?: SortSpec;
  skip?: number;
  limit?: number;
  fields?: FieldsSpec;
}

export function normalizeSelector(selector: unknown): Selector {
  // No selector means every document, and a bare string is shorthand for an _id lookup. An object
  // is passed through uncopied, so it must not be modified here.
  if (selector === undefined || selector === null) return {};
  if (typeof selector === 'string') return { _id: selector };
  return selector as Selector;
}

export function compileSelector(selector: unknown): (doc: unknown) => boolean {
  const s = normalizeSelector(selector);
  // The common match-everything case skips sift altogether.
  if (Object.keys(s).length === 0) return () => true;
  return sift(s as never);
}

export function getPath(doc: unknown, path: string): unknown {
  let value: unknown = doc;
  for (const key of path.split('.')) {
    if (value === null || value === undefined) return undefined;
    // A numeric key indexes into the array, while any other key is looked up in each element. For
    // {a: [{b: 1}, {b: 2}, {}]}, 'a.b' gives [1, 2] and 'a.0' gives {b: 1}.
    if (Array.isArray(value) && !/^\d+$/.test(key)) {
      // like Mongo, a path through an array reaches into its elements
      const values = value.map((item) => getPath(item, key)).filter((v) => v !== undefined);
      // When no element has the key the result is undefined rather than [], so it sorts as a
      // missing value and not as an array.
      return values.length ? values : undefined;
    }
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

// Mongo's order of types: missing/null, numbers, strings, objects, arrays, booleans, dates.
function typeRank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return 1;
  if (typeof value === 'string') return 2;
  // Dates and arrays are objects too, so both must be tested before the final fallback to 3.
  if (value instanceof Date) return 6;
  if (typeof value === 'boolean') return 5;
  if (Array.isArray(value)) return 4;
  return 3;
}

export function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  // Values of different types are ordered by rank alone: 5 against '5' gives 1 - 2 = -1, so the
  // number comes first.
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return (a as number) - (b as number);
    case 2:
      return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
    case 5:
      return Number(a) - Number(b);
    case 6:
      return (a as Date).getTime() - (b as Date).getTime();
    // Objects and arrays compare by their JSON text, which makes the order in which keys were
    // added count.
    default: {
      const ja = JSON.stringify(a);
      const jb = JSON.stringify(b);
      return ja < jb ? -1 : ja > jb ? 1 : 0;
    }
  }
}

function sortKey(value: unknown, direction: 1 | -1): unknown {
  // an array sorts by its smallest element ascending, its largest descending
  if (!Array.isArray(value) || value.length === 0) return value;
  // For [3, 1, 2], direction 1 picks 1 and direction -1 picks 3. The length check above is needed
  // because reduce without a start value throws on an empty array.
  return value.reduce((best, item) => (compareValues(item, best) * direction < 0 ? item : best));
}

export function compareBySort(sort: SortSpec): (a: unknown, b: unknown) => number {
  const keys = Object.entries(sort);
  return (a, b) => {
    for (const [path, direction] of keys) {
      const dir = direction === -1 ? -1 : 1;
      const c = compareValues(sortKey(getPath(a, path), dir), sortKey(getPath(b, path), dir));
      // The first path that differs decides. Multiplying by dir flips the type order as well, so
      // documents missing the field come first ascending and last descending.
      if (c !== 0) return c * dir;
    }
    return 0;
  };
}

/**
 * Deletes in place, so project must be given a clone and never a stored document.
 */
function deletePath(doc: Record<string, unknown>, path: string[]) {
  const [head, ...rest] = path;
  if (!(head in doc)) return;
  if (rest.length === 0) delete doc[head];
  else if (doc[head] && typeof doc[head] === 'object') deletePath(doc[head] as Record<string, unknown>, rest);
}

function copyPath(from: Record<string, unknown>, to: Record<string, unknown>, path: string[]) {
  const [head, ...rest] = path;
  if (!(head in from)) return;
  if (rest.length === 0) {
    to[head] = from[head];
    return;
  }
  const inner = from[head];
  if (inner && typeof inner === 'object' && !Array.isArray(inner)) {
    // An object already started by an earlier path is reused, so 'a.b' and 'a.c' both end up in
    // one `a`.
    const target = (to[head] ?? {}) as Record<string, unknown>;
    to[head] = target;
    copyPath(inner as Record<string, unknown>, target, rest);
  }
}

/** Applies a projection to an already cloned document. */
export function project<T extends Record<string, unknown>>(doc: T, fields?: FieldsSpec): T {
  if (!fields) return doc;
  const entries = Object.entries(fields);
  // `_id` does not decide the mode: {_id: 0} alone just removes the id, while {name: 1, _id: 0}
  // builds a new document holding only name.
  const including = entries.some(([key, v]) => key !== '_id' && v);
  if (!including) {
    for (const [key, v] of entries) if (!v) deletePath(doc, key.split('.'));
    return doc;
  }
  const out: Record<string, unknown> = {};
  // When including, _id comes along unless it is explicitly 0.
  if (fields._id !== 0 && '_id' in doc) out._id = doc._id;
  for (const [key, v] of entries) if (v && key !== '_id') copyPath(doc, out, key.split('.'));
  return out as T;
}

/** Filters, sorts, skips and limits; the caller clones and projects. */
export function runQuery<T>(docs: Iterable<T>, selector: unknown, options: FindOptions = {}): T[] {
  const matches = compileSelector(selector);
  let out: T[] = [];
  // Matches go into a new array, so sorting it leaves the source order alone, but the elements are
  // still the caller's own documents.
  for (const doc of docs) if (matches(doc)) out.push(doc);
  // The sort is stable, so documents that tie keep the order in which `docs` yielded them.
  if (options.sort && Object.keys(options.sort).length) out.sort(compareBySort(options.sort));
  if (options.skip) out = out.slice(options.skip);
  // Applied after skip: skip 2 with limit 3 returns the third to fifth matches. A limit of 0 means
  // no limit.
  if (options.limit !== undefined && options.limit > 0) out = out.slice(0, options.limit);
  return out;
}
