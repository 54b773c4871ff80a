import Database from 'better-sqlite3';

import { startServer, type RunningServer } from '../../server/app';
import { settleTip } from '../../server/settleTip';
import type { AnalyticsEvent, BackendHelpers } from './types';

export interface E2EBackend extends BackendHelpers {
  close(): Promise<void>;
}

interface TipRow {
  id: string;
  status: string;
  home_goals: number | null;
  away_goals: number | null;
}

async function listen(port: number, dbPath: string): Promise<RunningServer> {
  try {
    return await startServer({ port, dbPath });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Port ${port} is taken, but the export was built for it. Free it, or run without E2E_SKIP_BUILD.`);
    }
    throw err;
  }
}

/** The local backend in this process, on its own database file. */
export async function startBackend(options: { port: number; dbPath: string }): Promise<E2EBackend> {
  // Null while a test holds the backend stopped.
  let server: RunningServer | null = await listen(options.port, options.dbPath);
  const { url } = server;
  // Each tip's state before the first settle of a test: a settled vote match or combo leg would
  // otherwise change what the later tests meet.
  const settled = new Map<string, TipRow>();
  const stop = async () => {
    const running = server;
    server = null;
    await running?.close();
  };
  return {
    url,
    dbPath: options.dbPath,
    async settle(tipId, status, goals) {
      if (!settled.has(tipId)) {
        const db = new Database(options.dbPath, { readonly: true });
        try {
          const row = db.prepare('SELECT id, status, home_goals, away_goals FROM tips WHERE id = ?').get(tipId) as TipRow | undefined;
          if (row) settled.set(tipId, row);
        } finally {
          db.close();
        }
      }
      // A separate connection: the server notices the commit on its next poll, as with `npm run backend:settle`.
      settleTip(options.dbPath, tipId, status, goals);
    },
    restoreSettled() {
      if (settled.size === 0) return;
      const db = new Database(options.dbPath);
      try {
        const update = db.prepare('UPDATE tips SET status = ?, home_goals = ?, away_goals = ?, updated_at = ? WHERE id = ?');
        db.transaction(() => {
          for (const row of settled.values()) update.run(row.status, row.home_goals, row.away_goals, new Date().toISOString(), row.id);
        })();
      } finally {
        db.close();
      }
      settled.clear();
    },
    async analytics(limit = 100) {
      const res = await fetch(`${url}/analytics/recent?limit=${limit}`);
      if (!res.ok) throw new Error(`GET /analytics/recent answered ${res.status}`);
      const body = (await res.json()) as { events: AnalyticsEvent[] };
      return body.events;
    },
    stop,
    async restart() {
      await stop();
      // Same port and file: the app's build points here.
      server = await listen(options.port, options.dbPath);
    },
    liveSubscriptions: () => server?.liveSubscriptions() ?? 0,
    close: stop,
  };
}
