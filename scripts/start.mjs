#!/usr/bin/env node
// Runs the local backend and the web app side by side, with prefixed output.
//   node scripts/start.mjs         the web app as users get it: a production build, made again
//                                  only when the sources changed, served on :8081
//   node scripts/start.mjs --dev   the Expo dev server instead (hot reload, developer overlays)
// The backend is started again whenever it exits; when the web app stops, everything stops;
// Ctrl-C stops both.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { supervise } from './supervise.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const dev = process.argv.includes('--dev');
const webPort = process.env.WEB_PORT || '8081';
// Without a terminal to type into, Expo must not wait for keys; with one, keep hot reload on.
const ciEnv = process.stdin.isTTY ? {} : { CI: '1' };

const web = dev
  ? {
      name: 'web',
      tint: 35,
      args: [require.resolve('expo/bin/cli'), 'start', '--web', '--port', webPort],
      // tsconfig.json is kept by hand; Expo would otherwise rewrite it on every start.
      env: { ...ciEnv, EXPO_NO_TYPESCRIPT_SETUP: '1' },
    }
  : { name: 'web', tint: 35, args: [require.resolve('tsx/cli'), 'scripts/webApp.ts'], env: { WEB_PORT: webPort } };

supervise({
  cwd: root,
  color: Boolean(process.stdout.isTTY),
  services: [
    {
      name: 'backend',
      tint: 36,
      args: [require.resolve('tsx/cli'), 'server/main.ts'],
      // An open page keeps working through a backend restart: its client reconnects.
      restart: { delaysMs: [500, 1000, 2000, 5000], stableMs: 10_000 },
    },
    web,
  ],
});
