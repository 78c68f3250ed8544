// One tab stop for a group of controls (a radio group, a tab list): the chosen one takes it, or the first
// while none is chosen, and the arrows move among the rest.

/** The container's own items, not those of a container of the same role nested in it. */
export function itemsOf(container: HTMLElement, itemRole: string): HTMLElement[] {
  const role = container.getAttribute('role');
  return Array.from(container.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)).filter(
    (item) => item.parentElement?.closest(`[role="${role}"]`) === container,
  );
}

export const enabled = (item: HTMLElement) => item.getAttribute('aria-disabled') !== 'true';

/**
 * Keeps the one tab stop on the item whose `chosenAttribute` is true. The pressables set their own tab
 * index as they draw, so the stop is set again whenever an item comes, goes or changes its state. Returns
 * the way to stop watching.
 */
export function keepRovingTabStop(
  container: HTMLElement,
  itemRole: string,
  chosenAttribute: string,
): () => void {
  const rove = () => {
    const items = itemsOf(container, itemRole);
    const stop =
      items.find((item) => item.getAttribute(chosenAttribute) === 'true' && enabled(item)) ??
      items.find(enabled);
    for (const item of items) {
      const tabIndex = item === stop ? '0' : '-1';
      if (item.getAttribute('tabindex') !== tabIndex) item.setAttribute('tabindex', tabIndex);
    }
  };
  rove();
  const observer = new MutationObserver(rove);
  observer.observe(container, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: [chosenAttribute, 'aria-disabled', 'tabindex'],
  });
  return () => observer.disconnect();
}
