import { ddp } from '../ddp';
import { getMembershipState, isCurrentPass } from './membership';

interface UserWithPass {
  pass?: unknown;
}

/**
 * Whether the signed-in user holds a current pass, judged as the pass tab judges it. Read at call time,
 * not reactive: callers ask while they render.
 */
export function getMemberStatus(): boolean {
  return isCurrentPass(getMembershipState(ddp.user<UserWithPass>()?.pass));
}
