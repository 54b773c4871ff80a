import { useMainContext } from '@/shell/MainContextProvider';

import { useTipsContext } from './TipsContextProvider';
import type { Tip, TipsMessage } from './types';

export interface DateTips {
  tips: Tip[];
  isLoading: boolean;
  error: string | undefined;
  message: TipsMessage | undefined;
}

const OTHER_DAY: DateTips = { tips: [], isLoading: true, error: undefined, message: undefined };

/**
 * The tips of one page's day: the live answer for the selected day, the waiting form for any other.
 * Until the start-up identity check ends the query is not open yet; the day's tips are still to
 * come, so the page waits with them rather than saying the day has none.
 */
export function useDateTips({ date }: { date: string }): DateTips {
  const { selectedDate, identityChecked } = useMainContext();
  const { tips, loading, error, message } = useTipsContext();
  if (date !== selectedDate) return OTHER_DAY;
  return { tips, isLoading: loading || !identityChecked, error, message };
}
