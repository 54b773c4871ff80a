/*
 * Tests the live query and mutation hooks by rendering them under a provider that holds a fake
 * backend. The fake records subscribe and unsubscribe calls and answers asynchronously, so each
 * test can look at the hook before an answer arrives, flush, and look again. Holding the answers
 * back stretches that gap for the cases about stale or late answers. The wrapper reads the shared
 * backend variable when it renders, so the client has to be replaced before each test renders
 * anything.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { BackendProvider } from './BackendProvider';
import { FakeBackendClient } from './FakeBackendClient';
import type { QueryArgs } from './types';
import { useBackendClient } from './useBackendClient';
import { useMutation } from './useMutation';
import { useQuery } from './useQuery';

let backend: FakeBackendClient;

function wrapper({ children }: { children: ReactNode }) {
  return <BackendProvider client={backend}>{children}</BackendProvider>;
}

function renderQuery(initial: QueryArgs) {
  return renderHook(({ args }: { args: QueryArgs }) => useQuery('tips.getTips', args), {
    wrapper,
    initialProps: { args: initial },
  });
}

/**
 * An empty async act lets waiting promises settle and applies the state updates they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  backend = new FakeBackendClient();
  // The answer repeats the date it was asked for, which shows which arguments an answer belongs
  // to.
  backend.setAnswer('tips.getTips', (args) => ({ success: true, date: args.date }));
});

test('skipped: nothing is sent and the answer stays undefined', async () => {
  const { result } = renderQuery('skip');
  await flush();
  expect(result.current).toBeUndefined();
  expect(backend.calls).toEqual([]);
});

test('the answer is undefined until it arrives, then follows every new answer', async () => {
  const { result } = renderQuery({ date: 'a' });
  expect(result.current).toBeUndefined();
  await flush();
  expect(result.current).toEqual({ success: true, date: 'a' });
  await act(async () => backend.push('tips.getTips', { success: true, date: 'pushed' }));
  expect(result.current).toEqual({ success: true, date: 'pushed' });
});

test('new arguments re-subscribe and never show the old answer', async () => {
  const { result, rerender } = renderQuery({ date: 'a' });
  await flush();
  rerender({ args: { date: 'b' } });
  // Checked before flushing: the hook still holds the answer for date a, but its key no longer
  // matches, so it returns undefined in that very render.
  expect(result.current).toBeUndefined();
  await flush();
  expect(result.current).toEqual({ success: true, date: 'b' });
  // The old subscription is cleaned up before the new one starts, so the two never overlap.
  expect(backend.calls.map((c) => [c.kind, c.args.date])).toEqual([
    ['subscribe', 'a'],
    ['unsubscribe', 'a'],
    ['subscribe', 'b'],
  ]);
});

test('an answer for old arguments that arrives late is dropped', async () => {
  backend.holdAnswers();
  const { result, rerender } = renderQuery({ date: 'a' });
  rerender({ args: { date: 'b' } });
  // Both dates were subscribed while answers were held. By now the one for a has ended, so only
  // the answer for b may reach the state.
  await act(async () => backend.releaseAnswers());
  expect(result.current).toEqual({ success: true, date: 'b' });
});

test('going back to earlier arguments waits for a fresh answer', async () => {
  const { result, rerender } = renderQuery({ date: 'a' });
  await flush();
  // Held so that no fresh answer can hide a stale one. If skipping did not clear the held answer,
  // its key would match again on return and the old value would show at once.
  backend.holdAnswers();
  rerender({ args: 'skip' });
  rerender({ args: { date: 'a' } });
  expect(result.current).toBeUndefined();
  await flush();
  expect(result.current).toBeUndefined();
});

test('equal arguments in a new object keep the subscription', async () => {
  const { rerender } = renderQuery({ date: 'a' });
  // A different object with the same JSON text gives the same key, so the layout effect does not
  // run again.
  rerender({ args: { date: 'a' } });
  await flush();
  expect(backend.callsOf('subscribe')).toHaveLength(1);
  expect(backend.subscriptions()).toHaveLength(1);
});

test('the subscription goes out as its drawing commits, before the effects of what it contains', async () => {
  // A child's effects run before its parent's: a subscription made in an effect would wait for
  // every effect of the screen below the provider that holds it.
  const seenByChild: string[][] = [];
  function Child() {
    useEffect(() => {
      // Copies the dates subscribed at the moment the child's effect runs. The result is [['a']]
      // because layout effects run before the passive effects of the same commit; a subscription
      // made in useEffect would leave an empty list here.
      seenByChild.push(backend.callsOf('subscribe').map((c) => String(c.args.date)));
    }, []);
    return null;
  }
  function Holder({ children }: { children: ReactNode }) {
    useQuery('tips.getTips', { date: 'a' });
    return children;
  }
  render(
    <BackendProvider client={backend}>
      <Holder>
        <Child />
      </Holder>
    </BackendProvider>,
  );
  await flush();
  expect(seenByChild).toEqual([['a']]);
});

test('unmounting ends the subscription', async () => {
  const { unmount } = renderQuery({ date: 'a' });
  unmount();
  expect(backend.subscriptions()).toEqual([]);
});

test('a function that fails outright gives { success: false } and logs it', async () => {
  // Replaced by a silent mock, which keeps the expected error out of the test output and lets the
  // message be checked.
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  backend.failNext('tips.getTips', 'Server exploded');
  const { result } = renderQuery({ date: 'a' });
  await flush();
  expect(result.current).toEqual({ success: false });
  expect(log).toHaveBeenCalledWith('Error in live query tips.getTips:', 'Server exploded');
  log.mockRestore();
});

test('useMutation gives one stable function that calls the backend', async () => {
  backend.setHandler('votes.submitVote', (args) => ({ got: args.vote }));
  const { result, rerender } = renderHook(() => useMutation('votes.submitVote'), { wrapper });
  const first = result.current;
  rerender({});
  // Same client and same function name, so useCallback returns the function it already had.
  expect(result.current).toBe(first);
  await expect(first({ userId: 'u', vote: 'draw' })).resolves.toEqual({ got: 'draw' });
});

test('the hooks need a BackendProvider', () => {
  // React logs errors thrown while rendering, and this one is expected.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useBackendClient())).toThrow(
    'useBackendClient must be used within a BackendProvider',
  );
  jest.mocked(console.error).mockRestore();
});
