import { differenceInDays } from 'date-fns/differenceInDays';

import { config } from '../config';
import { toValidDate } from './validDate';

/** Due when fewer than `renewSubscriptionTime` whole days remain, and always once the pass has lapsed. */
export function isTimeToRenewSubscription(expiry: unknown): boolean {
  const date = toValidDate(expiry);
  if (!date) return false;
  return differenceInDays(date, new Date()) < config.renewSubscriptionTime;
}
