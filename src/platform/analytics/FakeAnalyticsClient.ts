/*
 * Records analytics calls in memory so that tests can read them back at once, with nothing sent or
 * delayed. Captured events are stamped with the id current at that moment, which `identify`
 * changes for later ones. Property objects are kept by reference, so a change made after the call
 * shows in the record.
 */
import type { AnalyticsClient, AnalyticsProperties } from './types';

export interface RecordedEvent {
  event: string;
  properties: AnalyticsProperties;
  distinctId: string | null;
}

/** Analytics client for tests: keeps everything it is given. */
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly events: RecordedEvent[] = [];
  readonly identities: { distinctId: string; properties: AnalyticsProperties }[] = [];
  readonly exceptions: { error: unknown; properties: AnalyticsProperties }[] = [];
  distinctId: string | null = null;
  flushes = 0;

  capture(event: string, properties: AnalyticsProperties = {}): void {
    this.events.push({ event, properties, distinctId: this.distinctId });
  }

  identify(distinctId: string, properties: AnalyticsProperties = {}): void {
    this.distinctId = distinctId;
    this.identities.push({ distinctId, properties });
  }

  captureException(error: unknown, properties: AnalyticsProperties = {}): void {
    this.exceptions.push({ error, properties });
    // Also listed as an event, so `eventsNamed('$exception')` finds it; the raw error sits under
    // `error`.
    this.events.push({ event: '$exception', properties: { ...properties, error }, distinctId: this.distinctId });
  }

  async flush(): Promise<void> {
    this.flushes += 1;
  }

  eventsNamed(event: string): RecordedEvent[] {
    return this.events.filter((e) => e.event === event);
  }

  clear(): void {
    // Emptied in place, so arrays a test already holds become empty too. `distinctId` and
    // `flushes` keep their values.
    this.events.length = 0;
    this.identities.length = 0;
    this.exceptions.length = 0;
  }
}
