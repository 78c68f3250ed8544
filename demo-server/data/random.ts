// Deterministic helpers for the sample data: the same seed always builds the same directory.

/** mulberry32: a small, fast generator of numbers in [0, 1). */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(rand: () => number, list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)];
}

/** `count` different members of the list, in the list's order. */
export function pickSome<T>(rand: () => number, list: readonly T[], count: number): T[] {
  const chosen = new Set<number>();
  while (chosen.size < Math.min(count, list.length)) chosen.add(Math.floor(rand() * list.length));
  return [...chosen].sort((a, b) => a - b).map((index) => list[index]);
}

const DAY = 24 * 60 * 60 * 1000;
const START = Date.now();

/** A date this many days from the moment the server loaded its data (negative: in the past). */
export function daysFromNow(days: number): Date {
  return new Date(START + days * DAY);
}
