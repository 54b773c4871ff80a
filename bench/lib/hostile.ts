/**
 * The backend under hostile clients, on loopback and bounded in count and time: bad request
 * lines, readers that never read, and one socket flooding while another is timed.
 */
import fs from 'node:fs';
import net from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import WebSocket from 'ws';

import { localDay } from './pageTimes';
import { roundTripTimer } from './roundTrips';
import { percentile } from './stats';
import type { LoadServer } from './voteFanOut';

const BAD_TARGETS = ['//[', 'http://[', '//%zz/', 'http://[::1'];
const VOTES = ['home_win', 'draw', 'away_win'] as const;


function open(wsUrl: string): Promise<WebSocket> {
  const ws = new WebSocket(wsUrl);
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

/** The status line the server answers to one raw request, or what happened instead. */
function rawRequest(port: number, text: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let got = '';
    const done = (what: string) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(what);
    };
    const timer = setTimeout(() => done(got.split('\r\n')[0] || 'no answer'), 2000);
    socket.on('data', (chunk) => {
      got += chunk.toString('latin1');
      if (got.includes('\r\n')) done(got.split('\r\n')[0]);
    });
    socket.on('error', (error) => done(`socket error ${(error as NodeJS.ErrnoException).code ?? error.message}`));
    socket.on('close', () => done(got.split('\r\n')[0] || 'closed without an answer'));
    socket.write(text);
  });
}

async function healthy(port: number): Promise<boolean> {
  const line = await rawRequest(port, 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
  return line.startsWith('HTTP/1.1 200');
}

/** Each bad target, plain and as an upgrade; the server must answer each and stay up. */
export async function badRequestLines(port: number): Promise<{ answers: string[]; alive: boolean }> {
  const answers: string[] = [];
  for (const target of BAD_TARGETS) {
    for (const upgrade of [false, true]) {
      const headers = upgrade
        ? 'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n'
        : 'Connection: close\r\n';
      const line = await rawRequest(port, `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}\r\n`);
      answers.push(`${upgrade ? 'upgrade' : 'plain'} ${target}: ${line}`);
      await sleep(100);
    }
  }
  return { answers, alive: await healthy(port).catch(() => false) };
}

/**
 * Readers that stop reading while votes come in. Resident memory of the server before, and
 * at the end, after every vote has been answered to its voter.
 */
export async function pausedReaders(
  server: LoadServer,
  options = { readers: 10, subscriptionsEach: 100, voters: 10, votesEach: 100, timeLimitMs: 120_000 },
): Promise<{ rssBeforeMb: number; rssAfterMb: number; votesAnswered: number; readersClosed: number }> {
  const before = await server.memory(true);
  const readers = await Promise.all(Array.from({ length: options.readers }, () => open(server.wsUrl)));
  let readersClosed = 0;
  for (const [r, ws] of readers.entries()) {
    ws.on('close', () => (readersClosed += 1));
    ws.on('error', () => {});
    let answered = 0;
    const all = new Promise<void>((resolve) =>
      ws.on('message', () => {
        answered += 1;
        if (answered === options.subscriptionsEach) resolve();
      }),
    );
    for (let i = 0; i < options.subscriptionsEach; i++) {
      ws.send(JSON.stringify({ type: 'subscribe', id: i, fn: 'votes.getVoteMatch', args: { userId: `paused-${r}-${i}` } }));
    }
    await all;
    ws.pause();
  }
  const voters = await Promise.all(Array.from({ length: options.voters }, () => open(server.wsUrl)));
  let votesAnswered = 0;
  const deadline = Date.now() + options.timeLimitMs;
  await Promise.all(
    voters.map(
      (ws, v) =>
        new Promise<void>((resolve) => {
          ws.on('message', () => {
            votesAnswered += 1;
            if (votesAnswered === options.voters * options.votesEach) resolve();
          });
          ws.on('close', () => resolve());
          const timer = setInterval(() => {
            if (Date.now() > deadline || votesAnswered === options.voters * options.votesEach) {
              clearInterval(timer);
              resolve();
            }
          }, 100);
          for (let k = 0; k < options.votesEach; k++) {
            const args = { userId: `voter-${v}-${k}`, vote: VOTES[k % 3] };
            ws.send(JSON.stringify({ type: 'mutation', id: k, fn: 'votes.submitVote', args }));
          }
        }),
    ),
  );
  const after = await server.memory(false);
  for (const ws of [...readers, ...voters]) ws.terminate();
  return { rssBeforeMb: before.rss / 2 ** 20, rssAfterMb: after.rss / 2 ** 20, votesAnswered, readersClosed };
}

/** One socket sends `floodSize` queries as fast as it can; another asks a small query every 20 ms. */
export async function floodAndWatch(
  wsUrl: string,
  options = { floodSize: 100_000, samples: 150, gapMs: 20, timeLimitMs: 60_000 },
): Promise<{ p50: number; p95: number; samples: number; floodAnswered: number; floodRefused: number }> {
  const flooder = await open(wsUrl);
  const watcher = await open(wsUrl);
  let floodAnswered = 0;
  let floodRefused = 0;
  flooder.on('message', (data) => {
    if (String(data).startsWith('{"type":"result"')) floodAnswered += 1;
    else floodRefused += 1;
  });
  flooder.on('error', () => {});
  const deadline = Date.now() + options.timeLimitMs;
  let sent = 0;
  const query = JSON.stringify({ type: 'query', id: 0, fn: 'tips.getTips', args: { date: localDay(), platform: 'android' } });
  const flood = (async () => {
    while (sent < options.floodSize && Date.now() < deadline && flooder.readyState === WebSocket.OPEN) {
      // Keep the client's own buffer small, so the flood goes at the pace the server takes it.
      if (flooder.bufferedAmount > 1 << 20) await sleep(1);
      else for (let i = 0; i < 500 && sent < options.floodSize; i++, sent++) flooder.send(query.replace('"id":0', `"id":${sent}`));
      await new Promise((resolve) => setImmediate(resolve));
    }
  })();
  await sleep(200);
  const timer = roundTripTimer(watcher, 'watcher');
  for (let i = 0; i < options.samples && Date.now() < deadline; i++) {
    timer.ask();
    await sleep(options.gapMs);
  }
  while (timer.unanswered() > 0 && Date.now() < deadline) await sleep(20);
  const times = timer.times();
  flooder.terminate();
  await flood;
  watcher.terminate();
  return { p50: percentile(times, 50), p95: percentile(times, 95), samples: times.length, floodAnswered, floodRefused };
}

/** Bytes of a database file with its write-ahead log. */
function fileBytes(dbPath: string): number {
  return [dbPath, `${dbPath}-wal`].reduce((n, file) => n + (fs.existsSync(file) ? fs.statSync(file).size : 0), 0);
}

/**
 * `sockets` connections from one address send long feedback forms as fast as they are
 * answered (ten in flight each) for `durationMs`; what the server stored and how the file grew.
 */
export async function writeFlood(
  server: LoadServer,
  dbPath: string,
  options = { sockets: 100, inFlight: 10, durationMs: 10_000, contentChars: 20_000 },
): Promise<{ stored: number; refused: number; growthMb: number; refusals: string[] }> {
  const before = fileBytes(dbPath);
  const sockets = await Promise.all(Array.from({ length: options.sockets }, () => open(server.wsUrl)));
  const content = 'x'.repeat(options.contentChars);
  let stored = 0;
  let refused = 0;
  const refusals = new Set<string>();
  const deadline = Date.now() + options.durationMs;
  await Promise.all(
    sockets.map(
      (ws, s) =>
        new Promise<void>((resolve) => {
          let next = 0;
          let open = 0;
          const send = () => {
            while (open < options.inFlight && Date.now() < deadline && ws.readyState === WebSocket.OPEN) {
              open += 1;
              const args = { userId: `flood-${s}`, name: 'Flood', email: 'flood@example.com', content };
              ws.send(JSON.stringify({ type: 'mutation', id: next++, fn: 'feedback.submitFeedback', args }));
            }
            if (open === 0) resolve();
          };
          ws.on('message', (data) => {
            const frame = JSON.parse(String(data)) as { type: string; message?: string };
            if (frame.type === 'result') stored += 1;
            else {
              refused += 1;
              refusals.add(frame.message ?? frame.type);
            }
            open -= 1;
            send();
          });
          ws.on('close', () => resolve());
          // Past the deadline nothing more is sent; the answers in flight still count.
          setTimeout(() => open === 0 && resolve(), options.durationMs + 100);
          send();
        }),
    ),
  );
  for (const ws of sockets) ws.terminate();
  return { stored, refused, growthMb: (fileBytes(dbPath) - before) / 2 ** 20, refusals: [...refusals] };
}
