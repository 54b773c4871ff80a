/*
 * Queues analytics events in memory and posts them in batches to one endpoint. Captures, identity
 * changes and exceptions all pass through `capture`, which stamps the event and then either
 * flushes a full queue or makes sure a timer is running. `flush` is the single way out, shared by
 * the size limit, the timer, the hide listeners and `dispose`. The current distinct id and the
 * warning flag are state that carries over from batch to batch.
 */
import { AppState, Platform } from 'react-native';

import { randomHex32 } from '../identity/randomHex';
import { withoutCapture } from './captureGuard';
import { toJsonSafe } from './jsonSafe';
import type { AnalyticsClient, AnalyticsProperties } from './types';

export interface AnalyticsEvent {
  event: string;
  properties: AnalyticsProperties;
  distinctId: string;
  timestamp: string;
}

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; keepalive?: boolean },
) => Promise<{ ok: boolean; status: number }>;

export interface HttpAnalyticsOptions {
  endpoint: string;
  apiKey: string;
  fetch?: FetchLike;
  flushIntervalMs?: number;
  maxBatchSize?: number;
  /** Distinct id of events sent before `identify`. */
  anonymousId?: string;
  now?: () => Date;
  /** Flush when the page is hidden (web) or the app goes to the background. Default true. */
  flushOnHide?: boolean;
}

function exceptionProperties(error: unknown): AnalyticsProperties {
  if (error instanceof Error) {
    return {
      $exception_type: error.name,
      $exception_message: error.message,
      $exception_stack: error.stack ?? null,
    };
  }
  // Anything can be thrown in JavaScript: `throw 'x'` is reported as type 'Error' with the message
  // 'x' and no stack.
  return { $exception_type: 'Error', $exception_message: String(error) };
}

/**
 * Analytics client that batches events and posts them as JSON. It never throws
 * and never retries: a batch that cannot be sent is dropped with one warning.
 */
export class HttpAnalyticsClient implements AnalyticsClient {
  /**
   * `fetch` and `anonymousId` are left out because the constructor resolves them into fields of
   * their own; the rest always have a value here.
   */
  private readonly options: Required<Omit<HttpAnalyticsOptions, 'fetch' | 'anonymousId'>>;
  private readonly fetchFn: FetchLike | undefined;
  private queue: AnalyticsEvent[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private distinctId: string;
  /**
   * Set by a failed send and cleared by the next one that works, so a long outage gives one
   * warning and not one per batch.
   */
  private warned = false;
  private readonly removeListeners: (() => void)[] = [];

  constructor(options: HttpAnalyticsOptions) {
    this.options = {
      endpoint: options.endpoint,
      apiKey: options.apiKey,
      flushIntervalMs: options.flushIntervalMs ?? 2000,
      maxBatchSize: options.maxBatchSize ?? 20,
      now: options.now ?? (() => new Date()),
      flushOnHide: options.flushOnHide ?? true,
    };
    // Called through globalThis: a browser's fetch throws when invoked on another object.
    this.fetchFn =
      options.fetch ??
      (typeof globalThis.fetch === 'function'
        ? (url, init) => (globalThis.fetch as unknown as FetchLike)(url, init)
        : undefined);
    // The fallback id is made anew for each client and is not stored here; pass `anonymousId` to
    // keep the same one across launches.
    this.distinctId = options.anonymousId ?? `anon-${randomHex32()}`;
    if (this.options.flushOnHide) this.listenForHide();
  }

  capture(event: string, properties: AnalyticsProperties = {}): void {
    try {
      // Id and time are fixed now and not at sending, so a later `identify` does not relabel
      // events already in the queue.
      this.queue.push({
        event,
        properties: toJsonSafe(properties) as AnalyticsProperties,
        distinctId: this.distinctId,
        timestamp: this.options.now().toISOString(),
      });
      // With the defaults, events 1 to 19 wait for the timer and the 20th sends them all. `flush`
      // empties the queue before its first await, so the next event starts a new batch.
      if (this.queue.length >= this.options.maxBatchSize) void this.flush();
      else this.startTimer();
    } catch {
      // Analytics must never break the caller.
    }
  }

  identify(distinctId: string, properties: AnalyticsProperties = {}): void {
    const previous = this.distinctId;
    // Must come before the capture, so that `$identify` itself goes out under the new id. Going
    // from 'anon-1' to 'user-9', the event has 'user-9' as its id and 'anon-1' in
    // `$anon_distinct_id`.
    this.distinctId = distinctId;
    this.capture('$identify', { $set: properties, $anon_distinct_id: previous });
  }

  captureException(error: unknown, properties: AnalyticsProperties = {}): void {
    // The caller's properties are spread last, so one with the same name replaces the derived
    // value.
    this.capture('$exception', { ...exceptionProperties(error), ...properties });
  }

  async flush(keepalive = false): Promise<void> {
    this.stopTimer();
    if (this.queue.length === 0) return;
    // The queue is swapped before anything is awaited. Events captured during the send go into the
    // next batch, and a second flush meanwhile cannot post these again.
    const events = this.queue;
    this.queue = [];
    try {
      if (!this.fetchFn) throw new Error('fetch is not available');
      const response = await this.fetchFn(this.options.endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ apiKey: this.options.apiKey, events }),
        keepalive,
      });
      // Fetch resolves for error statuses too, so a refusal is turned into a throw to share the
      // path of a network failure.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      this.warned = false;
    } catch (error) {
      if (this.warned) return;
      this.warned = true;
      const reason = error instanceof Error ? error.message : String(error);
      // Shielded, because installed error capture would otherwise report this warning as an event
      // through the client that just failed to send.
      withoutCapture(() =>
        console.warn(`Analytics: ${events.length} event(s) could not be sent (${reason})`),
      );
    }
  }

  /** Stops timers and listeners; queued events are sent first. */
  dispose(): Promise<void> {
    // `splice(0)` empties the list while returning it, so a second `dispose` does not run the
    // removers again.
    for (const remove of this.removeListeners.splice(0)) remove();
    return this.flush();
  }

  private startTimer(): void {
    // A running timer is left alone: the wait counts from the first queued event, and a steady
    // stream of captures cannot keep putting the send off.
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.options.flushIntervalMs);
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private listenForHide(): void {
    try {
      if (Platform.OS === 'web') {
        if (typeof document === 'undefined' || typeof window === 'undefined') return;
        const onHidden = () => {
          // The event also fires when the page becomes visible again, hence the check. Keepalive
          // lets the request outlive the page.
          if (document.visibilityState === 'hidden') void this.flush(true);
        };
        // May come right after the visibility change; the queue is then already empty and the
        // second flush returns without a request.
        const onPageHide = () => void this.flush(true);
        document.addEventListener('visibilitychange', onHidden);
        window.addEventListener('pagehide', onPageHide);
        this.removeListeners.push(
          () => document.removeEventListener('visibilitychange', onHidden),
          () => window.removeEventListener('pagehide', onPageHide),
        );
        return;
      }
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'background') void this.flush();
      });
      this.removeListeners.push(() => subscription.remove());
    } catch {
      // Without these events batches still go out on the timer.
    }
  }
}
