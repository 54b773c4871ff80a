/** @jest-environment node */
import net from 'node:net';
import WebSocket from 'ws';

import { startServer, type RunningServer } from '../app';
import { sleep } from '../testing/wait';

const PING_MS = 100;
const HEAD_MS = 300;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, dbPath: ':memory:', limits: { pingIntervalMs: PING_MS, requestHeadMs: HEAD_MS } });
});
afterAll(() => server.close());

/** Resolves with the ms from now until the socket closes, or null if it is still open after `waitMs`. */
function closesWithin(on: (done: () => void) => void, waitMs: number): Promise<number | null> {
  const started = Date.now();
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), waitMs);
    on(() => {
      clearTimeout(timer);
      resolve(Date.now() - started);
    });
  });
}

function tcp(text?: string) {
  const socket = net.connect(server.port, '127.0.0.1');
  socket.on('error', () => {});
  if (text) socket.write(text);
  return socket;
}

test.each([
  ['sends nothing', undefined],
  ['sends half a request head and stops', 'GET /ws HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
])('a TCP connection that %s is closed once its time for a request head is up', async (_, text) => {
  const sockets = Array.from({ length: 5 }, () => tcp(text));
  const times = await Promise.all(sockets.map((s) => closesWithin((done) => s.once('close', done), HEAD_MS + 2000)));
  expect(times.every((t) => t !== null && t >= HEAD_MS - 50)).toBe(true);
});

test('a request that comes in time is answered, and its socket is not held to the head time afterwards', async () => {
  const socket = tcp('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
  const answered = new Promise<string>((resolve) => socket.once('data', (chunk) => resolve(chunk.toString('latin1'))));
  expect((await answered).split('\r\n')[0]).toBe('HTTP/1.1 200 OK');
  // Node closes an idle kept-alive socket after 5 s; the head timer, long past, must not have.
  await sleep(HEAD_MS + 200);
  expect(socket.destroyed).toBe(false);
  socket.destroy();
});

test.each([
  // A phone that vanished: nothing answers the server's pings.
  ['that does not answer pings is closed', false, true],
  // `ws`, browsers and the phone's WebSocket answer pings by themselves.
  ['that answers pings stays open while idle', true, false],
])('a WebSocket %s', async (_, autoPong, closed) => {
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/ws`, { autoPong });
  ws.on('error', () => {});
  await new Promise((resolve) => ws.once('open', resolve));
  const time = await closesWithin((done) => ws.once('close', done), 10 * PING_MS);
  expect(time !== null).toBe(closed);
  if (closed) {
    expect(time).toBeGreaterThanOrEqual(PING_MS - 20);
    // It no longer counts against its address's cap.
    await sleep(50);
    expect(server.connectionsFrom('127.0.0.1')).toBe(0);
  }
  ws.terminate();
});
