/*
 * Carries the analytics client down the React tree; without a provider, readers get undefined.
 */
import { createContext } from 'react';

import type { AnalyticsClient } from './types';

export const AnalyticsContext = createContext<AnalyticsClient | undefined>(undefined);
