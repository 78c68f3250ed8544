// In the browser: the network coming back, the tab becoming visible again, or a request to the server's
// own origin (a picture, a script) answered over the network, which shows the server is up again.
export function watchWake(onWake: () => void, serverUrl?: string): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'visible') onWake();
  };
  window.addEventListener('online', onWake);
  document.addEventListener('visibilitychange', onVisibility);
  const stopWatchingRequests = watchAnsweredRequests(serverUrl, onWake);
  return () => {
    window.removeEventListener('online', onWake);
    document.removeEventListener('visibilitychange', onVisibility);
    stopWatchingRequests();
  };
}

/** The http(s) origin of a ws(s) address, or undefined when it is none. */
function httpOrigin(serverUrl: string | undefined): string | undefined {
  if (!serverUrl) return undefined;
  try {
    const url = new URL(serverUrl);
    if (url.protocol !== 'ws:' && url.protocol !== 'wss:') return undefined;
    return `${url.protocol === 'wss:' ? 'https:' : 'http:'}//${url.host}`;
  } catch {
    return undefined;
  }
}

// The page's own requests, seen through resource timing: nothing is fetched for this. An entry tells of
// an answer only when bytes came over the network (not from a cache) and the status is no gateway's
// word for a server that is down; a cross-origin server without Timing-Allow-Origin shows neither.
function watchAnsweredRequests(serverUrl: string | undefined, onAnswer: () => void): () => void {
  const origin = httpOrigin(serverUrl);
  if (!origin || typeof PerformanceObserver !== 'function') return () => undefined;
  const answered = (entry: PerformanceEntry) => {
    const timing = entry as PerformanceResourceTiming & { responseStatus?: number };
    if (!timing.name.startsWith(`${origin}/`) || !(timing.transferSize > 0)) return false;
    const status = timing.responseStatus;
    return status === undefined || (status > 0 && status < 500);
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some(answered)) onAnswer();
  });
  try {
    observer.observe({ type: 'resource' });
  } catch {
    return () => undefined;
  }
  return () => observer.disconnect();
}
