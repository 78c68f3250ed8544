/**
 * On a phone a screen's code ships inside the app, so a failed fetch is never a build that moved on:
 * nothing to reload, the screen only waits and tries again.
 */
export async function reloadForNewBuild(_error: unknown): Promise<boolean> {
  return false;
}
