import type { ReactNode } from 'react';

import { BackendContext } from './backendContext';
import type { BackendClient } from './types';

export interface BackendProviderProps {
  client: BackendClient;
  children?: ReactNode;
}

/** Hands the one backend client to the live-query and mutation hooks below it. */
export function BackendProvider({ client, children }: BackendProviderProps) {
  return <BackendContext.Provider value={client}>{children}</BackendContext.Provider>;
}
