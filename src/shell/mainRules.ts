import type { Tip } from '@/tips/types';

import { isRecord } from './records';

export const SAVED_TIPS_KEY = '@pelorant:savedTips';
export const REVIEW_PROMPT_DISMISSED_KEY = '@pelorant:reviewPromptDismissed';

export const IDENTITY_CHECK_DELAY_MS = 300;

/**
 * What is left of the wait before `identityChecked`, counted from the identity's arrival: a
 * lookup begun as the app loads may have answered well before the provider mounted.
 */
export function identityWaitLeft(arrivedAt: number, now: number): number {
  const passed = now - arrivedAt;
  if (!Number.isFinite(passed) || passed < 0) return IDENTITY_CHECK_DELAY_MS;
  return Math.max(0, IDENTITY_CHECK_DELAY_MS - passed);
}
export const PUSH_RELOGIN_DELAY_MS = 1000;

// A failed read of the saved list with changes waiting is tried again by itself: soon at first,
// then less and less often, so a storage that comes back a moment later loses nothing.
export const SAVED_TIPS_RETRY_FIRST_MS = 250;
export const SAVED_TIPS_RETRY_MAX_MS = 30_000;

/** Wait before read attempt `failures` + 1 of the saved list: doubles from the first, capped. */
export function savedTipsRetryDelay(failures: number): number {
  const step = Math.max(0, failures - 1);
  return Math.min(SAVED_TIPS_RETRY_MAX_MS, SAVED_TIPS_RETRY_FIRST_MS * 2 ** Math.min(step, 20));
}

const DAY_MS = 86_400_000;
const REVIEW_COOLDOWN_DAYS = 10;
const REVIEW_MIN_AGE_DAYS = 2;

/**
 * The stored saved-tips text as a list. Absent or empty text and JSON that is not a
 * list give an empty list; entries that are not objects are dropped so that one bad
 * entry cannot break every reader. Invalid JSON throws.
 */
export function parseSavedTips(text: string | null | undefined): Tip[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord) as unknown as Tip[];
}

/** The list with the tip appended, or null when a tip with its id is saved already. */
export function withTipAdded(list: Tip[], tip: Tip): Tip[] | null {
  return list.some((saved) => saved.id === tip.id) ? null : [...list, tip];
}

export function withTipRemoved(list: Tip[], tipId: string): Tip[] {
  return list.filter((saved) => saved.id !== tipId);
}

/** Days (with fractions) from `fromMs` to `nowMs`; NaN when `fromMs` is not a time. */
export function daysSince(fromMs: number, nowMs: number): number {
  return (nowMs - fromMs) / DAY_MS;
}

/**
 * Whether the review prompt is due: the installation was first seen more than two days
 * ago and no answer was given in the last ten days. Texts that do not parse as dates
 * neither suppress the prompt nor make it due.
 */
export function isReviewPromptDue(
  firstSeen: string,
  dismissedAt: string | null | undefined,
  nowMs: number,
): boolean {
  if (dismissedAt != null && daysSince(Date.parse(dismissedAt), nowMs) < REVIEW_COOLDOWN_DAYS) {
    return false;
  }
  return daysSince(Date.parse(firstSeen), nowMs) > REVIEW_MIN_AGE_DAYS;
}

/** Up to 13 base-36 characters from the fraction digits of a random number. */
export function makeFallbackId(random: () => number = Math.random): string {
  return random().toString(36).substring(2, 15);
}

export type PushLoginPlan =
  | { kind: 'login'; externalId: string }
  | { kind: 'relogin'; externalId: string }
  | { kind: 'none' };

/** What the push service must do so that it holds the app-user id. */
export function planPushLogin(
  currentExternalId: string | null | undefined,
  originalAppUserId: string,
  fallbackId: string,
): PushLoginPlan {
  const externalId = originalAppUserId || fallbackId;
  if (!currentExternalId) return { kind: 'login', externalId };
  if (currentExternalId !== originalAppUserId) return { kind: 'relogin', externalId };
  return { kind: 'none' };
}

/** The UTC date of an instant as "yyyy-MM-dd". */
export function utcDay(date: Date): string {
  return date.toISOString().split('T')[0];
}
