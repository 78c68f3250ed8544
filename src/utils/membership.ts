import { toValidDate } from './validDate';
import { isTimeToRenewSubscription } from './subscription';

export interface MembershipState {
  hasMembership: boolean;
  /** The pass's expiry; none without a membership or when the stored date is unusable. */
  expiryDate?: Date;
  needToRenew: boolean;
}

/** What every place that shows the pass derives from the user's `pass` record. */
export function getMembershipState(membership: unknown): MembershipState {
  const hasMembership =
    membership != null && typeof membership === 'object' && Object.keys(membership).length > 0;
  if (!hasMembership) return { hasMembership: false, needToRenew: true };
  const expiryDate = toValidDate((membership as { expiryDate?: unknown }).expiryDate);
  // a date that cannot be read is never due, so such a pass offers no renewal
  return { hasMembership, expiryDate, needToRenew: isTimeToRenewSubscription(expiryDate) };
}

/**
 * A pass that can be flashed: a membership whose expiry lies ahead. A record whose date cannot be read
 * still says a pass is held, so it counts as current rather than as lapsed on a date nobody can read.
 */
export function isCurrentPass({
  hasMembership,
  expiryDate,
}: Pick<MembershipState, 'hasMembership' | 'expiryDate'>): boolean {
  return hasMembership && (expiryDate === undefined || expiryDate.getTime() > Date.now());
}
