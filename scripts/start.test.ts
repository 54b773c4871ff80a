/** @jest-environment node */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { freePort, isPortFree } from '../e2e/lib/ports';

// The start command's own services, run as `npm start` runs them.
const root = path.resolve(__dirname, '..');
let dir: string;
const children: ChildProcess[] = [];

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-start-'));
});
afterEach(() => {
  // Both fields are null while a child still runs; one that ended has an exit code or a signal.
  // splice(0) also empties the list for the next test.
  for (const child of children.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  fs.rmSync(dir, { recursive: true, force: true });
});

function run(args: string[], env: Record<string, string>) {
  const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  // Output is handed out as a function because the string is replaced with each chunk; a plain
  // property would stay at its first value, ''.
  return { child, exited, output: () => output };
}

async function until(check: () => boolean | Promise<boolean>, ms: number, what: string): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    // The deadline is looked at after a failed check, so the condition is tried at least once, and
    // a slow check can run past `ms`.
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Processes of the process group `pgid` that still run (zombies do not). */
function groupMembers(pgid: number): string[] {
  try {
    // The trailing = signs drop the headers, leaving lines such as "4321 Ssl". The filter removes
    // blank lines and those whose state starts with Z, such as "4321 Z".
    return execFileSync('ps', ['-o', 'pid=,stat=', '-g', String(pgid)], { encoding: 'utf8' })
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && !/\sZ/.test(line));
  } catch {
    return []; // ps exits 1 when nothing matches
  }
}

test('kill -9 of the backend process leaves no server behind: the supervisor says so and the backend comes back on its port', async () => {
  const port = await freePort();
  const script = path.join(dir, 'backend-only.mjs');
  fs.writeFileSync(
    script,
    `import { root, startServices } from ${JSON.stringify(path.join(root, 'scripts', 'services.mjs'))};
import { supervise } from ${JSON.stringify(path.join(root, 'scripts', 'supervise.mjs'))};
supervise({ cwd: root, services: startServices().filter((service) => service.name === 'backend') });
`,
  );
  const sup = run([script], { BACKEND_PORT: String(port), BACKEND_DB: path.join(dir, 'brivolo.db') });
  // Counts the starts so far: two occurrences split the output into three pieces, and 3 - 1 = 2.
  const listening = () => sup.output().split('Backend listening').length - 1;
  await until(() => listening() === 1, 20_000, 'the backend');

  // The supervisor's child, as `ps` shows it: the one a user would kill.
  const backend = Number(execFileSync('pgrep', ['-P', String(sup.child.pid)], { encoding: 'utf8' }).trim().split('\n')[0]);
  // Hits this one process and not its group, so whatever it had started is left for the supervisor
  // to stop.
  process.kill(backend, 'SIGKILL');
  // The first wait of the backend's restart policy is 500 ms, hence 0.5 s. The supervisor writes
  // this line once the child's pipes have closed and its group has been sent SIGKILL, so the group
  // can be checked right after. The pid serves as the group id because services are spawned
  // detached.
  await until(() => sup.output().includes('backend │ exited (SIGKILL); starting it again in 0.5 s'), 10_000, 'the exit report');
  expect(groupMembers(backend)).toEqual([]);
  await until(() => listening() === 2, 20_000, 'the backend again');
  expect(sup.output()).not.toContain('already in use');

  sup.child.kill('SIGTERM');
  await sup.exited;
  await until(() => isPortFree(port), 10_000, 'the port to be free');
}, 60_000);

test('a taken web port says which one, and that WEB_PORT picks another, before any build', async () => {
  const port = await freePort();
  // Listens without a host, as the web app's own port probe does, so the two compete for the same
  // address.
  const holder = net.createServer().listen(port);
  await new Promise((resolve) => holder.once('listening', resolve));
  try {
    const tsx = require.resolve('tsx', { paths: [root] });
    const web = run(['--import', pathToFileURL(tsx).href, 'scripts/webApp.ts'], { WEB_PORT: String(port) });
    await expect(web.exited).resolves.toBe(1);
    expect(web.output()).toContain(
      `Error starting the web app: Port ${port} is already in use (is another web app running?); set WEB_PORT to use another one.`,
    );
    // The probe runs before the build inputs are read, so no "Building" line may appear, and the
    // raw error code is replaced by the message above.
    expect(web.output()).not.toMatch(/EADDRINUSE|Building/);
  } finally {
    holder.close();
  }
}, 30_000);
