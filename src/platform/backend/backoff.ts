export interface BackoffOptions {
  initialMs: number;
  maxMs: number;
  /** Share of the delay added at random, 0.5 = up to 50 % longer. */
  jitter: number;
  /**
   * How long a connection must stay open for its drop to start the delays over; one that
   * closes sooner (a backend that accepts and at once closes) counts as a failed attempt.
   */
  stableMs: number;
}

// Capped low so live queries resume within about a second of the backend coming back,
// however long it was away, with room to spare on a busy phone; the jitter spreads the
// returning phones instead.
export const DEFAULT_BACKOFF: BackoffOptions = { initialMs: 250, maxMs: 800, jitter: 0.25, stableMs: 2000 };

/**
 * Delay before reconnect attempt number `attempt` (0 for the first after a drop):
 * doubles from `initialMs`, capped at `maxMs`, plus up to `jitter` of it at random
 * so that many phones dropped together do not return in step.
 */
export function backoffDelay(attempt: number, options: BackoffOptions, random: number): number {
  const base = Math.min(options.maxMs, options.initialMs * 2 ** Math.max(0, attempt));
  return Math.round(base * (1 + options.jitter * random));
}

/** The attempt count after an open connection dropped: back to 0 only if it stayed open long enough. */
export function attemptAfterDrop(attempt: number, openForMs: number, options: BackoffOptions): number {
  return openForMs >= options.stableMs ? 0 : attempt;
}
