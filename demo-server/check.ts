// Small argument checks in the spirit of Meteor's check(): a mismatch is a 400 "Match failed".
import { MethodFailure } from './errors';

/**
 * A symbol key cannot clash with the string keys of a shape, so the mark is found only on matchers
 * made by `Optional` and `Maybe`.
 */
const OPTIONAL = Symbol('optional');

type Matcher = { [OPTIONAL]?: boolean; test(value: unknown): boolean };
export type Pattern =
  | StringConstructor
  | NumberConstructor
  | BooleanConstructor
  | ObjectConstructor
  | DateConstructor
  | ArrayConstructor
  | string
  | number
  | boolean
  | null
  | undefined
  | Matcher
  | Pattern[]
  | { [key: string]: Pattern };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);
}

/**
 * A RegExp also has a `test` method, so it is ruled out here; otherwise it would be taken for a
 * matcher.
 */
function isMatcher(pattern: unknown): pattern is Matcher {
  return !!pattern && typeof (pattern as Matcher).test === 'function' && !(pattern instanceof RegExp);
}

export function test(value: unknown, pattern: Pattern): boolean {
  if (pattern === String) return typeof value === 'string';
  // NaN is refused although its type is number; Infinity passes.
  if (pattern === Number) return typeof value === 'number' && !Number.isNaN(value);
  if (pattern === Boolean) return typeof value === 'boolean';
  if (pattern === Date) return value instanceof Date;
  if (pattern === Object) return isPlainObject(value);
  if (pattern === Array) return Array.isArray(value);
  if (pattern === null || pattern === undefined || typeof pattern !== 'object') return value === pattern;
  if (isMatcher(pattern)) return pattern.test(value);
  if (Array.isArray(pattern)) {
    // Only the first element of the pattern counts, and an empty array passes whatever it is. For
    // the pattern `[]` that element is undefined, so `['x']` fails and `[]` passes, which is how a
    // method demands no arguments.
    return Array.isArray(value) && value.every((item) => test(item, pattern[0]));
  }
  if (!isPlainObject(value)) return false;
  const shape = pattern as Record<string, Pattern>;
  // Shapes are closed: `{ a: 1, b: 2 }` fails against `{ a: Number }`. `ObjectIncluding` leaves
  // this step out.
  for (const key of Object.keys(value)) if (!(key in shape)) return false;
  // A missing key reads as undefined, which fails for a plain pattern such as String and passes
  // for a marked matcher.
  return Object.entries(shape).every(([key, sub]) =>
    value[key] === undefined && isMatcher(sub) && sub[OPTIONAL] ? true : test(value[key], sub),
  );
}

export function check(value: unknown, pattern: Pattern): void {
  if (!test(value, pattern)) throw new MethodFailure(400, 'Match failed');
}

export const Match = {
  Any: { test: () => true } as Matcher,
  /** The key may be missing (or undefined). */
  Optional(pattern: Pattern): Matcher {
    return { [OPTIONAL]: true, test: (v) => v === undefined || test(v, pattern) };
  },
  /** Missing, undefined or null. */
  Maybe(pattern: Pattern): Matcher {
    return { [OPTIONAL]: true, test: (v) => v === undefined || v === null || test(v, pattern) };
  },
  OneOf(...patterns: Pattern[]): Matcher {
    return { test: (v) => patterns.some((p) => test(v, p)) };
  },
  // `fn` receives the raw argument, so it must cope with a value of any type, null included.
  Where(fn: (value: unknown) => boolean): Matcher {
    return { test: (v) => fn(v) };
  },
  /** An object with at least these keys; others are allowed. */
  ObjectIncluding(shape: Record<string, Pattern>): Matcher {
    return {
      test: (v) =>
        isPlainObject(v) &&
        Object.entries(shape).every(([key, sub]) =>
          v[key] === undefined && isMatcher(sub) && sub[OPTIONAL] ? true : test(v[key], sub),
        ),
    };
  },
};
