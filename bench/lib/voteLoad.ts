/*
 * Turns two fan-out load runs into rows for the benchmark's results table. voteLoad runs
 * voteFanOut with the LOAD settings in a temporary directory, then calls wideFanOut for the WIDE
 * ones and places that row among its own. The runs follow one another, each with its own database
 * and log file and a port asked for just before it starts. The latency goal only decides between
 * 'met' and 'MISSED' in a note; a missed goal throws nothing, so it shows only in the rows.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from '../../e2e/lib/ports';
import { REPO_ROOT } from '../../e2e/lib/webExport';
import type { Row } from './report';
import { maximum, median, percentile } from './stats';
import { voteFanOut } from './voteFanOut';

// 200 app stand-ins each holding the feed's three live queries while votes of new users come in.
const LOAD = { clients: 200, voteSubscriptions: 1, feed: true, votes: 100, rounds: 2, paceMs: 25, timeLimitMs: 120_000 };
// Many vote subscriptions per connection, as when one client follows the vote for many users.
const WIDE = { clients: 200, voteSubscriptions: 10, feed: false, votes: 100, rounds: 1, paceMs: 50, timeLimitMs: 120_000 };
/**
 * Compared with the unrounded p99. The wide run accepts exactly 50 ms, while the LOAD run has to
 * stay below it.
 */
const FAN_OUT_GOAL_MS = 50;
/**
 * Converts byte counts for the memory rows, and doubles as the limit in the heap note: a
 * difference between rounds under 1,048,576 bytes reads 'flat'.
 */
const MB = 1024 * 1024;

/** 2,000 vote subscriptions on 200 sockets: vote → every subscriber's new answer. */
export async function wideFanOut(dbPath: string, logFile = path.join(REPO_ROOT, 'dist', 'bench', 'wide-server.log')): Promise<Row> {
  const r = await voteFanOut({ ...WIDE, port: await freePort(), dbPath, logFile });
  const p99 = percentile(r.latencies, 99);
  return {
    measure: `backend load: vote → answer at each of ${r.subscriptions} vote subscriptions, p99`,
    unit: 'ms',
    value: p99,
    note:
      `${WIDE.clients} sockets × ${WIDE.voteSubscriptions} vote subscriptions, ${WIDE.votes} votes one every ${WIDE.paceMs} ms; ` +
      `goal ≤ ${FAN_OUT_GOAL_MS} ms: ${p99 <= FAN_OUT_GOAL_MS ? 'met' : 'MISSED'}; median ${median(r.latencies).toFixed(1)} ms, ` +
      `max ${maximum(r.latencies).toFixed(1)} ms; ${r.latencies.length} of ${r.receiptsExpected} receipts, lost ${r.lost}, out of order ${r.outOfOrder}`,
  };
}

/** The load measure's lines of the results table. */
export async function voteLoad(): Promise<Row[]> {
  // A new directory per call, so neither run meets votes stored by an earlier one.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-load-'));
  try {
    const r = await voteFanOut({
      ...LOAD,
      port: await freePort(),
      dbPath: path.join(tmp, 'load.db'),
      logFile: path.join(REPO_ROOT, 'dist', 'bench', 'load-server.log'),
    });
    // Awaited after the first run has resolved, so the two loads do not compete with each other.
    // If it throws, the first run's figures are lost as well, since no rows are returned.
    const wide = await wideFanOut(path.join(tmp, 'wide.db'));
    // Snapshots of the LOAD run only. With afterFirstRound at 30.0 MB of heap and afterGc at 30.4
    // MB, the note says round 2 kept 0.40 MB more and calls it 'flat'.
    const { before, afterFirstRound, after, afterGc } = r.memory;
    const setting = `${LOAD.clients} clients × 3 live queries, ${LOAD.rounds} rounds of ${LOAD.votes} votes of new users, one every ${LOAD.paceMs} ms`;
    const p99 = percentile(r.latencies, 99);
    // The lost and out-of-order row sums the LOAD run alone; the wide run reports its own counts
    // in its note.
    return [
      {
        measure: `backend load: vote → answer at each of ${LOAD.clients} subscribers, median`,
        unit: 'ms',
        value: median(r.latencies),
        note: `${setting}; ${r.latencies.length} of ${r.receiptsExpected} receipts`,
      },
      {
        measure: `backend load: vote → answer at each of ${LOAD.clients} subscribers, p99`,
        unit: 'ms',
        value: p99,
        note: `goal < ${FAN_OUT_GOAL_MS} ms: ${p99 < FAN_OUT_GOAL_MS ? 'met' : 'MISSED'}; max ${maximum(r.latencies).toFixed(1)} ms`,
      },
      wide,
      {
        measure: 'backend load: vote answers lost or out of order',
        unit: 'count',
        value: r.lost + r.outOfOrder,
        note:
          `lost = a subscriber's last answer lacks the last vote (${r.lost}); out of order = an answer whose total ` +
          `does not rise (${r.outOfOrder}); totals seen only through a later answer ${r.skipped}; ` +
          `needless tips/referrals answers ${r.needless}`,
      },
      {
        measure: 'backend load: server heap after the runs and a GC',
        unit: 'MB',
        value: afterGc.heapUsed / MB,
        reference: before.heapUsed / MB,
        note:
          `reference: before the runs (after a GC); after round 1 + GC ${(afterFirstRound.heapUsed / MB).toFixed(1)} MB, ` +
          `right after the runs ${(after.heapUsed / MB).toFixed(1)} MB; round 2 kept ` +
          `${((afterGc.heapUsed - afterFirstRound.heapUsed) / MB).toFixed(2)} MB more than round 1 ` +
          `(${Math.abs(afterGc.heapUsed - afterFirstRound.heapUsed) < MB ? 'flat' : 'GROWS'})`,
      },
      {
        measure: 'backend load: server RSS after the runs and a GC',
        unit: 'MB',
        value: afterGc.rss / MB,
        reference: before.rss / MB,
        note: `reference: before the runs; after round 1 + GC ${(afterFirstRound.rss / MB).toFixed(1)} MB, right after the runs ${(after.rss / MB).toFixed(1)} MB`,
      },
    ];
  } finally {
    // Also runs when a load fails. The logs lie under dist/bench, outside this directory, so they
    // remain for reading.
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}
