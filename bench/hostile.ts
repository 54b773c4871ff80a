/**
 * The local backend against hostile clients, on loopback; each part is bounded in count and time.
 *
 *   npx tsx bench/hostile.ts [bad|paused|flood|fanout|writes ...]   (all of them when none is named)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from '../e2e/lib/ports';
import { REPO_ROOT } from '../e2e/lib/webExport';
import { badRequestLines, floodAndWatch, pausedReaders, writeFlood } from './lib/hostile';
import { startLoadServer } from './lib/voteFanOut';
import { wideFanOut } from './lib/voteLoad';

const PARTS = ['bad', 'paused', 'flood', 'fanout', 'writes'] as const;

async function withServer<T>(
  tmp: string,
  name: string,
  use: (server: Awaited<ReturnType<typeof startLoadServer>>, port: number, dbPath: string) => Promise<T>,
  env?: Record<string, string>,
) {
  const port = await freePort();
  const dbPath = path.join(tmp, `${name}.db`);
  const server = await startLoadServer({ port, dbPath, logFile: path.join(REPO_ROOT, 'dist', 'bench', `hostile-${name}.log`), env });
  try {
    return await use(server, port, dbPath);
  } finally {
    await server.stop();
  }
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const parts = asked.length ? PARTS.filter((p) => asked.includes(p)) : PARTS;
  fs.mkdirSync(path.join(REPO_ROOT, 'dist', 'bench'), { recursive: true });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-hostile-'));
  try {
    if (parts.includes('bad')) {
      const r = await withServer(tmp, 'bad', (_, port) => badRequestLines(port));
      console.log(`bad request lines:\n  ${r.answers.join('\n  ')}\n  process alive afterwards: ${r.alive ? 'yes' : 'NO'}`);
    }
    if (parts.includes('paused')) {
      // The ten voters stand for ten phones: from one address they would meet its write limit.
      const r = await withServer(tmp, 'paused', (server) => pausedReaders(server), { BACKEND_ADDRESS_WRITE_BURST: '100000' });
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
    if (parts.includes('fanout')) {
      const row = await wideFanOut(path.join(tmp, 'wide.db'), path.join(REPO_ROOT, 'dist', 'bench', 'hostile-fanout.log'));
      console.log(`${row.measure}: ${row.value.toFixed(1)} ms (${row.note})`);
    }
    if (parts.includes('writes')) {
      const r = await withServer(tmp, 'writes', (server, _, dbPath) => writeFlood(server, dbPath));
      console.log(
        `100 sockets from one address sending 20 KB feedback forms for 10 s: ${r.stored} stored, ${r.refused} refused, ` +
          `database grew ${r.growthMb.toFixed(0)} MB; refusals: ${r.refusals.join(' | ') || 'none'}`,
      );
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
