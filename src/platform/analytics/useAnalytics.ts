import { useContext } from 'react';

import { AnalyticsContext } from './analyticsContext';
import type { AnalyticsClient } from './types';

/** The analytics client of the surrounding provider, or undefined when there is none. */
export function useAnalytics(): AnalyticsClient | undefined {
  return useContext(AnalyticsContext);
}
