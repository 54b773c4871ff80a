import type { Duplex } from 'node:stream';
import type { WebSocket } from 'ws';
import type { Db } from './db';
import { CallError, checkArgs, ID_MAX, isPlainObject } from './functions/args';
import type { CallContext, FunctionDef } from './functions/context';
import { lookupFunction } from './functions/registry';
import { nestingWithin, RateLimit } from './guards';
import type { Limits } from './settings';

// How long one turn of serving queued frames may hold the event loop before I/O gets its turn.
const SLICE_MS = 8;

type FrameId = string | number;

interface Subscription {
  fn: string;
  def: FunctionDef;
  args: Record<string, unknown>;
  /** Equal for subscriptions that get the same answer: function, address and arguments. */
  key: string;
  /** The newest answer; it may still be waiting to go out (see Connection.held). */
  json: string;
}

interface Connection {
  ws: WebSocket;
  /** The socket under `ws`, corked while a refresh writes several answers to it. */
  socket: Duplex;
  baseUrl: string;
  subs: Map<FrameId, Subscription>;
  inbox: { data: Buffer | Buffer[]; isBinary: boolean }[];
  paused: boolean;
  closed: boolean;
  calls: RateLimit;
  writes: RateLimit;
  /** Subscriptions whose newest answer waits until the reader catches up. */
  held: Set<FrameId>;
  slowTimer?: ReturnType<typeof setTimeout>;
  onSent: () => void;
}

export type HubLimits = Pick<
  Limits,
  | 'maxFrameBytes'
  | 'maxJsonDepth'
  | 'maxSubscriptions'
  | 'maxUnsentBytes'
  | 'slowClientMs'
  | 'maxQueuedFrames'
  | 'callsPerSecond'
  | 'callBurst'
  | 'writesPerSecond'
  | 'writeBurst'
>;

export interface HubOptions {
  db: Db;
  now: () => Date;
  remoteConfig: Record<string, unknown>;
  limits: HubLimits;
}

const frame = (type: string, id: FrameId | null, key: 'value' | 'message', json: string) =>
  `{"type":"${type}","id":${JSON.stringify(id)},"${key}":${json}}`;

function validId(id: unknown): id is FrameId {
  return (typeof id === 'string' && id.length <= ID_MAX) || (typeof id === 'number' && Number.isFinite(id));
}

/** Keeps every connection's live queries and pushes a new answer whenever one changes. */
export class LiveHub {
  private connections = new Set<Connection>();
  /** Connections with frames waiting, served one frame each in turn. */
  private ready: Connection[] = [];
  private scheduled = false;
  /** Live queries the mutations of this turn may have changed, and the results that wait for them. */
  private owed = { all: false, fns: new Set<string>() };
  private results: [Connection, string][] = [];

  constructor(private options: HubOptions) {}

  private context(baseUrl: string, shared?: Map<string, unknown>): CallContext {
    return { db: this.options.db, now: this.options.now, baseUrl, remoteConfig: this.options.remoteConfig, shared };
  }

  private run(def: FunctionDef, args: Record<string, unknown>, baseUrl: string, shared?: Map<string, unknown>): string {
    const ctx = this.context(baseUrl, shared);
    return def.answerJson ? def.answerJson(ctx, args) : JSON.stringify(def.run(ctx, args) ?? null);
  }

  attach(ws: WebSocket, socket: Duplex, baseUrl: string): void {
    const { limits } = this.options;
    const conn: Connection = {
      ws,
      socket,
      baseUrl,
      subs: new Map(),
      inbox: [],
      paused: false,
      closed: false,
      calls: new RateLimit(limits.callsPerSecond, limits.callBurst),
      writes: new RateLimit(limits.writesPerSecond, limits.writeBurst),
      held: new Set(),
      onSent: () => this.catchUp(conn),
    };
    this.connections.add(conn);
    ws.on('message', (data, isBinary) => this.enqueue(conn, data as Buffer | Buffer[], isBinary));
    const forget = () => {
      conn.closed = true;
      conn.inbox = [];
      conn.held.clear();
      clearTimeout(conn.slowTimer);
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

  /** Output waiting to be sent, over all connections. */
  get unsentBytes(): number {
    let n = 0;
    for (const c of this.connections) n += c.ws.bufferedAmount;
    return n;
  }

  /** Re-runs every live query (or those of the functions named) and pushes those whose answer changed. */
  refreshAll(only?: readonly string[]): void {
    const memo = new Map<string, string>();
    // Nothing writes during a refresh, so what one call shares holds for the others with its address.
    const shared = new Map<string, Map<string, unknown>>();
    const sharedFor = (baseUrl: string) => {
      let values = shared.get(baseUrl);
      if (!values) shared.set(baseUrl, (values = new Map()));
      return values;
    };
    for (const conn of this.connections) {
      // Each frame would be a system call of its own; corked, a connection's answers go out in one.
      conn.socket.cork();
      try {
        this.refreshConnection(conn, memo, sharedFor, only);
      } finally {
        conn.socket.uncork();
      }
    }
  }

  private refreshConnection(
    conn: Connection,
    memo: Map<string, string>,
    sharedFor: (baseUrl: string) => Map<string, unknown>,
    only?: readonly string[],
  ): void {
    for (const [id, sub] of conn.subs) {
      if (only && !only.includes(sub.fn)) continue;
      let json = memo.get(sub.key);
      if (json === undefined) {
        try {
          json = this.run(sub.def, sub.args, conn.baseUrl, sharedFor(conn.baseUrl));
        } catch (error) {
          console.error(`Error re-running ${sub.fn}:`, error);
          continue;
        }
        memo.set(sub.key, json);
      }
      if (json !== sub.json) {
        sub.json = json;
        this.deliver(conn, id);
      }
    }
  }

  closeAll(): void {
    for (const conn of this.connections) conn.ws.terminate();
    this.connections.clear();
    this.ready = [];
  }

  private overBound(conn: Connection): boolean {
    return conn.ws.bufferedAmount >= this.options.limits.maxUnsentBytes;
  }

  /** A live answer: only the newest counts, so a slow reader gets it once it has caught up. */
  private deliver(conn: Connection, id: FrameId): void {
    if (conn.held.size > 0 || this.overBound(conn)) {
      conn.held.add(id);
      this.watchSlow(conn);
      return;
    }
    const sub = conn.subs.get(id);
    if (sub) this.send(conn, frame('answer', id, 'value', sub.json));
  }

  /** Results and errors cannot be dropped; a reader that lets them pile up is closed. */
  private send(conn: Connection, text: string): void {
    if (conn.closed || conn.ws.readyState !== conn.ws.OPEN) return;
    conn.ws.send(text, conn.onSent);
    if (conn.ws.bufferedAmount > 4 * this.options.limits.maxUnsentBytes) conn.ws.terminate();
    else if (this.overBound(conn)) this.watchSlow(conn);
  }

  private watchSlow(conn: Connection): void {
    if (conn.slowTimer) return;
    conn.slowTimer = setTimeout(() => {
      conn.slowTimer = undefined;
      if (conn.closed) return;
      if (this.overBound(conn)) conn.ws.terminate();
      else this.catchUp(conn);
    }, this.options.limits.slowClientMs);
    (conn.slowTimer as unknown as { unref?: () => void }).unref?.();
  }

  /** After a write has gone out: send held answers while there is room. */
  private catchUp(conn: Connection): void {
    if (conn.closed) return;
    for (const id of conn.held) {
      if (this.overBound(conn)) return;
      conn.held.delete(id);
      const sub = conn.subs.get(id);
      if (sub) this.send(conn, frame('answer', id, 'value', sub.json));
    }
    if (conn.slowTimer && !this.overBound(conn)) {
      clearTimeout(conn.slowTimer);
      conn.slowTimer = undefined;
    }
  }

  private fail(conn: Connection, id: FrameId | null, message: string): void {
    this.send(conn, frame('error', id, 'message', JSON.stringify(message)));
  }

  private enqueue(conn: Connection, data: Buffer | Buffer[], isBinary: boolean): void {
    if (conn.closed) return;
    conn.inbox.push({ data, isBinary });
    if (conn.inbox.length === 1) this.ready.push(conn);
    // A connection that sends faster than it is served waits in TCP, not in this process.
    if (!conn.paused && conn.inbox.length >= this.options.limits.maxQueuedFrames) {
      conn.paused = true;
      conn.ws.pause();
    }
    if (!this.scheduled) {
      this.scheduled = true;
      setImmediate(this.serve);
    }
  }

  /** Serves queued frames one per connection in turn, so one busy socket cannot hold up the rest. */
  private serve = (): void => {
    this.scheduled = false;
    const until = performance.now() + SLICE_MS;
    while (this.ready.length > 0 && performance.now() < until) {
      const conn = this.ready.shift()!;
      const next = conn.inbox.shift();
      if (conn.closed || !next) continue;
      if (conn.inbox.length > 0) this.ready.push(conn);
      if (conn.paused && conn.inbox.length <= this.options.limits.maxQueuedFrames / 2) {
        conn.paused = false;
        conn.ws.resume();
      }
      this.onMessage(conn, next.data, next.isBinary);
    }
    this.settle();
    if (this.ready.length > 0 && !this.scheduled) {
      this.scheduled = true;
      setImmediate(this.serve);
    }
  };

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
      for (const [conn, text] of results) this.send(conn, text);
    }
  }

  private tooLarge(): string {
    return `Frame larger than ${this.options.limits.maxFrameBytes} bytes`;
  }

  private onMessage(conn: Connection, data: Buffer | Buffer[], isBinary: boolean): void {
    const { limits } = this.options;
    const raw = Array.isArray(data) ? Buffer.concat(data) : data;
    const allowed = conn.calls.take();
    if (isBinary) return this.fail(conn, null, 'Binary frames are not supported');
    let msg: unknown;
    try {
      msg = JSON.parse(raw.toString('utf8'));
    } catch {
      return this.fail(conn, null, raw.length > limits.maxFrameBytes ? this.tooLarge() : 'Malformed JSON frame');
    }
    // Answered under the frame's own id when it has one: the caller is waiting for it.
    const rawId = isPlainObject(msg) ? msg.id : undefined;
    const replyId = validId(rawId) ? rawId : null;
    if (!allowed) {
      return this.fail(conn, replyId, `Too many calls: at most ${limits.callsPerSecond} a second on one connection`);
    }
    if (raw.length > limits.maxFrameBytes) return this.fail(conn, replyId, this.tooLarge());
    if (!nestingWithin(msg, limits.maxJsonDepth)) {
      return this.fail(conn, replyId, `Frame nested deeper than ${limits.maxJsonDepth} levels`);
    }
    if (!isPlainObject(msg)) return this.fail(conn, null, 'A frame must be a JSON object');
    const { type, id, fn, args } = msg;
    if (!validId(id)) return this.fail(conn, null, 'A frame needs an id: a string or a number');
    try {
      this.dispatch(conn, type, id, fn, args);
    } catch (error) {
      if (error instanceof CallError) return this.fail(conn, id, error.message);
      console.error(`Error in ${String(fn)}:`, error);
      this.fail(conn, id, 'Internal server error');
    }
  }

  private dispatch(conn: Connection, type: unknown, id: FrameId, fn: unknown, rawArgs: unknown): void {
    const { limits } = this.options;
    if (type === 'unsubscribe') {
      conn.subs.delete(id);
      conn.held.delete(id);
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
      this.deliver(conn, id);
      return;
    }
    if (type === 'query') {
      this.send(conn, frame('result', id, 'value', this.run(def, args, conn.baseUrl)));
      return;
    }
    if (!conn.writes.take()) {
      throw new CallError(`Too many writes: at most ${limits.writesPerSecond} a second on one connection`);
    }
    const db = this.options.db;
    const json = db.transaction(() => this.run(def, args, conn.baseUrl))();
    const result = frame('result', id, 'value', json);
    if (def.refreshes === false) return this.send(conn, result);
    if (def.refreshes === true || def.refreshes === undefined) this.owed.all = true;
    else for (const name of def.refreshes) this.owed.fns.add(name);
    this.results.push([conn, result]);
  }
}
