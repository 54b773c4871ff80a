/**
 * The local backend against hostile clients, on loopback; each part is bounded in count and time.
 *
 *   npx tsx bench/hostile.ts [bad|paused|flood|fanout|writes|frames|cap|dead ...]   (all when none is named)
 *
 *   BENCH_SERVER_DIR=dir      run the server folder of another checkout (e.g. an earlier revision's
 *                             worktree with its own node_modules), to measure before and after
 *   HOSTILE_DEAD_WAIT_S=n     how long the dead-connection part waits (75 s: past two pings
 *                             at the default interval); server settings come from BACKEND_*
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from '../e2e/lib/ports';
import { REPO_ROOT } from '../e2e/lib/webExport';
import { badRequestLines, floodAndWatch, pausedReaders, writeFlood } from './lib/hostile';
import { capHold, deadConnections, frameFlood } from './lib/hostileLoad';
import { startLoadServer } from './lib/voteFanOut';
import { wideFanOut } from './lib/voteLoad';

const PARTS = ['bad', 'paused', 'flood', 'fanout', 'writes', 'frames', 'cap', 'dead'] as const;
/**
 * Unset, non-numeric and 0 all fall back to 75, because NaN and 0 are falsy;
 * HOSTILE_DEAD_WAIT_S=90 gives 90, passed on as 90,000 ms.
 */
const DEAD_WAIT_S = Number(process.env.HOSTILE_DEAD_WAIT_S) || 75;
const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * Runs one measurement against a server started just for it and hands back what `run` returns.
 * `name` picks both the database file and the log file, so parts with different names share
 * neither.
 */
async function withServer<T>(
  tmp: string,
  name: string,
  run: (server: Awaited<ReturnType<typeof startLoadServer>>, port: number, dbPath: string) => Promise<T>,
  env?: Record<string, string>,
) {
  const port = await freePort();
  const dbPath = path.join(tmp, `${name}.db`);
  const server = await startLoadServer({ port, dbPath, logFile: path.join(REPO_ROOT, 'dist', 'bench', `hostile-${name}.log`), env });
  try {
    // The await matters: returning the bare promise would let the finally block stop the server
    // while the measurement was still running.
    return await run(server, port, dbPath);
  } finally {
    await server.stop();
  }
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  // Filtering PARTS rather than the arguments drops unknown names and repeats. The order of the
  // blocks below, not that of the arguments, decides what runs first.
  const parts = asked.length ? PARTS.filter((p) => asked.includes(p)) : PARTS;
  fs.mkdirSync(path.join(REPO_ROOT, 'dist', 'bench'), { recursive: true });
  // Databases go here and are deleted at the end; the logs go to dist/bench and stay for reading
  // after a failure.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-hostile-'));
  try {
    if (parts.includes('bad')) {
      // Needs only the port, since it writes raw request lines over TCP. Four targets, each sent
      // plain and as an upgrade, give eight answers.
      const r = await withServer(tmp, 'bad', (_, port) => badRequestLines(port));
      console.log(`bad request lines:\n  ${r.answers.join('\n  ')}\n  process alive afterwards: ${r.alive ? 'yes' : 'NO'}`);
    }
    if (parts.includes('paused')) {
      // The ten voters stand for ten phones: from one address they would meet its write limit.
      const r = await withServer(tmp, 'paused', (server) => pausedReaders(server), { BACKEND_ADDRESS_WRITE_BURST: '100000' });
      // The counts in this text are written by hand and match the defaults of `pausedReaders`, so
      // change both together. Fewer than 1,000 vote answers means the time limit came first or
      // voters' sockets closed.
      console.log(
        `paused readers (10 × 100 vote subscriptions, 1,000 votes): RSS ${r.rssBeforeMb.toFixed(0)} MB → ${r.rssAfterMb.toFixed(0)} MB; ` +
          `${r.votesAnswered} vote answers, ${r.readersClosed} readers closed by the server`,
      );
    }
    if (parts.includes('flood')) {
      const r = await withServer(tmp, 'flood', (server) => floodAndWatch(server.wsUrl));
      console.log(
        `flood of 100,000 queries: another client's p50 ${r.p50.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms over ${r.samples} samples; ` +
          `flood answered ${r.floodAnswered}, refused ${r.floodRefused}`,
      );
    }
    if (parts.includes('frames')) {
      // Each size gets its own server and database, so the second run's starting memory does not
      // include what the first left behind.
      for (const sockets of [20, 40]) {
        const r = await withServer(tmp, `frames-${sockets}`, (server) => frameFlood(server, { sockets, frameBytes: 1_000_000, durationMs: 15_000 }));
        // The parameter type is taken from the result because the latency interface is not
        // exported.
        const watched = (l: typeof r.otherAddress) => `p50 ${ms(l.p50)}, p95 ${ms(l.p95)} (${l.samples} samples, ${l.unanswered} unanswered)`;
        console.log(
          `${sockets} sockets from one address sending 1 MB frames for 15 s: server RSS ${r.rssBeforeMb.toFixed(0)} MB → peak ` +
            `${r.rssPeakMb.toFixed(0)} MB, ${r.rssAfterMb.toFixed(0)} MB after; a client of another address ${watched(r.otherAddress)}; ` +
            `one of the same address ${watched(r.sameAddress)}; ${r.sent} frames sent, ${r.answered} answered, ${r.closedByServer} sockets closed by the server`,
        );
      }
    }
    if (parts.includes('cap')) {
      // The first pass leaves the server's descriptor limit alone; the second lowers it through
      // the `prlimit` command, which must be installed. A new server per pass keeps the limit from
      // carrying over.
      for (const descriptorLimit of [undefined, 1024]) {
        const r = await withServer(tmp, 'cap', (server) => capHold(server, { sockets: 5000, descriptorLimit }));
        console.log(
          `${r.sockets} connections from one address, each client holding its half open` +
            `${descriptorLimit ? `, server limited to ${descriptorLimit} descriptors` : ''}: its descriptors ` +
            `${r.descriptorsBefore} → ${r.descriptorsHeld}; ${r.answered429} answered 429, ${r.unanswered} without an answer; ` +
            `a client of another address meanwhile ${r.otherAddressServed ? 'answered' : 'NOT ANSWERED'}; ` +
            `refused POST /analytics (answered "${r.postAnswer}") stored: ${r.refusedPostStored ? 'YES' : 'no'}; ` +
            `after the unanswered ones closed, the address was ${r.lockedOutAfterClose ? 'LOCKED OUT' : 'let in again'}`,
        );
      }
    }
    if (parts.includes('dead')) {
      const r = await withServer(tmp, 'dead', (server) => deadConnections(server, { silent: 20, dead: 5, live: 5, waitMs: DEAD_WAIT_S * 1000 }));
      // An empty list gives no text, since Math.min of nothing is Infinity. Close times of 60.2
      // and 61 print as "(at 60.2–61.0 s)".
      const when = (times: number[]) => (times.length ? ` (at ${Math.min(...times).toFixed(1)}–${Math.max(...times).toFixed(1)} s)` : '');
      console.log(
        `after ${r.waitedS} s: ${r.silentClosed} of ${r.silent} silent TCP sockets closed${when(r.silentCloseS)}, ` +
          `${r.deadClosed} of ${r.dead} WebSockets that stopped answering pings closed${when(r.deadCloseS)}, ` +
          `${r.liveClosed} of ${r.live} idle WebSockets that answer pings closed`,
      );
    }
    if (parts.includes('fanout')) {
      // `wideFanOut` takes the database and log paths instead of a running server, so this part
      // does not go through `withServer`.
      const row = await wideFanOut(path.join(tmp, 'wide.db'), path.join(REPO_ROOT, 'dist', 'bench', 'hostile-fanout.log'));
      console.log(`${row.measure}: ${row.value.toFixed(1)} ms (${row.note})`);
    }
    if (parts.includes('writes')) {
      // The database path is passed along because growth is measured from the size of the file
      // plus its write-ahead log, before and after the flood.
      const r = await withServer(tmp, 'writes', (server, _, dbPath) => writeFlood(server, dbPath));
      console.log(
        `100 sockets from one address sending 20 KB feedback forms for 10 s: ${r.stored} stored, ${r.refused} refused, ` +
          `database grew ${r.growthMb.toFixed(0)} MB; refusals: ${r.refusals.join(' | ') || 'none'}`,
      );
    }
  } finally {
    // Also reached when a part throws; the parts after it are then skipped and the error goes on
    // to the handler below.
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
