/*
 * Checks the tab bar of the running app from the browser's side. One test reads each tab's words
 * and left edge and compares both with the expected order. The other puts two saved tips into
 * local storage before the app loads, then polls the My Tips tab until its text carries the count.
 */
import type { E2ETest } from '../lib/types';
import { byTestId } from '../lib/pageHelpers';

export const tabTitlesInOrder: E2ETest = {
  name: 'the tab bar shows the five tabs in order with their titles',
  async run({ page, baseUrl }) {
    await page.goto(baseUrl);
    const ids = ['tab-tips', 'tab-my-tips', 'tab-combos', 'tab-vote', 'tab-more'];
    await page.locator(byTestId(ids[0])).waitFor();
    const titles: string[] = [];
    const lefts: number[] = [];
    for (const id of ids) {
      const tab = page.locator(byTestId(id));
      // Icon glyphs are private-use characters; keep the words only.
      titles.push(((await tab.textContent()) ?? '').replace(/[^\p{L}\p{N} ]/gu, '').trim());
      lefts.push((await tab.boundingBox())?.x ?? -1);
    }
    if (titles.join('|') !== 'Tips|My Tips|Combos|Vote|More') throw new Error(`tab titles: ${titles.join('|')}`);
    // Each left edge must lie beyond the one before it: 0, 80, 160 passes, 0, 80, 80 throws. A
    // later tab without a box counts as -1 and throws too.
    if (lefts.some((x, i) => i > 0 && x <= lefts[i - 1])) throw new Error(`tabs out of order: ${lefts.join(',')}`);
  },
};

export const badgeCountsTodaysSavedTips: E2ETest = {
  name: "the My Tips badge counts today's saved tips",
  async run({ page, baseUrl }) {
    const today = new Date().toISOString().slice(0, 10);
    const saved = JSON.stringify([
      { id: 'e2e-1', fixtureDate: `${today}T12:00:00Z`, status: 'pending' },
      { id: 'e2e-2', fixtureDate: '2001-01-01T12:00:00Z', status: 'won' },
    ]);
    // Init scripts run before the page's own, so the app's first read of storage finds the tips.
    // The second stringify makes the JSON text a quoted string literal inside the script.
    await page.addInitScript(`localStorage.setItem('@pelorant:savedTips', ${JSON.stringify(saved)});`);
    await page.goto(baseUrl);
    const tab = page.locator(byTestId('tab-my-tips'));
    await tab.waitFor();
    const words = async () => ((await tab.textContent()) ?? '').replace(/[^\p{L}\p{N} ]/gu, '').trim();
    const deadline = Date.now() + 10_000;
    // The count stands before the title with no space between. Of the two seeded tips only the one
    // dated today counts, hence 1.
    while ((await words()) !== '1My Tips') {
      if (Date.now() > deadline) throw new Error(`My Tips tab reads "${await words()}"`);
      await page.waitForTimeout(100);
    }
  },
};
