import type { Locator, Page } from 'playwright-core';

export const byTestId = (id: string) => `[data-testid="${id}"]`;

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
