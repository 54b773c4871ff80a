/*
 * Drives the More tab, and the feedback form, guide and review prompt, in a real browser page
 * through test ids. The exported tests carry a name and a run function, and start by loading the
 * base URL, in three of them through a helper that also opens the tab. Actions go through the
 * page, and the outcome is then read from the screen, from localStorage or from the backend's
 * database, so a change that shows but is not kept still fails. Failures surface as thrown errors
 * or as Playwright wait timeouts.
 */
import type { Page } from 'playwright-core';

import { rows } from '../lib/db';
import type { E2ETest } from '../lib/types';
import { byTestId } from '../lib/pageHelpers';

/**
 * Returns once the screen is visible, so callers can use its rows straight away.
 */
async function openMore(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.locator(byTestId('tab-more')).click();
  await page.locator(byTestId('screen-more')).waitFor();
}

/**
 * Can be called repeatedly on the same screen: the row is clicked only when the options are not
 * visible yet, because an earlier call may have left them open. isVisible answers at once instead
 * of waiting, so the More tab must already be showing. The wait on the subtitle makes sure the new
 * theme has been taken over before a caller reads colours or takes a picture.
 */
async function chooseTheme(page: Page, theme: 'light' | 'dark') {
  const options = page.locator(byTestId('more-theme-options'));
  if (!(await options.isVisible())) await page.locator(byTestId('more-theme')).click();
  await page.locator(byTestId(`more-theme-option-${theme}`)).click();
  await expectText(page, 'more-theme-subtitle', theme === 'light' ? 'Light' : 'Dark');
}

/**
 * A string given to hasText matches as a case-insensitive substring, so the text may be part of a
 * longer line. first() keeps the wait from failing in strict mode when several elements carry the
 * same test id. A text that never appears ends in a timeout.
 */
async function expectText(page: Page, testID: string, text: string) {
  await page.locator(byTestId(testID)).filter({ hasText: text }).first().waitFor();
}

/** The next browser dialog's text; the dialog is acknowledged. */
function nextDialog(page: Page): Promise<string> {
  // Has to be called before the click that raises the dialog, since a dialog that opened earlier
  // is not seen. Once a listener is attached, Playwright leaves the dialog to it, and the page
  // stays blocked until accept() is called. The listener serves one dialog, so a second one needs
  // a new call.
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
}

export const themeAndLanguage: E2ETest = {
  name: 'the More tab changes theme and language',
  async run({ page, baseUrl, backend, screenshot }) {
    await openMore(page, baseUrl);
    await chooseTheme(page, 'dark');
    // Reads the colour the browser really computed, so the two calls below compare what is drawn
    // in each theme and not just the subtitle's wording.
    const ink = () => page.locator(byTestId('more-theme-subtitle')).evaluate((el) => getComputedStyle(el).color);
    const darkInk = await ink();
    await screenshot('more-dark');
    await page.locator(byTestId('more-legal')).click();
    await page.locator(byTestId('more-scroll')).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.locator(byTestId('more-legal-disclaimer')).waitFor();
    // textContent may be null, which becomes "" here, so a missing value and a blank one fail the
    // same check.
    const userId = (await page.locator(byTestId('more-user-id-value')).textContent()) ?? '';
    if (!userId.trim()) throw new Error('The user id line is empty');
    await screenshot('more-dark-end');
    await page.locator(byTestId('more-scroll')).evaluate((el) => (el.scrollTop = 0));
    await chooseTheme(page, 'light');
    const lightInk = await ink();
    if (darkInk === lightInk) throw new Error(`The text colour did not follow the look (${lightInk})`);
    await screenshot('more-light');

    await page.locator(byTestId('more-language')).click();
    await page.locator(byTestId('more-language-option-de')).click();
    // The options have to be gone before the texts are checked, which also proves that choosing a
    // language closes the list.
    await page.locator(byTestId('more-language-options')).waitFor({ state: 'detached' });
    await expectText(page, 'more-language-subtitle', 'Deutsch');
    await expectText(page, 'screen-more', 'Einstellungen');
    await screenshot('more-german');

    // Stored on the device and reported to the backend's tracking.
    await page.reload();
    await page.locator(byTestId('tab-more')).click();
    await expectText(page, 'more-language-subtitle', 'Deutsch');
    // The query is not limited to this page's user, so it may return several rows. One row with
    // language "de" in its JSON data is enough.
    const tracked = rows<{ data: string }>(
      backend.dbPath,
      "SELECT data FROM tracking_events WHERE event = 'language_changed'",
    );
    if (!tracked.some((row) => JSON.parse(row.data).language === 'de')) {
      throw new Error(`No language_changed event for "de": ${JSON.stringify(tracked)}`);
    }
  },
};

export const sendsFeedback: E2ETest = {
  name: 'feedback sent from the More tab is stored by the backend',
  async run({ page, baseUrl, backend, screenshot }) {
    await openMore(page, baseUrl);
    await page.locator(byTestId('more-feedback')).click();
    await page.locator(byTestId('screen-feedback')).waitFor();
    await screenshot('feedback-light');

    // The promise is created before the click so that the alert cannot slip past it. Awaiting it
    // again for the error message gives the same text, as a settled promise keeps its value.
    let dialog = nextDialog(page);
    await page.locator(byTestId('feedback-send')).click();
    if ((await dialog) !== 'Name is required') throw new Error(`Unexpected alert: ${await dialog}`);

    // The timestamp makes the name unique to this run, which lets the filter on the stored rows
    // pick out this feedback among others.
    const name = `Ana ${Date.now()}`;
    const content = 'Great tips!\n<b>Markup</b> stays text — ✓';
    // The name and email are typed with spaces around them, while the stored values are compared
    // without them: the form or the backend has to trim. The content has a line break, markup and
    // non-ASCII signs, and must come back exactly as typed.
    await page.locator(byTestId('feedback-name')).fill(`  ${name} `);
    await page.locator(byTestId('feedback-email')).fill(' ana@example.com ');
    await page.locator(byTestId('feedback-content')).fill(content);
    dialog = nextDialog(page);
    await page.locator(byTestId('feedback-send')).click();
    const shown = await dialog;
    if (!shown.startsWith('Thank You!')) throw new Error(`Unexpected alert: ${shown}`);
    // "OK" closed the form and left the More tab as it was.
    await page.locator(byTestId('screen-feedback')).waitFor({ state: 'detached' });
    await page.locator(byTestId('screen-more')).waitFor();

    const stored = rows<{ user_id: string; name: string; email: string; content: string }>(
      backend.dbPath,
      'SELECT user_id, name, email, content FROM feedback ORDER BY id',
    ).filter((row) => row.name === name);
    // An empty result means the feedback was lost, and two rows mean one press was stored twice.
    if (stored.length !== 1) throw new Error(`Expected one stored feedback, found ${JSON.stringify(stored)}`);
    const [row] = stored;
    if (row.email !== 'ana@example.com' || row.content !== content || !row.user_id) {
      throw new Error(`Stored feedback differs: ${JSON.stringify(row)}`);
    }
  },
};

export const opensGuide: E2ETest = {
  name: 'the guide opens from the More tab in both looks',
  async run({ page, baseUrl, screenshot }) {
    await openMore(page, baseUrl);
    await chooseTheme(page, 'dark');
    await page.locator(byTestId('more-learn')).click();
    await page.locator(byTestId('screen-learn')).waitFor();
    await expectText(page, 'learn-age', '18+ Only');
    await expectText(page, 'learn-card3-example', 'Example: With a $100 bankroll');
    await screenshot('learn-dark');
    // The web scroll view redefines scrollTo on its node, so the position is set directly.
    await page.locator(byTestId('learn-scroll')).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expectText(page, 'learn-help', 'Need Help?');
    await screenshot('learn-dark-end');

    // Leaves the guide by browser history; the theme is touched only after the guide has left the
    // page.
    await page.goBack();
    await page.locator(byTestId('screen-learn')).waitFor({ state: 'detached' });
    await chooseTheme(page, 'light');
    await page.locator(byTestId('more-feedback')).click();
    await page.locator(byTestId('screen-feedback')).waitFor();
    // The form is closed by its close button here and by its cancel button below, so both ways
    // back to the More tab are used.
    await page.locator(byTestId('feedback-close')).click();
    await chooseTheme(page, 'dark');
    await page.locator(byTestId('more-feedback')).click();
    await screenshot('feedback-dark');
    await page.locator(byTestId('feedback-cancel')).click();
    await chooseTheme(page, 'light');
    await page.locator(byTestId('more-learn')).click();
    await page.locator(byTestId('screen-learn')).waitFor();
    await screenshot('learn-light');
  },
};

/** A closed sheet stays in the page, below its bottom edge; the web build draws none before it is first shown. */
async function sheetOnScreen(page: Page): Promise<boolean> {
  const button = page.locator(byTestId('review-prompt-not-enjoyed'));
  // boundingBox would wait for a missing element until it times out, so the case where the sheet
  // was never drawn is answered first.
  if ((await button.count()) === 0) return false;
  const box = await button.boundingBox();
  // Compares the button's top edge with the window height: in a window 800 high, a button at y 650
  // counts as on screen and one at y 1100 does not. Without a box, or without a known viewport
  // size, the answer is false for a button at y 0 or below.
  return !!box && box.y < (page.viewportSize()?.height ?? 0);
}

export const reviewPromptLeadsToFeedback: E2ETest = {
  name: 'the review prompt asks a user of some days and "Not really" opens the form',
  async run({ page, baseUrl, screenshot }) {
    // Five days back, 5 × 86,400,000 = 432,000,000 ms, which makes the user old enough to be
    // asked.
    const firstSeen = new Date(Date.now() - 5 * 86_400_000).toISOString();
    const identity = JSON.stringify({ originalAppUserId: 'brivolo-anon-e2ereview0000000000000000000000', firstSeen });
    // The script runs before the app's own code on every load, including the reload below, and its
    // condition leaves an identity that is already stored alone. The identity is JSON text, and
    // the second JSON.stringify turns that text into a quoted JavaScript literal that can stand
    // inside the script.
    await page.addInitScript({
      content: `if (!localStorage.getItem('@pelorant:devIdentity')) localStorage.setItem('@pelorant:devIdentity', ${JSON.stringify(identity)});`,
    });
    await page.goto(baseUrl);
    const notEnjoyed = page.locator(byTestId('review-prompt-not-enjoyed'));
    await notEnjoyed.waitFor();
    await page.waitForTimeout(500); // the sheet slides in
    await screenshot('review-prompt');
    await notEnjoyed.click();
    await page.locator(byTestId('screen-feedback')).waitFor();
    await page.waitForTimeout(500); // the sheet slides out
    if (await sheetOnScreen(page)) throw new Error('The prompt stayed open over the form');
    const dismissed = await page.evaluate(() => localStorage.getItem('@pelorant:reviewPromptDismissed'));
    // The answer is stored as a date; text that does not parse as one gives NaN and fails like a
    // missing value.
    if (!dismissed || Number.isNaN(Date.parse(dismissed))) throw new Error(`Answer not stored: ${dismissed}`);
    await page.locator(byTestId('feedback-cancel')).click();
    await page.locator(byTestId('screen-feedback')).waitFor({ state: 'detached' });
    // Answered in this run: not asked again.
    await page.reload();
    await page.locator(byTestId('screen-tips')).waitFor();
    // Something that should not appear cannot be waited for, so the prompt gets a second in which
    // it could have come back.
    await page.waitForTimeout(1000);
    if (await sheetOnScreen(page)) throw new Error('The prompt came back right after an answer');
  },
};
