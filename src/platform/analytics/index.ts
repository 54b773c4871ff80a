export * from './types';
export { AnalyticsProvider, type AnalyticsProviderProps } from './AnalyticsProvider';
export { useAnalytics } from './useAnalytics';
export { HttpAnalyticsClient, type AnalyticsEvent, type HttpAnalyticsOptions } from './HttpAnalyticsClient';
export {
  installErrorCapture,
  type ErrorCaptureOptions,
  type ErrorCaptureEnv,
  type ErrorUtilsLike,
} from './errorCapture';
export { withoutCapture } from './captureGuard';
export { FakeAnalyticsClient, type RecordedEvent } from './FakeAnalyticsClient';
