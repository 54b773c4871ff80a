/*
 * Checks the in-memory backend that other tests can rely on: when answers arrive, which source a
 * call is answered from, and how held work is settled. Tests act on the client, let queued
 * deliveries run, then compare the values seen with the recorded calls.
 */
import { FakeBackendClient } from './FakeBackendClient';

/**
 * A zero timeout fires after the microtask queue has drained, so deliveries queued before it have
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('setAnswer reaches current subscribers asynchronously, computed from their args', async () => {
  const backend = new FakeBackendClient();
  const seen: unknown[] = [];
  backend.subscribe('combos.getCombos', { date: 'a' }, (v) => seen.push(v), () => {});
  backend.setAnswer('combos.getCombos', (args) => `combos of ${args.date}`);
  // Still empty because the answer is computed at once but handed over in a microtask.
  expect(seen).toEqual([]);
  await settle();
  expect(seen).toEqual(['combos of a']);
  expect(backend.subscriptions()).toEqual([{ id: 1, fn: 'combos.getCombos', args: { date: 'a' } }]);
});

test('queries and mutations answer from handlers, stored answers, or fail once', async () => {
  const backend = new FakeBackendClient();
  backend.setAnswer('tips.getTipStats', { success: true });
  backend.setHandler('referrals.useReferralCode', (args) => {
    if (args.referralCode === 'BAD') throw new Error('Invalid code');
    return { success: true };
  });
  backend.failNext('tips.getTipStats', 'down');

  // The queued failure is taken out before the stored answer is looked up, so this call fails and
  // the next one succeeds.
  await expect(backend.query('tips.getTipStats', {})).rejects.toThrow('down');
  await expect(backend.query('tips.getTipStats', {})).resolves.toEqual({ success: true });
  await expect(backend.mutation('referrals.useReferralCode', { referralCode: 'BAD' })).rejects.toThrow(
    'Invalid code',
  );
  expect(backend.callsOf('mutation')).toEqual([
    { kind: 'mutation', fn: 'referrals.useReferralCode', args: { referralCode: 'BAD' } },
  ]);
});

test('held calls wait until the test settles each of them', async () => {
  const backend = new FakeBackendClient();
  backend.hold('votes.submitVote');
  const outcomes: string[] = [];
  backend.mutation('votes.submitVote', { vote: 'draw' }).then(() => outcomes.push('first ok'));
  backend.mutation('votes.submitVote', { vote: 'home_win' }).catch((e: Error) => outcomes.push(e.message));
  await settle();
  expect(outcomes).toEqual([]);

  const [first, second] = backend.heldCalls('votes.submitVote');
  // The held arguments are a list holding the single args object, hence the extra brackets.
  expect(second.args).toEqual([{ vote: 'home_win' }]);
  // Settled in reverse order to show that each held call is independent of the others.
  second.reject('Rate limited');
  first.resolve();
  await settle();
  expect(outcomes).toEqual(['Rate limited', 'first ok']);
});

test('held answers are dropped when the subscription ends first', async () => {
  const backend = new FakeBackendClient();
  backend.holdAnswers();
  backend.setAnswer('tips.getTipStats', 'stats');
  const seen: unknown[] = [];
  const stop = backend.subscribe('tips.getTipStats', {}, (v) => seen.push(v), () => {});
  stop();
  // Releasing still runs the held delivery, but it finds the subscription no longer live and drops
  // the value.
  backend.releaseAnswers();
  await settle();
  expect(seen).toEqual([]);
  expect(backend.callsOf('unsubscribe')).toHaveLength(1);
});
