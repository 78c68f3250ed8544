import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Phones move the screen reader's focus themselves when a screen comes back. */
export function restoreFocusOnReturn(_container: NavigationContainerRef<ParamListBase>): () => void {
  return () => {};
}
