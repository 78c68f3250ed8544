// A small transparent-reactivity core: reads inside an autorun register dependencies, and a change
// re-runs the computation once, in a batched flush on the next microtask.

let current: Computation | null = null;
const pending: Computation[] = [];
const afterFlushCallbacks: Array<() => void> = [];
let flushScheduled = false;
let flushing = false;

const schedule: (fn: () => void) => void =
  typeof queueMicrotask === 'function' ? queueMicrotask : (fn) => void Promise.resolve().then(fn);

function reportError(error: unknown) {
  console.error('Exception in reactive computation:', error);
}

function requireFlush() {
  if (flushScheduled || flushing) return;
  flushScheduled = true;
  schedule(flush);
}

/** Re-runs every invalidated computation, then the after-flush callbacks; repeats until quiet. */
export function flush(): void {
  if (flushing) return;
  flushing = true;
  flushScheduled = false;
  try {
    while (pending.length || afterFlushCallbacks.length) {
      while (pending.length) {
        const comp = pending.shift()!;
        comp.recompute();
      }
      if (afterFlushCallbacks.length) {
        const fn = afterFlushCallbacks.shift()!;
        try {
          fn();
        } catch (error) {
          reportError(error);
        }
      }
    }
  } finally {
    flushing = false;
  }
}

export function afterFlush(fn: () => void): void {
  afterFlushCallbacks.push(fn);
  requireFlush();
}

export class Computation {
  stopped = false;
  invalidated = false;
  firstRun = true;
  private readonly fn: (c: Computation) => void;
  private invalidateCallbacks: Array<(c: Computation) => void> = [];
  private stopCallbacks: Array<(c: Computation) => void> = [];

  constructor(fn: (c: Computation) => void) {
    this.fn = fn;
  }

  onInvalidate(fn: (c: Computation) => void): void {
    if (this.invalidated) nonreactive(() => fn(this));
    else this.invalidateCallbacks.push(fn);
  }

  onStop(fn: (c: Computation) => void): void {
    if (this.stopped) nonreactive(() => fn(this));
    else this.stopCallbacks.push(fn);
  }

  invalidate(): void {
    if (this.invalidated) return;
    this.invalidated = true;
    if (!this.stopped) {
      pending.push(this);
      requireFlush();
    }
    const callbacks = this.invalidateCallbacks;
    this.invalidateCallbacks = [];
    for (const cb of callbacks) nonreactive(() => cb(this));
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.invalidate();
    const callbacks = this.stopCallbacks;
    this.stopCallbacks = [];
    for (const cb of callbacks) nonreactive(() => cb(this));
  }

  run(): void {
    this.invalidated = false;
    const previous = current;
    current = this; // eslint-disable-line @typescript-eslint/no-this-alias
    try {
      this.fn(this);
    } finally {
      current = previous;
    }
  }

  /** @internal called by the flush */
  recompute(): void {
    if (!this.invalidated || this.stopped) return;
    try {
      this.run();
    } catch (error) {
      reportError(error);
    }
  }
}

export class Dependency {
  private dependents = new Set<Computation>();

  /** Registers the running computation, if any; true when one was registered. */
  depend(): boolean {
    const comp = current;
    if (!comp) return false;
    if (this.dependents.has(comp)) return false;
    this.dependents.add(comp);
    comp.onInvalidate(() => this.dependents.delete(comp));
    return true;
  }

  changed(): void {
    for (const comp of [...this.dependents]) comp.invalidate();
  }

  hasDependents(): boolean {
    return this.dependents.size > 0;
  }
}

/** Runs fn now and again whenever something it read changes, until stopped. */
export function autorun(fn: (c: Computation) => void): Computation {
  const comp = new Computation(fn);
  if (current) {
    // a computation started inside another one ends with it
    const parent = current;
    parent.onInvalidate(() => comp.stop());
  }
  try {
    comp.run();
  } catch (error) {
    comp.stop();
    throw error;
  } finally {
    comp.firstRun = false;
  }
  return comp;
}

/** Runs fn without registering dependencies on the current computation. */
export function nonreactive<T>(fn: () => T): T {
  const previous = current;
  current = null;
  try {
    return fn();
  } finally {
    current = previous;
  }
}

export function currentComputation(): Computation | null {
  return current;
}

export function onInvalidate(fn: (c: Computation) => void): void {
  if (!current) throw new Error('onInvalidate needs a running computation');
  current.onInvalidate(fn);
}

/** A reactive value: reading depends on it, setting a different value invalidates readers. */
export class ReactiveVar<T> {
  private value: T;
  private readonly dep = new Dependency();
  private readonly equals: (a: T, b: T) => boolean;

  constructor(initial: T, equals: (a: T, b: T) => boolean = Object.is) {
    this.value = initial;
    this.equals = equals;
  }

  get(): T {
    this.dep.depend();
    return this.value;
  }

  set(value: T): void {
    if (this.equals(this.value, value)) return;
    this.value = value;
    this.dep.changed();
  }
}
