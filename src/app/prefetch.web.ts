import { prefetchMainRoad, prefetchSignIn } from '../screens';
import { AsyncStorageService } from '../services';

// Once the first screen is up, the main road's code is fetched while the browser has nothing else to do.
export function prefetchWhenIdle(): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => prefetchMainRoad());
}

// A launch without a login that is not the first one opens Sign In: its code comes while the connection opens
// (a first launch opens onboarding, which is in the start bundle, and fetches Sign In in idle time later).
export function prefetchLaunchScreen(): void {
  Promise.all([AsyncStorageService.getStartupLoginToken(), AsyncStorageService.getHasLaunched()])
    .then(([token, hasLaunched]) => {
      if (!token && hasLaunched) prefetchSignIn();
    })
    .catch(() => {});
}
