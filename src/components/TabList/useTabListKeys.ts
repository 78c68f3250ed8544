import type React from 'react';
import type { View } from 'react-native';

/** Phones move between tabs with the screen reader's own gestures. */
export function useTabListKeys(_ref: React.RefObject<View | null>): void {}
