import type { ListingAwardResult } from './types';

/** Whether voting in the awards is open. It is closed: every entry to voting stays hidden. */
export function isEnabledVote(): boolean {
  return false;
}

/** The number of votes over all of a brand's award results; 0 for anything that is not a list. */
export function countAllVotes(
  awards: readonly Pick<ListingAwardResult, 'rating'>[] | null | undefined,
): number {
  if (!Array.isArray(awards)) return 0;
  return awards.reduce((total: number, award) => {
    const count = award?.rating?.count;
    return typeof count === 'number' && Number.isFinite(count) ? total + count : total;
  }, 0);
}
