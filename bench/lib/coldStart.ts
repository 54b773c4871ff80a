import type { Browser } from 'playwright-core';

import { PHONE, skipOnboarding } from '../../e2e/lib/runner';

/** The blank reference app's first content. */
export const BLANK_READY = '[data-testid="blank-ready"]';

export interface ColdStart {
  /** first-contentful-paint, ms after navigation start */
  fcp: number;
  /** the frame after the selector first matched, ms after navigation start */
  ready: number;
}

// Page code is passed as text: tsx's name-keeping helpers do not exist inside the page.
// It stamps the first moment the selector matches, so Playwright's polling adds nothing.
const stampReady = (selector: string) => `
  (() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        observer.disconnect();
        // The next animation frame is the one that draws it.
        requestAnimationFrame(() => { window.__benchReady = performance.now(); });
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

const READ_TIMES = `
  (async () => {
    const paint = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    for (let i = 0; i < 50 && paint() === undefined; i++) await new Promise((r) => setTimeout(r, 20));
    return { fcp: paint() ?? NaN, ready: window.__benchReady ?? NaN };
  })()
`;

/** One cold start: a new browser context (empty cache and storage), load, wait for the selector. */
export async function coldStart(browser: Browser, url: string, selector: string): Promise<ColdStart> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await skipOnboarding(page);
    await page.addInitScript({ content: stampReady(selector) });
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'attached', timeout: 30_000 });
    await page.waitForFunction('window.__benchReady !== undefined');
    return (await page.evaluate(READ_TIMES)) as ColdStart;
  } finally {
    await context.close();
  }
}
