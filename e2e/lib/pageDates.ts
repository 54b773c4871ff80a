import type { Page } from 'playwright-core';

/** A local day of the browser, "yyyy-MM-dd", `offset` days from today. */
export async function localDay(page: Page, offset: number): Promise<string> {
  // A string, so the bundler's helpers never reach the browser.
  return page.evaluate(`(() => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ${offset});
    return [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join('-');
  })()`);
}
