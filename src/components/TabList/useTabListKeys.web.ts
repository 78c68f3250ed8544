import type React from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';
import { enabled, itemsOf, keepRovingTabStop } from '../../utils/rovingTabStop.web';

/** Where a key moves the focus from the tab at `from` of `count`, round at the ends. */
function target(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

const shown = (el: HTMLElement) => !el.closest('[aria-hidden="true"], [inert]');

/**
 * A screen that draws its tab list anew with each page (the row scrolls with a page's own list) drops the
 * focused tab: the focus goes to the new row's tab of the same name, looked for where the old row stood.
 */
function keepFocus(list: HTMLElement, tab: HTMLElement) {
  const name = tab.getAttribute('aria-label');
  const around: HTMLElement[] = [];
  for (let el = list.parentElement; el; el = el.parentElement) around.push(el);
  requestAnimationFrame(() => {
    // the page's own keeper may have put a lost focus on the nearest part still drawn: one of these
    const active = document.activeElement;
    const lost = !active || active === document.body || around.includes(active as HTMLElement);
    if (tab.isConnected || !lost) return;
    const scope = around.find((el) => el.isConnected) ?? document.body;
    Array.from(scope.querySelectorAll<HTMLElement>('[role="tablist"] [role="tab"][aria-selected="true"]'))
      .find((again) => again.getAttribute('aria-label') === name && shown(again))
      ?.focus();
  });
}

/**
 * The web build's tab list keys: the arrows move the focus to the next or previous tab, round at the ends,
 * Home and End to the first and last, and the tab moved to is selected (its page is cheap to show); the
 * selected one is the list's one tab stop.
 */
export function useTabListKeys(ref: React.RefObject<View | null>): void {
  useEffect(() => {
    const list = ref.current as unknown as HTMLElement | null;
    if (!list) return undefined;
    const stopRoving = keepRovingTabStop(list, 'tab', 'aria-selected');
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const tabs = itemsOf(list, 'tab').filter(enabled);
      const from = tabs.indexOf(event.target as HTMLElement);
      if (from < 0) return;
      const to = target(event.key, from, tabs.length);
      if (to === null) return;
      event.preventDefault();
      const tab = tabs[to];
      tab.focus();
      if (tab.getAttribute('aria-selected') === 'true') return;
      tab.click();
      keepFocus(list, tab);
    };
    list.addEventListener('keydown', onKeyDown);
    return () => {
      stopRoving();
      list.removeEventListener('keydown', onKeyDown);
    };
  }, [ref]);
}
