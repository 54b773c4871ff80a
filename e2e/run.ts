/**
 * End-to-end run: builds the web export, starts the local backend on a fresh database,
 * serves the build and drives headless Chromium through every spec in e2e/specs.
 *
 *   npx tsx e2e/run.ts              full run (build + all specs)
 *   E2E_GREP=tab npx tsx e2e/run.ts only tests whose "<file> › <name>" contains "tab"
 *   E2E_SKIP_BUILD=1 …              reuse the last export in dist/e2e
 *
 * A spec file exports tests as named constants of type E2ETest (e2e/lib/types.ts):
 *
 *   export const savesATip: E2ETest = {
 *     name: 'a saved tip shows in My Tips',
 *     allowErrors: [/expected message/],  // optional; any other console/page error fails the test
 *     timeoutMs: 60_000,                  // optional, the default
 *     async run(ctx) { … },
 *   };
 *
 * ctx:
 *   page                 phone-sized page (390×844) in a fresh profile, onboarding marked as seen
 *   newPage()            a page in a second, separate profile (onboarding marked as seen)
 *   freshPage()          a page in a brand-new profile: the first-run onboarding shows
 *   skipOnboarding(page) sets has_seen_onboarding before the app loads (already done for page/newPage)
 *   baseUrl              http address of the served build; routes are paths under it
 *   backendUrl           http address of the local backend
 *   backend.settle(tipId, status)  settles a tip in the backend's database
 *   backend.analytics(limit?)      recent product-analytics events the backend stored
 *   backend.dbPath       the run's SQLite file
 *   backend.stop()       stops the backend (connections drop, the port refuses)
 *   backend.restart()    starts it again on the same port and database file
 *   backend.liveSubscriptions()    live queries the backend holds now, 0 while stopped
 *   screenshot(name, page?)        saves test-results/screenshots/<name>.png
 *
 * Code passed to page.evaluate/addInitScript runs in the page: tsx wraps named inner
 * functions in a `__name` helper the page does not have, so keep such code inline or pass a string.
 *
 * Tests run one at a time, nothing is retried, each has a timeout; a failed test leaves
 * test-results/screenshots/<test>--failed.png. The run ends with "N passed, N failed".
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackend } from './lib/backend';
import { afternoonZone } from './lib/clockZone';
import { ensureChromium, launchChromium } from './lib/chromium';
import { reusePortOrFree } from './lib/ports';
import { loadTests, runTests } from './lib/runner';
import { serveStatic } from './lib/staticServer';
import { backendBuildEnv, backendPortOf, exportWeb, readExport, REPO_ROOT } from './lib/webExport';

// E2E_OUT_DIR lets two runs on one machine keep their builds apart.
const OUT_DIR = process.env.E2E_OUT_DIR ? path.resolve(process.env.E2E_OUT_DIR) : path.join(REPO_ROOT, 'dist', 'e2e');
const SCREENSHOTS = path.join(REPO_ROOT, 'test-results', 'screenshots');

async function main(): Promise<number> {
  const started = Date.now();
  // Before the backend makes its demo day; Node takes a new TZ at once.
  const timeZone = afternoonZone();
  process.env.TZ = timeZone;
  const tests = await loadTests(path.join(__dirname, 'specs'), process.env.E2E_GREP);
  if (tests.length === 0) {
    console.log(`No e2e test matches E2E_GREP=${JSON.stringify(process.env.E2E_GREP ?? '')}.`);
    console.log('0 passed, 0 failed');
    return 1;
  }

  // Before the build, so a missing browser is reported at once.
  const chromiumPath = ensureChromium();

  const previous = readExport(OUT_DIR);
  let backendPort: number;
  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!previous) throw new Error(`E2E_SKIP_BUILD=1, but there is no previous export in ${OUT_DIR}.`);
    backendPort = backendPortOf(previous.env) ?? 0;
    console.log(`Reusing the export in ${path.relative(REPO_ROOT, OUT_DIR)} (backend port ${backendPort}).`);
  } else {
    // The port is baked into the build; keeping last run's port keeps the build cache warm.
    backendPort = await reusePortOrFree(backendPortOf(previous?.env));
    const buildStarted = Date.now();
    process.stdout.write('Building the web export… ');
    await exportWeb({ projectDir: REPO_ROOT, outDir: OUT_DIR, env: backendBuildEnv(backendPort), cacheName: 'e2e' });
    console.log(`${((Date.now() - buildStarted) / 1000).toFixed(1)} s`);
  }

  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-e2e-'));
  const backend = await startBackend({ port: backendPort, dbPath: path.join(tmp, 'brivolo.db') });
  const site = await serveStatic(OUT_DIR);
  const browser = await launchChromium(chromiumPath).catch(async (err: unknown) => {
    await site.close();
    await backend.close();
    throw err;
  });
  try {
    console.log(`Running ${tests.length} test(s) against ${site.url} (backend ${backend.url}), time zone ${timeZone}`);
    const { passed, failed } = await runTests(tests, {
      browser,
      timeZone,
      baseUrl: site.url,
      backend,
      screenshotDir: SCREENSHOTS,
    });
    console.log(`\ne2e took ${((Date.now() - started) / 1000).toFixed(1)} s`);
    console.log(`${passed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    await browser.close().catch(() => {});
    await site.close();
    await backend.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
