import type React from 'react';
import type { View } from 'react-native';

/** Phones move between radios with the screen reader's own gestures. */
export function useRadioGroupKeys(
  _ref: React.RefObject<View | null>,
  _onMove: ((index: number) => void) | undefined,
): void {}
