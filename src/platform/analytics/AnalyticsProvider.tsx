import { useEffect, type ReactNode } from 'react';

import { AnalyticsContext } from './analyticsContext';
import { installErrorCapture, type ErrorCaptureOptions } from './errorCapture';
import type { AnalyticsClient } from './types';

export interface AnalyticsProviderProps {
  client?: AnalyticsClient;
  /** Report console errors and warnings, uncaught exceptions and unhandled rejections. */
  captureErrors?: boolean | ErrorCaptureOptions;
  children?: ReactNode;
}

export function AnalyticsProvider({ client, captureErrors = false, children }: AnalyticsProviderProps) {
  // Compared by content, so an inline options object does not reinstall on every render.
  const captureKey = captureErrors === false ? null : JSON.stringify(captureErrors === true ? {} : captureErrors);

  useEffect(() => {
    if (!client || captureKey === null) return;
    return installErrorCapture(client, JSON.parse(captureKey) as ErrorCaptureOptions);
  }, [client, captureKey]);

  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}
