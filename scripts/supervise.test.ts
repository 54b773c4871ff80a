/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort, isPortFree } from '../e2e/lib/ports';

// The start command's supervisor with stand-in services, each test in a folder of its own.
const supervisor = join(__dirname, 'supervise.mjs');
const dirs: string[] = [];
const runs: ChildProcess[] = [];

afterEach(() => {
  // A run whose exit code and signal are both null has not ended yet, as after a failed
  // expectation, and is killed before its folder is removed.
  for (const run of runs.splice(0)) if (run.exitCode === null && run.signalCode === null) run.kill('SIGKILL');
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function folder(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'brivolo-supervise-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/** Runs the supervisor over `services` (a JS expression) in `dir`; collects its output. */
function superviseIn(dir: string, services: string) {
  // `services` is pasted in as source and evaluated in the child process, so it can't refer to
  // variables of the test; values such as a port have to be written into the text.
  writeFileSync(
    join(dir, 'run.mjs'),
    `import { supervise } from ${JSON.stringify(supervisor)};\nsupervise({ cwd: ${JSON.stringify(dir)}, services: ${services} });\n`,
  );
  const run = spawn(process.execPath, [join(dir, 'run.mjs')], { stdio: ['ignore', 'pipe', 'pipe'] });
  runs.push(run);
  let output = '';
  run.stdout!.on('data', (chunk) => (output += chunk));
  run.stderr!.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => run.on('exit', (code) => resolve(code)));
  const lines = () => output.split('\n').filter(Boolean);
  // The supervisor pads names to the longest one, so this prefix matches only while no service has
  // a name longer than "backend". With a longer one, spaces would precede the bar and the list
  // would stay empty.
  return { run, exited, output: () => output, lines, restarts: () => lines().filter((l) => l.startsWith('backend │ exited')) };
}

async function until(check: () => boolean, ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The process still runs (a zombie, dead but not yet reaped by whoever adopted it, does not). */
function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it throws if there is no such process.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    // The line reads like "4321 (node) S 1 …". The greedy match cuts through the last ") ", as the
    // name itself may hold brackets or spaces, and leaves the state letter first. Where /proc
    // can't be read, the answer of signal 0 stands.
    return readFileSync(`/proc/${pid}/stat`, 'utf8').replace(/^.*\) /s, '')[0] !== 'Z';
  } catch {
    return true;
  }
}

// A backend whose n-th start runs for PLAN[n - 1] ms and then fails (-1: stays up).
const FLAKY = (plan: number[]) => `import fs from 'node:fs';
const file = new URL('./starts', import.meta.url);
const n = (fs.existsSync(file) ? Number(fs.readFileSync(file, 'utf8')) : 0) + 1;
fs.writeFileSync(file, String(n));
console.log('backend start ' + n);
const ms = ${JSON.stringify(plan)}[n - 1] ?? -1;
if (ms >= 0) setTimeout(() => process.exit(1), ms);
else setInterval(() => {}, 1000);
`;
/**
 * The handler prints before it exits, so a test can tell that SIGTERM arrived and that the last
 * output was still passed on.
 */
const WEB = `console.log('web up');
setInterval(() => {}, 1000);
process.on('SIGTERM', () => { console.log('web stopped'); process.exit(0); });
`;

test('a backend that exits is started again with growing waits, the web app stays up, and Ctrl-C stops both', async () => {
  const dir = folder({ 'backend.mjs': FLAKY([20, 20, 20]), 'web.mjs': WEB });
  const sup = superviseIn(
    dir,
    `[
      { name: 'backend', tint: 36, args: ['backend.mjs'], restart: { delaysMs: [100, 300, 600], stableMs: 5000 } },
      { name: 'web', tint: 35, args: ['web.mjs'] },
    ]`,
  );

  // The plan has three entries, so the fourth start finds none, falls back to -1 and stays up.
  await until(() => sup.output().includes('backend start 4'), 10_000);
  expect(sup.restarts()).toEqual([
    'backend │ exited (1); starting it again in 0.1 s',
    'backend │ exited (1); starting it again in 0.3 s',
    'backend │ exited (1); starting it again in 0.6 s',
  ]);
  // "web" is padded to the seven letters of "backend". A single line shows that it was neither
  // started again nor stopped meanwhile.
  expect(sup.lines().filter((line) => line.startsWith('web'))).toEqual(['web     │ web up']);
  expect(readFileSync(join(dir, 'starts'), 'utf8')).toBe('4');

  sup.run.kill('SIGINT');
  await expect(sup.exited).resolves.toBe(0);
  expect(sup.output()).toContain('web     │ web stopped');
}, 20_000);

test('the wait stops growing at the last delay, and a run that lasted starts the waits over', async () => {
  // Starts 1-4 fail at once, 5 lasts longer than stableMs, 6 fails at once, 7 stays up.
  const dir = folder({ 'backend.mjs': FLAKY([20, 20, 20, 20, 700, 20]) });
  const sup = superviseIn(
    dir,
    `[{ name: 'backend', tint: 36, args: ['backend.mjs'], restart: { delaysMs: [100, 300, 600], stableMs: 500 } }]`,
  );
  await until(() => sup.output().includes('backend start 7'), 15_000);
  // Failures 1 to 4 use delay indexes 0, 1, 2 and 2, the last one capped. Start 5 runs 700 ms,
  // past the 500 ms of stableMs, so its wait is index 0 again, and the failure of start 6 takes
  // index 1.
  expect(sup.restarts().map((line) => line.replace(/^.*again in /, ''))).toEqual([
    '0.1 s',
    '0.3 s',
    '0.6 s',
    '0.6 s',
    '0.1 s',
    '0.3 s',
  ]);
}, 20_000);

// A launcher that runs the real program as its child, as the tsx command does.
const LAUNCHER = `import { spawn } from 'node:child_process';
import fs from 'node:fs';
fs.writeFileSync(new URL('./launcher.pid', import.meta.url), String(process.pid));
spawn(process.execPath, [new URL('./server.mjs', import.meta.url).pathname], { stdio: 'inherit' });
setInterval(() => {}, 1000);
`;
/**
 * The pid file is written before "server up" is printed, and the launcher writes its own before
 * spawning this program. Once that line is seen, both files can be read.
 */
const SERVER = `import fs from 'node:fs';
import net from 'node:net';
const server = net.createServer().listen(Number(process.env.TEST_PORT), '127.0.0.1', () => {
  fs.writeFileSync(new URL('./server.pid', import.meta.url), String(process.pid));
  console.log('server up');
});
server.on('error', (error) => { console.log('server failed: ' + error.code); process.exit(1); });
`;

test('kill -9 of a launcher: the supervisor sees it, stops the program it left, and starts the service again on a free port', async () => {
  const port = await freePort();
  const dir = folder({ 'launcher.mjs': LAUNCHER, 'server.mjs': SERVER });
  const sup = superviseIn(
    dir,
    `[{ name: 'backend', tint: 36, args: ['launcher.mjs'], env: { TEST_PORT: '${port}' }, restart: { delaysMs: [100], stableMs: 60000 } }]`,
  );
  await until(() => sup.output().includes('server up'), 10_000);
  const launcher = Number(readFileSync(join(dir, 'launcher.pid'), 'utf8'));
  const server = Number(readFileSync(join(dir, 'server.pid'), 'utf8'));

  process.kill(launcher, 'SIGKILL');
  // The server inherited the output pipes, so the launcher's 'close' event, and with it this
  // report, waits until the server has ended too. The limit is above the 5 s the supervisor allows
  // between SIGTERM and SIGKILL.
  await until(() => sup.restarts().length > 0, 8000);
  expect(sup.restarts()).toEqual(['backend │ exited (SIGKILL); starting it again in 0.1 s']);
  expect(alive(server)).toBe(false);
  // Three pieces mean two occurrences: the first server and its successor.
  await until(() => sup.output().split('server up').length === 3, 8000);
  expect(sup.output()).not.toContain('server failed');
  expect(Number(readFileSync(join(dir, 'server.pid'), 'utf8'))).not.toBe(server);

  sup.run.kill('SIGTERM');
  await sup.exited;
  // The pid file is read anew because the second server has overwritten it; `server` still holds
  // the pid of the first.
  await until(() => !alive(Number(readFileSync(join(dir, 'server.pid'), 'utf8'))), 8000);
  expect(await isPortFree(port)).toBe(true);
}, 30_000);
