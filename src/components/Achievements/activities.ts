/** The kinds of activity; their order is also the tab order of the activities screen. */
export const ACTIVITIES_TYPES = { REVIEW: 'review', BOOKMARK: 'bookmark', VOTE: 'vote' } as const;
export type ActivityType = (typeof ACTIVITIES_TYPES)[keyof typeof ACTIVITIES_TYPES];

export const ACTIVITIES_LABELS: Record<ActivityType, string> = {
  review: 'Reviews',
  bookmark: 'Eat Lists',
  vote: 'Votes',
};

export const ACTIVITIES_TAB_INDEX: Record<ActivityType, number> = { review: 0, bookmark: 1, vote: 2 };

/** The kinds of item a vote was given to. */
export const ITEM_TYPES = { LISTINGS: 'listings', BRANDS: 'brands', MALLS: 'malls' } as const;

export interface ActivityCounters {
  reviewsCount: number;
  votesCount: number;
  bookmarksCount: number;
}

interface CountSource {
  reviewsCount?: unknown;
  votesCount?: unknown;
  bookmarksCount?: unknown;
}

const count = (...sources: unknown[]): number => {
  const found = sources.find((value) => typeof value === 'number' && Number.isFinite(value));
  return (found as number | undefined) ?? 0;
};

/** Each count from the user record first (a 0 counts), then the counters document, then 0. */
export function getActivityCounters(
  user: CountSource | null | undefined,
  counters: CountSource | null | undefined,
): ActivityCounters {
  return {
    reviewsCount: count(user?.reviewsCount, counters?.reviewsCount),
    votesCount: count(user?.votesCount, counters?.votesCount),
    bookmarksCount: count(user?.bookmarksCount),
  };
}
