import type { NavigationState } from '@react-navigation/native';

/** The kinds of navigation action that a focus event can report. */
export const NAVIGATION_ACTIONS = {
  NAVIGATE: 'Navigation/NAVIGATE',
  PUSH: 'Navigation/PUSH',
  BACK: 'Navigation/BACK',
  REPLACE: 'Navigation/REPLACE',
  RESET: 'Navigation/RESET',
  COMPLETE_TRANSITION: 'Navigation/COMPLETE_TRANSITION',
} as const;

export type NavigationActionKind = (typeof NAVIGATION_ACTIONS)[keyof typeof NAVIGATION_ACTIONS];
export type FocusEventName = 'willFocus' | 'didFocus' | 'willBlur';
export interface FocusEventRecord {
  action: { type: NavigationActionKind };
}

const KIND_BY_TYPE: Record<string, NavigationActionKind> = {
  NAVIGATE: NAVIGATION_ACTIONS.NAVIGATE,
  NAVIGATE_DEPRECATED: NAVIGATION_ACTIONS.NAVIGATE,
  JUMP_TO: NAVIGATION_ACTIONS.NAVIGATE,
  PUSH: NAVIGATION_ACTIONS.PUSH,
  // The stack's back gesture dispatches POP and the hardware back button GO_BACK: both are a return.
  GO_BACK: NAVIGATION_ACTIONS.BACK,
  POP: NAVIGATION_ACTIONS.BACK,
  POP_TO: NAVIGATION_ACTIONS.BACK,
  POP_TO_TOP: NAVIGATION_ACTIONS.BACK,
  REPLACE: NAVIGATION_ACTIONS.REPLACE,
  RESET: NAVIGATION_ACTIONS.RESET,
};

let lastKind: NavigationActionKind = NAVIGATION_ACTIONS.NAVIGATE;

/** Records the kind of an action the container dispatched; actions that move no screen are ignored. */
export function recordAction(type: string, noop = false): void {
  const kind = KIND_BY_TYPE[type];
  if (kind && !noop) lastKind = kind;
}

/** The kind of the last action that could have moved a screen. */
export function lastActionKind(): NavigationActionKind {
  return lastKind;
}

interface FocusEmitter {
  addListener(
    type: 'focus' | 'blur' | 'transitionEnd',
    listener: (e: { target?: string; data?: { closing?: boolean } }) => void,
  ): () => void;
  getState(): NavigationState;
  isFocused?(): boolean;
}

/**
 * `willFocus` counts the first showing too. A screen drawn after its navigator sent the focus event (its code
 * fetched on first showing) would never hear it, so a listener installed on a shown screen reports that
 * showing itself, unless the event follows in the same round of effects (the usual case).
 */
function addWillFocusListener(nav: FocusEmitter, emit: (type: NavigationActionKind) => void): () => void {
  let firstShowing = nav.isFocused?.() ? setTimeout(() => emit(lastActionKind()), 0) : undefined;
  const remove = nav.addListener('focus', () => {
    clearTimeout(firstShowing);
    firstShowing = undefined;
    emit(lastActionKind());
  });
  return () => {
    clearTimeout(firstShowing);
    remove();
  };
}

/**
 * Listens to a screen's focus events. The record carries the kind of action that caused the event;
 * `willFocus` hears the first showing as well; `didFocus` waits for the opening transition of a card pushed onto a stack and then reports its completion.
 */
export function addFocusListener(
  navigation: unknown,
  event: FocusEventName,
  listener: (record: FocusEventRecord) => void,
): () => void {
  const nav = navigation as FocusEmitter;
  const emit = (type: NavigationActionKind) => listener({ action: { type } });
  if (event === 'willFocus') return addWillFocusListener(nav, emit);
  if (event === 'willBlur') return nav.addListener('blur', () => emit(lastActionKind()));

  let awaitingTransition = false;
  const removeFocus = nav.addListener('focus', (e) => {
    const kind = lastActionKind();
    const state = nav.getState();
    const index = state.routes.findIndex((r) => r.key === e.target);
    awaitingTransition =
      state.type === 'stack' &&
      index > 0 &&
      (kind === NAVIGATION_ACTIONS.NAVIGATE ||
        kind === NAVIGATION_ACTIONS.PUSH ||
        kind === NAVIGATION_ACTIONS.REPLACE);
    if (!awaitingTransition) emit(kind);
  });
  const removeTransition = nav.addListener('transitionEnd', (e) => {
    if (!awaitingTransition || e.data?.closing) return;
    awaitingTransition = false;
    emit(NAVIGATION_ACTIONS.COMPLETE_TRANSITION);
  });
  return () => {
    removeFocus();
    removeTransition();
  };
}
