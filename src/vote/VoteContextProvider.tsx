import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SKIP, useMutation, useQuery } from '@/platform/backend';
import { createStrictContext } from '@/shell/createStrictContext';
import { useMainContext } from '@/shell/MainContextProvider';

import { toVoteMatch, type VoteMatch, type VoteOption } from './voteRules';

export type { VoteMatch, VoteOption };

export interface VoteContextValue {
  /** Today's match; null while skipped, before the first answer, and when there is none. */
  voteData: VoteMatch | null;
  loading: boolean;
  /** A vote is on its way; one flag for every option and both views. */
  voting: boolean;
  /** Sends a vote; settles once it was sent or failed, and never rejects. */
  handleVote: (vote: VoteOption) => Promise<void>;
}

const [VoteContext, useVoteContext] = createStrictContext<VoteContextValue>('useVoteContext', 'VoteContextProvider');
export { useVoteContext };

export function VoteContextProvider({ children }: { children: ReactNode }) {
  const { customerInfo, handleEventTrackSend } = useMainContext();
  const userId = customerInfo?.originalAppUserId || '';
  const args = useMemo(() => (userId ? { userId } : SKIP), [userId]);
  const answer = useQuery('votes.getVoteMatch', args);
  const submitVote = useMutation('votes.submitVote');
  const [voting, setVoting] = useState(false);

  // The vote goes out under the identity current when it is pressed.
  const userIdRef = useRef(userId);
  const trackRef = useRef(handleEventTrackSend);
  useEffect(() => {
    userIdRef.current = userId;
    trackRef.current = handleEventTrackSend;
  }, [userId, handleEventTrackSend]);

  const handleVote = useCallback(
    async (vote: VoteOption) => {
      const id = userIdRef.current;
      if (!id) return;
      setVoting(true);
      try {
        await submitVote({ userId: id, vote });
        // Not awaited: the buttons come back without waiting for the tracking call.
        void Promise.resolve()
          .then(() => trackRef.current('vote_submitted', { vote }))
          .catch(() => {});
      } catch (error) {
        console.error('Error submitting vote:', error);
      } finally {
        setVoting(false);
      }
    },
    [submitVote],
  );

  const value = useMemo<VoteContextValue>(
    () => ({
      voteData: toVoteMatch(answer),
      loading: userId !== '' && answer === undefined,
      voting,
      handleVote,
    }),
    [answer, userId, voting, handleVote],
  );

  return <VoteContext.Provider value={value}>{children}</VoteContext.Provider>;
}
