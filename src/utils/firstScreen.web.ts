import { useEffect, useState } from 'react';
import { whenIdle } from './whenIdle';

// Over a slow link every request shares the line, so whatever the first screen does not draw (other
// screens' code, other pictures, fonts of hidden texts) waits until the screen is whole: the faces its
// texts and icons use have arrived and its visible pictures are drawn.

const CHECK_MS = 100;
// a picture that never comes does not hold the rest back for good
const GIVE_UP_MS = 30000;

let shown = false;
let whole = false;
const waiting = new Set<() => void>();

function visible(el: Element): boolean {
  const r = el.getBoundingClientRect();
  return (
    r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
  );
}

/** No face is on its way and every picture in view has arrived. */
export function screenSettled(): boolean {
  if (document.fonts.status !== 'loaded') return false;
  return Array.from(document.images).every((img) => img.complete || !visible(img));
}

function finish() {
  whole = true;
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
}

function watch() {
  const started = Date.now();
  let settledBefore = false;
  const check = () => {
    // settled twice in a row: a face or picture asked for by the last render has had its frame to start
    const settled = screenSettled();
    if ((settled && settledBefore) || Date.now() - started > GIVE_UP_MS) finish();
    else {
      settledBefore = settled;
      setTimeout(check, CHECK_MS);
    }
  };
  requestAnimationFrame(() => setTimeout(check, CHECK_MS));
}

/** Notes that the first routed screen is showing; from then on the page waits for it to be whole. */
export function firstScreenShown(): void {
  if (shown || typeof document === 'undefined') return;
  shown = true;
  watch();
}

/** Runs `run` once the first screen is whole and the app is idle; returns the cancel. */
export function whenFirstScreenWhole(run: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const go = () => {
    cancelIdle = whenIdle(run);
  };
  if (whole) go();
  else waiting.add(go);
  return () => {
    waiting.delete(go);
    cancelIdle?.();
  };
}

/** True once the first screen is whole. */
export function useFirstScreenWhole(): boolean {
  const [isWhole, setWhole] = useState(whole);
  useEffect(() => {
    if (isWhole) return;
    return whenFirstScreenWhole(() => setWhole(true));
  }, [isWhole]);
  return isWhole;
}
