import { prefetchHome, prefetchMainRoad, prefetchOnBoarding, prefetchSignIn } from '../screens';
import { AsyncStorageService } from '../services';
import { whenFirstScreenWhole } from '../utils/firstScreen';

// The main road's code is fetched once the first screen is whole, so it never shares the line with what the
// screen draws.
export function prefetchWhenIdle(): void {
  whenFirstScreenWhole(prefetchMainRoad);
}

// What the screen a launch routes to draws comes while the connection opens: Home's code with a stored
// login, Sign In's code and pictures for a later launch without one, onboarding's faces and first picture
// for a first launch (its code is in the start bundle).
export function prefetchLaunchScreen(): void {
  Promise.all([AsyncStorageService.getStartupLoginToken(), AsyncStorageService.getHasLaunched()])
    .then(([token, hasLaunched]) => {
      if (token) prefetchHome();
      else if (hasLaunched) prefetchSignIn();
      else prefetchOnBoarding();
    })
    .catch(() => {});
}
