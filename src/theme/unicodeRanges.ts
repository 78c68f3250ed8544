export type CodeRange = [number, number];

/** The characters of fontsource's latin subset: the unicode-range its css files give that subset's faces. */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/** The ranges of a CSS unicode-range value ("U+0000-00FF, U+0131"). */
export function parseUnicodeRange(value: string): CodeRange[] {
  return value.split(',').map((part) => {
    const [start, end = start] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(start, 16), parseInt(end, 16)];
  });
}

const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');

/** Every code point the ranges leave out, as a CSS unicode-range value. */
export function otherCodePoints(ranges: CodeRange[]): string {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const gaps: string[] = [];
  let next = 0;
  for (const [start, end] of sorted) {
    if (start > next) gaps.push(start - 1 === next ? `U+${hex(next)}` : `U+${hex(next)}-${hex(start - 1)}`);
    next = Math.max(next, end + 1);
  }
  if (next <= 0x10ffff) gaps.push(`U+${hex(next)}-10FFFF`);
  return gaps.join(', ');
}
