import type { NavigationAction } from '@react-navigation/native';

/** Returns to the route with this key in whichever stack above the caller holds it, merging `params` in. */
export function navigateByKey(
  navigation: { dispatch(action: NavigationAction): void },
  key: string,
  params?: object,
): void {
  navigation.dispatch({ type: 'NAVIGATE', payload: { name: '', key, params } } as NavigationAction);
}
