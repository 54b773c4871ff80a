#!/usr/bin/env node
// Runs the local backend and the web app side by side, with prefixed output.
//   node scripts/start.mjs         the web app as users get it: a production build, made again
//                                  only when an input of the build changed, served on :8081
//   node scripts/start.mjs --dev   the Expo dev server instead (hot reload, developer overlays)
// The backend is started again whenever it exits; when the web app stops, everything stops;
// Ctrl-C stops both.
import { root, startServices } from './services.mjs';
import { supervise } from './supervise.mjs';

supervise({
  cwd: root,
  color: Boolean(process.stdout.isTTY),
  services: startServices({
    dev: process.argv.includes('--dev'),
    webPort: process.env.WEB_PORT || '8081',
    interactive: Boolean(process.stdin.isTTY),
  }),
});
