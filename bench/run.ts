/**
 * Benchmark of the production web build against a blank expo-router app, and of the local backend.
 *
 *   npx tsx bench/run.ts        (BENCH_RUNS=n for more cold starts; at least 7)
 *
 *   BENCH_ONLY=coldStarts,tipCards    only these measures (names of MEASURES); printed, not appended
 *   BENCH_APP_EXPORT=dir              measure an earlier export of the app instead of building one
 *                                     (the backend starts on the port it was built for)
 *   BENCH_SERVER_DIR=dir              the load measures (voteLoad, grownVotes, manyHosts) run the
 *                                     backend of another checkout's server folder
 *
 * Prints the table and appends it, dated, to bench/results.md. To add a figure, add a
 * measure to MEASURES: it gets the running setup and returns rows.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/lib/chromium';
import { freePort } from '../e2e/lib/ports';
import { serveStatic } from '../e2e/lib/staticServer';
import { backendBuildEnv, backendPortOf, exportWeb, readExport, REPO_ROOT, type WebExport } from '../e2e/lib/webExport';
import { bigDayMeasure } from './lib/bigDay';
import { startBackendProcess, type BackendProcess } from './lib/backendProcess';
import { BLANK_READY, coldStart, type ColdStart } from './lib/coldStart';
import { liveQueryRoundTrips } from './lib/liveQuery';
import { localDay } from './lib/pageTimes';
import { phoneNetworkColdStarts } from './lib/phoneNetwork';
import { appendResults, toConsole, toMarkdown, type Row } from './lib/report';
import { exportScripts } from './lib/scripts';
import { median, percentile, spread } from './lib/stats';
import { dayJumps, tipCardColdStarts } from './lib/tipTimes';
import { grownVotes, manyHosts } from './lib/voteGrown';
import { voteLoad } from './lib/voteLoad';

// What counts as the app's first content; the blank app shows its list at once.
const APP_READY = { label: 'Tips screen', selector: '[data-testid="screen-tips"]' };
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 9);
const LIVE_QUERY_COUNT = 200;

interface Setup {
  browser: Browser;
  app: { url: string; build: WebExport };
  blank: { url: string; build: WebExport };
  backend: BackendProcess;
}

type Measure = (setup: Setup) => Promise<Row[]>;

function revision(): string {
  try {
    const git = (...args: string[]) => execFileSync('git', args, { cwd: REPO_ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    return `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain') ? ' with local changes' : ''}`;
  } catch {
    return 'unknown revision';
  }
}

const coldStarts: Measure = async ({ browser, app, blank }) => {
  const appRuns: ColdStart[] = [];
  const blankRuns: ColdStart[] = [];
  // One unrecorded start each warms the disk cache; then alternate so drift hits both alike.
  await coldStart(browser, app.url, APP_READY.selector);
  await coldStart(browser, blank.url, BLANK_READY);
  for (let i = 0; i < RUNS; i++) {
    appRuns.push(await coldStart(browser, app.url, APP_READY.selector));
    blankRuns.push(await coldStart(browser, blank.url, BLANK_READY));
  }
  const fcp = (runs: ColdStart[]) => runs.map((r) => r.fcp);
  const ready = (runs: ColdStart[]) => runs.map((r) => r.ready);
  return [
    {
      measure: 'cold start: first contentful paint',
      unit: 'ms',
      value: median(fcp(appRuns)),
      reference: median(fcp(blankRuns)),
      note: spread(fcp(appRuns)),
    },
    {
      measure: `cold start: ${APP_READY.label} drawn`,
      unit: 'ms',
      value: median(ready(appRuns)),
      reference: median(ready(blankRuns)),
      note: `${spread(ready(appRuns))}; goal 1.3×`,
    },
  ];
};

const bundleSizes: Measure = async ({ app, blank }) => {
  // Every script index.html loads at start counts; split-off chunks are listed apart.
  const a = exportScripts(app.build.outDir);
  const b = exportScripts(blank.build.outDir).start;
  const later = a.later.files.map((f) => path.basename(f).replace(/-[0-9a-f]{32}\.js$/, '')).join(', ');
  return [
    { measure: 'JS loaded at start, gzip', unit: 'KB', value: a.start.gzip, reference: b.gzip, note: `${a.start.files.length} file(s); goal 2×` },
    { measure: 'JS loaded at start, raw', unit: 'KB', value: a.start.raw, reference: b.raw },
    ...(a.later.files.length
      ? [{ measure: 'JS loaded on demand, gzip', unit: 'KB' as const, value: a.later.gzip, note: later }]
      : []),
  ];
};

const liveQuery: Measure = async ({ backend }) => {
  const times = await liveQueryRoundTrips(
    backend.wsUrl,
    'tips.getTips',
    { date: localDay(), platform: 'android' },
    LIVE_QUERY_COUNT,
  );
  return [
    {
      measure: 'backend: tips.getTips subscribe → first answer',
      unit: 'ms',
      value: median(times),
      note: `${times.length} subscriptions on one connection, p95 ${percentile(times, 95).toFixed(2)} ms`,
    },
  ];
};

const MEASURES: Record<string, Measure> = {
  coldStarts,
  tipCards: tipCardColdStarts(RUNS),
  phoneNetwork: phoneNetworkColdStarts(RUNS),
  dayJumps: dayJumps(RUNS),
  bigDay: bigDayMeasure(RUNS),
  bundleSizes,
  liveQuery,
  voteLoad: () => voteLoad(),
  grownVotes: () => grownVotes(),
  manyHosts: () => manyHosts(),
};

/** The measures BENCH_ONLY names, in MEASURES order; all of them when it is unset. */
function chosenMeasures(): { names: string[]; partial: boolean } {
  const all = Object.keys(MEASURES);
  const only = (process.env.BENCH_ONLY ?? '').split(',').map((n) => n.trim()).filter(Boolean);
  if (only.length === 0) return { names: all, partial: false };
  const unknown = only.filter((n) => !all.includes(n));
  if (unknown.length) throw new Error(`BENCH_ONLY names no measure ${unknown.join(', ')}; measures: ${all.join(', ')}`);
  return { names: all.filter((n) => only.includes(n)), partial: true };
}

/** The app's export: an earlier one named by BENCH_APP_EXPORT, or a fresh build for `port`. */
async function appExport(outRoot: string): Promise<{ build: WebExport; port: number }> {
  const dir = process.env.BENCH_APP_EXPORT;
  if (dir) {
    const build = readExport(path.resolve(dir));
    const port = backendPortOf(build?.env);
    if (!build || !port) throw new Error(`BENCH_APP_EXPORT: ${dir} is not a web export built for the local backend`);
    return { build, port };
  }
  const port = await freePort();
  const build = await exportWeb({ projectDir: REPO_ROOT, outDir: path.join(outRoot, 'app'), env: backendBuildEnv(port), cacheName: 'bench-app' });
  return { build, port };
}

async function main(): Promise<void> {
  const outRoot = path.join(REPO_ROOT, 'dist', 'bench');
  const { names, partial } = chosenMeasures();
  console.log('Building both web exports…');
  const { build: appBuild, port: backendPort } = await appExport(outRoot);
  const blankBuild = await exportWeb({
    projectDir: path.join(REPO_ROOT, 'bench', 'blank'),
    outDir: path.join(outRoot, 'blank'),
    env: {},
    cacheName: 'bench-blank',
  });

  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-bench-'));
  const backend = await startBackendProcess(backendPort, path.join(tmp, 'brivolo.db'), path.join(outRoot, 'backend.log'));
  const appSite = await serveStatic(appBuild.outDir);
  const blankSite = await serveStatic(blankBuild.outDir);
  const browser = await launchChromium();
  try {
    const setup: Setup = {
      browser,
      app: { url: appSite.url, build: appBuild },
      blank: { url: blankSite.url, build: blankBuild },
      backend,
    };
    const rows: Row[] = [];
    for (const name of names) rows.push(...(await MEASURES[name](setup)));

    console.log(`\n${toConsole(rows)}\n`);
    if (partial) {
      // With their notes, since these rows go nowhere else.
      console.log(`${toMarkdown(rows)}\n`);
      console.log(`Only ${names.join(', ')} (${revision()}, ${appBuild.outDir}); not appended to bench/results.md`);
      return;
    }
    const stamp = new Date().toISOString().slice(0, 16).replace('T', ' ');
    appendResults(path.join(__dirname, 'results.md'), `${stamp} UTC`, rows, [
      `revision ${revision()}; Chromium ${browser.version()} headless, ${os.cpus().length} cores, Node ${process.version}`,
      `cold starts: median of ${RUNS} per app, each in a new browser context (no cache), 390×844 viewport; ` +
        `"${APP_READY.label}" waits for ${APP_READY.selector}, the reference for ${BLANK_READY}`,
    ]);
    console.log('Appended to bench/results.md');
  } finally {
    await browser.close().catch(() => {});
    await appSite.close();
    await blankSite.close();
    await backend.stop();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
