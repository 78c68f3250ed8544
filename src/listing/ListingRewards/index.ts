export { ListingRewards, PASS_FRONT_PICTURE, type ListingRewardsProps } from './ListingRewards';
