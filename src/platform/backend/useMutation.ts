import { useCallback } from 'react';

import type { BackendArgs, BackendFunction } from './types';
import { useBackendClient } from './useBackendClient';

/** A stable function that runs the mutation `fn`; it rejects on failure. */
export function useMutation<T = unknown>(fn: BackendFunction): (args: BackendArgs) => Promise<T> {
  const client = useBackendClient();
  return useCallback((args: BackendArgs) => client.mutation<T>(fn, args), [client, fn]);
}
