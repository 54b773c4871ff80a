#!/usr/bin/env node
// The whole check, in order, stopping at the first failure:
// type check, lint, unit tests (as Android), the Android bundle, then the end-to-end run in Chromium.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

// The Android bundle is built only to prove that it compiles, so it goes to a throwaway folder.
// Metro gets a cache of its own, apart from the dev server's and the web exports'.
const androidBundle = {
  name: 'android bundle',
  cmd: bin('expo'),
  before() {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-android-'));
    const cache = path.join(root, 'node_modules', '.cache', 'brivolo-export', 'android');
    fs.mkdirSync(cache, { recursive: true });
    this.out = out;
    this.args = ['export', '--platform', 'android', '--output-dir', out];
    this.env = { CI: '1', TMPDIR: cache };
  },
  after() {
    if (this.out) fs.rmSync(this.out, { recursive: true, force: true });
  },
};

const steps = [
  { name: 'typecheck', cmd: bin('tsc'), args: ['--noEmit'] },
  { name: 'lint', cmd: bin('expo'), args: ['lint'] },
  // Jest's workers may collect garbage after each test file (jest.environment.js).
  {
    name: 'unit tests',
    cmd: bin('jest'),
    args: ['--ci'],
    env: { NODE_OPTIONS: [process.env.NODE_OPTIONS, '--expose-gc'].filter(Boolean).join(' ') },
  },
  androidBundle,
  { name: 'end-to-end', cmd: bin('tsx'), args: ['e2e/run.ts'] },
];

const COUNT_LINE = /^\d+ passed, \d+ failed\b/;
let lastCount = null;

function run(step) {
  return new Promise((resolve) => {
    const env = { ...process.env, ...step.env };
    const child = spawn(step.cmd, step.args, { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
    let pending = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      pending += chunk.toString();
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) if (COUNT_LINE.test(line.trim())) lastCount = line.trim();
    });
    child.on('error', (err) => resolve({ code: 1, signal: err.message }));
    child.on('close', (code, signal) => resolve({ code, signal }));
  });
}

const started = Date.now();
for (const step of steps) {
  const stepStarted = Date.now();
  console.log(`\n▶ ${step.name}`);
  step.before?.();
  const { code, signal } = await run(step);
  step.after?.();
  const took = ((Date.now() - stepStarted) / 1000).toFixed(1);
  if (code !== 0) {
    console.error(`\n✗ ${step.name} failed (${signal ?? `exit ${code}`}) after ${took} s`);
    process.exit(code || 1);
  }
  console.log(`✓ ${step.name} (${took} s)`);
}
console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
// The end-to-end count again, so the run closes on it.
if (lastCount) console.log(lastCount);
