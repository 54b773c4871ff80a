import { startServer, type RunningServer } from '../../server/app';
import { settleTip } from '../../server/settleTip';
import type { AnalyticsEvent, BackendHelpers } from './types';

export interface E2EBackend extends BackendHelpers {
  close(): Promise<void>;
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
  const stop = async () => {
    const running = server;
    server = null;
    await running?.close();
  };
  return {
    url,
    dbPath: options.dbPath,
    async settle(tipId, status, goals) {
      // A separate connection: the server notices the commit on its next poll, as with `npm run backend:settle`.
      settleTip(options.dbPath, tipId, status, goals);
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
