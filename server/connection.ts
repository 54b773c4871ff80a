import type { Duplex } from 'node:stream';
import type { WebSocket } from 'ws';
import type { FunctionDef } from './functions/context';
import { RateLimit } from './guards';
import type { Limits } from './settings';

export type FrameId = string | number;

export interface Subscription {
  fn: string;
  def: FunctionDef;
  args: Record<string, unknown>;
  /** Equal for subscriptions that get the same answer: function, address and arguments. */
  key: string;
  /** The newest answer; it may still be waiting to go out (see `held`). */
  json: string;
}

export type ConnectionLimits = Pick<
  Limits,
  'maxUnsentBytes' | 'slowClientMs' | 'callsPerSecond' | 'callBurst' | 'writesPerSecond' | 'writeBurst' | 'maxAnswerBytes'
>;

export const frame = (type: string, id: FrameId | null, key: 'value' | 'message', json: string) =>
  `{"type":"${type}","id":${JSON.stringify(id)},"${key}":${json}}`;

// Functions whose answer went over the bound; each is logged once.
const oversized = new Set<string>();

/** One client's socket, its live queries, its rates and the bound on its unsent output. */
export class Connection {
  readonly subs = new Map<FrameId, Subscription>();
  readonly calls: RateLimit;
  readonly writes: RateLimit;
  closed = false;
  /** Subscriptions whose newest answer waits until the reader catches up. */
  private held = new Set<FrameId>();
  private slowTimer?: ReturnType<typeof setTimeout>;
  private onSent = () => this.catchUp();

  constructor(
    readonly ws: WebSocket,
    /** The socket under `ws`, corked while a refresh writes several answers to it. */
    readonly socket: Duplex,
    readonly baseUrl: string,
    private limits: ConnectionLimits,
  ) {
    this.calls = new RateLimit(limits.callsPerSecond, limits.callBurst);
    this.writes = new RateLimit(limits.writesPerSecond, limits.writeBurst);
  }

  forget(): void {
    this.closed = true;
    this.held.clear();
    clearTimeout(this.slowTimer);
  }

  unsubscribe(id: FrameId): void {
    this.subs.delete(id);
    this.held.delete(id);
  }

  private overBound(): boolean {
    return this.ws.bufferedAmount >= this.limits.maxUnsentBytes;
  }

  /** A live answer: only the newest counts, so a slow reader gets it once it has caught up. */
  deliver(id: FrameId): void {
    if (this.held.size > 0 || this.overBound()) {
      this.held.add(id);
      this.watchSlow();
      return;
    }
    const sub = this.subs.get(id);
    if (sub) this.send(this.reply('answer', id, sub.fn, sub.json));
  }

  /**
   * The frame of an answer or a result; one over the answer bound becomes an error under its id,
   * so the caller's call ends and the connection carries on.
   */
  reply(type: 'answer' | 'result', id: FrameId, fn: string, json: string): string {
    const max = this.limits.maxAnswerBytes;
    // A UTF-8 byte per UTF-16 unit at most three: short answers are not measured.
    if (json.length * 3 <= max) return frame(type, id, 'value', json);
    const bytes = Buffer.byteLength(json);
    if (bytes <= max) return frame(type, id, 'value', json);
    if (!oversized.has(fn)) {
      oversized.add(fn);
      console.error(`Error answering ${fn}: its answer of ${bytes} bytes is over BACKEND_MAX_ANSWER_BYTES (${max}); sent an error instead`);
    }
    return frame('error', id, 'message', JSON.stringify(`The answer of ${fn} is larger than ${max} bytes`));
  }

  /** Results and errors cannot be dropped; a reader that lets them pile up is closed. */
  send(text: string): void {
    if (this.closed || this.ws.readyState !== this.ws.OPEN) return;
    // What waited before this frame: one large answer to a reader that keeps up is no pile.
    const waiting = this.ws.bufferedAmount;
    this.ws.send(text, this.onSent);
    if (waiting > 4 * this.limits.maxUnsentBytes) this.ws.terminate();
    else if (this.overBound()) this.watchSlow();
  }

  fail(id: FrameId | null, message: string): void {
    this.send(frame('error', id, 'message', JSON.stringify(message)));
  }

  /** A connection still over its bound when the time is up is closed. */
  private watchSlow(): void {
    if (this.slowTimer) return;
    this.slowTimer = setTimeout(() => {
      this.slowTimer = undefined;
      if (this.closed) return;
      if (this.overBound()) this.ws.terminate();
      else this.catchUp();
    }, this.limits.slowClientMs);
    (this.slowTimer as unknown as { unref?: () => void }).unref?.();
  }

  /** After a write has gone out: send held answers while there is room. */
  private catchUp(): void {
    if (this.closed) return;
    for (const id of this.held) {
      if (this.overBound()) return;
      this.held.delete(id);
      const sub = this.subs.get(id);
      if (sub) this.send(this.reply('answer', id, sub.fn, sub.json));
    }
    if (this.slowTimer && !this.overBound()) {
      clearTimeout(this.slowTimer);
      this.slowTimer = undefined;
    }
  }
}
