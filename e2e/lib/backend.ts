import { startServer } from '../../server/app';
import { settleTip } from '../../server/settleTip';
import type { AnalyticsEvent, BackendHelpers } from './types';

export interface E2EBackend extends BackendHelpers {
  close(): Promise<void>;
}

/** The local backend in this process, on its own database file. */
export async function startBackend(options: { port: number; dbPath: string }): Promise<E2EBackend> {
  let server: Awaited<ReturnType<typeof startServer>>;
  try {
    server = await startServer({ port: options.port, dbPath: options.dbPath });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `Port ${options.port} is taken, but the export was built for it. Free it, or run without E2E_SKIP_BUILD.`,
      );
    }
    throw err;
  }
  return {
    url: server.url,
    dbPath: options.dbPath,
    async settle(tipId, status, goals) {
      // A separate connection: the server notices the commit on its next poll, as with `npm run backend:settle`.
      settleTip(options.dbPath, tipId, status, goals);
    },
    async analytics(limit = 100) {
      const res = await fetch(`${server.url}/analytics/recent?limit=${limit}`);
      if (!res.ok) throw new Error(`GET /analytics/recent answered ${res.status}`);
      const body = (await res.json()) as { events: AnalyticsEvent[] };
      return body.events;
    },
    close: () => server.close(),
  };
}
