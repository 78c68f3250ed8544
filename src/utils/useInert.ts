import type React from 'react';
import type { View } from 'react-native';

/** Phones keep focus with the screen reader, which `aria-hidden` already keeps out of a hidden part. */
export function useInert(_ref: React.RefObject<View | null>, _inert: boolean): void {}
