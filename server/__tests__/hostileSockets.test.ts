/** @jest-environment node */
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';

import { startServer, type RunningServer } from '../app';
import { TestClient } from '../testing/wsTestClient';
import { sleep, until } from '../testing/wait';

/**
 * The month argument of Date counts from 0, so 11 is December. TODAY below has to name this same
 * day, or the tips query would ask for another date.
 */
const NOW = new Date(2026, 11, 30, 15, 40);
const TODAY = '2026-12-30';
const wsUrl = (server: RunningServer) => `${server.url.replace('http', 'ws')}/ws`;
/** A raw client that keeps the newest vote total each subscription has seen. */
async function voteWatcher(server: RunningServer, name: string, subscriptions: number) {
  const ws = new WebSocket(wsUrl(server));
  // A ws socket throws if send is called while it is still connecting, so the subscriptions wait
  // for the open event.
  await new Promise((resolve) => ws.once('open', resolve));
  // Keyed by subscription id: a later frame overwrites the earlier total, and the size tells how
  // many subscriptions have been answered at least once.
  const totals = new Map<number, number>();
  let frames = 0;
  ws.on('message', (data) => {
    frames += 1;
    const frame = JSON.parse(String(data)) as { id: number; value: { totalVotes: number } };
    totals.set(frame.id, frame.value.totalVotes);
  });
  for (let i = 0; i < subscriptions; i++) {
    // Each subscription asks for a different user, so one vote calls for a separate answer to each
    // of them.
    ws.send(JSON.stringify({ type: 'subscribe', id: i, fn: 'votes.getVoteMatch', args: { userId: `${name}-${i}` } }));
  }
  // Returning only after every first answer gives the caller a complete baseline before it pauses
  // the socket.
  await until(() => totals.size === subscriptions, 3000);
  // The count is handed out as a function because it keeps growing; a plain number would stay at
  // its value on return.
  return { ws, totals, frames: () => frames };
}

test('a reader that stops reading is held to its output bound, catches up with the newest answers, and is closed if it stays behind', async () => {
  const maxUnsentBytes = 64 * 1024;
  // Port 0 lets the system pick a free port and ":memory:" keeps the SQLite data off the disk. The
  // two write bursts lie far above the 600 votes sent below, so no vote is refused for its rate.
  const server = await startServer({ port: 0, dbPath: ':memory:', now: () => NOW, limits: { maxUnsentBytes, slowClientMs: 4000, writeBurst: 10_000, addressWriteBurst: 10_000 } });
  const resumed = await voteWatcher(server, 'resumed', 100);
  const stuck = await voteWatcher(server, 'stuck', 100);
  // The total is shared by all users, so subscription 0 can stand for the other 99. It has to be
  // read before the first vote.
  const base = resumed.totals.get(0)!;
  // Pausing stops reading from the connection while leaving it open, so the server's frames back
  // up on its own side.
  resumed.ws.pause();
  stuck.ws.pause();

  // 600 votes, one after another, × 100 answers each is far more than the sockets' own buffers hold.
  const voter = await TestClient.connect(server.url);
  const votes = 600;
  // Every vote comes from a new user, so the total rises by exactly 600; repeated users would only
  // replace their votes.
  for (let k = 1; k <= votes; k++) await voter.mutation(k, 'votes.submitVote', { userId: `voter-${k}`, vote: 'draw' });
  // Two clients are paused, and each may hold 65,536 bytes plus 4,096 of slack: 2 × 69,632 =
  // 139,264 bytes at most.
  expect(server.unsentBytes()).toBeLessThan(2 * (maxUnsentBytes + 4096));

  resumed.ws.resume();
  await until(() => [...resumed.totals.values()].every((t) => t === base + votes), 5000);
  // One frame per vote and subscription would make 100 × 600 = 60,000. Fewer, even with the 100
  // first answers counted, means that totals in between were skipped, not queued.
  expect(resumed.frames()).toBeLessThan(100 * votes);

  // Both watchers held 100 subscriptions each. A fall from 200 to 100 shows that the stuck one was
  // dropped while the resumed one kept its own.
  await until(() => server.liveSubscriptions() === 100, 10_000);
  voter.close();
  resumed.ws.close();
  // terminate ends the connection without the closing handshake, which a paused socket could not
  // read.
  stuck.ws.terminate();
  await server.close();
}, 30_000);

describe('one client cannot hold up or exhaust the rest', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Both tests below share this server and its limit of six connections, so each has to close
    // its clients even when it fails.
    server = await startServer({ port: 0, dbPath: ':memory:', now: () => NOW, limits: { connectionsPerAddress: 6, writesPerSecond: 1, writeBurst: 20 } });
  });
  afterAll(() => server.close());

  it('a flood of queries on one socket neither starves another client nor goes unrefused', async () => {
    const flooder = await TestClient.connect(server.url);
    const other = await TestClient.connect(server.url);
    try {
      const query = (id: number) => JSON.stringify({ type: 'query', id, fn: 'tips.getTips', args: { date: TODAY } });
      // Nothing is awaited between sends, so the whole flood is under way when the other client
      // starts asking.
      for (let id = 0; id < 20_000; id++) flooder.send(query(id));
      const times: number[] = [];
      for (let i = 0; i < 20; i++) {
        const started = performance.now();
        await other.query(`cfg-${i}`, 'config.getConfig', { userId: 'other' });
        times.push(performance.now() - started);
        await sleep(10);
      }
      // Served in turn, the other client waits for a frame or two of the flood, not for all of it.
      expect(Math.max(...times)).toBeLessThan(1000);
      // The last query of the flood still gets an answer of its own, so calls over the rate are
      // refused and not silently dropped. This server sets no call rate, so the 200 is the
      // default.
      const refused = await flooder.nextFor(19_999, 20_000);
      expect(refused).toEqual({ type: 'error', id: 19_999, message: 'Too many calls: at most 200 a second on one connection' });
    } finally {
      flooder.close();
      other.close();
    }
  }, 30_000);

  it('writes are limited per connection and connections per address, each with a clear answer', async () => {
    const writer = await TestClient.connect(server.url);
    const post = (id: number) => ({ type: 'mutation', id, fn: 'feedback.submitFeedback', args: { userId: 'u', name: 'n', email: 'e', content: 'c' } });
    // With a burst of 20 and one more write a second, the first 20 pass. The 40th could pass only
    // after about 20 seconds of refill. Answers 21 to 39 are left unchecked, as a slow run may let
    // some through.
    for (let id = 1; id <= 40; id++) writer.send(post(id));
    const answers = await Promise.all(Array.from({ length: 40 }, (_, i) => writer.nextFor(i + 1)));
    expect(answers.slice(0, 20).every((a) => a.type === 'result')).toBe(true);
    expect(answers.at(-1)).toEqual({ type: 'error', id: 40, message: 'Too many writes: at most 1 a second on one connection' });

    const open = [writer];
    try {
      // The writer holds the first place and this loop takes five more, which fills the six; the
      // next attempt is turned away with HTTP status 429.
      for (let i = 1; i < 6; i++) open.push(await TestClient.connect(server.url));
      await expect(TestClient.connect(server.url)).rejects.toThrow(/429/);
      open.pop()!.close();
      // The server needs a moment to see the close; until then the old connection may still count
      // against the address.
      await sleep(100);
      open.push(await TestClient.connect(server.url));
    } finally {
      open.forEach((c) => c.close());
    }
  });
});

test('after votes, each of many subscribers sees the shared counts with its own vote', async () => {
  const server = await startServer({ port: 0, dbPath: ':memory:', now: () => NOW });
  const c = await TestClient.connect(server.url);
  const users = ['ann', 'bo', 'cy', 'di'];
  for (const u of users) await c.subscribe(u, 'votes.getVoteMatch', { userId: u });
  // Totals are compared with this starting value, so the test holds whatever count the match
  // begins with. "nobody" never votes and so does not alter it.
  const before = (await c.query('q0', 'votes.getVoteMatch', { userId: 'nobody' })).totalVotes;
  await c.mutation('v1', 'votes.submitVote', { userId: 'ann', vote: 'draw' });
  await c.mutation('v2', 'votes.submitVote', { userId: 'bo', vote: 'home_win' });
  // A second vote replaces the first.
  await c.mutation('v3', 'votes.submitVote', { userId: 'ann', vote: 'away_win' });
  // Only the newest frame of each subscriber counts, so it does not matter how many pushes the
  // three votes caused. Two users voted, hence a rise of 2.
  const latest = await Promise.all(users.map(async (u) => (await c.collect(u, 200)).at(-1)?.value));
  // A subscriber that received nothing yields undefined here, which fails the comparison instead
  // of throwing on a missing field.
  expect(latest.map((v) => v && [v.hasVoted, v.userVote, v.totalVotes])).toEqual([
    [true, 'away_win', before + 2],
    [true, 'home_win', before + 2],
    [false, null, before + 2],
    [false, null, before + 2],
  ]);
  // What a one-shot query answers agrees with what the subscribers were pushed.
  expect(await c.query('q1', 'votes.getVoteMatch', { userId: 'cy' })).toMatchObject({ hasVoted: false, userVote: null, totalVotes: before + 2 });
  c.close();
  await server.close();
});

test('an unsubscribe is served even over the call rate, and nothing more is pushed to it', async () => {
  // The burst of 3 is spent by the subscribe, q1 and q2, so q3 is refused and the unsubscribe
  // arrives with no allowance left.
  const server = await startServer({ port: 0, dbPath: ':memory:', now: () => NOW, limits: { callsPerSecond: 1, callBurst: 3 } });
  const c = await TestClient.connect(server.url);
  const voter = await TestClient.connect(server.url);
  try {
    await c.subscribe('vote', 'votes.getVoteMatch', { userId: 'leaving' });
    await c.query('q1', 'tips.getTipStats', {});
    await c.query('q2', 'tips.getTipStats', {});
    await expect(c.query('q3', 'tips.getTipStats', {})).rejects.toThrow('Too many calls: at most 1 a second on one connection');
    c.send({ type: 'unsubscribe', id: 'vote' });
    // The vote comes over another connection, which has its own allowance. It changes the shared
    // total, so a subscription still alive would be sent a frame.
    await voter.mutation('v', 'votes.submitVote', { userId: 'stayer', vote: 'draw' });
    expect(await c.collect('vote', 300)).toEqual([]);
    expect(server.liveSubscriptions()).toBe(0);
  } finally {
    c.close();
    voter.close();
    await server.close();
  }
});
