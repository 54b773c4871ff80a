/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The start command's supervisor with two stand-in services: a backend that exits at once on
// its first three starts and then stays up, and a web app that stays up until stopped.
const dir = mkdtempSync(join(tmpdir(), 'brivolo-supervise-'));
const supervisor = join(__dirname, 'supervise.mjs');

writeFileSync(
  join(dir, 'backend.mjs'),
  `import fs from 'node:fs';
const file = ${JSON.stringify(join(dir, 'starts'))};
const n = (fs.existsSync(file) ? Number(fs.readFileSync(file, 'utf8')) : 0) + 1;
fs.writeFileSync(file, String(n));
console.log('backend start ' + n);
if (n <= 3) setTimeout(() => process.exit(1), 20);
else setInterval(() => {}, 1000);
`,
);
writeFileSync(
  join(dir, 'web.mjs'),
  `console.log('web up');
setInterval(() => {}, 1000);
process.on('SIGTERM', () => { console.log('web stopped'); process.exit(0); });
`,
);
writeFileSync(
  join(dir, 'run.mjs'),
  `import { supervise } from ${JSON.stringify(supervisor)};
supervise({
  cwd: ${JSON.stringify(dir)},
  services: [
    { name: 'backend', tint: 36, args: ['backend.mjs'], restart: { delaysMs: [100, 300, 600], stableMs: 5000 } },
    { name: 'web', tint: 35, args: ['web.mjs'] },
  ],
});
`,
);

let run: ChildProcess | undefined;
afterAll(() => {
  if (run?.exitCode === null) run.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

async function until(check: () => boolean, ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a backend that exits is started again with growing waits, the web app stays up, and Ctrl-C stops both', async () => {
  let output = '';
  run = spawn(process.execPath, [join(dir, 'run.mjs')], { stdio: ['ignore', 'pipe', 'pipe'] });
  run.stdout!.on('data', (chunk) => (output += chunk));
  run.stderr!.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => run!.on('exit', (code) => resolve(code)));

  await until(() => output.includes('backend start 4'), 10_000);
  const lines = output.split('\n').filter(Boolean);
  expect(lines.filter((line) => line.startsWith('backend │ exited'))).toEqual([
    'backend │ exited (1); starting it again in 0.1 s',
    'backend │ exited (1); starting it again in 0.3 s',
    'backend │ exited (1); starting it again in 0.6 s',
  ]);
  expect(lines.filter((line) => line.startsWith('web'))).toEqual(['web     │ web up']);
  expect(readFileSync(join(dir, 'starts'), 'utf8')).toBe('4');

  run.kill('SIGINT');
  await expect(exited).resolves.toBe(0);
  expect(output).toContain('web     │ web stopped');
}, 20_000);
