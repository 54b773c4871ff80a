import type { Locator, Page } from 'playwright-core';

import de from '../../src/locales/de';
import en from '../../src/locales/en';
import { localDay } from '../lib/pageDates';
import type { E2EContext, E2ETest } from '../lib/types';
import { byTestId } from '../lib/pageHelpers';

const FIRST_CARD = '[data-testid^="tip-card-"]';
// One segment that is no route of its own: the "[tipID]" route, which has no tip to show.
const TIP_ID_PATH = '/journey-tip-path';

type Catalogue = { readonly [name: string]: string | Catalogue };

interface Look {
  /** Part of each screenshot's name. */
  name: string;
  theme: 'light' | 'dark';
  language: 'en' | 'de';
  texts: Catalogue;
}

const LOOKS: Look[] = [
  { name: 'light-en', theme: 'light', language: 'en', texts: en },
  { name: 'dark-de', theme: 'dark', language: 'de', texts: de },
];

/** The text of a dotted key in the look's language, English where the language lacks it. */
function text(look: Look, key: string): string {
  const find = (tree: Catalogue) =>
    key.split('.').reduce<string | Catalogue | undefined>((node, part) => (typeof node === 'object' ? node[part] : undefined), tree);
  const found = find(look.texts) ?? find(en);
  if (typeof found !== 'string') throw new Error(`No text for ${key}`);
  return found;
}

/** Waits for the pictures of the screen to load and fade in, so a screenshot shows the screen as seen. */
async function settle(page: Page): Promise<void> {
  // Pictures out of the window may load lazily and never finish; only those in view count.
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((img) => {
        const box = img.getBoundingClientRect();
        const inView = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return img.complete || !inView;
      }),
    undefined,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(500);
}

async function showsText(locator: Locator, wanted: string): Promise<void> {
  await locator.filter({ hasText: wanted }).first().waitFor();
}

/** Switches theme and language in the More tab, as a user does. */
async function chooseLook(page: Page, look: Look): Promise<void> {
  await page.locator(byTestId('tab-more')).click();
  const more = page.locator(byTestId('screen-more'));
  await more.waitFor();
  if (!(await page.locator(byTestId('more-theme-options')).isVisible())) await page.locator(byTestId('more-theme')).click();
  await page.locator(byTestId(`more-theme-option-${look.theme}`)).click();
  await page.locator(byTestId('more-language')).click();
  await page.locator(byTestId(`more-language-option-${look.language}`)).click();
  await page.locator(byTestId('more-language-options')).waitFor({ state: 'detached' });
  await showsText(more, text(look, 'more.header.title'));
}

/** The ink of a themed text of the More tab: it follows the theme. */
async function themedInk(page: Page): Promise<string> {
  return page.locator(byTestId('more-theme-subtitle')).evaluate((el) => getComputedStyle(el).color);
}

async function close(page: Page, button: string, screen: string): Promise<void> {
  await page.locator(byTestId(button)).click();
  await page.locator(byTestId(screen)).waitFor({ state: 'detached' });
}

/** Every tab and every modal route once, with a screenshot of each, in the look already chosen. */
async function visitEveryScreen(ctx: E2EContext, look: Look, saveATip: boolean): Promise<void> {
  const { page, screenshot } = ctx;
  const shot = async (screen: string) => {
    await settle(page);
    await screenshot(`journey-${look.name}-${screen}`);
  };
  const today = await localDay(page, 0);

  // Tips tab, with the day's first card.
  await page.locator(byTestId('tab-tips')).click();
  const tips = page.locator(byTestId('screen-tips'));
  const card = tips.locator(byTestId(`tips-list-${today}`)).locator(FIRST_CARD).first();
  await card.waitFor();
  await showsText(page.locator(byTestId('tab-tips')), text(look, 'tabs.tips'));
  // The strip has turned to today and the pager stands on its page, also after a deep link.
  const todayChip = await tips.locator(byTestId(`date-tab-${today}`)).elementHandle();
  const todayPage = await tips.locator(byTestId(`tips-page-${today}`)).elementHandle();
  await page.waitForFunction(
    ([chip, dayPage]) => {
      const c = (chip as Element).getBoundingClientRect();
      const p = (dayPage as Element).getBoundingClientRect();
      return c.left >= 0 && c.right <= innerWidth && Math.abs(p.left) < 1;
    },
    [todayChip, todayPage],
  );
  await shot('tips');

  // Tip details from the card, once the previous tips of both teams have come.
  await card.click();
  const details = page.locator(byTestId('screen-tip-details'));
  await details.locator(byTestId('tip-details-save')).waitFor();
  await showsText(details, text(look, 'modal.header.title'));
  await page.waitForFunction(() => !document.querySelector('[data-testid="previous-tips-loading"]'));
  if (saveATip) {
    await details.locator(byTestId('tip-details-save')).click();
    await showsText(details.locator(byTestId('tip-details-save-label')), text(look, 'modal.actions.saved'));
  }
  await shot('tip-details');
  await close(page, 'tip-details-close', 'screen-tip-details');

  // Statistics from the Tips header.
  await tips.locator(byTestId('home-statistics-button')).click();
  const statistics = page.locator(byTestId('screen-statistics'));
  await statistics.locator(byTestId('statistics-total')).waitFor();
  await showsText(statistics, text(look, 'statistics.header.title'));
  await shot('statistics');
  await close(page, 'statistics-close', 'screen-statistics');

  // My Tips, holding the tip saved above.
  await page.locator(byTestId('tab-my-tips')).click();
  const myTips = page.locator(byTestId('screen-my-tips'));
  await myTips.locator(FIRST_CARD).first().waitFor();
  await shot('my-tips');

  await page.locator(byTestId('tab-combos')).click();
  const combos = page.locator(byTestId('screen-combos'));
  await combos.locator('[data-testid^="combo-card-"]').first().waitFor();
  await shot('combos');

  await page.locator(byTestId('tab-vote')).click();
  const vote = page.locator(byTestId('screen-vote'));
  await vote.locator(`${byTestId('vote-tab-match')}, ${byTestId('vote-tab-no-match')}`).first().waitFor();
  await showsText(page.locator(byTestId('tab-vote')), text(look, 'tabs.vote'));
  await shot('vote');

  await page.locator(byTestId('tab-more')).click();
  const more = page.locator(byTestId('screen-more'));
  await showsText(more, text(look, 'more.header.title'));
  await more.locator(byTestId('more-scroll')).evaluate((el) => el.scrollTo(0, 0));
  await shot('more');

  // The guide, from More; it has no close button of its own.
  await more.locator(byTestId('more-learn')).click();
  const learn = page.locator(byTestId('screen-learn'));
  await learn.locator(byTestId('learn-help')).waitFor();
  await showsText(learn, text(look, 'learn.header.title'));
  await shot('learn');
  await page.goBack();
  await learn.waitFor({ state: 'detached' });

  // The feedback form, from More.
  await more.locator(byTestId('more-feedback')).click();
  const feedback = page.locator(byTestId('screen-feedback'));
  await feedback.locator(byTestId('feedback-send')).waitFor();
  await showsText(feedback, text(look, 'more.feedback.modal.title'));
  await shot('feedback');
  await close(page, 'feedback-close', 'screen-feedback');
}

/**
 * The "[tipID]" path, which only a typed address reaches: a fresh load, where the look follows
 * the device (the choice in More lives as long as the page) and the language the stored choice.
 */
async function visitTipIdPath(ctx: E2EContext, look: Look): Promise<void> {
  const { page, baseUrl, screenshot } = ctx;
  await page.emulateMedia({ colorScheme: look.theme });
  await page.goto(baseUrl + TIP_ID_PATH);
  const details = page.locator(byTestId('screen-tip-details'));
  await details.locator(byTestId('tip-details-not-found')).waitFor();
  await showsText(details, text(look, 'modal.notFound.title'));
  await settle(page);
  await screenshot(`journey-${look.name}-tip-id-path`);
  await close(page, 'tip-details-not-found-close', 'screen-tip-details');
  await page.locator(byTestId('screen-tips')).waitFor();
}

export const wholeAppJourney: E2ETest = {
  name: 'one journey over every tab and modal route, in light and dark, in English and German',
  timeoutMs: 240_000,
  async run(ctx) {
    const { page, baseUrl } = ctx;
    await page.goto(baseUrl);
    await page.locator(byTestId('screen-tips')).waitFor();
    const colours: string[] = [];
    for (const [i, look] of LOOKS.entries()) {
      await chooseLook(page, look);
      colours.push(await themedInk(page));
      await visitEveryScreen(ctx, look, i === 0);
      await visitTipIdPath(ctx, look);
    }
    if (new Set(colours).size !== LOOKS.length) {
      throw new Error(`The More tab kept one ink in both looks: ${colours.join(', ')}`);
    }
  },
};
