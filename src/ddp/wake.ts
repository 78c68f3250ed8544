// Moments worth trying the server again at once instead of waiting out the backoff.
import { AppState } from 'react-native';

/**
 * Calls onWake whenever the app returns to the foreground; returns the function that stops watching. A
 * phone offers no cheap view of the app's other requests to the server, so `serverUrl` goes unused here.
 */
export function watchWake(onWake: () => void, _serverUrl?: string): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onWake();
  });
  return () => subscription?.remove(); // test doubles of AppState may return nothing
}
