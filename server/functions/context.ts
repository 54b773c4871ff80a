import type { Db } from '../db';
import type { Args, Schema } from './args';

export interface CallContext {
  db: Db;
  now: () => Date;
  /** http://host:port as the caller reached the server; logo paths are made absolute with it. */
  baseUrl: string;
  remoteConfig: Record<string, unknown>;
}

export interface FunctionDef {
  kind: 'query' | 'mutation';
  args: Schema;
  /** False for mutations that write nothing a query reads, so live queries need no re-run. */
  refreshes?: boolean;
  run(ctx: CallContext, args: Args): unknown;
}
