// Sample data of the Tavlo Pass: the purchase page's address, and listing codes that answer in odd ways so
// every state of the scan result can be seen.
import type { DemoApi } from '../registry';

export const SETTINGS = 'settings';
export const BUY_LINK = 'https://shop.pelitrin.app/tavlo-pass';

/** Codes that stand for no listing of the directory. */
export const SPECIAL_CODES = {
  /** the reply carries no record at all */
  NO_REPLY: '999001',
  /** the reply carries the listing but no verdict on the pass */
  NO_CARD: '999002',
} as const;

/** The listing whose code NO_CARD answers with. */
export const NO_CARD_LISTING = 'listing-1';

export function seedMembership(server: DemoApi): void {
  const settings = server.store.collection(SETTINGS);
  if (!settings.findOne('buy_link')) settings.insert({ _id: 'buy_link', value: BUY_LINK });
}
