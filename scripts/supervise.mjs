// Runs services side by side with prefixed output. A service with a restart policy is started
// again after it exits, with a growing wait; when any other service exits, all are stopped.
// SIGINT (Ctrl-C), SIGTERM and SIGHUP stop them all. Each service runs in a process group of its
// own, and whatever is left of that group when its first process ends is stopped too: nothing
// it started outlives it.
import { spawn } from 'node:child_process';
import readline from 'node:readline';

/**
 * @typedef {{ delaysMs: number[], stableMs: number }} RestartPolicy
 * @typedef {{ name: string, tint: number, args: string[], env?: Record<string, string>, restart?: RestartPolicy }} Service
 */

// How long processes get to stop after SIGTERM before they are killed.
const KILL_AFTER_MS = 5000;

/** @param {{ services: Service[], cwd: string, color?: boolean, stdout?: NodeJS.WriteStream, stderr?: NodeJS.WriteStream }} options */
export function supervise({ services, cwd, color = false, stdout = process.stdout, stderr = process.stderr }) {
  const width = Math.max(...services.map((s) => s.name.length));
  const running = new Map();
  const timers = new Set();
  let stopping = false;
  let exitCode = 0;

  const prefix = (service) => {
    const label = `${service.name.padEnd(width)} │`;
    return color ? `\x1b[${service.tint}m${label}\x1b[0m ` : `${label} `;
  };
  const pipe = (stream, service, out) =>
    readline.createInterface({ input: stream }).on('line', (line) => out.write(prefix(service) + line + '\n'));

  const signal = (child, sig) => {
    try {
      // Each service runs in its own process group so its workers stop with it.
      process.kill(-child.pid, sig);
    } catch {
      // already gone
    }
  };

  const finishIfDone = () => {
    if (stopping && running.size === 0) process.exit(exitCode);
  };

  const stopAll = (code) => {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const child of running.values()) signal(child, 'SIGTERM');
    setTimeout(() => {
      for (const child of running.values()) signal(child, 'SIGKILL');
    }, KILL_AFTER_MS).unref();
    finishIfDone();
  };

  const start = (service, attempt) => {
    const startedAt = Date.now();
    const child = spawn(process.execPath, service.args, {
      cwd,
      env: { ...process.env, ...(color ? { FORCE_COLOR: '1' } : {}), ...service.env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.set(service, child);
    pipe(child.stdout, service, stdout);
    pipe(child.stderr, service, stderr);

    let ended = false;
    const onEnd = (what, failed) => {
      if (ended) return;
      ended = true;
      if (running.get(service) === child) running.delete(service);
      if (stopping) {
        finishIfDone();
        return;
      }
      if (!service.restart) {
        stderr.write(`${prefix(service)}${what}; stopping the others\n`);
        stopAll(failed ? 1 : 0);
        return;
      }
      // A run that lasted starts the waits over; one that ended at once waits longer each time.
      const { delaysMs, stableMs } = service.restart;
      const next = Date.now() - startedAt >= stableMs ? 0 : attempt;
      const delay = delaysMs[Math.min(next, delaysMs.length - 1)];
      stderr.write(`${prefix(service)}${what}; starting it again in ${(delay / 1000).toFixed(1)} s\n`);
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!stopping) start(service, next + 1);
      }, delay);
      timers.add(timer);
    };
    child.on('error', (err) => onEnd(`could not start: ${err.message}`, true));
    // What it started may still run: a launcher killed with SIGKILL leaves the program it ran
    // going, adopted by init, holding its port and the output pipes. Its group stops with it.
    let killLeft;
    child.on('exit', () => {
      signal(child, 'SIGTERM');
      killLeft = setTimeout(() => signal(child, 'SIGKILL'), KILL_AFTER_MS);
      killLeft.unref();
    });
    // 'close', not 'exit': the last lines it printed are passed on first, and the group's last
    // process is gone, so a service started again finds its port free.
    child.on('close', (code, sig) => {
      clearTimeout(killLeft);
      signal(child, 'SIGKILL');
      onEnd(`exited (${sig ?? code})`, code !== 0);
    });
  };

  for (const service of services) start(service, 0);
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => stopAll(0));
}
