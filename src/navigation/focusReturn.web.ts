import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type State = { routes: readonly { key?: string; state?: unknown }[] };

function routeKeys(state: State | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state as State | undefined, into);
  }
  return into;
}

// A screen that comes back may still be hidden for a frame or two (visibility, inert); try until it shows,
// unless the user has put the focus somewhere meanwhile.
const FOCUS_TRIES = 60;

function focusOnceShown(target: HTMLElement, tries = FOCUS_TRIES): void {
  if (!target.isConnected) return;
  const active = document.activeElement;
  if (active && active !== document.body && !active.closest('[aria-hidden="true"]')) return;
  target.focus({ preventScroll: true });
  if (document.activeElement !== target && tries > 1) {
    requestAnimationFrame(() => focusOnceShown(target, tries - 1));
  }
}

/**
 * The browser drops the focus to the page body when the screen holding it goes away. This notes the focused
 * control of each screen that an action leaves and gives it back when that screen is shown again.
 */
export function restoreFocusOnReturn(container: NavigationContainerRef<ParamListBase>): () => void {
  const remembered = new Map<string, HTMLElement>();
  let shownKey: string | undefined;

  // actions are reported before the state changes, so the current route is still the one being left
  const removeAction = container.addListener('__unsafe_action__', (e) => {
    if (e.data.noop) return;
    const key = container.getCurrentRoute()?.key;
    const focused = document.activeElement;
    if (key && focused instanceof HTMLElement && focused !== document.body) remembered.set(key, focused);
  });

  const removeState = container.addListener('state', (e) => {
    const key = container.getCurrentRoute()?.key;
    if (key === shownKey) return;
    shownKey = key;
    const live = routeKeys(e.data.state as State | undefined);
    for (const k of remembered.keys()) if (!live.has(k)) remembered.delete(k);
    const target = key ? remembered.get(key) : undefined;
    if (!key || !target) return;
    remembered.delete(key);
    focusOnceShown(target);
  });

  return () => {
    removeAction();
    removeState();
  };
}
