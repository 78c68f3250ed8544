import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { navigateByKey } from './navigateByKey';

/** The screen a result goes back to: a route name, or the key of one route. */
export type Opener = { routeName: string } | { navigationKey: string };

/**
 * Hands a result back to the screen that opened the caller. By name it returns to the earliest route of
 * that name in the stack (a new one opens when none stands there); by key to that very route. Either way
 * the params merge into the route's own, so the ones not sent back (an `_id`, an `awardType`) stay.
 */
export function returnToOpener(
  navigation: { dispatch(action: NavigationAction): void },
  opener: Opener,
  params: object,
): void {
  if ('navigationKey' in opener) {
    navigateByKey(navigation, opener.navigationKey, params);
    return;
  }
  navigation.dispatch(CommonActions.navigate(opener.routeName, params));
}
