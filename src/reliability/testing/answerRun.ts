import * as fc from 'fast-check';

import type { BackendFunction } from '@/platform/backend/types';

import { letRealTaskPass, type FaultWatch } from './faultWatch';
import { errorScreenShown, settle, type AppSession } from './renderApp';

/** Gives the running app (started afresh when needed) a new answer of `fn` and lets it draw. */
export async function deliver(session: AppSession, watch: FaultWatch, fn: BackendFunction, answer: unknown) {
  await session.ensure();
  watch.clear();
  session.fakes.backend.setAnswer(fn, answer);
  await settle();
}

export async function expectNoFault(watch: FaultWatch) {
  await letRealTaskPass();
  expect(watch.faults()).toEqual([]);
  expect(errorScreenShown()).toBe(false);
}

// More runs search harder: FUZZ_RUNS=500 npx jest src/reliability
export const RUNS = Number(process.env.FUZZ_RUNS) || 40;
/** Time for one property, growing with the number of runs. */
export const PROPERTY_TIMEOUT = 120_000 * Math.max(1, RUNS / 40);

/** Stands in for the network, which tests never reach: every picture fetch fails. */
export function stubFetch() {
  global.fetch = jest.fn(async () => ({ ok: false, text: async () => '' })) as unknown as typeof fetch;
}

/** What a one-shot call or mutation does in one run: answer with `value`, or fail. */
export type CallOutcome = { kind: 'answer'; value: unknown } | { kind: 'reject' };

export function outcomes(answers: fc.Arbitrary<unknown>): fc.Arbitrary<CallOutcome> {
  return fc.oneof(
    { weight: 6, arbitrary: answers.map((value): CallOutcome => ({ kind: 'answer', value })) },
    { weight: 1, arbitrary: fc.constant<CallOutcome>({ kind: 'reject' }) },
  );
}

/** Makes every call of `fn` end as `outcome` says. */
export function answerCalls(session: AppSession, fn: BackendFunction, outcome: CallOutcome) {
  session.fakes.backend.setHandler(fn, () =>
    outcome.kind === 'reject' ? Promise.reject(new Error(`${fn} could not be delivered`)) : outcome.value,
  );
}
