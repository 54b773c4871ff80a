import type { E2ETest } from '../lib/types';

const byTestId = (id: string) => `[data-testid="${id}"]`;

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
      titles.push((await tab.innerText()).trim());
      lefts.push((await tab.boundingBox())?.x ?? -1);
    }
    if (titles.join('|') !== 'Tips|My Tips|Combos|Vote|More') throw new Error(`tab titles: ${titles.join('|')}`);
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
    await page.addInitScript(`localStorage.setItem('@pelorant:savedTips', ${JSON.stringify(saved)});`);
    await page.goto(baseUrl);
    const tab = page.locator(byTestId('tab-my-tips'));
    await tab.waitFor();
    await page.waitForFunction(
      () => /(^|\n)\s*1\s*(\n|$)/.test(document.querySelector('[data-testid="tab-my-tips"]')?.textContent?.replace('My Tips', '\n') ?? ''),
    );
  },
};
