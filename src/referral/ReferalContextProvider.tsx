/*
 * Supplies the current user's referral state to the component tree through a strict context. The
 * user id from the main context and the device id from secure storage form the arguments of a live
 * query, whose answer is reduced to a record and an error text. Two mutations send the same ids:
 * one asks for a code, the other redeems one. Neither writes the record; a new code reaches
 * consumers when the live query answers again.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useMutation, useQuery } from '@/platform/backend';
import { createStrictContext } from '@/shell/createStrictContext';
import { useMainContext } from '@/shell/MainContextProvider';

import { getPersistentId, setUsedReferralCode } from './deviceStore';
import {
  generateFailureText,
  isSuccessAnswer,
  referralErrorOf,
  referralQueryArgs,
  toReferralRecord,
  USER_ID_REQUIRED,
  withDeviceId,
  type RedeemAnswer,
  type ReferralRecord,
} from './referralRules';

export type { RedeemAnswer, ReferralRecord };

export interface ReferalContextValue {
  uniqueDeviceId: string | null;
  referrals: ReferralRecord | null;
  loading: boolean;
  error: string | null;
  /** Asks the backend for the user's code; rejects when that did not succeed. */
  generateReferral: () => Promise<unknown>;
  getReferrals: () => Promise<void>;
  refreshReferal: () => Promise<void>;
  /** Resolves with the backend's answer, refusals included; rejects when it could not ask. */
  redeemReferralCode: (referralCode: string) => Promise<RedeemAnswer | null>;
  generateLoading: boolean;
}

const [ReferalContext, useReferalContext] = createStrictContext<ReferalContextValue>(
  'useReferalContext',
  'ReferalContextProvider',
);
export { useReferalContext };

// The live query keeps the record current, so these have nothing to do.
const nothingToDo = async () => {};

export function ReferalContextProvider({ children }: { children: ReactNode }) {
  const { customerInfo } = useMainContext();
  // An empty string means that no user is known yet: the query is skipped, both mutations reject
  // before sending, and `loading` stays false.
  const userId = customerInfo?.originalAppUserId || '';
  const [uniqueDeviceId, setUniqueDeviceId] = useState<string | null>(null);
  const [generateLoading, setGenerateLoading] = useState(false);
  // Keeps the device id lookup to one run per mounted provider even when React runs the effect
  // twice, as in Strict Mode; two overlapping lookups on an empty store could each make an id.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getPersistentId().then(setUniqueDeviceId, (error: unknown) => {
      // Calls then go out without the device id for the rest of the run.
      console.error('Error getting device ID:', error);
    });
  }, []);

  // When the user is known before the device id, the arguments first hold the user id alone and
  // change once the device id arrives.
  const queryArgs = useMemo(() => referralQueryArgs(userId, uniqueDeviceId), [userId, uniqueDeviceId]);
  const answer = useQuery('referrals.getReferrals', queryArgs);
  const referrals = useMemo(() => toReferralRecord(answer), [answer]);
  const sendGenerate = useMutation('referrals.generateReferral');
  const sendRedeem = useMutation<RedeemAnswer | null>('referrals.useReferralCode');

  const generateReferral = useCallback(async () => {
    if (!userId) throw new Error(USER_ID_REQUIRED);
    setGenerateLoading(true);
    let result: unknown;
    try {
      result = await sendGenerate(withDeviceId({ userId }, uniqueDeviceId));
    } finally {
      // Runs on a rejected call too, so a failure cannot leave `generateLoading` true.
      setGenerateLoading(false);
    }
    // A refusal arrives as a resolved answer, so it is turned into a rejection here and callers
    // need only one failure path.
    if (!isSuccessAnswer(result)) throw new Error(generateFailureText(result));
    return result;
  }, [sendGenerate, userId, uniqueDeviceId]);

  const redeemReferralCode = useCallback(
    async (referralCode: string) => {
      if (!userId) throw new Error(USER_ID_REQUIRED);
      const result = await sendRedeem(withDeviceId({ userId, referralCode }, uniqueDeviceId));
      // Only a success marks the device as having used a code; a refusal goes back to the caller
      // with the flag untouched.
      if (isSuccessAnswer(result)) await setUsedReferralCode();
      return result;
    },
    [sendRedeem, userId, uniqueDeviceId],
  );

  // Memoised so that a redraw of the provider alone does not hand consumers a new object. A null
  // answer ends `loading` with neither a record nor an error.
  const value = useMemo<ReferalContextValue>(
    () => ({
      uniqueDeviceId,
      referrals,
      loading: userId !== '' && answer === undefined,
      error: referralErrorOf(answer),
      generateReferral,
      getReferrals: nothingToDo,
      refreshReferal: nothingToDo,
      redeemReferralCode,
      generateLoading,
    }),
    [uniqueDeviceId, referrals, answer, userId, generateReferral, redeemReferralCode, generateLoading],
  );

  return <ReferalContext.Provider value={value}>{children}</ReferalContext.Provider>;
}
