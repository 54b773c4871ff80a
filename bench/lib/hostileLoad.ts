/**
 * The backend under many hostile sockets from one address, on loopback and bounded in count and
 * time: large frames from many sockets, more sockets than the per-address cap, and connections
 * that go silent. The server runs in its own process (see startLoadServer); its memory and
 * descriptors are read from /proc, so a busy server cannot delay the reading.
 */
import { execFileSync, fork } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import WebSocket from 'ws';

import { roundTripTimer } from './roundTrips';
import { percentile } from './stats';
import type { LoadServer } from './voteFanOut';

// Another user: Linux routes all of 127/8 to loopback, so a client can come from a second address.
const OTHER_ADDRESS = '127.0.0.2';

export const rssMb = (pid: number) => Number(/VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? NaN) / 1024;
const descriptors = (pid: number) => fs.readdirSync(`/proc/${pid}/fd`).length;

interface Latencies {
  p50: number;
  p95: number;
  samples: number;
  unanswered: number;
}

/** A client that asks a small query every `gapMs` until `stop` resolves; unanswered ones count as the time they waited. */
async function timedClient(wsUrl: string, localAddress: string, gapMs: number, stop: Promise<void>): Promise<Latencies> {
  const ws = new WebSocket(wsUrl, { localAddress });
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  const timer = roundTripTimer(ws, `timed-${localAddress}`);
  ws.on('error', () => {});
  let stopped = false;
  void stop.then(() => (stopped = true));
  while (!stopped && ws.readyState === WebSocket.OPEN) {
    timer.ask();
    await sleep(gapMs);
  }
  await sleep(1000);
  const unanswered = timer.unanswered();
  const times = timer.times();
  ws.terminate();
  return { p50: percentile(times, 50), p95: percentile(times, 95), samples: times.length, unanswered };
}

export interface FrameFloodResult {
  rssBeforeMb: number;
  rssPeakMb: number;
  rssAfterMb: number;
  otherAddress: Latencies;
  sameAddress: Latencies;
  sent: number;
  answered: number;
  closedByServer: number;
}

/**
 * `sockets` sockets from 127.0.0.1 send frames of `frameBytes` as fast as the server takes them
 * for `durationMs`; meanwhile a client from another address and one from the same address each
 * ask a small query every 20 ms. The server's resident memory is read every 100 ms.
 */
export async function frameFlood(
  server: LoadServer,
  options: { sockets: number; frameBytes: number; durationMs: number },
): Promise<FrameFloodResult> {
  await server.memory(true);
  const rssBeforeMb = rssMb(server.pid);
  let rssPeakMb = rssBeforeMb;
  const sampler = setInterval(() => {
    try {
      rssPeakMb = Math.max(rssPeakMb, rssMb(server.pid));
    } catch {
      // The server is gone; the measure fails below.
    }
  }, 100);
  const child = fork(path.join(__dirname, 'frameFlood.ts'), [server.wsUrl, String(options.sockets), String(options.frameBytes), String(options.durationMs)], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const next = (type: string) =>
    new Promise<Record<string, number>>((resolve, reject) => {
      child.on('message', (message: { type: string; message?: string }) => {
        if (message.type === 'error') reject(new Error(`flood: ${message.message}`));
        else if (message.type === type) resolve(message as unknown as Record<string, number>);
      });
      child.once('exit', () => reject(new Error('the flood process stopped')));
    });
  try {
    await next('open');
    const done = next('done');
    const stop = done.then(() => undefined);
    const [flood, otherAddress, sameAddress] = await Promise.all([
      done,
      timedClient(server.wsUrl, OTHER_ADDRESS, 20, stop),
      timedClient(server.wsUrl, '127.0.0.1', 20, stop),
    ]);
    await sleep(1000);
    return {
      rssBeforeMb,
      rssPeakMb,
      rssAfterMb: rssMb(server.pid),
      otherAddress,
      sameAddress,
      sent: flood.sent,
      answered: flood.answered,
      closedByServer: flood.closedByServer,
    };
  } finally {
    clearInterval(sampler);
    child.kill();
  }
}

/** A raw socket from one address that sends `text` and never ends its own half. */
function holdOpen(port: number, text: string) {
  const socket = net.connect({ port, host: '127.0.0.1', allowHalfOpen: true });
  const state = { status: '', closed: false, socket };
  socket.on('data', (chunk) => (state.status ||= chunk.toString('latin1').split('\r\n')[0]));
  socket.on('error', () => {});
  socket.on('close', () => (state.closed = true));
  if (text) socket.write(text);
  return state;
}

const UPGRADE =
  'GET /ws HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
  'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n';

export interface CapResult {
  sockets: number;
  descriptorLimit?: number;
  /** Whether a client of another address got its answer while the sockets were held. */
  otherAddressServed: boolean;
  descriptorsBefore: number;
  descriptorsHeld: number;
  answered429: number;
  /** Sockets that got no answer: held by the server, or left in its backlog when it had no descriptor to take them. */
  unanswered: number;
  refusedPostStored: boolean;
  /** What the refused post got back. */
  postAnswer: string;
  lockedOutAfterClose: boolean;
}

/** One query from another address: whether it was answered within `timeoutMs`. */
async function answeredFrom(wsUrl: string, localAddress: string, timeoutMs: number): Promise<boolean> {
  const ws = new WebSocket(wsUrl, { localAddress });
  ws.on('error', () => {});
  const answered = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    const done = (value: boolean) => {
      clearTimeout(timer);
      resolve(value);
    };
    ws.once('open', () => ws.send(JSON.stringify({ type: 'query', id: 1, fn: 'config.getConfig', args: { userId: 'other' } })));
    ws.once('message', () => done(true));
    ws.once('close', () => done(false));
    ws.once('error', () => done(false));
  });
  ws.terminate();
  return answered;
}

/**
 * `sockets` connections from one address that send nothing, each client holding its half open,
 * the server's descriptors limited to `descriptorLimit` when given (as a small machine has
 * them); the descriptors are counted once the refused ones are answered, and a client of
 * another address asks a query. A POST /analytics on one more socket checks whether a refused
 * request is run; once the unanswered (accepted) ones are closed, an upgrade checks whether the
 * address got its place back.
 */
export async function capHold(server: LoadServer, options: { sockets: number; descriptorLimit?: number }): Promise<CapResult> {
  const limit = options.descriptorLimit;
  if (limit) execFileSync('prlimit', ['--pid', String(server.pid), `--nofile=${limit}:${limit}`]);
  const descriptorsBefore = descriptors(server.pid);
  const held: ReturnType<typeof holdOpen>[] = [];
  for (let i = 0; i < options.sockets; i++) {
    held.push(holdOpen(server.port, ''));
    if (i % 100 === 99) await sleep(10);
  }
  // Until no more answers come.
  const deadline = Date.now() + 30_000;
  for (let answered = -1; Date.now() < deadline; ) {
    await sleep(500);
    const now = held.filter((h) => h.status || h.closed).length;
    if (now === answered) break;
    answered = now;
  }
  const body = JSON.stringify({ events: [{ event: 'bench_refused_post' }] });
  const post = holdOpen(
    server.port,
    `POST /analytics HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
  );
  await sleep(2000);
  const descriptorsHeld = descriptors(server.pid);
  const otherAddressServed = await answeredFrom(server.wsUrl, OTHER_ADDRESS, 5000);
  const answered429 = held.filter((h) => h.status.startsWith('HTTP/1.1 429')).length;
  const unanswered = held.filter((h) => !h.status && !h.closed);
  // The accepted ones go; the refused ones' clients still hold their half.
  for (const h of unanswered) h.socket.destroy();
  await sleep(2000);
  const again = holdOpen(server.port, UPGRADE);
  while (!again.status && !again.closed) await sleep(20);
  for (const h of [...held, post, again]) h.socket.destroy();
  await sleep(2000);
  const recent = (await fetch(`${server.url}/analytics/recent?limit=1000`).then((r) => r.json())) as { events?: { event: string }[] };
  if (!recent.events) throw new Error(`the analytics read was refused: ${JSON.stringify(recent)}`);
  // The post may have been reset without an answer when the server had no descriptor left.
  const postAnswer = post.status || (post.closed ? 'closed without an answer' : 'no answer');
  return {
    sockets: options.sockets,
    descriptorLimit: options.descriptorLimit,
    otherAddressServed,
    descriptorsBefore,
    descriptorsHeld,
    answered429,
    unanswered: unanswered.length,
    refusedPostStored: recent.events.some((e) => e.event === 'bench_refused_post'),
    postAnswer,
    lockedOutAfterClose: !again.status.startsWith('HTTP/1.1 101'),
  };
}

export interface DeadResult {
  waitedS: number;
  silentClosed: number;
  silent: number;
  deadClosed: number;
  dead: number;
  liveClosed: number;
  live: number;
  /** Seconds from opening to the server's close, per kind. */
  silentCloseS: number[];
  deadCloseS: number[];
}

/**
 * Sockets that go quiet: TCP connections that never send a request, WebSockets that stop
 * answering pings (a phone that vanished), and idle WebSockets that do answer them (the app
 * between two calls). Counts which the server has closed after `waitMs`.
 */
export async function deadConnections(server: LoadServer, options: { silent: number; dead: number; live: number; waitMs: number }): Promise<DeadResult> {
  const started = performance.now();
  const closedAt = (on: (done: () => void) => void) => {
    const state = { at: NaN };
    on(() => (state.at = (performance.now() - started) / 1000));
    return state;
  };
  const silent = Array.from({ length: options.silent }, () => {
    const socket = net.connect(server.port, '127.0.0.1');
    socket.on('error', () => {});
    return { socket, close: closedAt((done) => socket.once('close', done)) };
  });
  const sockets = (count: number, autoPong: boolean) =>
    Array.from({ length: count }, () => {
      const ws = new WebSocket(server.wsUrl, { autoPong });
      ws.on('error', () => {});
      return { ws, close: closedAt((done) => ws.once('close', done)) };
    });
  const dead = sockets(options.dead, false);
  const live = sockets(options.live, true);
  await sleep(options.waitMs);
  const closed = (list: { close: { at: number } }[]) => list.filter((s) => !Number.isNaN(s.close.at));
  const result: DeadResult = {
    waitedS: options.waitMs / 1000,
    silentClosed: closed(silent).length,
    silent: silent.length,
    deadClosed: closed(dead).length,
    dead: dead.length,
    liveClosed: closed(live).length,
    live: live.length,
    silentCloseS: closed(silent).map((s) => s.close.at),
    deadCloseS: closed(dead).map((s) => s.close.at),
  };
  silent.forEach((s) => s.socket.destroy());
  [...dead, ...live].forEach((s) => s.ws.terminate());
  return result;
}
