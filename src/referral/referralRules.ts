import { SKIP, type BackendArgs } from '@/platform/backend/types';
import { isRecord } from '@/shell/records';
import { textOf } from '@/shell/displayText';

/** Successful referrals that complete the reward. */
export const REFERRAL_TARGET = 5;

export const USER_ID_REQUIRED = 'User ID is required';
export const GENERATE_FAILED = 'Failed to generate referral';

/** The user's referral record as the app holds it. */
export interface ReferralRecord {
  createdAt: unknown;
  referralCode: string;
  success: true;
  usageCount: number;
}

/** What `referrals.useReferralCode` answers; any field may be missing. */
export interface RedeemAnswer {
  success?: unknown;
  errorCode?: unknown;
  error?: unknown;
  [field: string]: unknown;
}

/** Only an answer that says `success: true` counts; null, absent or malformed answers do not. */
export function isSuccessAnswer(answer: unknown): boolean {
  return isRecord(answer) && answer.success === true;
}

/** The record of a successful `referrals.getReferrals` answer; null for anything else. */
export function toReferralRecord(answer: unknown): ReferralRecord | null {
  if (!isRecord(answer) || answer.success !== true) return null;
  return {
    createdAt: answer.createdAt ?? '',
    // A code that is no text (a record, a list) would be shown and copied as gibberish.
    referralCode: textOf(answer.referralCode),
    success: true,
    usageCount: typeof answer.usageCount === 'number' ? answer.usageCount : 0,
  };
}

/** The message of an answer that failed with one; null otherwise. */
export function referralErrorOf(answer: unknown): string | null {
  if (!isRecord(answer) || answer.success !== false) return null;
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : null;
}

/** Why a generate answer that is not a success failed: its message, even an empty one. */
export function generateFailureText(answer: unknown): string {
  const message = isRecord(answer) ? answer.message : undefined;
  return message == null ? GENERATE_FAILED : String(message);
}

/** Arguments with the device id, which is left out altogether while it is unknown. */
export function withDeviceId(args: BackendArgs, uniqueDeviceId: string | null): BackendArgs {
  return uniqueDeviceId ? { ...args, uniqueDeviceId } : args;
}

/** Arguments of the live referral query, or the skip marker while no user is known. */
export function referralQueryArgs(userId: string, uniqueDeviceId: string | null): BackendArgs | typeof SKIP {
  return userId ? withDeviceId({ userId }, uniqueDeviceId) : SKIP;
}

export interface ReferralProgress {
  count: number;
  /** Width of the bar's fill, in percent of its track. */
  share: number;
  complete: boolean;
}

export function referralProgress(record: ReferralRecord | null): ReferralProgress {
  const used = record?.usageCount;
  const count = typeof used === 'number' && used > 0 ? Math.min(used, REFERRAL_TARGET) : 0;
  return { count, share: (count / REFERRAL_TARGET) * 100, complete: count >= REFERRAL_TARGET };
}
