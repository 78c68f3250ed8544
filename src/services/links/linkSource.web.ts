export type LinkListener = (url: string) => void;

// A web page is opened by its own address, which is a link only when it points past the start page;
// while the page runs, links arrive as page loads, not as events.
export function getInitialLink(): Promise<string | null> {
  if (typeof window === 'undefined') return Promise.resolve(null);
  const { href, pathname, search } = window.location;
  return Promise.resolve(pathname === '/' && !search ? null : href);
}

export function addLinkListener(_listener: LinkListener): () => void {
  return () => {};
}

/**
 * Takes a spent link out of the page's address (the start page stands in for it, with no new history
 * entry), so a reload starts the app afresh instead of following the link again.
 */
export function forgetInitialLink(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search } = window.location;
  if (pathname === '/' && !search) return;
  window.history.replaceState(window.history.state, '', '/');
}
