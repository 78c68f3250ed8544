import type { ScrollView } from 'react-native';

const LINE_PX = 16;
const listening = new WeakSet<HTMLElement>();

function onWheel(this: HTMLElement, e: WheelEvent) {
  // ctrl with the wheel is the browser's zoom
  if (e.ctrlKey || Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
  const unit = e.deltaMode === 1 ? LINE_PX : e.deltaMode === 2 ? this.clientWidth : 1;
  const end = this.scrollWidth - this.clientWidth;
  const to = Math.max(0, Math.min(end, this.scrollLeft + e.deltaY * unit));
  if (to === this.scrollLeft) return;
  e.preventDefault();
  this.scrollLeft = to;
}

/**
 * A ref for a sideways ScrollView that an ordinary mouse wheel scrolls too: its up and down turn into
 * left and right. A sideways wheel or a trackpad swipe across keeps its own way, and at either end the
 * wheel is left to the page. The listener goes with the scrolling element.
 */
export function wheelScrollsAcross(view: ScrollView | null): void {
  const host = view as unknown as { getScrollableNode?: () => HTMLElement | null } | null;
  const node = host?.getScrollableNode?.();
  if (!node || listening.has(node)) return;
  listening.add(node);
  node.addEventListener('wheel', onWheel, { passive: false });
}
