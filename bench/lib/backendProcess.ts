import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from '../../e2e/lib/webExport';

export interface BackendProcess {
  url: string;
  wsUrl: string;
  stop(): Promise<void>;
}

/** `tsx server/main.ts` in its own process, as `npm start` runs it, so the browser and client do not share its event loop. */
export async function startBackendProcess(
  port: number,
  dbPath: string,
  logFile: string,
  /** More server settings, e.g. BACKEND_BIG_DAY for a day with many tips. */
  env: Record<string, string> = {},
): Promise<BackendProcess> {
  const log = fs.openSync(logFile, 'w');
  const child = spawn(path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: REPO_ROOT,
    env: { ...process.env, ...env, BACKEND_PORT: String(port), BACKEND_DB: dbPath },
    stdio: ['ignore', log, log],
  });
  fs.closeSync(log);
  let exited = false;
  child.on('exit', () => {
    exited = true;
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (exited) throw new Error(`The backend stopped during start-up; see ${logFile}`);
    try {
      const res = await fetch(`${url}/health`);
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`The backend did not answer /health within 30 s; see ${logFile}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    wsUrl: `ws://127.0.0.1:${port}/ws`,
    stop: () =>
      new Promise<void>((resolve) => {
        if (exited) return resolve();
        const force = setTimeout(() => child.kill('SIGKILL'), 5000);
        child.once('exit', () => {
          clearTimeout(force);
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}
