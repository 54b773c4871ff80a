/** @jest-environment node */
import { WebSocket, WebSocketServer } from 'ws';

import { WebSocketBackendClient } from './WebSocketBackendClient';

/**
 * One client frame as the server parses it. An unsubscribe frame carries only type and id, so fn
 * and args are optional.
 */
interface Frame {
  type: string;
  id: number;
  fn?: string;
  args?: Record<string, unknown>;
}

/** A server that records frames and answers only when the test says so. */
class TestServer {
  readonly frames: Frame[] = [];
  private server!: WebSocketServer;
  private sockets = new Set<WebSocket>();
  /**
   * Wake-up callbacks of frame() calls that have not yet found their match.
   */
  private waiters: (() => void)[] = [];
  connections = 0;

  /**
   * Port 0 lets the system pick a free port, which start() then stores here. A test passes a fixed
   * port to bring a server back at an address the client already uses.
   */
  constructor(public port = 0) {}

  async start(): Promise<void> {
    this.server = new WebSocketServer({ port: this.port });
    await new Promise<void>((resolve) => this.server.once('listening', () => resolve()));
    this.port = (this.server.address() as { port: number }).port;
    this.server.on('connection', (socket) => {
      this.connections += 1;
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
      socket.on('message', (data) => {
        this.frames.push(JSON.parse(String(data)) as Frame);
        // splice(0) empties the list before anyone wakes, so a waiter that still finds no match
        // registers afresh for the next message.
        this.waiters.splice(0).forEach((wake) => wake());
      });
    });
  }

  get url(): string {
    return `ws://127.0.0.1:${this.port}`;
  }

  send(frame: Record<string, unknown>): void {
    for (const socket of this.sockets) socket.send(JSON.stringify(frame));
  }

  /** Waits until a frame matching `test` has arrived (counting from `from`). */
  async frame(test: (f: Frame) => boolean, from = 0): Promise<Frame> {
    // Searches the recorded frames before waiting, so a frame that arrived earlier is found too.
    // There is no deadline here; a frame that never comes ends in Jest's own test timeout.
    for (;;) {
      const found = this.frames.slice(from).find(test);
      if (found) return found;
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }

  dropConnections(): void {
    // terminate() cuts the connection without a closing handshake, so the client sees a sudden
    // loss.
    for (const socket of this.sockets) socket.terminate();
  }

  async stop(): Promise<void> {
    // Closing a ws server leaves its clients connected and the callback waits for them, so they
    // are dropped first.
    this.dropConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

const tick = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

let server: TestServer;
let client: WebSocketBackendClient;

/**
 * Stores the client in the shared variable so afterEach can close it. Without jitter the retry
 * delays are exactly 20, 40, 80 and then 100 ms.
 */
function makeClient(url = server.url) {
  client = new WebSocketBackendClient({
    url,
    WebSocket: WebSocket as never,
    backoff: { initialMs: 20, maxMs: 100, jitter: 0 },
    connectTimeoutMs: 1000,
  });
  return client;
}

beforeEach(async () => {
  server = new TestServer();
  await server.start();
});

afterEach(async () => {
  // The client goes first; otherwise one with live subscriptions would start reconnecting when the
  // server drops it.
  client?.close();
  await server.stop();
});

test('does not connect before the first call', async () => {
  makeClient();
  await tick();
  expect(server.connections).toBe(0);
});

describe('preconnect', () => {
  test('opens one connection before any call, and the first subscription goes out on it', async () => {
    makeClient();
    client.preconnect();
    // The second call finds the socket of the first still in place and does nothing.
    client.preconnect();
    await tick();
    expect(server.connections).toBe(1);
    client.subscribe('tips.getTips', { date: '2026-01-02' }, () => {}, () => {});
    await server.frame((f) => f.type === 'subscribe');
    expect(server.connections).toBe(1);
  });

  test('a connection dropped before any call is opened again only when a call needs it', async () => {
    makeClient();
    client.preconnect();
    await tick();
    server.dropConnections();
    // Well past the first retry delay of 20 ms, so a retry would have shown up as a second
    // connection.
    await tick(150);
    expect(server.connections).toBe(1);
    const answer = client.query('tips.getPreviousTips', { tipId: 'x' });
    const query = await server.frame((f) => f.type === 'query');
    server.send({ type: 'result', id: query.id, value: 'ok' });
    await expect(answer).resolves.toBe('ok');
    expect(server.connections).toBe(2);
  });

  test('a closed client does not connect', async () => {
    makeClient();
    client.close();
    client.preconnect();
    await tick();
    expect(server.connections).toBe(0);
  });
});

test('a subscription gets its answers and none after it ends', async () => {
  makeClient();
  const answers: unknown[] = [];
  const stop = client.subscribe('tips.getTips', { date: '2026-01-02' }, (v) => answers.push(v), () => {});
  const sub = await server.frame((f) => f.type === 'subscribe');
  expect(sub).toMatchObject({ fn: 'tips.getTips', args: { date: '2026-01-02' } });

  server.send({ type: 'answer', id: sub.id, value: { success: true, tips: [1] } });
  server.send({ type: 'answer', id: sub.id, value: { success: true, tips: [1, 2] } });
  await tick();
  expect(answers).toEqual([{ success: true, tips: [1] }, { success: true, tips: [1, 2] }]);

  stop();
  await server.frame((f) => f.type === 'unsubscribe' && f.id === sub.id);
  // The id is no longer in the client's subscriptions, so this answer is dropped on arrival.
  server.send({ type: 'answer', id: sub.id, value: 'late' });
  await tick();
  expect(answers).toHaveLength(2);
});

test('error frames reject a query and reach a subscription as onError', async () => {
  makeClient();
  const errors: string[] = [];
  client.subscribe('config.getConfig', { userId: 'u' }, () => {}, (m) => errors.push(m));
  const pending = client.query('tips.getPreviousTips', { tipId: 'x' });
  const sub = await server.frame((f) => f.type === 'subscribe');
  const query = await server.frame((f) => f.type === 'query');
  // Sent before the query's error. Frames arrive in order, so once the query has rejected, the
  // subscription's error has been delivered as well.
  server.send({ type: 'error', id: sub.id, message: 'bad args' });
  server.send({ type: 'error', id: query.id, message: 'no such tip' });
  await expect(pending).rejects.toThrow('no such tip');
  expect(errors).toEqual(['bad args']);
});

test('after a drop it reconnects, subscribes again and answers flow again', async () => {
  makeClient();
  const answers: unknown[] = [];
  client.subscribe('votes.getVoteMatch', { userId: 'u1' }, (v) => answers.push(v), () => {});
  const first = await server.frame((f) => f.type === 'subscribe');

  // Marks where the frames after the drop begin, so the wait below cannot match the first
  // subscribe frame.
  const before = server.frames.length;
  server.dropConnections();
  const again = await server.frame((f) => f.type === 'subscribe', before);
  expect(server.connections).toBe(2);
  expect(again).toMatchObject({ fn: 'votes.getVoteMatch', args: { userId: 'u1' } });

  server.send({ type: 'answer', id: again.id, value: { totalVotes: 3 } });
  await tick();
  expect(answers).toEqual([{ totalVotes: 3 }]);
  expect(first.fn).toBe(again.fn);
});

test('a mutation in flight when the connection drops rejects and is never sent again', async () => {
  makeClient();
  client.subscribe('tips.getTipStats', {}, () => {}, () => {}); // keeps the client reconnecting
  const pending = client.mutation('votes.submitVote', { userId: 'u1', vote: 'draw' });
  await server.frame((f) => f.type === 'mutation');

  // Taken after the mutation frame was recorded, so the wait below is only met by the subscribe
  // frame of the new connection.
  const before = server.frames.length;
  server.dropConnections();
  await expect(pending).rejects.toThrow(/^Connection lost/);

  await server.frame((f) => f.type === 'subscribe', before);
  // Unsent calls go out right after the subscriptions on a new connection, so a repeated mutation
  // would have arrived within this time.
  await tick(80);
  expect(server.frames.filter((f) => f.type === 'mutation')).toHaveLength(1);
});

test('a query in flight when the connection drops rejects', async () => {
  makeClient();
  const pending = client.query('tips.getTipStats', {});
  await server.frame((f) => f.type === 'query');
  server.dropConnections();
  await expect(pending).rejects.toThrow(/^Connection lost/);
});

test('calls made while the server is down wait, then are sent once it is back', async () => {
  // Saved before stopping, because the client must keep trying the same address the second server
  // will use.
  const port = server.port;
  await server.stop();
  makeClient(`ws://127.0.0.1:${port}`);
  const query = client.query('tips.getTipStats', {});
  const mutation = client.mutation('feedback.submitFeedback', { content: 'hi' });
  // With delays of 20, 40 and 80 ms, the retries come roughly 20, 60 and 140 ms after the first
  // attempt.
  await tick(150); // a few failed attempts

  // Starts with an empty frame list, so the count of mutations at the end covers just what was
  // sent after the return.
  server = new TestServer(port);
  await server.start();
  const q = await server.frame((f) => f.type === 'query');
  const m = await server.frame((f) => f.type === 'mutation');
  server.send({ type: 'result', id: q.id, value: { success: true, stats: {} } });
  server.send({ type: 'result', id: m.id, value: 'ok' });
  await expect(query).resolves.toEqual({ success: true, stats: {} });
  await expect(mutation).resolves.toBe('ok');
  expect(server.frames.filter((f) => f.type === 'mutation')).toHaveLength(1);
});

test('a call waiting for a connection that never comes rejects after the timeout', async () => {
  const port = server.port;
  await server.stop();
  client = new WebSocketBackendClient({
    url: `ws://127.0.0.1:${port}`,
    WebSocket: WebSocket as never,
    connectTimeoutMs: 100,
  });
  // The 100 ms wait ends before the first retry, which the default backoff puts at least 250 ms
  // after the failed attempt.
  await expect(client.mutation('votes.submitVote', { vote: 'draw' })).rejects.toThrow(/timed out/);
  server = new TestServer();
  await server.start(); // for afterEach
});
