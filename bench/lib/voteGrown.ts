/**
 * The vote on a database that has grown: 200,000 votes on today's match (under three hours at
 * 20 votes a second), served by a freshly started backend; and 200 subscribers that each reach
 * the backend under a Host header of their own while another client is timed.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import WebSocket from 'ws';

import { freePort } from '../../e2e/lib/ports';
import { REPO_ROOT } from '../../e2e/lib/webExport';
import { localDay } from './pageTimes';
import type { Row } from './report';
import { roundTripTimer } from './roundTrips';
import { maximum, median, percentile } from './stats';
import { checkVoteAnswers, startLoadServer, voteFanOut, type LoadServer } from './voteFanOut';

const GROWN_VOTES = 200_000;
const QUERIES = 100;
// 2,000 vote subscriptions on 200 sockets after the restart, then votes at 20 a second.
const WIDE = { clients: 200, voteSubscriptions: 10, feed: false, votes: 100, rounds: 1, paceMs: 50 };
const HOSTS = 200;
const HOST_VOTES = 100;
const PROBE_GAP_MS = 20;
// The slowest backend measured took minutes for what should take seconds; past these the measure reports what it saw.
const GROWN_TIME_LIMIT_MS = 600_000;
const HOSTS_READY_MS = 120_000;
const HOSTS_DRAIN_MS = 15_000;
/**
 * Goals only decide between "met" and "MISSED" in a row's note; missing one does not fail the run.
 */
const GOALS = { queryMs: 2, subscriptionsMs: 2000, fanOutMs: 50, probeMs: 100 };
const VOTES = ['home_win', 'draw', 'away_win'] as const;

/**
 * The load server's log is opened for writing, which creates the file but not its directory, so
 * dist/bench has to exist beforehand.
 */
const logFile = (name: string) => path.join(REPO_ROOT, 'dist', 'bench', `${name}.log`);
const met = (ok: boolean) => (ok ? 'met' : 'MISSED');

/**
 * `host` replaces only the Host header; the connection still goes to `wsUrl`. Without it the
 * header follows from the URL.
 */
function open(wsUrl: string, host?: string): Promise<WebSocket> {
  const ws = new WebSocket(wsUrl, host ? { headers: { host } } : {});
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

/** A database file on which the backend has started once, with `GROWN_VOTES` votes on today's match added behind its back. */
async function grownDatabase(dbPath: string, log: string): Promise<void> {
  // The start has to leave the tables and today's match in the file, since the inserts below refer
  // to them. The server is stopped before the file is opened here, so the next one starts on the
  // finished data.
  const server = await startLoadServer({ port: await freePort(), dbPath, logFile: log });
  await server.stop();
  const db = new Database(dbPath);
  try {
    const match = db.prepare('SELECT id FROM vote_matches WHERE date = ?').get(localDay()) as { id: string } | undefined;
    if (!match) throw new Error(`no vote match on ${localDay()} in ${dbPath}`);
    const insert = db.prepare('INSERT INTO votes (match_id, user_id, vote, created_at, updated_at) VALUES (?, ?, ?, ?, ?)');
    const at = new Date().toISOString();
    // One transaction means one commit instead of 200,000, and a failure part-way leaves no votes
    // behind.
    db.transaction(() => {
      // The choices rotate, which gives 66,667 home wins, 66,667 draws and 66,666 away wins.
      for (let i = 0; i < GROWN_VOTES; i++) insert.run(match.id, `grown-voter-${i}`, VOTES[i % 3], at, at);
    })();
  } finally {
    db.close();
  }
}

/** One-shot vote queries, one after another, half of them for users who voted. */
async function queryTimes(server: LoadServer, count: number): Promise<number[]> {
  const ws = await open(server.wsUrl);
  const times: number[] = [];
  try {
    for (let i = 0; i < count; i++) {
      // Odd rounds ask for a stored voter: i = 3 gives grown-voter-2991. With 100 queries the
      // highest is 99 × 997 = 98,703, still below the 200,000 stored. Even rounds use an id that
      // never voted.
      const userId = i % 2 ? `grown-voter-${i * 997}` : `bench-asker-${i}`;
      const started = performance.now();
      await new Promise<void>((resolve, reject) => {
        const onMessage = (data: WebSocket.RawData) => {
          const frame = JSON.parse(String(data)) as { type: string; id: number; message?: string };
          // The loop index doubles as the request id, so a frame for another request is ignored.
          // The listener is removed once its answer arrives, or they would pile up on the shared
          // socket.
          if (frame.id !== i) return;
          ws.off('message', onMessage);
          if (frame.type === 'result') resolve();
          else reject(new Error(`votes.getVoteMatch answered ${frame.type}: ${frame.message ?? ''}`));
        };
        ws.on('message', onMessage);
        ws.send(JSON.stringify({ type: 'query', id: i, fn: 'votes.getVoteMatch', args: { userId } }));
      });
      times.push(performance.now() - started);
    }
  } finally {
    ws.close();
  }
  return times;
}

/** The grown database's rows: a one-shot query, 2,000 subscriptions after the restart, and the fan-out to them. */
export async function grownVotes(): Promise<Row[]> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-grown-'));
  try {
    const dbPath = path.join(tmp, 'grown.db');
    await grownDatabase(dbPath, logFile('grown-seed'));
    let queries: number[] = [];
    const r = await voteFanOut({
      ...WIDE,
      timeLimitMs: GROWN_TIME_LIMIT_MS,
      port: await freePort(),
      dbPath,
      logFile: logFile('grown-server'),
      // Runs after the server is up and before any subscriber connects, so the queries meet a
      // backend that has not yet served a vote query. The times leave through the outer variable
      // because the hook returns nothing.
      beforeRounds: async (server) => {
        queries = await queryTimes(server, QUERIES);
      },
    });
    const setting = `${GROWN_VOTES.toLocaleString('en-US')} votes stored`;
    const queryMedian = median(queries);
    // WIDE has a single round, so the first entry is the only one.
    const ready = r.readyMs[0];
    // Up to 100 votes × 2,000 subscriptions = 200,000 latencies. A vote that was never counted at
    // a subscription adds no latency, so read this beside the receipt and lost counts in the note.
    const p99 = percentile(r.latencies, 99);
    return [
      {
        measure: `backend, ${setting}: votes.getVoteMatch query round trip, median`,
        unit: 'ms',
        value: queryMedian,
        note: `${queries.length} queries one after another on a new backend; p95 ${percentile(queries, 95).toFixed(2)} ms, max ${maximum(queries).toFixed(2)} ms; goal < ${GOALS.queryMs} ms: ${met(queryMedian < GOALS.queryMs)}`,
      },
      {
        measure: `backend, ${setting}: ${r.subscriptions} vote subscriptions after a restart, all answered`,
        unit: 'ms',
        value: ready,
        note: `${WIDE.clients} sockets × ${WIDE.voteSubscriptions}, sent at once; goal within ${GOALS.subscriptionsMs} ms: ${met(ready <= GOALS.subscriptionsMs)}`,
      },
      {
        measure: `backend, ${setting}: vote → answer at each of ${r.subscriptions} vote subscriptions, p99`,
        unit: 'ms',
        value: p99,
        note:
          `${WIDE.votes} votes one every ${WIDE.paceMs} ms; goal ≤ ${GOALS.fanOutMs} ms: ${met(p99 <= GOALS.fanOutMs)}; median ${median(r.latencies).toFixed(1)} ms, ` +
          `max ${maximum(r.latencies).toFixed(1)} ms; ${r.latencies.length} of ${r.receiptsExpected} receipts, lost ${r.lost}, out of order ${r.outOfOrder}`,
      },
    ];
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

/**
 * The first receipt is the total before the votes and serves as the base that later totals are
 * checked against.
 */
interface HostWatcher {
  ws: WebSocket;
  host: string;
  receipts: { total: number; at: number }[];
  /** Answers whose logo addresses name another host than the one this socket used. */
  wrongHost: number;
}

async function hostWatcher(wsUrl: string, i: number): Promise<HostWatcher> {
  // Name and port both differ per subscriber: i = 5 gives h5.bench.test:3005. An answer built for
  // one host is therefore recognisable when it reaches another.
  const host = `h${i}.bench.test:${3000 + i}`;
  const ws = await open(wsUrl, host);
  const watcher: HostWatcher = { ws, host, receipts: [], wrongHost: 0 };
  ws.on('message', (data) => {
    const at = performance.now();
    const frame = JSON.parse(String(data)) as { type: string; value?: { totalVotes: number; match: { teams: { home: { logo: string } } } } };
    // Other frames are dropped without an error; a subscriber that gets nothing else ends up with
    // no receipts and is counted as lost.
    if (frame.type !== 'answer' || !frame.value) return;
    watcher.receipts.push({ total: frame.value.totalVotes, at });
    if (!frame.value.match.teams.home.logo.startsWith(`http://${host}/`)) watcher.wrongHost += 1;
  });
  ws.send(JSON.stringify({ type: 'subscribe', id: 1, fn: 'votes.getVoteMatch', args: { userId: `host-watcher-${i}` } }));
  return watcher;
}

/** Small queries from another client every PROBE_GAP_MS until `stop` says so; unanswered ones count as the time they waited. */
function probe(wsUrl: string) {
  let stopped = false;
  const done = (async () => {
    const ws = await open(wsUrl);
    const timer = roundTripTimer(ws, 'probe');
    while (!stopped) {
      timer.ask();
      await sleep(PROBE_GAP_MS);
    }
    ws.terminate();
    return timer.times();
  })();
  return {
    // The loop notices the flag after its current pause, so this resolves up to one gap later. A
    // failed connect in the probe also surfaces here.
    stop: async () => {
      stopped = true;
      return done;
    },
  };
}

/** 200 subscribers under 200 Host headers on the grown database; another client is timed while votes come in. */
export async function manyHosts(): Promise<Row[]> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-hosts-'));
  const dbPath = path.join(tmp, 'hosts.db');
  await grownDatabase(dbPath, logFile('hosts-seed'));
  const server = await startLoadServer({ port: await freePort(), dbPath, logFile: logFile('hosts-server') });
  const watchers: HostWatcher[] = [];
  let voter: WebSocket | undefined;
  try {
    const connecting = performance.now();
    // Sockets open one after another, but a subscriber's first answer is not awaited here, so
    // answers may overlap with later connects.
    for (let i = 0; i < HOSTS; i++) watchers.push(await hostWatcher(server.wsUrl, i));
    const end = Date.now() + HOSTS_READY_MS;
    // Running out of time does not throw: the measure goes on and reports how many subscribers
    // were answered. `readyMs` is then roughly the limit itself.
    while (watchers.some((w) => w.receipts.length === 0) && Date.now() < end) await sleep(20);
    const readyMs = performance.now() - connecting;
    const readyCount = watchers.filter((w) => w.receipts.length > 0).length;

    const probing = probe(server.wsUrl);
    // Gives the probe a head start of about ten questions before the first vote.
    await sleep(200);
    voter = await open(server.wsUrl);
    const sentAt: number[] = [];
    const started = performance.now();
    for (let k = 1; k <= HOST_VOTES; k++) {
      // Each vote is due at a fixed offset from the start, the third at 100 ms, so one late send
      // does not shift the rest. A vote already overdue goes out without further delay.
      await sleep(Math.max(0, started + (k - 1) * WIDE.paceMs - performance.now()));
      sentAt.push(performance.now());
      voter.send(JSON.stringify({ type: 'mutation', id: k, fn: 'votes.submitVote', args: { userId: `host-voter-${k}`, vote: VOTES[k % 3] } }));
    }
    // Every subscriber must have risen by exactly the 100 votes. One without any answer keeps this
    // false, so the wait below then lasts its full 15 seconds.
    const allCounted = () => watchers.every((w) => w.receipts.length > 0 && w.receipts.at(-1)!.total === w.receipts[0].total + HOST_VOTES);
    const drain = Date.now() + HOSTS_DRAIN_MS;
    while (!allCounted() && Date.now() < drain) await sleep(20);
    // Stopped only after the drain, so the times also cover the period in which the last answers
    // go out.
    const times = await probing.stop();

    const checks = watchers.filter((w) => w.receipts.length > 0).map((w) => checkVoteAnswers(w.receipts, sentAt));
    const fanOut = checks.flatMap((c) => c.latencies);
    // Subscribers without an answer have no base to check against and were filtered out above, so
    // they are added here: 198 checked with 1 lost gives 1 + 2 = 3.
    const lost = checks.reduce((n, c) => n + c.lost, 0) + (HOSTS - checks.length);
    const wrongHost = watchers.reduce((n, w) => n + w.wrongHost, 0);
    const p95 = percentile(times, 95);
    return [
      {
        measure: `backend, ${HOSTS} Host headers, ${GROWN_VOTES.toLocaleString('en-US')} votes stored: another client's query round trip while votes come in, p95`,
        unit: 'ms',
        value: p95,
        note:
          `${HOSTS} subscribers, each under its own Host, ${HOST_VOTES} votes one every ${WIDE.paceMs} ms, config.getConfig every ${PROBE_GAP_MS} ms; ` +
          `goal < ${GOALS.probeMs} ms: ${met(p95 < GOALS.probeMs)}; p50 ${median(times).toFixed(1)} ms, max ${maximum(times).toFixed(0)} ms over ${times.length} queries; ` +
          `vote → answer at the ${HOSTS}: median ${median(fanOut).toFixed(1)} ms, p99 ${percentile(fanOut, 99).toFixed(1)} ms, ${fanOut.length} of ${HOSTS * HOST_VOTES} receipts, ` +
          `lost ${lost}; answers with another host's logos ${wrongHost}; ${readyCount} subscribers answered ${readyMs.toFixed(0)} ms after connecting`,
      },
    ];
  } finally {
    // Undefined if the run failed before the voter connected. Sockets are cut without a closing
    // handshake, and the server is stopped before its database directory is deleted.
    voter?.terminate();
    watchers.forEach((w) => w.ws.terminate());
    await server.stop();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}
