import type { Locator, Page } from 'playwright-core';

import { localDay } from './pageDates';

export const byTestId = (id: string) => `[data-testid="${id}"]`;
/** The badge of every tip card; its test id is "tip-card-<tip id>-badge". */
export const CARD_BADGE = '[data-testid^="tip-card-"][data-testid$="-badge"]';

export const tipIdOfBadge = (testId: string) => testId.slice('tip-card-'.length, -'-badge'.length);

/** Ids of the tips on a day's Tips page, top to bottom. */
export async function tipIdsOnPage(page: Page, day: string): Promise<string[]> {
  const badges = page.locator(byTestId(`tips-page-${day}`)).locator(CARD_BADGE);
  const testIds = await badges.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return testIds.map(tipIdOfBadge);
}

/** Opens the app on the Tips tab (which selects the local today), then the given tab. */
export async function openTab(page: Page, baseUrl: string, tab: string): Promise<void> {
  await page.goto(baseUrl);
  await page.locator(byTestId('screen-tips')).waitFor();
  if (tab !== 'tips') await page.locator(byTestId(`tab-${tab}`)).click();
  await page.locator(byTestId(`screen-${tab}`)).waitFor();
}

/** Opens the app on the Tips tab and waits for today's list; gives today, "yyyy-MM-dd". */
export async function openTips(page: Page, baseUrl: string): Promise<string> {
  await openTab(page, baseUrl, 'tips');
  const today = await localDay(page, 0);
  await page.locator(byTestId(`tips-list-${today}`)).waitFor();
  return today;
}

/** Collects the texts of the page's alerts and acknowledges each one. */
export function recordDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** Polls `check` until it holds; returns how long that took. */
export async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 15_000): Promise<number> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return Date.now() - started;
}

/** The page lies in the window (the pager has turned to it), not just in the document. */
export async function waitInView(locator: Locator): Promise<void> {
  await locator.waitFor();
  const handle = await locator.elementHandle();
  if (!handle) throw new Error('element not found');
  await locator.page().waitForFunction(
    (el) => {
      const box = (el as Element).getBoundingClientRect();
      return box.left > -1 && box.left < 1 && box.width > 0;
    },
    handle,
    { timeout: 10_000 },
  );
}
