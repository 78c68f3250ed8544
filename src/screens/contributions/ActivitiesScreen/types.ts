import type { DateValue, Listing } from '../../../listing/types';

/** One of the member's reviews, with the listing it is about. */
export interface MyReview {
  _id: string;
  listingId: string;
  listingTitle?: string;
  listingMedia?: { logo?: string };
  reviewsCount?: number;
  rating?: number;
  createdAt?: DateValue;
  review?: string;
  images?: string[];
}

/** The member's votes for one item. */
export interface GroupedVote {
  _id: string;
  itemTitle?: string;
  itemMedia?: { logo?: string };
  itemVotesCount?: number;
  votes?: { awardId: string; awardTitle?: string; rate?: number; votesCount?: number }[];
}

/** The reply of `votes:get:byCurrentUser`. */
export interface MyVotesPage {
  groupedVotes: GroupedVote[];
  voteActivitiesCount: number;
}

export type ActivityTab = 'reviews' | 'bookmarks' | 'votes';

export interface ActivityLists {
  reviews: MyReview[];
  bookmarks: Listing[];
  votes: GroupedVote[];
}

/** What the review screen hands back after an edit. */
export type ReviewUpdate = Pick<MyReview, '_id' | 'rating' | 'review' | 'images'>;
