interface IdleGlobals {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** Runs `run` once the app is idle; returns the cancel. */
export function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback) {
    const handle = idle.requestIdleCallback(run);
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}
