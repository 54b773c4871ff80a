/** @jest-environment node */
import WebSocket from 'ws';

import { startServer, type RunningServer } from '../app';
import { parseBigDay } from '../demo/generate';
import { TestClient } from '../testing/wsTestClient';
import { until } from '../testing/wait';

const NOW = new Date(2026, 11, 30, 15, 40);
const TODAY = '2026-12-30';
const wsUrl = (server: RunningServer) => `${server.url.replace('http', 'ws')}/ws`;
/**
 * Gives a bare socket that does not queue messages for the test, so each test decides itself
 * whether and how it reads.
 */
function open(server: RunningServer): Promise<WebSocket> {
  const ws = new WebSocket(wsUrl(server));
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

test('frames sent faster than they are served wait in TCP: the server holds no more than its bounds, and answers every one', async () => {
  // The bound per address is the one that bites: 8 sockets at 256 KiB could hold 2 MiB, but all
  // share one address limited to 1 MiB. About 47 MiB is sent in total.
  const limits = { maxQueuedBytes: 256 * 1024, maxQueuedBytesPerAddress: 1024 * 1024, maxQueuedBytesTotal: 2 * 1024 * 1024 };
  const server = await startServer({ port: 0, dbPath: ':memory:', now: () => NOW, limits });
  const sockets = await Promise.all(Array.from({ length: 8 }, () => open(server)));
  const frames = 30;
  const pad = 'x'.repeat(200 * 1024);
  let answered = 0;
  let most = 0;
  // The backlog is gone by the time every answer is in, so its peak has to be sampled while the
  // server works.
  const watch = setInterval(() => (most = Math.max(most, server.queuedBytes())), 1);
  try {
    for (const ws of sockets) {
      ws.on('message', (data) => {
        if (String(data).startsWith('{"type":"result"')) answered += 1;
      });
      for (let id = 0; id < frames; id++) {
        // The padding sits beside the arguments and only makes the frame heavy; the answer stays
        // small, so the input bounds are tested and not the output ones.
        ws.send(JSON.stringify({ type: 'query', id, fn: 'config.getConfig', args: { userId: 'u' }, pad }));
      }
    }
    await until(() => answered === sockets.length * frames, 20_000);
    // One address: its bound, and at most the frame each socket was finishing when all were paused.
    expect(most).toBeLessThanOrEqual(limits.maxQueuedBytesPerAddress + sockets.length * pad.length);
    // Without this, a sampler that never saw a backlog would let the upper bound pass for nothing.
    expect(most).toBeGreaterThan(0);
    expect(server.queuedBytes()).toBe(0);
  } finally {
    clearInterval(watch);
    sockets.forEach((ws) => ws.terminate());
    await server.close();
  }
}, 30_000);

describe('output bounds', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Over 4 MB of tips today: more than four times the output bound, and more than a socket
    // takes at once. The slow-reader timer is far off, so only the size rule can close.
    const limits = { maxUnsentBytes: 1024 * 1024, maxAnswerBytes: 8 * 1024 * 1024, slowClientMs: 60_000 };
    server = await startServer({ port: 0, dbPath: ':memory:', now: () => NOW, bigDay: parseBigDay('today:5000', NOW), limits });
  });
  afterAll(() => server.close());
  const tips = (id: number) => JSON.stringify({ type: 'query', id, fn: 'tips.getTips', args: { date: TODAY } });

  it('a reader that lets results pile up to four times its bound is closed', async () => {
    const ws = await open(server);
    // A paused client stops taking bytes from its socket, so once the TCP buffers are full the
    // answers pile up in the server.
    ws.pause();
    for (let id = 0; id < 6; id++) ws.send(tips(id));
    // The close is watched from the server's side, because a paused client may not notice it while
    // unread data waits.
    await until(() => server.connectionsFrom('127.0.0.1') === 0, 10_000);
    ws.terminate();
  });

  it('one answer far over the bound, to a reader that reads, is no pile', async () => {
    const c = await TestClient.connect(server.url);
    // The second query goes out only after the first answer has arrived whole, so two answers
    // never add up to a pile.
    for (let id = 0; id < 2; id++) {
      c.send(tips(id));
      expect((await c.nextFor(id, 10_000)).value.tips).toHaveLength(5000);
    }
    c.close();
  });
});

test('an answer over the answer bound is an error under its call, and the connection carries on', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The variable is needed only while the server starts; it is removed straight afterwards so that
  // later starts in this process do not get the big day too.
  process.env.BACKEND_BIG_DAY = 'today:5000';
  const server = await startServer({ port: 0, dbPath: ':memory:', now: () => NOW });
  delete process.env.BACKEND_BIG_DAY;
  const c = await TestClient.connect(server.url);
  try {
    // No limits are passed to this start, so the number is the default answer bound: 4 × 1024 ×
    // 1024 = 4194304.
    const message = 'The answer of tips.getTips is larger than 4194304 bytes';
    c.send({ type: 'subscribe', id: 'live', fn: 'tips.getTips', args: { date: TODAY, platform: 'android' } });
    expect(await c.nextFor('live', 10_000)).toEqual({ type: 'error', id: 'live', message });
    c.send({ type: 'query', id: 'once', fn: 'tips.getTips', args: { date: TODAY } });
    expect(await c.nextFor('once', 10_000)).toEqual({ type: 'error', id: 'once', message });
    // A small query on the same socket shows that the two refusals cost only their own calls.
    expect((await c.query('after', 'tips.getTipStats', {})).success).toBe(true);
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Error answering tips.getTips: its answer of \d+ bytes is over/));
  } finally {
    c.close();
    await server.close();
    logged.mockRestore();
  }
}, 30_000);
