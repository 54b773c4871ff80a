/*
 * Shares one backend client through React context, null where no provider supplies one.
 */
import { createContext } from 'react';

import type { BackendClient } from './types';

export const BackendContext = createContext<BackendClient | null>(null);
