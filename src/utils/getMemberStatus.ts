import { ddp } from '../ddp';
import { toValidDate } from './validDate';

interface UserWithPass {
  pass?: { expiryDate?: unknown } | null;
}

/** Read at call time, not reactive: callers ask while they render. */
export function getMemberStatus(): boolean {
  const expiry = toValidDate(ddp.user<UserWithPass>()?.pass?.expiryDate);
  return expiry ? expiry.getTime() > Date.now() : false;
}
