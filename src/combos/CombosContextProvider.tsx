import { type ReactNode, useMemo } from 'react';

import { SKIP, useQuery } from '@/platform/backend';
import { createStrictContext } from '@/shell/createStrictContext';
import { useMainContext } from '@/shell/MainContextProvider';

import { combosOf, type Combo } from './comboRules';

export type { Combo };

export interface CombosContextValue {
  /** The selected day's combos in the backend's order; empty while skipped, waiting or failed. */
  combos: readonly Combo[];
  /** Waiting for the first answer for this day, with an app-user identifier known. */
  loading: boolean;
}

const [CombosContext, useCombosContext] = createStrictContext<CombosContextValue>(
  'useCombosContext',
  'CombosContextProvider',
);
export { useCombosContext };

/** The live combos of the selected day, for the whole app. */
export function CombosContextProvider({ children }: { children: ReactNode }) {
  const { selectedDate, customerInfo } = useMainContext();
  const hasUser = !!customerInfo?.originalAppUserId;
  // The identifier is a condition of the request, not one of its arguments.
  const args = useMemo(() => (hasUser && selectedDate ? { date: selectedDate } : SKIP), [hasUser, selectedDate]);
  const answer = useQuery('combos.getCombos', args);

  const combos = useMemo(() => combosOf(answer), [answer]);
  const loading = args !== SKIP && answer === undefined;
  const value = useMemo<CombosContextValue>(() => ({ combos, loading }), [combos, loading]);

  return <CombosContext.Provider value={value}>{children}</CombosContext.Provider>;
}
