import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import type { WebSocket } from 'ws';
import { Connection, type FrameId } from './connection';
import type { Db } from './db';
import { CallError, checkArgs, ID_MAX, isPlainObject } from './functions/args';
import type { CallContext, FunctionDef } from './functions/context';
import { lookupFunction } from './functions/registry';
import { FairQueue } from './fairQueue';
import { nestingWithin, RateTable } from './guards';
import type { Limits } from './settings';

export type HubLimits = Pick<
  Limits,
  | 'maxFrameBytes'
  | 'maxJsonDepth'
  | 'maxSubscriptions'
  | 'maxUnsentBytes'
  | 'slowClientMs'
  | 'maxQueuedFrames'
  | 'maxQueuedBytes'
  | 'maxQueuedBytesPerAddress'
  | 'maxQueuedBytesTotal'
  | 'maxAnswerBytes'
  | 'callsPerSecond'
  | 'callBurst'
  | 'writesPerSecond'
  | 'writeBurst'
  | 'addressWritesPerSecond'
  | 'addressWriteBurst'
  | 'maxTrackingBytes'
  | 'maxFeedbackBytes'
>;

export interface HubOptions {
  db: Db;
  now: () => Date;
  remoteConfig: Record<string, unknown>;
  limits: HubLimits;
}

function validId(id: unknown): id is FrameId {
  return (typeof id === 'string' && id.length <= ID_MAX) || (typeof id === 'number' && Number.isFinite(id));
}

/** Keeps every connection's live queries and pushes a new answer whenever one changes. */
export class LiveHub {
  private connections = new Set<Connection>();
  private inbound: FairQueue<Connection, { data: Buffer | Buffer[]; isBinary: boolean }>;
  /** Live queries the mutations of this turn may have changed, and the results that wait for them. */
  private owed = { all: false, fns: new Set<string>() };
  private results: [Connection, string][] = [];
  /** Mutations per address, over all the connections from it. */
  private addressWrites: RateTable;

  constructor(private options: HubOptions) {
    this.addressWrites = new RateTable(options.limits.addressWritesPerSecond, options.limits.addressWriteBurst);
    this.inbound = new FairQueue({
      serve: (conn, frame) => {
        if (!conn.closed) this.onMessage(conn, frame.data, frame.isBinary);
      },
      afterTurn: () => this.settle(),
      setPaused: (conn, paused) => (paused ? conn.ws.pause() : conn.ws.resume()),
      // The socket under a WebSocket is a TCP socket: it has the peer's address.
      groupOf: (conn) => (conn.socket as { remoteAddress?: string }).remoteAddress ?? '',
      maxQueued: options.limits.maxQueuedFrames,
      maxBytes: options.limits.maxQueuedBytes,
      maxGroupBytes: options.limits.maxQueuedBytesPerAddress,
      maxTotalBytes: options.limits.maxQueuedBytesTotal,
    });
  }

  private context(baseUrl: string, shared?: Map<string, unknown>): CallContext {
    const { db, now, remoteConfig, limits } = this.options;
    return { db, now, baseUrl, remoteConfig, limits, shared };
  }

  private run(def: FunctionDef, args: Record<string, unknown>, baseUrl: string, shared?: Map<string, unknown>): string {
    const ctx = this.context(baseUrl, shared);
    return def.answerJson ? def.answerJson(ctx, args) : JSON.stringify(def.run(ctx, args) ?? null);
  }

  attach(ws: WebSocket, socket: Duplex, baseUrl: string): void {
    const conn = new Connection(ws, socket, baseUrl, this.options.limits);
    this.connections.add(conn);
    ws.on('message', (data, isBinary) => {
      if (conn.closed) return;
      const bytes = Array.isArray(data) ? data.reduce((n, part) => n + part.length, 0) : (data as Buffer).length;
      this.inbound.push(conn, { data: data as Buffer | Buffer[], isBinary }, bytes);
    });
    const forget = () => {
      conn.forget();
      this.inbound.drop(conn);
      this.connections.delete(conn);
    };
    ws.on('close', forget);
    ws.on('error', forget);
  }

  get subscriptionCount(): number {
    let n = 0;
    for (const c of this.connections) n += c.subs.size;
    return n;
  }

  /** Incoming frames waiting for service, over all connections. */
  get queuedBytes(): number {
    return this.inbound.queuedBytes;
  }

  /** Output waiting to be sent, over all connections. */
  get unsentBytes(): number {
    let n = 0;
    for (const c of this.connections) n += c.ws.bufferedAmount;
    return n;
  }

  /** Re-runs every live query (or those of the functions named) and pushes those whose answer changed. */
  refreshAll(only?: readonly string[]): void {
    const memo = new Map<string, string>();
    // Nothing writes during a refresh, so what one call shares holds for all the others, whatever
    // address they used: a client cannot multiply the work by sending its own Host header.
    const shared = new Map<string, unknown>();
    for (const conn of this.connections) {
      // Each frame would be a system call of its own; corked, a connection's answers go out in one.
      conn.socket.cork();
      try {
        this.refreshConnection(conn, memo, shared, only);
      } finally {
        conn.socket.uncork();
      }
    }
  }

  private refreshConnection(
    conn: Connection,
    memo: Map<string, string>,
    shared: Map<string, unknown>,
    only?: readonly string[],
  ): void {
    for (const [id, sub] of conn.subs) {
      if (only && !only.includes(sub.fn)) continue;
      let json = memo.get(sub.key);
      if (json === undefined) {
        try {
          json = this.run(sub.def, sub.args, conn.baseUrl, shared);
        } catch (error) {
          console.error(`Error re-running ${sub.fn}:`, error);
          continue;
        }
        memo.set(sub.key, json);
      }
      if (json !== sub.json) {
        sub.json = json;
        conn.deliver(id);
      }
    }
  }

  closeAll(): void {
    for (const conn of this.connections) conn.ws.terminate();
    this.connections.clear();
    this.inbound.clear();
  }

  /**
   * One refresh for all the mutations of a turn: votes that come faster than their answers can
   * go out are answered together. Live answers go out before the results, so a caller that
   * awaited its mutation sees them.
   */
  private settle(): void {
    if (this.results.length === 0) return;
    const { all, fns } = this.owed;
    const results = this.results;
    this.owed = { all: false, fns: new Set() };
    this.results = [];
    try {
      this.refreshAll(all ? undefined : [...fns]);
    } finally {
      for (const [conn, text] of results) conn.send(text);
    }
  }

  private tooLarge(): string {
    return `Frame larger than ${this.options.limits.maxFrameBytes} bytes`;
  }

  private onMessage(conn: Connection, data: Buffer | Buffer[], isBinary: boolean): void {
    const { limits } = this.options;
    const raw = Array.isArray(data) ? Buffer.concat(data) : data;
    if (isBinary) {
      conn.calls.take();
      return conn.fail(null, 'Binary frames are not supported');
    }
    let msg: unknown;
    try {
      msg = JSON.parse(raw.toString('utf8'));
    } catch {
      conn.calls.take();
      return conn.fail(null, raw.length > limits.maxFrameBytes ? this.tooLarge() : 'Malformed JSON frame');
    }
    // Answered under the frame's own id when it has one: the caller is waiting for it.
    const rawId = isPlainObject(msg) ? msg.id : undefined;
    const replyId = validId(rawId) ? rawId : null;
    // An unsubscribe only ends work; refused, it would leave answers coming to a caller that is gone.
    const unsubscribing = isPlainObject(msg) && msg.type === 'unsubscribe';
    if (!unsubscribing && !conn.calls.take()) {
      return conn.fail(replyId, `Too many calls: at most ${limits.callsPerSecond} a second on one connection`);
    }
    if (raw.length > limits.maxFrameBytes) return conn.fail(replyId, this.tooLarge());
    if (!nestingWithin(msg, limits.maxJsonDepth)) {
      return conn.fail(replyId, `Frame nested deeper than ${limits.maxJsonDepth} levels`);
    }
    if (!isPlainObject(msg)) return conn.fail(null, 'A frame must be a JSON object');
    const { type, id, fn, args } = msg;
    if (!validId(id)) return conn.fail(null, 'A frame needs an id: a string or a number');
    try {
      this.dispatch(conn, type, id, fn, args);
    } catch (error) {
      if (error instanceof CallError) return conn.fail(id, error.message);
      console.error(`Error in ${String(fn)}:`, error);
      conn.fail(id, 'Internal server error');
    }
  }

  private dispatch(conn: Connection, type: unknown, id: FrameId, fn: unknown, rawArgs: unknown): void {
    const { limits } = this.options;
    if (type === 'unsubscribe') {
      conn.unsubscribe(id);
      return;
    }
    if (type !== 'subscribe' && type !== 'query' && type !== 'mutation') {
      throw new CallError(`Unknown frame type ${JSON.stringify(type)}`);
    }
    const def = typeof fn === 'string' ? lookupFunction(fn) : undefined;
    if (typeof fn !== 'string' || !def) throw new CallError(`Unknown function ${JSON.stringify(fn)}`);
    const wantsMutation = type === 'mutation';
    if ((def.kind === 'mutation') !== wantsMutation) {
      throw new CallError(`${fn} is a ${def.kind}; send it as ${def.kind === 'mutation' ? 'a mutation' : 'a query or subscription'}`);
    }
    const args = checkArgs(fn, def.args, rawArgs);
    if (type === 'subscribe') {
      if (conn.subs.has(id)) throw new CallError(`Subscription id ${JSON.stringify(id)} is already in use`);
      if (conn.subs.size >= limits.maxSubscriptions) {
        throw new CallError(`At most ${limits.maxSubscriptions} subscriptions per connection`);
      }
      const json = this.run(def, args, conn.baseUrl);
      const key = `${fn}\u0000${conn.baseUrl}\u0000${JSON.stringify(args)}`;
      conn.subs.set(id, { fn, def, args, key, json });
      conn.deliver(id);
      return;
    }
    if (type === 'query') {
      conn.send(conn.reply('result', id, fn, this.run(def, args, conn.baseUrl)));
      return;
    }
    if (!conn.writes.take()) {
      throw new CallError(`Too many writes: at most ${limits.writesPerSecond} a second on one connection`);
    }
    if (!this.addressWrites.take((conn.socket as Socket).remoteAddress ?? '')) {
      throw new CallError(`Too many writes: at most ${limits.addressWritesPerSecond} a second from one address`);
    }
    const db = this.options.db;
    const json = db.transaction(() => this.run(def, args, conn.baseUrl))();
    const result = conn.reply('result', id, fn, json);
    if (def.refreshes === false) return conn.send(result);
    if (def.refreshes === true || def.refreshes === undefined) this.owed.all = true;
    else for (const name of def.refreshes) this.owed.fns.add(name);
    this.results.push([conn, result]);
  }
}
