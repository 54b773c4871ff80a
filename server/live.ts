import type { WebSocket } from 'ws';
import type { Db } from './db';
import { CallError, checkArgs, ID_MAX, isPlainObject } from './functions/args';
import type { CallContext, FunctionDef } from './functions/context';
import { lookupFunction } from './functions/registry';

// Room for the longest feedback the app may send, written in four-byte characters.
export const MAX_FRAME_BYTES = 256 * 1024;
const MAX_SUBSCRIPTIONS = 100;

type FrameId = string | number;

interface Subscription {
  fn: string;
  def: FunctionDef;
  args: Record<string, unknown>;
  /** Equal for subscriptions that get the same answer: function, address and arguments. */
  key: string;
  json: string;
}

interface Connection {
  ws: WebSocket;
  baseUrl: string;
  subs: Map<FrameId, Subscription>;
}

export interface HubOptions {
  db: Db;
  now: () => Date;
  remoteConfig: Record<string, unknown>;
}

const frame = (type: string, id: FrameId | null, key: 'value' | 'message', json: string) =>
  `{"type":"${type}","id":${JSON.stringify(id)},"${key}":${json}}`;

function validId(id: unknown): id is FrameId {
  return (typeof id === 'string' && id.length <= ID_MAX) || (typeof id === 'number' && Number.isFinite(id));
}

/** Keeps every connection's live queries and pushes a new answer whenever one changes. */
export class LiveHub {
  private connections = new Set<Connection>();

  constructor(private options: HubOptions) {}

  private context(baseUrl: string, shared?: Map<string, unknown>): CallContext {
    return { db: this.options.db, now: this.options.now, baseUrl, remoteConfig: this.options.remoteConfig, shared };
  }

  private run(def: FunctionDef, args: Record<string, unknown>, baseUrl: string, shared?: Map<string, unknown>): string {
    return JSON.stringify(def.run(this.context(baseUrl, shared), args) ?? null);
  }

  attach(ws: WebSocket, baseUrl: string): void {
    const conn: Connection = { ws, baseUrl, subs: new Map() };
    this.connections.add(conn);
    ws.on('message', (data, isBinary) => this.onMessage(conn, data as Buffer | Buffer[], isBinary));
    ws.on('close', () => this.connections.delete(conn));
    ws.on('error', () => this.connections.delete(conn));
  }

  get subscriptionCount(): number {
    let n = 0;
    for (const c of this.connections) n += c.subs.size;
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
          this.send(conn, frame('answer', id, 'value', json));
        }
      }
    }
  }

  closeAll(): void {
    for (const conn of this.connections) conn.ws.terminate();
    this.connections.clear();
  }

  private send(conn: Connection, text: string): void {
    if (conn.ws.readyState === conn.ws.OPEN) conn.ws.send(text);
  }

  private fail(conn: Connection, id: FrameId | null, message: string): void {
    this.send(conn, frame('error', id, 'message', JSON.stringify(message)));
  }

  private tooLarge(): string {
    return `Frame larger than ${MAX_FRAME_BYTES} bytes`;
  }

  private onMessage(conn: Connection, data: Buffer | Buffer[], isBinary: boolean): void {
    const raw = Array.isArray(data) ? Buffer.concat(data) : data;
    if (isBinary) return this.fail(conn, null, 'Binary frames are not supported');
    let msg: unknown;
    try {
      msg = JSON.parse(raw.toString('utf8'));
    } catch {
      return this.fail(conn, null, raw.length > MAX_FRAME_BYTES ? this.tooLarge() : 'Malformed JSON frame');
    }
    if (raw.length > MAX_FRAME_BYTES) {
      // Answered under the frame's own id when it has one: the caller is waiting for it.
      const id = typeof msg === 'object' && msg !== null ? (msg as { id?: unknown }).id : undefined;
      return this.fail(conn, validId(id) ? id : null, this.tooLarge());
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
    if (type === 'unsubscribe') {
      conn.subs.delete(id);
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
      if (conn.subs.size >= MAX_SUBSCRIPTIONS) {
        throw new CallError(`At most ${MAX_SUBSCRIPTIONS} subscriptions per connection`);
      }
      const json = this.run(def, args, conn.baseUrl);
      const key = `${fn}\u0000${conn.baseUrl}\u0000${JSON.stringify(args)}`;
      conn.subs.set(id, { fn, def, args, key, json });
      this.send(conn, frame('answer', id, 'value', json));
      return;
    }
    if (type === 'query') {
      this.send(conn, frame('result', id, 'value', this.run(def, args, conn.baseUrl)));
      return;
    }
    const db = this.options.db;
    const json = db.transaction(() => this.run(def, args, conn.baseUrl))();
    // Live answers go out before the result, so a caller that awaited the mutation sees them.
    if (def.refreshes === true || def.refreshes === undefined) this.refreshAll();
    else if (def.refreshes !== false) this.refreshAll(def.refreshes);
    this.send(conn, frame('result', id, 'value', json));
  }
}
