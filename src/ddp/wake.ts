// Moments worth trying the server again at once instead of waiting out the backoff.
import { AppState } from 'react-native';

/** Calls onWake whenever the app returns to the foreground; returns the function that stops watching. */
export function watchWake(onWake: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onWake();
  });
  return () => subscription?.remove(); // test doubles of AppState may return nothing
}
