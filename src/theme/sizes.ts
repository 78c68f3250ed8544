/**
 * Holds fixed control sizes, grouped by where they are used.
 */
export const sizes = {
  verify: { buttonHeight: 40 },
} as const;
