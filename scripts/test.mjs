#!/usr/bin/env node
// The whole check, in order, stopping at the first failure:
// type check, lint, unit tests, then the end-to-end run in Chromium.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const steps = [
  { name: 'typecheck', cmd: bin('tsc'), args: ['--noEmit'] },
  { name: 'lint', cmd: bin('expo'), args: ['lint'] },
  { name: 'unit tests', cmd: bin('jest'), args: ['--ci'] },
  { name: 'end-to-end', cmd: bin('tsx'), args: ['e2e/run.ts'] },
];

const COUNT_LINE = /^\d+ passed, \d+ failed\b/;
let lastCount = null;

function run(step) {
  return new Promise((resolve) => {
    const child = spawn(step.cmd, step.args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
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
  const { code, signal } = await run(step);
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
