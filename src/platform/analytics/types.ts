/**
 * Sets the contract between reporting code and analytics clients: recording returns nothing, and
 * only flushing can be awaited.
 */
export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsClient {
  capture(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string, properties?: AnalyticsProperties): void;
  captureException(error: unknown, properties?: AnalyticsProperties): void;
  flush(): Promise<void>;
}
