/**
 * A day of 500 tips against a day of 50: strip press → first card, and scrolling the list.
 * The build gets its own backend port, so its backend can be restarted with each day size
 * while the main one keeps running.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { reusePortOrFree } from '../../e2e/lib/ports';
import { serveStatic } from '../../e2e/lib/staticServer';
import { backendBuildEnv, backendPortOf, exportWeb, readExport, REPO_ROOT } from '../../e2e/lib/webExport';
import { startBackendProcess } from './backendProcess';
import { localDay, scrollFrames, watchFor } from './pageTimes';
import type { Row } from './report';
import { median, percentile, spread } from './stats';
import { openOnToday, pressDay } from './tipTimes';

const SIZES = [50, 500] as const;
const BIG_DAY_OFFSET = -1;
// A quick flick, 3600 px/s, over about 45 cards: the same distance for both sizes.
const SCROLL = { step: 60, frames: 120 };
const LONG_FRAME_MS = 50;

interface SizeRuns {
  drawn: number[];
  /** Every frame interval of every scroll. */
  frames: number[];
}

async function measureSize(browser: Browser, url: string, runs: number): Promise<SizeRuns> {
  const day = localDay(BIG_DAY_OFFSET);
  const result: SizeRuns = { drawn: [], frames: [] };
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openOnToday(browser, url);
    try {
      result.drawn.push((await pressDay(page, day)).drawn);
      // Let the page turn and the first batches finish before scrolling.
      await watchFor(page, `[data-testid="tips-spacer-${day}"]`);
      await page.waitForTimeout(1500);
      result.frames.push(...(await scrollFrames(page, `[data-testid="tips-list-${day}"]`, SCROLL.step, SCROLL.frames)));
    } finally {
      await context.close();
    }
  }
  return result;
}

function describeFrames(frames: number[]): string {
  const long = frames.filter((f) => f > LONG_FRAME_MS).length;
  return `${frames.length} frames, median ${median(frames).toFixed(1)} ms, ${long} over ${LONG_FRAME_MS} ms, longest ${Math.max(...frames).toFixed(0)} ms`;
}

export function bigDayMeasure(runs: number) {
  return async ({ browser }: { browser: Browser }): Promise<Row[]> => {
    const outDir = path.join(REPO_ROOT, 'dist', 'bench', 'app-big-day');
    // The port is baked into the build; the last run's one keeps the build cache warm.
    const port = await reusePortOrFree(backendPortOf(readExport(outDir)?.env));
    console.log('Building the web export for the big-day backend…');
    const build = await exportWeb({
      projectDir: REPO_ROOT,
      outDir,
      env: backendBuildEnv(port),
      cacheName: 'bench-app-big-day',
    });
    const site = await serveStatic(build.outDir);
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-big-day-'));
    const bySize = new Map<number, SizeRuns>();
    try {
      for (const size of SIZES) {
        const backend = await startBackendProcess(
          port,
          path.join(tmp, `day-${size}.db`),
          path.join(REPO_ROOT, 'dist', 'bench', `backend-day-${size}.log`),
          { BACKEND_BIG_DAY: `${localDay(BIG_DAY_OFFSET)}:${size}` },
        );
        try {
          bySize.set(size, await measureSize(browser, site.url, runs));
        } finally {
          await backend.stop();
        }
      }
    } finally {
      await site.close();
      fs.rmSync(tmp, { recursive: true, force: true });
    }
    const small = bySize.get(50)!;
    const big = bySize.get(500)!;
    return [
      {
        measure: 'day of 500 tips: strip press → first card drawn',
        unit: 'ms',
        value: median(big.drawn),
        reference: median(small.drawn),
        note: `${spread(big.drawn)}; reference: a day of 50 (${spread(small.drawn)}); goal 2×`,
      },
      {
        measure: `day of 500 tips: scrolling ${SCROLL.step} px a frame, p95 frame interval`,
        unit: 'ms',
        value: percentile(big.frames, 95),
        reference: percentile(small.frames, 95),
        note: `500: ${describeFrames(big.frames)}; 50: ${describeFrames(small.frames)}; goal 2×`,
      },
    ];
  };
}
