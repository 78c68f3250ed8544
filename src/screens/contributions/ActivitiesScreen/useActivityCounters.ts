/*
 * Merges the member's activity totals from two places into one plain set of numbers. A tracked
 * read subscribes to the server's counters and takes the first document of the collection; a
 * numeric helper then picks, field by field, between the user record and that document.
 */
import { ddp, useTracker } from '../../../ddp';
import type { User } from '../../../app/types';

export interface ActivityCounters {
  reviewsCount: number;
  votesCount: number;
  bookmarksCount: number;
}

interface CountersDoc {
  _id: string;
  reviewsCount?: number;
  votesCount?: number;
}

/**
 * Returns the first finite number, so a stored 0 still wins over a later value: count(undefined,
 * 7) gives 7, count(0, 7) gives 0 and count(NaN) gives 0.
 */
const count = (...values: unknown[]): number => {
  const found = values.find((value) => typeof value === 'number' && Number.isFinite(value));
  return (found as number | undefined) ?? 0;
};

/**
 * The member's counters: the user record's own, else the server's counters document (held only while
 * signed in), else 0.
 */
export function useActivityCounters(user: User, isAuthorized: boolean): ActivityCounters {
  const doc = useTracker(() => {
    if (!isAuthorized) return undefined;
    ddp.subscribe('activities:count');
    return ddp.collection<CountersDoc>('activities').find()[0];
  }, [isAuthorized]);
  return {
    reviewsCount: count(user.reviewsCount, doc?.reviewsCount),
    votesCount: count(user.votesCount, doc?.votesCount),
    bookmarksCount: count(user.bookmarksCount),
  };
}
