/**
 * Normalises text values: trim hands non-strings back untouched, whereas trimLongText and
 * capitalize turn null and undefined into '' and stringify the rest.
 */
export function trim<T>(value: T, endsOnly?: boolean): T | string {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  // " a \n b " gives "a b", or "a \n b" with endsOnly.
  return endsOnly ? trimmed : trimmed.replace(/\s+/g, ' ');
}

export function trimLongText(text: unknown, maxLength = 40): string {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  return value.length < maxLength ? value : `${value.slice(0, maxLength)}...`;
}

/**
 * Only top-level strings change, inner whitespace runs included; nested objects and arrays keep
 * their identity, and null gives {}.
 */
export function trimData<T extends Record<string, unknown>>(
  data: T,
): { [K in keyof T]: T[K] extends string ? string : T[K] } {
  // fromEntries defines fields, so an own "__proto__" key stays a plain field
  return Object.fromEntries(Object.entries(data ?? {}).map(([key, value]) => [key, trim(value)])) as {
    [K in keyof T]: T[K] extends string ? string : T[K];
  };
}

export function capitalize(text: unknown): string {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  return value.replace(/\b\w/g, (char) => char.toUpperCase());
}
