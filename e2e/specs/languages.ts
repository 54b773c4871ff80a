/*
 * Compares the texts on the page with the strings of the catalogues, in several languages and when
 * a catalogue comes late or fails. The first test picks languages in the More tab, the second
 * writes them to localStorage and reloads, and the last two make the browser itself report German
 * while they hold back or abort the request for its catalogue script. Those overrides and routes
 * are set before the first load, because the app reads the language at start. Texts are mostly
 * polled for, since a new language may reach the screen a moment after it is chosen.
 */
import type { Page } from 'playwright-core';

import de from '../../src/locales/de';
import en from '../../src/locales/en';
import hi from '../../src/locales/hi';
import { catalogues, LANGUAGE_CODES } from '../../src/locales';
import ru from '../../src/locales/ru';
import type { E2ETest } from '../lib/types';
import { byTestId } from '../lib/pageHelpers';

// Icon glyphs are private-use characters; compare words only.
async function words(page: Page, testID: string): Promise<string> {
  const text = (await page.locator(byTestId(testID)).first().textContent()) ?? '';
  // Keeps letters, combining marks, digits, apostrophes and spaces. The marks matter for Hindi,
  // whose vowel signs are marks and not letters; without \p{M} they would drop out of the words.
  return text.replace(/[^\p{L}\p{M}\p{N}' ]/gu, '').trim();
}

/**
 * The expected text is compared as given, so it must not hold characters that words() strips, such
 * as a hyphen or a full stop.
 */
async function waitForWords(page: Page, testID: string, expected: string) {
  const deadline = Date.now() + 10_000;
  while ((await words(page, testID)) !== expected) {
    if (Date.now() > deadline) throw new Error(`${testID} reads "${await words(page, testID)}", not "${expected}"`);
    await page.waitForTimeout(100);
  }
}

/**
 * Leaves the page on the More tab; a caller that wants the content of another tab has to open it
 * again.
 */
async function chooseLanguage(page: Page, code: string) {
  await page.locator(byTestId('tab-more')).click();
  await page.locator(byTestId('screen-more')).waitFor();
  await page.locator(byTestId('more-language')).click();
  await page.locator(byTestId(`more-language-option-${code}`)).click();
  await page.locator(byTestId('more-language-options')).waitFor({ state: 'detached' });
}

/**
 * The script names go into a \p{Script=...} pattern, so they must be names Unicode knows, or
 * building the pattern throws.
 */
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
      // Matching the catalogue is not enough: an English title left in the Russian catalogue would
      // match itself, but holds no Cyrillic letter. For German this says little, as English is in
      // Latin script too.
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

const TAB_IDS = ['tab-tips', 'tab-my-tips', 'tab-combos', 'tab-vote', 'tab-more'];

export const tabTitlesFit: E2ETest = {
  name: 'the five tab titles fit their tabs whole in every language',
  async run({ page, baseUrl, screenshot }) {
    const cut: string[] = [];
    await page.goto(baseUrl);
    for (const code of LANGUAGE_CODES) {
      // Storage belongs to the page's origin, hence the first load before the loop, and the reload
      // makes the app start with the stored language.
      await page.evaluate((language) => localStorage.setItem('language', language), code);
      await page.reload();
      await page.locator(byTestId('screen-tips')).waitFor();
      const tabs = catalogues[code].tabs;
      // Waits until the titles have changed, so that the widths measured below belong to this
      // language.
      await waitForWords(page, 'tab-my-tips', typeof tabs === 'object' ? String(tabs.myTips) : '');
      for (const id of TAB_IDS) {
        // The title is the tab's last text; cut or shrunk, it reads wider than its box.
        const fit = await page.locator(byTestId(id)).evaluate((tab) => {
          const texts = [...tab.querySelectorAll('div[dir="auto"]')].filter((el) => (el.textContent ?? '').trim() !== '');
          const title = texts[texts.length - 1] as HTMLElement | undefined;
          // A tab without a title counts as cut, and is reported with an empty text and 0px.
          if (!title) return { text: '', ok: false, size: 0 };
          const size = parseFloat(getComputedStyle(title).fontSize);
          // Both widths are whole numbers, so a title of 60 in a box of 60 passes and one of 61
          // fails.
          return { text: title.textContent ?? '', ok: title.scrollWidth <= title.clientWidth + 0.5, size };
        });
        if (!fit.ok) cut.push(`${code} ${id} "${fit.text}" (${fit.size}px)`);
      }
      if (code === 'ru') await screenshot('tab-titles-ru');
    }
    if (cut.length > 0) throw new Error(`Tab titles cut: ${cut.join('; ')}`);
  },
};

// A browser set to German, as the app reads it at start.
const GERMAN_BROWSER = `
  Object.defineProperty(navigator, 'languages', { get: () => ['de-DE', 'de'] });
  Object.defineProperty(navigator, 'language', { get: () => 'de-DE' });
`;
// A catalogue's own script, as the web export names it.
const CATALOGUE_SCRIPT = (code: string) => new RegExp(`/_expo/static/js/web/${code}-[0-9a-f]+\\.js$`);
// The texts' wait for a late catalogue, and room for loading the app itself on a busy machine.
const SHOWN_WITHIN_MS = 3000 + 3000;

export const stalledCatalogue: E2ETest = {
  name: 'a German browser whose catalogue script stalls gets the app in English within the wait, then in German once it comes',
  async run({ page, baseUrl, screenshot }) {
    await page.addInitScript({ content: GERMAN_BROWSER });
    // The promise runs its callback at once, so release is the real resolver before the route can
    // use it; the empty function only gives it a first value.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // The request hangs here until release() is called, which to the app looks like a script that
    // is still loading.
    await page.route(CATALOGUE_SCRIPT('de'), async (route) => {
      await released;
      await route.continue();
    });

    const started = Date.now();
    await page.goto(baseUrl);
    await page.locator(byTestId('screen-tips')).waitFor({ timeout: SHOWN_WITHIN_MS });
    const shownAfter = Date.now() - started;
    // The wait above starts its timeout after goto returns, while this counts from before it: 4000
    // ms of loading and 2500 ms of waiting pass there, but fail here with 6500.
    if (shownAfter > SHOWN_WITHIN_MS) throw new Error(`the app showed only after ${shownAfter} ms`);
    await waitForWords(page, 'tab-tips', en.tabs.tips);
    // The whole app runs meanwhile: identity, backend and the day's list.
    await page.locator('[data-testid^="tip-card-"]').first().waitFor();
    await screenshot('catalogue-stalled-english');

    release();
    // Nothing is pressed after the release, so the app has to change to German by itself.
    await waitForWords(page, 'tab-tips', de.tabs.tips);
    await waitForWords(page, 'tab-my-tips', de.tabs.myTips);
    await page.locator(byTestId('screen-tips')).getByText(de.home.footer.disclaimer).first().waitFor();
    await screenshot('catalogue-late-german');
  },
};

export const failedCatalogue: E2ETest = {
  name: 'a German browser whose catalogue script fails gets the app in English, and German when chosen once the script loads',
  allowErrors: [/Failed to load resource/, /Error changing language:/],
  async run({ page, baseUrl }) {
    await page.addInitScript({ content: GERMAN_BROWSER });
    let failing = true;
    // The flag is read at each request, so clearing it later lets the next one through without a
    // new route.
    await page.route(CATALOGUE_SCRIPT('de'), (route) => (failing ? route.abort() : route.continue()));

    await page.goto(baseUrl);
    await page.locator(byTestId('screen-tips')).waitFor();
    await waitForWords(page, 'tab-tips', en.tabs.tips);
    await page.locator('[data-testid^="tip-card-"]').first().waitFor();

    failing = false;
    // German appears only if choosing it asks for the script again; an app that held on to the
    // failed load would stay English and time out below.
    await chooseLanguage(page, 'de');
    await waitForWords(page, 'tab-tips', de.tabs.tips);
  },
};
