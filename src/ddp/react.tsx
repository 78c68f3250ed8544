// React bindings: a component re-renders when the reactive data its tracker function read changes.
import React, { memo, useCallback, useRef, useSyncExternalStore, type DependencyList } from 'react';
import { autorun, nonreactive, type Computation } from './reactive';

// A computation started while rendering is stopped if the component never mounts.
const ORPHAN_TIMEOUT = 1000;

function depsEqual(a: DependencyList | undefined, b: DependencyList | undefined): boolean {
  if (!a || !b || a.length !== b.length) return false;
  return a.every((value, i) => Object.is(value, b[i]));
}

class Tracker<T> {
  fn: () => T;
  value!: T;
  private comp: Computation | null = null;
  private deps: DependencyList | undefined;
  private listener: (() => void) | null = null;
  private orphanTimer: ReturnType<typeof setTimeout> | null = null;
  // set when the computation re-ran on its own, so the render that follows need not run it again
  private fresh = false;

  constructor(fn: () => T) {
    this.fn = fn;
  }

  /** Called on every render, before React reads the snapshot. */
  sync(fn: () => T, deps: DependencyList | undefined): void {
    this.fn = fn;
    if (this.comp && !this.comp.stopped) {
      if (deps ? depsEqual(deps, this.deps) : this.fresh) {
        this.fresh = false;
        return;
      }
    }
    this.deps = deps;
    this.start();
  }

  private start(): void {
    this.fresh = false;
    const previous = this.comp;
    this.comp = null;
    // Stopping first and starting at once lets the new run take over the subscriptions of the old one.
    previous?.stop();
    this.comp = nonreactive(() =>
      autorun((c) => {
        const value = this.fn();
        this.value = value;
        if (!c.firstRun) {
          this.fresh = true;
          this.listener?.();
        }
      }),
    );
    if (!this.listener) this.armOrphanTimer();
  }

  private armOrphanTimer(): void {
    this.clearOrphanTimer();
    const comp = this.comp;
    this.orphanTimer = setTimeout(() => {
      this.orphanTimer = null;
      if (!this.listener && this.comp === comp) {
        comp?.stop();
        this.comp = null;
      }
    }, ORPHAN_TIMEOUT);
  }

  private clearOrphanTimer(): void {
    if (this.orphanTimer) clearTimeout(this.orphanTimer);
    this.orphanTimer = null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.clearOrphanTimer();
    this.listener = listener;
    if (!this.comp || this.comp.stopped) {
      // remounted (StrictMode runs effects twice): start again and tell React if the value moved
      const before = this.value;
      this.start();
      if (!Object.is(before, this.value)) listener();
    }
    return () => {
      if (this.listener === listener) this.listener = null;
      this.clearOrphanTimer();
      this.comp?.stop();
      this.comp = null;
    };
  };

  getSnapshot = (): T => this.value;
}

/**
 * Runs fn reactively and returns its result; re-renders when what it read changes. Subscriptions
 * made inside fn live as long as the component. Without deps, fn runs again on every render.
 */
export function useTracker<T>(fn: () => T, deps?: DependencyList): T {
  const ref = useRef<Tracker<T> | null>(null);
  if (!ref.current) ref.current = new Tracker(fn);
  const tracker = ref.current;
  tracker.sync(fn, deps);
  const subscribe = useCallback((l: () => void) => tracker.subscribe(l), [tracker]);
  const getSnapshot = useCallback(() => tracker.getSnapshot(), [tracker]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The higher-order form: the tracker's result is merged into the wrapped component's properties. */
export function withTracker<P, T>(
  fn: (props: P) => T,
): (Component: React.ComponentType<P & T>) => React.ComponentType<P> {
  return (Component) => {
    function WithTracker(props: P) {
      const data = useTracker(() => fn(props), [props]);
      return <Component {...(props as P & object)} {...(data as T & object)} />;
    }
    WithTracker.displayName = `withTracker(${Component.displayName || Component.name || 'Component'})`;
    return memo(WithTracker) as unknown as React.ComponentType<P>;
  };
}
