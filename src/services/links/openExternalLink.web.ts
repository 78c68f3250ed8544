// The app is this page: a web page opens in a tab of its own, so the app stays as it was, and without a
// handle back to it. Mail and phone links go to their handler, which does not leave the page; the browser
// has nothing else to hand a link to, and a script or data address must never run in the app's page.
const NEW_TAB = new Set(['http:', 'https:']);
const HANDED_OVER = new Set(['mailto:', 'tel:']);

export async function openExternalLink(url: string): Promise<void> {
  const target = new URL(url);
  if (NEW_TAB.has(target.protocol)) {
    window.open(target.href, '_blank', 'noopener');
  } else if (HANDED_OVER.has(target.protocol)) {
    window.location.assign(target.href);
  } else {
    throw new Error(`No handler for ${target.protocol} links`);
  }
}
