import { config } from '../config';
import type { DynamicLinkCallback, LinkSituation, PushCallback, PushSituation } from '../services';

const PUSH_STATES: readonly string[] = ['foreground', 'background', 'quit'];
const LINK_STATES: readonly string[] = ['foreground', 'initial'];

// The demo server sits beside the DDP endpoint it serves.
function eventsAddress(): string {
  return `${config.prodServer.replace(/^ws/, 'http').replace(/\/websocket$/, '')}/dev/events`;
}

function read(event: MessageEvent): Record<string, unknown> | null {
  try {
    const data = JSON.parse(String(event.data));
    return data && typeof data === 'object' ? data : null;
  } catch {
    return null;
  }
}

/**
 * In builds made for development and tests, test push messages and links that the demo server hands out
 * reach the same handlers as real ones; other builds open nothing.
 */
export function addDevDeliveryListeners(onPush: PushCallback, onLink: DynamicLinkCallback): () => void {
  if (!config.devDeliveries || typeof EventSource === 'undefined') return () => {};
  const source = new EventSource(eventsAddress());
  source.addEventListener('push', (event) => {
    const data = read(event as MessageEvent);
    if (!data || typeof data.message !== 'object' || !PUSH_STATES.includes(data.state as string)) return;
    onPush(data.message as Parameters<PushCallback>[0], data.state as PushSituation);
  });
  source.addEventListener('link', (event) => {
    const data = read(event as MessageEvent);
    const link = data?.link as { url?: unknown } | undefined;
    if (!link || typeof link.url !== 'string' || !LINK_STATES.includes(data!.state as string)) return;
    onLink({ url: link.url }, data!.state as LinkSituation);
  });
  return () => source.close();
}
