export interface ParsedURL {
  url: string;
  protocol: string;
  host: string;
  hostname: string;
  port?: string;
  pathname: string;
  search: string;
  hash: string;
}

// No class may match a line break: a link split over lines is no link.
const URL_PATTERN =
  /^(https?:)\/\/(([^:/?#\r\n\u2028\u2029]*)(?::([0-9]+))?)(\/?[^?#\r\n\u2028\u2029]*)(\?[^#\r\n\u2028\u2029]*|)(#[^\r\n\u2028\u2029]*|)$/;

export function parseURL(link: unknown): Partial<ParsedURL> {
  if (typeof link !== 'string') return {};
  const match = URL_PATTERN.exec(link);
  if (!match) return {};
  const [url, protocol, host, hostname, port, pathname, search, hash] = match;
  return {
    url,
    protocol,
    host,
    hostname,
    ...(port !== undefined ? { port } : {}),
    pathname,
    search,
    hash,
  };
}

export type QueryRecord = Record<string, string | string[]>;

const INDEXED_KEY = /^([^[\]]+)\[(\d+)\]$/;
const FORBIDDEN_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

// Query keys end up in search records sent to the server and merged into app objects, so only plain
// names survive: no operators, no paths, nothing that reaches a prototype.
function isSafeName(name: string): boolean {
  return (
    name.length > 0 &&
    !name.startsWith('$') &&
    !name.includes('.') &&
    !/[[\]]/.test(name) &&
    !FORBIDDEN_NAMES.has(name)
  );
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parseQueryToObject<T>(query: T): T | QueryRecord {
  if (typeof query !== 'string') return query;
  const plain = new Map<string, string>();
  const indexed = new Map<string, Map<number, string>>();

  for (const pair of query.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const key = decode(separator === -1 ? pair : pair.slice(0, separator));
    const value = separator === -1 ? '' : decode(pair.slice(separator + 1));
    const indexMatch = INDEXED_KEY.exec(key);
    if (indexMatch) {
      const [, name, index] = indexMatch;
      if (!isSafeName(name)) continue;
      const entries = indexed.get(name) ?? new Map<number, string>();
      entries.set(Number(index), value);
      indexed.set(name, entries);
    } else if (isSafeName(key)) {
      plain.set(key, value);
    }
  }

  const result: QueryRecord = {};
  for (const [name, value] of plain) result[name] = value;
  // Indices only order the values; a huge index must not allocate a sparse array.
  for (const [name, entries] of indexed) {
    result[name] = [...entries.entries()].sort(([a], [b]) => a - b).map(([, value]) => value);
  }
  return result;
}
