import type { ReactNode } from 'react';

import { createStrictContext } from '@/shell/createStrictContext';

export interface CombosContextValue {
  combos: unknown[];
  loading: boolean;
}

const [CombosContext, useCombosContext] = createStrictContext<CombosContextValue>(
  'useCombosContext',
  'CombosContextProvider',
);
export { useCombosContext };

const EMPTY: CombosContextValue = { combos: [], loading: false };

export function CombosContextProvider({ children }: { children: ReactNode }) {
  return <CombosContext.Provider value={EMPTY}>{children}</CombosContext.Provider>;
}
