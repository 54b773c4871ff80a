/*
 * Carries live queries, one-shot queries and mutations over a single WebSocket as JSON frames,
 * matched to their callers by a numeric id. Subscriptions and pending calls are kept in two maps;
 * a call made without an open connection is recorded and starts one, and onopen sends what is
 * waiting. receive() routes incoming frames back by id. When the socket closes, lost() rejects
 * calls already sent, keeps unsent calls and subscriptions, and schedules a reconnect if anything
 * still needs one. close() is final: later calls reject and later subscriptions do nothing.
 */
import { attemptAfterDrop, backoffDelay, DEFAULT_BACKOFF, type BackoffOptions } from './backoff';
import type { BackendArgs, BackendClient, BackendFunction, Unsubscribe } from './types';

/**
 * The part of a WebSocket this client uses. Events are `any` because the browser,
 * React Native and `ws` each type them differently.
 */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: any) => void) | null;
  onmessage: ((event: any) => void) | null;
  onclose: ((event: any) => void) | null;
  onerror: ((event: any) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

export interface WebSocketBackendClientOptions {
  url: string;
  /** Defaults to the global WebSocket. */
  WebSocket?: WebSocketConstructor;
  /** How long a call made while disconnected waits for the connection. */
  connectTimeoutMs?: number;
  backoff?: Partial<BackoffOptions>;
  random?: () => number;
}

type CallKind = 'query' | 'mutation';

interface Subscription {
  fn: BackendFunction;
  args: BackendArgs;
  onAnswer: (value: unknown) => void;
  onError: (message: string) => void;
}

interface PendingCall {
  kind: CallKind;
  fn: BackendFunction;
  args: BackendArgs;
  /**
   * Decides the call's fate on a drop: a sent call is rejected, an unsent one waits for the next
   * connection.
   */
  sent: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

interface ServerFrame {
  type?: unknown;
  id?: unknown;
  value?: unknown;
  message?: unknown;
}

const OPEN = 1;

/** Client of the backend's WebSocket protocol: live queries, one-shot queries and mutations. */
export class WebSocketBackendClient implements BackendClient {
  private readonly url: string;
  private readonly Socket: WebSocketConstructor | undefined;
  private readonly connectTimeoutMs: number;
  private readonly backoff: BackoffOptions;
  private readonly random: () => number;

  private socket: WebSocketLike | null = null;
  /**
   * True from onopen until detach(); a socket that is still connecting is set in `socket` but not
   * open.
   */
  private open = false;
  private closed = false;
  /**
   * Retries scheduled since the last reset; it sets the next delay and goes back to 0 only after a
   * connection that lasted.
   */
  private attempt = 0;
  private openedAt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Shared by subscriptions and calls, so an id in an error frame can match only one of the two
   * maps.
   */
  private nextId = 1;
  private readonly subscriptions = new Map<number, Subscription>();
  private readonly pending = new Map<number, PendingCall>();

  constructor(options: WebSocketBackendClientOptions) {
    this.url = options.url;
    this.Socket =
      options.WebSocket ??
      (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 10_000;
    // Options override the defaults field by field: passing just initialMs 20 keeps maxMs at 800.
    this.backoff = { ...DEFAULT_BACKOFF, ...options.backoff };
    this.random = options.random ?? Math.random;
  }

  preconnect(): void {
    // Idle until the first call: a connection that drops before then is not retried.
    this.ensureConnection();
  }

  subscribe(
    fn: BackendFunction,
    args: BackendArgs,
    onAnswer: (value: unknown) => void,
    onError: (message: string) => void,
  ): Unsubscribe {
    if (this.closed) return () => {};
    const id = this.nextId++;
    this.subscriptions.set(id, { fn, args, onAnswer, onError });
    if (this.open) this.send({ type: 'subscribe', id, fn, args });
    else this.ensureConnection();
    return () => {
      // A second call finds nothing to delete and sends nothing. While disconnected no frame is
      // needed, since onopen subscribes only what is still in the map.
      if (!this.subscriptions.delete(id)) return;
      if (this.open) this.send({ type: 'unsubscribe', id });
    };
  }

  query<T = unknown>(fn: BackendFunction, args: BackendArgs): Promise<T> {
    return this.call<T>('query', fn, args);
  }

  mutation<T = unknown>(fn: BackendFunction, args: BackendArgs): Promise<T> {
    return this.call<T>('mutation', fn, args);
  }

  close(): void {
    if (this.closed) return;
    // Set before anything else is torn down, so no later step can schedule a reconnect.
    this.closed = true;
    this.clearReconnect();
    this.subscriptions.clear();
    for (const [id, call] of this.pending) {
      this.settle(id, call);
      call.reject(new Error(`Backend client closed before ${call.fn} finished`));
    }
    this.dropSocket();
  }

  private call<T>(kind: CallKind, fn: BackendFunction, args: BackendArgs): Promise<T> {
    if (this.closed) return Promise.reject(new Error(`Backend client closed; ${fn} not sent`));
    // Arguments that cannot be serialised, such as circular ones, reject here. send() swallows
    // such errors, which would leave the call unanswered.
    try {
      JSON.stringify(args);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return new Promise<T>((resolve, reject) => {
      const id = this.nextId++;
      const call: PendingCall = {
        kind,
        fn,
        args,
        sent: false,
        timer: null,
        resolve: resolve as (value: unknown) => void,
        reject,
      };
      this.pending.set(id, call);
      if (this.open) {
        this.sendCall(id, call);
        return;
      }
      // Limits only the wait for a connection. sendCall() clears the timer, so a sent call has no
      // deadline and ends with an answer, a lost connection or close().
      call.timer = setTimeout(() => {
        if (call.sent || !this.pending.has(id)) return;
        this.settle(id, call);
        reject(new Error(`Backend not reachable: ${kind} ${fn} timed out waiting for the connection`));
      }, this.connectTimeoutMs);
      // Runs after the call is in the map, so a failed attempt sees that a connection is still
      // needed and retries.
      this.ensureConnection();
    });
  }

  private sendCall(id: number, call: PendingCall): void {
    if (call.timer) clearTimeout(call.timer);
    call.timer = null;
    call.sent = true;
    this.send({ type: call.kind, id, fn: call.fn, args: call.args });
  }

  private settle(id: number, call: PendingCall): void {
    if (call.timer) clearTimeout(call.timer);
    call.timer = null;
    this.pending.delete(id);
  }

  private needsConnection(): boolean {
    return this.subscriptions.size > 0 || this.pending.size > 0;
  }

  private ensureConnection(): void {
    // A socket still connecting or a retry already scheduled will serve the new call too, so a
    // call does not cut a backoff delay short.
    if (this.closed || this.socket || this.reconnectTimer) return;
    this.connect();
  }

  private connect(): void {
    if (!this.Socket) {
      this.scheduleReconnect();
      return;
    }
    let socket: WebSocketLike;
    try {
      socket = new this.Socket(this.url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.open = true;
      this.openedAt = Date.now();
      // Subscribes again under the same ids, so answers on the new connection reach the original
      // callbacks.
      for (const [id, sub] of this.subscriptions) {
        this.send({ type: 'subscribe', id, fn: sub.fn, args: sub.args });
      }
      for (const [id, call] of this.pending) {
        if (!call.sent) this.sendCall(id, call);
      }
    };
    socket.onmessage = (event: { data?: unknown }) => {
      if (this.socket === socket) this.receive(event.data);
    };
    socket.onerror = () => {
      // A close event always follows; the reconnect is handled there.
    };
    socket.onclose = () => {
      if (this.socket === socket) this.lost();
    };
  }

  /** The connection dropped (or never opened). */
  private lost(): void {
    // Only a connection that had opened can reset the count. With the defaults, a count of 3
    // becomes 0 after 5 s open, for a next delay from 250 ms, but stays 3 after 1 s, for one from
    // 800 ms.
    if (this.open) this.attempt = attemptAfterDrop(this.attempt, Date.now() - this.openedAt, this.backoff);
    this.detach();
    for (const [id, call] of this.pending) {
      // An unsent call stays in the map with its timer running and goes out if a connection opens
      // in time.
      if (!call.sent) continue;
      // The server may or may not have run it; sending it again could run it twice.
      this.settle(id, call);
      call.reject(new Error(`Connection lost before ${call.kind} ${call.fn} was answered`));
    }
    if (this.needsConnection()) this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.closed || this.reconnectTimer) return;
    // The delay uses the count before it is raised, so with the defaults the first retry waits 250
    // to 313 ms and the second 500 to 625 ms.
    const delay = backoffDelay(this.attempt, this.backoff, this.random());
    this.attempt += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.closed || this.socket) return;
      // Checked again because subscriptions may have ended and calls timed out during the delay;
      // with nothing left, the client goes idle.
      if (this.needsConnection()) this.connect();
    }, delay);
  }

  private receive(data: unknown): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(typeof data === 'string' ? data : String(data)) as ServerFrame;
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null || typeof frame.id !== 'number') return;
    const id = frame.id;
    if (frame.type === 'answer') {
      this.subscriptions.get(id)?.onAnswer(frame.value);
      return;
    }
    if (frame.type !== 'result' && frame.type !== 'error') return;
    const message = typeof frame.message === 'string' ? frame.message : 'Backend call failed';
    const call = this.pending.get(id);
    if (call) {
      this.settle(id, call);
      if (frame.type === 'result') call.resolve(frame.value);
      else call.reject(new Error(message));
      return;
    }
    // The subscription stays registered after an error, so it is sent again on a reconnect and can
    // still receive answers.
    if (frame.type === 'error') this.subscriptions.get(id)?.onError(message);
  }

  private send(frame: Record<string, unknown>): void {
    // A socket can already be closing before its close event arrives. A frame dropped then is
    // covered by lost(), which rejects the call, or by onopen, which subscribes again.
    if (!this.socket || !this.open || this.socket.readyState !== OPEN) return;
    try {
      this.socket.send(JSON.stringify(frame));
    } catch {
      // The close event that follows a broken socket rejects or re-sends what is affected.
    }
  }

  private detach(): void {
    const socket = this.socket;
    this.socket = null;
    this.open = false;
    if (socket) {
      socket.onopen = null;
      socket.onmessage = null;
      socket.onclose = null;
      socket.onerror = null;
    }
  }

  private dropSocket(): void {
    const socket = this.socket;
    // Removes the handlers before closing, so the close event does not reach lost() and count as a
    // drop.
    this.detach();
    try {
      socket?.close();
    } catch {
      // Already closing.
    }
  }

  private clearReconnect(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}
