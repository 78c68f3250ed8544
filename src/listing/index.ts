export * from './types';
export * from './categories';
export * from './verification';
export * from './options';
export * from './vote';
export { VoteButton } from './VoteButton';
export { ListingVoteBanner } from './ListingVoteBanner';
export { ThumbsUpIcon } from './ThumbsUpIcon';
