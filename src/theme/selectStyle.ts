import { isIphoneX } from './device';

export type StyleVariants<T> = { iphoneX?: T; default?: T };

// Device types in the order they are tested; the first that holds and has a variant wins.
const deviceVariants: { key: keyof StyleVariants<unknown>; test: () => boolean }[] = [
  { key: 'iphoneX', test: () => isIphoneX },
];

/** Picks the style variant for this device, falling back to "default". */
export function selectStyle<T>(variants: StyleVariants<T>): T {
  for (const { key, test } of deviceVariants) {
    // null is a deliberate variant; only a missing one falls through
    if (test() && variants[key] !== undefined) return variants[key] as T;
  }
  if (variants.default !== undefined) return variants.default;
  throw new Error('Styles selector should contain at least default prop.');
}
