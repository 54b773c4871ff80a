import type { Db } from '../db';
import type { Limits } from '../settings';
import type { Args, Schema } from './args';

export interface CallContext {
  db: Db;
  now: () => Date;
  /** http://host:port as the caller reached the server; logo paths are made absolute with it. */
  baseUrl: string;
  remoteConfig: Record<string, unknown>;
  /** What the tables that mutations fill may hold. */
  limits: Pick<Limits, 'maxTrackingBytes' | 'maxFeedbackBytes'>;
  /**
   * Values that are the same for every call made against one state of the data: a refresh
   * re-runs one query for many users, and their common part is worked out once, whatever
   * address each caller used (a value that depends on `baseUrl` has it in its key). Absent,
   * or fresh, for a call on its own.
   */
  shared?: Map<string, unknown>;
}

export interface FunctionDef {
  kind: 'query' | 'mutation';
  args: Schema;
  /**
   * Which live queries a mutation can change: false for none, a list of query names, or
   * true (the default) for all of them.
   */
  refreshes?: boolean | readonly string[];
  run(ctx: CallContext, args: Args): unknown;
  /** The answer as JSON text, for queries that can build it faster than stringifying `run`. */
  answerJson?(ctx: CallContext, args: Args): string;
}

/** `compute()` once per shared context; every call without one computes it anew. */
export function sharedValue<T>(ctx: CallContext, key: string, compute: () => T): T {
  if (!ctx.shared) return compute();
  if (!ctx.shared.has(key)) ctx.shared.set(key, compute());
  return ctx.shared.get(key) as T;
}
