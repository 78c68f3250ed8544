import { prefetchHome, prefetchMainRoad, prefetchSignIn } from '../screens';
import { AsyncStorageService } from '../services';
import { whenIdle } from '../utils/whenIdle';

// Once the first screen is up, the main road's code is fetched while the browser has nothing else to do.
export function prefetchWhenIdle(): void {
  whenIdle(prefetchMainRoad);
}

// The screen a launch routes to comes while the connection opens: Home with a stored login, Sign In for a
// later launch without one (a first launch opens onboarding, which is in the start bundle).
export function prefetchLaunchScreen(): void {
  Promise.all([AsyncStorageService.getStartupLoginToken(), AsyncStorageService.getHasLaunched()])
    .then(([token, hasLaunched]) => {
      if (token) prefetchHome();
      else if (hasLaunched) prefetchSignIn();
    })
    .catch(() => {});
}
