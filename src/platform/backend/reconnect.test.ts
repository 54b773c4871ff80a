/*
 * Exercises the reconnecting side of the WebSocket client against a mock socket and fake timers,
 * so no network or real waiting is involved. Each socket the client opens adds itself to a shared
 * static list, and the tests act as the server on the newest one: accept it, send it frames or
 * make it fail. The length of that list shows when the client tried again. Advancing the fake
 * clock in 10 ms steps turns those attempts into measured delays, which depend on the random
 * source passed to the client.
 */
import { WebSocketBackendClient, type WebSocketLike } from './WebSocketBackendClient';

/** A socket whose life the test drives by hand. */
class MockSocket implements WebSocketLike {
  static all: MockSocket[] = [];
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(public url: string) {
    MockSocket.all.push(this);
  }

  send(data: string) {
    this.sent.push(JSON.parse(data));
  }

  /**
   * Closing runs the same path as a server failure, so a close made by the client also reaches its
   * own onclose handler.
   */
  close() {
    this.fail();
  }

  accept() {
    this.readyState = 1;
    this.onopen?.({});
  }

  fail() {
    this.readyState = 3;
    this.onerror?.({});
    this.onclose?.({});
  }

  static latest() {
    return MockSocket.all[MockSocket.all.length - 1];
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // The list is static and would otherwise carry sockets from one test into the next, breaking the
  // length checks and latest().
  MockSocket.all = [];
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A random source of 0 makes the delays exact, so tests can compare them with fixed numbers such
 * as 250 and 500.
 */
function makeClient(random = () => 0) {
  return new WebSocketBackendClient({
    url: 'ws://test/ws',
    WebSocket: MockSocket,
    random,
  });
}

/**
 * Time between each failed attempt and the next one; with `openForMs`, each attempt is
 * accepted and stays open that long before it closes.
 */
function retryGaps(failures: number, openForMs?: number): number[] {
  const gaps: number[] = [];
  for (let i = 0; i < failures; i += 1) {
    // Counted before the failure, so the loop below ends at the first socket opened after it.
    const count = MockSocket.all.length;
    if (openForMs !== undefined) {
      MockSocket.latest().accept();
      jest.advanceTimersByTime(openForMs);
    }
    MockSocket.latest().fail();
    let waited = 0;
    // The cap ends the loop if no retry comes: the gap then reads 60000 and the comparison fails
    // instead of hanging.
    while (MockSocket.all.length === count && waited < 60_000) {
      jest.advanceTimersByTime(10);
      waited += 10;
    }
    gaps.push(waited);
  }
  return gaps;
}

test('retries back off from 250 ms doubling to 800 ms, and start over after a good connection', () => {
  const client = makeClient();
  client.subscribe('tips.getTipStats', {}, () => {}, () => {});
  expect(MockSocket.all).toHaveLength(1);

  expect(retryGaps(6)).toEqual([250, 500, 800, 800, 800, 800]);

  // A connection that stayed open starts the delays over.
  MockSocket.latest().accept();
  // The six failures left a seventh socket open to accept. After 2000 ms open, its failure is
  // followed by 250 again, and the next socket, never accepted, fails into 500.
  jest.advanceTimersByTime(2000);
  expect(retryGaps(2)).toEqual([250, 500]);
  client.close();
});

test('a backend that accepts and at once closes gets the same growing delays', () => {
  const client = makeClient();
  client.subscribe('tips.getTipStats', {}, () => {}, () => {});
  expect(retryGaps(6, 0)).toEqual([250, 500, 800, 800, 800, 800]);
  // Carries on from the six failures above: 1999 ms open is still too short to reset the delays,
  // so they stay at 800, while 2000 ms in the next check is enough.
  expect(retryGaps(3, 1999)).toEqual([800, 800, 800]);
  // Open for a while, then a real restart: back within the first delay.
  expect(retryGaps(2, 2000)).toEqual([250, 250]);
  client.close();
});

/**
 * The server goes away at 0 and is back at `outageMs`; attempts before then are refused.
 * Returns how long after its return the client's next attempt came.
 */
function waitAfterReturn(outageMs: number): number {
  MockSocket.latest().fail();
  let now = 0;
  for (;;) {
    const count = MockSocket.all.length;
    jest.advanceTimersByTime(10);
    now += 10;
    if (MockSocket.all.length === count) continue;
    // An attempt refused at 490 ms and followed by one at 1290 ms would give 790 for an outage of
    // 500.
    if (now >= outageMs) return now - outageMs;
    MockSocket.latest().fail();
  }
}

test('whenever the server comes back, the next attempt follows within 1 s', () => {
  let worst = 0;
  // Every outage length from half a second to half a minute, with the longest jitter.
  for (let outageMs = 500; outageMs <= 30_000; outageMs += 70) {
    // Each outage length gets a new client, and latest() must find that client's socket.
    MockSocket.all = [];
    const client = makeClient(() => 1);
    client.subscribe('tips.getTipStats', {}, () => {}, () => {});
    MockSocket.latest().accept();
    worst = Math.max(worst, waitAfterReturn(outageMs));
    client.close();
  }
  expect(worst).toBeLessThanOrEqual(1000);
});

test('re-subscribes every live query, and only the live ones, on the new connection', () => {
  const client = makeClient();
  client.subscribe('tips.getTips', { date: 'a' }, () => {}, () => {});
  const stop = client.subscribe('combos.getCombos', { date: 'a' }, () => {}, () => {});
  MockSocket.latest().accept();
  // Stopped while connected, so only the first query, id 1, is still live when the socket fails.
  // The second socket's own sent list must hold that one frame.
  stop();
  MockSocket.latest().fail();
  jest.advanceTimersByTime(250);
  MockSocket.latest().accept();
  expect(MockSocket.latest().sent).toEqual([
    { type: 'subscribe', id: 1, fn: 'tips.getTips', args: { date: 'a' } },
  ]);
  client.close();
});

test('with nothing left to do it stays disconnected until the next call', () => {
  const client = makeClient();
  const done = client.query('tips.getTipStats', {});
  MockSocket.latest().accept();
  const { id } = MockSocket.latest().sent[0] as { id: number };
  MockSocket.latest().onmessage?.({ data: JSON.stringify({ type: 'result', id, value: 1 }) });
  MockSocket.latest().fail();
  jest.advanceTimersByTime(10_000);
  expect(MockSocket.all).toHaveLength(1);

  // This query is still unanswered when the client closes, so the empty catch keeps a rejection
  // from surfacing as unhandled.
  void client.query('tips.getTipStats', {}).catch(() => {});
  expect(MockSocket.all).toHaveLength(2);
  client.close();
  return expect(done).resolves.toBe(1);
});

test('close rejects what is pending and stops reconnecting', async () => {
  const client = makeClient();
  client.subscribe('tips.getTipStats', {}, () => {}, () => {});
  const pending = client.mutation('votes.submitVote', { vote: 'draw' });
  client.close();
  await expect(pending).rejects.toThrow(/closed/);
  jest.advanceTimersByTime(30_000);
  expect(MockSocket.all).toHaveLength(1);
});

test('frames it cannot read are ignored', () => {
  const client = makeClient();
  const answers: unknown[] = [];
  client.subscribe('tips.getTipStats', {}, (v) => answers.push(v), () => {});
  const socket = MockSocket.latest();
  socket.accept();
  // The last of these is well formed, but id 99 belongs to no subscription; the only live one has
  // id 1.
  for (const data of ['not json', '42', '{"type":"answer"}', '{"type":"answer","id":99,"value":1}']) {
    socket.onmessage?.({ data });
  }
  socket.onmessage?.({ data: JSON.stringify({ type: 'answer', id: 1, value: 'ok' }) });
  expect(answers).toEqual(['ok']);
  client.close();
});
