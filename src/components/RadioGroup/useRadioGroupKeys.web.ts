import type React from 'react';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const NEXT: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** The group's own radios, not those of a group nested in it. */
function radiosOf(group: HTMLElement): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (radio) => radio.closest('[role="radiogroup"]') === group,
  );
}

const enabled = (radio: HTMLElement) => radio.getAttribute('aria-disabled') !== 'true';

/** Only the checked radio, or the first one while none is, takes a tab stop. */
function rove(group: HTMLElement) {
  const radios = radiosOf(group);
  const stop =
    radios.find((radio) => radio.getAttribute('aria-checked') === 'true' && enabled(radio)) ??
    radios.find(enabled);
  for (const radio of radios) {
    const tabIndex = radio === stop ? '0' : '-1';
    if (radio.getAttribute('tabindex') !== tabIndex) radio.setAttribute('tabindex', tabIndex);
  }
}

/**
 * The web build's radio group keys: the arrows move the focus to the next or previous radio, round at the
 * ends, and choose it. The pressables set their own tab index as they draw, so the roving stop is set
 * again whenever a radio comes, goes or changes its state.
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
    rove(group);
    const observer = new MutationObserver(() => rove(group));
    observer.observe(group, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-disabled', 'tabindex'],
    });
    const onKeyDown = (event: KeyboardEvent) => {
      const step = NEXT[event.key];
      if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
      const radios = radiosOf(group).filter(enabled);
      const from = radios.indexOf(event.target as HTMLElement);
      if (from < 0) return;
      event.preventDefault();
      const to = radios[(from + step + radios.length) % radios.length];
      to.focus();
      if (move.current) move.current(radiosOf(group).indexOf(to));
      else to.click();
    };
    group.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      group.removeEventListener('keydown', onKeyDown);
    };
  }, [ref]);
}
