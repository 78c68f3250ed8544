import { LinkingService } from '../../../services';

// Only web pages and e-mail: never script, intents, files or other apps' schemes.
const SAFE_SCHEME = /^(https?:\/\/|mailto:)/i;

export function isSafeBodyLink(href: unknown): href is string {
  return typeof href === 'string' && SAFE_SCHEME.test(href.trim());
}

/** A press on a link of a message body. */
export function openBodyLink(href: unknown): void {
  if (isSafeBodyLink(href)) void LinkingService.openURL(href.trim());
}
