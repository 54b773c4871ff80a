/**
 * The local backend in a child process of the load measure, run with --expose-gc.
 * It reports its address once listening and answers memory requests over IPC:
 *   { type: 'memory', gc: boolean } → { type: 'memory', rss, heapUsed }
 *   { type: 'stop' }                → closes and exits
 *
 * BENCH_SERVER_DIR names another checkout's server folder (e.g. /work/base/server) to measure
 * that revision's backend with this bench; it needs its own node_modules.
 */
import path from 'node:path';

import type { startServer as StartServer } from '../../server/app';

export interface MemoryReport {
  type: 'memory';
  rss: number;
  heapUsed: number;
}

type Request = { type: 'memory'; gc: boolean } | { type: 'stop' };

const collect = (globalThis as { gc?: () => void }).gc;

async function memory(withGc: boolean): Promise<MemoryReport> {
  if (withGc) {
    if (!collect) throw new Error('run with --expose-gc');
    // Two passes with a pause between: the first frees, the pause lets sockets' native buffers go.
    collect();
    await new Promise((resolve) => setTimeout(resolve, 500));
    collect();
  }
  const { rss, heapUsed } = process.memoryUsage();
  return { type: 'memory', rss, heapUsed };
}

async function main(): Promise<void> {
  const dir = process.env.BENCH_SERVER_DIR ? path.resolve(process.env.BENCH_SERVER_DIR) : path.join(__dirname, '..', '..', 'server');
  const { startServer } = (await import(path.join(dir, 'app.ts'))) as { startServer: typeof StartServer };
  // A fixed afternoon of today, so the day's vote is open whenever the bench runs.
  const now = new Date();
  now.setHours(15, 40, 0, 0);
  const server = await startServer({
    port: Number(process.env.BACKEND_PORT),
    dbPath: process.env.BACKEND_DB,
    host: '127.0.0.1',
    now: () => now,
  });
  process.on('message', (request: Request) => {
    if (request.type === 'stop') {
      void server.close().then(() => process.exit(0));
      return;
    }
    void memory(request.gc).then(
      (report) => process.send?.(report),
      (error: unknown) => process.send?.({ type: 'error', message: String(error) }),
    );
  });
  process.send?.({ type: 'ready', url: server.url });
}

main().catch((error: unknown) => {
  console.error('Error starting the load server:', error);
  process.exit(1);
});
