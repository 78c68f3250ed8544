import { useCallback, useMemo, useState } from 'react';

export interface VoteState {
  /** Award id to whether the title is ticked; a Map keeps the order in which titles were first ticked. */
  activeVotes: ReadonlyMap<string, boolean>;
  /** Award id to the chosen stars, or null. */
  votes: ReadonlyMap<string, number | null>;
  isSendingVote: boolean;
  isVoted: boolean;
}

export interface AwardVote {
  awardId: string;
  rate: number;
}

/** The ticked titles, in the order first ticked. */
export function tickedIds(activeVotes: ReadonlyMap<string, boolean>): string[] {
  return [...activeVotes].filter(([, ticked]) => ticked).map(([id]) => id);
}

export function isValidVoteOf(
  activeVotes: ReadonlyMap<string, boolean>,
  votes: ReadonlyMap<string, number | null>,
): boolean {
  return tickedIds(activeVotes).every((id) => Boolean(votes.get(id)));
}

/** The vote choices of the review screen and the operations the panel and the submit use on them. */
export function useVoteState() {
  const [activeVotes, setActiveVotes] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const [votes, setVotes] = useState<ReadonlyMap<string, number | null>>(() => new Map());
  const [sending, setSending] = useState({ isSendingVote: false, isVoted: false });

  const setActiveVote = useCallback((awardId: string, ticked: boolean) => {
    setActiveVotes((current) => new Map(current).set(awardId, ticked));
    if (!ticked) setVotes((current) => new Map(current).set(awardId, null));
  }, []);

  const setVote = useCallback((awardId: string, stars: number) => {
    setVotes((current) => new Map(current).set(awardId, stars));
  }, []);

  const setInSendingVote = useCallback((isSendingVote: boolean, isVoted: boolean) => {
    setSending({ isSendingVote, isVoted });
  }, []);

  const resetVotes = useCallback(() => {
    setActiveVotes(new Map());
    setVotes(new Map());
  }, []);

  const isValidVote = useMemo(() => isValidVoteOf(activeVotes, votes), [activeVotes, votes]);

  return {
    activeVotes,
    votes,
    ...sending,
    isValidVote,
    setActiveVote,
    setVote,
    setInSendingVote,
    resetVotes,
  };
}
