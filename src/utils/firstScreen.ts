import { whenIdle } from './whenIdle';

// A phone draws from its bundle: the first screen is whole as soon as it shows.

/** Notes that the first routed screen is showing. */
export function firstScreenShown(): void {}

/** Runs `run` once the first screen is whole and the app is idle; returns the cancel. */
export function whenFirstScreenWhole(run: () => void): () => void {
  return whenIdle(run);
}

/** True once the first screen is whole. */
export function useFirstScreenWhole(): boolean {
  return true;
}
