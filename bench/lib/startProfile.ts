/**
 * Where the main thread's time goes in a cold start: CPU profiles of a source-mapped export
 * against the local backend, self time summed per package (or file), from navigation until the
 * Tips screen is drawn, and from then until today's first tip card is drawn.
 *
 *   npx tsx bench/lib/startProfile.ts [packages|files] [count]
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import os from 'node:os';

import { launchChromium } from '../../e2e/lib/chromium';
import { freePort } from '../../e2e/lib/ports';
import { PHONE, skipOnboarding } from '../../e2e/lib/runner';
import { serveStatic } from '../../e2e/lib/staticServer';
import { backendBuildEnv, exportWeb, REPO_ROOT } from '../../e2e/lib/webExport';
import { startBackendProcess } from './backendProcess';
import { mappedSegments, ownerOf } from './bundleMakeup';
import { firstCardInList, localDay } from './pageTimes';

const TIPS_SCREEN = '[data-testid="screen-tips"]';
/**
 * Serves both as the loop count and as the divisor of each sample, so the totals come out as a
 * mean per start rather than a sum.
 */
const RUNS = 5;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
/**
 * `samples` holds node ids in the order they were taken; `timeDeltas` are microseconds between
 * neighbouring samples, the first one counted from the profile's start.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * The last segment starting at or before the column wins: with segments at 0, 40 and 90, column 60
 * belongs to the one at 40. The early break relies on segments sorted by column.
 */
function sourceAt(index: ReturnType<typeof mappedSegments>, line: number, column: number): string {
  const segs = index.lines[line] ?? [];
  let found = -1;
  for (const seg of segs) {
    if (seg.column > column) break;
    found = seg.source;
  }
  // Source index 0 is a valid file, so "nothing found" is -1. A column before the line's first
  // segment, or a line without segments, ends as (unmapped).
  return found < 0 ? '(unmapped)' : (index.sources[found] ?? '(unmapped)');
}

/**
 * Each call gets its own browser context, so nothing stored or cached by an earlier start shortens
 * this one.
 */
async function profileOnce(browser: Browser, url: string, selector: string): Promise<{ profile: Profile; drawn: number }> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await skipOnboarding(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The unit is microseconds, so this asks for ten samples a millisecond. The interval has to be
    // set before the profiler starts, and the profiler before `goto`, or the start of the load is
    // missed.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'attached', timeout: 30_000 });
    // Read inside an animation frame, on the page's own clock, which counts from the navigation.
    // The profile is stopped only after that frame.
    const drawn = (await page.evaluate('new Promise((r) => requestAnimationFrame(() => r(performance.now())))')) as number;
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    return { profile, drawn };
  } finally {
    await context.close();
  }
}

type Totals = Map<string, number>;

async function main(): Promise<void> {
  const [mode, countArg] = process.argv.slice(2);
  const byFile = mode === 'files';
  const count = Number(countArg) || 30;
  const outDir = path.join(REPO_ROOT, 'dist', 'bench', 'profile');
  const port = await freePort();
  console.log('Building a source-mapped web export…');
  await exportWeb({ projectDir: REPO_ROOT, outDir, env: backendBuildEnv(port), cacheName: 'bench-profile', sourceMaps: true });
  // A null entry records that a script has no map file, so the disk is checked once per URL.
  const maps = new Map<string, ReturnType<typeof mappedSegments> | null>();
  const indexOf = (url: string) => {
    if (!maps.has(url)) {
      const file = path.join(outDir, new URL(url).pathname);
      maps.set(url, fs.existsSync(`${file}.map`) ? mappedSegments(fs.readFileSync(`${file}.map`, 'utf8')) : null);
    }
    return maps.get(url) ?? null;
  };
  const add = (total: Totals, profile: Profile) => {
    const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
    profile.samples.forEach((id, i) => {
      const frame = byNode.get(id)?.callFrame;
      if (!frame) return;
      // A sample lasts until the next one, hence the delta at i + 1; the last sample has none and
      // adds 0. A delta of 250 µs becomes 250 / 1000 / 5 = 0.05 ms.
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000 / RUNS;
      // Frames without a URL, such as (idle), keep their function name as the key.
      let key = frame.functionName || '(anonymous)';
      if (frame.url.startsWith('http')) {
        const index = indexOf(frame.url);
        const source = index ? sourceAt(index, frame.lineNumber, frame.columnNumber) : frame.url;
        key = byFile ? source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/') : ownerOf(source);
      } else if (frame.url) {
        key = `(${frame.url})`;
      }
      total.set(key, (total.get(key) ?? 0) + ms);
    });
  };

  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-profile-'));
  const backend = await startBackendProcess(port, path.join(tmp, 'brivolo.db'), path.join(outDir, '..', 'profile-backend.log'));
  const site = await serveStatic(outDir);
  const browser = await launchChromium();
  const toScreen: Totals = new Map();
  const toCard: Totals = new Map();
  const times = { screen: [] as number[], card: [] as number[] };
  try {
    // This start's result is dropped, so one-time warm-up of browser and backend stays out of the
    // means.
    await profileOnce(browser, site.url, TIPS_SCREEN);
    for (let i = 0; i < RUNS; i++) {
      const screen = await profileOnce(browser, site.url, TIPS_SCREEN);
      add(toScreen, screen.profile);
      times.screen.push(screen.drawn);
      const card = await profileOnce(browser, site.url, firstCardInList(localDay()));
      add(toCard, card.profile);
      times.card.push(card.drawn);
    }
  } finally {
    await browser.close().catch(() => {});
    await site.close();
    await backend.stop();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  const print = (title: string, total: Totals) => {
    // Idle time is left out of the busy sum but can still appear as a line in the list below.
    const busy = [...total].filter(([k]) => k !== '(idle)').reduce((s, [, v]) => s + v, 0);
    console.log(`\n${title}: busy ${busy.toFixed(0)} ms a start (mean of ${RUNS})`);
    console.log(
      [...total]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([key, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${key}`)
        .join('\n'),
    );
  };
  // The two totals come from separate starts, so a key can turn out slightly negative. Work seen
  // only before the screen was drawn has no key in `toCard` and is not listed.
  const after: Totals = new Map([...toCard].map(([k, v]) => [k, v - (toScreen.get(k) ?? 0)]));
  console.log(`Tips screen drawn at ${times.screen.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`first card drawn at ${times.card.map((t) => t.toFixed(0)).join(', ')} ms (profiler running)`);
  print('navigation → Tips screen drawn', toScreen);
  print('Tips screen drawn → first tip card drawn (difference of the two profiles)', after);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
