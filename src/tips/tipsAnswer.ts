import { isRecord } from '@/shell/records';

import type { Tip, TipsMessage } from './types';

export const TIPS_FAILED = 'Failed to fetch tips';

export interface TipsState {
  tips: Tip[];
  loading: boolean;
  error: string | undefined;
  message: TipsMessage | undefined;
}

/**
 * The provider's value for one moment of the live query: not subscribed (`skipped`), waiting
 * (no answer yet), served or failed. The message is passed on as sent, whatever `success` says;
 * the banner checks its shape when it draws it.
 */
export function tipsStateOf(answer: unknown, skipped: boolean): TipsState {
  if (skipped) return { tips: [], loading: false, error: undefined, message: undefined };
  if (answer === undefined) return { tips: [], loading: true, error: undefined, message: undefined };
  const record = isRecord(answer) ? answer : {};
  const message = record.message as TipsMessage | undefined;
  if (record.success === true) {
    const tips = Array.isArray(record.tips) ? (record.tips.filter(isRecord) as unknown as Tip[]) : [];
    return { tips, loading: false, error: undefined, message };
  }
  // An answer whose success is neither true nor false fails without the text.
  const error = record.success === false ? TIPS_FAILED : undefined;
  return { tips: [], loading: false, error, message };
}
