import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type {
  DrawerNavigationState,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

type State = {
  type?: string;
  index?: number;
  routes: readonly { key?: string; state?: unknown }[];
};

/** Whether a drawer on the shown branch is open. */
function drawerOpen(state: State | undefined): boolean {
  if (!state) return false;
  if (
    state.type === 'drawer' &&
    getDrawerStatusFromState(state as unknown as DrawerNavigationState<ParamListBase>) === 'open'
  ) {
    return true;
  }
  return drawerOpen(state.routes[state.index ?? 0]?.state as State | undefined);
}

const DRAWER = '[data-testid="drawer-content"]';
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

const isHidden = (el: Element) => Boolean(el.closest('[aria-hidden="true"], [inert]'));
const nameOf = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();

function isTabbable(el: HTMLElement): boolean {
  if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled || isHidden(el)) return false;
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

function firstTabbable(root: ParentNode = document): HTMLElement | undefined {
  for (const el of root.querySelectorAll<HTMLElement>(TABBABLE)) if (isTabbable(el)) return el;
  return undefined;
}

const routeFrame = (key: string) =>
  document.querySelector<HTMLElement>(`[data-route-key="${CSS.escape(key)}"]`) ?? undefined;

/** Focus is lost while it rests on the body, in a hidden part, or on an element no longer in the page. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || isHidden(active);
}

/**
 * A control noted by what it is (its role, its name, its test id and its place among the controls alike),
 * so that it is found again when the list or the screen holding it has drawn it anew.
 */
type Described = { element: HTMLElement; selector: string; name: string; index: number };

function alike(selector: string, name: string, root: ParentNode = document): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(selector)].filter(
    (el) => !isHidden(el) && nameOf(el) === name,
  );
}

function describe(element: HTMLElement, root?: ParentNode): Described {
  const role = element.getAttribute('role');
  const testId = element.getAttribute('data-testid');
  const selector =
    (role ? `[role="${CSS.escape(role)}"]` : element.tagName.toLowerCase()) +
    (testId ? `[data-testid="${CSS.escape(testId)}"]` : '');
  const name = nameOf(element);
  const index = alike(selector, name, root).indexOf(element);
  return { element, selector, name, index: Math.max(0, index) };
}

function find(described: Described, root?: ParentNode): HTMLElement | undefined {
  const { element, selector, name, index } = described;
  if (element.isConnected && !isHidden(element) && element.matches(selector) && nameOf(element) === name) {
    return element;
  }
  const found = alike(selector, name, root);
  return found[Math.min(index, found.length - 1)];
}

// A screen that comes back, or a new one, may still be hidden or not drawn for some frames (visibility,
// inert, a screen's code on its way), and the control left may still show for a frame: try until the
// target shows, unless the focus has found another place meanwhile.
const FOCUS_TRIES = 90;

function focusWhenShown(target: () => HTMLElement | undefined, lost: () => boolean = focusLost): () => void {
  const left = document.activeElement;
  let frame = 0;
  const attempt = (tries: number) => {
    if (lost()) {
      const el = target();
      el?.focus({ preventScroll: true });
      if (el && document.activeElement === el) return;
    } else if (document.activeElement !== left) {
      return;
    }
    if (tries > 1) frame = requestAnimationFrame(() => attempt(tries - 1));
  };
  attempt(FOCUS_TRIES);
  return () => cancelAnimationFrame(frame);
}

/**
 * The place a removed control held: its ancestors, nearest first, still to be looked for in the page when
 * it has gone.
 */
function ancestorsOf(el: Element): Element[] {
  const chain: Element[] = [];
  for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
    chain.push(node);
  }
  return chain;
}

// What is kept across screen changes lives as long as the page: the container hands out its ref anew on
// each of its renders, and each time these listeners are put on again.
const remembered = new Map<string, Described | undefined>();
const REMEMBERED = 50;
let shownKey: string | undefined;
let shownDrawerOpen = false;
let userHadFocus = false;
let cancelFocus: () => void = () => {};

// A focused control removed from the page: the focus goes to the nearest ancestor still there.
let focusedPlace: { element: Element; ancestors: Element[] } | undefined;
let watching = false;
function keepFocusOfRemovedControls() {
  if (watching) return;
  watching = true;
  document.addEventListener('focusin', (e) => {
    if (e.target instanceof Element) focusedPlace = { element: e.target, ancestors: ancestorsOf(e.target) };
  });
  new MutationObserver(() => {
    const place = focusedPlace;
    if (!place || place.element.isConnected || document.activeElement !== document.body) return;
    focusedPlace = undefined;
    const near = place.ancestors.find((el) => el.isConnected && !isHidden(el));
    // a control gone with its screen is left to the screen change, which gives the focus a place of its own
    const shown = shownKey ? routeFrame(shownKey) : undefined;
    const drawer = shownDrawerOpen ? document.querySelector(DRAWER) : null;
    if (!(near instanceof HTMLElement) || !(shown?.contains(near) || drawer?.contains(near))) return;
    if (near.tabIndex < 0 && !near.hasAttribute('tabindex')) near.setAttribute('tabindex', '-1');
    near.focus({ preventScroll: true });
  }).observe(document.body, { childList: true, subtree: true });
}

/**
 * Keeps the keyboard focus from falling to the page body. An action's screen change moves it: to the
 * control that had it when the screen shown again was left, else to the first control of a screen just
 * opened. The drawer takes it when it opens and gives it back when it closes. A control that goes away
 * while focused (a "Read more" once it has shown the rest) leaves it to the nearest part still drawn.
 */
export function restoreFocusOnReturn(container: NavigationContainerRef<ParamListBase>): () => void {
  keepFocusOfRemovedControls();

  // actions are reported before the state changes, so the current route is still the one being left
  const removeAction = container.addListener('__unsafe_action__', (e) => {
    if (e.data.noop) return;
    const key = container.getCurrentRoute()?.key;
    const focused = document.activeElement;
    const hasFocus = focused instanceof HTMLElement && focused !== document.body;
    // a control that is pressed and then waits (a form's button while it sends) may lose the focus first
    userHadFocus ||= hasFocus;
    if (!key) return;
    const frame = routeFrame(key);
    const previous = remembered.get(key);
    // the drawer's own controls are not where the screen beside it gets its focus back
    const focus = hasFocus && !focused.closest(DRAWER) ? describe(focused, frame) : previous;
    remembered.delete(key);
    remembered.set(key, focus);
    while (remembered.size > REMEMBERED) remembered.delete(remembered.keys().next().value!);
  });

  const removeState = container.addListener('state', (e) => {
    const state = e.data.state as NavigationState | undefined;
    const key = container.getCurrentRoute()?.key;
    const open = drawerOpen(state as State | undefined);
    const drawerChanged = open !== shownDrawerOpen;
    shownDrawerOpen = open;
    if (key === shownKey && !drawerChanged) return;
    const keyChanged = key !== shownKey;
    shownKey = key;
    if (!key) return;
    cancelFocus();
    if (open) {
      if (drawerChanged && userHadFocus) {
        cancelFocus = focusWhenShown(() => {
          const drawer = document.querySelector(DRAWER);
          return drawer ? firstTabbable(drawer) : undefined;
        });
      }
      return;
    }
    const target = remembered.get(key);
    remembered.delete(key);
    // the focus is lost while it is outside the screen shown, or still in a closing drawer
    const lost = () => {
      if (focusLost()) return true;
      const active = document.activeElement!;
      const frame = routeFrame(key);
      return Boolean(active.closest(DRAWER)) || Boolean(frame && !frame.contains(active));
    };
    if (target) {
      cancelFocus = focusWhenShown(() => find(target, routeFrame(key)), lost);
    } else if (keyChanged && userHadFocus) {
      cancelFocus = focusWhenShown(() => {
        const frame = routeFrame(key);
        return frame ? firstTabbable(frame) : undefined;
      }, lost);
    }
  });

  return () => {
    removeAction();
    removeState();
  };
}
