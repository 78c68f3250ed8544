export type LinkListener = (url: string) => void;

// A web page is opened by its own address; while it runs, links arrive as page loads, not as events.
export function getInitialLink(): Promise<string | null> {
  return Promise.resolve(typeof window === 'undefined' ? null : window.location.href);
}

export function addLinkListener(_listener: LinkListener): () => void {
  return () => {};
}
