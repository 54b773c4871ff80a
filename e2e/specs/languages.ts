import type { Page } from 'playwright-core';

import de from '../../src/locales/de';
import hi from '../../src/locales/hi';
import ru from '../../src/locales/ru';
import type { E2ETest } from '../lib/types';
import { byTestId } from '../lib/pageHelpers';

// Icon glyphs are private-use characters; compare words only.
async function words(page: Page, testID: string): Promise<string> {
  const text = (await page.locator(byTestId(testID)).first().textContent()) ?? '';
  return text.replace(/[^\p{L}\p{M}\p{N}' ]/gu, '').trim();
}

async function waitForWords(page: Page, testID: string, expected: string) {
  const deadline = Date.now() + 10_000;
  while ((await words(page, testID)) !== expected) {
    if (Date.now() > deadline) throw new Error(`${testID} reads "${await words(page, testID)}", not "${expected}"`);
    await page.waitForTimeout(100);
  }
}

async function chooseLanguage(page: Page, code: string) {
  await page.locator(byTestId('tab-more')).click();
  await page.locator(byTestId('screen-more')).waitFor();
  await page.locator(byTestId('more-language')).click();
  await page.locator(byTestId(`more-language-option-${code}`)).click();
  await page.locator(byTestId('more-language-options')).waitFor({ state: 'detached' });
}

const LANGUAGES = [
  { code: 'de', catalogue: de, script: 'Latin' },
  { code: 'ru', catalogue: ru, script: 'Cyrillic' },
  { code: 'hi', catalogue: hi, script: 'Devanagari' },
] as const;

export const threeScripts: E2ETest = {
  name: 'the Tips tab speaks German, Russian and Hindi while chips and Combos stay English',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await page.locator(byTestId('screen-tips')).waitFor();
    for (const { code, catalogue, script } of LANGUAGES) {
      await chooseLanguage(page, code);
      await page.locator(byTestId('tab-tips')).click();
      await waitForWords(page, 'tab-tips', catalogue.tabs.tips);
      await waitForWords(page, 'tab-my-tips', catalogue.tabs.myTips);
      const footer = catalogue.home.footer.disclaimer;
      await page.locator(byTestId('screen-tips')).getByText(footer).first().waitFor();
      if (!new RegExp(`\\p{Script=${script}}`, 'u').test(await words(page, 'tab-tips'))) {
        throw new Error(`The Tips tab title is not in ${script} script`);
      }
      // English-only texts.
      await waitForWords(page, 'tab-combos', 'Combos');
      for (const [chip, label] of [
        ['all', 'All'],
        ['live', 'Live'],
        ['pending', 'Pending'],
      ]) {
        await waitForWords(page, `status-filter-${chip}`, label);
      }
      if (code !== 'de') await screenshot(`tips-${code}`);
      await page.locator(byTestId('tab-combos')).click();
      await page.locator(byTestId('screen-combos')).getByText("Today's Combos").first().waitFor();
    }
  },
};
