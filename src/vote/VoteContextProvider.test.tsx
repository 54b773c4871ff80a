/*
 * Checks that the vote query follows the user id: a new id replaces the subscription and an empty
 * one ends it. The main context is mocked, so tree decides the id, and rerendering with another
 * one plays a change of user under the same provider.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { BackendProvider } from '@/platform/backend';
import { FakeBackendClient } from '@/platform/backend/FakeBackendClient';
import { useMainContext } from '@/shell/MainContextProvider';

import { makeVoteMatch } from './testing/voteFixtures';
import { useVoteContext, VoteContextProvider, type VoteContextValue } from './VoteContextProvider';

// Jest hoists this call above the imports, so the provider already gets the mock when it loads.
jest.mock('@/shell/MainContextProvider', () => ({ useMainContext: jest.fn() }));

const FN = 'votes.getVoteMatch';
const settle = () => act(async () => {});

let backend: FakeBackendClient;
let vote: VoteContextValue;

function Probe() {
  const value = useVoteContext();
  useEffect(() => {
    vote = value;
  });
  return null;
}

function tree(userId: string) {
  // Must be set before rendering, as the provider reads it during render. An empty id becomes a
  // null customerInfo.
  jest.mocked(useMainContext).mockReturnValue({
    customerInfo: userId ? { originalAppUserId: userId, firstSeen: '2026-01-01T00:00:00.000Z' } : null,
    handleEventTrackSend: jest.fn(),
  } as unknown as ReturnType<typeof useMainContext>);
  return (
    <BackendProvider client={backend}>
      <VoteContextProvider>
        <Probe />
      </VoteContextProvider>
    </BackendProvider>
  );
}

beforeEach(() => {
  backend = new FakeBackendClient();
  // Each user sees their own vote on the same match.
  backend.setAnswer(FN, (args) =>
    makeVoteMatch(args.userId === 'user-2' ? { hasVoted: true, userVote: 'draw' } : {}),
  );
});

it('subscribes the vote match again under a new app-user id, and drops it without one', async () => {
  const view = render(tree('user-1'));
  await settle();
  expect(backend.subscriptions(FN).map((s) => s.args)).toEqual([{ userId: 'user-1' }]);
  expect(vote.voteData?.hasVoted).toBe(false);

  view.rerender(tree('user-2'));
  await settle();
  // Comparing the whole list also proves that the subscription of user-1 is gone.
  expect(backend.subscriptions(FN).map((s) => s.args)).toEqual([{ userId: 'user-2' }]);
  expect(vote.voteData).toMatchObject({ hasVoted: true, userVote: 'draw' });

  // The old answer must go with its subscription, and loading must be false, or the views would
  // wait for an answer that isn't coming.
  view.rerender(tree(''));
  await settle();
  expect(backend.subscriptions(FN)).toEqual([]);
  expect(vote).toMatchObject({ voteData: null, loading: false });
});
