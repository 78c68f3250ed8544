// The address of the last missing script a reload was made for, kept for the tab's life only.
export const RELOADED_FOR_KEY = 'pelitrin.reloadedForCode';

/** The script a failed `import()` asked for: Metro's web loader names it on the error it rejects with. */
function requestedScript(error: unknown): string | null {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && /^https?:\/\//.test(request) ? request : null;
}

/**
 * A script tag reports a missing file and a dropped link alike, so the server is asked again: a 404 (or
 * 410) means a new build replaced the one this page started with, and its screens' code is gone for good.
 */
async function isGone(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return res.status === 404 || res.status === 410;
  } catch {
    return false;
  }
}

/**
 * Reloads the page, at the address it has, when the screen code a failed fetch asked for is gone from the
 * server; resolves true when the reload is under way. Only once per missing script: if the reloaded page
 * still misses it, it waits and tries again like a page offline, instead of reloading in a loop.
 */
export async function reloadForNewBuild(error: unknown): Promise<boolean> {
  const url = requestedScript(error);
  if (!url || !(await isGone(url))) return false;
  try {
    if (sessionStorage.getItem(RELOADED_FOR_KEY) === url) return false;
    sessionStorage.setItem(RELOADED_FOR_KEY, url);
  } catch {
    // without a place to keep the mark a reload could loop
    return false;
  }
  window.location.reload();
  return true;
}
