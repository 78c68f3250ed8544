import { prefetchMainRoad } from '../screens';

// Once the first screen is up, the main road's code is fetched while the browser has nothing else to do.
export function prefetchWhenIdle(): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => prefetchMainRoad());
}
