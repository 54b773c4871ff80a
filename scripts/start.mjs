#!/usr/bin/env node
// Runs the local backend and the web dev server side by side, with prefixed output.
// When either stops, the other is stopped too; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const color = process.stdout.isTTY;
// Without a terminal to type into, Expo must not wait for keys; with one, keep hot reload on.
const ciEnv = process.stdin.isTTY ? {} : { CI: '1' };

const services = [
  {
    name: 'backend',
    tint: 36,
    args: [require.resolve('tsx/cli'), 'server/main.ts'],
    env: {},
  },
  {
    name: 'web',
    tint: 35,
    args: [require.resolve('expo/bin/cli'), 'start', '--web', '--port', '8081'],
    // tsconfig.json is kept by hand; Expo would otherwise rewrite it on every start.
    env: { ...ciEnv, EXPO_NO_TYPESCRIPT_SETUP: '1' },
  },
];

const width = Math.max(...services.map((s) => s.name.length));
let stopping = false;
let exitCode = 0;
const running = new Set();

function prefix(service) {
  const label = `${service.name.padEnd(width)} │`;
  return color ? `\x1b[${service.tint}m${label}\x1b[0m ` : `${label} `;
}

function pipe(stream, service, out) {
  readline.createInterface({ input: stream }).on('line', (line) => out.write(prefix(service) + line + '\n'));
}

function signal(child, sig) {
  try {
    // Each service runs in its own process group so its workers stop with it.
    process.kill(-child.pid, sig);
  } catch {
    // already gone
  }
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of running) signal(child, 'SIGTERM');
  setTimeout(() => {
    for (const child of running) signal(child, 'SIGKILL');
  }, 5000).unref();
}

for (const service of services) {
  const child = spawn(process.execPath, service.args, {
    cwd: root,
    env: { ...process.env, ...(color ? { FORCE_COLOR: '1' } : {}), ...service.env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  running.add(child);
  pipe(child.stdout, service, process.stdout);
  pipe(child.stderr, service, process.stderr);
  child.on('error', (err) => {
    process.stderr.write(`${prefix(service)}could not start: ${err.message}\n`);
    running.delete(child);
    stopAll(1);
  });
  child.on('exit', (code, sig) => {
    running.delete(child);
    if (!stopping) {
      process.stderr.write(`${prefix(service)}exited (${sig ?? code}); stopping the others\n`);
      stopAll(code === 0 ? 0 : 1);
    }
    if (running.size === 0) process.exit(exitCode);
  });
}

for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(sig, () => stopAll(0));
}
