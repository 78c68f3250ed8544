import type React from 'react';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { enabled, itemsOf, keepRovingTabStop } from '../../utils/rovingTabStop.web';

const NEXT: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The web build's radio group keys: the arrows move the focus to the next or previous radio, round at the
 * ends, and choose it; the checked one is the group's one tab stop.
 */
export function useRadioGroupKeys(
  ref: React.RefObject<View | null>,
  onMove: ((index: number) => void) | undefined,
): void {
  const move = useRef(onMove);
  move.current = onMove;
  useEffect(() => {
    const group = ref.current as unknown as HTMLElement | null;
    if (!group) return undefined;
    const stopRoving = keepRovingTabStop(group, 'radio', 'aria-checked');
    const onKeyDown = (event: KeyboardEvent) => {
      const step = NEXT[event.key];
      if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
      const radios = itemsOf(group, 'radio').filter(enabled);
      const from = radios.indexOf(event.target as HTMLElement);
      if (from < 0) return;
      event.preventDefault();
      const to = radios[(from + step + radios.length) % radios.length];
      to.focus();
      if (move.current) move.current(itemsOf(group, 'radio').indexOf(to));
      else to.click();
    };
    group.addEventListener('keydown', onKeyDown);
    return () => {
      stopRoving();
      group.removeEventListener('keydown', onKeyDown);
    };
  }, [ref]);
}
