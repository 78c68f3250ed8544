import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

export const MIN_TOUCH_TARGET = 44;

type HitSlop = Insets | number | null | undefined;

function toInsets(hitSlop: HitSlop): Required<Insets> {
  if (typeof hitSlop === 'number') return { top: hitSlop, right: hitSlop, bottom: hitSlop, left: hitSlop };
  return {
    top: hitSlop?.top ?? 0,
    right: hitSlop?.right ?? 0,
    bottom: hitSlop?.bottom ?? 0,
    left: hitSlop?.left ?? 0,
  };
}

/**
 * Grows the touch area of a small element to at least 44 x 44 points by hit slop, keeping whatever slop
 * the caller asked for where it already reaches further. The element's size is known only after layout.
 */
export function useMinTouchTarget(hitSlop?: HitSlop, onLayout?: (event: LayoutChangeEvent) => void) {
  const [extra, setExtra] = useState({ x: 0, y: 0 });

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
      const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
      setExtra((prev) => (prev.x === x && prev.y === y ? prev : { x, y }));
      onLayout?.(event);
    },
    [onLayout],
  );

  const given = toInsets(hitSlop);
  const insets: Insets = {
    top: Math.max(given.top, extra.y),
    bottom: Math.max(given.bottom, extra.y),
    left: Math.max(given.left, extra.x),
    right: Math.max(given.right, extra.x),
  };
  const hasSlop = insets.top || insets.bottom || insets.left || insets.right;
  return { hitSlop: hasSlop ? insets : undefined, onLayout: handleLayout };
}
