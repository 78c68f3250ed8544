/*
 * Passes http and https links to one callback, marked by whether they opened the app or arrived
 * while it runs. Registering again replaces the foreground listener, but the opening link is asked
 * for only on the first registration.
 */
import { addLinkListener, getInitialLink } from './links/linkSource';

export interface DynamicLink {
  url: string;
}

export type LinkSituation = 'foreground' | 'initial';

export type DynamicLinkCallback = (link: DynamicLink, situation: LinkSituation) => void;

// Web links (universal links and app links) are the dynamic links; the app's custom scheme is the
// linking service's.
const isWebLink = (url: string) => /^https?:\/\//i.test(url);

class DynamicLinksServiceClass {
  private stopForeground: (() => void) | null = null;
  private initialDelivered = false;

  addListeners(callback: DynamicLinkCallback): void {
    this.stopForeground?.();
    this.stopForeground = addLinkListener((url) => {
      if (isWebLink(url)) callback({ url }, 'foreground');
    });
    if (this.initialDelivered) return;
    // Set before the link is read, so a second call made meanwhile can't deliver it twice.
    // Removing the foreground listener doesn't reset it.
    this.initialDelivered = true;
    getInitialLink().then(
      (url) => {
        // An app opened without a link, or by a custom scheme, gets no callback.
        if (url && isWebLink(url)) callback({ url }, 'initial');
      },
      () => {},
    );
  }

  removeForegroundListener(): void {
    this.stopForeground?.();
    this.stopForeground = null;
  }
}

export type { DynamicLinksServiceClass };

export function createDynamicLinksService(): DynamicLinksServiceClass {
  return new DynamicLinksServiceClass();
}

export const DynamicLinksService = createDynamicLinksService();
