import type { ReactNode } from 'react';

import { createStrictContext } from '@/shell/createStrictContext';

export interface ReferalContextValue {
  referrals: unknown;
}

const [ReferalContext, useReferalContext] = createStrictContext<ReferalContextValue>(
  'useReferalContext',
  'ReferalContextProvider',
);
export { useReferalContext };

const EMPTY: ReferalContextValue = { referrals: null };

export function ReferalContextProvider({ children }: { children: ReactNode }) {
  return <ReferalContext.Provider value={EMPTY}>{children}</ReferalContext.Provider>;
}
