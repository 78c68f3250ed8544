import type { DynamicLinkCallback, PushCallback } from '../services';

/** Test push messages and links from the demo server reach the web build only; phones have the real ones. */
export function addDevDeliveryListeners(_onPush: PushCallback, _onLink: DynamicLinkCallback): () => void {
  return () => {};
}
