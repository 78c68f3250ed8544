import { prefetchMainRoad, prefetchSignIn } from '../screens';
import { AsyncStorageService } from '../services';

// Once the first screen is up, the main road's code is fetched while the browser has nothing else to do.
export function prefetchWhenIdle(): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => prefetchMainRoad());
}

// A launch without a login ends on Sign In, at once or after onboarding: its code comes while the connection opens.
export function prefetchLaunchScreen(): void {
  AsyncStorageService.getStartupLoginToken()
    .then((token) => {
      if (!token) prefetchSignIn();
    })
    .catch(() => {});
}
