// What `npm start` runs: the local backend and the web app (see start.mjs).
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
// TypeScript through tsx's loader inside Node itself: one process per service. (The tsx command
// runs the program in a child process, which a SIGKILL of the command would leave running.)
const typescript = ['--import', pathToFileURL(require.resolve('tsx')).href];

/**
 * @param {{ dev?: boolean, webPort?: string, interactive?: boolean }} options
 * @returns {import('./supervise.mjs').Service[]}
 */
export function startServices({ dev = false, webPort = '8081', interactive = false } = {}) {
  // Without a terminal to type into, Expo must not wait for keys; with one, keep hot reload on.
  const ciEnv = interactive ? {} : { CI: '1' };
  const backend = {
    name: 'backend',
    tint: 36,
    args: [...typescript, 'server/main.ts'],
    // An open page keeps working through a backend restart: its client reconnects.
    restart: { delaysMs: [500, 1000, 2000, 5000], stableMs: 10_000 },
  };
  const web = dev
    ? {
        name: 'web',
        tint: 35,
        args: [require.resolve('expo/bin/cli'), 'start', '--web', '--port', webPort],
        // tsconfig.json is kept by hand; Expo would otherwise rewrite it on every start.
        env: { ...ciEnv, EXPO_NO_TYPESCRIPT_SETUP: '1' },
      }
    : { name: 'web', tint: 35, args: [...typescript, 'scripts/webApp.ts'], env: { WEB_PORT: webPort } };
  return [backend, web];
}
