/*
 * Talks to the server's WebSocket and lets a test await frames in whatever order they arrive. An
 * incoming frame goes to the earliest waiter that accepts it, or else into the inbox. `next` looks
 * in the inbox before it registers a waiter, so a frame is found whether it came before or after
 * the call. The request methods send a frame and then wait on its id by the same route.
 */
import WebSocket from 'ws';

export interface Frame {
  type: 'answer' | 'result' | 'error';
  id: string | number | null;
  value?: any;
  message?: string;
}

type Match = (frame: Frame) => boolean;

/** A small client for tests: keeps every frame it receives and lets a test wait for one. */
export class TestClient {
  private inbox: Frame[] = [];
  private waiters: { match: Match; resolve: (f: Frame) => void }[] = [];
  closed: Promise<{ code: number }>;

  private constructor(private ws: WebSocket) {
    ws.on('message', (data) => {
      const frame = JSON.parse(data.toString()) as Frame;
      const waiter = this.waiters.find((w) => w.match(frame));
      if (waiter) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve(frame);
      } else this.inbox.push(frame);
    });
    this.closed = new Promise((resolve) => ws.on('close', (code) => resolve({ code })));
  }

  static connect(url: string): Promise<TestClient> {
    const ws = new WebSocket(url.replace(/^http/, 'ws') + '/ws');
    return new Promise((resolve, reject) => {
      // Built inside the open handler, so the message listener is attached before a first frame
      // can be missed.
      ws.once('open', () => resolve(new TestClient(ws)));
      ws.once('error', reject);
    });
  }

  send(frame: object | string): void {
    this.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  next(match: Match, timeoutMs = 3000): Promise<Frame> {
    const i = this.inbox.findIndex(match);
    // Taking the frame out means a second call with the same match waits for a later one.
    if (i >= 0) return Promise.resolve(this.inbox.splice(i, 1)[0]);
    return new Promise((resolve, reject) => {
      const waiter = {
        match,
        resolve: (f: Frame) => {
          clearTimeout(timer);
          resolve(f);
        },
      };
      const timer = setTimeout(() => {
        // An expired waiter left in the list would swallow the next matching frame.
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        reject(new Error(`No matching frame within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  /** Next frame for this id (answer, result or error). */
  nextFor(id: string | number | null, timeoutMs?: number): Promise<Frame> {
    return this.next((f) => f.id === id, timeoutMs);
  }

  /** Frames for this id that arrive within the given time, without waiting for any. */
  async collect(id: string | number, ms: number): Promise<Frame[]> {
    // Frames for this id already in the inbox are returned as well; those a waiter claims
    // meanwhile are not.
    await new Promise((r) => setTimeout(r, ms));
    const mine = this.inbox.filter((f) => f.id === id);
    this.inbox = this.inbox.filter((f) => f.id !== id);
    return mine;
  }

  async subscribe(id: string | number, fn: string, args: object): Promise<any> {
    this.send({ type: 'subscribe', id, fn, args });
    return this.expectValue(id);
  }

  async query(id: string | number, fn: string, args: object): Promise<any> {
    this.send({ type: 'query', id, fn, args });
    return this.expectValue(id);
  }

  async mutation(id: string | number, fn: string, args: object): Promise<any> {
    this.send({ type: 'mutation', id, fn, args });
    return this.expectValue(id);
  }

  private async expectValue(id: string | number): Promise<any> {
    // Takes the first frame for the id. Later results of a subscription stay in the inbox for
    // `next` or `collect`.
    const frame = await this.nextFor(id);
    if (frame.type === 'error') throw new Error(frame.message);
    return frame.value;
  }

  close(): void {
    this.ws.close();
  }
}
