/** @jest-environment node */
import { mkdirSync, mkdtempSync, openSync, rmSync, statSync, writeSync, closeSync, existsSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';

import { startServer, type RunningServer } from '../app';
import { openDatabase } from '../db';
import * as hostUrl from '../hostUrl';
import { StartupError } from '../startupError';
import { httpRequest, postJson } from '../testing/httpRequest';
import { rawExchange } from '../testing/rawHttp';
import { TestClient } from '../testing/wsTestClient';

const now = () => new Date(2026, 11, 30, 12, 0);
const dir = mkdtempSync(join(tmpdir(), 'brivolo-hostile-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Each limit is larger than the one before, so a body can fit the post limit and still hold an
 * event over the event limit, and a few stored batches can outgrow one answer.
 */
const LIMITS = { maxEventBytes: 4096, maxAnswerBytes: 16_384, maxPostBytes: 32_768, allowedOrigins: ['https://app.example.org'] };
let server: RunningServer;

beforeAll(async () => {
  // Rows stored before events had a size cap, as an older backend may have left them.
  const dbPath = join(dir, 'stored.db');
  // Writing through the database directly skips the size check of the HTTP route. The connection
  // is closed before the server opens the same file.
  const db = openDatabase(dbPath);
  const insert = db.prepare("INSERT INTO analytics_events (event, timestamp, payload, received_at) VALUES (?, NULL, ?, '2026-12-29T10:00:00Z')");
  for (let i = 0; i < 3; i++) insert.run('huge', JSON.stringify({ event: 'huge', properties: { blob: 'x'.repeat(100_000) } }));
  db.close();
  server = await startServer({ port: 0, dbPath, now, limits: LIMITS });
});
afterAll(() => server.close());

/** The status line the server answers to a raw request. */
function rawStatus(text: string): Promise<string> {
  // A raw socket is used because an ordinary HTTP client may reject or rewrite a malformed target
  // before sending it.
  return new Promise((resolve, reject) => {
    const socket = net.connect(server.port, '127.0.0.1');
    let got = '';
    socket.on('data', (chunk) => {
      got += chunk.toString('latin1');
      if (got.includes('\r\n')) {
        socket.destroy();
        resolve(got.split('\r\n')[0]);
      }
    });
    socket.on('error', reject);
    // After an answer this resolve does nothing, as the promise is already settled. Without one,
    // the test gets a readable text to compare and does not wait until its timeout.
    socket.on('close', () => resolve(got.split('\r\n')[0] || 'closed without an answer'));
    socket.write(text);
  });
}

/** A start that should fail; one that starts anyway is closed, so the failed test does not hold Jest open. */
const failedStart = (options: Parameters<typeof startServer>[0]) =>
  startServer(options).then(async (started) => {
    // The server is closed but the promise still resolves, so an expectation of a rejection fails
    // as it should.
    await started.close();
    return started;
  });

/**
 * These headers make Node hand the request to its upgrade event. The text ends after its last
 * header line; the blank line that ends the head is added where it is used.
 */
const UPGRADE = 'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n';

describe.each(['//[', 'http://[', '//%zz/', 'http://[::1'])('the request target %s', (target) => {
  it.each([
    ['plain', 'Connection: close\r\n'],
    ['as an upgrade', UPGRADE],
  ])('%s gets 400 and the server keeps serving', async (_, headers) => {
    // Node delivers plain requests and upgrades through different events, so each target is tried
    // on both paths. An exception from parsing it in either one could otherwise end the process.
    expect(await rawStatus(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}\r\n`)).toBe('HTTP/1.1 400 Bad Request');
    // A second, ordinary request shows that the server outlived the bad one.
    const health = await httpRequest(`${server.url}/health`);
    expect([health.status, health.headers['x-content-type-options']]).toEqual([200, 'nosniff']);
  });
});

test('oversized posts and events get 413, and the read of stored events stays within its bound', async () => {
  // A million characters in one event break both limits; the message shows that the limit on the
  // whole body is the one reported.
  const big = await httpRequest(`${server.url}/analytics`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ events: [{ event: 'big', properties: { blob: 'y'.repeat(1_000_000) } }] }),
  });
  expect([big.status, big.json()]).toEqual([413, { success: false, error: 'The body is larger than 32768 bytes' }]);
  // This body of some 5000 bytes fits the post limit of 32768, but its second event is over 4096.
  // Events are numbered from 0, hence "Event 1".
  const oneBig = await postJson(`${server.url}/analytics`, { events: [{ event: 'ok' }, { event: 'big', properties: { blob: 'y'.repeat(5000) } }] });
  expect([oneBig.status, oneBig.json().error]).toEqual([413, 'Event 1 is larger than 4096 bytes']);

  // The rows stored before the cap come back without their payload.
  const before = (await httpRequest(`${server.url}/analytics/recent?limit=1000`)).json();
  // Exactly three events also proves that a refused post stores nothing: the small "ok" event that
  // came before the oversized one is absent.
  expect(before).toEqual({ events: Array(3).fill({ event: 'huge', receivedAt: '2026-12-29T10:00:00Z', omitted: expect.stringMatching(/bytes/) }) });

  // Each event takes roughly 950 bytes, so a batch of 15 stays under the post limit, while the 30
  // together come to about 28 KB, more than an answer of 16384 bytes may hold.
  const event = (n: number) => ({ event: `brivolo_event_${n}`, properties: { note: 'z'.repeat(900) } });
  for (let batch = 0; batch < 2; batch++) {
    const posted = await postJson(`${server.url}/analytics`, { events: Array.from({ length: 15 }, (_, i) => event(batch * 15 + i)) });
    expect(posted.status).toBe(200);
  }
  const read = await httpRequest(`${server.url}/analytics/recent?limit=1000`);
  // The allowance of 4096 bytes leaves room for one event of the largest size beyond the bound.
  expect(read.body.length).toBeLessThanOrEqual(LIMITS.maxAnswerBytes + 4096);
  const { events, truncated } = read.json();
  expect(truncated).toBe(true);
  // The newest event comes first, so truncation drops the oldest ones. The next check makes sure
  // that the answer is still reasonably filled and not cut to almost nothing.
  expect(events[0].event).toBe('brivolo_event_29');
  expect(events.length).toBeGreaterThan(10);
});

describe('origins', () => {
  it.each([
    ['no Origin (the phone app)', undefined, 101],
    ['a local page', 'http://localhost:8081', 101],
    ['a local page by address', 'http://127.0.0.1:19006', 101],
    ['an origin in the settings', 'https://app.example.org', 101],
    // Listed origins are matched whole, not by their beginning.
    ['a listed origin on another port', 'https://app.example.org:8443', 403],
    ['a name that begins with a listed origin', 'https://app.example.org.elsewhere.example', 403],
    ['another site', 'https://elsewhere.example', 403],
    ['a look-alike of localhost', 'http://localhost.elsewhere.example', 403],
    ['a sandboxed page', 'null', 403],
  ])('a WebSocket from %s (Origin %s) is answered %i', async (_, origin, status) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The option is left out when there is no origin, so the handshake then carries no Origin
    // header at all.
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/ws`, origin ? { origin } : {});
    // Terminating a socket whose handshake was refused makes ws emit an error, which would be
    // thrown if nobody listened.
    ws.on('error', () => {});
    // An accepted handshake gives no response event here, so opening is reported as 101; a refusal
    // gives the status the server really sent.
    const got = await new Promise<number>((resolve) => {
      ws.once('open', () => resolve(101));
      ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    });
    ws.terminate();
    warn.mockRestore();
    expect(got).toBe(status);
  });

  it('another site cannot read or post analytics, and the read allows no page at all', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (const path of ['/analytics/recent', '/analytics']) {
      const res = await httpRequest(`${server.url}${path}`, { method: path === '/analytics' ? 'POST' : 'GET', headers: { Origin: 'https://elsewhere.example' }, body: '{"events":[]}' });
      expect([res.status, res.headers['access-control-allow-origin']]).toEqual([403, undefined]);
    }
    const local = await httpRequest(`${server.url}/analytics/recent`, { headers: { Origin: 'http://localhost:8081' } });
    // A local page's request is served, but without the allow-origin header a browser keeps the
    // answer from the page's script.
    expect([local.status, local.headers['access-control-allow-origin']]).toEqual([200, undefined]);
    jest.restoreAllMocks();
  });
});

describe('answers without a response object say nosniff too', () => {
  it('the 101 of an upgrade', async () => {
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/ws`);
    // The client's upgrade event carries the response of the handshake, the one place where the
    // headers of the 101 can be read.
    const headers = await new Promise<Record<string, unknown>>((resolve) => ws.once('upgrade', (res) => resolve(res.headers)));
    ws.terminate();
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['a page of another site', 'GET /ws', 'Origin: https://elsewhere.example\r\n', '403 Forbidden'],
    ['another path', 'GET /other', '', '404 Not Found'],
    ['a bad target', 'GET //[', '', '400 Bad Request'],
  ])('the refusal of an upgrade from %s', async (_, line, extra, status) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The exchange is raw because the test needs the status line and headers of a refusal just as
    // they came over the socket.
    const answer = await rawExchange(server.port, `${line} HTTP/1.1\r\nHost: 127.0.0.1\r\n${UPGRADE}${extra}\r\n`);
    jest.restoreAllMocks();
    expect([answer.status, answer.headers['x-content-type-options']]).toEqual([`HTTP/1.1 ${status}`, 'nosniff']);
  });
});

test('a failure inside the upgrade handler is answered 500 and logged, and the server keeps serving', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Only the next call throws; later calls reach the real function, so the connection made further
  // down can succeed while the spy's failure stays limited to one request.
  jest.spyOn(hostUrl, 'hostHeaderUrl').mockImplementationOnce(() => {
    throw new Error('broken Host');
  });
  const answer = await rawExchange(server.port, `GET /ws HTTP/1.1\r\nHost: 127.0.0.1\r\n${UPGRADE}\r\n`);
  expect([answer.status, answer.headers['x-content-type-options']]).toEqual(['HTTP/1.1 500 Internal Server Error', 'nosniff']);
  // The log entry must name the path and carry the error itself, so that the cause can be found
  // although the client sees only a 500.
  expect(logged).toHaveBeenCalledWith('Error upgrading /ws:', expect.objectContaining({ message: 'broken Host' }));
  jest.restoreAllMocks();
  const c = await TestClient.connect(server.url);
  expect((await c.query('after', 'tips.getTipStats', {})).success).toBe(true);
  c.close();
});

test('deeply nested frames and events get a clear answer and leave no stack trace in the log', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const c = await TestClient.connect(server.url);
  // The nested text is built by repetition, 5000 levels against a limit of 32, and placed into
  // hand-written JSON, so no serializer has to walk it.
  const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
  c.send(`{"type":"mutation","id":"deep","fn":"tracking.trackEvent","args":{"userId":"u","event":"e","data":{"x":${deep}}}}`);
  // The refusal still carries the id of the call, so a client can match it to its request and is
  // not left waiting.
  expect(await c.nextFor('deep')).toEqual({ type: 'error', id: 'deep', message: 'Frame nested deeper than 32 levels' });
  const posted = await httpRequest(`${server.url}/analytics`, { method: 'POST', body: `{"events":[{"event":"e","properties":{"x":${deep}}}]}` });
  expect([posted.status, posted.json().error]).toEqual([400, 'The body is nested deeper than 32 levels']);
  c.close();
  // The input is the caller's mistake and is answered as such; an entry in the error log would
  // mean it had been handled as a failure of the server.
  expect(logged).not.toHaveBeenCalled();
  logged.mockRestore();
});

describe('start-up', () => {
  it('a database with random bytes in the middle stops the start with a clear message', async () => {
    const dbPath = join(dir, 'damaged.db');
    // A first start and close leave a complete database file that no connection holds open, ready
    // to be overwritten.
    const first = await startServer({ port: 0, dbPath, now });
    await first.close();
    const size = statSync(dbPath).size;
    const fd = openSync(dbPath, 'r+');
    const noise = Buffer.alloc(64 * 1024);
    // The noise comes from a formula and not from a random source, so each run damages the file
    // with the same bytes.
    for (let i = 0; i < noise.length; i++) noise[i] = (i * 7919 + 13) % 251;
    // The position is half the file size rounded down to a multiple of 4096: a size of 90,000
    // gives 45,000, then 10 × 4096 = 40,960. The start of the file is left alone.
    writeSync(fd, noise, 0, noise.length, Math.floor(size / 2 / 4096) * 4096);
    closeSync(fd);
    await expect(startServer({ port: 0, dbPath, now })).rejects.toThrow(/database .*damaged\.db is damaged .*move it away/);
  });

  it('damage in a table the start never reads is found by the check at opening', async () => {
    const dbPath = join(dir, 'damaged-feedback.db');
    const db = openDatabase(dbPath);
    const insert = db.prepare("INSERT INTO feedback (user_id, name, email, content, created_at) VALUES ('u', 'n', 'e', ?, 'then')");
    // Fifty rows of 500 characters are about 25 KB of content, enough to give the table leaf pages
    // of its own to damage.
    for (let i = 0; i < 50; i++) insert.run('x'.repeat(500));
    const pageSize = db.pragma('page_size', { simple: true }) as number;
    const leaf = (db.prepare("SELECT pageno FROM dbstat WHERE name = 'feedback' AND pagetype = 'leaf'").get() as { pageno: number }).pageno;
    db.close();
    // A leaf page that claims more cells than it can hold: only a walk of the table finds it.
    const fd = openSync(dbPath, 'r+');
    // SQLite numbers its pages from 1, so page 3 with a page size of 4096 begins at byte 2 × 4096
    // = 8192. Only the first five bytes of the page are replaced.
    writeSync(fd, Buffer.from([0x0d, 0, 0, 0xff, 0xff]), 0, 5, (leaf - 1) * pageSize);
    closeSync(fd);
    await expect(failedStart({ port: 0, dbPath, now })).rejects.toThrow(/database .*damaged-feedback\.db is damaged .*move it away/);
  });

  it('a taken port stops the start with its own message, before the database is touched', async () => {
    const dbPath = join(dir, 'second.db');
    // The start is attempted once and its promise checked twice; a rejected promise gives the same
    // error each time it is awaited.
    const failure = startServer({ port: server.port, dbPath, now });
    await expect(failure).rejects.toBeInstanceOf(StartupError);
    await expect(failure).rejects.toMatchObject({
      code: 'EADDRINUSE',
      message: `Port ${server.port} on 127.0.0.1 is already in use (is another backend running?); set BACKEND_PORT to use another one.`,
    });
    // That the file does not exist shows the order: the port is claimed before the database is
    // opened, so a second backend cannot disturb a database on its way to failing.
    expect(existsSync(dbPath)).toBe(false);
  });

  it.each([
    ['a host that does not resolve', { host: 'no-such-host.invalid' }, /^BACKEND_HOST "no-such-host.invalid" does not resolve to an address/],
    ['a host that is not this machine', { host: '192.0.2.254' }, /^BACKEND_HOST "192.0.2.254" is not an address of this machine/],
    ['a database path that is a folder', { dbPath: join(dir, 'folder.db') }, /^BACKEND_DB names the folder .*folder\.db; name a database file/],
  ])('%s stops the start with a clear message', async (_, options, message) => {
    // This runs for each row, and the recursive option keeps it from failing when the folder is
    // already there.
    mkdirSync(join(dir, 'folder.db'), { recursive: true });
    // The row's options are spread last, so a row that names its own database path replaces
    // third.db, while the host rows keep it. Names under .invalid are reserved and never resolve.
    const failure = failedStart({ port: 0, dbPath: join(dir, 'third.db'), now, ...options });
    await expect(failure).rejects.toBeInstanceOf(StartupError);
    await expect(failure).rejects.toThrow(message);
  });
});
