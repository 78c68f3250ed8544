import type { ListingReward } from './types';

const REWARD_TEXTS: Record<string, string> = {
  '10': '10% OFF',
  '15': '15% OFF',
  '20': '20% OFF',
  ex: 'DEAL',
};

/** The short discount text of a reward; empty for no reward or a kind the app does not know. */
export function getRewardText(reward: ListingReward | null | undefined): string {
  const discount = reward?.discount;
  return typeof discount === 'string' && Object.prototype.hasOwnProperty.call(REWARD_TEXTS, discount)
    ? REWARD_TEXTS[discount]
    : '';
}
