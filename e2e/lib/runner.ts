/*
 * Loads end-to-end tests from a folder of spec files and runs them in sequence, each in browser
 * contexts of its own. A test passes only if its run function finishes in time and its pages log
 * no error outside its allow list. Loading yields titled tests, which the run loop hands one by
 * one to a single-test routine that builds the context object, races the test against a timer and
 * closes every browser context it opened. The backend is shared by all tests, so settled tips are
 * restored between them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { BackendHelpers, E2EContext, E2ETest } from './types';

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

const DEFAULT_TIMEOUT_MS = 60_000;

/** A failure the runner itself found; its stack would only point into the runner. */
class RunnerFailure extends Error {}
/**
 * Shorter than the default test limit, so a stuck locator usually fails with its own error before
 * the whole test times out.
 */
const ACTION_TIMEOUT_MS = 15_000;

export interface LoadedTest {
  /** "<spec file> › <test name>" */
  title: string;
  test: E2ETest;
}

export interface RunEnv {
  browser: Browser;
  /** The browser's time zone, the backend's too (see clockZone.ts). */
  timeZone: string;
  baseUrl: string;
  backend: BackendHelpers;
  screenshotDir: string;
}

/**
 * Lets spec files export helpers beside their tests: whatever lacks a string name and a run
 * function is passed over.
 */
function isTest(value: unknown): value is E2ETest {
  const t = value as E2ETest;
  return !!t && typeof t === 'object' && typeof t.name === 'string' && typeof t.run === 'function';
}

/** Every named test export of the test files in e2e/specs, in file order, filtered by `grep` (case-insensitive). */
export async function loadTests(specDir: string, grep?: string): Promise<LoadedTest[]> {
  const files = fs.readdirSync(specDir).filter((f) => /\.tsx?$/.test(f)).sort();
  const found: LoadedTest[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(specDir, file)).href)) as Record<string, unknown>;
    // module.exports keeps declaration order; the namespace object is sorted by name.
    const values = new Set([...Object.values((mod.default as object | undefined) ?? {}), ...Object.values(mod)]);
    // The Set drops repeats by identity, so a test reachable through both the default export and
    // its own name runs once.
    for (const value of values) {
      if (isTest(value)) found.push({ title: `${file.replace(/\.tsx?$/, '')} › ${value.name}`, test: value });
    }
  }
  const needle = grep?.toLowerCase();
  // An empty filter counts as none and keeps every test.
  return needle ? found.filter((t) => t.title.toLowerCase().includes(needle)) : found;
}

export async function skipOnboarding(page: Page): Promise<void> {
  // Init scripts run on each navigation before the page's own scripts, so this must be called
  // before the first goto.
  await page.addInitScript({ content: `window.localStorage.setItem('has_seen_onboarding', 'true');` });
}

function allowed(text: string, patterns: (string | RegExp)[]): boolean {
  return patterns.some((p) => (typeof p === 'string' ? text.includes(p) : p.test(text)));
}

function fileName(title: string): string {
  // "home › Shows 2 tips" becomes "home-shows-2-tips". Titles that differ only in punctuation or
  // case share a file, and the later picture replaces the earlier.
  return title.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();
}

async function runOne(loaded: LoadedTest, env: RunEnv): Promise<void> {
  const { test } = loaded;
  const contexts: BrowserContext[] = [];
  const errors: string[] = [];
  const allow = test.allowErrors ?? [];

  const openContext = async (onboarded: boolean): Promise<Page> => {
    const context = await env.browser.newContext({ ...PHONE, timezoneId: env.timeZone });
    contexts.push(context);
    context.setDefaultTimeout(ACTION_TIMEOUT_MS);
    // Listening on the context before its first page exists also covers popups and any further
    // page opened in it.
    context.on('page', (page) => {
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        // The source URL becomes part of the text, so an allowErrors pattern can match on it.
        const where = msg.location().url ? ` (${msg.location().url})` : '';
        const text = `console.error: ${msg.text()}${where}`;
        if (!allowed(text, allow)) errors.push(text);
      });
      page.on('pageerror', (err) => {
        const text = `page error: ${err.stack ?? err.message}`;
        if (!allowed(text, allow)) errors.push(text);
      });
    });
    const page = await context.newPage();
    if (onboarded) await skipOnboarding(page);
    return page;
  };

  const page = await openContext(true);
  const ctx: E2EContext = {
    page,
    newPage: () => openContext(true),
    freshPage: () => openContext(false),
    skipOnboarding,
    baseUrl: env.baseUrl,
    backendUrl: env.backend.url,
    backend: env.backend,
    screenshot: async (name, target = page) => {
      const file = path.join(env.screenshotDir, `${fileName(name)}.png`);
      await target.screenshot({ path: file });
      return file;
    },
  };

  const timeoutMs = test.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const running = test.run(ctx);
  running.catch(() => {}); // after a timeout its rejection is expected and already reported
  try {
    // The race does not stop the losing test; after a timeout its page actions fail once the
    // contexts close below.
    await Promise.race([
      running,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new RunnerFailure(`timed out after ${timeoutMs} ms`)), timeoutMs);
      }),
    ]);
    if (errors.length > 0) throw new RunnerFailure(`the page logged errors:\n  ${errors.join('\n  ')}`);
  } catch (err) {
    // Taken before the finally block closes the contexts, and only of the first page. A failed
    // screenshot is swallowed so that the test's own error is the one reported.
    await page
      .screenshot({ path: path.join(env.screenshotDir, `${fileName(loaded.title)}--failed.png`) })
      .catch(() => {});
    if (errors.length > 0 && !(err instanceof RunnerFailure)) {
      // The page's own errors usually explain the failure.
      const original = err instanceof Error ? (err.stack ?? err.message) : String(err);
      throw new RunnerFailure(`${original}\n  the page also logged:\n  ${errors.join('\n  ')}`);
    }
    throw err;
  } finally {
    // A pending timer would keep the Node process alive for the rest of the limit.
    clearTimeout(timer);
    await Promise.all(contexts.map((c) => c.close().catch(() => {})));
  }
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

/** Runs the tests one after another; prints ✓/✗ per test and the closing count line. */
export async function runTests(tests: LoadedTest[], env: RunEnv): Promise<{ passed: number; failed: number }> {
  fs.mkdirSync(env.screenshotDir, { recursive: true });
  // Only failure pictures of earlier runs go; those a test saved by name stay until overwritten.
  for (const f of fs.readdirSync(env.screenshotDir)) {
    if (f.endsWith('--failed.png')) fs.rmSync(path.join(env.screenshotDir, f));
  }
  let passed = 0;
  let failed = 0;
  for (const loaded of tests) {
    const started = Date.now();
    try {
      // The inner finally restores after a pass or a failure, and an error thrown while restoring
      // counts as this test's failure.
      try {
        await runOne(loaded, env);
      } finally {
        // What a test settled is put back, so the next one meets the day as the backend made it.
        env.backend.restoreSettled();
      }
      passed += 1;
      console.log(`  ✓ ${loaded.title} (${seconds(Date.now() - started)})`);
    } catch (err) {
      failed += 1;
      console.log(`  ✗ ${loaded.title} (${seconds(Date.now() - started)})`);
      const message =
        err instanceof RunnerFailure ? err.message : err instanceof Error ? (err.stack ?? err.message) : String(err);
      console.log(message.replace(/^/gm, '      '));
    }
  }
  return { passed, failed };
}
