/*
 * Hands components the backend client held in context, and throws when no provider supplies one.
 */
import { useContext } from 'react';

import { BackendContext } from './backendContext';
import type { BackendClient } from './types';

export function useBackendClient(): BackendClient {
  const client = useContext(BackendContext);
  if (!client) throw new Error('useBackendClient must be used within a BackendProvider');
  return client;
}
