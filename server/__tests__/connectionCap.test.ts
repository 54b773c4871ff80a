/** @jest-environment node */
import net from 'node:net';

import { startServer, type RunningServer } from '../app';
import { httpRequest } from '../testing/httpRequest';
import { TestClient } from '../testing/wsTestClient';
import { sleep, until } from '../testing/wait';

const now = () => new Date(2026, 11, 30, 12, 0);
/** A raw socket that sends `text` and keeps its own half open for ever; it notes what it got and whether it was closed. */
function halfOpen(port: number, text: string) {
  const socket = net.connect({ port, host: '127.0.0.1', allowHalfOpen: true });
  const state = { got: '', closed: false, socket };
  socket.on('data', (chunk) => (state.got += chunk.toString('latin1')));
  socket.on('error', () => {});
  socket.on('close', () => (state.closed = true));
  socket.write(text);
  return state;
}

const analyticsPost = (event: string) => {
  const body = JSON.stringify({ events: [{ event }] });
  return `POST /analytics HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`;
};

describe("a socket over its address's cap", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, dbPath: ':memory:', now, limits: { connectionsPerAddress: 5 } });
  });
  afterAll(() => server.close());

  it('is answered 429 without its request being run, and is closed by the server while its client holds its half open', async () => {
    const accepted = await Promise.all(Array.from({ length: 5 }, () => TestClient.connect(server.url)));
    const posted = halfOpen(server.port, analyticsPost('brivolo_refused_post'));
    // Clients that trickle a request head and never end their half.
    const refused = Array.from({ length: 10 }, () => halfOpen(server.port, 'GET /health HTTP/1.1\r\n'));
    await until(() => [posted, ...refused].every((r) => r.got.includes('\r\n\r\n')), 3000);
    expect([posted, ...refused].map((r) => r.got.split('\r\n')[0])).toEqual(Array(11).fill('HTTP/1.1 429 Too Many Requests'));
    // A server that only ended its half would take these lines for ever; a destroyed socket resets.
    await trickleUntilClosed(refused);
    expect(refused.filter((r) => !r.closed)).toHaveLength(0);

    accepted.pop()!.close();
    await until(() => server.connectionsFrom('127.0.0.1') === 4, 3000);
    const { events } = (await httpRequest(`${server.url}/analytics/recent`)).json();
    expect(events.map((e: { event: string }) => e.event)).not.toContain('brivolo_refused_post');
    accepted.forEach((c) => c.close());
    [posted, ...refused].forEach((r) => r.socket.destroy());
  });
});

/** Writes a header line every 50 ms until the socket is closed or 2 s have passed: a destroyed socket resets. */
async function trickleUntilClosed(states: ReturnType<typeof halfOpen>[]): Promise<void> {
  for (let i = 0; i < 40 && !states.every((r) => r.closed); i++) {
    states.forEach((r) => r.closed || r.socket.write('X-Still-There: yes\r\n'));
    await sleep(50);
  }
}

test.each([
  ['a page of another site', 'GET /ws', 'Origin: https://elsewhere.example\r\n', '403 Forbidden'],
  ['another path', 'GET /other', '', '404 Not Found'],
])('an upgrade refused for %s is closed by the server while its client holds its half open', async (_, line, extra, status) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const server = await startServer({ port: 0, dbPath: ':memory:', now });
  const upgrade = 'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n';
  const refused = halfOpen(server.port, `${line} HTTP/1.1\r\nHost: 127.0.0.1\r\n${upgrade}${extra}\r\n`);
  await until(() => refused.got.includes('\r\n\r\n'), 3000);
  expect(refused.got.split('\r\n')[0]).toBe(`HTTP/1.1 ${status}`);
  await trickleUntilClosed([refused]);
  expect(refused.closed).toBe(true);
  expect(server.connectionsFrom('127.0.0.1')).toBe(0);
  refused.socket.destroy();
  jest.restoreAllMocks();
  await server.close();
});

test('each accepted socket counts once in and once out: after 500 close, their address gets in again', async () => {
  const server = await startServer({ port: 0, dbPath: ':memory:', now, limits: { connectionsPerAddress: 500 } });
  const sockets: TestClient[] = [];
  const keptAlive: net.Socket[] = [];
  try {
    // WebSockets and plain HTTP requests on kept-alive sockets, both counted.
    for (let i = 0; i < 250; i++) sockets.push(await TestClient.connect(server.url));
    for (let i = 0; i < 250; i++) {
      const socket = net.connect(server.port, '127.0.0.1');
      socket.on('error', () => {});
      socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      keptAlive.push(socket);
    }
    await until(() => server.connectionsFrom('127.0.0.1') === 500, 5000);
    // Refused ones that their client holds open count for nothing.
    const refused = Array.from({ length: 20 }, () => halfOpen(server.port, ''));
    await until(() => refused.every((r) => r.got.startsWith('HTTP/1.1 429')), 3000);
    expect(server.connectionsFrom('127.0.0.1')).toBe(500);

    sockets.forEach((c) => c.close());
    keptAlive.forEach((s) => s.end());
    await until(() => server.connectionsFrom('127.0.0.1') === 0, 5000);
    const again = await TestClient.connect(server.url);
    expect((await again.query('q', 'tips.getTipStats', {})).success).toBe(true);
    again.close();
    refused.forEach((r) => r.socket.destroy());
  } finally {
    // Their answers were never read, so they would not see the server's close and stay open.
    keptAlive.forEach((s) => s.destroy());
    await server.close();
  }
}, 30_000);
