/*
 * Turns the selected day from the main context into one `tips.getTips` query and shares its
 * answer, as read by `tipsStateOf`, with the components below. Until the identity is checked the
 * arguments are SKIP, which the state is told apart from a query still waiting.
 */
import { type ReactNode, useEffect, useMemo } from 'react';

import { SKIP, useQuery } from '@/platform/backend';
import { createStrictContext } from '@/shell/createStrictContext';
import { useMainContext } from '@/shell/MainContextProvider';

import { tipsStateOf, type TipsState } from './tipsAnswer';

export type TipsContextValue = TipsState;

const [TipsContext, useTipsContext] = createStrictContext<TipsContextValue>('useTipsContext', 'TipsContextProvider');
export { useTipsContext };

/** One live subscription to the selected day's tips, for every Tips page and the tip details. */
export function TipsContextProvider({ children }: { children: ReactNode }) {
  const { selectedDate, identityChecked } = useMainContext();
  const args = useMemo(
    () => (identityChecked ? { date: selectedDate, platform: 'android' } : SKIP),
    [identityChecked, selectedDate],
  );
  const answer = useQuery('tips.getTips', args);
  const value = useMemo(() => tipsStateOf(answer, args === SKIP), [answer, args]);

  // `answer` is a dependency too, so a new answer that carries an equal error is logged again.
  useEffect(() => {
    if (value.error) console.error('Error fetching tips:', value.error);
  }, [value.error, answer]);

  return <TipsContext.Provider value={value}>{children}</TipsContext.Provider>;
}
