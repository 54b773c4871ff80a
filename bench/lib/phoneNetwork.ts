/**
 * Cold start over an emulated phone network, the app against the blank app: Chromium's network
 * conditions (150 ms round trip, 1.6 Mbit/s down, 0.75 up) and a 4× slower CPU, both builds
 * served gzipped as a web host would. Bytes are those on the wire (HTTP bodies and headers as
 * received, plus the live-query frames), counted up to the first tip card (the blank app's first
 * content) and up to 4 s after it.
 *
 *   BENCH_ONLY=phoneNetwork BENCH_PHONE_DETAIL=1 npx tsx bench/run.ts   also prints the app's bytes per address
 */
import type { Browser, CDPSession } from 'playwright-core';

import { PHONE, skipOnboarding } from '../../e2e/lib/runner';
import { serveStatic } from '../../e2e/lib/staticServer';
import { IDENTITY_CHECK_DELAY_MS } from '../../src/shell/mainRules';
import { BLANK_READY } from './coldStart';
import { drawnAt, firstCardInList, instrument, localDay } from './pageTimes';
import type { Row } from './report';
import { median, spread } from './stats';

export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (0.75 * 1_000_000) / 8,
};
export const CPU_SLOWDOWN = 4;
/** How long after the first card the transfer is still counted. */
const AFTER_FIRST_MS = 4000;
/** The app waits this long on purpose between the identity's arrival and the tips query. */
const IDENTITY_WAIT_MS = IDENTITY_CHECK_DELAY_MS;
const DRAWN_TIMEOUT_MS = 60_000;

export interface PhoneStart {
  fcp: number;
  /** The frame after the first tip card (the blank app: its first content), ms after navigation start. */
  first: number;
  /** Bytes received by the first card, and by 4 s after it. */
  bytesBefore: number;
  bytesAll: number;
  /** Of bytesAll: received over the live-query socket, and in font files. */
  socketBytes: number;
  fontBytes: number;
  /** Path → bytes by the first card and in all, for finding what the start need not load. */
  byUrl: Record<string, { before: number; all: number }>;
}

interface Received {
  url: string;
  /** Monotonic seconds (CDP's clock) and bytes on the wire of each piece that arrived. */
  pieces: { at: number; bytes: number }[];
  /** Total on the wire once finished (headers included), and when. */
  finished?: { at: number; bytes: number };
}

/** Watches what arrives over the network, on CDP's clock. */
async function recordTransfers(cdp: CDPSession) {
  const requests = new Map<string, Received>();
  const socketFrames: { at: number; bytes: number }[] = [];
  // performance.timeOrigin (wall clock) → CDP's monotonic clock, from the first request's two stamps.
  let wallMinusMono: number | undefined;
  cdp.on('Network.requestWillBeSent', (e) => {
    wallMinusMono ??= e.wallTime - e.timestamp;
    requests.set(e.requestId, { url: e.request.url, pieces: [] });
  });
  cdp.on('Network.dataReceived', (e) => requests.get(e.requestId)?.pieces.push({ at: e.timestamp, bytes: e.encodedDataLength }));
  cdp.on('Network.loadingFinished', (e) => {
    const request = requests.get(e.requestId);
    if (request) request.finished = { at: e.timestamp, bytes: e.encodedDataLength };
  });
  cdp.on('Network.webSocketFrameReceived', (e) =>
    socketFrames.push({ at: e.timestamp, bytes: Buffer.byteLength(e.response.payloadData, e.response.opcode === 2 ? 'base64' : 'utf8') }),
  );
  await cdp.send('Network.enable');

  /** Bytes of one request received by `until` (monotonic s): all of it once finished, else the pieces so far. */
  const requestBytes = (r: Received, until: number) =>
    r.finished && r.finished.at <= until ? r.finished.bytes : r.pieces.filter((p) => p.at <= until).reduce((sum, p) => sum + p.bytes, 0);

  return {
    toMono: (timeOrigin: number, ms: number) => (timeOrigin + ms) / 1000 - (wallMinusMono ?? NaN),
    bytesBy(until: number) {
      const byUrl: Record<string, number> = {};
      let http = 0;
      let fonts = 0;
      for (const r of requests.values()) {
        const bytes = requestBytes(r, until);
        if (!bytes) continue;
        http += bytes;
        if (/\.(ttf|otf|woff2?)(\?|$)/.test(r.url)) fonts += bytes;
        const key = r.url.replace(/^https?:\/\/[^/]+/, '');
        byUrl[key] = (byUrl[key] ?? 0) + bytes;
      }
      const socket = socketFrames.filter((f) => f.at <= until).reduce((sum, f) => sum + f.bytes, 0);
      return { total: http + socket, socket, fonts, byUrl };
    },
  };
}

async function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${what} within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** One cold start in a new profile over the phone network, until `selector` is drawn and 4 s after. */
export async function phoneColdStart(browser: Browser, url: string, selector: string): Promise<PhoneStart> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await skipOnboarding(page);
    await page.addInitScript({ content: instrument({ drawn: selector }) });
    const cdp = await context.newCDPSession(page);
    const transfers = await recordTransfers(cdp);
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout: DRAWN_TIMEOUT_MS });
    const first = await within(drawnAt(page), DRAWN_TIMEOUT_MS, `${selector} drawn`);
    await page.waitForTimeout(AFTER_FIRST_MS);
    const { timeOrigin, fcp } = (await page.evaluate(
      `({ timeOrigin: performance.timeOrigin, fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN })`,
    )) as { timeOrigin: number; fcp: number };
    const before = transfers.bytesBy(transfers.toMono(timeOrigin, first));
    const all = transfers.bytesBy(transfers.toMono(timeOrigin, first + AFTER_FIRST_MS));
    return {
      fcp,
      first,
      bytesBefore: before.total,
      bytesAll: all.total,
      socketBytes: all.socket,
      fontBytes: all.fonts,
      byUrl: Object.fromEntries(Object.entries(all.byUrl).map(([u, bytes]) => [u, { before: before.byUrl[u] ?? 0, all: bytes }])),
    };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => bytes / 1024;

/** What the app's starts transferred, largest first (median bytes per address), for BENCH_PHONE_DETAIL=1. */
function printDetail(runs: PhoneStart[]): void {
  const urls = new Set(runs.flatMap((r) => Object.keys(r.byUrl)));
  const rows = [...urls]
    .map((u) => ({ u, all: median(runs.map((r) => r.byUrl[u]?.all ?? 0)), before: median(runs.map((r) => r.byUrl[u]?.before ?? 0)) }))
    .sort((a, b) => b.all - a.all);
  console.log('\nPhone-network cold start of the app, KB per address (median), by the first card / in all:');
  for (const { u, before, all } of rows) console.log(`  ${kb(before).toFixed(1).padStart(7)} ${kb(all).toFixed(1).padStart(7)}  ${u}`);
}

/** The phone-network row: app and blank app, alternating, each served gzipped by its own server. */
export function phoneNetworkColdStarts(runs: number) {
  return async ({ browser, app, blank }: { browser: Browser; app: { build: { outDir: string } }; blank: { build: { outDir: string } } }): Promise<Row[]> => {
    const appSite = await serveStatic(app.build.outDir, 0, '127.0.0.1', { gzip: true });
    const blankSite = await serveStatic(blank.build.outDir, 0, '127.0.0.1', { gzip: true });
    const card = firstCardInList(localDay());
    const appRuns: PhoneStart[] = [];
    const blankRuns: PhoneStart[] = [];
    try {
      // One unrecorded start each warms the disk and the backend; then alternate so drift hits both alike.
      await phoneColdStart(browser, appSite.url, card);
      await phoneColdStart(browser, blankSite.url, BLANK_READY);
      for (let i = 0; i < runs; i++) {
        appRuns.push(await phoneColdStart(browser, appSite.url, card));
        blankRuns.push(await phoneColdStart(browser, blankSite.url, BLANK_READY));
      }
    } finally {
      await appSite.close();
      await blankSite.close();
    }
    if (process.env.BENCH_PHONE_DETAIL === '1') printDetail(appRuns);
    const of = (list: PhoneStart[], pick: (r: PhoneStart) => number) => list.map(pick);
    const kbSpread = (values: number[]) => `${values.length} runs, ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} KB`;
    const bytesAll = of(appRuns, (r) => kb(r.bytesAll));
    const blankFirst = median(of(blankRuns, (r) => r.first));
    const first = of(appRuns, (r) => r.first);
    const net = `150 ms RTT, 1.6/0.75 Mbit/s, CPU ${CPU_SLOWDOWN}×, gzip`;
    return [
      {
        measure: 'phone network cold start: bytes before the first tip card',
        unit: 'KB',
        value: median(of(appRuns, (r) => kb(r.bytesBefore))),
        reference: median(of(blankRuns, (r) => kb(r.bytesBefore))),
        note: `${kbSpread(of(appRuns, (r) => kb(r.bytesBefore)))}; reference: before the blank app's first content; ${net}`,
      },
      {
        measure: 'phone network cold start: bytes in all (to 4 s after the first card)',
        unit: 'KB',
        value: median(bytesAll),
        reference: median(of(blankRuns, (r) => kb(r.bytesAll))),
        note:
          `${kbSpread(bytesAll)}; of it fonts ${median(of(appRuns, (r) => kb(r.fontBytes))).toFixed(1)} KB, ` +
          `live-query frames ${median(of(appRuns, (r) => kb(r.socketBytes))).toFixed(1)} KB; goal 2.2×`,
      },
      {
        measure: 'phone network cold start: first contentful paint',
        unit: 'ms',
        value: median(of(appRuns, (r) => r.fcp)),
        reference: median(of(blankRuns, (r) => r.fcp)),
        note: spread(of(appRuns, (r) => r.fcp)),
      },
      {
        measure: 'phone network cold start: first tip card drawn',
        unit: 'ms',
        value: median(first),
        reference: blankFirst,
        note: `${spread(first)}; reference: the blank app's first content`,
      },
      {
        measure: 'phone network cold start: first tip card, against blank + identity wait',
        unit: 'ms',
        value: median(first),
        reference: blankFirst + IDENTITY_WAIT_MS,
        note: `reference: the blank app's first content + the intended ${IDENTITY_WAIT_MS} ms before identityChecked; goal 1.5×`,
      },
    ];
  };
}
